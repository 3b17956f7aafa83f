// Start-up: the process-wide services in a fixed order, then the root view tree.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { createRoot } from 'react-dom/client';
import { GlobalState, GlobalStateProvider } from './core/global_state';
import { buildLoginGate, buildUpdateNotice } from './modules/first_screens';
import { attachBrowserBack, attachNativeBack } from './platform/back_button';
import { startDeepLinkBridge } from './platform/deep_links';
import { FixHttpsForOldDevicesOverrides, installHttpOverrides } from './platform/http_client';
import { createPlatform } from './platform/platform';
import { PlatformHost } from './platform/platform_host';
import { getRouteObserver } from './platform/route_observer';
import { browserMetrics } from './platform/screen_metrics';
import { initLocalBoxStore, listenForPaymentReturns } from './startup_hooks';

/** The documents directory of the app; on the web, the file system's own root for it. */
async function documentsDirectory(): Promise<string> {
  try {
    const { uri } = await Filesystem.getUri({ directory: Directory.Documents, path: '' });
    return uri.replace(/\/+$/, '');
  } catch (error) {
    // Without it the store folder is still "dir": the box store keeps its boxes apart by that name.
    console.error('documents directory unavailable', error);
    return '';
  }
}

async function main(): Promise<void> {
  // 1. Capacitor binds itself when its core loads; nothing below touches a platform service before this point.
  // 2. Every HTTP client made from now on comes from this factory.
  installHttpOverrides(new FixHttpsForOldDevicesOverrides());
  // 3, 4. The store folder: "dir" under the documents directory.
  const documents = await documentsDirectory();
  const storePath = documents + '/' + 'dir';
  // 5. Created in the background; an existing folder is left as it is.
  Filesystem.mkdir({ directory: Directory.Documents, path: 'dir', recursive: true }).catch(() => {
    // Exists already, or shows up when a box is first opened there.
  });
  // 6. The local box store's home.
  initLocalBoxStore(storePath);
  // 7. Payment results come back as incoming links for the whole run.
  listenForPaymentReturns();
  startDeepLinkBridge();
  // 8, 9. The first screens: the update notice around the login gate around the login page.
  const updateNotice = buildUpdateNotice(buildLoginGate());
  // 10. The inner shell: the page stack with routeObserver as its only observer.
  const platform = createPlatform({ home: () => updateNotice, observers: [getRouteObserver()], metrics: browserMetrics() });
  attachBrowserBack(platform);
  attachNativeBack(platform);
  // 11-13. GlobalState around the inner shell (made on first lookup), handed to React as the root.
  createRoot(document.getElementById('root')!).render(
    <GlobalStateProvider create={() => new GlobalState(getRouteObserver())}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
}

void main();
