/*
 * Opens one named fixture of the harness page per test and checks what the browser really laid out
 * or painted, rather than what the components were told to do. Geometry comes from bounding boxes
 * and text ranges, and thin or rounded edges come from single device pixels of a screenshot.
 * Behaviour is read from what the fixture exposes: state attributes, a call counter and a few
 * window hooks. Since fixture code arrives after the load event, a test has to start with a
 * retrying expectation or a locator that waits, before it reads a value just once.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { screenshotPixels } from './support/pixels';

const open = (page: Page, origin: string, fixture: string) => page.goto(`${origin}/harness.html?fixture=${fixture}`);

/** Colours of device pixels of an element's box, read from a screenshot at device scale. */
async function devicePixels(page: Page, selector: string, points: [number, number][]): Promise<string[]> {
  // The points count device pixels from the top-left of the box, and negative numbers count back
  // from the right or bottom edge, so -1 is the last column or row.
  const box = (await page.locator(selector).boundingBox())!;
  // The clip is given in CSS pixels but the picture comes out in device pixels: at a ratio of 2 a
  // 200-pixel box gives 400 columns. Disabled animations keep a running transition from tinting
  // the colours.
  const shot = await page.screenshot({ clip: box, scale: 'device', animations: 'disabled' });
  return (await screenshotPixels(page, shot, points)).map((c) => c.join(','));
}

const RED = '255,0,0';
const BLUE = '0,0,255';
const WHITE = '255,255,255';

test.describe('right-to-left content in the left-to-right document', () => {
  test('texts run right to left and sit at the right edge; runs of spaces stay', async ({ page, server }) => {
    await open(page, server.origin, 'ui-rtl');
    // The document itself must be left-to-right, so that the direction checked next can only come
    // from the text's own styling.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).direction)).toBe('ltr');
    const text = page.locator('.rtl-text');
    await expect(text).toHaveCSS('direction', 'rtl');
    await expect(text).toHaveCSS('font-family', 'AppGlobalFont');
    // The glyphs end at the right edge of the 360-pixel box.
    const right = await text.evaluate((el) => {
      // A range over the contents measures the glyphs. The element's own box would reach the right
      // edge even if its text sat at the left.
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { glyphsRight: r.right, boxRight: el.getBoundingClientRect().right, glyphsLeft: r.left };
    });
    expect(right.boxRight - right.glyphsRight).toBeLessThan(1);
    // The text also has to leave room at the left. A text that filled the box would touch the
    // right edge whichever way it was aligned.
    expect(right.glyphsLeft).toBeGreaterThan(100);
    const widths = await page.evaluate(() =>
      ['.spaced-text', '.single-space-text'].map((s) => {
        const range = document.createRange();
        range.selectNodeContents(document.querySelector(s)!);
        return range.getBoundingClientRect().width;
      }),
    );
    // Collapsed spaces would not give the spaced text this extra width, so the margin of 4 pixels
    // shows that the runs are kept.
    expect(widths[0]).toBeGreaterThan(widths[1] + 4);
  });

  test('the text and icon fonts are bundled with the app and load', async ({ page, server }) => {
    const outside: string[] = [];
    // Registered before the page is opened, so that the requests of the first load are recorded
    // too.
    page.on('request', (r) => {
      if (!r.url().startsWith(server.origin)) outside.push(r.url());
    });
    await open(page, server.origin, 'ui-rtl');
    // The fixture's code (and the style sheets that declare the fonts) arrives after the page's load event.
    await expect(page.locator('.rtl-text').first()).toBeVisible();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // Asking for each font with a character it must draw starts the load even if nothing on the
      // page has used it yet. A load that matches no font face still resolves, which is why the
      // status of the faces is read afterwards.
      await Promise.all([document.fonts.load('14px AppGlobalFont', 'سلام'), document.fonts.load('24px FontAwesome47', '\uf09d')]);
      const faces = [...(document.fonts as unknown as Iterable<FontFace>)];
      // Browsers may report a family name with its quotes, so they are removed before the
      // comparison.
      const loadedFace = (family: string) => faces.some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded');
      return [loadedFace('AppGlobalFont'), loadedFace('FontAwesome47')];
    });
    expect(loaded).toEqual([true, true]);
    expect(outside).toEqual([]);
  });

  test('a line limit of 2 cuts a long text after the second line; without one it takes every line it needs', async ({ page, server }) => {
    await open(page, server.origin, 'ui-rtl');
    // Line heights change when the app font arrives: measure all three with the font in place, at one moment (the
    // fonts' ready promise can settle before the font is even asked for).
    await expect.poll(() => page.evaluate(() => document.fonts.check('16px AppGlobalFont', 'سنگ'))).toBe(true);
    // One evaluate call measures the three elements, so the heights belong to the same layout.
    const heights = () =>
      page.evaluate(() => ['.one-line', '.two-lines', '.all-lines'].map((s) => document.querySelector(s)!.getBoundingClientRect().height));
    // Two lines of the same text's line height, once both are measured with the same font.
    await expect
      .poll(async () => {
        const [line, two] = await heights();
        return Math.round(two - 2 * line);
      })
      .toBe(0);
    const [line, , all] = await heights();
    // Unlimited, the text needs more than three lines. This proves that the limit of 2 really cuts
    // something.
    expect(all).toBeGreaterThan(3 * line);
    expect(await page.locator('.two-lines').evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('2');
  });

  test('a row in the record direction puts the icon at the right; the list chevron points left at the left', async ({ page, server }) => {
    await open(page, server.origin, 'ui-rtl');
    const icon = await page.locator('.kiv-icon[data-code-point="f09d"]').boundingBox();
    const label = await page.getByText('موجودی کیف پول').boundingBox();
    // The icon starts where the label ends; one pixel is allowed for rounding.
    expect(icon!.x).toBeGreaterThan(label!.x + label!.width - 1);

    const title = await page.getByText('پروفایل').boundingBox();
    const chevron = page.locator('.kiv-icon[data-icon="arrow_forward_ios"]');
    const box = await chevron.boundingBox();
    expect(box!.x + box!.width).toBeLessThan(title!.x);
    // This matrix mirrors the glyph horizontally, which makes a forward arrow point left.
    await expect(chevron).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  });

  test('a button text too long for the button ends in an ellipsis on one line', async ({ page, server }) => {
    await open(page, server.origin, 'ui-rtl');
    const t = page.locator('button.kiv-button .kiv-text');
    // The style alone does not prove that anything is cut. The content must also be wider than its
    // box, and the height must stay that of a single line.
    const m = await t.evaluate((el) => ({
      scroll: el.scrollWidth,
      client: el.clientWidth,
      height: el.getBoundingClientRect().height,
      overflow: getComputedStyle(el).textOverflow,
    }));
    expect(m.overflow).toBe('ellipsis');
    expect(m.scroll).toBeGreaterThan(m.client);
    expect(m.height).toBeLessThan(40);
  });
});

