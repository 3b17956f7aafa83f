// Page moves: 20 forward moves from the home menu (a menu card to its menu, menu entries to a Content page of
// each layout, a menu entry to another menu) and their backs, tapped in the signed-in app, beside the same
// browser swapping in the captured HTML of each target page.
//
// A move is timed from the tap's click event (its timeStamp) to the task after the first animation frame in
// which the target is in the DOM: forward, a new page slot is the current one and holds its app-bar title;
// back, the page beneath is the current one again. The captured HTML of each target is its page slot as it
// stands once the move has settled; the bare swap replaces the page stack's content with it inside the click
// handler, timed the same way. Long frames are the browser's long animation frames (over 50 ms) overlapping a
// move.
// Usage: npm run bench:navigate [-- --no-build]; BENCH_FRAMES=1 also lists every long frame with the scripts it ran.
import type { Page } from 'playwright-core';
import { contentModule, contentPageModules } from '../src/modules/content/content_modules.ts';
import { ROLE_3, roleSetIds } from '../src/core/config/roles.ts';
import { HOME_MENU_FOLDER, menuPage } from '../src/modules/menu/menu_pages.ts';
import { AFTER_NEXT_FRAME, buildApp, launchChromium, median, ms, percentile, phone, serve, settle, staticCopy } from './support/phone.ts';

const MOVES = 20;
const CURRENT = '[data-kiv-current="true"]';
const TIMEOUT_MS = 30_000;

interface Step {
  /** Folder of the page the move opens, and the menu it is tapped in. */
  folder: string;
  parent: string;
  /** Index of the entry in the parent menu. */
  entry: number;
  label: string;
  children: Step[];
}

const folderOf = (target: string) => /^module\/([^/]+)\/main$/.exec(target)?.[1] ?? null;
/** Whether the demo user (a member, role 3) may open the page, rather than meet the blocked page. */
const opensForDemo = (folder: string) => {
  const roles = menuPage(folder)?.roles ?? contentModule(folder)?.roles ?? null;
  return roles === null || roleSetIds(roles).includes(ROLE_3);
};
// The Content pages the route table has code for: the page rows of the Content table.
const withCode = new Set(contentPageModules.map((m) => m.folder));
const isContent = (folder: string) => withCode.has(folder);
const describe = (folder: string) =>
  menuPage(folder) ? `menu ${menuPage(folder)!.title.trim()}` : `Content layout ${contentModule(folder)!.layout} ${folder}`;

/**
 * The moves as a tree under the home menu: first the shortest road to a Content page of every layout that has
 * pages and to a menu opened from another menu, then more pages in the order they are reached, to 20.
 */
function plan(): Step[] {
  const parentOf = new Map<string, { parent: string; entry: number }>();
  const order: string[] = [];
  const queue = [HOME_MENU_FOLDER];
  while (queue.length > 0) {
    const menu = menuPage(queue.shift()!)!;
    menu.entries.forEach((e, entry) => {
      const folder = folderOf(e.target);
      if (!folder || folder === HOME_MENU_FOLDER || parentOf.has(folder)) return;
      if ((!menuPage(folder) && !isContent(folder)) || !opensForDemo(folder)) return;
      parentOf.set(folder, { parent: menu.folder, entry });
      order.push(folder);
      // The slides of the carousel menus (layout 15) are not tapped here: only menus of cards are walked into.
      if (menuPage(folder) && menuPage(folder)!.layout !== 15) queue.push(folder);
    });
  }
  const chosen = new Set<string>();
  const take = (folder: string) => {
    for (let f: string | undefined = folder; f && f !== HOME_MENU_FOLDER; f = parentOf.get(f)?.parent) chosen.add(f);
  };
  const layouts = new Set(order.filter(isContent).map((f) => contentModule(f)!.layout));
  for (const layout of [...layouts].sort()) take(order.find((f) => isContent(f) && contentModule(f)!.layout === layout)!);
  take(order.find((f) => menuPage(f) && parentOf.get(f)!.parent !== HOME_MENU_FOLDER)!);
  // More moves where the tree already goes: children of chosen menus, alternating menus and Content pages.
  for (const wantMenu of [true, false, true, false, true, false, true, false]) {
    for (const f of order) {
      if (chosen.size >= MOVES) break;
      const { parent } = parentOf.get(f)!;
      if (chosen.has(f) || (parent !== HOME_MENU_FOLDER && !chosen.has(parent)) || Boolean(menuPage(f)) !== wantMenu) continue;
      chosen.add(f);
      break;
    }
  }
  for (const f of order) if (chosen.size < MOVES && chosen.has(parentOf.get(f)!.parent)) chosen.add(f);
  const build = (parent: string): Step[] =>
    order
      .filter((f) => chosen.has(f) && parentOf.get(f)!.parent === parent)
      .map((f) => ({ folder: f, parent, entry: parentOf.get(f)!.entry, label: describe(f), children: menuPage(f) ? build(f) : [] }));
  return build(HOME_MENU_FOLDER);
}

