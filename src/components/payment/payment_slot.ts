import type { InBrowserPaymentController } from './in_browser_payment_controller';

/** The one process-wide slot of the bank payment in progress. */
class PaymentSlot {
  private controller: InBrowserPaymentController | null = null;

  get value(): InBrowserPaymentController | null {
    return this.controller;
  }

  /** A new payment replaces the one before it. */
  set(controller: InBrowserPaymentController): void {
    this.controller = controller;
  }

  /** Takes the payment out of the slot (once its result has been reported). */
  take(): InBrowserPaymentController | null {
    const taken = this.controller;
    this.controller = null;
    return taken;
  }
}

export const kivInAppPaymentGlobalController = new PaymentSlot();
