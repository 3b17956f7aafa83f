import { App } from '@capacitor/app';

export type DeepLinkListener = (url: string) => void;

const listeners = new Set<DeepLinkListener>();
const pendingBeforeListen: string[] = [];
let started = false;

/**
 * Hands an incoming link to every listener. The Capacitor bridge calls it; tests and the web stand-in of
 * the payment return call it directly. Links that arrive before anyone listens are kept and replayed.
 */
export function deliverDeepLink(url: string): void {
  if (!url) return;
  if (listeners.size === 0) {
    pendingBeforeListen.push(url);
    return;
  }
  for (const l of [...listeners]) l(url);
}

/** Listens to incoming links for the rest of the run (or until the returned function is called). */
export function listenDeepLinks(listener: DeepLinkListener): () => void {
  listeners.add(listener);
  if (pendingBeforeListen.length > 0) {
    const waiting = pendingBeforeListen.splice(0);
    for (const url of waiting) listener(url);
  }
  return () => listeners.delete(listener);
}

/** Connects the Capacitor App events: the link that launched the app, then every link opened while it runs. */
export function startDeepLinkBridge(): void {
  if (started) return;
  started = true;
  void App.addListener('appUrlOpen', (event) => deliverDeepLink(event.url));
  App.getLaunchUrl()
    .then((launch) => {
      if (launch?.url) deliverDeepLink(launch.url);
    })
    .catch(() => {
      // No launch link on this platform.
    });
}
