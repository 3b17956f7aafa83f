import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const CURRENT = '[data-kiv-current="true"]';
const LOGIN = `${CURRENT} [data-account-form="ورود"]`;
const HOME = `${CURRENT} [data-home-header]`;
const TITLE = `${CURRENT} [data-kiv-title]`;
const SHEET_ROWS = '[data-kiv-sheet] .kiv-text';

async function login(page: Page, username: string, password: string) {
  await page.getByLabel('نام کاربری', { exact: false }).first().fill(username);
  await page.getByLabel('رمز عبور', { exact: false }).first().fill(password);
  await page.getByText('ورود', { exact: true }).click();
}

test.describe('access guards in the app', () => {
  test('a visitor tapping a guarded menu entry gets the login page; after logging in, the home menu', async ({ page, server }) => {
    await page.goto(server.origin + '/harness.html?fixture=guarded-menu');
    await expect(page.locator(HOME)).toBeAttached();

    // Entry 1 leads to a menu of roles {1, 2, 3, 4}: the guard pushes the login page instead, on top.
    await page.locator(`${CURRENT} [data-menu-entry="0"]`).click();
    await expect(page.locator(LOGIN)).toBeVisible();
    await expect(page.locator('[data-kiv-page]')).toHaveCount(2);
    await expect(page.getByText('شناخت شهابسنگ')).toHaveCount(0);

    // The guard does not remember the page asked for: after the login a new home menu replaces the login page.
    await login(page, 'demo', 'demo1234');
    await expect(page.locator(HOME)).toBeAttached();
    await expect(page.locator(LOGIN)).toHaveCount(0);
    await expect(page.locator('[data-kiv-page]')).toHaveCount(2);
    await expect(page.locator('[data-kiv-page]').last()).toHaveAttribute('data-kiv-current', 'true');

    // Signed in now (a new account's role 3): the same entry opens its menu.
    await page.locator(`${CURRENT} [data-menu-entry="0"]`).click();
    await expect(page.locator(TITLE)).toHaveText('شناخت شهابسنگ');
    await page.goBack();
    await expect(page.locator(HOME)).toBeAttached();

    // Role 3 is not among the {1, 2, 4} of the library gallery: the blocked page, whatever the gallery's code.
    await page.locator(`${CURRENT} [data-menu-entry="4"]`).click();
    await expect(page.locator(`${CURRENT} [data-block]`)).toBeVisible();
    // Its message keeps the page's side padding off both screen edges.
    const message = (await page.locator(`${CURRENT} [data-block] .kiv-text`).first().boundingBox())!;
    const screenWidth = page.viewportSize()!.width;
    expect(message.x).toBeGreaterThanOrEqual(16);
    expect(message.x + message.width).toBeLessThanOrEqual(screenWidth - 16);
    await page.goBack();

    // The account entry of the drawer names the login page; a signed-in user gets the profile page.
    await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
    await page.locator(`${CURRENT} [data-kiv-menu-entry="module/xn_ymcbccz6abl79iel/main"]`).click();
    await expect(page.locator(`${CURRENT} [data-profile]`)).toBeVisible();
    await expect(page.locator(LOGIN)).toHaveCount(0);
  });

  test('role 1 passes the guards a new account meets', async ({ page, server }) => {
    await page.goto(server.origin + '/harness.html?fixture=guarded-menu&role=1');
    await page.locator(`${CURRENT} [data-menu-entry="2"]`).click();
    await expect(page.locator(TITLE)).toHaveText('دسته بندی شهاب سنگ');
    await expect(page.locator(LOGIN)).toHaveCount(0);
    await expect(page.locator('[data-block]')).toHaveCount(0);
  });
});

interface SheetEntry {
  title: string;
  target: string;
  picture: string;
  icon: boolean;
}
interface Sheets {
  entries: Record<string, SheetEntry[]>;
  /** Commands the route table holds (pages with code, actions, sheets). */
  routes: string[];
}

test.describe('action-sheet routes', () => {
  async function openSheets(page: Page, origin: string): Promise<Sheets> {
    await page.goto(origin + '/harness.html?fixture=sheets');
    await expect(page.locator('[data-open-sheet]')).toHaveCount(25);
    return page.evaluate(() => (window as unknown as { __sheets: Sheets }).__sheets);
  }

  test('the home sheet lists its entries and each entry follows its route', async ({ page, server }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const notFound = () => lines.filter((l) => l === 'ROUTE NOT FOUND').length;
    const { entries, routes } = await openSheets(page, server.origin);
    const home = entries['6542fc938e5f891b180ff852'];

    await page.locator('[data-open-sheet="6542fc938e5f891b180ff852"]').click();
    await expect(page.locator(SHEET_ROWS)).toHaveText(home.map((e) => e.title));
    await expect(page.locator('[data-kiv-sheet] [data-picture]').first()).toHaveAttribute('data-picture', home[0].picture);

    const opens = (target: string) => target.startsWith('module/') && routes.includes(target.split('/').slice(0, 3).join('/'));
    let opened = 0;
    for (const [i, entry] of home.entries()) {
      const before = notFound();
      await page.locator(SHEET_ROWS).nth(i).click();
      if (opens(entry.target)) {
        // Pushed above the sheet, which shows again once the page is closed.
        await expect(page.locator('[data-kiv-page]'), entry.title).toHaveCount(2);
        await expect(page.locator('[data-kiv-page]').last()).toHaveAttribute('data-kiv-current', 'true');
        await page.goBack();
        await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
        opened++;
      } else if (entry.target !== 'none') {
        await expect.poll(notFound, { message: entry.title }).toBe(before + 1);
      }
      await expect(page.locator(SHEET_ROWS)).toHaveCount(home.length);
      await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
    }
    // The three menus at least open; the "none", "module/" and the missing module never do.
    expect(opened).toBeGreaterThanOrEqual(3);
    expect(notFound()).toBeGreaterThanOrEqual(2);
  });

  test('sheets of other menus: icons, a long list that scrolls, and flags reaching the target', async ({ page, server }) => {
    const { entries } = await openSheets(page, server.origin);

    await page.locator('[data-open-sheet="65d36e67a108607c5803ee12"]').click();
    await expect(page.locator('[data-kiv-sheet] .kiv-icon')).toHaveCount(5);
    await expect(page.locator(SHEET_ROWS)).toHaveText(entries['65d36e67a108607c5803ee12'].map((e) => e.title));
    await page.goBack();
    await expect(page.locator('[data-kiv-sheet]')).toHaveCount(0);

    const long = entries['6543c08b5551577b990da614'];
    await page.locator('[data-open-sheet="6543c08b5551577b990da614"]').click();
    await expect(page.locator(SHEET_ROWS)).toHaveCount(46);
    const last = page.locator(SHEET_ROWS).last();
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toHaveText(long[45].title);
    await expect(last).toBeInViewport();

    // Its entry 7 leads to the Martian menu, opened on top; the sheet waits underneath.
    await page.locator(SHEET_ROWS).nth(6).click();
    await expect(page.locator(TITLE)).toHaveText('شهاب سنگ های مریخی');
    await page.goBack();
    await expect(page.locator(SHEET_ROWS)).toHaveCount(46);
  });
});
