import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface BackHandler {
  /** True when the press was taken (an overlay closed, an interceptor, a page popped). */
  handleBack(): boolean;
}

/**
 * Routes the browser's back button to the app: one history entry is kept armed above the app's page, and
 * every `popstate` becomes a back request. When nothing in the app takes it, the browser goes back for real.
 */
export function attachBrowserBack(target: BackHandler, win: Window = window): () => void {
  const marker = { kivBack: true };
  win.history.pushState(marker, '');
  const onPop = (): void => {
    if (target.handleBack()) win.history.pushState(marker, '');
    else win.history.back();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}

/** The Android back button: the app's back request, leaving the app when nothing takes it. */
export function attachNativeBack(target: BackHandler): void {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', () => {
    if (!target.handleBack()) void App.exitApp();
  });
}
