// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTestServerPerFile } from '../../core/api_man/testing/test_server';
import { paymentBaseUrl } from '../../core/api_man/urls';
import { DEFAULT_APP_TOKEN } from '../../core/config/app_token';
import { RecordingUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { GATEWAY_OPEN_FAILED_TEXT, InBrowserPaymentController } from './in_browser_payment_controller';
import { kivInAppPaymentGlobalController } from './payment_slot';
import { type PaymentQuery, paymentQueryText, paymentUrl } from './payment_url';
import { startInBrowserPayment } from './start_payment';

// The order form's payments are checked against its saved orders; the accounts module's are not.
const ACCOUNTS_ID = '6574622ed58adbdea3001962';
const testServer = appTestServerPerFile();
let launcher: RecordingUrlLauncher;
let restore: () => void;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  restore = setUrlLauncher(launcher);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  testServer().running.ctx.log.clear();
});
afterEach(() => {
  restore();
  kivInAppPaymentGlobalController.take();
  vi.restoreAllMocks();
});

const query: PaymentQuery = {
  paymentRequirements: '{"answerId":"a&b=c","sku":"s #1"}',
  user: '{"userId":"u1","fullname":"علی رضایی","email":"a+b@c.d"}',
  amount: 50000,
  orderId: 'o/1?%',
  token: 'k%ey',
  sku: 's #1',
};
const url = (q: PaymentQuery = query) =>
  `${testServer().origin}/api/app/general/payment/pay/LoginRegister/${ACCOUNTS_ID}/${DEFAULT_APP_TOKEN}?gateway=zarinpal${paymentQueryText(q)}`;

function payment(target = url()) {
  const onError = vi.fn<(text: string | null) => void>();
  const onSuccess = vi.fn<(ref: string) => void>();
  return { controller: new InBrowserPaymentController(target, onError, onSuccess), onError, onSuccess };
}

describe('payment URL', () => {
  it('percent-encodes every value, so the server reads each one back whole', async () => {
    const { controller, onError } = payment();
    await controller.sendRequestToServerAndGetUrlResponse();
    expect(onError).not.toHaveBeenCalled();
    const [seen] = testServer().running.ctx.log.all();
    // The log masks the session key.
    expect(seen.query).toEqual({ gateway: 'zarinpal', ...query, amount: '50000', token: '***' });
  });

  it('leaves out orderId when the payment has none (the wallet charge)', () => {
    const { orderId: _, ...charge } = query;
    const text = paymentUrl('Wallet', '66a4e75982209a2757092853', 'zarinpal', charge);
    expect(text.startsWith(paymentBaseUrl('Wallet', '66a4e75982209a2757092853') + '?gateway=zarinpal&paymentRequirements=')).toBe(true);
    expect([...new URL(text).searchParams.keys()]).toEqual(['gateway', 'paymentRequirements', 'user', 'amount', 'token', 'sku']);
    expect(new URL(text).searchParams.get('user')).toBe(query.user);
  });
});

