// The type words of the account forms, over the shared form kit.
import {
  checkBoxesKind,
  dateKind,
  dropDownKind,
  emailKind,
  fileKind,
  phoneKind,
  radioKind,
} from '../../../components/forms/kit/field_kinds';
import type { FormKind } from '../../../components/forms/kit/form_middle_controller';
import { textKind } from '../../../components/forms/kit/text_kind';
import { loginFieldTable } from './login_fields';

const REQUIRED = 'پر کردن این فیلد اجباری است';

export const accountFields: FormKind = {
  table: {
    ...loginFieldTable,
    email: emailKind(REQUIRED),
    text: textKind({ keyboard: 'text', action: 'done', reqErrorText: REQUIRED }),
    textarea: textKind({ keyboard: 'multiline', action: 'newline', maxLines: 5, reqErrorText: REQUIRED }),
    number: textKind({ keyboard: 'number', action: 'done', reqErrorText: REQUIRED }),
    mobile: phoneKind('لطفا موبایل خود را صحیح وارد کنید', REQUIRED),
    dateJalali: dateKind('jalali'),
    dateGregorian: dateKind('gregorian'),
    selector: dropDownKind(),
    radio: radioKind(),
    checkbox: checkBoxesKind(),
    file: fileKind({ maxMb: 2, sizeText: 'حجم فایل بیش از حد مجاز است', reqErrorText: REQUIRED, extensions: 'allowed' }),
  },
};
