/** The store gateways ("cafebazaar", "myket"): starting one does nothing, so no payment takes place. */
export class InAppPurchaseController {
  async init(): Promise<void> {}
}
