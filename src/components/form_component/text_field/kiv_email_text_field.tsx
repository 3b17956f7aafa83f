import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { FormValues } from '../form_values';
import { KivTextInput } from './kiv_text_input';
import { emailCheck } from './text_checks';

export interface KivEmailTextFieldProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isRequired: boolean;
  fieldName: string;
  formValues: FormValues;
  label: string;
  reqErrorText: string;
  isReadOnly?: boolean;
}

export function KivEmailTextField(p: KivEmailTextFieldProps) {
  return (
    <KivTextInput
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      fieldName={p.fieldName}
      formValues={p.formValues}
      label={p.label}
      markRequired={p.isRequired}
      isReadOnly={p.isReadOnly ?? false}
      keyboardType="text"
      keyboardButtonAction="done"
      maxLines={1}
      obscureText={false}
      margin={EdgeInsets.all(16)}
      check={(text) => emailCheck(text, p.isRequired, p.reqErrorText)}
    />
  );
}
