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

  test('an advertisement: slides, place and fields; its attachment downloads and opens; a report is sent', async ({ page, server }) => {
    await login(page, server.origin);
    await openRoute(page, server.origin, BASE + 'advertisement/ad001/' + encodeURIComponent('قطعه درخشان 1'));
    await expect(cur(page, '[data-riziz-slideshow="2"]')).toBeVisible();
    await expect(cur(page, '[data-riziz-advertisement]')).toContainText('تهران, شهریار | شهاب سنگ آهنی');
    await expect(cur(page, '[data-riziz-answer="story"]')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await cur(page, '[data-riziz-answer="report"] button').click();
    expect((await download).suggestedFilename()).toBe('ad001_report.pdf');

    await cur(page, '[data-riziz-report] .kiv-list-tile').click();
    const form = page.locator('[data-riziz-report-form] textarea');
    await form.fill('   ');
    await page.getByRole('button', { name: 'گزارش آگهی' }).last().click();
    await expect(form).toBeVisible();
    await form.fill('  آگهی تکراری است  ');
    await page.getByRole('button', { name: 'گزارش آگهی' }).last().click();
    await expect(page.getByText('عملیات موفقیت آمیز بود')).toBeVisible();
    const reports = await riziz(server, 'reportAds');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ advertisement_id: 'ad001', reason: 'آگهی تکراری است' });
    expect(reports[0].sessionKey).not.toBe('');
  });

  test('a visitor who asks to contact the advertiser logs in and comes back to the advertisement', async ({ page, server }) => {
    await openRoute(page, server.origin, BASE + 'advertisement/ad002/' + encodeURIComponent('نمونه سنگین 2'));
    await expect(cur(page, '[data-riziz-advertisement="ad002"]')).toBeAttached();
    await page.getByRole('button', { name: 'تماس با آگهی دهنده' }).click();
    await page.getByLabel('نام کاربری', { exact: false }).first().fill('member');
    await page.getByLabel('رمز عبور', { exact: false }).first().fill('member1234');
    await page.getByText('ورود', { exact: true }).click();
    await expect(cur(page, '[data-riziz-advertisement="ad002"]')).toBeAttached();
    await page.getByRole('button', { name: 'تماس با آگهی دهنده' }).click();
    await expect(page.getByRole('button', { name: 'تماس', exact: true })).toBeVisible();
  });
});
