/*
 * Tests the text checks as plain functions first, then the four text fields mounted together in a
 * real form. The mounted tests share one pattern: a plain object serves as the form value map,
 * events go to inputs found by label, and the assertions read the map, the focus or the error
 * elements. Labels of required fields are looked up with the " *" that the input adds. Field order
 * in the mounted form matters, because Enter behaves differently in the last entry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../../core/design/types';
import { fa47Icon } from '../../../kiv_icons/kiv_icons';
import { design, mountForm } from '../testing/form_test_support';
import { KivEmailTextField } from './kiv_email_text_field';
import { KivPhoneMobileTextField } from './kiv_phone_mobile_text_field';
import { KivSimpleTextField } from './kiv_simple_text_field';
import { KivTextFieldWithPrefixIcon } from './kiv_text_field_with_prefix_icon';
import { emailCheck, INVALID_EMAIL_TEXT, latinDigits, phoneCheck, replaceFarsiNumber, simpleTextCheck } from './text_checks';

const a = design.alignmentOptions;
const o = design.fieldOptions;
/**
 * Differs from the built-in English message, so a match proves that the field passed on its own
 * text.
 */
const required = 'این فیلد الزامی است';
const invalidPhone = 'شماره صحیح نیست';

describe('checks', () => {
  // The top-level label needs two letters, so "b.c" fails. The local part excludes only listed
  // characters, which lets Persian letters through, while host labels must be Latin. Two dots in a
  // row leave an empty piece between them, and a leading blank is not trimmed away.
  it.each([
    ['a@b.co', null],
    ['a@b.c', INVALID_EMAIL_TEXT],
    ['user@[192.168.0.1]', null],
    ['علی@mail.com', null],
    ['ali@ایمیل.com', INVALID_EMAIL_TEXT],
    ['"a b"@x.io', null],
    ['a.b@c-d.org', null],
    ['a..b@c.org', INVALID_EMAIL_TEXT],
    [' a@b.co', INVALID_EMAIL_TEXT],
    ['A@B.CO', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailCheck(text, false, required)).toBe(message);
  });

  it('an optional e-mail accepts the empty text; a required one asks for it', () => {
    expect(emailCheck('', false, required)).toBeNull();
    expect(emailCheck('', true, required)).toBe(required);
  });

  // The pattern wants eleven digits after an optional "+9" or "09". "+989123456789" is "+9" plus
  // the eleven digits 89123456789, whereas "09123456789" matches as eleven digits with no prefix.
  // Persian digits are converted before the match, also when mixed with Latin ones; Arabic-Indic
  // digits are not, so that row fails.
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', null],
    ['09123456789', null],
    ['٠٩١٢٣٤٥٦٧٨٩', invalidPhone],
    ['0912345678', invalidPhone],
    ['0912 345 6789', invalidPhone],
    ['0912-345-6789', invalidPhone],
    ['+989123456789', null],
    ['0989123456789', null],
    ['۰۹۱۲۳۴۵6789', null],
  ])('phone %j gives %j', (text, message) => {
    expect(phoneCheck(text, false, required, invalidPhone)).toBe(message);
  });

  it('maps only Persian digits to Latin ones', () => {
    expect(replaceFarsiNumber('۰۱۲۳۴۵۶۷۸۹ ٠١ x')).toBe('0123456789 ٠١ x');
  });

  // Unlike replaceFarsiNumber, this conversion covers both digit blocks. The last row uses
  // characters next to the block edges to catch a range that is one too wide.
  it.each([
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    [' ۱٢3 x-۹ ', ' 123 x-9 '],
    ['', ''],
    // Extended Arabic-Indic letters around the digit blocks are no digits.
    ['\u066a\u06fa\u065f', '\u066a\u06fa\u065f'],
  ])('latinDigits(%j) is %j: Persian and Arabic-Indic digits to Latin, all else kept', (text, latin) => {
    expect(latinDigits(text)).toBe(latin);
  });

  // A blank counts as input, so it passes the required check. With a validator the required check
  // is skipped: the empty text yields "own" rather than the required message.
  it.each([
    [' ', true, undefined, null],
    ['', true, undefined, required],
    ['', false, undefined, null],
    ['', true, (t: string) => (t === 'x' ? null : 'own'), 'own'],
    ['x', true, (t: string) => (t === 'x' ? null : 'own'), null],
  ])('simple text %j (required %s) gives %j', (text, isRequired, validator, message) => {
    expect(simpleTextCheck(text, isRequired, required, validator)).toBe(message);
  });
});

