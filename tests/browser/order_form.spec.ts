/*
 * Runs the order form from filling it in to paying, against a server whose request log shows what
 * the app really sent. The helpers share one path: `fillAndPressSend` fills and submits, and
 * `fillAndSend` also waits for the choice of payment. From there the tests pay at the gateway or
 * from the wallet, or make a step fail. They check that an order is told as paid only after the
 * server has been asked, and that an unpaid one stays open behind its pending button.
 */
import type { Page, Route } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openBankGateway } from './support/gateway';
import { startServer } from './support/server';

const CURRENT = '[data-kiv-current="true"]';
const ROUTE = 'module/xn_wgb5an/main';
const PAID = 'با تشکر پرداخت شما انجام شد .';

/** Picks the required picture, fills the name and the phone number and presses "ارسال"; gives the form. */
async function fillAndPressSend(page: Page, picture: { name: string; mimeType: string; buffer: Buffer }, name: string, phone: string) {
  const form = page.locator(`${CURRENT} [data-order-form]`);
  await expect(form).toBeVisible();
  // The wait begins before the click, since the chooser event could otherwise fire with nobody
  // listening. It is awaited only afterwards, because the click is what causes it.
  const chooser = page.waitForEvent('filechooser');
  // The second file field is the required one. The first is left empty, which the save test later
  // sees as an empty `name_0`.
  await form.locator('[data-kiv-file-field]').nth(1).click();
  await (await chooser).setFiles(picture);
  await form.getByLabel('نام و نام خانوادگی', { exact: false }).fill(name);
  await form.getByLabel('جیمیل', { exact: false }).fill(phone);
  await form.getByText('ارسال', { exact: true }).click();
  // The locator is returned so that callers can check whether the typed values survived the
  // answer.
  return form;
}

/** The send button of the current page, scrolled into view: its edges, the screen's width, and whether it lies under its own edges. */
async function sendButton(page: Page) {
  const button = page.locator(`${CURRENT} [data-order-send="ارسال"] .kiv-button`);
  // `elementFromPoint` works in screen coordinates and gives null outside the screen, so the
  // button has to be in view before it is measured.
  await button.scrollIntoViewIfNeeded();
  return button.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const y = r.top + r.height / 2;
    // Probes two pixels inside each end. The button fails the check if something covers an end or
    // if it is drawn narrower than its box.
    const under = [r.left + 2, r.right - 2].every((x) => el.contains(document.elementFromPoint(x, y)));
    return { left: r.left, right: r.right, width: r.width, screen: document.documentElement.clientWidth, under };
  });
}

async function fillAndSend(page: Page) {
  await fillAndPressSend(
    page,
    { name: 'stone.png', mimeType: 'image/png', buffer: Buffer.from('not really a png') },
    'مریم احمدی',
    '09121234567',
  );
  // This wait means the order is saved and the payment sheet is open, with nothing paid yet.
  await expect(page.getByText('انتخاب درگاه پرداخت')).toBeVisible();
}

