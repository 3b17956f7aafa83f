/*
 * Loads the served root page and checks that its first-screen element shows.
 */
import { test, expect } from './support/fixtures';

test('the app page loads in a phone-sized window', async ({ page, server }) => {
  await page.goto(server.origin + '/');
  await expect(page.locator('#first-screen')).toBeVisible();
});
