import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { borderRadiusToCss, colorToCss, elevationToShadow, insetsToCss } from '../../../core/design/css';
import type { DesignBox } from '../../../core/design/design';
import type { EdgeInsets } from '../../../core/design/types';
import { Outline } from '../card/card_frame';
import './button.css';
import '../focus_ring.css';

type FaceRecord = Pick<DesignBox, 'backgroundColor' | 'elevation' | 'borderRadius' | 'borderColor' | 'borderWidth'>;

/**
 * The raised face shared by the buttons: the record's fill, elevation, corners and outline around
 * the content, at least 88 by 36, inside a tap target of at least 48 by 48. `flat` drops fill and
 * elevation, `circle` draws a circle instead of the rounded rectangle.
 */
export function ButtonFace(p: {
  options: FaceRecord;
  padding: EdgeInsets;
  onPressed: () => void;
  children: ReactNode;
  flat?: boolean;
  circle?: boolean;
  /** No 88 by 36 minimum (and no padded tap target). */
  noMinSize?: boolean;
  fullWidth?: boolean;
  /** As high as the box it is in (a button that fills its slot). */
  fullHeight?: boolean;
  clip?: boolean;
  maxWidth?: number;
  maxHeight?: number;
  style?: CSSProperties;
  className?: string;
  /** The accessible name of a button that shows only an icon or a picture. */
  label?: string;
}): ReactElement {
  const o = p.options;
  const face: CSSProperties = {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    font: 'inherit',
    cursor: 'pointer',
    padding: insetsToCss(p.padding),
    backgroundColor: p.flat ? 'transparent' : colorToCss(o.backgroundColor),
    boxShadow: p.flat ? 'none' : elevationToShadow(o.elevation),
    borderRadius: p.circle ? '50%' : borderRadiusToCss(o.borderRadius),
    border: 'none',
    minWidth: p.noMinSize ? 0 : '88px',
    minHeight: p.noMinSize ? 0 : '36px',
    maxWidth: p.maxWidth !== undefined ? `${p.maxWidth}px` : undefined,
    maxHeight: p.maxHeight !== undefined ? `${p.maxHeight}px` : undefined,
    width: p.fullWidth ? '100%' : undefined,
    height: p.fullHeight ? '100%' : undefined,
    overflow: p.clip ? 'hidden' : undefined,
    position: 'relative',
    ...p.style,
  };
  const button = (
    <button
      type="button"
      className={p.className ? `kiv-button ${p.className}` : 'kiv-button'}
      data-flat={p.flat ? '' : undefined}
      aria-label={p.label}
      style={face}
      onClick={(e) => {
        // The innermost tap target takes the tap, as in a gesture arena.
        e.stopPropagation();
        p.onPressed();
      }}
    >
      {p.children}
      <Outline color={o.borderColor} width={o.borderWidth} />
    </button>
  );
  if (p.noMinSize) return button;
  return (
    <span
      className="kiv-tap-target"
      style={{
        display: p.fullWidth ? 'flex' : 'inline-flex',
        width: p.fullWidth ? '100%' : undefined,
        height: p.fullHeight ? '100%' : undefined,
        maxWidth: '100%',
        minHeight: '48px',
        minWidth: '48px',
        alignItems: 'center',
        justifyContent: 'center',
        verticalAlign: 'middle',
      }}
    >
      {button}
    </span>
  );
}
