import type { ReactElement } from 'react';
import { alignmentToChildMargins, colorToCss, insetsToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { Alignment, EdgeInsets } from '../../../core/design/types';
import { Align } from '../layout/align';
import './loader.css';

/** The toolkit's spinner diameter where nothing smaller is asked for. */
const STANDARD_SIZE = 36;

/** Fields shared by the page loaders. */
interface PreLoader {
  padding?: EdgeInsets;
  alignment?: Alignment;
}

interface LoaderProps extends PreLoader {
  design: Pick<Design, 'progressIndicatorOptions'>;
}

/**
 * Circular indeterminate spinner at the standard size, or smaller in a smaller box: it takes the space it is given
 * and never reaches out of it. The record's size is not used.
 */
export function LoaderBase(p: LoaderProps): ReactElement {
  const color = colorToCss(p.design.progressIndicatorOptions.color);
  return (
    <div
      className="kiv-loader"
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: insetsToCss(p.padding ?? EdgeInsets.zero),
      }}
    >
      <svg
        className="kiv-circular"
        role="progressbar"
        aria-busy="true"
        viewBox="22 22 44 44"
        style={{
          ...alignmentToChildMargins(p.alignment ?? Alignment.center),
          width: STANDARD_SIZE,
          height: STANDARD_SIZE,
          maxWidth: '100%',
          maxHeight: '100%',
          minWidth: 0,
          flexShrink: 1,
        }}
      >
        <circle cx={44} cy={44} r={20.2} fill="none" stroke={color} strokeWidth={3.6} />
      </svg>
    </div>
  );
}

/** A square of the record's size and colour that flips about one axis, then the other, every 1200 ms. */
export function LoaderRotatingPlane(p: LoaderProps): ReactElement {
  const { color, size } = p.design.progressIndicatorOptions;
  return (
    <Align alignment={p.alignment ?? Alignment.center} padding={p.padding ?? EdgeInsets.zero} className="kiv-loader">
      <div
        className="kiv-rotating-plane"
        role="progressbar"
        aria-busy="true"
        style={{ width: `${size}px`, height: `${size}px`, backgroundColor: colorToCss(color) }}
      />
    </Align>
  );
}
