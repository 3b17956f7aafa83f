// The plain text field kind and what every field kind is built from; apart from the other kinds so that a form
// of text fields only (the login page on the first screen) loads none of the pickers and calendars.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import type { FormValues } from '../form_values';
import { KivSimpleTextField } from '../text/kiv_simple_text_field';
import type { KeyboardKind } from '../text/kiv_text_input';
import type { FormFieldModel } from './form_field_model';

/** What a field view is built from. */
export interface FieldBuild {
  readonly field: FormFieldModel;
  readonly design: Design;
  readonly formValues: FormValues;
  /** The field's required flag as the form sets it (some forms mark every field required). */
  readonly required: boolean;
  readonly readOnly: boolean;
  /** Run when a consent field's text is tapped. */
  readonly onTap: () => void;
}

/** Builds a field's view; `accepts` says whether a definition gives the kind what it needs (all do without it). */
export type FieldKind = ((b: FieldBuild) => ReactNode) & { readonly accepts?: (field: FormFieldModel) => boolean };

/** A form's type words and the views they build; a word that is not in the table builds nothing. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

/** The props every field view takes from its build. */
export function common(b: FieldBuild) {
  return {
    alignmentOptions: b.design.alignmentOptions,
    fieldOptions: b.design.fieldOptions,
    label: b.field.label,
    isRequired: b.required,
    fieldName: b.field.name,
    formValues: b.formValues,
    isReadOnly: b.readOnly,
  };
}

export function textKind(o: {
  keyboard: KeyboardKind;
  action: 'done' | 'newline';
  reqErrorText: string;
  maxLines?: number;
  obscure?: boolean;
}): FieldKind {
  return (b) => (
    <KivSimpleTextField
      {...common(b)}
      keyboardType={o.keyboard}
      keyboardButtonAction={o.action}
      reqErrorText={o.reqErrorText}
      {...(o.maxLines ? { maxLines: o.maxLines } : {})}
      {...(o.obscure ? { obscureText: true } : {})}
    />
  );
}
