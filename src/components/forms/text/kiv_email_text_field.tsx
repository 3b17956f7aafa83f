/*
 * Binds the shared one-line field to the text keyboard and an e-mail check that lets optional
 * fields stay empty.
 */
import { CheckedLineField, type CheckedLineFieldProps } from './checked_line_field';
import { emailCheck } from './text_checks';

type KivEmailTextFieldProps = CheckedLineFieldProps;

export function KivEmailTextField(p: KivEmailTextFieldProps) {
  return <CheckedLineField field={p} keyboardType="text" check={(text) => emailCheck(text, p.isRequired, p.reqErrorText)} />;
}
