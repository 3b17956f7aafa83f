// Views the three support pages share: the error views (signed in: retry; visitor: the login
// prompt that comes back to the page after the login), and the status sliver over them.
import type { ReactElement, ReactNode } from 'react';
import { session } from '../../components/session/current_app_user';
import { LoginPrompt, openLoginFor } from '../../components/session/login_prompt';
import { DEFAULT_ERROR_MESSAGE, DEFAULT_RETRY_TEXT } from '../../components/ui/error/error_views';
import { StatusErrorRetry, StatusSliver } from '../../components/ui/paged_list/status_views';
import type { OnDidPopNext } from '../../core/bloc_man/bloc_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import type { PageContext } from '../../core/page/kiv_state';
import type { StateSubject } from '../../core/state_man/bloc_subject';
import { SUPPORT_BASE } from './ids';

/** The error view: the login prompt for a visitor (its tap comes back to `ownRoute`), else the retry. */
export function SupportError(p: {
  design: Design;
  context: PageContext;
  ownRoute: string;
  onRetry: () => void;
  padding?: number;
}): ReactElement {
  const side = p.context.metrics.width * 1.5;
  const padding = EdgeInsets.all(p.padding ?? 16);
  if (session.signedInUser === null) {
    return (
      <div data-support-error="login">
        <LoginPrompt
          design={p.design}
          width={side}
          height={side}
          padding={padding}
          onTap={() => openLoginFor(p.context, p.design, SUPPORT_BASE, p.ownRoute)}
        />
      </div>
    );
  }
  return (
    <StatusErrorRetry
      design={p.design}
      side={side}
      message={DEFAULT_ERROR_MESSAGE}
      retryText={DEFAULT_RETRY_TEXT}
      padding={padding}
      onRetry={p.onRetry}
      marker={{ 'data-support-error': 'retry' }}
    />
  );
}

/** A support page's status sliver: the screen-sized loader, the error view of `SupportError`, or the page's ready view. */
export function SupportStatusSliver(p: {
  design: Design;
  context: PageContext;
  subject: StateSubject;
  ownRoute: string;
  onRetry: () => void;
  errorPadding?: number;
  onDidPopNext?: OnDidPopNext;
  ready: () => ReactNode;
}): ReactElement {
  return (
    <StatusSliver
      design={p.design}
      context={p.context}
      subject={p.subject}
      onDidPopNext={p.onDidPopNext}
      loadingMarker={{ 'data-support-loading': '' }}
      error={() => (
        <SupportError design={p.design} context={p.context} ownRoute={p.ownRoute} padding={p.errorPadding} onRetry={p.onRetry} />
      )}
      ready={p.ready}
    />
  );
}
