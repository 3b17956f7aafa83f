// The order form's type words over the shared form kit, and its five compiled-in fields.
import {
  cameraKind,
  checkBoxesKind,
  consentKind,
  dateKind,
  dropDownKind,
  emailKind,
  fileKind,
  phoneKind,
  radioKind,
  textKind,
  timeKind,
} from '../../components/form_kit/field_kinds';
import { FormFieldModel } from '../../components/form_kit/form_field_model';
import type { FormKind } from '../../components/form_kit/form_middle_controller';
import { REQUIRED_TEXT } from './ids';

const SIZE_TEXT = 'حجم فایل انتخاب شده از حجم مجاز بیشتر است';

export const orderFormFields: FormKind = {
  table: {
    text: textKind({ keyboard: 'text', action: 'done', reqErrorText: REQUIRED_TEXT }),
    email: emailKind(REQUIRED_TEXT),
    textarea: textKind({ keyboard: 'multiline', action: 'newline', maxLines: 5, reqErrorText: REQUIRED_TEXT }),
    number: textKind({ keyboard: 'number', action: 'done', reqErrorText: REQUIRED_TEXT }),
    phone: phoneKind('لطفا شماره خود را صحیح وارد کنید', REQUIRED_TEXT),
    mobile: phoneKind('لطفا موبایل خود را صحیح وارد کنید', REQUIRED_TEXT),
    jalaliDate: dateKind('jalali'),
    gregorianDate: dateKind('gregorian'),
    time: timeKind('fa-IR'),
    singleCheckbox: consentKind(),
    select: dropDownKind(),
    radio: radioKind(),
    checkbox: checkBoxesKind(),
    file: fileKind({ maxMb: 20, sizeText: SIZE_TEXT, extensions: 'options', spacing: 16 }),
    camera: cameraKind({ maxMb: 20, sizeText: SIZE_TEXT, placeholder: 'assets/cdn/img/no_image.png', placeholderHeight: 150, margin: 16 }),
  },
};

const PICTURE = ['png', 'jpeg', 'jpg'];

/** The form's five fields, in form order, every value empty. */
export function orderFields(): FormFieldModel[] {
  return [
    new FormFieldModel('name_0', 'تصویر', 'file', false, PICTURE),
    new FormFieldModel('name_1', 'تصویر', 'file', true, PICTURE),
    new FormFieldModel('name_2', 'تصویر', 'file', false, PICTURE),
    new FormFieldModel('name_3', 'نام و نام خانوادگی ', 'text', true),
    new FormFieldModel('name_4', 'جیمیل', 'phone', true),
  ];
}
