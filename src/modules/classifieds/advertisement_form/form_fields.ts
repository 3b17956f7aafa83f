// The type words of the advertisement forms over the shared form kit, the fixed fields of every advertisement,
// and how the form's records become the save or edit request.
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
} from '../../../components/form_kit/field_kinds';
import { FormFieldModel } from '../../../components/form_kit/form_field_model';
import type { FormKind } from '../../../components/form_kit/form_middle_controller';
import { NO_IMAGE } from '../ids';
import type { FormInputs } from '../models/requests';

export const REQUIRED_TEXT = 'وارد کردن فیلدهای ستاره دار الزامی است';
const SIZE_TEXT = 'حجم فایل انتخاب شده از حجم مجاز بیشتر است';

export const classifiedsFields: FormKind = {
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
    file: fileKind({ maxMb: 20, sizeText: SIZE_TEXT, extensions: 'options' }),
    camera: cameraKind({ maxMb: 20, sizeText: SIZE_TEXT, placeholder: NO_IMAGE, placeholderHeight: 150, margin: 16 }),
  },
};

/** Whether the app builds a view for the type word (a field of another type never blocks the send). */
export const knownType = (type: string) => Object.hasOwn(classifiedsFields.table, type);

/** The fields every advertisement has, sent as the request's own keys rather than as form inputs. */
export const FIXED_NAMES = ['title', 'description', 'cover', 'slide1', 'slide2', 'slide3', 'slide4'] as const;

export function fixedFields(values: Partial<Record<(typeof FIXED_NAMES)[number], string>> = {}): FormFieldModel[] {
  const picture = (name: (typeof FIXED_NAMES)[number], label: string) => new FormFieldModel(name, label, 'camera', false, [], values[name] ?? '');
  return [
    new FormFieldModel('title', 'عنوان آگهی', 'text', true, [], values.title ?? ''),
    new FormFieldModel('description', 'توضیحات آگهی', 'textarea', true, [], values.description ?? ''),
    picture('cover', 'تصویر کاور آگهی'),
    picture('slide1', 'تصاویر آگهی'),
    picture('slide2', 'تصاویر آگهی'),
    picture('slide3', 'تصاویر آگهی'),
    picture('slide4', 'تصاویر آگهی'),
  ];
}

/** The request's pieces from the form's records: the fixed values by name, every other field as a form input. */
export function requestParts(fields: readonly FormFieldModel[]): { fixed: Record<string, string>; inputs: FormInputs[] } {
  const fixed: Record<string, string> = {};
  const inputs: FormInputs[] = [];
  for (const f of fields) {
    if ((FIXED_NAMES as readonly string[]).includes(f.name)) fixed[f.name] = f.value;
    else inputs.push({ name: f.name, label: f.label, field_type: f.field_type, fill_type: f.fill_type, field_options: f.field_options, value: f.value });
  }
  return { fixed, inputs };
}

/** The required fields left empty (a consent not given counts as empty); fields of unknown types are not asked. */
export function missingFields(fields: readonly FormFieldModel[], values: Readonly<Record<string, string>>): FormFieldModel[] {
  return fields.filter((f) => {
    if (!f.fill_type || !knownType(f.field_type)) return false;
    const v = values[f.name] ?? '';
    return v === '' || (f.field_type === 'singleCheckbox' && v === 'false');
  });
}
