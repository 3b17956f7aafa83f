// The type words of the forms the platform defines field by field (the order form, the advertisement forms): one
// table, with the texts those forms show.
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
  timeKind,
} from './field_kinds';
import { type FieldTable, textKind } from './text_kind';

export const REQUIRED_TEXT = 'وارد کردن فیلدهای ستاره دار الزامی است';
const FILE_SIZE_TEXT = 'حجم فایل انتخاب شده از حجم مجاز بیشتر است';

/** The table: files and pictures up to 20 MB; `fileSpacing` is the file field's margin and padding, if any. */
export function dynamicFormTable(o: { placeholder: string; fileSpacing?: number }): FieldTable {
  return {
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
    file: fileKind({
      maxMb: 20,
      sizeText: FILE_SIZE_TEXT,
      reqErrorText: REQUIRED_TEXT,
      extensions: 'options',
      ...(o.fileSpacing === undefined ? {} : { spacing: o.fileSpacing }),
    }),
    camera: cameraKind({
      maxMb: 20,
      sizeText: FILE_SIZE_TEXT,
      reqErrorText: REQUIRED_TEXT,
      placeholder: o.placeholder,
      placeholderHeight: 150,
      margin: 16,
    }),
  };
}
