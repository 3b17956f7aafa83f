import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';

const CURRENT = '[data-kiv-current="true"]';
const cur = (page: Page, selector: string) => page.locator(`${CURRENT} ${selector}`);
const BASE = 'module/xn_pmcna3cm4j0a94gli/';

async function login(page: Page, origin: string, username = 'member', password = 'member1234') {
  await page.goto(origin + '/');
  await page.getByLabel('نام کاربری', { exact: false }).first().fill(username);
  await page.getByLabel('رمز عبور', { exact: false }).first().fill(password);
  await page.getByText('ورود', { exact: true }).click();
  await expect(page.locator(`${CURRENT} [data-home-header]`)).toBeAttached();
}

/** Opens a route with the stored login, as the app does at start-up. */
async function openRoute(page: Page, origin: string, route: string) {
  await page.goto(origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent(route));
}

async function scrollToEnd(page: Page) {
  await cur(page, '[data-kiv-scroll-view]').first().evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

const riziz = async (server: { requests(): Promise<Array<{ path: string; body: unknown }>> }, endpoint: string) =>
  (await server.requests()).filter((r) => r.path.includes(`/api/app/Riziz/${endpoint}/`)).map((r) => r.body as Record<string, Record<string, string>>);

test.describe('Classifieds', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  test('home lists 20 with the categories; a category with sub-categories, then a leaf browsed to its end', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'main');
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('نیازمندی ها');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await expect(cur(page, '[data-riziz-strip="categories"] [data-riziz-category]')).toHaveCount(5);
    await scrollToEnd(page);
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(40);

    await cur(page, '[data-riziz-category="c1"] button').click();
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('شهاب سنگ');
    await expect(cur(page, '[data-riziz-categories] [data-riziz-category]')).toHaveCount(3);
    await cur(page, '[data-riziz-category="c11"] .kiv-list-tile').click();
    await expect(cur(page, '[data-kiv-appbar]')).toContainText('شهاب سنگ آهنی');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(40);
    await scrollToEnd(page);
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(45);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await riziz(server, 'rizizGeneral')).filter((b) => b.advertisements?.catId === 'c11').map((b) => b.advertisements.page);
    expect(pages).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
  });

  test('search: a submitted text, a chip, and the chosen chip drawn as chosen', async ({ page, server }) => {
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'search');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(20);
    await expect(cur(page, '[data-riziz-chip="all"]')).toHaveAttribute('data-chosen', 'true');
    const field = cur(page, '[data-riziz-search-field] input');
    await field.fill('بلور');
    await field.press('Enter');
    await expect(cur(page, '[data-riziz-ad]')).toHaveCount(11);
    await cur(page, '[data-riziz-chip="c2"] button').click();
    await expect(cur(page, '[data-riziz-chip="c2"]')).toHaveAttribute('data-chosen', 'true');
    const last = (await riziz(server, 'rizizGeneral')).at(-1)!;
    expect(last.advertisements).toMatchObject({ page: '1', catId: 'c2', search: 'بلور' });
  });
});
