import { Capacitor } from '@capacitor/core';
import { deliverDeepLink } from '../../platform/deep_links';

// In a browser the gateway returns by opening the app's address with the return query in the tab the gateway ran
// in. That tab is a fresh start of the app; the tab that started the payment hears of it on this channel.
const CHANNEL = 'sarvinex-payment-return';

/** True when this page was opened as a payment return ("?status=...&..."). */
export function isWebReturn(search: string): boolean {
  return new URLSearchParams(search).has('status') && search.includes('&');
}

let channel: BroadcastChannel | null = null;

export function startWebPaymentReturn(): void {
  if (channel || Capacitor.isNativePlatform() || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(CHANNEL);
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data === 'string') deliverDeepLink(event.data);
  };
  if (!isWebReturn(location.search)) return;
  const link = location.href;
  history.replaceState(history.state, '', location.pathname + location.hash);
  channel.postMessage(link);
  // The gateway's tab has done its work; a tab that a script opened may close itself.
  window.close();
}
