import { listenDeepLinks } from '../../platform/deep_links';
import { kivInAppPaymentGlobalController } from './payment_slot';
import { startWebPaymentReturn } from './web_payment_return';

interface ReturnLinkResult {
  /** The text between the first "=" and the first "&" after it. */
  result: string;
  /** The text after the last "=". */
  reference: string;
}

/** Reads a payment return link; null when it carries no result (no "=", or no "&" after the first "="). */
export function readReturnLink(link: string): ReturnLinkResult | null {
  const equals = link.indexOf('=');
  if (equals < 0) return null;
  const amp = link.indexOf('&', equals + 1);
  if (amp < 0) return null;
  return { result: link.slice(equals + 1, amp), reference: link.slice(link.lastIndexOf('=') + 1) };
}

/**
 * Hands one incoming link to the payment in the slot when it is that payment's: "success" with its reference, any
 * other result word as a failure. The payment leaves the slot once its result is reported, so a later or repeated
 * link reaches nobody; a link of another payment, or one that comes before the gateway was opened, is ignored.
 * A payment with a confirmation reports "success" only once the server confirms it, and stays until then, whatever
 * result words come before.
 */
export function reportReturnLink(link: string | null | undefined): void {
  if (!link) return;
  console.log('the link is ' + link);
  const parsed = readReturnLink(link);
  const waiting = kivInAppPaymentGlobalController.value;
  if (!parsed || !waiting?.awaitsReturn(link)) return;
  if (waiting.confirm !== null) {
    // A return link proves nothing either way: a failure is told, and the payment still waits for its real return.
    if (parsed.result === 'success') void waiting.confirmReturn(parsed.reference);
    else waiting.onPaymentFailure(parsed.result);
    return;
  }
  const controller = kivInAppPaymentGlobalController.take()!;
  if (parsed.result === 'success') controller.onPaymentSuccess(parsed.reference);
  else controller.onPaymentFailure(parsed.result);
}

let listening = false;

/** Start-up: listen to incoming links for payment results for the rest of the run. */
export function purchaseBackLink(): void {
  if (listening) return;
  listening = true;
  listenDeepLinks(reportReturnLink);
  startWebPaymentReturn();
}
