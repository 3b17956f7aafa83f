// One field of a form: its definition and, once the form is sent, its value.
export class FormFieldModel {
  constructor(
    readonly name: string,
    readonly label: string,
    readonly field_type: string,
    readonly fill_type: boolean,
    readonly field_options: readonly string[] = [],
    public value = '',
    readonly allowed_extension: readonly string[] = [],
  ) {}

  get fillType(): boolean {
    return this.fill_type;
  }

  /** The field as one entry of a saved form's "form_inputs". */
  toJson(): { name: string; label: string; field_type: string; fill_type: boolean; field_options: string[]; value: string } {
    return {
      name: this.name,
      label: this.label,
      field_type: this.field_type,
      fill_type: this.fill_type,
      field_options: [...this.field_options],
      value: this.value,
    };
  }
}

/** A picked file waiting for its upload, and the link the server gave it (empty until then). */
export interface SelectedFile {
  readonly fieldName: string;
  readonly file: { readonly name: string; readonly blob: Blob };
  readonly path: string;
  uploadedPath: string;
}
