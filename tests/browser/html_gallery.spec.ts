/*
 * Checks how HTML bodies are shown, and the video page, photo gallery and carousel that belong
 * with them, through harness fixtures picked by name. Each test loads one fixture with open, acts
 * by click, tap or CDP touch gesture, and reads the outcome from data attributes such as
 * data-index, data-zoomed and data-current. Some fixtures leave traces on window, which are read
 * back with page.evaluate. Most checks retry until they hold; values fetched once with evaluate or
 * boundingBox do not, so the steps before them must already have settled the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pinch, swipe } from './support/touch';

/**
 * The fixture name goes into the query unencoded, so it has to be made of plain URL characters.
 */
const open = (page: Page, origin: string, fixture: string) => page.goto(`${origin}/harness.html?fixture=${fixture}`);

test.describe('HTML body from outside', () => {
  test('a script, an onerror attribute and a javascript: link stay harmless', async ({ page, server }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await open(page, server.origin, 'html_hostile');
    await expect(page.locator('#heading')).toHaveText('شهاب سنگ ها');
    // Wait for the broken picture to have failed to load.
    await expect.poll(() => page.evaluate(() => (document.getElementById('broken') as HTMLImageElement | null)?.complete)).toBe(true);
    await page.locator('#js-link').click();
    await page.locator('#clickable').click();
    // That nothing happens cannot be polled for; the pause gives a late handler time to run before
    // the flag is read.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    const html = await page.locator('.kiv-html').innerHTML();
    // Looks at the markup as it stands in the DOM after rendering, ignoring case. "<script" has no
    // closing bracket in the pattern, so a tag with attributes matches as well.
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:|srcdoc/i);
    expect(errors).toEqual([]);
  });

  test('a fixed box of the body stays inside the view and leaves the rest of the screen usable', async ({ page, server }) => {
    await open(page, server.origin, 'html_fixed');
    // The body lays out in steps (fonts, pictures): the box is judged once it has settled inside the view.
    const outside = async () => {
      // Both boxes are measured again on each poll, since either can move while the body lays out.
      // The result is the overshoot at the top, bottom and right in pixels, with half a pixel
      // allowed at the last two: a view ending at 600 and a cover ending at 610 give 9.5.
      const view = (await page.locator('.kiv-html').boundingBox())!;
      const cover = (await page.locator('#cover').boundingBox())!;
      return [
        Math.max(0, view.y - cover.y),
        Math.max(0, cover.y + cover.height - (view.y + view.height + 0.5)),
        Math.max(0, cover.x + cover.width - (view.x + view.width + 0.5)),
      ];
    };
    await expect.poll(outside).toEqual([0, 0, 0]);
    const size = page.viewportSize()!;
    // Asks which element is topmost in the middle of the screen, 5 px above its lower edge. No
    // element there, or one without an id, gives an empty string.
    const atBottom = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.id ?? '', [size.width / 2, size.height - 5]);
    expect(atBottom).not.toBe('cover');
    // Playwright clicks only when the element itself would receive the click, so a box lying over
    // it would make this step time out.
    await page.locator('#below').click();
  });

  test("the app's own asset pictures stay and open the gallery; a link goes to the launcher", async ({ page, server }) => {
    await open(page, server.origin, 'html_hostile');
    const second = page.locator('#second');
    await expect(second).toHaveAttribute('src', /assets\/cdn\/img\/no_image\.png$/);
    // The src attribute is there before the picture is; a natural width above 0 shows that it
    // really loaded.
    await expect.poll(() => second.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.locator('#web-link').click();
    // Comparing the whole array also rules out a second launch from the same click.
    expect(await page.evaluate(() => (window as unknown as { __launched?: string[] }).__launched)).toEqual(['https://example.org/meteor']);
    await second.click();
    const gallery = page.locator('.kiv-gallery');
    await expect(gallery).toBeVisible();
    // The broken picture joined the gallery too: first, a1000, no_image → the tapped one is index 2.
    await expect(gallery).toHaveAttribute('data-index', '2');
    await page.locator('[data-gallery-page="2"] [data-gallery-back]').click();
    await expect(gallery).toHaveCount(0);
    await expect(page.locator('#heading')).toBeVisible();
  });
});

test('a media frame opens the video page, which shows an error with the way back when the file cannot play', async ({ page, server }) => {
  await open(page, server.origin, 'html_media');
  const placeholders = page.locator('[data-html-video] button');
  await expect(placeholders).toHaveCount(2);
  // The second frame is opened first and left by the button on the error page; the first frame is
  // opened afterwards and left by browser history, so both ways out are covered.
  await placeholders.nth(1).click();
  await expect(page.locator('.kiv-video-page')).toBeVisible();
  const box = await page.locator('[data-video-box]').boundingBox();
  // Only width and height are compared; the position of the box is left open.
  expect(box).toMatchObject({ width: 390, height: 422 });
  // The file does not exist: the page says so and leads back, instead of loading for ever.
  await expect(page.locator('.kiv-video-page [data-video-error]')).toContainText('این فایل پخش نمی شود');
  // Error and loader must not show together.
  await expect(page.locator('.kiv-video-page [data-video-loader]')).toHaveCount(0);
  await page.locator('.kiv-video-page').getByText('بازگشت').click();
  await expect(page.locator('.kiv-video-page')).toHaveCount(0);
  await placeholders.nth(0).click();
  await expect(page.locator('.kiv-video-page [data-video-error]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.kiv-video-page')).toHaveCount(0);
});

