/*
 * Opens article pages from the link list of one harness fixture and checks their titles, slides,
 * article text and pictures. The open helper loads the harness just once per test and then works
 * by clicking links, so state held in the window survives between two pages. A test that opens a
 * second page must therefore go back to the list first. Later tests cover slide timing, panel
 * position, the reuse of a page's controller and the order in which article and page code are
 * requested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Limits a locator to the page marked as current, so that equal elements of another page still in
 * the document do not match.
 */
const CURRENT = '[data-kiv-current="true"]';

async function open(page: Page, origin: string, folder: string): Promise<void> {
  // Reloading here would discard the window's globals, which the controller test compares across
  // two openings.
  if (!page.url().includes('fixture=content')) await page.goto(origin + '/harness.html?fixture=content');
  await page.locator(`${CURRENT} [data-open="${folder}"]`).click();
  await expect(page.locator(`${CURRENT} [data-content-folder="${folder}"]`).first()).toBeAttached();
}

const article = (page: Page, folder: string) => page.locator(`${CURRENT} [data-content-article="${folder}"] .kiv-html`);

test.describe('Content pages', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  // The layout number decides which element carries the heading and whether the header height is
  // checked. Slides are full asset paths, while pictures are bare names that get the assets prefix
  // later.
  const cases = [
    // folder, layout, app-bar title, panel or body title, slides, pictures of the article
    ['xn_11014699805_egoyb3b91aub', 1, 'آنکریت', 'Ankerite', ['assets/ankrit.jpg'], []],
    ['xn_11013273319_egoyb3b91aub', 1, 'Iron, IID', 'Iron, IID', ['assets/id.jpg'], ['Iiiid.jpg', 'IID.jpg']],
    ['xn_1560015965_18m9a1b9zsb', 1, 'C B', 'Northwest Africa 4025', ['assets/cb.jpg'], ['cb1.jpg']],
    ['xn_11564223929_egoyb3b91aub', 1, 'توضیحات تکمیلی شهابسنگهای مریخی', 'شهاب سنگ های مریخی', ['assets/nwa7034.jpg'], ['martiaaan.jpg']],
    ['xn_11358677362_egoyb3b91aub', 0, 'شهابسنگهای مریخی چگونه به زمین راه یافتهاند؟', '', ['assets/MARS.jpg'], ['merikhi.jpg']],
    ['xn_12041692604_egoyb3b91aub', 0, 'جذب مغناطیس آلن هیلز', '', [], []],
  ] as const;

  for (const [folder, layout, title, heading, slides, pictures] of cases) {
    test(`layout ${layout} ${folder}: title, slides and article, without asking the platform server`, async ({ page, server }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await open(page, server.origin, folder);
      const bar = page.locator(`${CURRENT} [data-kiv-appbar]`);
      await expect(bar).toContainText(title);
      // The check is skipped for an empty heading, because any text contains the empty string, and
      // for a heading equal to the title, as with "Iron, IID".
      if (heading !== title && heading !== '') await expect(bar).not.toContainText(heading);
      const headingClass = layout === 1 ? '.kiv-panel-title' : '.kiv-content-title';
      await expect(page.locator(`${CURRENT} ${headingClass}`)).toHaveText(heading);
      const shown = page.locator(`${CURRENT} .kiv-simple-carousel .kiv-image`);
      if (slides.length === 0) await expect(page.locator(`${CURRENT} .kiv-simple-carousel`)).toHaveCount(0);
      // The same element must be a slide image and carry this picture; the first match is enough,
      // as a carousel may draw a slide more than once.
      for (const slide of slides) await expect(shown.and(page.locator(`[data-picture="${slide}"]`)).first()).toBeAttached();
      // One character of the Arabic block is enough to show that the article's text has arrived.
      await expect(article(page, folder)).toContainText(/[\u0600-\u06ff]/);
      for (const name of pictures) {
        const img = page.locator(`${CURRENT} [data-content-article="${folder}"] img[data-picture="assets/${name}"]`);
        // Brought into view first, so that a picture that loads only near the screen starts
        // loading.
        await img.scrollIntoViewIfNeeded();
        // The natural width stays 0 while a picture is loading or after it has failed, so a
        // positive value means it was really decoded.
        await expect.poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      }
      if (layout === 0 && slides.length > 0) {
        const box = await page.locator(`${CURRENT} [data-content-header] .kiv-image`).first().boundingBox();
        // 60 percent of the 800-pixel viewport less 40 gives 440, accepted to within half a pixel.
        expect(box!.height).toBeCloseTo(800 * 0.6 - 40, 0);
      }
      // Read last, once the slides, the article and its pictures have been waited for, so that
      // their requests are in the list.
      const api = (await server.requests()).filter((r) => r.path.startsWith('/api/'));
      expect(api).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a layout-1 page with two slides pages through them endlessly', async ({ page, server }) => {
    const folder = 'xn_11606917267_egoyb3b91aub';
    await open(page, server.origin, folder);
    const carousel = page.locator(`${CURRENT} [data-content-folder="${folder}"] .kiv-simple-carousel`);
    await expect(carousel).toHaveAttribute('data-current', '0');
    await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 8000 });
    // Coming back to 0 after the last slide is what shows the endless paging.
    await expect(carousel).toHaveAttribute('data-current', '0', { timeout: 8000 });
    await expect(carousel.locator('[data-dots]')).toBeAttached();
  });

  test('the panel starts 208 below the top over slides, 20 below it without slides', async ({ page, server }) => {
    for (const [folder, top] of [
      ['xn_11014699805_egoyb3b91aub', 208],
      ['xn_1507417634_18m9a1b9zsb', 20],
    ] as const) {
      await open(page, server.origin, folder);
      const body = await page.locator(`${CURRENT} [data-content-folder="${folder}"]`).boundingBox();
      const panel = await page.locator(`${CURRENT} [data-content-folder="${folder}"] .kiv-content-panel`).boundingBox();
      // Measured from the top of the page body, so the app bar's height plays no part.
      expect(panel!.y - body!.y).toBeCloseTo(top, 0);
      // The next round clicks a link of the list, so the list has to be current again.
      await page.locator(`${CURRENT} [data-kiv-back]`).click();
    }
  });

  test('leaving and reopening a page finds the same controller', async ({ page, server }) => {
    const folder = 'xn_11014699805_egoyb3b91aub';
    const getter = `module_Content_${folder}_mainstate`;
    await open(page, server.origin, folder);
    // The controller is kept in the window because evaluate hands back copies; whether two objects
    // are the same one can only be decided inside the page.
    await page.evaluate((g) => {
      const w = window as unknown as { __globalState: { get(g: string): object }; __first: object };
      w.__first = w.__globalState.get(g);
    }, getter);
    await page.locator(`${CURRENT} [data-kiv-back]`).click();
    await expect(page.locator(`${CURRENT} #content-links`)).toBeAttached();
    await open(page, server.origin, folder);
    // The same controller, its bookmark look-up done again for the reopened page.
    const same = () =>
      page.evaluate((g) => {
        const w = window as unknown as { __globalState: { get(g: string): { bookmarkStatus: { value: string } } }; __first: object };
        const c = w.__globalState.get(g);
        // Gives false for a different controller and the look-up status for the same one, so
        // waiting for "ready" checks both at once.
        return c === w.__first && c.bookmarkStatus.value;
      }, getter);
    await expect.poll(same).toBe('ready');
  });

  test("a first opening asks for the article while the page's code is still on its way", async ({ page, server }) => {
    const folder = 'xn_11014699805_egoyb3b91aub';
    await page.goto(server.origin + '/harness.html?fixture=content');
    const order: string[] = [];
    let release = () => {};
    // Keeps the promise's resolver outside, so that the article's route can let the code's route
    // go on.
    const held = new Promise<void>((done) => (release = done));
    // The page template's code is held back until the article has been asked for.
    await page.route(/\/assets\/content_page-[^/]*\.js$/, async (route) => {
      order.push('code asked');
      await held;
      order.push('code sent');
      await route.continue();
    });
    await page.route(`**/assets/content/${folder}.html`, async (route) => {
      order.push('article asked');
      // Only this request frees the page code. If the article were asked for after the code had
      // arrived, both would wait for each other and the text check below would time out.
      release();
      await route.continue();
    });
    await page.locator(`${CURRENT} [data-open="${folder}"]`).click();
    await expect(article(page, folder)).toContainText(/[\u0600-\u06ff]/);
    // Either of the two requests may come first, so they are compared sorted. toSorted works on a
    // copy and leaves the real order for the next check.
    expect(order.toSorted()).toEqual(['article asked', 'code asked', 'code sent']);
    expect(order.at(-1)).toBe('code sent');
  });
});
