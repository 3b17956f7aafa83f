import {
  InBrowserPaymentController,
  type PaymentConfirmation,
  type PaymentErrorCallback,
  type PaymentSuccessCallback,
} from './in_browser_payment_controller';
import { kivInAppPaymentGlobalController } from './payment_slot';

/** The snack bar a paying page shows as it hands the user over to the gateway. */
export const PAYMENT_REDIRECT_TEXT = 'در حال انتقال برای پرداخت';

/**
 * Puts a new payment for `url` into the slot and asks for its gateway link; with `confirm`, a "success" return is
 * reported only once the server confirms it.
 */
export async function startInBrowserPayment(
  url: string,
  onError: PaymentErrorCallback,
  onSuccess: PaymentSuccessCallback,
  confirm: PaymentConfirmation | null = null,
): Promise<InBrowserPaymentController> {
  const controller = new InBrowserPaymentController(url, onError, onSuccess, confirm);
  kivInAppPaymentGlobalController.set(controller);
  await controller.sendRequestToServerAndGetUrlResponse();
  return controller;
}