test.describe('photo gallery', () => {
  test('opens at its index and swipes to the neighbours', async ({ page, server }) => {
    await open(page, server.origin, 'gallery');
    const gallery = page.locator('.kiv-gallery');
    await expect(gallery).toHaveAttribute('data-index', '2');
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, { x: 320, y: 400 }, { x: 60, y: 400 });
    await expect(gallery).toHaveAttribute('data-index', '3');
    await expect(page.locator('[data-gallery-page="3"] [data-gallery-title]')).toHaveText('عکس 3');
    // Two swipes to the right go back from 3 over 2 to 1, past the photo the gallery opened on.
    await swipe(cdp, { x: 60, y: 400 }, { x: 320, y: 400 });
    await swipe(cdp, { x: 60, y: 400 }, { x: 320, y: 400 });
    await expect(gallery).toHaveAttribute('data-index', '1');
  });

  test('a pinch zooms instead of paging, hides the overlays and keeps the page; the fitted size shows them again', async ({
    page,
    server,
  }) => {
    await open(page, server.origin, 'gallery');
    const gallery = page.locator('.kiv-gallery');
    const current = page.locator('[data-gallery-page="2"]');
    await expect(current.locator('[data-gallery-bottom]')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    await pinch(cdp, { x: 195, y: 420 }, 40, 160);
    await expect(current.locator('[data-gallery-photo]')).toHaveAttribute('data-zoomed', 'true');
    // The overlays are taken out of the document while zoomed, so the check is for a count of 0
    // and not for invisibility.
    await expect(current.locator('[data-gallery-bottom]')).toHaveCount(0);
    await expect(current.locator('[data-gallery-top]')).toHaveCount(0);
    await expect(gallery).toHaveAttribute('data-index', '2');
    // Zoomed: a one-finger drag pans the photo rather than turning the page.
    await swipe(cdp, { x: 300, y: 420 }, { x: 100, y: 420 });
    // The same drag direction turns the page at the fitted size, so an unchanged index shows that
    // the zoomed photo took the gesture.
    await expect(gallery).toHaveAttribute('data-index', '2');
    // The values now shrink from 170 to 10, the reverse of the first pinch, and bring the photo
    // back to its fitted size.
    await pinch(cdp, { x: 195, y: 420 }, 170, 10, 14);
    await expect(current.locator('[data-gallery-photo]')).toHaveAttribute('data-zoomed', 'false');
    await expect(current.locator('[data-gallery-bottom]')).toBeVisible();
    // Paging has to work again after the zoom has ended: 2 turns to 3.
    await swipe(cdp, { x: 320, y: 400 }, { x: 60, y: 400 });
    await expect(gallery).toHaveAttribute('data-index', '3');
  });

  test('a tap hides the overlays and a second tap shows them', async ({ page, server }) => {
    await open(page, server.origin, 'gallery');
    const current = page.locator('[data-gallery-page="2"]');
    await expect(current.locator('[data-gallery-bottom]')).toBeVisible();
    // touchscreen.tap needs a browser context with touch enabled. Waiting for the overlays to go
    // before the second tap keeps the effects of the two taps apart.
    await page.touchscreen.tap(195, 300);
    await expect(current.locator('[data-gallery-bottom]')).toHaveCount(0);
    await page.touchscreen.tap(195, 300);
    await expect(current.locator('[data-gallery-bottom]')).toBeVisible();
  });
});

test.describe('carousel', () => {
  test('a right-to-left carousel turns to the next slide when the finger moves right', async ({ page, server }) => {
    await open(page, server.origin, 'carousel_swipe');
    const carousel = page.locator('.kiv-simple-carousel');
    await expect(carousel).toHaveAttribute('data-current', '0');
    const cdp = await page.context().newCDPSession(page);
    // The opposite of the photo gallery, where a finger moving left brings the next photo: here
    // moving right leads from slide 0 to 1.
    await swipe(cdp, { x: 60, y: 100 }, { x: 330, y: 100 });
    await expect(carousel).toHaveAttribute('data-current', '1');
    await expect(page.locator('[data-dot]').nth(1)).toHaveAttribute('data-dot', 'active');
    // The first swipe goes from 1 to 0, the second from 0 round to 2, the last of the slides.
    await swipe(cdp, { x: 330, y: 100 }, { x: 60, y: 100 });
    await swipe(cdp, { x: 330, y: 100 }, { x: 60, y: 100 });
    // Endless: back past the first slide to the last.
    await expect(carousel).toHaveAttribute('data-current', '2');
  });

  test('a vertical swipe over the carousel scrolls the page instead of paging', async ({ page, server }) => {
    await open(page, server.origin, 'carousel_swipe');
    const cdp = await page.context().newCDPSession(page);
    // Mostly vertical on purpose: 110 px up with 10 px of sideways drift, which must not count as
    // a page turn.
    await swipe(cdp, { x: 200, y: 150 }, { x: 210, y: 40 });
    await expect(page.locator('.kiv-simple-carousel')).toHaveAttribute('data-current', '0');
  });
});
