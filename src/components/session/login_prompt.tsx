// What a page that needs a signed-in user shows a visitor: "ورود به صفحه لاگین" and the link "باید ابتدا لاگین
// کنید", which remembers the page's own route for after the login and opens the login page.
import type { ReactElement } from 'react';
import type { Design } from '../../core/design/design';
import type { EdgeInsets } from '../../core/design/types';
import { KivRouter } from '../../core/router/kiv_router';
import type { BuildContext } from '../../platform/build_context';
import { KivErrorWithImageErrorRetry } from '../ui/error/error_views';
import { session } from './current_app_user';

export const LOGIN_PROMPT_MESSAGE = 'ورود به صفحه لاگین';
export const LOGIN_PROMPT_LINK = 'باید ابتدا لاگین کنید';

/** Stores `ownRoute` as the route after login and links the login route with the module's base. */
export function openLoginFor(context: BuildContext, design: Design, base: string, ownRoute: string): void {
  session.afterLoginRoute = ownRoute;
  void KivRouter.tryLink(base, context, design, session.loginRoute ?? '');
}

export function LoginPrompt(p: { design: Design; width: number; height: number; onTap: () => void; padding?: EdgeInsets }): ReactElement {
  return (
    <div data-login-prompt="">
      <KivErrorWithImageErrorRetry
        width={p.width}
        height={p.height}
        design={p.design}
        alignmentOptions={p.design.alignmentOptions}
        message={LOGIN_PROMPT_MESSAGE}
        forceRefreshText={LOGIN_PROMPT_LINK}
        padding={p.padding}
        onRetry={p.onTap}
      />
    </div>
  );
}
