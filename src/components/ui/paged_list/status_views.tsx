// The status views of a page that loads from the server: the page loader centred in a box, and the error view with
// its retry (also the empty view, with another message). The module passes its texts and the data attribute that
// names the view in its tests; the status sliver shows one of them, or the page's ready view, as the status emits.
import type { ReactElement, ReactNode } from 'react';
import type { OnDidPopNext } from '../../../core/bloc_man/bloc_builder';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import type { StateSubject } from '../../../core/state_man/bloc_subject';
import type { BuildContext } from '../../../platform/build_context';
import { KivErrorWithImageErrorRetry } from '../error/error_views';

/** The data attributes that name a view, as `{ 'data-blog-loading': '' }`. */
export type ViewMarker = Record<`data-${string}`, string>;

/** The design's loader centred in a `width` x `height` box. */
export function StatusLoading(p: { design: Design; width: number; height: number; marker: ViewMarker }): ReactElement {
  return (
    <div {...p.marker} style={{ width: p.width, height: p.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {p.design.progressIndicator()}
    </div>
  );
}

/** The error picture with `message` and a retry, `side` square unless a width or height is given; 20 around it by default. */
export function StatusErrorRetry(p: {
  design: Design;
  side: number;
  message: string;
  retryText: string;
  onRetry: () => void;
  marker: ViewMarker;
  padding?: EdgeInsets;
  width?: number;
  height?: number;
}): ReactElement {
  return (
    <div {...p.marker}>
      <KivErrorWithImageErrorRetry
        width={p.width ?? p.side}
        height={p.height ?? p.side}
        design={p.design}
        alignmentOptions={p.design.alignmentOptions}
        message={p.message}
        forceRefreshText={p.retryText}
        padding={p.padding ?? EdgeInsets.all(20)}
        onRetry={p.onRetry}
      />
    </div>
  );
}

/**
 * A page's status sliver: the loader in a box as large as the screen (named by `loadingMarker`), the module's
 * error view, or the page's ready view; and, when a covering page closes, `onDidPopNext`.
 */
export function StatusSliver(p: {
  design: Design;
  context: BuildContext;
  subject: StateSubject;
  loadingMarker: ViewMarker;
  error: () => ReactNode;
  ready: () => ReactNode;
  onDidPopNext?: OnDidPopNext;
}): ReactElement {
  return (
    <StateStatusBuilder
      subject={p.subject}
      onDidPopNext={p.onDidPopNext}
      loadingBuilder={() => (
        <StatusLoading design={p.design} width={p.context.metrics.width} height={p.context.metrics.height} marker={p.loadingMarker} />
      )}
      errorBuilder={p.error}
      readyBuilder={p.ready}
    />
  );
}
