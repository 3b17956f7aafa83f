// Views the three support pages share: the loading box, the error views (signed in: retry; visitor: the login
// prompt that comes back to the page after the login) and the send snack bar.
import type { ReactElement } from 'react';
import { KivErrorWithImageErrorRetry } from '../../components/design_material/error/error_views';
import { KivSnackBarWithoutBtn } from '../../components/design_material/snack_bar/snack_bar';
import { session } from '../../components/login_register_component/current_app_user';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import type { PageContext } from '../../core/page/kiv_state';
import { KivRouter } from '../../core/router/kiv_router';
import type { BuildContext } from '../../platform/build_context';
import { LOAD_FAILED_TEXT, LOGIN_MESSAGE, LOGIN_TAP_TEXT, SUPPORT_BASE, TRY_AGAIN } from './ids';

/** A signed-in session user, or null for a visitor. */
export function signedInUser() {
  const user = session.currentAppUser;
  return user?.isLogin === true ? user : null;
}

export function LoadingBox({ design, context }: { design: Design; context: PageContext }): ReactElement {
  const { width, height } = context.metrics;
  return (
    <div data-support-loading="" style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {design.progressIndicator()}
    </div>
  );
}

/** The error view: the login prompt for a visitor (its tap comes back to `ownRoute`), else the retry. */
export function SupportError(p: { design: Design; context: PageContext; ownRoute: string; message?: string; onRetry: () => void; padding?: number }): ReactElement {
  const side = p.context.metrics.width * 1.5;
  const visitor = signedInUser() === null;
  return (
    <div data-support-error={visitor ? 'login' : 'retry'}>
      <KivErrorWithImageErrorRetry
        width={side}
        height={side}
        design={p.design}
        alignmentOptions={p.design.alignmentOptions}
        padding={p.padding === undefined ? undefined : EdgeInsets.all(p.padding)}
        message={visitor ? LOGIN_MESSAGE : (p.message ?? LOAD_FAILED_TEXT)}
        forceRefreshText={visitor ? LOGIN_TAP_TEXT : TRY_AGAIN}
        onRetry={() => {
          if (!visitor) return p.onRetry();
          session.afterLoginRoute = p.ownRoute;
          void KivRouter.link(SUPPORT_BASE, p.context, p.design, session.loginRoute ?? '');
        }}
      />
    </div>
  );
}

export function showSnack(context: BuildContext, design: Design, message: string): void {
  context.overlays.showSnackBar(new KivSnackBarWithoutBtn({ alignmentOptions: design.alignmentOptions, snackBarOptions: design.snackBarOptions, message }));
}
