// The outlined, filled frame shared by the text fields and the display box: a label that floats
// above the input when it has focus or text, the outline of the field's state and the message
// under it.
import { type CSSProperties, type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { borderRadiusToCss, borderToCss, colorToCss, insetsToCss, textStyle } from '../../core/design/css';
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import '../ui/focus_ring.css';

type FieldFrameState = 'enabled' | 'disabled';

interface FieldFrameProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  /** The label as shown (" *" already added). */
  label: string;
  inputId: string;
  /** The label floats above the input. */
  floating: boolean;
  focused: boolean;
  state: FieldFrameState;
  errorText: string | null;
  /** A multi-line input keeps its label at the top. */
  multiline?: boolean;
  contentPadding?: EdgeInsets;
  prefix?: ReactNode;
  children: ReactNode;
}

/** The id of the message under the control `controlId`, which the control names as its description. */
export function fieldErrorId(controlId: string): string {
  return `${controlId}-error`;
}

/** Outline by state: focus wins over an error, an error over the plain state. */
function outline(o: DesignFieldOptions, state: FieldFrameState, focused: boolean, error: boolean): string {
  if (state === 'disabled') return borderToCss(o.disabledBorderColor, o.disabledBorderWidth);
  if (focused) return borderToCss(o.focusedBorderColor, o.focusedBorderWidth);
  if (error) return borderToCss(o.errorBorderColor, o.errorBorderWidth);
  return borderToCss(o.enabledBorderColor, o.enabledBorderWidth);
}

/** Elements in a field's box that take their own taps (the input itself, a prefix's button). */
const OWN_TAPS = 'input, textarea, select, button, a[href], [role="button"]';

/**
 * A tap anywhere on the box of a field focuses its input, not only a tap on the input's line: on the
 * padding, the label or the prefix picture. Mouse-down, so that the focus stays where it goes (and the
 * on-screen keyboard opens within the tap).
 */
function focusInputOnTap(inputId: string) {
  return (e: MouseEvent<HTMLDivElement>) => {
    const input = document.getElementById(inputId);
    if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement) || input.disabled) return;
    for (let el = e.target as Element | null; el && el !== e.currentTarget; el = el.parentElement) {
      if (el.matches(OWN_TAPS)) return;
    }
    e.preventDefault();
    input.focus();
  };
}

/**
 * How much taller than one line the floated label has become (large text wraps it): the strip above the text
 * grows by as much, so that the label never covers the text.
 */
function useLabelOverflow(floating: boolean, oneLine: number) {
  const ref = useRef<HTMLLabelElement>(null);
  const [extra, setExtra] = useState(0);
  useLayoutEffect(() => {
    const label = ref.current;
    if (!label || !floating || typeof ResizeObserver !== 'function') return setExtra(0);
    const measure = () => setExtra(Math.max(0, Math.round(label.getBoundingClientRect().height - oneLine)));
    const observer = new ResizeObserver(measure);
    observer.observe(label);
    return () => observer.disconnect();
  }, [floating, oneLine]);
  return { ref, extra };
}

export function FieldFrame(props: FieldFrameProps) {
  const { alignmentOptions: a, fieldOptions: o, floating, multiline } = props;
  // The floated label sits inside the outline, in a strip kept free above the text.
  const inner = props.contentPadding ?? EdgeInsets.all(12);
  const strip = Math.round(o.textFontSize * 0.75 * 1.2);
  const label = useLabelOverflow(floating, strip + 1);
  const padding = insetsToCss(
    new EdgeInsets(inner.left, inner.top + strip / 2 + label.extra, inner.right, Math.max(4, inner.bottom - strip / 2)),
  );
  const start = a.direction === 'rtl' ? 'right' : 'left';
  const labelStyle: CSSProperties = {
    ...textStyle(o.textColor, floating ? o.textFontSize * 0.75 : o.textFontSize),
    position: 'absolute',
    [start]: props.prefix ? `${o.iconSize + 24}px` : '12px',
    top: floating ? '3px' : multiline ? `${inner.top + strip / 2}px` : '50%',
    transform: floating || multiline ? 'none' : 'translateY(-50%)',
    pointerEvents: 'none',
    // A label too long for the box (large text) wraps rather than being cut.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    maxWidth: 'calc(100% - 24px)',
    transition: 'top 150ms, font-size 150ms, transform 150ms',
    lineHeight: 1.2,
  };
  return (
    <div dir={a.direction} data-kiv-field="" style={{ width: '100%', boxSizing: 'border-box' }}>
      <div
        data-kiv-field-box=""
        className="kiv-field-box"
        onMouseDown={focusInputOnTap(props.inputId)}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: multiline ? 'flex-start' : 'center',
          backgroundColor: colorToCss(o.fillColor),
          border: outline(o, props.state, props.focused, props.errorText !== null),
          borderRadius: borderRadiusToCss(o.borderRadius),
          padding,
          boxSizing: 'border-box',
          minHeight: 48,
        }}
      >
        {props.prefix}
        <label ref={label.ref} htmlFor={props.inputId} style={labelStyle}>
          {props.label}
        </label>
        {props.children}
      </div>
      <FieldError alignmentOptions={a} fieldOptions={o} controlId={props.inputId} errorText={props.errorText} />
    </div>
  );
}

/** The message under a field's control (`controlId`), which the control names as its description; none when null. */
export function FieldError(p: {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  controlId: string;
  errorText: string | null;
}) {
  if (p.errorText === null) return null;
  const o = p.fieldOptions;
  return (
    <div
      id={fieldErrorId(p.controlId)}
      data-kiv-field-error=""
      style={{
        ...textStyle(o.errorColor, o.errorFontSize),
        textAlign: p.alignmentOptions.textAlign,
        padding: '4px 12px 0',
        whiteSpace: 'pre-wrap',
      }}
    >
      {p.errorText}
    </div>
  );
}

/** Style of the text inside the frame. */
export function inputTextStyle(a: DesignAlignmentOptions, o: DesignFieldOptions): CSSProperties {
  return {
    ...textStyle(o.textColor, o.textFontSize),
    textAlign: a.textAlign,
    direction: a.direction,
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: 0,
    margin: 0,
    lineHeight: 1.5,
    resize: 'none',
  };
}
