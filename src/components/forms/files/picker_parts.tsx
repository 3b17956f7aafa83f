// Pieces shared by the file and image fields: the card frame, the remove button and the red
// snack bar of a refused choice.
import type { CSSProperties, ReactNode } from 'react';
import { borderRadiusToCss, borderToCss, colorToCss, elevationToShadow } from '../../../core/design/css';
import type { DesignButtonOptions, DesignFieldOptions } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/build_context';
import { InkWrapper } from '../../ui/ink/ink';
import { FormIcon } from '../form_icon';
import type { FormValues } from '../form_values';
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
