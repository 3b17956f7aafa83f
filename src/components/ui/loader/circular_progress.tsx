// A circular progress indicator: an arc of `fraction` over a track, or a turning quarter while the share is unknown.
import type { ReactElement } from 'react';
import { colorToCss } from '../../../core/design/css';
import type { Color } from '../../../core/design/types';

const RADIUS = 16;
/**
 * Dash lengths are measured along the path, so the arc needs the circle's length, 2π × 16 ≈
 * 100.53. The same value serves as the gap, which keeps a second dash from appearing on the
 * circle.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function CircularProgress({
  fraction,
  color,
  trackColor,
}: {
  fraction: number | null;
  color: Color;
  trackColor?: Color;
}): ReactElement {
  // The share is clamped to 0..1: 0.5 draws about 50.27, while 1.5 draws the full circle and -0.2
  // nothing. A null share draws a quarter, about 25.13.
  const dash = fraction === null ? CIRCUMFERENCE / 4 : CIRCUMFERENCE * Math.max(0, Math.min(1, fraction));
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden className={fraction === null ? 'kiv-circular' : undefined}>
      <circle
        cx={20}
        cy={20}
        r={RADIUS}
        fill="none"
        stroke={colorToCss(trackColor ?? color)}
        strokeOpacity={trackColor === undefined ? 0.2 : 1}
        strokeWidth={4}
      />
      <circle
        cx={20}
        cy={20}
        r={RADIUS}
        fill="none"
        stroke={colorToCss(color)}
        strokeWidth={4}
        strokeDasharray={`${dash} ${CIRCUMFERENCE}`}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
