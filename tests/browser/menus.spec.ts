/*
 * Drives a harness page in a real browser and compares what it draws with the menu table imported
 * from the source: titles and entry counts mostly come from that table, while sizes and offsets
 * are written out here. `open` brings up one folder and waits for it, after which `cards` takes a
 * single reading of the geometry for the layout tests. The tap tests follow entries to their pages
 * and back again. The slideshow tests steer the server's answer with faults or a held request, and
 * these must be in place before the step that sends the request, be it opening the home menu or
 * pressing retry.
 */
import type { Page } from '@playwright/test';
import { HOME_MENU_FOLDER, type MenuPage, menuPage } from '../../src/modules/menu/menu_pages.ts';
import { expect, test } from './support/fixtures';

/**
 * Pages below the top one stay in the DOM, so a selector without this prefix could match the same
 * element on several pages at once.
 */
const CURRENT = '[data-kiv-current="true"]';
const ENTRY = `${CURRENT} [data-menu-entry]`;
const HEADER = `${CURRENT} [data-home-header-state]`;
const SLIDESHOW = 'Menu/onlineSlideshow';
/**
 * The expected card sizes are computed from these numbers, but nothing here applies them to the
 * browser. The size the tests run at must therefore be the same, or the geometry checks fail.
 */
const VIEWPORT = { width: 390, height: 844 };

function menu(folder: string): MenuPage {
  // Throwing here makes a mistyped folder fail with its name, instead of as a property read on
  // undefined somewhere in a test.
  const row = menuPage(folder);
  if (!row) throw new Error(`no menu ${folder}`);
  return row;
}

/**
 * Returns once the title and, except for layout 15, the full number of entries are there. `cards`
 * depends on this wait because it reads the page once and does not retry.
 */