/** An optional e-mail field: its Enter key closes the keyboard ("done"). */
function emailField(values: Record<string, string>) {
  return (
    <KivEmailTextField
      alignmentOptions={a}
      fieldOptions={o}
      isRequired={false}
      fieldName="email"
      formValues={values}
      label="ایمیل"
      reqErrorText={required}
    />
  );
}

/**
 * Returns a builder for mountForm, so the same fields can be built again on a rebuild. The flag
 * reaches only the name field. The search field must stay last, since the Enter tests count on it.
 */
function allFields(isReadOnly = false) {
  return (values: Record<string, string>) => (
    <>
      <KivSimpleTextField
        alignmentOptions={a}
        fieldOptions={o}
        isRequired
        fieldName="name"
        formValues={values}
        label="نام"
        reqErrorText={required}
        isReadOnly={isReadOnly}
      />
      {emailField(values)}
      <KivPhoneMobileTextField
        alignmentOptions={a}
        fieldOptions={o}
        isRequired
        fieldName="mobile"
        formValues={values}
        label="موبایل"
        reqErrorText={required}
        invalidErrorText={invalidPhone}
      />
      <KivTextFieldWithPrefixIcon
        alignmentOptions={a}
        fieldOptions={o}
        fieldName="search"
        formValues={values}
        label="جستجو"
        keyboardButtonAction="search"
        margin={EdgeInsets.all(8)}
        prefixIcon={fa47Icon('fa_search')!}
        width={300}
      />
    </>
  );
}

