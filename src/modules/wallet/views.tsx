// The wallet pages' shared views: the loader box, the error view with its retry, a snack bar, the module's link.
import type { ReactElement } from 'react';
import { KivErrorWithImageErrorRetry } from '../../components/design_material/error/error_views';
import { KivSnackBarWithoutBtn } from '../../components/design_material/snack_bar/snack_bar';
import type { Design } from '../../core/design/design';
import { KivRouter } from '../../core/router/kiv_router';
import type { BuildContext } from '../../platform/build_context';
import { ERROR_MESSAGE, WALLET_BASE } from './ids';

export function LoadingBox(p: { design: Design; width: number; height: number }): ReactElement {
  return (
    <div data-wallet-loading="" style={{ width: p.width, height: p.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {p.design.progressIndicator()}
    </div>
  );
}

export function ErrorRetry(p: { design: Design; side: number; onRetry: () => void; retryText?: string }): ReactElement {
  return (
    <div data-wallet-error="">
      <KivErrorWithImageErrorRetry
        width={p.side}
        height={p.side}
        design={p.design}
        alignmentOptions={p.design.alignmentOptions}
        message={ERROR_MESSAGE}
        forceRefreshText={p.retryText}
        onRetry={p.onRetry}
      />
    </div>
  );
}

export function showSnack(context: BuildContext, design: Design, message: string): void {
  context.overlays.showSnackBar(new KivSnackBarWithoutBtn({ alignmentOptions: design.alignmentOptions, snackBarOptions: design.snackBarOptions, message }));
}

export function walletLink(context: BuildContext, design: Design, route: string): void {
  KivRouter.link(WALLET_BASE, context, design, route).catch((error: unknown) => console.error(error));
}
