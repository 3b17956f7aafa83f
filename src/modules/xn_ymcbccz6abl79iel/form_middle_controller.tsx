// Owns an account form's value map and turns each field record into its field view.
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { KivSingleFilePicker } from '../../components/form_component/filePicker';
import { KivEmailTextField } from '../../components/form_component/text_field/kiv_email_text_field';
import { KivPhoneMobileTextField } from '../../components/form_component/text_field/kiv_phone_mobile_text_field';
import { KivSimpleTextField } from '../../components/form_component/text_field/kiv_simple_text_field';
import type { FormValues } from '../../components/form_component/form_values';
import { SingleFilePickerController } from '../../components/file_picker_component/single_file_picker_controller';
import type { FormFieldModel } from './form_field_model';
import { SHORT_PASSWORD, SHORT_USERNAME } from './models';

/**
 * Passed as the empty-field message by every case below except username and password, which bring
 * their own texts.
 */
const REQUIRED = 'پر کردن این فیلد اجباری است';

/**
 * The constructor fills the value map before any view is built, and `f` then hands that same map
 * object to every view. `readonly` fixes the reference only; the entries stay open to change.
 */
export class FormMiddleController {
  readonly formValues: FormValues = {};

  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
  ) {
    // Values are stored under the record's name, so if two records share a name they share one
    // entry and the later record's value wins.
    for (const field of fields) this.formValues[field.name] = field.value;
  }

  /** The field view of one record, bound to the value map under its name; unknown words build nothing. */
  f(field: FormFieldModel): ReactNode {
    const d = this.design;
    // The name serves as React key, as `fieldName` and as the entry in the value map, so it has to
    // be unique within a form.
    const common = {
      key: field.name,
      alignmentOptions: d.alignmentOptions,
      fieldOptions: d.fieldOptions,
      label: field.label,
      isRequired: field.fill_type,
      fieldName: field.name,
      formValues: this.formValues,
    };
    switch (field.field_type) {
      case 'username':
        return <KivSimpleTextField {...common} keyboardType="text" keyboardButtonAction="done" reqErrorText={SHORT_USERNAME} />;
      case 'password':
        return <KivSimpleTextField {...common} obscureText keyboardType="text" keyboardButtonAction="done" reqErrorText={SHORT_PASSWORD} />;
      case 'email':
        return <KivEmailTextField {...common} reqErrorText={REQUIRED} />;
      case 'text':
        return <KivSimpleTextField {...common} keyboardType="text" keyboardButtonAction="done" reqErrorText={REQUIRED} />;
      case 'textarea':
        // The Enter key is set to `newline` here, where the other simple text fields use `done`,
        // because the text may run over several lines.
        return <KivSimpleTextField {...common} keyboardType="multiline" keyboardButtonAction="newline" maxLines={5} reqErrorText={REQUIRED} />;
      case 'number':
        return <KivSimpleTextField {...common} keyboardType="number" keyboardButtonAction="done" reqErrorText={REQUIRED} />;
      case 'mobile':
        // Takes two messages: one for an empty field, one for a number that is filled in but not
        // valid.
        return <KivPhoneMobileTextField {...common} reqErrorText={REQUIRED} invalidErrorText="لطفا موبایل خود را صحیح وارد کنید" />;
      // Needs the button and card options of the design besides the common props; the extensions
      // it accepts come from the record itself.
      case 'file':
        return (
          <KivSingleFilePicker
            {...common}
            buttonOptions={d.buttonOptions}
            cardOptions={d.cardOptions}
            isReadOnly={false}
            controller={new SingleFilePickerController('custom', 2, 'حجم فایل بیش از حد مجاز است', field.allowed_extension)}
          />
        );
      default:
        // React renders null as nothing, yet the record's value is still in `formValues`, since
        // the constructor does not look at `field_type`.
        return null;
    }
  }
}
