/*
 * Fills in defaults for a configurable text field and hands the result to the shared input, which
 * reads and writes the entry in the form value map. The check closes over the props of the current
 * render, so a changed required flag, message or validator takes effect with the next render.
 */
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { FormValues } from '../form_values';
import { type KeyboardAction, type KeyboardKind, KivTextInput } from './kiv_text_input';
import { DEFAULT_REQUIRED_TEXT, simpleTextCheck } from './text_checks';

interface KivSimpleTextFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  fieldName: string;
  formValues: FormValues;
  label: string;
  isReadOnly?: boolean;
  /**
   * Left out, this is "next": Enter moves on to the following entry, or tries to send the form
   * from the last one.
   */
  keyboardButtonAction?: KeyboardAction;
  keyboardType?: KeyboardKind;
  margin?: EdgeInsets;
  /**
   * Above 1 the input becomes a textarea, which gets no Enter handler and ignores obscureText.
   */
  maxLines?: number;
  obscureText?: boolean;
  reqErrorText?: string;
  /** Replaces the built-in required check; the required flag then only marks the label. */
  validator?: (text: string) => string | null | undefined;
  width?: number;
}

export function KivSimpleTextField(p: KivSimpleTextFieldProps) {
  const reqErrorText = p.reqErrorText ?? DEFAULT_REQUIRED_TEXT;
  return (
    <KivTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      fieldName={p.fieldName}
      formValues={p.formValues}
      label={p.label}
      markRequired={p.isRequired}
      isReadOnly={p.isReadOnly ?? false}
      keyboardType={p.keyboardType ?? 'text'}
      keyboardButtonAction={p.keyboardButtonAction ?? 'next'}
      maxLines={p.maxLines ?? 1}
      obscureText={p.obscureText ?? false}
      margin={p.margin ?? EdgeInsets.all(16)}
      width={p.width}
      check={(text) => simpleTextCheck(text, p.isRequired, reqErrorText, p.validator)}
    />
  );
}
