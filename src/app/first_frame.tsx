// The app's first frame as markup. The build writes it into index.html, so the browser paints the first screen
// (the update notice's waiting page, whatever the first-screen table names) before any script has arrived;
// start-up's React root then replaces it with the same tree, rendered live.
import { renderToStaticMarkup } from 'react-dom/server';
import { session } from '../components/session/current_app_user';
import { GlobalState } from '../core/global_state/global_state';
import { GlobalStateProvider } from '../core/global_state/provider';
import { createPlatform } from '../platform/platform';
import { PlatformHost } from '../platform/platform_host';
import { getRouteObserver } from '../platform/route_observer';
import { fakeMetrics } from '../platform/screen_metrics';
import { type FirstScreenModules, firstScreenModules, loadFirstScreens } from './first_screens';

/** The login gate is never on the first frame, so its code need not load here. */
const notLoaded = () => new Promise<never>(() => {});

/** The tree start-up renders, as its first frame shows it: the update notice with its waiting page. */
export function firstFrameMarkup(modules: FirstScreenModules = firstScreenModules): string {
  const screens = loadFirstScreens({ ...modules, loginRegisterChecker: notLoaded, loginPage: notLoaded });
  const updateNotice = screens.buildUpdateNotice(screens.buildLoginGate());
  const platform = createPlatform({ home: () => updateNotice, observers: [getRouteObserver()], metrics: fakeMetrics() });
  return renderToStaticMarkup(
    <GlobalStateProvider create={() => new GlobalState(getRouteObserver(), session)}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
}
