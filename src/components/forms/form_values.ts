// The form value map: one mutable map from field name to value text per form, created by the
// form's owner and shared by reference with every field. A field reads and writes only its own key.

export type FormValues = Record<string, string>;

/** A new form value map holding every field name with its initial value (the empty text unless given). */
export function createFormValues(fields: readonly string[] | Record<string, string>): FormValues {
  const values: FormValues = {};
  // Array.isArray narrows a readonly array to any[].
  if (Array.isArray(fields)) for (const name of fields as readonly string[]) values[name] = '';
  else Object.assign(values, fields);
  return values;
}

/** The entry of a field, or the empty text when it has none. */
export function readValue(formValues: FormValues, fieldName: string): string {
  const value = Object.prototype.hasOwnProperty.call(formValues, fieldName) ? formValues[fieldName] : undefined;
  return typeof value === 'string' ? value : '';
}

export function hasEntry(formValues: FormValues, fieldName: string): boolean {
  return Object.prototype.hasOwnProperty.call(formValues, fieldName);
}

/** The label of a field: a required field adds " *". */
export function fieldLabel(label: string, isRequired: boolean): string {
  return isRequired ? label + ' *' : label;
}
