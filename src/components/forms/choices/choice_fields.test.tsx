import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DesignFieldOptions } from '../../../core/design/design';
import { design, mountForm } from '../testing/form_test_support';
import { CheckBoxModel } from './check_box_model';
import { KivConfirmCheck } from './confirm_check';
import { KivDropDownMenu } from './drop_down_menu';
import { KivCheckBoxes } from './kiv_check_box';
import { KivRadioButtonWithCheckMark } from './kiv_radio_button_with_checkmark';
import { RadioButtonModel } from './radio_button_model';

const { alignmentOptions: a, fieldOptions: o, popupOptions, panelOptions } = design;
const colours = ['قرمز', 'سبز', 'آبی'];

const shown = (label: string) => screen.getByLabelText(label).textContent;
const sheet = () => within(document.querySelector('[data-kiv-choice-sheet]') as HTMLElement);
const tap = (text: string) => fireEvent.click(sheet().getByText(text));
const marked = () =>
  sheet()
    .getAllByRole('option')
    .filter((x) => x.getAttribute('aria-selected') === 'true')
    .map((x) => x.firstElementChild?.firstElementChild?.textContent);

function checkBoxes(values: Record<string, string>, isReadOnly = false) {
  // The owner makes the options anew from the map at each build.
  return (
    <KivCheckBoxes
      options={CheckBoxModel.fromValue(colours, values.colours)}
      alignmentOptions={a}
      fieldOptions={o}
      popupOptions={popupOptions}
      isRequired
      fieldName="colours"
      formValues={values}
      label="رنگ"
      isReadOnly={isReadOnly}
    />
  );
}

describe('KivCheckBoxes', () => {
  it('starts from a stored value in option order and writes the choice in ticking order', () => {
    const values = { colours: 'سبز - قرمز', other: 'x' };
    mountForm(checkBoxes, values);
    expect(shown('رنگ *')).toBe('قرمز - سبز');
    fireEvent.click(screen.getByLabelText('رنگ *'));
    expect(marked()).toEqual(['قرمز', 'سبز']);
    fireEvent.click(sheet().getByText('تایید'));
    expect(values).toEqual({ colours: 'قرمز - سبز', other: 'x' });

    fireEvent.click(screen.getByLabelText('رنگ *'));
    tap('قرمز');
    tap('آبی');
    tap('قرمز');
    fireEvent.click(sheet().getByText('تایید'));
    expect(values.colours).toBe('سبز - آبی - قرمز');
    expect(shown('رنگ *')).toBe('سبز - آبی - قرمز');
  });

  it('"بستن" drops the changes of that opening', () => {
    const values = { colours: 'آبی' };
    mountForm(checkBoxes, values);
    fireEvent.click(screen.getByLabelText('رنگ *'));
    tap('سبز');
    fireEvent.click(sheet().getByText('بستن'));
    expect(values.colours).toBe('آبی');
    expect(shown('رنگ *')).toBe('آبی');
    fireEvent.click(screen.getByLabelText('رنگ *'));
    expect(marked()).toEqual(['آبی']);
  });

  it('confirming nothing writes the empty text; an owner reset empties the display', () => {
    const values = { colours: 'آبی' };
    const page = mountForm(checkBoxes, values);
    fireEvent.click(screen.getByLabelText('رنگ *'));
    tap('آبی');
    fireEvent.click(sheet().getByText('تایید'));
    expect(values.colours).toBe('');
    expect(shown('رنگ *')).toBe('');

    fireEvent.click(screen.getByLabelText('رنگ *'));
    tap('سبز');
    fireEvent.click(sheet().getByText('تایید'));
    values.colours = '';
    page.rebuild();
    expect(shown('رنگ *')).toBe('');
  });

  it('an option holding " - " never starts ticked from a stored value', () => {
    const options = CheckBoxModel.fromValue(['الف - ب', 'ج'], 'الف - ب');
    expect(options.map((x) => x.isChecked)).toEqual([false, false]);
  });

  it('read-only opens nothing', () => {
    mountForm((v) => checkBoxes(v, true), { colours: '' });
    fireEvent.click(screen.getByLabelText('رنگ *'));
    expect(document.querySelector('[data-kiv-choice-sheet]')).toBeNull();
  });
});

function radio(values: Record<string, string>) {
  return (
    <KivRadioButtonWithCheckMark
      alignmentOptions={a}
      fieldOptions={o}
      popupOptions={popupOptions}
      isRequired={false}
      fieldName="colour"
      options={RadioButtonModel.fromValue(colours, values.colour)}
      formValues={values}
      label="رنگ"
    />
  );
}

