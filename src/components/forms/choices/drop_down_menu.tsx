/*
 * Shows the stored text of a field and, on a tap, opens a full-width menu of options at the height
 * of that field. Picking an option closes the menu, writes the option's text into the shared form
 * values and renders the field again, which reads the new text back from there. The form value
 * alone carries the choice: the selection flags of the options are neither read nor changed here.
 * Dismissing the menu without a pick writes nothing.
 */
import { useReducer, useRef } from 'react';
import { borderRadiusToCss, colorToCss, textStyle } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/build_context';
import { InkWrapper } from '../../ui/ink/ink';
import { type FormValues, readValue } from '../form_values';
import { KivBaseTextField } from '../kiv_base_textfield';
import { dropFocus } from './choice_sheet';
import type { RadioButtonModel } from './radio_button_model';

interface KivDropDownMenuProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  fieldName: string;
  options: RadioButtonModel[];
  formValues: FormValues;
  label: string;
  isReadOnly?: boolean;
}

/** One choice from a popup menu opened over the field; the value is the chosen option's text. */
export function KivDropDownMenu(p: KivDropDownMenuProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const anchor = useRef<HTMLDivElement>(null);
  const o = p.fieldOptions;
  // A fully transparent black fill gives a white menu.
  const menuColor = o.fillColor >>> 0 === 0 ? 0xffffffff : o.fillColor;

  const open = () => {
    if (p.isReadOnly) return;
    // Measured at the moment of the tap, in viewport coordinates, which is what the menu's fixed
    // position needs. The menu does not follow a later scroll. A field partly scrolled out, with a
    // top of -20, gets its menu at 0.
    const box = anchor.current?.getBoundingClientRect();
    const options = p.options;
    // The option handlers use `handle` before its declaration is complete, which works because
    // they run on a tap, after `showDialog` has returned.
    const handle = context.overlays.showDialog(
      () => (
        <div
          role="menu"
          aria-label={p.label}
          dir={p.alignmentOptions.direction}
          style={{
            position: 'fixed',
            top: Math.max(0, box?.top ?? 0),
            left: 0,
            width: '100vw',
            maxHeight: '100vh',
            overflowY: 'auto',
            backgroundColor: colorToCss(menuColor),
            borderRadius: borderRadiusToCss(o.borderRadius),
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
            padding: '8px 0',
            boxSizing: 'border-box',
          }}
        >
          {options.map((option, i) => (
            <InkWrapper
              key={i}
              role="menuitem"
              onTap={() => {
                handle.close();
                // An option without a text stores the empty string, so the entry stays a string.
                p.formValues[p.fieldName] = option.text ?? '';
                dropFocus();
                // Has to come after the write: the form values are changed in place, and the field
                // shows the new text once this render reads it.
                rebuild();
              }}
            >
              <div
                style={{
                  ...textStyle(o.textColor, o.textFontSize),
                  height: 48,
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 16px',
                  textAlign: p.alignmentOptions.textAlign,
                  direction: p.alignmentOptions.direction,
                }}
              >
                <span style={{ flex: 1, textAlign: p.alignmentOptions.textAlign }}>{option.text}</span>
              </div>
            </InkWrapper>
          ))}
        </div>
      ),
      { barrierColor: 'transparent', label: p.label },
    );
  };

  return (
    <div ref={anchor} dir={p.alignmentOptions.direction} style={{ padding: 8, margin: 8 }}>
      <InkWrapper onTap={p.isReadOnly ? undefined : open}>
        <KivBaseTextField
          valueText={readValue(p.formValues, p.fieldName)}
          alignmentOptions={p.alignmentOptions}
          fieldOptions={o}
          isRequired={p.isRequired}
          label={p.label}
        />
      </InkWrapper>
    </div>
  );
}
