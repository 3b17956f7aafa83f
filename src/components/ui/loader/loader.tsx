import type { ReactElement } from 'react';
import { colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { Alignment, EdgeInsets } from '../../../core/design/types';
import { Align } from '../layout/align';
import './loader.css';

/** Fields shared by the page loaders. */
interface PreLoader {
  padding?: EdgeInsets;
  alignment?: Alignment;
}

interface LoaderProps extends PreLoader {
  design: Pick<Design, 'progressIndicatorOptions'>;
}

/** Circular indeterminate spinner at the standard size; the record's size is not used. */
export function LoaderBase(p: LoaderProps): ReactElement {
  const color = colorToCss(p.design.progressIndicatorOptions.color);
  return (
    <Align alignment={p.alignment ?? Alignment.center} padding={p.padding ?? EdgeInsets.zero} className="kiv-loader">
      <svg className="kiv-circular" role="progressbar" aria-busy="true" width={36} height={36} viewBox="22 22 44 44">
        <circle cx={44} cy={44} r={20.2} fill="none" stroke={color} strokeWidth={3.6} />
      </svg>
    </Align>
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
