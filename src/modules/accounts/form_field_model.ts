// One input of an account form.
export class FormFieldModel {
  /**
   * A field built from its first four arguments starts with an empty value and empty option and
   * extension lists; afterwards `value` alone may be reassigned.
   */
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

  /**
   * Both lists go in by reference, not as copies.
   */
  toJson() {
    return {
      name: this.name,
      label: this.label,
      field_type: this.field_type,
      fill_type: this.fill_type,
      field_options: this.field_options,
      allowed_extension: this.allowed_extension,
      value: this.value,
    };
  }
}
