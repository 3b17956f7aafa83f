// The order form's type words over the shared form kit, and its five compiled-in fields.
import { dynamicFormTable } from '../../components/forms/kit/dynamic_form_fields';
import { FormFieldModel } from '../../components/forms/kit/form_field_model';
import type { FormKind } from '../../components/forms/kit/form_middle_controller';

export const orderFormFields: FormKind = { table: dynamicFormTable({ placeholder: 'assets/cdn/img/no_image.png', fileSpacing: 16 }) };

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
