// The field views a form's type words can stand for. A module's form names its words in a field table
// (`{ text: textKind(...), file: fileKind(...) }`); the middle controller looks each field's word up there.
import { EdgeInsets } from '../../../core/design/types';
import { CameraController } from '../../device/camera_controller';
import { KivImageAssets } from '../../ui/image/kiv_image';
import { CheckBoxModel } from '../choices/check_box_model';
import { KivConfirmCheck } from '../choices/confirm_check';
import { KivDropDownMenu } from '../choices/drop_down_menu';
import { KivCheckBoxes } from '../choices/kiv_check_box';
import { KivRadioButtonWithCheckMark } from '../choices/kiv_radio_button_with_checkmark';
import { RadioButtonModel } from '../choices/radio_button_model';
import { KivGregorianCalender } from '../dates/kiv_gregorian_calender';
import { KivPersianCalender } from '../dates/kiv_persian_calender';
import { KivTimePicker } from '../dates/time_picker';
import { KivSingleFilePicker } from '../files/file_picker';
import { KivSingleImagePicker } from '../files/image_picker';
import { type PickerFileType, SingleFilePickerController } from '../files/single_file_picker_controller';
import { KivEmailTextField } from '../text/kiv_email_text_field';
import { KivPhoneMobileTextField } from '../text/kiv_phone_mobile_text_field';
import type { FormFieldModel } from './form_field_model';
import { common, type FieldBuild, type FieldKind } from './text_kind';

const current = (b: FieldBuild) => b.formValues[b.field.name] ?? '';

export function emailKind(reqErrorText: string): FieldKind {
  return (b) => <KivEmailTextField {...common(b)} reqErrorText={reqErrorText} />;
}

export function phoneKind(invalidErrorText: string, reqErrorText: string): FieldKind {
  return (b) => <KivPhoneMobileTextField {...common(b)} reqErrorText={reqErrorText} invalidErrorText={invalidErrorText} />;
}

/** The first and last year of a date field: its first two options, as whole decimal numbers; null without them. */
function yearsOf(field: FormFieldModel): { firstYear: number; lastYear: number } | null {
  const [first, last] = field.field_options.slice(0, 2).map((o) => (/^\d{1,6}$/.test(o.trim()) ? Number(o.trim()) : Number.NaN));
  if (first === undefined || last === undefined || !Number.isInteger(first) || !Number.isInteger(last)) return null;
  return { firstYear: first, lastYear: last };
}

/** A date field; a definition without its two years builds nothing (its form tells it as malformed). */
export function dateKind(calendar: 'jalali' | 'gregorian'): FieldKind {
  const Calendar = calendar === 'jalali' ? KivPersianCalender : KivGregorianCalender;
  const build = (b: FieldBuild) => {
    const years = yearsOf(b.field);
    return years === null ? null : (
      <Calendar {...common(b)} cardOptions={b.design.cardOptions} mainOptions={b.design.mainOptions} {...years} />
    );
  };
  return Object.assign(build, { accepts: (field: FormFieldModel) => yearsOf(field) !== null });
}

export function timeKind(locale = 'fa-IR'): FieldKind {
  return (b) => <KivTimePicker {...common(b)} locale={locale} />;
}

/** A consent box; its first option is the consent text, whose tap runs the form's callback. */
export function consentKind(): FieldKind {
  return (b) => (
    <KivConfirmCheck
      {...common(b)}
      panelOptions={b.design.panelOptions}
      text={b.field.label}
      linkText={b.field.field_options[0] ?? ''}
      onLinkTap={b.onTap}
    />
  );
}

export function dropDownKind(): FieldKind {
  return (b) => <KivDropDownMenu {...common(b)} options={RadioButtonModel.fromValue(b.field.field_options, current(b))} />;
}

export function radioKind(): FieldKind {
  return (b) => (
    <KivRadioButtonWithCheckMark
      {...common(b)}
      popupOptions={b.design.popupOptions}
      options={RadioButtonModel.fromValue(b.field.field_options, current(b))}
    />
  );
}

export function checkBoxesKind(): FieldKind {
  return (b) => (
    <KivCheckBoxes
      {...common(b)}
      popupOptions={b.design.popupOptions}
      options={CheckBoxModel.fromValue(b.field.field_options, current(b))}
    />
  );
}

/** Where a file field's allowed extensions come from: its options, its own extension list, or none (any file). */
type ExtensionSource = 'options' | 'allowed' | 'any';

function extensionsOf(field: FormFieldModel, source: ExtensionSource): readonly string[] | null {
  if (source === 'options') return field.field_options;
  if (source === 'allowed') return field.allowed_extension;
  return null;
}

export function fileKind(o: {
  maxMb: number;
  sizeText: string;
  /** The message of a required file left empty. */
  reqErrorText: string;
  extensions: ExtensionSource;
  spacing?: number;
  fileType?: PickerFileType;
}): FieldKind {
  const spacing = o.spacing === undefined ? undefined : EdgeInsets.all(o.spacing);
  return (b) => (
    <KivSingleFilePicker
      {...common(b)}
      buttonOptions={b.design.buttonOptions}
      cardOptions={b.design.cardOptions}
      reqErrorText={o.reqErrorText}
      controller={new SingleFilePickerController(o.fileType ?? 'custom', o.maxMb, o.sizeText, extensionsOf(b.field, o.extensions))}
      {...(spacing ? { margin: spacing, padding: spacing } : {})}
    />
  );
}

/** A picture from the gallery or the camera, with a placeholder picture until one is chosen. */
export function cameraKind(o: {
  maxMb: number;
  sizeText: string;
  /** The message of a required picture left empty. */
  reqErrorText: string;
  placeholder: string;
  placeholderHeight: number;
  margin: number;
}): FieldKind {
  return (b) => (
    <KivSingleImagePicker
      {...common(b)}
      buttonOptions={b.design.buttonOptions}
      mainOptions={b.design.mainOptions}
      reqErrorText={o.reqErrorText}
      cameraController={new CameraController()}
      controller={new SingleFilePickerController('image', o.maxMb, o.sizeText, b.field.field_options)}
      placeholder={<KivImageAssets source={o.placeholder} height={o.placeholderHeight} borderRadius={b.design.fieldOptions.borderRadius} />}
      margin={EdgeInsets.all(o.margin)}
    />
  );
}
