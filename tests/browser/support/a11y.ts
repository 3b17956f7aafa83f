// Accessibility checks for the browser tests.
//
// `expectNoSeriousA11yViolations(page)` runs axe-core over the document as it stands and fails on every critical
// or serious violation, listing each rule with the elements it found. tests/browser/a11y.spec.ts runs it over its
// table `A11Y_PAGES`: one row per page, a name and how to reach it. A module adds its main pages as rows of that
// table, for example
//
//   { name: 'blog: post list', open: (page, origin) => openRoute(page, origin, 'module/xn_.../main') },
//
// `open` leaves the page on screen and settled (wait for something the page shows once its data is in);
// `openRoute` opens a route through the app's router (after `signIn` for pages that need a user), `openApp`
// starts the app itself. Rows may also drive the page further (open a sheet or a dialog) before the check.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const CURRENT = '[data-kiv-current="true"]';

export interface A11yPage {
  name: string;
  /** axe-core rules not run on the page: "color-contrast" where its configured design colours miss the ratio. */
  skipRules?: readonly string[];
  /** Brings the page on screen in a browser tab of the stand-in server at `origin`. */
  open(page: Page, origin: string): Promise<void>;
}

/** Fails on any critical or serious axe-core violation in the document. */
export async function expectNoSeriousA11yViolations(page: Page, skipRules: readonly string[] = []): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules([...skipRules]).analyze();
  const found = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1).join('; ') ?? ''}`).join('\n')}`,
    );
  expect(found, 'critical or serious accessibility violations').toEqual([]);
}

/** The app itself, from its first screen up to the login page (or the home menu with a stored login). */
export async function openApp(page: Page, origin: string): Promise<void> {
  await page.goto(origin + '/');
  await expect(page.locator(`${CURRENT} [data-account-form="ورود"], ${CURRENT} [data-home-header]`)).toBeVisible();
}

/**
 * Signs an account in through the login page (the demo account unless named; "member" has the gold role, which
 * every guard admits); the stored login then holds for `openRoute`. With a stored login it changes nothing.
 */
export async function signIn(page: Page, origin: string, username = 'demo', password = 'demo1234'): Promise<void> {
  await openApp(page, origin);
  const form = page.locator(`${CURRENT} [data-account-form="ورود"]`);
  if ((await form.count()) > 0) {
    await page.getByLabel('نام کاربری', { exact: false }).first().fill(username);
    await page.getByLabel('رمز عبور', { exact: false }).first().fill(password);
    await page.getByText('ورود', { exact: true }).click();
  }
  await expect(page.locator(`${CURRENT} [data-home-header]`)).toBeAttached();
}

/** Opens `route` through the app's router over a blank first page, with the stored login (if any). */
export async function openRoute(page: Page, origin: string, route: string): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=accounts-route&route=${encodeURIComponent(route)}`);
  await expect(page.locator('[data-kiv-page]')).toHaveCount(2);
  await expect(page.locator('[data-kiv-page]').last()).toHaveAttribute('data-kiv-current', 'true');
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The carousels' controls a keyboard or screen reader can reach that lie off screen (outside their carousel's
 * box), as "slide <item>: <name>"; and how far focusing each reachable one moves anything sideways.
 */
export async function carouselReach(page: Page): Promise<{ carousels: number; reachable: number; offScreen: string[]; shifted: string[] }> {
  return page.evaluate((focusable) => {
    const carousels = [...document.querySelectorAll<HTMLElement>(`[data-kiv-current="true"] .kiv-carousel`)];
    const offScreen: string[] = [];
    const shifted: string[] = [];
    let reachable = 0;
    const sideways = () => [...document.querySelectorAll<HTMLElement>('[data-kiv-current="true"] *')].map((e) => e.scrollLeft);
    for (const carousel of carousels) {
      const box = carousel.getBoundingClientRect();
      for (const el of carousel.querySelectorAll<HTMLElement>(focusable)) {
        if (el.closest('[inert], [aria-hidden="true"]')) continue;
        reachable++;
        const r = el.getBoundingClientRect();
        const name = `slide ${el.closest('[data-item]')?.getAttribute('data-item')}: ${el.getAttribute('aria-label') ?? el.textContent}`;
        if (r.right <= box.left + 1 || r.left >= box.right - 1) offScreen.push(name);
        const before = sideways();
        const left = carousel.getBoundingClientRect().left;
        el.focus();
        const after = sideways();
        const moved = Math.abs(carousel.getBoundingClientRect().left - left);
        if (moved > 0.5 || after.some((x, i) => x !== before[i])) shifted.push(`${name} (${moved}px)`);
        el.blur();
      }
    }
    return { carousels: carousels.length, reachable, offScreen, shifted };
  }, FOCUSABLE);
}

/**
 * The texts of the current page that are cut off: an element holding text of its own whose box clips it
 * (ellipsis, a line clamp, a hidden overflow narrower or lower than what it holds).
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-kiv-current="true"] *')) {
      if (el.closest('[aria-hidden="true"], .kiv-visually-hidden, .kiv-carousel')) continue;
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (!own) continue;
      const style = getComputedStyle(el);
      const clips =
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      if (!clips) continue;
      // Below, more than half a line: a glyph's descent beyond a tight line height is no cut line.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + line / 2)
        found.push(el.textContent!.trim().slice(0, 60));
    }
    return found;
  });
}

/**
 * Texts of the current page read in the wrong language or order: Latin words under the document's Persian
 * `lang`, and Persian runs laid out left to right (what a screen reader reads as a left-to-right run).
 */
export async function scriptMismatches(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const scope = document.querySelector('[data-kiv-current="true"]');
    if (!scope) return found;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent!.trim();
      const el = n.parentElement!;
      if (text === '' || el.closest('[aria-hidden="true"], [inert], .textLayer, svg')) continue;
      const persian = /[\u0600-\u06ff]/.test(text);
      if (persian && /^[\u0621-\u06d3](.*[\u0621-\u06d3])?$/su.test(text) && getComputedStyle(el).direction === 'ltr')
        found.push(`ltr: ${text.slice(0, 40)}`);
      if (!persian && /[A-Za-z]{2}/.test(text) && el.closest('[lang]')?.getAttribute('lang') !== 'en')
        found.push(`not en: ${text.slice(0, 40)}`);
    }
    return found;
  });
}
