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
 * The texts of the current page that are not read whole, each as "<fault>: <text>":
 * - "cut": an element holding text of its own whose box clips it (ellipsis, a line clamp, a hidden overflow
 *   narrower or lower than what it holds); "cut by the box around it": a box around it that clips without
 *   scrolling hides part of one of its lines;
 * - "one glyph per line": a text of three glyphs or more broken into lines of about one glyph each;
 * - "covered by <element>": a point of one of its lines, scrolled into the middle of the screen, where another
 *   element lies on top of it (a floating button, a badge).
 */
export async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Measured from the page as it opens: the boxes an earlier round scrolled (each text is scrolled into view)
    // go back to their start, and the floating app bar, which slid away as the page went down, comes back.
    const scrolled = [...document.querySelectorAll('[data-kiv-current="true"] *')].filter((e) => e.scrollTop !== 0 || e.scrollLeft !== 0);
    for (const box of scrolled) box.scrollTo({ top: 0, left: 0, behavior: 'instant' });
    if (scrolled.length > 0) await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const found: string[] = [];
    const say = (fault: string, el: Element) => found.push(`${fault}: ${el.textContent!.replace(/\s+/g, ' ').trim().slice(0, 60)}`);
    // An element as a selector for the report: its tag and its first data attribute or class.
    const describe = (el: Element) => {
      const mark = [...el.attributes].find((a) => a.name.startsWith('data-'))?.name;
      return el.tagName.toLowerCase() + (mark ? `[${mark}]` : el.classList[0] ? `.${el.classList[0]}` : '');
    };
    for (const el of document.querySelectorAll<HTMLElement>('[data-kiv-current="true"] *')) {
      if (el.closest('[aria-hidden="true"], .kiv-visually-hidden, .kiv-carousel')) continue;
      const texts = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      if (texts.length === 0 || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || parseFloat(style.opacity) === 0) continue;
      const clips =
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      // Below, more than half a line: a glyph's descent beyond a tight line height is no cut line.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + line / 2)) say('cut', el);
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      const lines: DOMRect[] = [];
      let glyphs = 0;
      for (const node of texts) {
        glyphs += [...node.textContent!.replace(/\s+/g, '')].length;
        const range = document.createRange();
        range.selectNodeContents(node);
        // One rectangle per line: fragments on the same line (a bidirectional run) join it.
        for (const r of range.getClientRects()) {
          if (r.width === 0 || r.height === 0) continue;
          const same = lines.find((l) => Math.abs(l.top - r.top) < r.height / 2);
          if (!same) {
            lines.push(DOMRect.fromRect(r));
            continue;
          }
          const [left, right] = [Math.min(same.left, r.left), Math.max(same.right, r.right)];
          same.x = left;
          same.width = right - left;
        }
      }
      if (glyphs >= 3 && lines.length >= 3 && glyphs / lines.length < 2) say('one glyph per line', el);
      // Only what its own box and the boxes around it that clip show. A box around it that clips without
      // scrolling (a card, a strip of fixed height) and hides part of a line cuts the text too.
      let [top, right, bottom, left] = [0, innerWidth, innerHeight, 0];
      let cutByBox = false;
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      for (let box: Element | null = el; box; box = box.parentElement) {
        const s = box === el ? style : getComputedStyle(box);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        const r = box.getBoundingClientRect();
        if (box !== el)
          cutByBox ||= lines.some(
            (l) =>
              (hides(s.overflowY) && (l.top < r.top - 1 || l.bottom > r.bottom + 1)) ||
              (hides(s.overflowX) && (l.left < r.left - 1 || l.right > r.right + 1)),
          );
        [top, right, bottom, left] = [Math.max(top, r.top), Math.min(right, r.right), Math.min(bottom, r.bottom), Math.max(left, r.left)];
      }
      if (cutByBox) say('cut by the box around it', el);
      // A field's label lies over its transparent input.
      const own = (at: Element) => el.contains(at) || at.contains(el) || (el instanceof HTMLLabelElement && el.control === at);
      for (const r of lines) {
        const y = r.top + r.height / 2;
        if (y <= top || y >= bottom) continue;
        const points = [r.left + Math.min(4, r.width / 2), r.left + r.width / 2, r.right - Math.min(4, r.width / 2)];
        const hit = points
          .filter((x) => x > left && x < right)
          .map((x) => document.elementFromPoint(x, y))
          .find((at) => at !== null && !own(at));
        if (hit) {
          say(`covered by ${describe(hit)}`, el);
          break;
        }
      }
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
