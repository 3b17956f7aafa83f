import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { alignmentToChildMargins, insetsToCss } from '../../../core/design/css';
import type { Alignment, EdgeInsets } from '../../../core/design/types';

/** Places its child at an absolute alignment of a box that fills the space it is given. */
export function Align(p: {
  alignment: Alignment;
  padding?: EdgeInsets;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}): ReactElement {
  return (
    <div
      className={p.className}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: p.padding ? insetsToCss(p.padding) : undefined,
        ...p.style,
      }}
    >
      <div style={{ ...alignmentToChildMargins(p.alignment), minWidth: 0 }}>{p.children}</div>
    </div>
  );
}