describe('InBrowserPaymentController', () => {
  it('opens the issued gateway link in the browser and reports nothing yet', async () => {
    const { controller, onError, onSuccess } = payment();
    await controller.sendRequestToServerAndGetUrlResponse();
    expect(launcher.launched).toHaveLength(1);
    expect(launcher.launched[0]).toMatch(new RegExp(`^${testServer().origin}/gateway/zarinpal/[0-9a-f]{24}$`));
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  const json = 'application/json';
  // [case, answer, what the module is told, what the console says]: bodies and exception texts reach the console only.
  it.each<[string, { status?: number; body: string; contentType?: string }, string | null, RegExp | null]>([
    ['HTTP 201', { status: 201, body: '{"status":true,"paymentLink":"http://x"}', contentType: json }, null, /HTTP 201: \{"status":true/],
    ['HTTP 500 with a page', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }, null, /HTTP 500: <html>oops/],
    ['HTTP 502 with a secret', { status: 502, body: '{"token":"tk-1","msg":"x"}', contentType: json }, null, /"token":"\*\*\*"/],
    ['"status" false without "msg" reports none', { body: '{"status":false}', contentType: json }, null, null],
    [
      '"status" false reports "msg", UTF-8 when JSON declares no charset',
      { body: '{"status":false,"msg":"پرداخت ناموفق"}', contentType: json },
      'پرداخت ناموفق',
      null,
    ],
    ['a body that is not JSON', { body: '<html></html>', contentType: 'text/html' }, null, /SyntaxError/],
    ['a JSON array', { body: '[]', contentType: json }, null, /not a JSON object/],
    ['no "status"', { body: '{"paymentLink":"http://x"}', contentType: json }, null, /no "status"/],
    ['"status" true without "paymentLink"', { body: '{"status":true}', contentType: json }, null, /no "paymentLink"/],
    [
      '"status" of another type',
      { body: '{"status":"true","paymentLink":"http://x"}', contentType: json },
      null,
      /"status" is not a boolean/,
    ],
  ])('%s', async (_name, fault, told, printed) => {
    testServer().fault({ match: '/payment/pay/', ...fault });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { controller, onError, onSuccess } = payment();
    kivInAppPaymentGlobalController.set(controller);
    await controller.sendRequestToServerAndGetUrlResponse();
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0]).toBe(told);
    const lines = log.mock.calls.map((c) => String(c[0]));
    if (printed)
      expect(
        lines.some((l) => l.startsWith('PAYMENT ERROR: ') && printed.test(l)),
        lines.join('\n'),
      ).toBe(true);
    expect(lines.join('\n')).not.toContain('tk-1');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
    // No gateway opened: the payment does not wait in the slot for a return link.
    expect(kivInAppPaymentGlobalController.value).toBeNull();
  });

  it('reports a connection failure and a URL that does not parse with no text, printing the cause', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const closed = payment('http://127.0.0.1:1/api/app/general/payment/pay/Forms/x/y?gateway=zarinpal');
    await closed.controller.sendRequestToServerAndGetUrlResponse();
    expect(closed.onError).toHaveBeenCalledWith(null);
    const bad = payment('not a url');
    await bad.controller.sendRequestToServerAndGetUrlResponse();
    expect(bad.onError).toHaveBeenCalledWith(null);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => /^PAYMENT ERROR: .*(TypeError|Invalid URL)/i.test(l))).toHaveLength(2);
  });

  it.each<[string, string, UrlLauncher | null]>([
    ['a link that is not http or https', 'javascript:alert(1)', null],
    ['a link the launcher refuses', 'https://gateway.example/p', new RecordingUrlLauncher(() => false)],
    [
      'a link whose launch throws',
      'https://gateway.example/p',
      { canLaunch: () => true, launch: () => Promise.reject(new Error('no browser')) },
    ],
  ])('%s fails the payment with a message and empties the slot', async (_label, link, other) => {
    if (other) setUrlLauncher(other);
    testServer().fault({ match: '/payment/pay/', body: JSON.stringify({ status: true, paymentLink: link }), contentType: json });
    const { controller, onError, onSuccess } = payment();
    kivInAppPaymentGlobalController.set(controller);
    await controller.sendRequestToServerAndGetUrlResponse();
    await vi.waitFor(() => expect(onError).toHaveBeenCalledExactlyOnceWith(GATEWAY_OPEN_FAILED_TEXT));
    expect(console.error).toHaveBeenCalledWith(
      ...(other && 'launch' in other && !(other instanceof RecordingUrlLauncher)
        ? ['Could not launch ' + link, 'Error: no browser']
        : ['Could not launch ' + link]),
    );
    expect(launcher.launched).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(kivInAppPaymentGlobalController.value).toBeNull();
    expect(controller.awaitsReturn('x://?status=success&ref=1')).toBe(false);
  });

  it('startInBrowserPayment puts the payment into the slot before asking, replacing the one before', async () => {
    const first = payment().controller;
    kivInAppPaymentGlobalController.set(first);
    const second = await startInBrowserPayment(url(), vi.fn(), vi.fn());
    expect(kivInAppPaymentGlobalController.value).toBe(second);
    expect(launcher.launched).toHaveLength(1);
  });
});