describe('KivRadioButtonWithCheckMark', () => {
  it('marks one option and writes it on confirmation; "بستن" keeps the old value', () => {
    const values = { colour: 'سبز' };
    mountForm(radio, values);
    fireEvent.click(screen.getByLabelText('رنگ'));
    expect(marked()).toEqual(['سبز']);
    tap('سبز');
    expect(marked()).toEqual(['سبز']);
    tap('آبی');
    expect(marked()).toEqual(['آبی']);
    fireEvent.click(sheet().getByText('بستن'));
    expect(values.colour).toBe('سبز');
    fireEvent.click(screen.getByLabelText('رنگ'));
    expect(marked()).toEqual(['سبز']);
    tap('قرمز');
    fireEvent.click(sheet().getByText('تایید'));
    expect(values.colour).toBe('قرمز');
    expect(shown('رنگ')).toBe('قرمز');
  });

  it('confirming with no option marked keeps the value', () => {
    const values = { colour: 'بنفش' };
    mountForm(radio, values);
    expect(shown('رنگ')).toBe('بنفش');
    fireEvent.click(screen.getByLabelText('رنگ'));
    expect(marked()).toEqual([]);
    fireEvent.click(sheet().getByText('تایید'));
    expect(values.colour).toBe('بنفش');
  });
});

describe('KivDropDownMenu', () => {
  const menu = (values: Record<string, string>, isReadOnly = false, fieldOptions = o) => (
    <KivDropDownMenu
      alignmentOptions={a}
      fieldOptions={fieldOptions}
      isRequired
      fieldName="city"
      options={RadioButtonModel.fromValue(['تهران', 'شیراز'], values.city)}
      formValues={values}
      label="شهر"
      isReadOnly={isReadOnly}
    />
  );

  it('writes the chosen item and shows it', () => {
    const values = { city: 'تهران' };
    mountForm((v) => menu(v), values);
    fireEvent.click(screen.getByLabelText('شهر *'));
    fireEvent.click(within(screen.getByRole('menu')).getByText('شیراز'));
    expect(values.city).toBe('شیراز');
    expect(shown('شهر *')).toBe('شیراز');
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('read-only opens no menu', () => {
    mountForm((v) => menu(v, true), { city: '' });
    fireEvent.click(screen.getByLabelText('شهر *'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('a fully transparent black fill gives a white menu', () => {
    const transparent = new DesignFieldOptions({ ...o, fillColor: 0x00000000 });
    mountForm((v) => menu(v, false, transparent), { city: '' });
    fireEvent.click(screen.getByLabelText('شهر *'));
    expect(screen.getByRole('menu').style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});

describe('KivConfirmCheck', () => {
  const consent = (isReadOnly: boolean, onLinkTap: () => void) => (values: Record<string, string>) => (
    <KivConfirmCheck
      alignmentOptions={a}
      panelOptions={panelOptions}
      fieldOptions={o}
      isReadOnly={isReadOnly}
      isRequired
      linkText="قوانین"
      fieldName="agree"
      onLinkTap={onLinkTap}
      formValues={values}
      text="قوانین را می‌پذیرم"
    />
  );

  it.each([
    [{ agree: '' }, false, { agree: 'false' }, { agree: 'true' }],
    [{ agree: 'true' }, true, { agree: 'true' }, { agree: 'false' }],
    [{}, true, {}, { agree: 'false' }],
  ])('from %j shows ticked %s', (start, ticked, afterBuild, afterTap) => {
    const values = { ...start };
    mountForm(
      consent(false, () => {}),
      values,
    );
    const box = screen.getByLabelText<HTMLInputElement>('* قوانین را می‌پذیرم');
    expect(box.checked).toBe(ticked);
    expect(values).toEqual(afterBuild);
    fireEvent.click(box);
    expect(values).toEqual(afterTap);
  });

  it('a tap on the consent text toggles the box, and the box keeps the focus', () => {
    const values = { agree: 'false' };
    mountForm(
      consent(false, () => {}),
      values,
    );
    const box = screen.getByLabelText<HTMLInputElement>('* قوانین را می‌پذیرم');
    fireEvent.click(screen.getByText('* قوانین را می‌پذیرم'));
    expect(values.agree).toBe('true');
    box.focus();
    fireEvent.click(box);
    expect(values.agree).toBe('false');
    expect(document.activeElement).toBe(box);
  });

  it('read-only ignores the box but still follows the link', () => {
    const link = vi.fn();
    const values = { agree: 'false' };
    mountForm(consent(true, link), values);
    fireEvent.click(screen.getByLabelText('* قوانین را می‌پذیرم'));
    expect(values.agree).toBe('false');
    fireEvent.click(screen.getByText('قوانین'));
    expect(link).toHaveBeenCalledTimes(1);
  });
});
