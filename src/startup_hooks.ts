// Start-up's call sites into the modules it starts: the box store and the payment return handler.
import { purchaseBackLink } from './components/In_browser_payment_component/purchase_back_link';
import { HIVE_FOLDER } from './components/hive_component/hive_controller';
import { hiveStore } from './components/hive_component/store';
import { deviceFiles } from './platform/device/files';

/**
 * Steps 5 and 6: create the store folder in the background (an existing one is left alone; a failure shows
 * only when a box is first opened) and set the box store's home. The store names its folder relative to the
 * documents directory, the same "dir" that HiveController uses, so boxes are found whichever sets it first.
 */
export function initLocalBoxStore(): void {
  deviceFiles()
    .mkdir(HIVE_FOLDER)
    .catch((error: unknown) => console.error('store folder not created', error));
  hiveStore.init(HIVE_FOLDER.path);
}

/** Step 7: the payment return handler of the in-browser payment component. */
export function listenForPaymentReturns(): void {
  purchaseBackLink();
}