// In the app's page from its start: long animation frames, and the timing of one move at a time.
const probe = `
  ${AFTER_NEXT_FRAME}
  window.__frames = [];
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__frames.push({ start: e.startTime, duration: e.duration, scripts: e.scripts.map(function (x) { return [x.invoker, x.sourceURL.split('/').pop(), x.sourceFunctionName, Math.round(x.duration)].join(' '); }) });
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__slots = [];
  window.__move = null;
  addEventListener('click', function (event) {
    var m = window.__move;
    if (!m || m.start !== null) return;
    m.start = event.timeStamp;
    var from = document.querySelector(${JSON.stringify(CURRENT)});
    var target = m.back ? window.__slots[window.__slots.length - 2] : null;
    function arrived() {
      var now = document.querySelector(${JSON.stringify(CURRENT)});
      if (!now) return false;
      return m.back ? now === target : now !== from && !!now.querySelector('[data-kiv-title]');
    }
    function check() {
      if (m.end !== null || m.seen || !arrived()) return;
      m.seen = true;
      observer.disconnect();
      var now = document.querySelector(${JSON.stringify(CURRENT)});
      if (m.back) window.__slots.pop(); else window.__slots.push(now);
      afterNextFrame(function (t) { m.end = t; });
    }
    var observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-kiv-current'] });
  }, true);
`;

// The bare page: the captured HTML of each target swapped into the page stack inside the click handler.
const bareScript = (states: string[]) => `
<script type="application/json" id="bench-states">${JSON.stringify(states).replace(/</g, '\\u003c')}</script>
<script>
  ${AFTER_NEXT_FRAME}
  var states = JSON.parse(document.getElementById('bench-states').textContent);
  var nav = document.querySelector('[data-kiv-navigator]');
  nav.innerHTML = states[0];
  var next = 1;
  window.__times = [];
  addEventListener('click', function (event) {
    var start = event.timeStamp;
    nav.innerHTML = states[next++];
    afterNextFrame(function (t) { window.__times.push(t - start); });
  }, true);
</script>`;

interface Timed {
  label: string;
  back: boolean;
  ms: number;
  /** Page times of the click and of the mark. */
  start: number;
  end: number;
  /** Long frames overlapping the move. */
  frames: number[];
}

/** Centre of the element, scrolled into view first. */
async function point(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const target = page.locator(selector).first();
  if ((await target.count()) === 0) {
    const title = await page.locator(`${CURRENT} [data-kiv-title]`).first().textContent().catch(() => null);
    throw new Error(`no ${selector} on the page "${title}"`);
  }
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function timedTap(page: Page, at: { x: number; y: number }, back: boolean): Promise<{ ms: number; start: number; end: number }> {
  await page.evaluate((b) => {
    (window as unknown as { __move: unknown }).__move = { back: b, start: null, end: null, seen: false };
  }, back);
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => (window as unknown as { __move: { end: number | null } }).__move.end !== null, null, {
    timeout: TIMEOUT_MS,
    polling: 50,
  });
  const m = await page.evaluate(() => (window as unknown as { __move: { start: number; end: number } }).__move);
  return { ms: m.end - m.start, start: m.start, end: m.end };
}

