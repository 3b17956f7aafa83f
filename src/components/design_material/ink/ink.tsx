import { useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type PointerEvent, type ReactElement, type ReactNode } from 'react';
import type { BorderRadius } from '../../../core/design/types';
import { borderRadiusToCss } from '../../../core/design/css';
import './ink.css';

interface Ripple {
  key: number;
  x: number;
  y: number;
  size: number;
}

let rippleKey = 0;

export interface InkLayerProps {
  children: ReactNode;
  onTap?: () => void;
  borderRadius?: BorderRadius;
  style?: CSSProperties;
  className?: string;
  /** The accessible name of a tap target that shows no text (a picture card). */
  label?: string;
}

/**
 * The child with a transparent ink layer above it. A tap anywhere shows a ripple and calls onTap;
 * without onTap the layer takes no taps and shows nothing.
 */
function InkLayer(p: InkLayerProps): ReactElement {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const tappable = p.onTap !== undefined;
  const radius = p.borderRadius ? borderRadiusToCss(p.borderRadius) : undefined;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - r.left;
    const y = e.clientY - r.top;
    const size = 2 * Math.hypot(Math.max(x, r.width - x), Math.max(y, r.height - y));
    const key = ++rippleKey;
    setRipples((list) => [...list.slice(-3), { key, x, y, size }]);
  };
  const key = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      p.onTap?.();
    }
  };

  return (
    <div
      className={p.className ? `kiv-ink ${p.className}` : 'kiv-ink'}
      style={{ borderRadius: radius, ...p.style }}
      {...(tappable
        ? {
            'data-tappable': '',
            role: 'button',
            tabIndex: 0,
            ...(p.label ? { 'aria-label': p.label } : {}),
            onClick: (e: MouseEvent<HTMLDivElement>) => {
              // The innermost tap target takes the tap, as in a gesture arena.
              e.stopPropagation();
              p.onTap?.();
            },
            onPointerDown: down,
            onKeyDown: key,
          }
        : {})}
    >
      {p.children}
      {tappable && (
        <span className="kiv-ink-layer" aria-hidden style={{ borderRadius: radius }}>
          {ripples.map((r) => (
            <span
              key={r.key}
              className="kiv-ink-ripple"
              style={{ left: r.x, top: r.y, width: r.size, height: r.size }}
              onAnimationEnd={() => setRipples((list) => list.filter((x) => x.key !== r.key))}
            />
          ))}
        </span>
      )}
    </div>
  );
}

/** Tap layer of the tappable cards, list rows, slides and fields; the ripple is clipped to borderRadius. */
export function InkWrapper(p: InkLayerProps): ReactElement {
  return <InkLayer {...p} />;
}

/** Tap layer of the menu tiles. */
export function KivGestureDetector(p: {
  children: ReactNode;
  onTap: () => void;
  style?: CSSProperties;
  className?: string;
}): ReactElement {
  return <InkLayer {...p} />;
}
