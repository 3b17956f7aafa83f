import { CheckedLineField, type CheckedLineFieldProps } from './checked_line_field';
import { phoneCheck } from './text_checks';

interface KivPhoneMobileTextFieldProps extends CheckedLineFieldProps {
  invalidErrorText: string;
}

/** A telephone or mobile number; Persian digits are accepted by the check and kept as typed. */
export function KivPhoneMobileTextField(p: KivPhoneMobileTextFieldProps) {
  return (
    <CheckedLineField field={p} keyboardType="phone" check={(text) => phoneCheck(text, p.isRequired, p.reqErrorText, p.invalidErrorText)} />
  );
}