test.describe('outlines', () => {
  test('corner radii are given top-left, top-right, bottom-left, bottom-right', async ({ page, server }) => {
    await open(page, server.origin, 'ui-corners');
    const frame = page.locator('#corners-mixed .kiv-card-frame');
    // Four different radii make a swapped pair visible. The CSS shorthand lists bottom-right
    // before bottom-left, so the two bottom values are the easy ones to mix up.
    await expect(frame).toHaveCSS('border-top-left-radius', '10px');
    await expect(frame).toHaveCSS('border-top-right-radius', '20px');
    await expect(frame).toHaveCSS('border-bottom-left-radius', '30px');
    await expect(frame).toHaveCSS('border-bottom-right-radius', '40px');

    // Drawn: the round corners (top-right, bottom-right) show the page through, the square ones the fill.
    const corners = await devicePixels(page, '#corners .kiv-card-frame', [
      [6, 6],
      [-7, 6],
      [6, -7],
      [-7, -7],
    ]);
    // The samples mirror each other: 6 is the seventh pixel from the near edge and -7 the seventh
    // from the far edge, so each corner is probed at the same depth.
    expect(corners).toEqual([RED, WHITE, RED, WHITE]);
  });

  test('outline width 0 is a hairline one device pixel wide, hidden only by a transparent colour', async ({ page, server }) => {
    await open(page, server.origin, 'ui-corners');
    // The ratio has to be 2 for this test to mean anything: a border of one CSS pixel would then
    // cover two device pixels, and the second sample would be blue instead of red.
    const dpr = await page.evaluate(() => window.devicePixelRatio);
    expect(dpr).toBe(2);
    // One blue device pixel at the edge, then the red fill; nothing of the transparent one shows.
    const mid = 200; // device rows: the middle of the 200-pixel box
    expect(
      await devicePixels(page, '#hairline .kiv-card-frame', [
        [0, mid],
        [1, mid],
        [2, mid],
        [-1, mid],
        [-2, mid],
        [mid, 0],
        [mid, 1],
      ]),
    ).toEqual([BLUE, RED, RED, BLUE, RED, BLUE, RED]);
    expect(
      await devicePixels(page, '#hairline-transparent .kiv-card-frame', [
        [0, mid],
        [1, mid],
      ]),
    ).toEqual([RED, RED]);
    // The outline takes no layout room.
    const sizes = await page
      .locator('#hairline .kiv-card-frame')
      .evaluate((el) => [el.getBoundingClientRect().width, (el as HTMLElement).clientWidth]);
    // A real border of one pixel would show up in one of the two numbers: 198 for the inner width
    // if it were counted inside the box, or 202 for the outer width if it were added.
    expect(sizes).toEqual([200, 200]);
  });
});

