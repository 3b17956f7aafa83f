import type { ReactElement } from 'react';
import type { Color } from '../../core/design/types';
import { colorToCss } from '../../core/design/css';

// The toolkit's back arrow and menu glyphs (24 grid).
const paths = {
  arrow_back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  account_box_outline:
    'M19 5v14H5V5h14m0-2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 9c-1.65 0-3-1.35-3-3s1.35-3 3-3 3 1.35 3 3-1.35 3-3 3zm0-4c-.55 0-1 .45-1 1s.45 1 1 1 1-.45 1-1-.45-1-1-1zm6 10H6v-1.53c0-2.5 3.97-3.58 6-3.58s6 1.08 6 3.58V18zm-9.69-2h7.38c-.69-.56-2.38-1.12-3.69-1.12s-3.01.56-3.69 1.12z',
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
} as const;

export function ToolkitIcon(p: { name: keyof typeof paths; color: Color; size?: number }): ReactElement {
  const size = p.size ?? 24;
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={colorToCss(p.color)} data-icon={p.name}>
      <path d={paths[p.name]} />
    </svg>
  );
}
