/*
 * Clicks the links of one harness page in turn: three that must leave the page as it is, then a
 * gated one that must replace it. The order matters, since the gate takes the links away.
 */
import { expect, test } from './support/fixtures';

test('routes of the app table: the login gate opens in place of the page; a dead target, a script address and extra arguments open nothing', async ({
  page,
  server,
}) => {
  const lines: string[] = [];
  // Both listeners are in place before the page loads, so no early message or popup is missed.
  page.on('console', (message) => lines.push(message.text()));
  let popups = 0;
  page.on('popup', () => popups++);
  await page.goto(server.origin + '/harness.html?fixture=route-links');

  await page.getByText('dead').click();
  // Waiting for each output shows that the click was handled before the messages and popups are
  // judged.
  await expect(page.locator('output')).toHaveText('dead: undefined');
  await page.getByText('script').click();
  await expect(page.locator('output')).toContainText('script: false');
  await page.getByText('extra').click();
  await expect(page.locator('output')).toContainText('extra: RouteArgumentError');
  expect(lines).toContain('ROUTE NOT FOUND');
  expect(lines).toContain('Could not launch javascript:alert(1)');
  expect(popups).toBe(0);
  await expect(page.locator('[data-kiv-page]')).toHaveCount(1);

  await page.getByText('gate').click();
  await expect(page.locator('#first-screen')).toBeAttached();
  await expect(page.getByText('gate', { exact: true })).toHaveCount(0);
  await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
});
