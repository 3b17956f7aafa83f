// The app's shell for a harness page: a platform with the route observer and screen metrics, inside the app's
// global state, as start-up builds them.
import { type ReactNode, useEffect, useState } from 'react';
import { session } from '../components/session/current_app_user';
import { GlobalState } from '../core/global_state/global_state';
import { GlobalStateProvider } from '../core/global_state/provider';
import { attachBrowserBack } from '../platform/back_button';
import { createPlatform, type Platform } from '../platform/platform';
import { PlatformHost } from '../platform/platform_host';
import { getRouteObserver } from '../platform/route_observer';
import { browserMetrics } from '../platform/screen_metrics';

interface HarnessAppProps {
  /** The first page; it may reach the platform it is shown in. */
  home: (platform: () => Platform) => ReactNode;
  /** Runs once, before the platform is made (a signed-in user, a recording device service). */
  setUp?: () => void;
  /** The browser's back button goes back in the app, as the phone's does. */
  browserBack?: boolean;
  /** Hands the page's global state to a test once it is made. */
  onGlobalState?: (state: GlobalState) => void;
}

export function HarnessApp({ home, setUp, browserBack = false, onGlobalState }: HarnessAppProps) {
  const [platform] = useState(() => {
    setUp?.();
    const made: Platform = createPlatform({ home: () => home(() => made), observers: [getRouteObserver()], metrics: browserMetrics() });
    return made;
  });
  useEffect(() => (browserBack ? attachBrowserBack(platform) : undefined), [platform, browserBack]);
  const createState = () => {
    const state = new GlobalState(getRouteObserver(), session);
    onGlobalState?.(state);
    return state;
  };
  return (
    <GlobalStateProvider create={createState}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>
  );
}
