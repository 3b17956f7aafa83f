/*
 * Draws a consent check box whose state lives as the text "true" or "false" in the shared form
 * values, next to its label and a tappable link line. Each render works out the tick from that
 * text, and a tap writes the opposite text into the same object. React does not notice a change
 * inside that object, so the tap also bumps a counter to render again.
 */
import { useId, useReducer } from 'react';
import { colorToCss, textStyle } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPanelOptions } from '../../../core/design/design';
import { InkWrapper } from '../../ui/ink/ink';
import { type FormValues, hasEntry } from '../form_values';
import { dropFocus } from './choice_sheet';

interface KivConfirmCheckProps {
  alignmentOptions: DesignAlignmentOptions;
  panelOptions: DesignPanelOptions;
  fieldOptions: DesignFieldOptions;
  isReadOnly: boolean;
  isRequired: boolean;
  linkText: string;
  fieldName: string;
  onLinkTap: () => void;
  formValues: FormValues;
  /** The consent text. */
  text: string;
}

/** A consent box; its value is "true" or "false". */
export function KivConfirmCheck(p: KivConfirmCheckProps) {
  // Ties the label to the input; a generated id stays unique when several consent boxes are on one
  // page.
  const id = useId();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // An empty entry starts as "false"; a missing one stays missing until the first tap.
  if (hasEntry(p.formValues, p.fieldName) && p.formValues[p.fieldName] === '') p.formValues[p.fieldName] = 'false';
  // Just the exact text "false" unticks the box. A missing entry shows ticked, so the first tap on
  // it stores "false" and the second stores "true".
  const ticked = !hasEntry(p.formValues, p.fieldName) || p.formValues[p.fieldName] !== 'false';
  const o = p.fieldOptions;
  const a = p.alignmentOptions;
  return (
    <div dir={a.direction} data-kiv-consent="" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 2, display: 'flex', justifyContent: 'center', paddingTop: 10 }}>
        <input
          type="checkbox"
          id={id}
          checked={ticked}
          onChange={() => {
            // `checked` is controlled by the stored value, so leaving without a write keeps the
            // tick as it was. The link has its own handler and still responds in read-only mode.
            if (p.isReadOnly) return;
            dropFocus();
            p.formValues[p.fieldName] = ticked ? 'false' : 'true';
            rebuild();
          }}
          style={{ width: 18, height: 18, margin: 0, accentColor: colorToCss(o.activeColor) }}
        />
      </div>
      <div style={{ flex: 6, paddingTop: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
        {/* The consent text is the box's label: one control, which a tap on either toggles. */}
        <label
          htmlFor={id}
          style={{
            ...textStyle(o.textColor, o.textFontSize),
            textAlign: a.textAlign,
            whiteSpace: 'pre-wrap',
            width: '100%',
            cursor: 'pointer',
          }}
        >
          {p.isRequired ? '* ' + p.text : p.text}
        </label>
        <InkWrapper onTap={p.onLinkTap}>
          <span
            style={{
              ...textStyle(p.panelOptions.linkColor, o.textFontSize),
              textAlign: a.textAlign,
              whiteSpace: 'pre-wrap',
            }}
          >
            {p.linkText}
          </span>
        </InkWrapper>
      </div>
    </div>
  );
}
