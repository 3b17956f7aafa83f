/*
 * Checks the layout-5 article pages and then the app bar, drawer and menu colours of three page
 * frames. The first group opens pages through the content fixture and reads slides, sizes and the
 * list of shares that the harness keeps in the window. The second group runs the same test over a
 * table of frames, comparing screenshot pixels and computed styles with colours written as ARGB
 * numbers. A translucent app bar cannot be compared directly, so its expected colour is blended
 * from the pixel found beneath it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { screenshotPixels } from './support/pixels';

const CURRENT = '[data-kiv-current="true"]';

/**
 * One recorded share. The bytes are keyed by their index; whole-number keys are listed in
 * ascending order, so Object.values gives them back in file order.
 */
type Shared = { name: string; text: string; size: number; type: string; bytes: Record<string, number> };

async function open(page: Page, origin: string, folder: string, query = ''): Promise<void> {
  // The query counts only when this call loads the harness; on a page that already shows the
  // content fixture it is ignored.
  if (!page.url().includes('fixture=content')) await page.goto(`${origin}/harness.html?fixture=content${query}`);
  await page.locator(`${CURRENT} [data-open="${folder}"]`).click();
  await expect(page.locator(`${CURRENT} [data-content-folder="${folder}"]`)).toBeAttached();
}

const body = (page: Page, folder: string) => page.locator(`${CURRENT} [data-content-folder="${folder}"]`);
/** The distinct slides of the page's slideshow (its engine may draw one twice to page on endlessly). */
const distinctSlides = (page: Page, folder: string) =>
  body(page, folder)
    .locator('.kiv-simple-carousel [data-slide]')
    .evaluateAll((els) => new Set(els.map((e) => e.getAttribute('data-slide'))).size);
/**
 * Collects the different inline widths and the widest width on screen, since a carousel may draw
 * its side slides scaled down. One inline width equal to the widest means that the slides were
 * rebuilt for the current window.
 */
const slideWidths = (page: Page, folder: string) =>
  body(page, folder)
    .locator('.kiv-simple-carousel .kiv-image')
    .evaluateAll((els) => ({
      styles: [...new Set(els.map((e) => (e as HTMLElement).style.width))],
      widest: Math.round(Math.max(...els.map((e) => e.getBoundingClientRect().width))),
    }));
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

