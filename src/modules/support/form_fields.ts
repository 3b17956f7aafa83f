// The support form's type words over the shared form kit. The ticket's four texts are required; its file is not.
import { dropDownKind, fileKind } from '../../components/forms/kit/field_kinds';
import type { FormKind } from '../../components/forms/kit/form_middle_controller';
import { textKind } from '../../components/forms/kit/text_kind';
import { REQUIRED_TEXT } from './ids';

export const SIZE_TEXT = 'حجم فایل بیش از حد مجاز است';

export const supportFields: FormKind = {
  table: {
    text: textKind({ keyboard: 'text', action: 'done', reqErrorText: REQUIRED_TEXT }),
    textarea: textKind({ keyboard: 'multiline', action: 'newline', maxLines: 5, reqErrorText: REQUIRED_TEXT }),
    selector: dropDownKind(),
    file: fileKind({ maxMb: 2, sizeText: SIZE_TEXT, reqErrorText: REQUIRED_TEXT, extensions: 'allowed' }),
  },
};
