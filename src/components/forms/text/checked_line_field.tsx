import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { FormValues } from '../form_values';
import { type KeyboardKind, KivTextInput } from './kiv_text_input';

/** What the email and the mobile field take alike. */
export interface CheckedLineFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  fieldName: string;
  formValues: FormValues;
  label: string;
  reqErrorText: string;
  isReadOnly?: boolean;
}

/** One plain line that closes the keyboard on its action key; only the keyboard and the check differ. */
export function CheckedLineField({
  field: p,
  keyboardType,
  check,
}: {
  field: CheckedLineFieldProps;
  keyboardType: KeyboardKind;
  check: (text: string) => string | null;
}) {
  return (
    <KivTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      fieldName={p.fieldName}
      formValues={p.formValues}
      label={p.label}
      markRequired={p.isRequired}
      isReadOnly={p.isReadOnly ?? false}
      keyboardType={keyboardType}
      keyboardButtonAction="done"
      maxLines={1}
      obscureText={false}
      margin={EdgeInsets.all(16)}
      check={check}
    />
  );
}
