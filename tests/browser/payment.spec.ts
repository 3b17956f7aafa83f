import type { Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { openBankGateway } from './support/gateway';
import { startServer, type TestServer } from './support/server';

const CURRENT = '[data-kiv-current="true"]';

// The gateway opens in a new tab; its return link opens the app there, which hands the result to the tab
// that started the payment.
test.describe('bank payment through the stand-in gateway', () => {
  for (const [button, result] of [
    ['#pay', /^success:\d{12}$/],
    ['#cancel', /^error:canceled$/],
  ] as const) {
    test(`${button} reaches the payment in the slot`, async ({ page, context, server }) => {
      await page.goto(server.origin + '/harness.html?fixture=payment');
      const opened = context.waitForEvent('page');
      await page.click('#start');
      const gateway = await opened;
      await expect(gateway.locator('#amount')).toHaveText('25,000 تومان');
      await expect(page.locator('#slot')).toHaveText('pending');

      await gateway.click(button);
      await expect(page.locator('#result')).toHaveText(result);
      await expect(page.locator('#slot')).toHaveText('empty');

      const asked = (await server.requests()).find((r) => r.path.includes('/api/app/general/payment/pay/LoginRegister/'));
      expect(asked?.query).toMatchObject({
        gateway: 'zarinpal',
        paymentRequirements: '{"answerId":"a 1&2","sku":"form#1"}',
        user: '{"userId":"u1","fullname":"کاربر آزمایشی"}',
        amount: '25000',
        orderId: 'order-1',
        sku: 'form#1',
      });
    });
  }
});

// A return link alone is not a payment: one opened in another tab while the gateway's tab is still unpaid, with
// no payment id or with the id of the payment in progress, is checked with the server and told as not yet
// confirmed; the gateway's own return afterwards is told as paid.
test.describe('forged return links', () => {
  const NOT_CONFIRMED = 'پرداخت هنوز تایید نشده است';
  const forgedLinks = (paymentId: string) => ['?status=success&ref=424242', `?status=success&payment=${paymentId}&ref=424242`];

  /** Opens each forged link in a tab of its own and waits for the paying tab to have asked the server about it. */
  async function openForged(page: Page, own: TestServer, gateway: Page, asked: string, paid: string): Promise<void> {
    const paymentId = new URL(gateway.url()).pathname.split('/').at(-1)!;
    for (const link of forgedLinks(paymentId)) {
      const count = async () => (await own.requests()).filter((r) => r.path.includes(asked)).length;
      const before = await count();
      const forged = await page.context().newPage();
      await forged.goto(own.origin + '/' + link);
      await expect.poll(count).toBeGreaterThan(before);
      await expect(page.getByText(NOT_CONFIRMED)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(paid)).toHaveCount(0);
      await forged.close();
    }
  }

  const payables: Array<{
    name: string;
    account: [string, string];
    route: string;
    /** From the opened page to the gateway sheet. */
    choose: (page: Page) => Promise<void>;
    amount: string;
    /** The request with which the page asks the server. */
    asked: string;
    paid: string;
    /** What the page shows of the payable: before, and once it is paid. */
    shown: (page: Page) => ReturnType<Page['locator']>;
    unpaid: string;
    settled: string;
  }> = [
    {
      name: 'the wallet charge',
      account: ['demo', 'demo1234'],
      route: 'module/xn_gockp3yxivi/main',
      choose: async (page) => {
        await page.locator(CURRENT).getByText('شارژ کیف پول', { exact: true }).click();
        const sheet = page.locator('[data-charge-sheet]');
        await sheet.getByRole('textbox').fill('50000');
        await sheet.getByText('شارژ کیف پول', { exact: true }).click();
      },
      amount: '50,000 تومان',
      asked: '/Wallet/getUserInfo/',
      paid: 'پرداخت با موفقیت انجام شد',
      shown: (page) => page.locator(`${CURRENT} [data-wallet-balance]`),
      unpaid: '1,150,000 تومان',
      settled: '1,200,000 تومان',
    },
    {
      name: "the classifieds advertisement's publication",
      account: ['member', 'member1234'],
      route: 'module/xn_pmcna3cm4j0a94gli/my_advertisements',
      choose: async (page) => {
        await page.locator(`${CURRENT} [data-riziz-own="my003"] [class*="card"]`).first().click();
        await page.getByText('پرداخت جهت انتشار').click();
      },
      amount: '50,000 تومان',
      asked: '/Riziz/getAdvertisementFactors/',
      paid: 'خرید با موفقیت انجام شد',
      shown: (page) => page.locator(`${CURRENT} [data-riziz-own="my003"]`),
      unpaid: 'نیاز به پرداخت',
      settled: 'در انتظار بررسی',
    },
  ];

  for (const p of payables) {
    test(p.name, async ({ page }) => {
      // A server of its own: the payment changes the account's data.
      const own = await startServer();
      try {
        await signIn(page, own.origin, ...p.account);
        await openRoute(page, own.origin, p.route);
        await expect(p.shown(page)).toContainText(p.unpaid);
        await p.choose(page);
        const gateway = await openBankGateway(page, p.amount);

        await openForged(page, own, gateway, p.asked, p.paid);
        await expect(p.shown(page)).toContainText(p.unpaid);

        await gateway.click('#pay');
        await expect(page.getByText(p.paid)).toBeVisible({ timeout: 15_000 });
        await expect(p.shown(page)).toContainText(p.settled);
      } finally {
        await own.stop();
      }
    });
  }
});
