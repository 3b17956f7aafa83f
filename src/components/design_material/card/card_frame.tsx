import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { Color, BorderRadius, EdgeInsets } from '../../../core/design/types';
import { boxFrameStyle, insetsToCss } from '../../../core/design/css';

/** How a frame clips its content. Every clipping kind clips to the rounded outline. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

export interface FrameRecord {
  backgroundColor: Color;
  elevation: number;
  borderRadius: BorderRadius;
  borderColor: Color;
  borderWidth: number;
}

/**
 * The raised card surface shared by cards, panels, list boxes, dialogs and the radio list: fill,
 * elevation shadow, rounded corners with their outline, margin and clipping, all from the record.
 */
export function CardFrame(p: {
  options: FrameRecord;
  margin?: EdgeInsets;
  clip?: Clip;
  width?: number | string;
  height?: number;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
  dir?: 'rtl' | 'ltr';
}): ReactElement {
  return (
    <div
      className={p.className ? `kiv-card-frame ${p.className}` : 'kiv-card-frame'}
      dir={p.dir}
      style={{
        ...boxFrameStyle(p.options),
        display: 'block',
        position: 'relative',
        margin: p.margin ? insetsToCss(p.margin) : 0,
        overflow: p.clip && p.clip !== 'none' ? 'hidden' : 'visible',
        width: typeof p.width === 'number' ? `${p.width}px` : p.width,
        height: p.height !== undefined ? `${p.height}px` : undefined,
        ...p.style,
      }}
    >
      {p.children}
    </div>
  );
}
