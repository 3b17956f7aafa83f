import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { FormValues } from '../form_values';
import { KivTextInput } from './kiv_text_input';
import { phoneCheck } from './text_checks';

export { replaceFarsiNumber } from './text_checks';

export interface KivPhoneMobileTextFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  fieldName: string;
  formValues: FormValues;
  label: string;
  reqErrorText: string;
  invalidErrorText: string;
  isReadOnly?: boolean;
}

/** A telephone or mobile number; Persian digits are accepted by the check and kept as typed. */
export function KivPhoneMobileTextField(p: KivPhoneMobileTextFieldProps) {
  return (
    <KivTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      fieldName={p.fieldName}
      formValues={p.formValues}
      label={p.label}
      markRequired={p.isRequired}
      isReadOnly={p.isReadOnly ?? false}
      keyboardType="phone"
      keyboardButtonAction="done"
      maxLines={1}
      obscureText={false}
      margin={EdgeInsets.all(16)}
      check={(text) => phoneCheck(text, p.isRequired, p.reqErrorText, p.invalidErrorText)}
    />
  );
}
