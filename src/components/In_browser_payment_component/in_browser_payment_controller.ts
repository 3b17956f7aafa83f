import { createHttpClient, type HttpAnswer } from '../../platform/http_client';
import { launchUrl, urlKind } from '../../platform/url_launcher';
import { GetPurchaseUrlResModel, PaymentAnswerError } from './get_purchase_url_res_model';
import { kivInAppPaymentGlobalController } from './payment_slot';

export type PaymentErrorCallback = (text: string | null) => void;
export type PaymentSuccessCallback = (reference: string) => void;

/** The answer's text in the character set its content type declares (JSON without one is UTF-8, else Latin-1). */
export function answerText(answer: HttpAnswer): string {
  const type = answer.headers.get('content-type') ?? '';
  const declared = /charset\s*=\s*"?([^";\s]+)/i.exec(type)?.[1];
  let charset = declared ?? (/json/i.test(type) ? 'utf-8' : 'latin1');
  try {
    return new TextDecoder(charset).decode(answer.body);
  } catch {
    charset = 'latin1';
    return new TextDecoder(charset).decode(answer.body);
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** One bank payment: asks the platform server for a gateway link and opens it in the browser. */
export class InBrowserPaymentController {
  constructor(
    readonly url: string,
    readonly onError: PaymentErrorCallback,
    readonly onSuccess: PaymentSuccessCallback,
  ) {}

  /**
   * POSTs the payment URL (no headers, no body). Only HTTP 200 is an answer: "status" true opens "paymentLink",
   * false reports "msg"; another status reports the body; every failure on the way reports its description.
   */
  async sendRequestToServerAndGetUrlResponse(): Promise<void> {
    let outcome: { link: string } | { error: string | null };
    try {
      const answer = await createHttpClient().send(new URL(this.url), { method: 'POST' });
      const text = answerText(answer);
      if (answer.status !== 200) {
        outcome = { error: text };
      } else {
        const model = GetPurchaseUrlResModel.fromJson(JSON.parse(text));
        if (model.status === undefined) throw new PaymentAnswerError('the answer has no "status"');
        if (model.status && model.paymentLink === undefined) throw new PaymentAnswerError('the answer has no "paymentLink"');
        outcome = model.status ? { link: model.paymentLink! } : { error: model.msg ?? null };
      }
    } catch (error) {
      outcome = { error: describe(error) };
    }
    // The callbacks run outside the try: a fault in a module's callback is not reported back to it as a payment error.
    if ('link' in outcome) {
      this._openLinkInBrowser(outcome.link);
      return;
    }
    // No gateway was opened, so no return link will come for this payment.
    if (kivInAppPaymentGlobalController.value === this) kivInAppPaymentGlobalController.take();
    this.onError(outcome.error);
  }

  /** Opens the gateway in the external browser without waiting; only http and https addresses are opened. */
  _openLinkInBrowser(link: string): void {
    if (urlKind(link) !== 'web') {
      console.error('Could not launch ' + link);
      return;
    }
    launchUrl(link).catch((error: unknown) => console.error('Could not launch ' + link, describe(error)));
  }

  onPaymentSuccess(reference: string): void {
    this.onSuccess(reference);
  }

  onPaymentFailure(text: string | null): void {
    this.onError(text);
  }
}
