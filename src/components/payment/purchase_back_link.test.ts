/*
 * Checks the path a payment return link takes: it is split by text position, matched against the
 * payment waiting in the process-wide slot, and then told to that payment's callbacks. Real
 * controllers are seated straight in the slot, so no gateway request is sent, and links go in
 * through reportReturnLink or, in one case, through deliverDeepLink. A payment without a
 * confirmation leaves the slot on its first matching result, while one with a confirmation stays
 * until the confirmation resolves to true. The slot outlives a single test, so it is emptied after
 * each one.
 */
import { deliverDeepLink } from '../../platform/deep_links';
import { InBrowserPaymentController, PAYMENT_NOT_CONFIRMED_TEXT, type PaymentConfirmation } from './in_browser_payment_controller';
import { kivInAppPaymentGlobalController } from './payment_slot';
import { purchaseBackLink, readReturnLink, reportReturnLink } from './purchase_back_link';
import { isWebReturn } from './web_payment_return';

/**
 * Seats a payment as it stands after its gateway opened. The last path segment of the gateway
 * address, "p1", is the id that a link's "payment=" has to equal; leaving out `confirm` selects
 * the path that reports at once.
 */
function pending(confirm: PaymentConfirmation | null = null) {
  const onError = vi.fn<(text: string | null) => void>();
  const onSuccess = vi.fn<(ref: string) => void>();
  const controller = new InBrowserPaymentController('http://127.0.0.1/pay', onError, onSuccess, confirm);
  // Its gateway was opened.
  controller.gatewayLink = 'http://127.0.0.1/gateway/zarinpal/p1';
  kivInAppPaymentGlobalController.set(controller);
  return { controller, onError, onSuccess };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some cases end with their payment still waiting; left in the slot, it would receive the links
  // of the next test.
  kivInAppPaymentGlobalController.take();
  vi.restoreAllMocks();
});

describe('readReturnLink', () => {
  // The parts are found by position, not by key: the result runs from the first "=" to the next
  // "&", the reference follows the last "=". With a single "=", as in "?status=success&A1B2", both
  // start at the same place, so the reference becomes "success&A1B2". An "&" before the first "="
  // is skipped, and with none after it the answer is null.
  it.each<[string, { result: string; reference: string } | null]>([
    ['sarvinex://pay/back?status=success&ref=A1B2', { result: 'success', reference: 'A1B2' }],
    ['sarvinex://pay/back?status=failed&ref=A1B2', { result: 'failed', reference: 'A1B2' }],
    ['sarvinex://pay/back?status=success&A1B2', { result: 'success', reference: 'success&A1B2' }],
    ['http://127.0.0.1:5173/?status=canceled&ref=', { result: 'canceled', reference: '' }],
    ['x://h?a&status=ok&r=1', { result: 'ok', reference: '1' }],
    ['sarvinex://pay/back?status=success', null],
    ['sarvinex://pay/back', null],
  ])('%s', (link, expected) => {
    expect(readReturnLink(link)).toEqual(expected);
  });
});

describe('reporting a return link to the payment in the slot', () => {
  it('"success" passes the reference, and the slot is empty afterwards', () => {
    const { onSuccess, onError } = pending();
    reportReturnLink('sarvinex://pay/back?status=success&ref=A1B2');
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('A1B2');
    expect(onError).not.toHaveBeenCalled();
    expect(kivInAppPaymentGlobalController.value).toBeNull();
    // The link is logged before it is parsed or matched, so ignored links show up in the log too.
    expect(console.log).toHaveBeenCalledWith('the link is sarvinex://pay/back?status=success&ref=A1B2');
  });

  it('any other result is a failure with the result word', () => {
    const { onSuccess, onError } = pending();
    reportReturnLink('sarvinex://pay/back?status=failed&ref=A1B2');
    expect(onError).toHaveBeenCalledExactlyOnceWith('failed');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(kivInAppPaymentGlobalController.value).toBeNull();
  });

  it('a second return link after the report reaches nobody', () => {
    const { onSuccess, onError } = pending();
    reportReturnLink('sarvinex://pay/back?status=success&ref=1');
    // The first report took the controller out, so this link finds an empty slot and stops before
    // any callback.
    reportReturnLink('sarvinex://pay/back?status=failed&ref=1');
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(onError).not.toHaveBeenCalled();
  });

  it('is ignored with no payment pending', () => {
    expect(() => reportReturnLink('sarvinex://pay/back?status=success&ref=1')).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('the link is sarvinex://pay/back?status=success&ref=1');
  });

  // The first link has "=" but no "&" after it and parses to null; the empty text and null return
  // even earlier, before the log line.
  it.each(['sarvinex://pay/back?status=success', '', null])('a link without a result (%j) leaves the payment pending', (link) => {
    const { controller, onSuccess, onError } = pending();
    reportReturnLink(link);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(kivInAppPaymentGlobalController.value).toBe(controller);
  });

  // The gateway address ends in "p1", so "payment=p1" matches and "payment=p0" does not. An empty
  // id is refused outright, while a link without the parameter is accepted because the gateway is
  // open.
  it.each<[string, string, boolean]>([
    ['a link of this payment', 'sarvinex://pay/back?status=success&payment=p1&ref=R1', true],
    ['a link of another payment', 'sarvinex://pay/back?status=success&payment=p0&ref=R0', false],
    ['a link with an empty payment id', 'sarvinex://pay/back?status=success&payment=&ref=R0', false],
    ['a link that names no payment', 'sarvinex://pay/back?status=success&ref=R1', true],
  ])('%s: delivered %s', (_label, link, delivered) => {
    const { controller, onSuccess } = pending();
    reportReturnLink(link);
    expect(onSuccess).toHaveBeenCalledTimes(delivered ? 1 : 0);
    // An ignored link must not take the payment out, or its own return would find nobody.
    expect(kivInAppPaymentGlobalController.value).toBe(delivered ? null : controller);
  });

  it('reaches no payment whose gateway has not been opened yet', () => {
    const { controller, onSuccess } = pending();
    // The same state as between seating a new payment and receiving its gateway link: in the slot,
    // but not yet awaiting a return.
    controller.gatewayLink = null;
    reportReturnLink('sarvinex://pay/back?status=success&ref=R1');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(kivInAppPaymentGlobalController.value).toBe(controller);
  });

  it('purchaseBackLink listens to incoming deep links', () => {
    purchaseBackLink();
    purchaseBackLink();
    // Seated after the listener was registered: the slot is read when a link arrives, not at
    // registration.
    const { onSuccess } = pending();
    deliverDeepLink('sarvinex://pay/back?status=success&ref=R9');
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('R9');
  });
});

