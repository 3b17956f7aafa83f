import { useId } from 'react';
import { colorToCss } from '../../core/design/css';
import type { DesignAlignmentOptions, DesignFieldOptions, EdgeInsets } from '../../core/design/design';
import { FieldFrame } from './field_decoration';
import { fieldLabel } from './form_values';

interface KivBaseTextFieldProps {
  valueText: string;
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  label: string;
  /** Inner spacing; 12 on every side unless given. */
  contentPadding?: EdgeInsets;
}

/**
 * The read-only display box of the choice, time and date fields: it shows a text with a label, takes
 * no focus and no typing, and is drawn with the disabled outline. Its users lay a tap layer over it.
 */
export function KivBaseTextField(props: KivBaseTextFieldProps) {
  const id = useId();
  const { alignmentOptions: a, fieldOptions: o } = props;
  return (
    <FieldFrame
      alignmentOptions={a}
      fieldOptions={o}
      label={fieldLabel(props.label, props.isRequired)}
      inputId={id}
      floating={props.valueText !== ''}
      focused={false}
      state="disabled"
      errorText={null}
      contentPadding={props.contentPadding}
    >
      <output
        id={id}
        data-kiv-value=""
        style={{
          display: 'block',
          flex: 1,
          minWidth: 0,
          color: colorToCss(o.textColor),
          fontSize: `${o.textFontSize}px`,
          fontFamily: 'AppGlobalFont',
          textAlign: a.textAlign,
          direction: a.direction,
          whiteSpace: 'pre-wrap',
          lineHeight: 1.5,
          minHeight: '1.5em',
          pointerEvents: 'none',
        }}
      >
        {props.valueText}
      </output>
    </FieldFrame>
  );
}