const appDir = buildApp('production');
let bareHtml = '';
const server = await serve(appDir, {
  extra: (app) => app.get('/__bench/moves.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(bareHtml)),
});
const browser = await launchChromium();
try {
  const steps = plan();
  const p = await phone(browser);
  const { page } = p;
  await page.addInitScript({ content: probe });
  await page.goto(`${server.origin}/`);
  // Signed in as the stand-in server's demo user, the login gate opens the home menu.
  await page.getByLabel('نام کاربری').first().fill('demo');
  await page.getByLabel('رمز عبور').first().fill('demo1234');
  await page.getByText('ورود', { exact: true }).click();
  await page.waitForSelector(`${CURRENT} [data-home-header]`, { timeout: TIMEOUT_MS });
  await page.waitForSelector('[data-kiv-snackbar]', { state: 'detached', timeout: TIMEOUT_MS });
  await settle(page);
  await page.evaluate((c) => {
    const w = window as unknown as { __slots: Element[] };
    w.__slots = [document.querySelector(c)!];
  }, CURRENT);
  const slotHtml = () => page.evaluate((c) => document.querySelector(c)!.outerHTML, CURRENT);
  const states = [await slotHtml()];
  const taps: Array<{ x: number; y: number }> = [];
  const timed: Timed[] = [];

  const walk = async (children: Step[]) => {
    for (const step of children) {
      const at = await point(page, `${CURRENT} [data-menu-entry="${step.entry}"]`);
      const forward = await timedTap(page, at, false);
      await settle(page);
      states.push(await slotHtml());
      taps.push(at);
      timed.push({ label: `-> ${step.label}`, back: false, ...forward, frames: [] });
      await walk(step.children);
      const arrow = await point(page, `${CURRENT} [data-kiv-back]`);
      const back = await timedTap(page, arrow, true);
      await settle(page);
      states.push(await slotHtml());
      taps.push(arrow);
      timed.push({ label: `<- ${step.label}`, back: true, ...back, frames: [] });
    }
  };
  await walk(steps);

  const frames = await page.evaluate(() => (window as unknown as { __frames: Array<{ start: number; duration: number }> }).__frames);
  if (process.env.BENCH_FRAMES) for (const f of frames as Array<{ start: number; duration: number; scripts: string[] }>) console.log(`long frame at ${Math.round(f.start)} ms:`, Math.round(f.duration), f.scripts.join(' | '));
  for (const t of timed) t.frames = frames.filter((f) => f.start < t.end && f.start + f.duration > t.start).map((f) => f.duration);
  // The bare page carries the app's style sheets as they stand after every page has been opened.
  const documentHtml = await page.evaluate(() => document.documentElement.outerHTML);
  await p.close();
  bareHtml = staticCopy(documentHtml).replace(/<\/body>/i, `${bareScript(states)}</body>`);

  const bare = await phone(browser);
  await bare.page.goto(`${server.origin}/__bench/moves.html`);
  await settle(bare.page);
  for (const [i, at] of taps.entries()) {
    await bare.page.mouse.click(at.x, at.y);
    await bare.page.waitForFunction((n) => (window as unknown as { __times: number[] }).__times.length > n, i, { polling: 50 });
    await settle(bare.page);
  }
  const bareTimes = await bare.page.evaluate(() => (window as unknown as { __times: number[] }).__times);
  await bare.close();

  const pick = (back: boolean, list: number[]) => list.filter((_, i) => timed[i].back === back);
  const appForward = pick(false, timed.map((t) => t.ms));
  const appBack = pick(true, timed.map((t) => t.ms));
  const bareForward = pick(false, bareTimes);
  const bareBack = pick(true, bareTimes);
  const long = timed.flatMap((t) => t.frames);
  const movesWithLong = timed.filter((t) => t.frames.length > 0).length;
  const stats = (values: number[]) => `p50 ${ms(median(values))}, p95 ${ms(percentile(values, 95))}`;

  console.log(`navigate: ${appForward.length} forward moves and their backs from the home menu, viewport 390x844 @2x, CPU 4x slower, empty cache, server ${server.origin}`);
  console.log('a move = click event to the task after the first frame with the target page in the DOM (forward: a new current page slot with its app-bar title; back: the page beneath current again)');
  for (const [i, t] of timed.entries()) {
    const longest = t.frames.length ? `; long frames ${t.frames.map((d) => d.toFixed(0)).join(', ')} ms` : '';
    console.log(`  ${t.label}: ${ms(t.ms)} (bare swap ${ms(bareTimes[i])})${longest}`);
  }
  console.log(`app forward: ${stats(appForward)}; back: ${stats(appBack)}`);
  console.log(`bare swap of the captured pages forward: ${stats(bareForward)}; back: ${stats(bareBack)}`);
  console.log(
    `long frames over 50 ms during moves: ${long.length} in ${movesWithLong} of ${timed.length} moves, longest ${long.length ? ms(Math.max(...long)) : 'none'} (target none over 100 ms)`,
  );
  console.log(`ratio app / bare swap forward p95: ${(percentile(appForward, 95) / percentile(bareForward, 95)).toFixed(2)} (target at most 1.5)`);
} finally {
  await browser.close();
  await server.close();
}
