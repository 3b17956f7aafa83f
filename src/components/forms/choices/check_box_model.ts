/** Separator of the chosen texts in a check-box field's value. */
export const CHECK_BOX_SEPARATOR = ' - ';

/** One option of `KivCheckBoxes`. */
export class CheckBoxModel {
  /** Shown while the sheet is open; set from `isChecked` at each opening. */
  isMarked = false;

  constructor(
    readonly text: string,
    /** Part of the confirmed choice. */
    public isChecked = false,
  ) {}

  /** Options for the texts, ticked where the stored value (split at " - ") names them. */
  static fromValue(texts: readonly string[], value: string): CheckBoxModel[] {
    const chosen = value === '' ? [] : value.split(CHECK_BOX_SEPARATOR);
    return texts.map((text) => new CheckBoxModel(text, chosen.includes(text)));
  }
}
