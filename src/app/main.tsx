// Start-up: the process-wide services in a fixed order, then the root view tree.
// Steps 1 and 2 run first, in early_start.ts, before the rest of this bundle's code; it also begins there what
// the first screens wait for (the version check, their code, the stored login's read from the device).
/* eslint-disable simple-import-sort/imports -- early_start must stay the first import, so that it runs first */
import { nativeServicesReady } from './early_start';
import '../platform/view_scheduling';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { GlobalState } from '../core/global_state/global_state';
import { GlobalStateProvider } from '../core/global_state/provider';
import { KivRouter } from '../core/router/kiv_router';
import { loadFirstScreens, type FirstScreens } from './first_screens';
import { versionCheckAtStart } from '../modules/update_notice/version_check';
import { storedLoginAtStart } from '../modules/accounts/storage/stored_login_at_start';
import { attachBrowserBack, attachNativeBack } from '../platform/back_button';
import { startDeepLinkBridge } from '../platform/deep_links';
import { whenIdle } from '../platform/when_idle';
import { createPlatform } from '../platform/platform';
import { PlatformHost } from '../platform/platform_host';
import { getRouteObserver } from '../platform/route_observer';
import { browserMetrics } from '../platform/screen_metrics';
import { loadRouteTable } from './routes/load_route_table';
import { initLocalBoxStore, listenForPaymentReturns } from './startup_hooks';
import { session } from '../components/session/current_app_user';

/** Waits for the platform to answer where the documents directory is; the store folder is "dir" under it. */
async function documentsDirectory(): Promise<void> {
  // In a browser the store lives in IndexedDB under the folder's name; there is no directory to wait for.
  if (!Capacitor.isNativePlatform()) return;
  try {
    await Filesystem.getUri({ directory: Directory.Documents, path: '' });
  } catch (error) {
    // A missing answer must not leave the app without a screen: the store still finds its boxes under "dir".
    console.error('documents directory unavailable', error);
  }
}

/** How long the pre-rendered first screen may stand in for its live copy while start-up's early work ends. */
const FIRST_SCREEN_WAIT_MS = 250;

/**
 * The pre-rendered waiting page is on screen already. When what it waits for (the version check, the stored
 * login's read, the login screens' code) has ended within a short wait, the first commit shows what follows
 * at once instead of the same waiting page again, which a slow phone pays for with a frame or two.
 */
function earlyWorkEnded(firstScreens: FirstScreens): Promise<void> {
  const ended = Promise.all([versionCheckAtStart.whenSettled(), storedLoginAtStart.whenSettled(), firstScreens.codeLoaded]);
  return Promise.race([ended.then(() => undefined), new Promise<void>((done) => setTimeout(done, FIRST_SCREEN_WAIT_MS))]);
}

async function main(): Promise<void> {
  // The first screens over the code early_start.ts began loading; it arrives while the steps below run.
  const firstScreens = loadFirstScreens();
  // The route table's code loads at the first link.
  KivRouter.setRouteTable(loadRouteTable);
  // 1, 2. Capacitor's core and the HTTP client factory: early_start.ts. Its native device services (the
  // Android shell's device key and file opener) are in place before anything reads an encrypted box.
  await nativeServicesReady;
  // 3, 4. The store folder: "dir" under the documents directory (waits for the platform's answer).
  await documentsDirectory();
  // 5, 6. The folder is created in the background; the local box store's home is set there.
  initLocalBoxStore();
  // 7. Payment results come back as incoming links for the whole run.
  listenForPaymentReturns();
  // 8, 9. The first screens: the update notice around the login gate around the login page.
  const updateNotice = firstScreens.buildUpdateNotice(firstScreens.buildLoginGate());
  // 10. The inner shell: the page stack with routeObserver as its only observer.
  const platform = createPlatform({ home: () => updateNotice, observers: [getRouteObserver()], metrics: browserMetrics() });
  attachBrowserBack(platform);
  attachNativeBack(platform);
  // 11-13. GlobalState around the inner shell (made on first lookup), handed to React as the root; the
  // first frame is committed at once rather than on the scheduler's next turn.
  await earlyWorkEnded(firstScreens);
  const root = createRoot(document.getElementById('root')!);
  flushSync(() =>
    root.render(
      <GlobalStateProvider create={() => new GlobalState(getRouteObserver(), session)}>
        <PlatformHost platform={platform} />
      </GlobalStateProvider>,
    ),
  );
  // 7, the device's incoming links: the one that launched the app is asked for whenever the bridge starts, and a
  // link opened later finds it listening; so the bridge, and its plugin's code, wait until the first screen is up.
  whenIdle(startDeepLinkBridge);
}

void main();