async function open(page: Page, origin: string, folder = HOME_MENU_FOLDER): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=menu&folder=${folder}`);
  await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(menu(folder).title);
  // A long menu shows its first screen of entries with the page and the rest a frame later.
  if (menu(folder).layout !== 15) await expect(page.locator(ENTRY)).toHaveCount(menu(folder).entries.length);
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Boxes of the card frames of the top page's entries, in DOM order, and their titles. */
async function cards(page: Page): Promise<{ boxes: Box[]; titles: string[] }> {
  // The callback runs inside the browser and cannot see this module's constants, so the selector
  // is handed over as an argument.
  return page.evaluate((selector) => {
    const entries = [...document.querySelectorAll<HTMLElement>(selector)];
    return {
      boxes: entries.map((e) => {
        // The entry sits inside its card frame, and the frame is what carries the card's side and
        // corner radius, so the box is taken from the ancestor.
        const r = e.closest('.kiv-card-frame')!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
      titles: entries.map((e) => e.querySelector('.kiv-menu-title')!.textContent ?? ''),
    };
  }, ENTRY);
}

/** Cards of a two-column grid: entry 1 left, entry 2 right, row by row; an odd last one in the left cell. */
function expectLeftFirstGrid(boxes: Box[], card: number): void {
  const left = boxes[0].x;
  for (const [i, box] of boxes.entries()) {
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout positions.
    expect(box.width).toBeCloseTo(card, 0);
    expect(box.height).toBeCloseTo(card, 0);
    const row = Math.floor(i / 2);
    // The distance between rows is measured from the third card rather than assumed. With cards 0
    // and 2 at y 100 and 279, card 5 is in row 2 and must be at 100 + 2 * 179 = 458. Without a
    // third card the subtraction gives NaN, and `|| 0` turns that into no offset.
    expect(box.y).toBeCloseTo(boxes[0].y + row * (boxes[2]?.y - boxes[0].y || 0), 0);
    if (i % 2 === 0) expect(box.x).toBeCloseTo(left, 0);
    else {
      // The right column is only required to start beyond the middle of the left card, since the
      // gap between the columns differs from layout to layout. The next check ties it to the row
      // of its left neighbour.
      expect(box.x).toBeGreaterThan(left + card / 2);
      expect(box.y).toBeCloseTo(boxes[i - 1].y, 0);
    }
  }
}

// Layout, folder, card side: layout 1 and 19 cells are half the width with 8 of margin; layout 18 has 8 of
// padding and 10 between the cells.
const GRIDS: [string, string, number][] = [
  ['1 (home)', HOME_MENU_FOLDER, VIEWPORT.width / 2 - 16],
  ['1 (odd count, "H  E  D")', 'xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf', VIEWPORT.width / 2 - 16],
  ['1 (one card, theme_161)', 'xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf', VIEWPORT.width / 2 - 16],
  ['18 (pictures)', 'xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf', (VIEWPORT.width - 16 - 10) / 2 - 16],
  ['18 (texts)', 'xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf', (VIEWPORT.width - 16 - 10) / 2 - 16],
  ['19 (pictures)', 'xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf', VIEWPORT.width / 2 - 16],
  ['19 (texts)', 'xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf', VIEWPORT.width / 2 - 16],
];

test.describe('menu layouts', () => {
  // One test is registered per row while the file loads. The name goes into the test title, and
  // Playwright wants titles to be distinct, so two rows must not share one.
  for (const [name, folder, card] of GRIDS) {
    test(`layout ${name}: entries in table order, filling each row from the left`, async ({ page, server }) => {
      await open(page, server.origin, folder);
      const expected = menu(folder).entries;
      await expect(page.locator(ENTRY)).toHaveCount(expected.length);
      // The titles are compared as raw `textContent`, because `toHaveText` would normalise the
      // whitespace that this test is meant to protect.
      const { boxes, titles } = await cards(page);
      // Titles keep their spaces ("CO ", " algeriya", "L  5").
      expect(titles).toEqual(expected.map((e) => e.title));
      // The grid check needs a third card to measure the row distance. A menu of one or two cards
      // gets the width check, plus the left-to-right order if there is a second card.
      if (boxes.length > 2) expectLeftFirstGrid(boxes, card);
      else {
        expect(boxes[0].width).toBeCloseTo(card, 0);
        if (boxes[1]) expect(boxes[1].x).toBeGreaterThan(boxes[0].x);
      }
    });
  }

  test('layout 18 lifts its grid 50 pixels under the app bar; the body ends where the grid ends', async ({ page, server }) => {
    await open(page, server.origin, 'xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf');
    // All the edges are read in one call, so they belong to the same layout. Separate
    // `boundingBox` calls could straddle a change.
    const geometry = await page.evaluate((current) => {
      const wrap = document.querySelector(`${current} [data-menu-wrap]`)!.getBoundingClientRect();
      const grid = document.querySelector(`${current} [data-menu-grid]`)!.getBoundingClientRect();
      const bar = document.querySelector(`${current} [data-kiv-appbar]`)!.getBoundingClientRect();
      const first = document.querySelector(`${current} [data-menu-entry]`)!.closest('.kiv-card-frame')!.getBoundingClientRect();
      return { wrap: [wrap.top, wrap.bottom], grid: [grid.top, grid.bottom], barBottom: bar.bottom, firstTop: first.top };
    }, CURRENT);
    expect(geometry.wrap[0]).toBeCloseTo(geometry.barBottom, 0);
    // If the bar ended at 56, the body would start at 56, the grid at 6 and the first card at 6 +
    // 8 + 8 = 22, which is the 34 pixels checked at the end.
    expect(geometry.grid[0]).toBeCloseTo(geometry.wrap[0] - 50, 0);
    // Lifting the grid must not leave 50 empty pixels below it, so the body has to shrink along
    // with the shift.
    expect(geometry.grid[1]).toBeCloseTo(geometry.wrap[1], 0);
    // Padding 8 and card margin 8: the first card's top 34 pixels lie under the app bar.
    expect(geometry.firstTop).toBeCloseTo(geometry.barBottom - 34, 0);
  });

  test('layout 19 draws every card as a disc', async ({ page, server }) => {
    for (const folder of ['xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf', 'xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf']) {
      await open(page, server.origin, folder);
      // A computed radius may come back as a percentage or in pixels. Percentages are converted
      // using the frame's width, so 50% of a 179 pixel card becomes 89.5 and can be compared with
      // half the side.
      const radii = await page.evaluate(
        (selector) =>
          [...document.querySelectorAll(selector)].map((e) => {
            const frame = e.closest<HTMLElement>('.kiv-card-frame')!;
            const width = frame.getBoundingClientRect().width;
            const value = getComputedStyle(frame).borderTopLeftRadius;
            return [value.endsWith('%') ? (parseFloat(value) / 100) * width : parseFloat(value), width];
          }),
        ENTRY,
      );
      // 50% or 1000: either way no less than half the side, which draws a circle.
      for (const [radius, width] of radii) expect(radius).toBeGreaterThanOrEqual(width / 2 - 0.5);
    }
  });

  test('layout 5: 46 full-width cards, each half the screen high, touching', async ({ page, server }) => {
    const folder = 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf';
    await open(page, server.origin, folder);
    // The literal 46 pins the size of the table itself. The wait in `open` takes its count from
    // the table and would accept a shorter one.
    await expect(page.locator(ENTRY)).toHaveCount(46);
    const { boxes, titles } = await cards(page);
    expect(titles).toEqual(menu(folder).entries.map((e) => e.title));
    // On the 390 by 844 screen each card is 390 wide and 422 high, and each one starts exactly
    // where the card before it ends.
    for (const [i, box] of boxes.entries()) {
      expect(box.width).toBeCloseTo(VIEWPORT.width, 0);
      expect(box.height).toBeCloseTo(VIEWPORT.height / 2, 0);
      if (i > 0) expect(box.y).toBeCloseTo(boxes[i - 1].y + boxes[i - 1].height, 0);
    }
    // Another screen size (a rotation): cards of the new half height and width.
    await page.setViewportSize({ width: 500, height: 700 });
    // Resizing returns before the page has laid itself out again, so the height is polled until it
    // reaches 700 / 2. The width can then be read once.
    await expect.poll(async () => (await cards(page)).boxes[3].height).toBeCloseTo(350, 0);
    expect((await cards(page)).boxes[3].width).toBeCloseTo(500, 0);
  });

  test('layout 15: three slides, "STONY" first and current', async ({ page, server }) => {
    await open(page, server.origin, 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf');
    const titles = page.locator(`${CURRENT} [data-menu-carousel] [data-slide-title]`);
    // The pattern is anchored so that "STONY IRON" does not match. `first` is needed because the
    // carousel may hold more than one element with the same title, which is also why the titles
    // below are compared as sets.
    await expect(titles.filter({ hasText: /^STONY$/ }).first()).toBeVisible();
    const shown = await titles.allTextContents();
    expect(new Set(shown)).toEqual(new Set(['STONY', 'IRON', 'STONY IRON']));
    // The carousel's box with its padding and margin stays within the screen.
    const box = (await page.locator(`${CURRENT} [data-menu-carousel] .kiv-vertical-carousel`).boundingBox())!;
    // Both edges keep 10 pixels from the screen's sides with half a pixel of tolerance: from 9.5
    // on the left to 380.5 on the right.
    expect(box.x).toBeGreaterThanOrEqual(10 - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT.width - 10 + 0.5);
  });
});

test.describe('menu taps', () => {
  // Entry index, folder, expected title of the page that opens.
  const TAPS: [string, string, string, number][] = [
    ['a home card', HOME_MENU_FOLDER, 'شناخت شهابسنگ', 0],
    ['a round card', 'xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf', 'تقسیمات کندریت', 0],
    ['a text card of the wrapped grid', 'xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf', 'گروه L', 0],
    ['a list card', 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf', 'شهاب سنگ های مریخی', 6],
  ];
  // The index is matched against the entry's own attribute, not its place on screen. Entry 6 of
  // the list starts about 6 * 422 = 2532 pixels down, so that case also depends on the click
  // scrolling the card into view.
  for (const [what, folder, title, index] of TAPS) {
    test(`tapping ${what} opens its page on top; back returns`, async ({ page, server }) => {
      await open(page, server.origin, folder);
      await page.locator(`${CURRENT} [data-menu-entry="${index}"]`).click();
      await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(title);
      await page.locator(`${CURRENT} [data-kiv-back]`).click();
      // Seeing the first title again under the current-page selector shows that the opened page
      // was popped and the menu is on top once more.
      await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(menu(folder).title);
    });
  }

  test('tapping a slide of the whole-page carousel opens its menu', async ({ page, server }) => {
    await open(page, server.origin, 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf');
    await page
      .locator(`${CURRENT} [data-menu-carousel] [data-slide-title]`, { hasText: /^STONY$/ })
      .first()
      .click();
    await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText('سنگی');
  });

  test('layout 15: every slide on screen takes a tap and the Tab key, and a tap opens its menu', async ({ page, server }) => {
    const folder = 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf';
    await open(page, server.origin, folder);
    const entries = menu(folder).entries;
    // Climbs from the focused element to its slide and reads the title there. Focus outside a
    // slide, for example on an app bar button, gives null and is not counted.
    const focusedTitle = () =>
      page.evaluate(() => document.activeElement?.closest('[data-item]')?.querySelector('[data-slide-title]')?.textContent ?? null);
    const reached = new Set<string>();
    // Tab may also stop at controls outside the carousel, so more presses than slides are allowed.
    // The limit of 30 makes an unreachable slide fail the comparison below instead of looping
    // forever.
    for (let i = 0; i < 30 && reached.size < entries.length; i++) {
      await page.keyboard.press('Tab');
      const title = await focusedTitle();
      if (title !== null) reached.add(title);
    }
    // Both lists are sorted, because what matters is that each slide can be reached and not the
    // order in which focus visits them.
    expect([...reached].sort()).toEqual(entries.map((e) => e.title).sort());

    for (const entry of entries) {
      // The middle of what shows of the slide's tap layer, and whether the slide is what lies there.
      const point = await page.evaluate((title) => {
        // Inert items are left out because they can take neither focus nor taps, and one of them
        // could carry the same title as the live slide.
        const slide = [...document.querySelectorAll('[data-kiv-current="true"] [data-menu-carousel] [data-item]:not([inert])')].find(
          (s) => s.querySelector('[data-slide-title]')?.textContent === title,
        )!;
        const tap = slide.querySelector('[data-tappable]')!.getBoundingClientRect();
        const box = slide.closest('.kiv-carousel')!.getBoundingClientRect();
        // The visible part is the overlap of tap layer, carousel and screen. A layer from 300 to
        // 900 in a carousel ending at 844 shows 300 to 844, so it is tapped at 572. A slide wholly
        // out of view gives zero or less for `shown`.
        const top = Math.max(tap.top, box.top, 0);
        const bottom = Math.min(tap.bottom, box.bottom, innerHeight);
        const x = (Math.max(tap.left, box.left, 0) + Math.min(tap.right, box.right, innerWidth)) / 2;
        const y = (top + bottom) / 2;
        // `elementFromPoint` gives the topmost element, so a neighbouring slide or an overlay
        // covering this one makes `hit` false.
        const under = document.elementFromPoint(x, y);
        return { x, y, shown: bottom - top, hit: under !== null && slide.contains(under) };
      }, entry.title);
      expect(point.shown, entry.title).toBeGreaterThan(40);
      expect(point.hit, entry.title).toBe(true);
      // A raw mouse click lands on exactly the measured point. A locator click would choose its
      // own point and could scroll first, hiding a slide that is covered where the user sees it.
      await page.mouse.click(point.x, point.y);
      // The folder is the second part of the target path, so `module/x/main` would give `x`.
      const target = menu(entry.target.split('/')[1]);
      await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(target.title);
      // Each round starts from the carousel, so the page just opened has to be closed before the
      // next slide is measured.
      await page.locator(`${CURRENT} [data-kiv-back]`).click();
      await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(menu(folder).title);
    }
  });

  test('a dead target prints "ROUTE NOT FOUND" and leaves the menu as it was', async ({ page, server }) => {
    const lines: string[] = [];
    // Listening starts before the page loads, so that no console line is missed.
    page.on('console', (m) => lines.push(m.text()));
    await open(page, server.origin);
    for (const index of [11, 16]) {
      // Counting from the number before the tap ties one new line to each tap. Console messages
      // arrive asynchronously, hence the poll.
      const before = lines.filter((l) => l === 'ROUTE NOT FOUND').length;
      await page.locator(`${CURRENT} [data-menu-entry="${index}"]`).click();
      await expect.poll(() => lines.filter((l) => l === 'ROUTE NOT FOUND').length).toBe(before + 1);
    }
    // A single mounted page shows that neither tap pushed anything, not even an empty page hidden
    // under the menu.
    await expect(page.locator('[data-kiv-page]')).toHaveCount(1);
    await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(menu(HOME_MENU_FOLDER).title);
  });
});

test.describe('home slideshow', () => {
  // Filters the server's own log, so it counts what really arrived there and not what the page
  // attempted.
  async function slideshowRequests(server: { requests(): Promise<{ path: string; method: string; body: unknown }[]> }) {
    return (await server.requests()).filter((r) => r.path.includes(SLIDESHOW));
  }

  /** Holds the slideshow requests back until the returned function is called, so the loader stays for the checks. */
  async function holdSlideshow(page: Page): Promise<() => void> {
    // The promise's executor runs at once, so `release` is assigned before the function returns.
    // The `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    // Once released, the promise stays resolved, and later slideshow requests pass straight
    // through without another call.
    await page.route(`**/${SLIDESHOW}/**`, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  test('shows the loader, then the seeded slides; one request for all rebuilds', async ({ page, server }) => {
    // The route has to exist before the page loads. Otherwise the answer could arrive before the
    // loading state is checked.
    const release = await holdSlideshow(page);
    await open(page, server.origin);
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'loading');
    // The grid does not wait for the header.
    await expect(page.locator(ENTRY)).toHaveCount(18);
    // A dependency change while the request is under way sends nothing more.
    await page.setViewportSize({ width: 400, height: 844 });
    release();
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'ready');
    const titles = page.locator(`${HEADER} [data-slide-title]`);
    await expect(titles.filter({ hasText: 'شهاب سنگ های ایران' }).first()).toBeAttached();
    // The dots give the number of slides. Titles are not counted, since a carousel may build a
    // slide more than once or not at all while it is out of view.
    await expect(page.locator(`${HEADER} [data-dot]`)).toHaveCount(3);
    const requests = await slideshowRequests(server);
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].body).toBeNull();
  });

  test("each slide's button shows its whole text beside the titles", async ({ page, server }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, server.origin);
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'ready');
    const buttons = page.locator(`${HEADER} [data-slide-button] button`);
    // `all` below takes the buttons present at that moment without waiting, so the first one must
    // be visible beforehand.
    await expect(buttons.first()).toBeVisible();
    await expect(page.locator(`${HEADER} [data-slide="0"] [data-slide-button] button`)).toContainText('بیشتر بخوانید');
    for (const button of await buttons.all()) {
      // The seeded slides name "بیشتر بخوانید" and "مشاهده"; whichever slides are built, each text is whole.
      await expect(button).toHaveText(/^\s*(بیشتر بخوانید|مشاهده)\s*$/);
      // Nothing of the text is cut: every element inside is as wide as its content.
      const cut = await button.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].some((e) => (e as HTMLElement).scrollWidth > (e as HTMLElement).clientWidth + 1),
      );
      expect(cut).toBe(false);
    }
    const title = (await page.locator(`${HEADER} [data-slide="0"] [data-slide-title]`).boundingBox())!;
    const button = (await page.locator(`${HEADER} [data-slide="0"] [data-slide-button]`).boundingBox())!;
    // Either order passes, title first or button first, so the check does not depend on text
    // direction. The boxes may touch or overlap by one pixel.
    expect(title.x + title.width <= button.x + 1 || button.x + button.width <= title.x + 1).toBe(true);
  });

  test('holds still while a slide has keyboard focus, and turns again once focus leaves', async ({ page, server }) => {
    await open(page, server.origin);
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'ready');
    const carousel = page.locator(`${HEADER} .kiv-title-carousel`);
    // Every turn, with the page's time of it.
    await carousel.evaluate((el) => {
      const w = window as unknown as { turns: number[] };
      w.turns = [];
      // The observer stores a page timestamp each time `data-current` is written, so turns that
      // happen between two reads from the test are not lost.
      new MutationObserver(() => w.turns.push(performance.now())).observe(el, { attributes: true, attributeFilter: ['data-current'] });
    });
    const turns = () => page.evaluate(() => (window as unknown as { turns: number[] }).turns);
    const focusInside = () => page.evaluate(() => document.activeElement?.closest('.kiv-title-carousel') !== null);
    // Two turns are the minimum for measuring the period. Using the measured value keeps the test
    // independent of the interval set in the app.
    await expect.poll(async () => (await turns()).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    const [first, second] = await turns();
    const period = second - first;

    // The number of Tab stops before the carousel is not fixed, so focus is moved until it is
    // inside, with 40 presses as the limit.
    for (let i = 0; i < 40 && !(await focusInside()); i++) await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
    // A turn already under way when focus came ends first.
    await expect
      .poll(async () => Number.isInteger(Number(await carousel.locator('.kiv-carousel').getAttribute('data-position'))))
      .toBe(true);
    // The time comes from the page's clock, the same one the observer uses. The test process has a
    // different one, and the two could not be compared.
    const since = await page.evaluate(() => performance.now());
    const shown = await carousel.getAttribute('data-current');
    // Twice the period it has just shown: it would have turned at least once.
    await page.waitForFunction(([from, wait]) => performance.now() > from + wait, [since, 2 * period] as const, { timeout: 40_000 });
    // With turns at 5000 and 9000 the period is 4000, so 8000 ms must pass without a turn. The
    // unchanged slide and the focus still inside show that the pause held throughout.
    expect((await turns()).filter((t) => t > since)).toEqual([]);
    await expect(carousel).toHaveAttribute('data-current', shown!);
    expect(await focusInside()).toBe(true);

    for (let i = 0; i < 10 && (await focusInside()); i++) await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(false);
    const left = await page.evaluate(() => performance.now());
    // Only turns after focus left count, so the ones recorded while measuring the period cannot
    // satisfy this.
    await expect.poll(async () => (await turns()).filter((t) => t > left).length, { timeout: 30_000 }).toBeGreaterThan(0);
  });

  test('a reopened home menu shows what its controller holds and sends nothing', async ({ page, server }) => {
    await open(page, server.origin);
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'ready');
    await page.locator(`${CURRENT} [data-menu-entry="0"]`).click();
    await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText('شناخت شهابسنگ');
    await page.locator(`${CURRENT} [data-kiv-menu-button]`).click();
    await page.locator(`${CURRENT} [data-kiv-menu-entry="module/${HOME_MENU_FOLDER}/main"]`).click();
    // The drawer pushes a second home menu on top: home, the opened page, home again. The header
    // checked next belongs to this new page, not to the first one.
    await expect(page.locator('[data-kiv-page]')).toHaveCount(3);
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'ready');
    expect(await slideshowRequests(server)).toHaveLength(1);
  });

  test('a failed request shows the error view; retry shows the loader, then the slides', async ({ page, server }) => {
    await server.fault({ match: SLIDESHOW, status: 500, body: '{"status":false,"msg":"down"}', contentType: 'application/json' });
    await open(page, server.origin);
    const header = page.locator(HEADER);
    await expect(header).toHaveAttribute('data-home-header-state', 'error');
    await expect(header).toContainText('خطا! لطفا دوباره تلاش کنید.');
    // The fault has no limit on its uses, so it must be removed before the retry or the second
    // request would fail as well.
    await server.clearFaults();
    // Holding the new request keeps the loader on screen long enough to be seen after the tap.
    const release = await holdSlideshow(page);
    await page.locator(`${HEADER} .kiv-retry`).click();
    await expect(header).toHaveAttribute('data-home-header-state', 'loading');
    release();
    await expect(header).toHaveAttribute('data-home-header-state', 'ready');
    await expect(page.locator(`${HEADER} [data-dot]`)).toHaveCount(3);
  });

  // What the server answers, and what the header shows.
  const ANSWERS: [string, string, number, string[]][] = [
    ['an empty list', '{"status":true,"data":[]}', 0, []],
    ['no list at all', '{"status":true}', 0, []],
    ['null slides and missing texts', '{"status":true,"data":[null,{"image":""},{"title":"تنها","link":"none"}]}', 2, ['', 'تنها']],
  ];
  // In the last row the null slide is dropped, which leaves two of three. The slide without a
  // title still counts and shows an empty one.
  for (const [what, body, count, titles] of ANSWERS) {
    test(`an answer with ${what} shows a header of ${count} slides`, async ({ page, server }) => {
      await server.fault({ match: SLIDESHOW, status: 200, body, contentType: 'application/json' });
      await open(page, server.origin);
      const header = page.locator(HEADER);
      await expect(header).toHaveAttribute('data-home-header-state', 'ready');
      const box = (await header.boundingBox())!;
      // The header keeps its height of 320 even without slides, so the grid below stays in place.
      expect(box.height).toBeCloseTo(320, 0);
      await expect(page.locator(`${HEADER} [data-dot]`)).toHaveCount(count);
      if (count > 0) {
        const shown = await page.locator(`${HEADER} [data-slide-title]`).allTextContents();
        // Only presence is checked, since the carousel may hold further copies of a title.
        for (const title of titles) expect(shown).toContain(title);
      }
    });
  }

  test("a slide and its button open the slide's link through the router", async ({ page, server }) => {
    const slide = {
      image: '',
      link: 'module/xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf/main',
      title: 'شناخت',
      subtitle: 'فهرست',
      button_text: 'برو',
    };
    await server.fault({
      match: SLIDESHOW,
      status: 200,
      body: JSON.stringify({ status: true, data: [slide] }),
      contentType: 'application/json',
    });
    await open(page, server.origin);
    await expect(page.locator(HEADER)).toHaveAttribute('data-home-header-state', 'ready');
    // Locators are resolved at each use, so the second target is found afresh after the return to
    // the home menu.
    for (const target of [page.locator(`${HEADER} [data-slide]`).getByText('برو'), page.locator(`${HEADER} [data-slide-subtitle]`)]) {
      await target.click();
      // The slide is titled "شناخت" while the page has a longer title, so this text can only come
      // from the page the link leads to.
      await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText('شناخت شهابسنگ');
      await page.locator(`${CURRENT} [data-kiv-back]`).click();
      await expect(page.locator(`${CURRENT} [data-kiv-title]`)).toHaveText(menu(HOME_MENU_FOLDER).title);
    }
  });
});
