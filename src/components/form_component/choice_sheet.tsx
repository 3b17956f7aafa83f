// The full-page choice sheet of the check-box and radio fields: a header with "تایید", the title and
// "بستن", then one tile per option.
import { useEffect, useReducer, type CSSProperties, type ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignFieldOptions, DesignPopupOptions } from '../../core/design/design';
import { borderToCss, colorToCss, textStyle } from '../../core/design/css';
import type { BuildContext } from '../../platform/build_context';
import { InkWrapper } from '../design_material/ink/ink';
import { FormIcon } from './form_icon';

export const CONFIRM_TEXT = 'تایید';
export const CLOSE_TEXT = 'بستن';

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
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { registrar } = p;
  useEffect(() => registrar(rebuild), [registrar]);
  const o = p.popupOptions;
  const button: CSSProperties = {
    ...textStyle(o.subtitleColor, o.subtitleFontSize),
    background: 'transparent',
    border: 0,
    padding: '8px',
    cursor: 'pointer',
  };
  return (
    <div
      dir={p.alignmentOptions.direction}
      data-kiv-choice-sheet=""
      style={{
        width: '100%',
        maxHeight: '50vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colorToCss(o.backgroundColor),
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 15px' }}
      >
        <button type="button" style={button} onClick={p.onConfirm}>
          {CONFIRM_TEXT}
        </button>
        <span style={{ ...textStyle(o.titleColor, o.titleFontSize), whiteSpace: 'pre' }}>{p.title}</span>
        <button type="button" style={button} onClick={p.onClose}>
          {CLOSE_TEXT}
        </button>
      </div>
      <div style={{ padding: '15px 15px 0', overflowY: 'auto', flex: 1 }}>{p.content()}</div>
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
    <InkWrapper onTap={p.onTap}>
      <div
        role="option"
        aria-selected={p.marked}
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
        <span style={{ ...textStyle(p.textColor, p.textFontSize), textAlign: p.alignmentOptions.textAlign }}>
          {p.text}
        </span>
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
    { isScrollControlled: false },
  );
  void handle.result.then(() => {
    if (!settled) p.onClose?.();
  });
}

/** Moves the focus away so that an open on-screen keyboard closes. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The display box of a choice field laid into a tap layer, with spacing 8 and margin 8. */
export function TappableBox({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div style={{ padding: 8, margin: 8, boxSizing: 'border-box' }}>
      <InkWrapper onTap={onTap}>{children}</InkWrapper>
    </div>
  );
}
