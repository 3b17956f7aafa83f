// The unit tests' host of an accounts page: a platform on a 400 by 800 screen with a home page, under a global
// state of its own; `open` pushes the page, as a link does.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { CurrentAppUser, session } from '../../../components/session/current_app_user';
import { GlobalState } from '../../../core/global_state/global_state';
import { GlobalStateProvider } from '../../../core/global_state/provider';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { pageRoute } from '../../../platform/route';
import { RouteObserver } from '../../../platform/route_observer';
import { fakeMetrics } from '../../../platform/screen_metrics';

export function hostPage(page: () => ReactNode) {
  const observer = new RouteObserver();
  const platform = createPlatform({ home: () => <p>home</p>, observers: [observer], metrics: fakeMetrics({ width: 400, height: 800 }) });
  const globalState = new GlobalState(observer, session);
  render(
    <GlobalStateProvider create={() => globalState}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
  const open = () => act(() => void platform.navigator.push(pageRoute(page)));
  return { platform, globalState, open };
}

/** Every test of the file runs for the signed-in user "demo" (id "u1"), console lines muted; stubs go after each. */
export function signedInPerTest(): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    session.replaceUser(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1', username: 'demo' }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    session.replaceUser(null);
  });
}
