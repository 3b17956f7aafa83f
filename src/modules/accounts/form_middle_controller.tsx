// Owns an account form's value map and turns each field record into its field view.
import { Fragment, type ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { KivCheckBoxes } from '../../components/form_component/check_box/kiv_check_box';
import { CheckBoxModel } from '../../components/form_component/check_box/check_box_model';
import { KivDropDownMenu } from '../../components/form_component/drop_down_menu';
import { KivSingleFilePicker } from '../../components/form_component/file_picker';
import { KivGregorianCalender } from '../../components/form_component/gregorian_calender/kiv_gregorian_calender';
import { KivPersianCalender } from '../../components/form_component/persian_calender/kiv_persian_calender';
import { KivRadioButtonWithCheckMark } from '../../components/form_component/radio_buttons/kiv_radio_button_with_checkmark';
import { RadioButtonModel } from '../../components/form_component/radio_buttons/radio_button_model';
import { KivEmailTextField } from '../../components/form_component/text_field/kiv_email_text_field';
import { KivPhoneMobileTextField } from '../../components/form_component/text_field/kiv_phone_mobile_text_field';
import { KivSimpleTextField } from '../../components/form_component/text_field/kiv_simple_text_field';
import type { FormValues } from '../../components/form_component/form_values';
import { SingleFilePickerController } from '../../components/file_picker_component/single_file_picker_controller';
import type { FormFieldModel } from './form_field_model';
import { SHORT_PASSWORD, SHORT_USERNAME } from './models';

const REQUIRED = 'پر کردن این فیلد اجباری است';

/**
 * Records supply each field's fixed traits, while `formValues` carries its current value. Every
 * view drawn here gets that same map object and not a copy, so the map must stay one object for
 * the controller's whole life.
 */
export class FormMiddleController {
  readonly formValues: FormValues = {};

  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
  ) {
    // Seeds the map before a view can read it. Records that share a name share one entry and the
    // later one wins: `a` = "1" followed by `a` = "2" leaves "2".
    for (const field of fields) this.formValues[field.name] = field.value;
  }

  /** The field view of one record, bound to the value map under its name; unknown words build nothing. */
  f(field: FormFieldModel): ReactNode {
    // The field name is the React key, so names must be unique within a form for each view to keep
    // its own state when the list is drawn again.
    return <Fragment key={field.name}>{this.view(field)}</Fragment>;
  }

  private view(field: FormFieldModel): ReactNode {
    const d = this.design;
    // The props every field view takes. `formValues` together with `fieldName` is the view's link
    // to its entry in the map.
    const common = {
      alignmentOptions: d.alignmentOptions,
      label: field.label,
      isRequired: field.fill_type,
      fieldName: field.name,
      formValues: this.formValues,
    };
    const text = { ...common, fieldOptions: d.fieldOptions };
    // Taken from the map and not from `field.value`, which only seeded it, so a choice view drawn
    // again starts from the map's present entry. A missing entry counts as empty.
    const current = this.formValues[field.name] ?? '';
    switch (field.field_type) {
      // This type and `password` pass their own imported texts as `reqErrorText`, where the other
      // text types pass `REQUIRED`.
      case 'username':
        return <KivSimpleTextField {...text} keyboardType="text" keyboardButtonAction="done" reqErrorText={SHORT_USERNAME} />;
      case 'password':
        return <KivSimpleTextField {...text} obscureText keyboardType="text" keyboardButtonAction="done" reqErrorText={SHORT_PASSWORD} />;
      case 'email':
        return <KivEmailTextField {...text} reqErrorText={REQUIRED} />;
      case 'text':
        return <KivSimpleTextField {...text} keyboardType="text" keyboardButtonAction="done" reqErrorText={REQUIRED} />;
      case 'textarea':
        return <KivSimpleTextField {...text} keyboardType="multiline" keyboardButtonAction="newline" maxLines={5} reqErrorText={REQUIRED} />;
      case 'number':
        return <KivSimpleTextField {...text} keyboardType="number" keyboardButtonAction="done" reqErrorText={REQUIRED} />;
      case 'mobile':
        return <KivPhoneMobileTextField {...text} reqErrorText={REQUIRED} invalidErrorText="لطفا موبایل خود را صحیح وارد کنید" />;
      case 'dateJalali':
      case 'dateGregorian': {
        // Both calendars take the same props, so only the component differs. The variable needs
        // its capital initial: JSX reads a lowercase tag as a plain HTML element.
        const Calendar = field.field_type === 'dateJalali' ? KivPersianCalender : KivGregorianCalender;
        return <Calendar {...text} cardOptions={d.cardOptions} mainOptions={d.mainOptions} {...yearsOf(field)} />;
      }
      case 'selector':
        // The option models are rebuilt from the record's options and the current value on each
        // call, so no separate selection is stored here.
        return <KivDropDownMenu {...text} options={RadioButtonModel.fromValue(field.field_options, current)} />;
      case 'radio':
        return <KivRadioButtonWithCheckMark {...text} popupOptions={d.popupOptions} options={RadioButtonModel.fromValue(field.field_options, current)} />;
      case 'checkbox':
        return <KivCheckBoxes {...text} popupOptions={d.popupOptions} options={CheckBoxModel.fromValue(field.field_options, current)} />;
      case 'file':
        return (
          <KivSingleFilePicker
            {...text}
            buttonOptions={d.buttonOptions}
            cardOptions={d.cardOptions}
            isReadOnly={false}
            controller={new SingleFilePickerController('custom', 2, 'حجم فایل بیش از حد مجاز است', field.allowed_extension)}
          />
        );
      // The field draws nothing, yet the entry the constructor made for it stays in `formValues`.
      default:
        return null;
    }
  }
}

/** The first and last year of a date field: its first two options, as decimal integers. */
function yearsOf(field: FormFieldModel): { firstYear: number; lastYear: number } {
  // Accepts ASCII digits only, after trimming: " 1390 " gives 1390, while "", "-5", "13.5" and
  // "۱۳۹۰" give NaN. Options after the second are ignored.
  const [first, last] = field.field_options.map((o) => (/^\d+$/.test(o.trim()) ? Number(o.trim()) : Number.NaN));
  // One test covers both kinds of bad input, since a missing option is undefined and a malformed
  // one NaN, and neither is an integer. The error is thrown while the form is being drawn.
  if (!Number.isInteger(first) || !Number.isInteger(last)) throw new TypeError(`date field "${field.name}" needs its first and last year`);
  return { firstYear: first, lastYear: last };
}
