/** One option of `KivRadioButtonWithCheckMark` and of `KivDropDownMenu`. */
export class RadioButtonModel {
  /** Shown while the sheet is open; set from `isSelected` at each opening. */
  isMarked = false;

  constructor(
    readonly text: string | undefined,
    /** The confirmed choice. */
    public isSelected = false,
  ) {}

  /** Options for the texts, the one equal to the stored value selected. */
  static fromValue(texts: readonly string[], value: string): RadioButtonModel[] {
    return texts.map((text) => new RadioButtonModel(text, text === value));
  }
}
