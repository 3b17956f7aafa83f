/*
 * Drives the photo galleries of the test harness: tapping tiles, swiping and pinching photo pages,
 * following link buttons, and meeting routes or answers that cannot be shown. A test enters either
 * through openList, which clicks a folder's opener, or directly on a route passed in the query.
 * Locators are scoped by CURRENT to the page on top, and the photo shown is read from the
 * gallery's data-index. The online tests also use the server fixture, which queues a faulty answer
 * before the page asks and reports the requests afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pinch, swipe } from './support/touch';

/**
 * Pages underneath can stay in the document, so an unscoped tile or button selector could match
 * elements of more than one page.
 */
const CURRENT = '[data-kiv-current="true"]';

/**
 * Returns once the click is done and does not wait for the list itself, so callers go on with a
 * retrying expect or a locator action.
 */
async function openList(page: Page, origin: string, folder: string): Promise<void> {
  await page.goto(origin + '/harness.html?fixture=galleries');
  await page.locator(`[data-open="${folder}"]`).click();
}

test.describe('offline gallery', () => {
  test('opens on the tapped photo, swipes to the next and zooms', async ({ page, server }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so that errors thrown while the page loads are
    // collected too; the array is compared at the very end.
    page.on('pageerror', (e) => errors.push(e.message));
    await openList(page, server.origin, 'xn_1791444440_peo9cc1msktbe3b16orrfa');
    await expect(page.locator(`${CURRENT} [data-kiv-appbar]`)).toContainText('کانی های شهاب سنگ');
    const tile = page.locator(`${CURRENT} [data-gallery-tile="2"]`);
    await expect(page.locator(`${CURRENT} [data-gallery-tile]`)).toHaveCount(73);
    await tile.click();
    const gallery = page.locator(`${CURRENT} .kiv-gallery`);
    // Counting starts at 0: tile "2" is the third one, and the same number appears in the tile, in
    // data-index and in data-gallery-page.
    await expect(gallery).toHaveAttribute('data-index', '2');
    // The drawer-less frame: no app bar, no drawer.
    await expect(page.locator(`${CURRENT} [data-kiv-appbar]`)).toHaveCount(0);
    await expect(page.locator(`${CURRENT} [data-gallery-page="2"] [data-gallery-title]`)).toHaveText('Maskelynite');
    // Download, share, wallpaper and the link.
    await expect(page.locator(`${CURRENT} [data-gallery-page="2"] [data-gallery-button]`)).toHaveCount(4);
    // CDP sessions exist only in Chromium-based browsers, so the tests that swipe or pinch depend
    // on one.
    const cdp = await page.context().newCDPSession(page);
    // The finger moves 260 px to the left, which turns from photo 2 to photo 3.
    await swipe(cdp, { x: 320, y: 400 }, { x: 60, y: 400 });
    await expect(gallery).toHaveAttribute('data-index', '3');
    await expect(page.locator(`${CURRENT} [data-gallery-page="3"] [data-gallery-title]`)).toHaveText('Widmanstätten');
    const photo = page.locator(`${CURRENT} [data-gallery-page="3"] [data-gallery-photo]`);
    await pinch(cdp, { x: 195, y: 420 }, 40, 160);
    await expect(photo).toHaveAttribute('data-zoomed', 'true');
    await expect(page.locator(`${CURRENT} [data-gallery-page="3"] [data-gallery-bottom]`)).toHaveCount(0);
    // The pinch must not be taken for a swipe as well: the index is still 3 after zooming.
    await expect(gallery).toHaveAttribute('data-index', '3');
    expect(errors).toEqual([]);
  });

  test('a link that leads nowhere has no button; a live one opens its page on top', async ({ page, server }) => {
    await openList(page, server.origin, 'xn_1791444440_peo9cc1msktbe3b16orrfa');
    await page.locator(`${CURRENT} [data-gallery-tile="17"]`).click();
    await expect(page.locator(`${CURRENT} .kiv-gallery`)).toHaveAttribute('data-index', '17');
    // "module/" resolves to nothing: download, share and wallpaper stay, the link is left out.
    await expect(page.locator(`${CURRENT} [data-gallery-page="17"] [data-gallery-button]`)).toHaveCount(3);
    // The count of three does not tell which button is absent; this check names it.
    await expect(page.locator(`${CURRENT} [data-gallery-page="17"] [data-gallery-button="route"]`)).toHaveCount(0);
    await page.locator(`${CURRENT} [data-gallery-page="17"] [data-gallery-button="download"]`).click();
    await expect(page.locator(`${CURRENT} .kiv-gallery`)).toHaveAttribute('data-index', '17');
    // Back uncovers the list again, where tile 0 is a photo with a live link.
    await page.locator(`${CURRENT} [data-gallery-page="17"] [data-gallery-back]`).click();
    await page.locator(`${CURRENT} [data-gallery-tile="0"]`).click();
    await page.locator(`${CURRENT} [data-gallery-page="0"] [data-gallery-button="route"]`).click();
    await expect(page.locator(`${CURRENT} [data-content-folder="xn_1426014953_18m9a1b9zsb"]`).first()).toBeAttached();
  });

  test('a photo index out of range or not a number opens the nearest photo', async ({ page, server }) => {
    // Pairs of route suffix and expected index. 500 is cut down to 21, -4 is raised to 0, and "x"
    // also ends at 0. The const assertion keeps each row a tuple of two strings for the
    // destructuring.
    for (const [index, shown] of [
      ['/500', '21'],
      ['/-4', '0'],
      ['/x', '0'],
    ] as const) {
      // Encoded as a whole so the route travels as one query value; the "/" before the index
      // becomes %2F.
      const route = encodeURIComponent(`module/xn_11144958601_wkpxdc1n8kwbe5by5plsfa/photo_page${index}`);
      await page.goto(`${server.origin}/harness.html?fixture=galleries&route=${route}`);
      await expect(page.locator(`${CURRENT} .kiv-gallery`)).toHaveAttribute('data-index', shown);
    }
  });
});

