import { maskText } from '../../core/api_man/mask';
import { createHttpClient, type HttpAnswer } from '../../platform/http_client';
import { launchUrl, urlKind } from '../../platform/url_launcher';
import { GetPurchaseUrlResModel, PaymentAnswerError } from './get_purchase_url_res_model';
import { kivInAppPaymentGlobalController } from './payment_slot';

export type PaymentErrorCallback = (text: string | null) => void;

/** Told to the module when the gateway link was refused or nothing opened it. */
export const GATEWAY_OPEN_FAILED_TEXT = 'درگاه پرداخت باز نشد. دوباره تلاش کنید';
export type PaymentSuccessCallback = (reference: string) => void;

/**
 * Asks the platform server whether the payment that a "success" return link names has paid (the module's own
 * record of it fetched again); true only when the server shows it. A return link alone proves nothing: anyone can
 * open one.
 */
export type PaymentConfirmation = (reference: string) => Promise<boolean>;

/** Told to the module when a return link says "success" but the server does not show the payment. */
export const PAYMENT_NOT_CONFIRMED_TEXT = 'پرداخت هنوز تایید نشده است';

/** The answer's text in the character set its content type declares (JSON without one is UTF-8, else Latin-1). */
function answerText(answer: HttpAnswer): string {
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
  /** The gateway address once it was opened: from then on the payment waits for its return link. */
  gatewayLink: string | null = null;
  /** Set once the server confirmed the payment: later return links report nothing more. */
  private confirmed = false;

  constructor(
    readonly url: string,
    readonly onError: PaymentErrorCallback,
    readonly onSuccess: PaymentSuccessCallback,
    /** Without it, a "success" return is reported as it comes and the module checks it itself. */
    readonly confirm: PaymentConfirmation | null = null,
  ) {}

  /**
   * POSTs the payment URL (no headers, no body). Only HTTP 200 is an answer: "status" true opens "paymentLink",
   * false reports "msg"; another status reports the body; every failure on the way reports its description.
   */
  async sendRequestToServerAndGetUrlResponse(): Promise<void> {
    // Answer bodies and exception texts go to the console only; the module is told null and shows its own message.
    let outcome: { link: string } | { error: string | null };
    try {
      const answer = await createHttpClient().send(new URL(this.url), { method: 'POST' });
      const text = answerText(answer);
      if (answer.status !== 200) {
        console.log(`PAYMENT ERROR: HTTP ${answer.status}: ${maskText(text)}`);
        outcome = { error: null };
      } else {
        const model = GetPurchaseUrlResModel.fromJson(JSON.parse(text));
        if (model.status === undefined) throw new PaymentAnswerError('the answer has no "status"');
        if (model.status && model.paymentLink === undefined) throw new PaymentAnswerError('the answer has no "paymentLink"');
        outcome = model.status ? { link: model.paymentLink! } : { error: model.msg ?? null };
      }
    } catch (error) {
      console.log(`PAYMENT ERROR: ${maskText(describe(error))}`);
      outcome = { error: null };
    }
    // The callbacks run outside the try: a fault in a module's callback is not reported back to it as a payment error.
    if ('link' in outcome) {
      this._openLinkInBrowser(outcome.link);
      return;
    }
    this.failWithoutGateway(outcome.error);
  }

  /** No gateway was opened, so no return link will come for this payment: it leaves the slot and reports. */
  private failWithoutGateway(text: string | null): void {
    if (kivInAppPaymentGlobalController.value === this) kivInAppPaymentGlobalController.take();
    this.onError(text);
  }

  /**
   * Opens the gateway in the external browser without waiting; only http and https addresses are opened. A link
   * that is refused or that nothing opens fails the payment.
   */
  _openLinkInBrowser(link: string): void {
    if (urlKind(link) !== 'web') {
      console.error('Could not launch ' + link);
      this.failWithoutGateway(GATEWAY_OPEN_FAILED_TEXT);
      return;
    }
    this.gatewayLink = link;
    void launchUrl(link)
      .catch((error: unknown) => {
        console.error('Could not launch ' + link, describe(error));
        return false;
      })
      .then((opened) => {
        if (opened) return;
        this.gatewayLink = null;
        this.failWithoutGateway(GATEWAY_OPEN_FAILED_TEXT);
      });
  }

  /**
   * Whether a return link belongs to this payment: its gateway was opened, and a link that names its payment
   * ("payment=" id) names the one whose gateway address ends in that id.
   */
  awaitsReturn(link: string): boolean {
    if (this.gatewayLink === null) return false;
    const named = /[?&]payment=([^&#]*)/.exec(link)?.[1];
    if (named === undefined) return true;
    let id: string;
    try {
      id = decodeURIComponent(named);
    } catch {
      return false;
    }
    return id !== '' && new URL(this.gatewayLink).pathname.split('/').at(-1) === id;
  }

  onPaymentSuccess(reference: string): void {
    this.onSuccess(reference);
  }

  /**
   * A "success" return of a payment with a confirmation: reported as paid once the server confirms it, and the
   * payment then leaves the slot. Until then it stays there, so the gateway's own return still reaches it; the
   * module is told the neutral PAYMENT_NOT_CONFIRMED_TEXT.
   */
  async confirmReturn(reference: string): Promise<void> {
    if (this.confirmed || this.confirm === null) return;
    let paid = false;
    try {
      paid = await this.confirm(reference);
    } catch (error) {
      console.log(`PAYMENT ERROR: ${maskText(describe(error))}`);
    }
    if (this.confirmed) return;
    if (!paid) {
      this.onError(PAYMENT_NOT_CONFIRMED_TEXT);
      return;
    }
    this.confirmed = true;
    if (kivInAppPaymentGlobalController.value === this) kivInAppPaymentGlobalController.take();
    this.onSuccess(reference);
  }

  onPaymentFailure(text: string | null): void {
    this.onError(text);
  }
}