describe('text fields and the form value map', () => {
  // The "other" key belongs to no field and has to survive. "search" is absent from the first
  // comparison because a field adds its key only when its text changes. Blanks around the name are
  // kept.
  it('each field writes only its own key, as typed, at every change', async () => {
    const values: Record<string, string> = { name: '', email: '', mobile: '', other: 'keep' };
    mountForm(allFields(), values);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('نام *'), '  علی ');
    expect(values).toEqual({ name: '  علی ', email: '', mobile: '', other: 'keep' });
    await user.type(screen.getByLabelText('موبایل *'), '۰۹۱۲');
    expect(values.mobile).toBe('۰۹۱۲');
    await user.type(screen.getByLabelText('ایمیل'), 'a@b.co');
    await user.type(screen.getByLabelText('جستجو *'), 'x');
    expect(values).toEqual({ name: '  علی ', email: 'a@b.co', mobile: '۰۹۱۲', search: 'x', other: 'keep' });
  });

  // Rendering must only read the map; an entry written at mount would make an untouched field look
  // edited.
  it('a missing key starts empty and stays missing until the first change; clearing keeps an empty entry', () => {
    const values: Record<string, string> = {};
    mountForm(allFields(), values);
    const input = screen.getByLabelText<HTMLInputElement>('نام *');
    expect(input.value).toBe('');
    expect('name' in values).toBe(false);
    // The "x" has to come first: React reports no change when an input event leaves the value as
    // it was, so setting an empty input to empty would write nothing.
    fireEvent.input(input, { target: { value: 'x' } });
    fireEvent.input(input, { target: { value: '' } });
    expect(values).toEqual({ name: '' });
  });

  it('shows the map again after the owner rebuilds', () => {
    const values: Record<string, string> = { name: 'رضا', mobile: '' };
    const page = mountForm(allFields(), values);
    fireEvent.input(screen.getByLabelText('موبایل *'), { target: { value: '0912' } });
    // The inputs keep no text of their own, so after the rebuild both values can come only from
    // the map object passed at mount.
    page.rebuild();
    expect(screen.getByLabelText<HTMLInputElement>('نام *').value).toBe('رضا');
    expect(screen.getByLabelText<HTMLInputElement>('موبایل *').value).toBe('0912');
  });

  it('validation shows each message under its own field and blocks the send', () => {
    const values: Record<string, string> = { name: '', email: 'bad@x', mobile: '0912', search: '' };
    const page = mountForm(allFields(), values);
    let valid = true;
    // Validation updates the error texts, so it runs inside act. The result leaves through the
    // outer variable, and void keeps the boolean from being returned to act.
    act(() => void (valid = page.form.validate()));
    expect(valid).toBe(false);
    // Searches within the field's own frame, so a message shown under a neighbor cannot satisfy
    // the assertion. It gives undefined when the field has no error element.
    const messageOf = (label: string) =>
      screen.getByLabelText(label).closest('[data-kiv-field]')!.querySelector('[data-kiv-field-error]')?.textContent;
    expect(messageOf('نام *')).toBe(required);
    expect(messageOf('ایمیل')).toBe(INVALID_EMAIL_TEXT);
    expect(messageOf('موبایل *')).toBe(invalidPhone);
    // This field takes no message from its caller, so the built-in English one appears.
    expect(messageOf('جستجو *')).toBe('This field is required!');

    // The smallest input that satisfies each check: a blank for the required name, nothing for the
    // optional e-mail, eleven Persian digits for the phone.
    fireEvent.input(screen.getByLabelText('نام *'), { target: { value: ' ' } });
    fireEvent.input(screen.getByLabelText('ایمیل'), { target: { value: '' } });
    fireEvent.input(screen.getByLabelText('موبایل *'), { target: { value: '۰۹۱۲۳۴۵۶۷۸۹' } });
    fireEvent.input(screen.getByLabelText('جستجو *'), { target: { value: 'x' } });
    act(() => void (valid = page.form.validate()));
    expect(valid).toBe(true);
    expect(document.querySelector('[data-kiv-field-error]')).toBeNull();
    // The check converts a copy of the digits; the map keeps what was typed.
    expect(values.mobile).toBe('۰۹۱۲۳۴۵۶۷۸۹');
  });

  it('a read-only field takes no typing but is still validated', () => {
    const values: Record<string, string> = { name: '' };
    const page = mountForm(allFields(true), values);
    expect(screen.getByLabelText<HTMLInputElement>('نام *').readOnly).toBe(true);
    // Read-only affects typing and the "next" order, but the check stays registered, so the empty
    // required name still gets its message.
    act(() => void page.form.validate());
    const field = screen.getByLabelText('نام *').closest('[data-kiv-field]')!;
    expect(field.querySelector('[data-kiv-field-error]')?.textContent).toBe(required);
  });

  it('the "next" key moves to the following field, "done" closes the keyboard', () => {
    mountForm(allFields(), { name: '', email: '', mobile: '' });
    const name = screen.getByLabelText('نام *');
    act(() => name.focus());
    fireEvent.keyDown(name, { key: 'Enter' });
    expect(document.activeElement).toBe(screen.getByLabelText('ایمیل'));
    // The e-mail field is not the last entry, so "done" goes straight to blur without trying to
    // send, and focus falls back to the body.
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });

  it.each<[string, string, number]>([
    ['Enter in the last field sends the form', 'جستجو *', 1],
    ['Enter in an earlier field does not', 'ایمیل', 0],
  ])('%s', (_label, field, sends) => {
    // All values are empty, so the one expected send also shows that Enter calls onSubmit without
    // waiting for valid fields.
    const { form } = mountForm(allFields(), { name: '', email: '', mobile: '', search: '' });
    const send = vi.fn();
    form.onSubmit = send;
    const input = screen.getByLabelText(field);
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    // A key other than Enter returns early from the handler and must not add to the count.
    fireEvent.keyDown(input, { key: 'a' });
    expect(send).toHaveBeenCalledTimes(sends);
  });

  it.each<[string, boolean, boolean]>([
    ['sends the form and keeps focus on the field', true, true],
    ['closes the keyboard where the form sends nothing', false, false],
  ])('"done" in the last field %s', (_case, sending, keepsFocus) => {
    // The only field is also the last one, so Enter tries to send before it acts on "done".
    const { form } = mountForm(emailField, { email: '' });
    const send = vi.fn();
    // Without a handler the send is not taken up, and the key goes on to blur the input. With one,
    // the key handler returns first and focus stays.
    if (sending) form.onSubmit = send;
    const input = screen.getByLabelText('ایمیل');
    act(() => input.focus());
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(send).toHaveBeenCalledTimes(sending ? 1 : 0);
    expect(document.activeElement === input).toBe(keepsFocus);
  });

  it('the prefix-icon field reports its action key', () => {
    const submitted = vi.fn();
    mountForm(
      (values) => (
        <KivTextFieldWithPrefixIcon
          alignmentOptions={a}
          fieldOptions={o}
          fieldName="q"
          formValues={values}
          label="جستجو"
          keyboardButtonAction="search"
          margin={EdgeInsets.all(8)}
          prefixIcon={fa47Icon('fa_search')!}
          width={300}
          onFieldSubmitted={submitted}
        />
      ),
      {},
    );
    // The form has no onSubmit here, which shows that the field's own callback does not depend on
    // a send.
    fireEvent.keyDown(screen.getByLabelText('جستجو *'), { key: 'Enter' });
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});
