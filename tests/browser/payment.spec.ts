import { test, expect } from './support/fixtures';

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