test('a failed picture keeps the no-image asset with its corners; a good one replaces it', async ({ page, server }) => {
  await open(page, server.origin, 'ui-image-fallback');
  const broken = page.locator('#broken .kiv-image');
  await expect(broken).toHaveAttribute('data-state', 'failed');
  await expect(broken).toHaveAttribute('data-picture', 'assets/cdn/img/no_image.png');
  await expect(broken).toHaveCSS('border-top-left-radius', '12px');
  // With no img element left in the box, the browser has nothing on which to draw its own
  // broken-picture mark.
  await expect(broken.locator('img')).toHaveCount(0);
  await expect(page.locator('#good .kiv-image')).toHaveAttribute('data-state', 'loaded');
});

test.describe('reach-end paging', () => {
  test('scrolling to within 20 pixels of the end asks once, again only after the call finished', async ({ page, server }) => {
    await open(page, server.origin, 'ui-paged-long');
    const scroller = page.locator('#scroller');
    // Places the view a given distance before the end: with content 1000 high in a 600-high box,
    // 15 from the end is a scroll offset of 385.
    const scrollTo = async (fromEnd: number) => {
      await scroller.evaluate((el, d) => el.scrollTo(0, el.scrollHeight - el.clientHeight - d), fromEnd);
      // Let the scroll event be delivered.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    };
    // 25 lies outside the 20-pixel zone and 15 inside it, so the two steps enclose the threshold.
    await scrollTo(25);
    await expect(page.locator('#calls')).toHaveText('0');
    await scrollTo(15);
    await expect(page.locator('#calls')).toHaveText('1');
    // The first call is still pending here, so neither of these positions inside the zone may ask
    // again. The frames awaited by scrollTo give a wrong second call time to show; the text check
    // alone would pass at once.
    await scrollTo(0);
    await scrollTo(10);
    await expect(page.locator('#calls')).toHaveText('1');
    await page.evaluate(() => (window as unknown as { __finishReachEnd: () => void }).__finishReachEnd());
    // A further scroll event is made once the call has finished, and that one may ask again.
    await scrollTo(5);
    await expect(page.locator('#calls')).toHaveText('2');
  });

  test('a list shorter than the screen does not scroll and never asks', async ({ page, server }) => {
    await open(page, server.origin, 'ui-paged-short');
    const scroller = page.locator('#scroller');
    expect(await scroller.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    // Wheel events go to the element under the pointer, so the pointer has to be over the list
    // first.
    await scroller.hover();
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await expect(page.locator('#calls')).toHaveText('0');
  });
});

test('the full-page sheet opens at half height, grows when its head is dragged up, takes item taps and closes when dragged down', async ({
  page,
  server,
}) => {
  await open(page, server.origin, 'ui-sheet');
  await page.locator('#open-sheet').click();
  const sheet = page.locator('.kiv-draggable-sheet');
  await expect(sheet).toHaveAttribute('data-fraction', '0.5');
  const viewport = page.viewportSize()!;
  // A precision of -1 accepts a difference of less than 5 pixels.
  expect((await sheet.boundingBox())!.height).toBeCloseTo(viewport.height / 2, -1);

  const head = (await page.locator('[data-sheet-head]').boundingBox())!;
  const x = head.x + head.width / 2;
  const y = head.y + head.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several small moves make this a drag. On a viewport 720 high, 200 pixels up adds about 0.28 to
  // the fraction, giving roughly 0.78.
  await page.mouse.move(x, y - 200, { steps: 8 });
  await page.mouse.up();
  expect(Number(await sheet.getAttribute('data-fraction'))).toBeGreaterThan(0.7);

  await page.getByText('پیوند').click();
  expect(await page.evaluate(() => (window as unknown as { __sheetTaps: string[] }).__sheetTaps)).toEqual(['پیوند']);
  // The tap is reported but does not close the sheet; the drag below needs it still open.
  await expect(sheet).toHaveCount(1);

  // The head moved up with the sheet, so its place is measured again; the earlier x still holds
  // because the drag was vertical.
  const head2 = (await page.locator('[data-sheet-head]').boundingBox())!;
  await page.mouse.move(x, head2.y + 5);
  await page.mouse.down();
  await page.mouse.move(x, viewport.height - 5, { steps: 10 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});
