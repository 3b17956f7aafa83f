// Owns a form's value map and turns each field record into its field view through the form's field table.
import { Fragment, type ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import type { FormValues } from '../form_values';
import type { FormFieldModel } from './form_field_model';
import type { FieldKind, FieldTable } from './text_kind';

export interface FormKind {
  /** The type words this form knows. */
  readonly table: FieldTable;
  /** Every field is built as required, whatever its own fill type. */
  readonly allRequired?: boolean;
}

export class FormMiddleController {
  readonly formValues: FormValues = {};

  /** Puts every field's value into the map under its name, in order (a later field of the same name wins). */
  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
    readonly kind: FormKind,
  ) {
    for (const field of fields) this.formValues[field.name] = field.value;
  }

  private kindOf(field: FormFieldModel): FieldKind | undefined {
    return Object.hasOwn(this.kind.table, field.field_type) ? this.kind.table[field.field_type] : undefined;
  }

  /** The records of a known kind that lack what their kind needs (a date without its years): the form cannot be shown. */
  get malformed(): FormFieldModel[] {
    return this.fields.filter((field) => this.kindOf(field)?.accepts?.(field) === false);
  }

  /**
   * The field view of one record, bound to the value map under its name; a word the table lacks builds nothing, as
   * does a malformed record.
   */
  f(field: FormFieldModel, options: { readOnly?: boolean; onTap?: () => void } = {}): ReactNode {
    const build = this.kindOf(field);
    if (!build || build.accepts?.(field) === false) return null;
    const view = build({
      field,
      design: this.design,
      formValues: this.formValues,
      required: this.kind.allRequired === true || field.fill_type,
      readOnly: options.readOnly ?? false,
      onTap: options.onTap ?? (() => {}),
    });
    return <Fragment key={field.name}>{view}</Fragment>;
  }

  /** Every value of the map back to the empty text (the names stay). */
  clear(): void {
    for (const name of Object.keys(this.formValues)) this.formValues[name] = '';
  }
}
