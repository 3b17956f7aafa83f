// The wallet pages' shared views: the loader box, the error view with its retry, the module's link.
import type { ReactElement } from 'react';
import { DEFAULT_ERROR_MESSAGE } from '../../components/ui/error/error_views';
import { StatusErrorRetry, StatusLoading, type ViewMarker } from '../../components/ui/paged_list/status_views';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { KivRouter } from '../../core/router/kiv_router';
import type { BuildContext } from '../../platform/build_context';
import { WALLET_BASE } from './ids';

export function LoadingBox(p: { design: Design; width: number; height: number }): ReactElement {
  return <StatusLoading design={p.design} width={p.width} height={p.height} marker={{ 'data-wallet-loading': '' }} />;
}

/** The error view; with another message (and marker), the empty view. */
export function ErrorRetry(p: {
  design: Design;
  side: number;
  onRetry: () => void;
  retryText?: string;
  message?: string;
  marker?: ViewMarker;
}): ReactElement {
  return (
    <StatusErrorRetry
      design={p.design}
      side={p.side}
      message={p.message ?? DEFAULT_ERROR_MESSAGE}
      // An empty text is the error view's own retry text.
      retryText={p.retryText ?? ''}
      padding={EdgeInsets.all(16)}
      onRetry={p.onRetry}
      marker={p.marker ?? { 'data-wallet-error': '' }}
    />
  );
}

export function walletLink(context: BuildContext, design: Design, route: string): void {
  void KivRouter.tryLink(WALLET_BASE, context, design, route);
}
