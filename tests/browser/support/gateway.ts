// The stand-in bank gateway as the payment tests meet it.
import { expect, type Page } from '@playwright/test';

/**
 * Picks the bank gateway in the open payment sheet of `page`, waits for the gateway's own tab and checks the amount
 * it asks for. The tab is returned unpaid: the caller clicks "#pay" when it is ready.
 */
export async function openBankGateway(page: Page, amount: string): Promise<Page> {
  const opened = page.context().waitForEvent('page');
  await page.getByText('درگاه زرین پال').click();
  const gateway = await opened;
  await expect(gateway.locator('#amount')).toHaveText(amount);
  return gateway;
}
