import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { insetsToCss, outlineShadow, shapeFrameStyle } from '../../../core/design/css';
import type { BorderRadius, Color, EdgeInsets } from '../../../core/design/types';

/** How a frame clips its content. Every clipping kind clips to the rounded outline. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

interface FrameRecord {
  backgroundColor: Color;
  elevation: number;
  borderRadius: BorderRadius;
  borderColor: Color;
  borderWidth: number;
}

/**
 * The outline of a shape, painted above the content like a material outline: it takes no layout
 * room and follows the corners; width 0 is one device pixel. The parent must be positioned.
 */
export function Outline({ color, width }: { color: Color; width: number }): ReactElement {
  return (
    <span
      className="kiv-outline"
      aria-hidden
      style={{ position: 'absolute', inset: 0, borderRadius: 'inherit', boxShadow: outlineShadow(color, width), pointerEvents: 'none' }}
    />
  );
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
        ...shapeFrameStyle(p.options),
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
      <Outline color={p.options.borderColor} width={p.options.borderWidth} />
    </div>
  );
}
