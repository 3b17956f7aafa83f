// Start-up's call sites into the modules it starts: the box store and the payment return handler.
import { purchaseBackLink } from '../components/payment/purchase_back_link';
import { HIVE_FOLDER } from '../components/storage/hive_controller';
import { hiveStore } from '../components/storage/store';
import { deviceFiles } from '../platform/device/files';
import { whenIdle } from '../platform/when_idle';

/**
 * Steps 5 and 6: set the box store's home, and create the store folder in the background once the browser is
 * idle (an existing one is left alone; a failure shows only when a box is first opened). The store names its
 * folder relative to the documents directory, the same "dir" that HiveController uses, so boxes are found
 * whichever sets it first. (The store's code is loaded already: start-up asked it for the stored login's box.)
 */
export function initLocalBoxStore(): void {
  hiveStore.init(HIVE_FOLDER.path);
  // Boxes are found by the folder's name, so nothing waits for it: it is made once the first screens are up.
  whenIdle(() => {
    deviceFiles()
      .mkdir(HIVE_FOLDER)
      .catch((error: unknown) => console.error('store folder not created', error));
  });
}

/** Step 7: the payment return handler of the in-browser payment component. */
export function listenForPaymentReturns(): void {
  purchaseBackLink();
}
