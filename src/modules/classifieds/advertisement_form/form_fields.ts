// The type words of the advertisement forms over the shared form kit, the fixed fields of every advertisement,
// and how the form's records become the save or edit request.
import { dynamicFormTable, REQUIRED_TEXT } from '../../../components/forms/kit/dynamic_form_fields';
import { FormFieldModel } from '../../../components/forms/kit/form_field_model';
import type { FormKind } from '../../../components/forms/kit/form_middle_controller';
import { NO_IMAGE } from '../ids';
import type { FormInputs } from '../models/requests';

export { REQUIRED_TEXT };

export const classifiedsFields: FormKind = { table: dynamicFormTable({ placeholder: NO_IMAGE }) };

/** Whether the app builds a view for the type word (a field of another type never blocks the send). */
export const knownType = (type: string) => Object.hasOwn(classifiedsFields.table, type);

/** The fields every advertisement has, sent as the request's own keys rather than as form inputs. */
export const FIXED_NAMES = ['title', 'description', 'cover', 'slide1', 'slide2', 'slide3', 'slide4'] as const;

export function fixedFields(values: Partial<Record<(typeof FIXED_NAMES)[number], string>> = {}): FormFieldModel[] {
  const picture = (name: (typeof FIXED_NAMES)[number], label: string) =>
    new FormFieldModel(name, label, 'camera', false, [], values[name] ?? '');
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
    else
      inputs.push({
        name: f.name,
        label: f.label,
        field_type: f.field_type,
        fill_type: f.fill_type,
        field_options: f.field_options,
        value: f.value,
      });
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