test.describe('Content pages of layout 5', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  test('two slides alternate at the page interval (4 s), with page dots', async ({ page, server }) => {
    const folder = 'xn_1265077928_18m9a1b9zsb'; // gabbro: 4 s, dots
    await open(page, server.origin, folder);
    const carousel = body(page, folder).locator('.kiv-simple-carousel');
    await expect(carousel).toHaveAttribute('data-current', '0');
    // The clock starts when slide 0 is noticed, which may be some time after it appeared. The
    // first interval can thus measure less than 4 seconds and gets the looser lower limit.
    const start = Date.now();
    await expect(carousel).toHaveAttribute('data-current', '1', { timeout: 7000 });
    const first = Date.now() - start;
    await expect(carousel).toHaveAttribute('data-current', '0', { timeout: 7000 });
    // The second interval runs from one observed change to the next: a total of 7700 ms after a
    // first change at 3600 ms gives 4100 ms.
    const second = Date.now() - start - first;
    expect(first).toBeGreaterThan(2500);
    expect(second).toBeGreaterThan(3000);
    expect(second).toBeLessThan(6000);
    await expect(carousel.locator('[data-dots]')).toBeVisible();
    const slide = await carousel.boundingBox();
    expect(slide!.width).toBeCloseTo(412, 0);
  });

  test('the page without slides shows its panel right under the app bar', async ({ page, server }) => {
    const folder = 'xn_1374396940_18m9a1b9zsb';
    await open(page, server.origin, folder);
    await expect(body(page, folder).locator('.kiv-simple-carousel')).toHaveCount(0);
    const bar = await page.locator(`${CURRENT} [data-kiv-appbar]`).boundingBox();
    const panel = await body(page, folder).locator('.kiv-content-panel').boundingBox();
    expect(Math.abs(panel!.y - (bar!.y + bar!.height))).toBeLessThanOrEqual(1);
    await expect(body(page, folder).locator('.kiv-panel-title')).toHaveText('13581 NWA');
  });

  test('empty panel texts keep their lines; the article takes the panel text colour, size and direction', async ({ page, server }) => {
    const folder = 'xn_1717371082_18m9a1b9zsb'; // Seymchan: empty panel title and subtitle
    await open(page, server.origin, folder);
    for (const line of ['.kiv-panel-title', '.kiv-panel-subtitle']) {
      const box = await body(page, folder).locator(line).boundingBox();
      // An empty block would collapse to no height, so more than 10 pixels means its line is kept.
      // The second argument names the failing line in the report.
      expect(box!.height, line).toBeGreaterThan(10);
    }
    const article = body(page, folder).locator(`[data-content-article="${folder}"] .kiv-html`);
    await expect(article).toHaveCSS('color', 'rgb(4, 0, 0)');
    await expect(article).toHaveCSS('font-size', '15px');
    await expect(article).toHaveCSS('direction', 'rtl');
  });

  test('a slide tap opens nothing, and the slide is no button', async ({ page, server }) => {
    const folder = 'xn_11067017243_egoyb3b91aub';
    await open(page, server.origin, folder);
    // The number of pages is taken before the tap, so that a newly opened page would show as a
    // difference.
    const pages = await page.locator('[data-kiv-page]').count();
    await expect(body(page, folder).locator('.kiv-simple-carousel [role="button"]')).toHaveCount(0);
    // Leaves out the inert items, so the click goes to a copy of slide 0 that can take input.
    await body(page, folder).locator('.kiv-simple-carousel [data-item]:not([inert]) [data-slide="0"]').click();
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
    // unwanted page time to appear.
    await page.waitForTimeout(200);
    await expect(page.locator('[data-kiv-page]')).toHaveCount(pages);
    await expect(body(page, folder)).toBeVisible();
  });

  test('resizing the window keeps one set of slides, at the new width and the page height', async ({ page, server }) => {
    const folder = 'xn_11264340278_egoyb3b91aub'; // 240 high, one slide
    const two = 'xn_11067017243_egoyb3b91aub'; // two slides
    await open(page, server.origin, two);
    // Growing first and then shrinking covers both directions, starting from a width of 412.
    for (const width of [640, 360]) {
      await page.setViewportSize({ width, height: 800 });
      // Every slide is made at the new width; the one on screen fills it (the others may be drawn scaled).
      await expect.poll(() => slideWidths(page, two)).toEqual({ styles: [`${width}px`], widest: width });
      expect(await distinctSlides(page, two)).toBe(2);
      await expect(body(page, two).locator('.kiv-simple-carousel')).toHaveCount(1);
    }
    await page.locator(`${CURRENT} [data-kiv-back]`).click();
    await open(page, server.origin, folder);
    const image = await body(page, folder).locator('.kiv-image').first().boundingBox();
    // The window is still 360 wide from the last round, so a page first opened now must use that
    // width and its own height of 240.
    expect([Math.round(image!.width), Math.round(image!.height)]).toEqual([360, 240]);
    expect(await distinctSlides(page, folder)).toBe(1);
  });

  test('the share button hands the first slide and the article as the reader sees it to the share service', async ({ page, server }) => {
    const folder = 'xn_11607608602_egoyb3b91aub';
    // Holds the cases that turning an article into plain text must get right. Numeric references
    // become Persian letters, escaped tags stay visible as <b>, and &amp;amp; is read once, to
    // &amp;. The carriage return and line feed between the paragraphs become one line feed, and
    // the non-breaking space stays U+00A0.
    const article =
      '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.0 Transitional//EN">\n<?xml version="1.0" encoding="UTF-8"?><html><body>' +
      '<p>&#1587;&#1606;&#1711; &lt;b&gt;&#1605;&#1585;&#1740;&#1582;&#1740;&lt;/b&gt; &amp;amp;</p>\r\n<p>NWA&nbsp;8159</p></body></html>\n';
    // Set before the page is opened, because the article is requested during opening.
    await page.route(`**/assets/content/${folder}.html`, (route) => route.fulfill({ body: article, contentType: 'text/html' }));
    await open(page, server.origin, folder);
    const shown = body(page, folder).locator(`[data-content-article="${folder}"] .kiv-html`);
    await expect(shown).toContainText('سنگ <b>مریخی</b> &amp;');
    const button = body(page, folder).locator('[data-content-share]');
    await expect(button).toBeVisible();
    // Beside the panel title, at the title's side of the row.
    const title = await body(page, folder).locator('.kiv-panel-title').boundingBox();
    const place = await button.boundingBox();
    // In this right-to-left row the button stands to the left of the title, with one pixel allowed
    // for rounding.
    expect(place!.x + place!.width).toBeLessThanOrEqual(title!.x + 1);
    await button.click();
    // The share is recorded some time after the click, so the count is polled before the entry is
    // read.
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [one] = await shared(page);
    // The picture is fetched separately, so that the shared file can be compared byte for byte and
    // not just by name and size.
    const asset = await (await page.request.get(`${server.origin}/assets/sangeman.jpg`)).body();
    expect([one.name, one.type, one.size]).toEqual(['sangeman.jpg', 'image/jpeg', asset.length]);
    expect(Buffer.from(Object.values(one.bytes)).equals(asset)).toBe(true);
    // The text after the document's end stays the body's last text, as in the article.
    expect(one.text).toBe('سنگ <b>مریخی</b> &amp;\nNWA\u00a08159\n');
    // A second tap shares again.
    await button.click();
    await expect.poll(async () => (await shared(page)).length).toBe(2);
  });

  test('a refused share shows nothing and leaves the page usable', async ({ page, server }) => {
    const folder = 'xn_1918587722_18m9a1b9zsb';
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await open(page, server.origin, folder, '&share=refuse');
    await body(page, folder).locator('[data-content-share]').click();
    // A refusal leaves no entry to wait for, so a fixed pause lets a late message or error come up
    // before the checks.
    await page.waitForTimeout(300);
    expect(await shared(page)).toEqual([]);
    await expect(page.locator(`${CURRENT} [role="alert"], ${CURRENT} .kiv-snack-bar`)).toHaveCount(0);
    // Opening the menu shows that the page still reacts after the refusal.
    await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
    await expect(page.locator(`${CURRENT} [data-kiv-end-drawer]`)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** Colours of points of the page, read from a screenshot. */
async function pixels(page: Page, points: [number, number][]): Promise<number[][]> {
  return screenshotPixels(page, await page.screenshot({ animations: 'disabled' }), points);
}

/**
 * Drops the alpha byte and splits the rest: 0xff060200 gives 6, 2, 0.
 */
const rgb = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
/** A translucent colour laid over what lies beneath it. */
const over = (argb: number, below: number[]) => {
  // The unsigned shift matters because these numbers use the top bit; a signed one would make
  // alpha negative. For 0xad000000 alpha is 173/255, about 0.678, so black over a channel of 100
  // gives 32.
  const a = (argb >>> 24) / 255;
  return rgb(argb).map((c, i) => Math.round(c * a + below[i] * (1 - a)));
};
/**
 * Each channel may differ by up to 3, which absorbs rounding in blending and drawing.
 */
const close = (actual: number[], expected: number[]) => actual.every((c, i) => Math.abs(c - expected[i]) <= 3);
/**
 * Writes a colour the way computed styles report it: 0xff868686 becomes rgb(134, 134, 134), and
 * 0xad000000 becomes rgba(0, 0, 0, 0.678). Turning the fixed text back into a number drops
 * trailing zeros.
 */
const cssColor = (argb: number) => {
  const [r, g, b] = rgb(argb);
  const a = (argb >>> 24) / 255;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
};

/**
 * Each entry brings its own way to the page and the values expected there. The third has the one
 * translucent app bar; for the opaque bars, what lies beneath has no weight in the blend.
 */
const frames = [
  // name, how to open, app-bar colour, drawer colour, menu text and icon colours, menu titles (first, last, count)
  {
    name: 'theme_42 (layout-5 page "آنگریت")',
    open: (page: Page, origin: string) => open(page, origin, 'xn_11078497990_egoyb3b91aub'),
    bar: 0xff060200,
    drawer: 0xff000000,
    text: 0xffffffff,
    icon: 0xff868686,
    count: 10,
    last: 'بروزرسانی',
  },
  {
    name: 'theme_54 (one-page skeleton of "Winonaite")',
    open: (page: Page, origin: string) => open(page, origin, 'xn_12144389814_egoyb3b91aub'),
    bar: 0xff070300,
    drawer: 0xff000000,
    text: 0xffffffff,
    icon: 0xff6b6b6b,
    count: 10,
    last: 'بروزرسانی',
  },
  {
    name: 'theme_61 (the menu page "دسته بندی شهاب سنگ")',
    // This page belongs to the menu fixture, so it is loaded by address instead of through the
    // content list. Waiting for a slide title makes sure the page is built before its bar is
    // measured.
    open: async (page: Page, origin: string) => {
      await page.goto(`${origin}/harness.html?fixture=menu&folder=xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf`);
      await expect(page.locator(`${CURRENT} [data-slide-title]`).first()).toBeAttached();
    },
    bar: 0xad000000,
    drawer: 0xff000000,
    text: 0xffffffff,
    icon: 0xff656565,
    count: 5,
    last: 'بروزرسانی',
  },
];

test.describe('skeletons of Content and menu pages on screen', () => {
  test.use({ viewport: { width: 412, height: 800 } });

  for (const frame of frames) {
    test(`${frame.name}: its app-bar colour, drawer colours and menu`, async ({ page, server }) => {
      await frame.open(page, server.origin);
      const bar = page.locator(`${CURRENT} [data-kiv-appbar]`);
      const box = (await bar.boundingBox())!;
      const point: [number, number] = [box.x + 40, box.y + box.height / 2 + 14];
      const [shown] = await pixels(page, [point]);
      // What lies beneath a translucent bar: the same spot with the bar's own colour taken away.
      await bar.evaluate((el) => el.querySelectorAll<HTMLElement>('*').forEach((e) => (e.style.visibility = 'hidden')));
      await bar.evaluate((el) => (el.style.backgroundColor = 'transparent'));
      const [beneath] = await pixels(page, [point]);
      await bar.evaluate((el) => (el.style.backgroundColor = ''));
      await bar.evaluate((el) => el.querySelectorAll<HTMLElement>('*').forEach((e) => (e.style.visibility = '')));
      expect(close(shown, over(frame.bar, beneath)), `app bar ${shown} over ${beneath}`).toBe(true);

      await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
      const drawer = page.locator(`${CURRENT} [data-kiv-end-drawer]`);
      await expect(drawer).toBeVisible();
      const entries = drawer.locator('[data-kiv-menu-entry]');
      await expect(entries).toHaveCount(frame.count);
      await expect(entries.last()).toContainText(frame.last);
      const d = (await drawer.boundingBox())!;
      const [inside] = await pixels(page, [[d.x + d.width / 2, d.y + d.height - 4]]);
      // The drawer is compared without blending, since its colours in the table are opaque.
      expect(close(inside, rgb(frame.drawer)), `drawer ${inside}`).toBe(true);
      const header = drawer.locator('[data-kiv-account-header]');
      await expect(header).toHaveCSS('background-color', cssColor(frame.drawer));
      // Menu titles are found by their inline font size, so a change of that size also needs a
      // change here.
      const titles = entries.locator('div[style*="font-size: 16px"]');
      await expect(titles.first()).toHaveCSS('color', cssColor(frame.text));
      await expect(entries.last().locator('.kiv-icon, [data-icon]').first()).toHaveCSS('color', cssColor(frame.icon));
    });
  }
});
