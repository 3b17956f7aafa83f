/*
 * Drives the wallet screens in a real browser and checks what the page shows against the requests
 * the server logged. Most tests go through openWallet or openSheet, act on the element marked as
 * current or on an open sheet, and then read the log. The charge and the wallet payment alter the
 * balance, so each starts its own server and stops it in a finally block; the others take theirs
 * from the fixture. Log checks follow a visible result, because the request is known to have been
 * made by then.
 */
import type { Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openBankGateway } from './support/gateway';
import { startServer } from './support/server';

/**
 * Prefixed to page locators so that they match inside the current element only, not the same text
 * or attribute elsewhere in the document.
 */
const CURRENT = '[data-kiv-current="true"]';
const WALLET = 'module/xn_gockp3yxivi/main';

/**
 * Signs in before opening the route. The closing wait means a caller can act or measure at once,
 * with the balance already on screen.
 */
async function openWallet(page: Page, origin: string): Promise<void> {
  await signIn(page, origin);
  await openRoute(page, origin, WALLET);
  await expect(page.locator(`${CURRENT} [data-wallet-balance]`)).toBeVisible();
}

test('charge the wallet at the stand-in gateway and see the new balance', async ({ page }) => {
  // A server of its own: the charge changes the demo account's balance.
  const own = await startServer();
  try {
    await openWallet(page, own.origin);
    const balance = page.locator(`${CURRENT} [data-wallet-balance]`);
    await expect(balance).toHaveText('1,150,000 تومان');

    await page.locator(CURRENT).getByText('شارژ کیف پول', { exact: true }).click();
    const sheet = page.locator('[data-charge-sheet]');
    // The sheet's confirm button has the same label as the page button that opened it, so both it
    // and the amount are looked up inside the sheet.
    const amount = sheet.getByRole('textbox');
    await expect(amount).toHaveValue('0');
    // Anything but a positive whole number is refused with a message; nothing is sent.
    await sheet.getByText('شارژ کیف پول', { exact: true }).click();
    await expect(page.getByText('مبلغ شارژ را به صورت عددی صحیح و بیشتر از صفر وارد کنید')).toBeVisible();
    // The charge sheet has a button with this label too, and a click on two matches would throw.
    // The last one in document order belongs to the message; the sheet must stay open, as its
    // amount is filled next.
    await page.getByText('بستن', { exact: true }).last().click();
    // Typed in Persian digits: the gateway must show 50,000 and the request must carry a plain
    // 50000.
    await amount.fill('۵۰۰۰۰');
    await sheet.getByText('شارژ کیف پول', { exact: true }).click();
    await expect(page.getByText('انتخاب درگاه پرداخت')).toBeVisible();

    const gateway = await openBankGateway(page, '50,000 تومان');
    const asked = (await own.requests()).find((r) => r.path.includes('/api/app/general/payment/pay/Wallet/'));
    // toMatchObject ignores extra query keys, so the absence of orderId needs the separate check
    // below. It also fails when no request was found, which makes the non-null assertion on the
    // next line sound.
    expect(asked?.query).toMatchObject({ gateway: 'zarinpal', amount: '50000', sku: '' });
    expect(JSON.parse(asked!.query.paymentRequirements)).toHaveProperty('user_userId');
    expect(asked?.query).not.toHaveProperty('orderId');

    await gateway.click('#pay');
    await expect(page.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
    // 1,150,000 plus the 50,000 charged. The locator is resolved afresh on each retry, so it
    // follows a re-rendered page.
    await expect(balance).toHaveText('1,200,000 تومان');
  } finally {
    await own.stop();
  }
});

test('page the transactions to their end', async ({ page, server }) => {
  await openWallet(page, server.origin);
  // Cleared after the wallet has opened, so the page numbers compared at the end count from the
  // tap below.
  await server.clearLog();
  await page.locator(CURRENT).getByText('مشاهده پرداختهای اخیر').click();
  const rows = page.locator(`${CURRENT} [data-transaction]`);
  await expect(rows).toHaveCount(10);
  await expect(page.locator(CURRENT).getByText('تراکنش ها')).toBeVisible();
  const view = page.locator(`${CURRENT} [data-kiv-scroll-view]`).first();
  // One scroll brings at most the next page: 10 rows become 20, the short 500 ms check fails, and
  // the block runs again, scrolling to the new, lower end until all 23 are there.
  await expect(async () => {
    await view.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows).toHaveCount(23, { timeout: 500 });
  }).toPass();
  // The third page held 3 of 10: the list has ended, and scrolling asks for nothing more.
  await view.evaluate((el) => el.scrollTo(0, 0));
  // Starting from the top makes this a real movement; a view already at its end would fire no
  // scroll event and prove nothing.
  await view.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // A request that must not come cannot be awaited, so a surplus fourth one is given time to reach
  // the log.
  await page.waitForTimeout(300);
  const pages = (await server.requests())
    .filter((r) => r.path.includes('/Wallet/getUserInfo/'))
    .map((r) => (r.body as { page: string }).page);
  // Compares order and count as well, so a page asked for twice fails too.
  expect(pages).toEqual(['1', '2', '3']);
  // A charge row reads its amount with "+ تومان", a purchase with "- تومان".
  await expect(rows.first()).toContainText('15,000- تومان');
  await expect(page.locator(`${CURRENT} [data-transaction="charge"]`).first()).toContainText('+ تومان');
});

