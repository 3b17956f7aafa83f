// Pieces shared by the file and image fields: the card frame, the remove button, the red snack bar of a
// refused choice, and the field's required check and focus.
import { type CSSProperties, type ReactNode, useId, useLayoutEffect, useRef } from 'react';
import { borderRadiusToCss, borderToCss, colorToCss, elevationToShadow } from '../../../core/design/css';
import type { DesignButtonOptions, DesignFieldOptions } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/build_context';
import { InkWrapper } from '../../ui/ink/ink';
import { fieldErrorId } from '../field_decoration';
import { FormIcon } from '../form_icon';
import { type FormValues, readValue } from '../form_values';
import { useFieldCheck } from '../kiv_form';
import { DEFAULT_REQUIRED_TEXT } from '../text/text_checks';
import type { SingleFilePickerController } from './single_file_picker_controller';

export function PickerCard({
  fieldOptions: o,
  style,
  children,
}: {
  fieldOptions: DesignFieldOptions;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        backgroundColor: colorToCss(o.fillColor),
        boxShadow: elevationToShadow(o.elevation),
        borderRadius: borderRadiusToCss(o.borderRadius),
        border: borderToCss(o.enabledBorderColor, o.enabledBorderWidth),
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

const REMOVE_LABEL = 'حذف';

export function RemoveButton({ buttonOptions: b, onTap }: { buttonOptions: DesignButtonOptions; onTap: () => void }) {
  return (
    <InkWrapper onTap={onTap} borderRadius={undefined}>
      <span
        aria-label={REMOVE_LABEL}
        data-kiv-remove=""
        style={{
          display: 'inline-flex',
          padding: 10,
          borderRadius: 10,
          backgroundColor: colorToCss(b.backgroundColor),
        }}
      >
        <FormIcon name="fa_trash" size={b.iconSize} color={b.iconColor} />
      </span>
    </InkWrapper>
  );
}

/** A message in white on red. */
export function showErrorSnackBar(context: BuildContext, message: string | undefined): void {
  context.overlays.showSnackBar({
    content: (
      <div
        role="status"
        dir="rtl"
        style={{
          background: '#F44336',
          color: '#FFFFFF',
          padding: '14px 16px',
          fontFamily: 'AppGlobalFont',
          fontSize: 14,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {message ?? ''}
      </div>
    ),
  });
}

/**
 * Lets the user choose one file and puts its path under `fieldName`, or shows why it was refused.
 * False when the chooser was closed without a choice (nothing changed).
 */
export async function chooseFileInto(
  context: BuildContext,
  controller: SingleFilePickerController,
  formValues: FormValues,
  fieldName: string,
): Promise<boolean> {
  const result = await controller.chooseFile();
  if (!result) return false;
  const [file] = result;
  if (!file) showErrorSnackBar(context, controller.errorMessage);
  else formValues[fieldName] = file.path;
  return true;
}

/**
 * The required check of a file or image field in its form, and its focus. While nothing is chosen the field's
 * control is its tap layer, which names the message under the card as its description; once a file is chosen,
 * its remove button. `keepFocus(focused())`, noted before the choice and set before the rebuild that swaps the
 * two, puts focus on the new control if it was on the old one (which the swap takes out of the page).
 */
export function usePickerField(p: { formValues: FormValues; fieldName: string; isRequired: boolean; reqErrorText?: string }) {
  const controlId = useId();
  const root = useRef<HTMLDivElement>(null);
  const refocus = useRef(false);
  const control = () => root.current?.querySelector<HTMLElement>('[data-tappable][tabindex="0"]') ?? null;
  const value = readValue(p.formValues, p.fieldName);
  const errorText = useFieldCheck(
    () => (p.isRequired && readValue(p.formValues, p.fieldName) === '' ? (p.reqErrorText ?? DEFAULT_REQUIRED_TEXT) : null),
    control,
  );
  useLayoutEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    control()?.focus();
  }, [value]);
  // A chosen file answers the message.
  const shown = value === '' ? errorText : null;
  return {
    root,
    controlId,
    errorText: shown,
    /** The tap layer's description and error state. */
    tapLayer: shown === null ? {} : { describedBy: fieldErrorId(controlId), invalid: true },
    focused: () => root.current?.contains(document.activeElement) === true,
    keepFocus: (wasFocused: boolean) => void (refocus.current = wasFocused),
  };
}
