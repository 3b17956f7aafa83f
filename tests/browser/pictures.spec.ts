import type { Page } from '@playwright/test';
import { NO_IMAGE_ASSET } from '../../src/core/design/assets.ts';
import { contentPageModules, contentRoute } from '../../src/modules/content/content_modules.ts';
import { menuPages, menuRoute } from '../../src/modules/menu/menu_pages.ts';
import { expect, test } from './support/fixtures';

const CURRENT = '[data-kiv-current="true"]';
const LOGIN = `${CURRENT} [data-account-form="ورود"]`;
const HOME = `${CURRENT} [data-home-header]`;

/**
 * Waits until the network pictures under `scope` have settled, then decodes every picture it shows (CSS
 * backgrounds and <img>) and the page's icon. Gives one line per problem: a picture that did not load, or a
 * no-image picture still on screen.
 */
async function pictureProblems(page: Page, scope = CURRENT): Promise<string[]> {
  await expect(page.locator(scope).first()).toBeAttached();
  await expect.poll(() => page.locator(`${scope} .kiv-image[data-state="loading"]`).count(), { timeout: 15_000 }).toBe(0);
  return page.evaluate(
    async ([scopeSelector, noImage]) => {
      const problems: string[] = [];
      const urls = new Set<string>();
      const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      if (icon) urls.add(icon.href);
      else problems.push('the page has no icon');
      for (const root of document.querySelectorAll(scopeSelector)) {
        for (const el of [root, ...root.querySelectorAll('*')]) {
          for (const m of getComputedStyle(el).backgroundImage.matchAll(/url\("?(.*?)"?\)/g)) urls.add(m[1]);
          if (el instanceof HTMLImageElement && el.src) urls.add(el.src);
          if (el.matches('.kiv-image[data-state="failed"]'))
            problems.push(`failed: ${el.querySelector('img')?.src ?? 'a network picture'}`);
          if (el.matches('.kiv-image') && el.getAttribute('data-picture') === noImage) {
            const box = el.getBoundingClientRect();
            const onScreen =
              box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
            if (onScreen) problems.push(`no-image picture on screen at ${Math.round(box.left)},${Math.round(box.top)}`);
          }
        }
      }
      const decoded = await Promise.all(
        [...urls].map(
          (url) =>
            new Promise<string | null>((done) => {
              const img = new Image();
              img.onload = () => done(img.naturalWidth > 0 ? null : `empty: ${url}`);
              img.onerror = () => done(`failed: ${url}`);
              img.src = url;
            }),
        ),
      );
      return [...problems, ...decoded.filter((p): p is string => p !== null)];
    },
    [scope, NO_IMAGE_ASSET] as const,
  );
}

const MENU_ROUTES = new Set(menuPages.map(menuRoute));
const CONTENT_ROUTES = new Set(contentPageModules.map((m) => contentRoute(m)));

/**
 * Taps the first entry of the current menu that leads where `wanted` says, and waits for the page it opens. A long
 * menu builds its entries a few a frame after its first screen, so the entry may come after the first look.
 */
async function openEntry(page: Page, wanted: ReadonlySet<string>): Promise<void> {
  const entries = page.locator(`${CURRENT} [data-menu-entry]`);
  let index = -1;
  const firstWanted = async () => {
    const targets = await entries.evaluateAll((es) => es.map((e) => e.getAttribute('data-menu-target') ?? ''));
    return (index = targets.findIndex((t) => wanted.has(t)));
  };
  await expect.poll(firstWanted, { message: 'an entry of the menu leads to a page of the kind wanted' }).toBeGreaterThanOrEqual(0);
  const pages = await page.locator('[data-kiv-page]').count();
  await entries.nth(index).click();
  await expect(page.locator('[data-kiv-page]')).toHaveCount(pages + 1);
}

async function login(page: Page, username: string, password: string) {
  await page.getByLabel('نام کاربری', { exact: false }).first().fill(username);
  await page.getByLabel('رمز عبور', { exact: false }).first().fill(password);
  await page.getByText('ورود', { exact: true }).click();
}

test.describe('pictures on the first run', () => {
  test.use({ viewport: { width: 412, height: 860 } });

  test('login, home and a few pages as the member: every picture loads, none is left as the no-image picture', async ({ page, server }) => {
    const failed: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    // Pictures only: a menu's articles fetched ahead of a tap are cut off when the test moves to another page. A
    // tap also stops the pictures still arriving on the page it leaves (aborted, not failed): they are asked for again
    // once the tapped page shows its content, and each page's pictures are looked at below.
    page.on('requestfailed', (r) => {
      const error = r.failure()?.errorText ?? '';
      if (r.resourceType() === 'image' && error !== 'net::ERR_ABORTED') failed.push(`${error} ${r.url()}`);
    });
    const seen: Record<string, string[]> = {};
    const look = async (name: string, scope?: string) => {
      seen[name] = await pictureProblems(page, scope);
    };

    await page.goto(server.origin + '/');
    await expect(page.locator(LOGIN)).toBeVisible();
    await look('login');

    await login(page, 'member', 'member1234');
    await expect(page.locator(HOME)).toBeAttached();
    await expect(page.locator(`${HOME} .kiv-image`).first()).toBeAttached();
    await look('home');

    // Two menus down from the home menu, then a Content page.
    await openEntry(page, MENU_ROUTES);
    await look('menu');
    await openEntry(page, MENU_ROUTES);
    await look('second menu');
    await openEntry(page, CONTENT_ROUTES);
    await look('content');

    // The upgrade page with the packages' pictures, and the gateway choice with its icon.
    await page.goto(
      server.origin + '/harness.html?fixture=accounts-route&route=' + encodeURIComponent('module/xn_ymcbccz6abl79iel/upgrade_account'),
    );
    await expect(page.locator(`${CURRENT} [data-packages]`)).toContainText('اشتراک برنزی');
    await look('upgrade');
    await page.locator(`${CURRENT} [data-upgrade]`).getByText('خرید', { exact: true }).first().click();
    await expect(page.getByText('انتخاب درگاه پرداخت')).toBeVisible();
    await look('gateway choice', '[data-kiv-sheet]');

    expect(seen).toEqual({ login: [], home: [], menu: [], 'second menu': [], content: [], upgrade: [], 'gateway choice': [] });
    expect(failed).toEqual([]);
  });
});