test.describe('order form', () => {
  test('fill, upload a picture, save; closing the sheet and paying later: a forged return is not paid, the real return then is', async ({
    page,
    context,
    server,
  }) => {
    await openRoute(page, server.origin, ROUTE);
    await fillAndSend(page);
    // The saved body is read from the server's log, which shows the input names, their order and
    // the uploaded picture's address as they arrived.
    const saved = (await server.requests()).find((r) => r.path.includes('/api/app/Forms/save/'));
    const inputs = (saved!.body as { form_inputs: Array<{ name: string; value: string }> }).form_inputs;
    expect(inputs.map((i) => i.name)).toEqual(['name_0', 'name_1', 'name_2', 'name_3', 'name_4']);
    expect(inputs[1].value).toMatch(/\/uploads\/app\/[0-9a-f]{32}\.png$/);
    // Fields left blank are still sent, as empty strings, so the five names keep their positions.
    expect([inputs[0].value, inputs[2].value]).toEqual(['', '']);

    // Closing the sheet keeps the order, with a button that opens its payment again.
    await page.getByText('بستن', { exact: true }).click();
    const again = page.locator(`${CURRENT} [data-order-pending]`);
    await expect(again).toBeVisible();
    // The form is emptied after a successful save, while the order itself lives on behind the
    // pending button.
    await expect(page.locator(`${CURRENT} [data-order-form]`).getByLabel('نام و نام خانوادگی', { exact: false })).toHaveValue('');

    // A return link that names this payment, but no payment was made: not paid, and the payment still waits.
    await again.click();
    const gateway = await openBankGateway(page, '150,000 تومان');
    // The payment id is the last part of the gateway's path: `/a/b/17` would give `17`. The forged
    // link needs the real id, so that it is refused for lack of payment and not for an unknown
    // number.
    const paymentId = new URL(gateway.url()).pathname.split('/').at(-1)!;
    // A page of the same browser context shares storage with the app's page, and the refusal is
    // expected there, in the page that placed the order.
    const forged = await context.newPage();
    await forged.goto(`${server.origin}/?status=success&payment=${paymentId}&ref=999999999999`);
    await expect(page.getByText('پرداخت هنوز تایید نشده است')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(PAID)).toHaveCount(0);
    await expect(again).toBeVisible();

    // The gateway's own return of that payment is still heard.
    await gateway.click('#pay');
    await expect(page.getByText(PAID)).toBeVisible({ timeout: 15_000 });
    await expect(again).toHaveCount(0);
    // The forged return and the gateway's return.
    const checked = (await server.requests()).filter((r) => r.path.includes('/api/app/Forms/checkPayment/'));
    // Both returns led to a question to the server, so the status in the link does not decide the
    // outcome by itself.
    expect(checked).toHaveLength(2);
  });

  test('a failed save shows a message, not an empty snack bar, keeps the form and narrows "ارسال" to its own width', async ({
    page,
    server,
  }) => {
    await openRoute(page, server.origin, ROUTE);
    // Ready: as wide as the screen less 20 on each side.
    await expect(page.locator(`${CURRENT} [data-order-send="ارسال"]`)).toBeVisible();
    // The full width is measured before the failure, since the error state below changes the
    // button's width.
    const ready = await sendButton(page);
    expect(ready.under).toBe(true);
    expect([ready.left, ready.screen - ready.right]).toEqual([20, 20]);
    // A 200 answer with the text "success" as its status still counts as a failed save here. The
    // fault serves one request and then ends.
    await server.fault({
      match: '/api/app/Forms/save/',
      status: 200,
      body: '{"status":"success"}',
      contentType: 'application/json',
      times: 1,
    });
    const form = await fillAndPressSend(
      page,
      { name: 'stone.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpg') },
      'علی رضایی',
      '09351234567',
    );
    await expect(page.getByText('خطا! لطفا دوباره تلاش کنید', { exact: true })).toBeVisible();
    await expect(form.getByLabel('نام و نام خانوادگی', { exact: false })).toHaveValue('علی رضایی');
    // Error: the button keeps to its text and padding of 12 on each side (at least 88 wide), centred; measured once the
    // message has gone.
    await expect(page.getByText('خطا! لطفا دوباره تلاش کنید', { exact: true })).toHaveCount(0, { timeout: 15_000 });
    const error = await sendButton(page);
    const text = await page.locator(`${CURRENT} [data-order-send="ارسال"] .kiv-text`).evaluate((el) => el.scrollWidth);
    expect(error.under).toBe(true);
    // A text of 40 gives 64, so the minimum of 88 applies; a text of 100 gives 124.
    expect(error.width).toBeCloseTo(Math.max(88, text + 24), 0);
    expect(Math.abs(error.left - (error.screen - error.right))).toBeLessThan(1);
  });

  // A save that is not told as saved shows one message: a refusal's own words, else the module's text.
  const FAILED = 'خطا! لطفا دوباره تلاش کنید';
  for (const [label, status, body, shown] of [
    ['no "status"', 200, '{"msg":"فرم ثبت شد","price":1000}', FAILED],
    ['"status" null', 200, '{"status":null,"msg":"فرم ثبت شد","price":1000}', FAILED],
    ['a refusal without "msg"', 200, '{"status":false}', FAILED],
    ['a 400 refusal with its message', 400, '{"status":false,"msg":"اطلاعات فرم کامل نیست"}', 'اطلاعات فرم کامل نیست'],
  ] as const) {
    test(`a save answered with ${label} shows "${shown}" and keeps the form`, async ({ page, server }) => {
      await openRoute(page, server.origin, ROUTE);
      await server.fault({ match: '/api/app/Forms/save/', status, body, contentType: 'application/json', times: 1 });
      const form = await fillAndPressSend(
        page,
        { name: 'stone.png', mimeType: 'image/png', buffer: Buffer.from('png') },
        'علی رضایی',
        '09351234567',
      );
      // Passing a list makes the check cover the number of snack bars too: exactly one, with
      // exactly this text.
      await expect(page.locator('.kiv-snack-bar')).toHaveText([shown]);
      // The first two answers carry a message that sounds like success. It must not be shown,
      // because their status does not confirm the save.
      await expect(page.getByText('فرم ثبت شد')).toHaveCount(0);
      await expect(page.getByText('انتخاب درگاه پرداخت')).toHaveCount(0);
      await expect(form.getByLabel('نام و نام خانوادگی', { exact: false })).toHaveValue('علی رضایی');
      await expect(page.locator(`${CURRENT} [data-order-send="ارسال"]`)).toBeVisible();
    });
  }

  test("a wallet payment request that fails shows the module's message; its raw answer goes to the console only", async ({
    page,
    server,
  }) => {
    const FAILED = 'خطا! لطفا دوباره تلاش کنید';
    // Each case holds a label, the way the request is answered and a piece of the raw error, which
    // must reach the console but not the page.
    const cases: Array<[string, (route: Route) => Promise<void>, string]> = [
      [
        'a proxy error page',
        (r) => r.fulfill({ status: 502, contentType: 'text/html', body: '<html><body><h1>502 Bad Gateway</h1><hr>nginx</body></html>' }),
        '502 Bad Gateway',
      ],
      [
        'an answer cut short',
        (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"status":' }),
        'Unexpected end of JSON input',
      ],
      ['no answer at all', (r) => r.abort('failed'), 'Failed to fetch'],
    ];
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    await signIn(page, server.origin);
    await openRoute(page, server.origin, ROUTE);
    await fillAndSend(page);
    for (const [label, answer, raw] of cases) {
      // The previous case's route is removed first, so each round has just its own answer. The
      // route is limited to wallet payments, and the rest of the traffic still reaches the server.
      await page.unrouteAll();
      await page.route((url) => url.pathname.includes('/payment/pay/Forms/') && url.searchParams.get('gateway') === 'wallet', answer);
      // In the first round the payment sheet is still open from sending the form. Later rounds
      // reopen it through the pending button, once the old message has gone and cannot pass for
      // the new one.
      if (label !== cases[0][0]) {
        // The last message has gone; the order is still waiting for its payment.
        await expect(page.getByText(FAILED, { exact: true })).toHaveCount(0, { timeout: 15_000 });
        await page.locator(`${CURRENT} [data-order-pending]`).click();
      }
      await page.getByText('پرداخت از کیف پول').click();
      await page.locator('[data-wallet-sheet="wallet"]').getByText('پرداخت', { exact: true }).click();
      await expect(page.getByText(FAILED, { exact: true }), label).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(raw, { exact: false }), label).toHaveCount(0);
      // The prefix and the raw text must be in the same line. The log is kept across the rounds,
      // so the differing raw texts are what tell the cases apart.
      expect(
        logged.some((line) => line.startsWith('PAYMENT ERROR') && line.includes(raw)),
        label,
      ).toBe(true);
    }
    await expect(page.locator(`${CURRENT} [data-order-pending]`)).toBeVisible();
  });

  test('an order paid at the gateway whose return never reached the app: its button asks the server and tells it paid', async ({
    page,
  }) => {
    // The gateway sends the user back to a page that is not the app, so the app hears nothing of the payment.
    const own = await startServer({ set: { paymentReturn: '/gateway/zarinpal/elsewhere' } });
    // The server belongs to this test alone, so it is stopped in `finally` even when a check
    // fails.
    try {
      await openRoute(page, own.origin, ROUTE);
      await fillAndSend(page);
      const gateway = await openBankGateway(page, '150,000 تومان');
      await gateway.click('#pay');
      await expect(gateway.locator('#gateway-missing')).toBeVisible();
      await expect(page.getByText(PAID)).toHaveCount(0);

      const checks = async () => (await own.requests()).filter((r) => r.path.includes('/api/app/Forms/checkPayment/')).length;
      // No check has been sent so far, so the single one counted after the tap comes from the
      // pending button.
      expect(await checks()).toBe(0);
      await page.locator(`${CURRENT} [data-order-pending]`).click();
      await expect(page.getByText(PAID)).toBeVisible({ timeout: 15_000 });
      expect(await checks()).toBe(1);
      await expect(page.locator(`${CURRENT} [data-order-pending]`)).toHaveCount(0);
      // The button settles the paid order directly, without offering the choice of payment a
      // second time.
      await expect(page.getByText('انتخاب درگاه پرداخت')).toHaveCount(0);
    } finally {
      await own.stop();
    }
  });

  test('pay an order from the wallet', async ({ page }) => {
    // A server of its own: the payment takes the price from the demo account's balance.
    const own = await startServer();
    try {
      await signIn(page, own.origin);
      await openRoute(page, own.origin, ROUTE);
      await fillAndSend(page);
      await page.getByText('پرداخت از کیف پول').click();
      const sheet = page.locator('[data-wallet-sheet="wallet"]');
      // The balance of 1,150,000 less the price of 150,000 gives the 1,000,000 expected on the
      // wallet page at the end.
      await expect(sheet).toContainText('1,150,000 تومان');
      await expect(sheet).toContainText('مبلغ قابل پرداخت: 150,000 تومان');
      await sheet.getByText('پرداخت', { exact: true }).click();
      await expect(page.getByText(PAID)).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-wallet-sheet]')).toHaveCount(0);
      const paid = (await own.requests()).find((r) => r.path.includes('/payment/pay/Forms/'));
      // The amount travels as plain digits without separators, unlike the text on the sheet. Other
      // query parameters may be present.
      expect(paid?.query).toMatchObject({ gateway: 'wallet', amount: '150000' });
      // A wallet payment is confirmed through the same server check as a gateway payment.
      expect((await own.requests()).some((r) => r.path.includes('/api/app/Forms/checkPayment/'))).toBe(true);
      // The balance left is the wallet page's too.
      await openRoute(page, own.origin, 'module/xn_gockp3yxivi/main');
      await expect(page.locator(`${CURRENT} [data-wallet-balance]`)).toHaveText('1,000,000 تومان');
    } finally {
      await own.stop();
    }
  });
});
