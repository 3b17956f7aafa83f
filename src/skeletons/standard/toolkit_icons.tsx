/*
 * Draws one of two fixed glyphs as an inline SVG: the name picks the path data, the colour becomes
 * the CSS fill, and the 24-unit view box scales the drawing to the requested size.
 */
import type { ReactElement } from 'react';
import { colorToCss } from '../../core/design/css';
import type { Color } from '../../core/design/types';

// The toolkit's back arrow and menu glyphs (24 grid).
const paths = {
  arrow_back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
} as const;

export function ToolkitIcon(p: { name: keyof typeof paths; color: Color; size?: number }): ReactElement {
  // Only a missing size falls back to 24; an explicit 0 is kept.
  const size = p.size ?? 24;
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={colorToCss(p.color)} data-icon={p.name}>
      <path d={paths[p.name]} />
    </svg>
  );
}
