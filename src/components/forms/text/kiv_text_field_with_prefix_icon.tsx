/*
 * Draws a one-line input with an icon in front of it, sized and colored by the field options. The
 * caller's action key, margin and width pass straight through, while the check and its English
 * message are fixed. A lone blank satisfies that check, since the text is not trimmed.
 */
import type { DesignAlignmentOptions, DesignFieldOptions, EdgeInsets } from '../../../core/design/design';
import type { Fa47IconData } from '../../../kiv_icons/kiv_icons';
import { FormIcon } from '../form_icon';
import type { FormValues } from '../form_values';
import { type KeyboardAction, type KeyboardKind, KivTextInput } from './kiv_text_input';
import { prefixIconCheck } from './text_checks';

interface KivTextFieldWithPrefixIconProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  fieldName: string;
  formValues: FormValues;
  label: string;
  keyboardButtonAction: KeyboardAction;
  margin: EdgeInsets;
  /** Named icon drawn before the input ("fa_search" for search boxes, "fa_dollar" for amounts). */
  prefixIcon: Fa47IconData;
  width: number;
  /**
   * "multiline" turns the box into a textarea even at one line, and Enter then no longer reaches
   * onFieldSubmitted.
   */
  keyboardType?: KeyboardKind;
  /**
   * Runs before the input tries to send the form or move focus. It receives no text, so the caller
   * reads the entry from formValues.
   */
  onFieldSubmitted?: () => void;
}

/** A one-line search or amount box; it always counts as required. */
export function KivTextFieldWithPrefixIcon(p: KivTextFieldWithPrefixIconProps) {
  const o = p.fieldOptions;
  return (
    <KivTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={o}
      fieldName={p.fieldName}
      formValues={p.formValues}
      label={p.label}
      markRequired
      isReadOnly={false}
      keyboardType={p.keyboardType ?? 'text'}
      keyboardButtonAction={p.keyboardButtonAction}
      maxLines={1}
      obscureText={false}
      margin={p.margin}
      width={p.width}
      check={prefixIconCheck}
      onFieldSubmitted={p.onFieldSubmitted}
      prefix={
        <span style={{ margin: '0 12px', display: 'inline-flex' }}>
          <FormIcon name={p.prefixIcon} size={o.iconSize} color={o.iconColor} />
        </span>
      }
    />
  );
}
