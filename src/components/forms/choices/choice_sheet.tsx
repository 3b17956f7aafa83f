// The full-page choice sheet of the check-box and radio fields: a header with "تایید", the title and
// "بستن", then one tile per option.
import type { ReactNode } from 'react';
import { borderToCss, textStyle } from '../../../core/design/css';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPopupOptions } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { BuildContext } from '../../../platform/build_context';
import { KivActionSheetFullPageWithTwoButtons } from '../../ui/action_sheet/action_sheets';
import { InkWrapper } from '../../ui/ink/ink';
import { FormIcon } from '../form_icon';

const CONFIRM_TEXT = 'تایید';
const CLOSE_TEXT = 'بستن';

interface ChoiceSheetProps {
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  title: string;
  onConfirm: () => void;
  onClose: () => void;
  /** Called once when the sheet starts, with a function that rebuilds it. */
  registrar: (rebuild: () => void) => void;
  content: () => ReactNode;
}

function ChoiceSheet(p: ChoiceSheetProps) {
  return (
    <div data-kiv-choice-sheet="" style={{ width: '100%' }}>
      <KivActionSheetFullPageWithTwoButtons
        popupOptions={p.popupOptions}
        alignmentOptions={p.alignmentOptions}
        title={p.title}
        contentPadding={EdgeInsets.fromLTRB(15, 15, 15, 0)}
        headerPadding={EdgeInsets.symmetric({ horizontal: 15, vertical: 8 })}
        contentBuilder={() => p.content()}
        confirmText={CONFIRM_TEXT}
        onConfirm={p.onConfirm}
        closeText={CLOSE_TEXT}
        onClose={p.onClose}
        onStateReady={p.registrar}
      />
    </div>
  );
}

/** One option row: its text at the start and the check mark (or an empty square) at the end. */
export function ChoiceTile(p: {
  text: string;
  marked: boolean;
  textColor: number;
  textFontSize: number;
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  onTap: () => void;
}) {
  const f = p.fieldOptions;
  const line = borderToCss(f.disabledBorderColor, f.disabledBorderWidth);
  return (
    <InkWrapper onTap={p.onTap} role="option" selected={p.marked}>
      <div
        dir={p.alignmentOptions.direction}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 8,
          borderTop: line,
          borderBottom: line,
        }}
      >
        <span style={{ ...textStyle(p.textColor, p.textFontSize), textAlign: p.alignmentOptions.textAlign }}>{p.text}</span>
        {p.marked ? (
          <FormIcon name="fa_check" size={f.iconSize} color={f.iconColor} />
        ) : (
          <span style={{ width: f.iconSize, height: f.iconSize, flex: 'none' }} />
        )}
      </div>
    </InkWrapper>
  );
}

/** Opens the sheet modally; confirming, "بستن" and any other dismissal each run their action once. */
export function openChoiceSheet(
  context: BuildContext,
  p: Omit<ChoiceSheetProps, 'onConfirm' | 'onClose'> & { onConfirm: () => void; onClose?: () => void },
): void {
  let settled = false;
  const handle = context.overlays.showModalBottomSheet(
    () => (
      <ChoiceSheet
        {...p}
        onConfirm={() => {
          settled = true;
          handle.close();
          p.onConfirm();
        }}
        onClose={() => handle.close()}
      />
    ),
    { isScrollControlled: false, label: p.title },
  );
  void handle.result.then(() => {
    if (!settled) p.onClose?.();
  });
}

/** What opens the on-screen keyboard: text areas and inputs of every kind but the switches, buttons and pickers. */
const TEXT_ENTRY =
  'textarea, input:not([type=checkbox], [type=radio], [type=button], [type=submit], [type=reset], [type=file], [type=range], [type=color])';

/**
 * Moves the focus out of a text entry so that an open on-screen keyboard closes. A tapped control keeps it:
 * a popup it opens returns focus there when it closes, and Space on a check box stays on it.
 */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && (active.isContentEditable || active.matches(TEXT_ENTRY))) active.blur();
}

/** The display box of a choice field laid into a tap layer, with spacing 8 and margin 8. */
export function TappableBox({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div style={{ padding: 8, margin: 8, boxSizing: 'border-box' }}>
      <InkWrapper onTap={onTap}>{children}</InkWrapper>
    </div>
  );
}
