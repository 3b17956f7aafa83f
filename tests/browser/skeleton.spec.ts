import type { Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';
import { screenshotPixels } from './support/pixels';

const CURRENT = '[data-kiv-current="true"]';
const LONG_TITLE = 'سنگ های زمینی که شبیه برش های برخوردی سیاره ای هستند اما نیستند';

async function open(page: Page, origin: string, query = ''): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=skeleton-page${query}`);
  await expect(page.locator(`${CURRENT} [data-kiv-appbar]`)).toBeVisible();
  // The bar's height follows its title's font, which may still be on its way: measure once it is in.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px AppGlobalFont', 'سنگ'))).toBe(true);
}

/** Scrolls the top page's scroll view to `top` and returns the app bar's bottom edge on screen. */
async function scrollTo(page: Page, top: number): Promise<number> {
  return page.evaluate((y) => {
    const view = document.querySelector<HTMLElement>('[data-kiv-current="true"] [data-kiv-scroll-view]')!;
    view.scrollTop = y;
    view.dispatchEvent(new Event('scroll'));
    const bar = document.querySelector<HTMLElement>('[data-kiv-current="true"] [data-kiv-appbar]')!;
    return bar.getBoundingClientRect().bottom;
  }, top);
}

test.describe('main skeleton scaffold', () => {
  test('the app bar scrolls away going down and slides back at once going up', async ({ page, server }) => {
    await open(page, server.origin);
    const bar = page.locator(`${CURRENT} [data-kiv-appbar]`);
    const height = (await bar.boundingBox())!.height;
    expect(height).toBeGreaterThanOrEqual(56);
    // Part of the way down: the bar moves with the content.
    expect(await scrollTo(page, 20)).toBeCloseTo(height - 20, 0);
    // Far down: gone.
    await scrollTo(page, 600);
    expect(await scrollTo(page, 900)).toBeLessThanOrEqual(0);
    await expect(bar).toHaveAttribute('data-hidden', 'true');
    // A little way back up, long before the top: it comes back by as much as the scroll.
    expect(await scrollTo(page, 870)).toBeCloseTo(30, 0);
    expect(await scrollTo(page, 700)).toBeCloseTo(height, 0);
    await expect(bar).toHaveAttribute('data-hidden', 'false');
    // Down again hides it again.
    expect(await scrollTo(page, 1200)).toBeLessThanOrEqual(0);
  });

  test('the back arrow shows only above the first page and returns to it', async ({ page, server }) => {
    await open(page, server.origin);
    await expect(page.locator(`${CURRENT} [data-kiv-back]`)).toHaveCount(0);
    await page.locator(`${CURRENT} [data-push]`).click();
    await expect(page.locator(`${CURRENT} [data-depth="1"]`)).toBeVisible();
    const back = page.locator(`${CURRENT} [data-kiv-back]`);
    await expect(back).toBeVisible();
    // The arrow sits at the left end of the bar, the menu button at the right.
    const arrow = (await back.boundingBox())!;
    const menu = (await page.locator(`${CURRENT} [data-kiv-menu-button]`).boundingBox())!;
    expect(arrow.x).toBeLessThan(menu.x);
    await back.click();
    await expect(page.locator(`${CURRENT} [data-depth="0"]`)).toBeVisible();
    await expect(page.locator(`${CURRENT} [data-kiv-back]`)).toHaveCount(0);
  });

  test('the title keeps its spaces and wraps to two lines at most', async ({ page, server }) => {
    await open(page, server.origin);
    const title = page.locator(`${CURRENT} [data-kiv-title]`);
    await expect(title).toHaveText(LONG_TITLE);
    // The title lays out again when the app font arrives: judge it with the font in place.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    await expect.poll(async () => (await title.boundingBox())!.height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    const box = (await title.boundingBox())!;
    expect(box.height).toBeGreaterThan(lineHeight * 1.5);
    // Nothing is cut: the clamped box holds the whole text (glyphs may reach a little past the lines).
    expect(await title.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThan(lineHeight / 2);
    expect(box.height).toBeLessThanOrEqual(56);
  });

  // Sides first, then a row of its own, then unclamped: each row's title lands in the arrangement named, at the
  // largest size that takes two lines there (every larger size, tried on the title itself, takes more).
  for (const [name, title, width, row, unclamped] of [
    ['a short title', 'شهاب سنگ', 390, false, false],
    ['a long title', LONG_TITLE, 390, false, false],
    ['a title of a few words at 200 %', 'شهاب سنگ های آهنی و سنگی', 195, true, false],
    ['a long title at 200 %', LONG_TITLE, 195, true, true],
  ] as const) {
    test(`title size: ${name}`, async ({ page, server }) => {
      await page.setViewportSize({ width, height: 844 });
      await open(page, server.origin, `&title=${encodeURIComponent(title)}`);
      const toolbar = page.locator(`${CURRENT} .kiv-toolbar`);
      await expect.poll(() => toolbar.evaluate((el) => el.hasAttribute('data-title-row'))).toBe(row);
      const text = page.locator(`${CURRENT} .kiv-appbar-title > *`);
      await expect.poll(() => text.evaluate((el) => el.hasAttribute('data-unclamped'))).toBe(unclamped);
      const seen = await text.evaluate((el) => {
        const slot = el.parentElement!;
        const lines = () => el.clientHeight / (parseFloat(getComputedStyle(el).lineHeight) || 1);
        const size = parseFloat(slot.style.fontSize);
        const shown = {
          size,
          lines: lines(),
          cut: (el.scrollHeight - el.clientHeight) / (parseFloat(getComputedStyle(el).lineHeight) || 1),
        };
        const clamp = el.style.getPropertyValue('-webkit-line-clamp');
        el.style.setProperty('-webkit-line-clamp', 'none');
        const larger = [20, 18, 16, 14].filter((s) => s > size).map((s) => ((slot.style.fontSize = `${s}px`), lines()));
        // On a row of its own only where the smallest size takes more than two lines between the sides.
        const toolbar = slot.parentElement!;
        const row = toolbar.hasAttribute('data-title-row');
        toolbar.removeAttribute('data-title-row');
        slot.style.fontSize = '14px';
        const betweenSides = lines();
        toolbar.toggleAttribute('data-title-row', row);
        slot.style.fontSize = `${size}px`;
        el.style.setProperty('-webkit-line-clamp', clamp);
        return { ...shown, larger, betweenSides };
      });
      if (!unclamped) expect(seen.lines).toBeLessThanOrEqual(2.05);
      else expect(seen.size).toBe(14);
      // Nothing is cut: glyphs may reach a little past the lines.
      expect(seen.cut).toBeLessThan(0.5);
      for (const lines of seen.larger) expect(lines).toBeGreaterThan(2.05);
      if (row) expect(seen.betweenSides).toBeGreaterThan(2.05);
    });
  }

  test('the drawer opens from the right at 0.85 of the width and follows a resize', async ({ page, server }) => {
    await open(page, server.origin);
    await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
    const panel = page.locator(`${CURRENT} [data-kiv-drawer-panel]`);
    await expect(panel).toBeVisible();
    await expect
      .poll(async () => {
        const b = (await panel.boundingBox())!;
        return [Math.round(b.width), Math.round(b.x + b.width)];
      })
      .toEqual([Math.round(390 * 0.85), 390]);
    await page.setViewportSize({ width: 600, height: 844 });
    await expect.poll(async () => Math.round((await panel.boundingBox())!.width)).toBe(510);
    expect(Math.round((await panel.boundingBox())!.x + (await panel.boundingBox())!.width)).toBe(600);
    // The ten rows, titles exactly as stored, the account row first.
    const rows = page.locator(`${CURRENT} [data-kiv-menu-entry]`);
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText('حساب   کاربری');
    // The browser back key closes the drawer only.
    await page.goBack();
    await expect(panel).toHaveCount(0);
    await expect(page.locator(`${CURRENT} [data-kiv-appbar]`)).toBeVisible();
    // A swipe in from the right edge opens it again; one that starts further in does not.
    const swipe = async (fromX: number) => {
      await page.mouse.move(fromX, 400);
      await page.mouse.down();
      for (let x = fromX - 20; x >= fromX - 120; x -= 20) await page.mouse.move(x, 402);
      await page.mouse.up();
    };
    await swipe(400);
    await expect(panel).toHaveCount(0);
    await swipe(595);
    await expect(panel).toBeVisible();
  });

  test('a tap on the menu button before the drawer’s code has arrived opens it once the code is in', async ({ page, server }) => {
    // The drawer's code is a file of its own: held back here as a slow line would.
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => (release = done));
    let asked = false;
    await page.route(/\/standard_drawer-[^/]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await open(page, server.origin);
    await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
    const panel = page.locator(`${CURRENT} [data-kiv-drawer-panel]`);
    await expect.poll(() => asked).toBe(true);
    await expect(panel).toHaveCount(0);
    release();
    await expect(panel).toBeVisible();
    // Once it has slid in, the account row is what lies under the pointer at its centre.
    const row = page.locator(`${CURRENT} [data-kiv-menu-entry]`).first();
    await expect
      .poll(async () => {
        const box = (await row.boundingBox())!;
        return page.evaluate(
          ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-kiv-menu-entry]')?.textContent ?? null,
          [box.x + box.width / 2, box.y + box.height / 2],
        );
      })
      .toBe('حساب   کاربری');
  });

  for (const [user, first, second] of [
    ['visitor', 'Sarvinex', ''],
    ['full', 'مریم رضایی', 'Sarvinex'],
    ['username', 'maryam', 'Sarvinex'],
  ] as const) {
    test(`the drawer header of a ${user} shows "${first}"`, async ({ page, server }) => {
      await open(page, server.origin, `&user=${user}`);
      await page.locator(`${CURRENT} [data-open-drawer]`).click();
      const header = page.locator(`${CURRENT} [data-kiv-account-header]`);
      await expect(header.locator('[data-kiv-header-line="first"]')).toHaveText(first);
      await expect(header.locator('[data-kiv-header-line="second"]')).toHaveText(second);
      await header.locator('[data-kiv-header-line="first"]').click();
      const links = await page.evaluate(() => (window as unknown as { __links: unknown[] }).__links);
      expect(links).toEqual(
        user === 'visitor' ? [] : [{ base: 'skeleton/theme_25/', route: 'module/xn_ymcbccz6abl79iel/main', theme25: true }],
      );
      // A header tap leaves the drawer open.
      await expect(header).toBeVisible();
    });
  }

  test('each app-menu entry calls KivRouter.link with its route; only the account row leaves the drawer open', async ({ page, server }) => {
    await open(page, server.origin);
    const routes = [
      'module/xn_ymcbccz6abl79iel/main',
      'module/xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf/main',
      'module/xn_wgb5an/main',
      'module/xn_1393916790_peo9cc1mpmd9ac50srrfa/main',
      'module/xn_11124497840_egom1a3m1lx7ag4bda/main',
      'module/xn_pmcna3cm4j0a94gli/main',
      'module/xn_gockp3yxivi/main',
      'module/xn_rgbjgs3ed35g/main',
      'module/xn_btdbbdl7e8hg/main',
      'module/xn_omcqaejquy67e8zha/main',
    ];
    const panel = page.locator(`${CURRENT} [data-kiv-drawer-panel]`);
    for (const [i, route] of routes.entries()) {
      if ((await panel.count()) === 0) await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
      await page.locator(`${CURRENT} [data-kiv-menu-entry="${route}"]`).click();
      await expect(panel).toHaveCount(i === 0 ? 1 : 0);
      // Closing the drawer never takes the page with it.
      await expect(page.locator(`${CURRENT} [data-depth="0"]`)).toBeAttached();
    }
    const links = await page.evaluate(() => (window as unknown as { __links: { base: string; route: string }[] }).__links);
    expect(links.map((l) => l.route)).toEqual(routes);
    expect(new Set(links.map((l) => l.base))).toEqual(new Set(['skeleton/theme_25/']));
  });

  test('pull-to-refresh calls onRefresh and spins until it completes; pages without it do not refresh', async ({ page, server }) => {
    const pull = async () => {
      const view = (await page.locator(`${CURRENT} [data-kiv-scroll-view]`).boundingBox())!;
      const x = view.x + view.width / 2;
      await page.mouse.move(x, 200);
      await page.mouse.down();
      for (let y = 220; y <= 420; y += 20) await page.mouse.move(x, y);
      await page.mouse.up();
    };
    await open(page, server.origin, '&refresh=1');
    const refreshes = () => page.evaluate(() => (window as unknown as { __refreshes: number }).__refreshes);
    // Not at the top: a pull only scrolls.
    await scrollTo(page, 300);
    await pull();
    expect(await refreshes()).toBe(0);
    await scrollTo(page, 0);
    await pull();
    expect(await refreshes()).toBe(1);
    const spinner = page.locator(`${CURRENT} [data-kiv-refresh-indicator][data-refreshing="true"]`);
    await expect(spinner).toBeVisible();
    await expect(spinner.locator('circle')).toHaveAttribute('stroke-width', '2.5');
    // A second pull while the first runs starts nothing.
    await pull();
    expect(await refreshes()).toBe(1);
    await page.evaluate(() => (window as unknown as { __finishRefresh: () => void }).__finishRefresh());
    await expect(page.locator(`${CURRENT} [data-kiv-refresh-indicator]`)).toHaveCount(0);

    await open(page, server.origin);
    await pull();
    expect(await refreshes()).toBe(0);
    await expect(page.locator(`${CURRENT} [data-kiv-refresh]`)).toHaveCount(0);
  });
});

test.describe('default skeleton with bottom tabs', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the tab bar is 60 high and shows every label whole; the app bar has round bottom corners and no menu button', async ({
    page,
    server,
  }) => {
    await signIn(page, server.origin, 'member', 'member1234');
    await openRoute(page, server.origin, 'module/xn_pmcna3cm4j0a94gli/select_state//');
    const labels = page.locator(`${CURRENT} [data-kiv-bottom-bar] [data-kiv-tab-label]`);
    await expect(labels).toHaveCount(4);
    await expect(labels).toHaveText(['حساب   کاربری', 'ویترین    ( منو )', 'کارشناسی  آنلاین', 'جواهرات کیهانی'], { useInnerText: false });
    const bar = (await page.locator(`${CURRENT} [data-kiv-bottom-bar] nav`).boundingBox())!;
    expect(Math.round(bar.height)).toBe(60);
    // Each label fits its cell (nothing cut with an ellipsis), lies inside the bar and is what shows at its centre.
    await expect
      .poll(() =>
        labels.evaluateAll((all) =>
          all.map((label) => {
            const box = label.getBoundingClientRect();
            const shown = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            // The text's own width, to the fraction: an ellipsis cuts even a fraction of a pixel too much.
            const text = document.createRange();
            text.selectNodeContents(label);
            const whole = label.scrollWidth <= label.clientWidth && text.getBoundingClientRect().width <= box.width + 0.01;
            return { fits: whole, onTop: shown === label || label.contains(shown), inside: box.bottom <= window.innerHeight };
          }),
        ),
      )
      .toEqual(Array(4).fill({ fits: true, onTop: true, inside: true }));
    const appBar = page.locator(`${CURRENT} [data-kiv-appbar]`);
    await expect(appBar).toHaveCSS('border-bottom-left-radius', '15px');
    await expect(appBar).toHaveCSS('border-bottom-right-radius', '15px');
    await expect(appBar.locator('[data-kiv-menu-button]')).toHaveCount(0);
  });

  test('the round button sits in a notch cut into the bar, the page showing through around it', async ({ page, server }) => {
    await signIn(page, server.origin, 'member', 'member1234');
    await openRoute(page, server.origin, 'module/xn_pmcna3cm4j0a94gli/select_state//');
    const bar = page.locator(`${CURRENT} [data-kiv-bottom-bar]`);
    await expect(bar.locator('[data-kiv-docked-button]')).toBeVisible();
    const box = (await bar.boundingBox())!;
    const scale = await page.evaluate(() => devicePixelRatio);
    const shot = await page.screenshot({ clip: box });
    const middle = box.width / 2;
    // Along the bar's top edge: the button (radius 28, its glyph at the middle), the notch's margin of 6, then the bar.
    const [button, notch, barColour] = await screenshotPixels(
      page,
      shot,
      [middle + 18, middle + 31, middle + 45].map((x) => [x * scale, 2 * scale] as const),
    );
    expect(button).toEqual([0xf6, 0x9c, 0x57]);
    expect(notch).toEqual([0x01, 0x01, 0x0f]);
    expect(barColour).toEqual([0xec, 0xec, 0xec]);
  });
});
