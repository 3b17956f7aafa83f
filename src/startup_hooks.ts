// Start-up's call sites into modules that land on their own schedule. Each is one line to wire when its
// module lands; until then it does the least that keeps start-up whole.
import { purchaseBackLink } from './components/In_browser_payment_component/purchase_back_link';

/**
 * Step 6: the local box store's home folder. Wired to `initBoxStore` of components/hive_component when that
 * lands; until then no box is opened at start-up, so there is nothing to prepare.
 */
export function initLocalBoxStore(_storePath: string): void {}

/** Step 7: the payment return handler of the in-browser payment component. */
export function listenForPaymentReturns(): void {
  purchaseBackLink();
}