describe('a payment that the server confirms', () => {
  // `ref` has to stay last, since the reference is whatever follows the last "=".
  const link = (ref: string) => `sarvinex://pay/back?status=success&payment=p1&ref=${ref}`;
  // reportReturnLink does not wait for the confirmation it starts. A zero timeout runs after the
  // queued promise steps, so the callbacks have been called by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A rejection is caught in confirmReturn and leaves `paid` false, so it ends the same way as a
  // plain false.
  it.each<[string, PaymentConfirmation]>([
    ['the server does not show it', () => Promise.resolve(false)],
    ['the confirmation fails', () => Promise.reject(new Error('Failed to fetch'))],
  ])('a "success" return is not paid when %s: the neutral text, and the payment keeps waiting', async (_label, confirm) => {
    const { controller, onSuccess, onError } = pending(confirm);
    reportReturnLink(link('424242'));
    await settled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledExactlyOnceWith(PAYMENT_NOT_CONFIRMED_TEXT);
    expect(kivInAppPaymentGlobalController.value).toBe(controller);
  });

  it('a forged return first, then the confirmed one: paid once, with the confirmed reference', async () => {
    const confirm = vi.fn<PaymentConfirmation>((ref) => Promise.resolve(ref === 'R1'));
    const { onSuccess, onError } = pending(confirm);
    reportReturnLink(link('424242'));
    await settled();
    reportReturnLink(link('R1'));
    // Sent before the first R1 confirmation has resolved, so both ask the server. The first to
    // finish marks the payment confirmed, and the other then returns without reporting: three
    // confirm calls, one success.
    reportReturnLink(link('R1'));
    await settled();
    expect(confirm.mock.calls.map(([ref]) => ref)).toEqual(['424242', 'R1', 'R1']);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('R1');
    expect(onError).toHaveBeenCalledOnce();
    expect(kivInAppPaymentGlobalController.value).toBeNull();
  });

  it('a failure return is told, and the payment still waits for its real return', async () => {
    const confirm = vi.fn<PaymentConfirmation>((ref) => Promise.resolve(ref === 'R1'));
    const { controller, onError, onSuccess } = pending(confirm);
    // A word other than "success" goes straight to the error callback in the same call, so nothing
    // has to settle before the checks.
    reportReturnLink('sarvinex://pay/back?status=canceled&payment=p1&ref=');
    expect(confirm).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledExactlyOnceWith('canceled');
    expect(kivInAppPaymentGlobalController.value).toBe(controller);
    reportReturnLink(link('R1'));
    await settled();
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith('R1');
    expect(kivInAppPaymentGlobalController.value).toBeNull();
  });
});

describe('isWebReturn', () => {
  // Both a "status" parameter and an "&" are needed; "?status=success" alone fails, just as
  // readReturnLink finds no result in it.
  it.each<[string, boolean]>([
    ['?status=success&ref=1', true],
    ['?status=canceled&ref=', true],
    ['?fixture=payment', false],
    ['?status=success', false],
    ['', false],
  ])('%j -> %s', (search, expected) => {
    expect(isWebReturn(search)).toBe(expected);
  });
});
