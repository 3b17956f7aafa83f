import { render } from '@testing-library/react';
import { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import { FormMiddleController } from '../../../components/forms/kit/form_middle_controller';
import { SampleDesign } from '../../../components/testing/sample_design';
import { accountFields } from './form_fields';

// Each field view of the form kit records the view name and the arguments it is built with.
const { built, recorder } = vi.hoisted(() => {
  const built: Array<{ view: string; props: Record<string, unknown> }> = [];
  const recorder = (view: string) => (props: Record<string, unknown>) => {
    built.push({ view, props });
    return null;
  };
  return { built, recorder };
});
vi.mock('../../../components/forms/text/kiv_simple_text_field', () => ({ KivSimpleTextField: recorder('simple') }));
vi.mock('../../../components/forms/text/kiv_email_text_field', () => ({ KivEmailTextField: recorder('email') }));
vi.mock('../../../components/forms/text/kiv_phone_mobile_text_field', () => ({ KivPhoneMobileTextField: recorder('mobile') }));
vi.mock('../../../components/forms/dates/kiv_persian_calender', () => ({ KivPersianCalender: recorder('jalali') }));
vi.mock('../../../components/forms/dates/kiv_gregorian_calender', () => ({ KivGregorianCalender: recorder('gregorian') }));
vi.mock('../../../components/forms/choices/drop_down_menu', () => ({ KivDropDownMenu: recorder('dropdown') }));
vi.mock('../../../components/forms/choices/kiv_radio_button_with_checkmark', () => ({ KivRadioButtonWithCheckMark: recorder('radio') }));
vi.mock('../../../components/forms/choices/kiv_check_box', () => ({ KivCheckBoxes: recorder('checkboxes') }));
vi.mock('../../../components/forms/files/file_picker', () => ({ KivSingleFilePicker: recorder('file') }));

const design = new SampleDesign();
const choices = ['یک', 'دو', 'سه'];

function build(field: FormFieldModel) {
  built.length = 0;
  const controller = new FormMiddleController(design, [field], accountFields);
  render(<>{controller.f(field)}</>);
  return { controller, view: built[0] as { view: string; props: Record<string, unknown> } | undefined };
}

describe('accounts form factory', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['username', 'simple', { keyboardType: 'text', reqErrorText: 'نام کاربری حداقل 5 کاراکتر  باشد' }],
    ['password', 'simple', { obscureText: true, reqErrorText: 'گذرواژه نمیتواند از8کاراکتر کمتر باشد' }],
    ['email', 'email', { reqErrorText: 'پر کردن این فیلد اجباری است' }],
    ['text', 'simple', { keyboardType: 'text', keyboardButtonAction: 'done' }],
    ['textarea', 'simple', { keyboardType: 'multiline', keyboardButtonAction: 'newline', maxLines: 5 }],
    ['number', 'simple', { keyboardType: 'number' }],
    ['mobile', 'mobile', { invalidErrorText: 'لطفا موبایل خود را صحیح وارد کنید' }],
    ['dateJalali', 'jalali', { firstYear: 1300, lastYear: 1410, cardOptions: design.cardOptions, mainOptions: design.mainOptions }],
    ['dateGregorian', 'gregorian', { firstYear: 1300, lastYear: 1410, fieldOptions: design.fieldOptions }],
    ['selector', 'dropdown', { fieldOptions: design.fieldOptions }],
    ['radio', 'radio', { popupOptions: design.popupOptions }],
    ['checkbox', 'checkboxes', { popupOptions: design.popupOptions }],
    ['file', 'file', { isReadOnly: false, buttonOptions: design.buttonOptions }],
  ])('"%s" builds the %s view of the form kit, bound to the value map', (type, view, props) => {
    const options = type.startsWith('date') ? ['1300', '1410'] : choices;
    const { controller, view: made } = build(new FormFieldModel('f1', 'برچسب', type, true, options));
    expect(made?.view).toBe(view);
    expect(made?.props).toMatchObject({
      ...props,
      label: 'برچسب',
      isRequired: true,
      fieldName: 'f1',
      alignmentOptions: design.alignmentOptions,
    });
    expect(made?.props.formValues).toBe(controller.formValues);
  });

  it.each(['Text', 'date', 'dropdown', ''])('an unknown word (%j) builds nothing and keeps its value', (type) => {
    const { controller, view } = build(new FormFieldModel('f1', 'x', type, false, [], 'kept'));
    expect(view).toBeUndefined();
    expect(controller.formValues.f1).toBe('kept');
  });

  it.each<[string, string, boolean[]]>([
    ['selector', 'دو', [false, true, false]],
    ['selector', 'چهار', [false, false, false]],
    ['radio', 'سه', [false, false, true]],
  ])('"%s" with the value %s starts with %j selected', (type, value, selected) => {
    const { view } = build(new FormFieldModel('f1', 'x', type, false, choices, value));
    expect((view!.props.options as Array<{ text: string; isSelected: boolean }>).map((o) => o.text)).toEqual(choices);
    expect((view!.props.options as Array<{ isSelected: boolean }>).map((o) => o.isSelected)).toEqual(selected);
  });

  it.each<[string, boolean[]]>([
    ['', [false, false, false]],
    ['یک - سه', [true, false, true]],
  ])('"checkbox" with the value %j starts with %j checked', (value, checked) => {
    const { view } = build(new FormFieldModel('f1', 'x', 'checkbox', false, choices, value));
    expect((view!.props.options as Array<{ isChecked: boolean }>).map((o) => o.isChecked)).toEqual(checked);
  });

  it('a date field without its two years builds nothing, and the form names it as malformed', () => {
    const field = new FormFieldModel('d', 'x', 'dateJalali', false, ['1300']);
    const { controller, view } = build(field);
    expect(view).toBeUndefined();
    expect(controller.malformed).toEqual([field]);
  });
});