test('a user without transactions is told that none were found, not that something failed', async ({ page, server }) => {
  await signIn(page, server.origin, 'member', 'member1234');
  await openRoute(page, server.origin, 'module/xn_gockp3yxivi/transactions');
  const empty = page.locator(`${CURRENT} [data-wallet-empty]`);
  await expect(empty.getByText('فاکتوری یافت نشد', { exact: true })).toBeVisible();
  // A count of zero passes at once on a page still loading; it means something only after the
  // empty message above has appeared.
  await expect(page.locator(CURRENT).getByText('خطا! لطفا دوباره تلاش کنید.')).toHaveCount(0);
  // Its retry asks again.
  const asked = async () => (await server.requests()).filter((r) => r.path.includes('/Wallet/getUserInfo/')).length;
  const before = await asked();
  await empty.getByText('تلاش دوباره', { exact: true }).click();
  // Polled because the click returns before the request is logged, and relative to the earlier
  // count, since opening the page has already asked.
  await expect.poll(asked).toBe(before + 1);
  await expect(empty.getByText('فاکتوری یافت نشد', { exact: true })).toBeVisible();
});

test('a visitor is sent to the login page and nothing is asked of the wallet', async ({ page, server }) => {
  await page.goto(`${server.origin}/harness.html?fixture=accounts-route&route=${encodeURIComponent('module/xn_gockp3yxivi/transactions')}`);
  await expect(page.locator(`${CURRENT} [data-account-form="ورود"]`)).toBeVisible();
  expect((await server.requests()).some((r) => r.path.includes('/Wallet/'))).toBe(false);
});

