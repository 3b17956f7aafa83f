/*
 * Lets the user tick several options in a sheet and stores the chosen texts as one joined string.
 * A state object in a ref keeps the confirmed choice between renders, while each opening of the
 * sheet works on a draft: the `isMarked` flags and a copied list of texts. Confirming moves the
 * draft into the state, the `isChecked` flags and the form value; dismissing the sheet leaves all
 * three as they were.
 */
import { useReducer, useRef } from 'react';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPopupOptions } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/build_context';
import { type FormValues, readValue } from '../form_values';
import { KivBaseTextField } from '../kiv_base_textfield';
import { CHECK_BOX_SEPARATOR, type CheckBoxModel } from './check_box_model';
import { ChoiceTile, dropFocus, openChoiceSheet, TappableBox } from './choice_sheet';

interface KivCheckBoxesProps {
  options: CheckBoxModel[];
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  popupOptions: DesignPopupOptions;
  isRequired: boolean;
  fieldName: string;
  formValues: FormValues;
  label: string;
  isReadOnly?: boolean;
}

/** What the field remembers while it stays at its place; options are matched by text. */
class CheckBoxListState {
  /** The chosen texts in the order they came to be chosen. */
  selectedCheckBoxes: string[] = [];
  /**
   * The text the field displays; it is kept here and not read from the form value on each render.
   */
  selectedText = '';
  /**
   * Rebuilds the open sheet; does nothing until a sheet has registered its own function.
   */
  f: () => void = () => {};
  view: KivCheckBoxesProps | null = null;

  /**
   * An arrow property keeps `this` bound, since the method is handed to the sheet as a bare
   * function.
   */
  setStateFunction = (rebuild: () => void) => {
    this.f = rebuild;
  };
}

function join(texts: readonly string[]): string {
  return texts.join(CHECK_BOX_SEPARATOR);
}

/** Several choices in a sheet; the value is the chosen texts joined with " - ". */
export function KivCheckBoxes(p: KivCheckBoxesProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<CheckBoxListState | null>(null);
  // Runs on the first render only, taking the starting choice from the `isChecked` flags in option
  // order. The form value is not written until a confirmation.
  if (ref.current === null) {
    const s = new CheckBoxListState();
    s.selectedCheckBoxes = p.options.filter((o) => o.isChecked).map((o) => o.text);
    s.selectedText = join(s.selectedCheckBoxes);
    s.view = p;
    ref.current = s;
  }
  const state = ref.current;
  // A render caused by `rebuild` gets the same props object again, so a different object means
  // that the parent has rendered.
  if (state.view !== p) {
    // A new configuration (the owner rebuilt the form): its reset to the empty text clears the choice.
    state.view = p;
    if (readValue(p.formValues, p.fieldName) === '') {
      state.selectedText = '';
      state.selectedCheckBoxes = [];
    }
  }

  const open = () => {
    if (p.isReadOnly) return;
    const options = p.options;
    // Overwrites marks left behind by a sheet that was dismissed without confirming.
    for (const o of options) o.isMarked = o.isChecked;
    const confirmed = state.selectedCheckBoxes;
    let working = [...confirmed];
    dropFocus();
    openChoiceSheet(context, {
      popupOptions: p.popupOptions,
      alignmentOptions: p.alignmentOptions,
      title: p.label,
      registrar: state.setStateFunction,
      content: () => (
        <div role="listbox" aria-multiselectable="true" aria-label={p.label}>
          {options.map((o, i) => (
            <ChoiceTile
              key={i}
              text={o.text}
              marked={o.isMarked}
              textColor={p.fieldOptions.textColor}
              textFontSize={p.fieldOptions.textFontSize}
              alignmentOptions={p.alignmentOptions}
              fieldOptions={p.fieldOptions}
              onTap={() => {
                o.isMarked = !o.isMarked;
                const at = working.indexOf(o.text);
                // New texts go to the end, so the order is that of ticking. With A and B chosen,
                // unticking A and ticking it again gives B, A, stored as "B - A". The list is
                // replaced, not changed in place.
                if (o.isMarked && at < 0) working = [...working, o.text];
                else if (!o.isMarked && at >= 0) working = working.filter((t) => t !== o.text);
                // The sheet is drawn in an overlay with its own rebuild, so it needs this call to
                // show the new mark.
                state.f();
                rebuild();
              }}
            />
          ))}
        </div>
      ),
      onConfirm: () => {
        state.selectedCheckBoxes = working;
        state.selectedText = join(working);
        for (const o of options) o.isChecked = o.isMarked;
        p.formValues[p.fieldName] = state.selectedText;
        rebuild();
      },
    });
  };

  return (
    <TappableBox onTap={open}>
      <KivBaseTextField
        valueText={state.selectedText}
        alignmentOptions={p.alignmentOptions}
        fieldOptions={p.fieldOptions}
        isRequired={p.isRequired}
        label={p.label}
      />
    </TappableBox>
  );
}