test.describe('online gallery', () => {
  test('the list from the stand-in server opens its photo page on the tapped photo', async ({ page, server }) => {
    await openList(page, server.origin, 'xn_1393916790_peo9cc1mpmd9ac50srrfa');
    const tiles = page.locator(`${CURRENT} [data-gallery-tile]`);
    await expect(tiles).toHaveCount(6);
    await expect(page.locator(`${CURRENT} [data-gallery-tiles="grid"]`)).toBeAttached();
    // nth counts from 0 as the data attributes do, so this tap must open index 2.
    await tiles.nth(2).click();
    const gallery = page.locator(`${CURRENT} .kiv-gallery`);
    await expect(gallery).toHaveAttribute('data-index', '2');
    await expect(page.locator(`${CURRENT} [data-gallery-page="2"] [data-gallery-title]`)).toHaveText('الماس شهابی');
    // "this/main" leads to the list again: its link button shows; "none" shows none.
    await expect(page.locator(`${CURRENT} [data-gallery-page="2"] [data-gallery-button="route"]`)).toHaveCount(1);
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, { x: 320, y: 400 }, { x: 60, y: 400 });
    await expect(gallery).toHaveAttribute('data-index', '3');
    // This photo has no button of any kind, not merely no link button.
    await expect(page.locator(`${CURRENT} [data-gallery-page="3"] [data-gallery-button]`)).toHaveCount(0);
    // The log is read after the swipe, so a request made by opening the photo page or by turning
    // to the next photo would be counted too.
    const info = (await server.requests()).filter((r) => r.path.includes('/GalleryOnline/getInfo/65c86f042a94760e3a0da653/'));
    // Only the list asks: the photo page shows the photos the list holds.
    expect(info).toHaveLength(1);
  });

  // page, answer the pages cannot show
  const unreadable: [string, string][] = [
    ['main', '{}'],
    ['main', '{"images":null}'],
    ['main', '{"images":[null]}'],
    ['main', '{"images":[{"image":"","initialIndex":0},null]}'],
    ['photo_page/0', '{}'],
    ['photo_page/0', '{"images":[null]}'],
  ];
  // Each row becomes its own test while the module loads. Route and body are both part of the
  // title, because Playwright refuses two tests with the same title and either value alone
  // repeats.
  for (const [route, body] of unreadable) {
    test(`"${route}" answered ${body} shows the error view; retry loads the photos`, async ({ page, server }) => {
      // Must be set before the navigation that triggers the request. With times at 1 only the
      // first answer is replaced, so the retry gets the regular one.
      await server.fault({ match: '/GalleryOnline/getInfo/', body, contentType: 'application/json', times: 1 });
      await page.goto(
        `${server.origin}/harness.html?fixture=galleries&route=${encodeURIComponent(`module/xn_1393916790_peo9cc1mpmd9ac50srrfa/${route}`)}`,
      );
      // An answer that arrives but cannot be used ends in the same connection error text as the
      // 500 answer in the last test.
      await expect(page.locator(CURRENT).getByText('خطا در اتصال به اینترنت')).toBeVisible();
      await page.locator(`${CURRENT} .kiv-retry`).click();
      // "main" recovers to a list of tiles and "photo_page/0" to photo pages, so the element to
      // wait for depends on the route. Without first(), several matches would break the visibility
      // check.
      await expect(page.locator(`${CURRENT} ${route === 'main' ? '[data-gallery-tile]' : '[data-gallery-page]'}`).first()).toBeVisible();
    });
  }

  test('a failed answer shows the error view; retry loads the photos', async ({ page, server }) => {
    await server.fault({ match: '/GalleryOnline/getInfo/', status: 500, body: '{}', times: 1 });
    await openList(page, server.origin, 'xn_1393916790_peo9cc1mpmd9ac50srrfa');
    await expect(page.locator(`${CURRENT}`).getByText('خطا در اتصال به اینترنت')).toBeVisible();
    await page.locator(`${CURRENT} .kiv-retry`).click();
    // The retry has to bring the full list of six, not just take the error view away.
    await expect(page.locator(`${CURRENT} [data-gallery-tile]`)).toHaveCount(6);
  });
});
