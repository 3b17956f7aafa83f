/*
 * Lets the user pick one option in a sheet and stores its text in the shared form values, from
 * which the field reads its display text. While the sheet is open, the pick is held in the
 * `isMarked` flags; confirming copies them to `isSelected` and writes the value. Dismissing the
 * sheet changes neither the selection nor the value.
 */
import { useReducer, useRef } from 'react';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPopupOptions } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/build_context';
import { type FormValues, readValue } from '../form_values';
import { KivBaseTextField } from '../kiv_base_textfield';
import { ChoiceTile, dropFocus, openChoiceSheet, TappableBox } from './choice_sheet';
import type { RadioButtonModel } from './radio_button_model';

interface KivRadioButtonWithCheckMarkProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  popupOptions: DesignPopupOptions;
  isRequired: boolean;
  fieldName: string;
  options: RadioButtonModel[];
  formValues: FormValues;
  label: string;
  isReadOnly?: boolean;
}

/** One choice in a sheet; the value is the chosen option's text. */
export function KivRadioButtonWithCheckMark(p: KivRadioButtonWithCheckMarkProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds the open sheet's rebuild function. A ref keeps it across renders of the field, and the
  // tap handlers read it at the time of the tap.
  const f = useRef<() => void>(() => {});

  const open = () => {
    if (p.isReadOnly) return;
    const options = p.options;
    dropFocus();
    // Starts from the confirmed choice, dropping a mark left by a dismissed sheet.
    for (const o of options) o.isMarked = o.isSelected;
    openChoiceSheet(context, {
      popupOptions: p.popupOptions,
      alignmentOptions: p.alignmentOptions,
      title: p.label,
      registrar: (r) => {
        f.current = r;
      },
      content: () => (
        <div role="listbox" aria-label={p.label}>
          {options.map((o, i) => (
            <ChoiceTile
              key={i}
              text={o.text ?? ''}
              marked={o.isMarked}
              textColor={p.popupOptions.textColor}
              textFontSize={p.popupOptions.textFontSize}
              alignmentOptions={p.alignmentOptions}
              fieldOptions={p.fieldOptions}
              onTap={() => {
                // Marks the tapped option and clears the others in one pass. Comparing objects,
                // not texts, keeps a single mark even when two options share a text; tapping the
                // marked option again leaves it marked.
                for (const other of options) other.isMarked = other === o;
                rebuild();
                f.current();
              }}
            />
          ))}
        </div>
      ),
      onConfirm: () => {
        for (const o of options) o.isSelected = o.isMarked;
        const marked = options.find((o) => o.isMarked);
        // Confirming with nothing marked leaves the stored value alone, while a marked option
        // without a text stores the empty string.
        if (marked) p.formValues[p.fieldName] = marked.text ?? '';
        rebuild();
      },
    });
  };

  return (
    <TappableBox onTap={open}>
      <KivBaseTextField
        valueText={readValue(p.formValues, p.fieldName)}
        alignmentOptions={p.alignmentOptions}
        fieldOptions={p.fieldOptions}
        isRequired={p.isRequired}
        label={p.label}
      />
    </TappableBox>
  );
}