test.describe('the pay-from-wallet sheet', () => {
  // Loads a new document with the price in its address, so any sign-in has to come before this
  // call.
  async function openSheet(page: Page, origin: string, price: number): Promise<void> {
    await page.goto(`${origin}/harness.html?fixture=wallet-sheet&price=${price}`);
    await page.locator('#pay').click();
  }

  test('pay an order from the wallet: the fetched balance, the price, the paid answer and the balance left', async ({ page }) => {
    const own = await startServer();
    try {
      await signIn(page, own.origin);
      // Drops what signing in requested, so that the single balance request counted below is the
      // sheet's own.
      await own.clearLog();
      await openSheet(page, own.origin, 50000);
      const sheet = page.locator('[data-wallet-sheet="wallet"]');
      await expect(sheet).toContainText('کیف پول شما');
      await expect(sheet).toContainText('1,150,000 تومان');
      await expect(sheet).toContainText('مبلغ قابل پرداخت: 50,000 تومان');
      expect((await own.requests()).filter((r) => r.path.includes('/Wallet/getUserWallet/'))).toHaveLength(1);
      await sheet.getByText('پرداخت', { exact: true }).click();
      await expect(page.locator('#result')).toHaveText(/^success:\d{12}$/);
      await expect(page.locator('[data-wallet-sheet]')).toHaveCount(0);
      // 1,150,000 less the price of 50,000, written here without separators.
      await expect(page.locator('#balance')).toHaveText('1100000');
      const paid = (await own.requests()).find((r) => r.path.includes('/payment/pay/LoginRegister/'));
      expect(paid?.query.gateway).toBe('wallet');
      expect(paid?.contentType).toContain('application/x-www-form-urlencoded');
      // The stored login carries the new balance: the wallet page shows it, and the server agrees.
      await openRoute(page, own.origin, WALLET);
      await expect(page.locator(`${CURRENT} [data-wallet-balance]`)).toHaveText('1,100,000 تومان');
      await page.locator(CURRENT).getByText('مشاهده پرداختهای اخیر').click();
      await expect(page.locator(`${CURRENT} [data-transaction]`).first()).toContainText('50,000- تومان');
    } finally {
      await own.stop();
    }
  });

  test('a price above the fetched balance is refused before anything is sent', async ({ page, server }) => {
    await signIn(page, server.origin);
    await openSheet(page, server.origin, 5000000);
    await page.locator('[data-wallet-sheet="wallet"]').getByText('پرداخت', { exact: true }).click();
    // The sheet's attribute changes from "wallet" to "invalid" on refusal, so this waits for the
    // answer before the log is searched for a payment.
    await expect(page.locator('[data-wallet-sheet="invalid"]')).toContainText('مقدار کیف پول شما کمتر از مبلغ قابل پرداخت است');
    expect((await server.requests()).some((r) => r.path.includes('/payment/pay/'))).toBe(false);
    await page.locator('[data-wallet-sheet]').getByText('بستن', { exact: true }).click();
    await expect(page.locator('[data-wallet-sheet]')).toHaveCount(0);
    await expect(page.locator('#result')).toHaveText('idle');
  });
});

test("the charge sheet's two buttons are of equal width, each half of the row and under its own tap", async ({ page, server }) => {
  await openWallet(page, server.origin);
  await page.locator(CURRENT).getByText('شارژ کیف پول', { exact: true }).click();
  const sheet = page.locator('[data-charge-sheet]');
  // evaluate waits only for an element to exist, so the sheet has to be visible before its buttons
  // are measured.
  await expect(sheet.getByRole('textbox')).toBeVisible();
  const buttons = await Promise.all(
    ['بستن', 'شارژ کیف پول'].map((text) =>
      sheet
        .locator('.kiv-button')
        .filter({ hasText: text })
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          const y = r.top + r.height / 2;
          // Probes 2 pixels inside the left and right edges at mid-height. The topmost element
          // there must be the button or something within it, so an overlapping neighbour fails the
          // check.
          return { width: r.width, under: [r.left + 2, r.right - 2].every((x) => el.contains(document.elementFromPoint(x, y))) };
        }),
    ),
  );
  expect(buttons.map((b) => b.under)).toEqual([true, true]);
  expect(buttons[0].width).toBeCloseTo(buttons[1].width, 0);
  // The row's padding of 8 and the gap of 8 between them.
  const row = (await sheet.locator('[data-charge-buttons]').boundingBox())!.width;
  // Padding on both sides plus one gap makes 24: a row 324 wide gives buttons of 150. Zero digits
  // of precision tolerates a difference under half a pixel.
  expect(buttons[0].width).toBeCloseTo((row - 24) / 2, 0);
});
