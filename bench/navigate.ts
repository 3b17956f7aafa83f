// Page moves, on the phone profile and on each network: 20 forward moves from the home menu (a menu card to its
// menu, menu entries to a Content page of each layout, a menu entry to another menu) and the home menu's entries
// into other modules' pages (a blog post, the library, the tickets, ...), and their backs, tapped in the app signed
// in as the member (whom every guard lets through), beside the same browser swapping in the settled HTML of each
// target page.
//
// A move is timed from the tap's click event (its timeStamp) to the task after the first animation frame in
// which the target page's content is on screen: forward, a new current page slot holds it (a menu: an entry in
// view with its title or picture; a menu without entries, a carousel, as another page; a Content page: its
// article's text; another page: no loading indicator left, text below the app bar or a picture in view, and every
// picture in view done); back, another slot is current again and shows its menu's entries. The captured HTML of
// each target is its page slot as it stands once the move has settled, its pictures out of view without their
// address until the bare move has ended (what the user waits for are the pictures in view); the bare swap
// replaces the page stack's content with it inside the click handler and is timed to the same content on screen
// (its pictures in view done too). Entries whose tap opens no page are left out. Long frames are the browser's long animation frames (over
// 50 ms) overlapping a move.
// Usage: npm run bench:navigate [-- --runs N --network slow-4g|none --no-build]; BENCH_FRAMES=1 also lists every
// long frame with the scripts it ran, BENCH_REQUESTS=1 the requests on the line during each forward move over 600 ms,
// BENCH_TRACE=1 what the main thread did during the three slowest forward moves (from a performance trace).
import type { Browser, Page } from 'playwright-core';
import { contentModule, contentPageModules } from '../src/modules/content/content_modules.ts';
import { HOME_MENU_FOLDER, menuPage } from '../src/modules/menu/menu_pages.ts';
import {
  AFTER_NEXT_FRAME,
  buildApp,
  CURRENT,
  launchChromium,
  median,
  ms,
  type Network,
  networks,
  option,
  percentile,
  phone,
  profileLine,
  ratioLine,
  serve,
  settle,
  signInAsMember,
  staticCopy,
} from './support/phone.ts';
import { mainThreadLines, startTrace } from './support/trace.ts';

const MOVES = 20;
const RUNS = Number(option('runs', '1'));
const TIMEOUT_MS = 60_000;
const BOUND_FLOOR_MS = 600;

/** What shows that a page's content is there. */
type Kind = 'menu' | 'article' | 'page';

interface Step {
  /** Folder of the page the move opens, and the menu it is tapped in. */
  folder: string;
  kind: Kind;
  parent: string;
  /** Index of the entry in the parent menu. */
  entry: number;
  label: string;
  children: Step[];
}

const folderOf = (target: string) => /^module\/([^/]+)\/main$/.exec(target)?.[1] ?? null;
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
      if (!menuPage(folder) && !isContent(folder)) return;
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
      .map((f) => ({
        folder: f,
        kind: menuPage(f) ? ('menu' as const) : ('article' as const),
        parent,
        entry: parentOf.get(f)!.entry,
        label: describe(f),
        children: menuPage(f) ? build(f) : [],
      }));
  // The home menu's entries into other modules, the first of each module folder.
  const others: Step[] = [];
  const seen = new Set<string>();
  menuPage(HOME_MENU_FOLDER)!.entries.forEach((e, entry) => {
    const folder = /^module\/([^/]+)\/[^/]/.exec(e.target)?.[1];
    if (!folder || menuPage(folder) || isContent(folder) || seen.has(folder)) return;
    seen.add(folder);
    others.push({
      folder,
      kind: 'page',
      parent: HOME_MENU_FOLDER,
      entry,
      label: `${e.target.replace(/^module\//, '')} (${e.title.trim()})`,
      children: [],
    });
  });
  return [...build(HOME_MENU_FOLDER), ...others];
}

// In-page text shared by the app's probe and the bare page: whether a page slot shows its content.
const SHOWN = `
  var LOADING = '[aria-busy="true"], [role="progressbar"], [data-loading], [data-blog-loading], [data-gallery-loading], [data-support-loading], [data-riziz-loading], [data-pdf-loading], [data-poll-loading], [data-wallet-loading]';
  function inView(r) { return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth; }
  function picturesDrawn(slot) {
    var pictures = slot.querySelectorAll('img');
    for (var i = 0; i < pictures.length; i++) {
      var p = pictures[i];
      // A picture that failed counts as done too: nothing more will come.
      if (inView(p.getBoundingClientRect()) && !p.complete) return false;
    }
    return true;
  }
  function shown(slot, kind) {
    if (!slot) return false;
    var entries = slot.querySelectorAll('[data-menu-entry]');
    if (kind === 'menu' && entries.length > 0) {
      // An entry in view with its title or its picture.
      for (var i = 0; i < entries.length; i++) {
        var e = entries[i];
        if (!inView(e.getBoundingClientRect())) continue;
        var picture = e.querySelector('img');
        if (e.textContent.trim() !== '' || (picture && picture.complete)) return true;
      }
      return false;
    }
    if (kind === 'article') {
      var article = slot.querySelector('[data-content-article] .kiv-html');
      return !!article && article.textContent.trim() !== '' && inView(article.getBoundingClientRect());
    }
    if (slot.querySelector(LOADING)) return false;
    var title = slot.querySelector('[data-kiv-title]');
    var text = slot.innerText.length - (title ? title.innerText.length : 0);
    var pictures = slot.querySelectorAll('img, canvas, video, [data-picture]');
    var pictured = false;
    for (var j = 0; j < pictures.length && !pictured; j++) pictured = inView(pictures[j].getBoundingClientRect());
    return (text > 0 || pictured) && picturesDrawn(slot);
  }
`;

// In the app's page from its start: long animation frames, and the timing of one move at a time. The content is
// checked once a frame after any change in the page or a picture's arrival.
const probe = `
  ${AFTER_NEXT_FRAME}
  ${SHOWN}
  window.__frames = [];
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__frames.push({ start: e.startTime, duration: e.duration, scripts: e.scripts.map(function (x) { return [x.invoker, x.sourceURL.split('/').pop(), x.sourceFunctionName, Math.round(x.duration)].join(' '); }) });
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__move = null;
  addEventListener('click', function (event) {
    var m = window.__move;
    if (!m || m.start !== null) return;
    m.start = event.timeStamp;
    var from = document.querySelector(${JSON.stringify(CURRENT)});
    var planned = false;
    // Back, the menu the move came from is the current page again, with its entries.
    function arrived() {
      var now = document.querySelector(${JSON.stringify(CURRENT)});
      if (!now) return false;
      if (now !== from) m.moved = true;
      return now !== from && shown(now, m.back ? 'menu' : m.kind);
    }
    function check() {
      planned = false;
      if (m.end !== null || m.seen || !arrived()) return;
      m.seen = true;
      observer.disconnect();
      document.removeEventListener('load', plan, true);
      // Checked inside the frame that paints it: the task after it ends the move.
      setTimeout(function () { m.end = performance.now(); }, 0);
    }
    function plan() { if (!planned) { planned = true; requestAnimationFrame(check); } }
    var observer = new MutationObserver(plan);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    // On the document: a picture's load event does not go on to the window.
    document.addEventListener('load', plan, true);
    plan();
  }, true);
`;

// The bare page: the captured HTML of each target swapped into the page stack inside the click handler, timed to
// its content on screen the same way.
const bareScript = (states: string[], kinds: Kind[]) => `
<script type="application/json" id="bench-states">${JSON.stringify(states).replace(/</g, '\\u003c')}</script>
<script>
  ${SHOWN}
  var states = JSON.parse(document.getElementById('bench-states').textContent);
  var kinds = ${JSON.stringify(kinds)};
  var nav = document.querySelector('[data-kiv-navigator]');
  nav.innerHTML = states[0];
  var next = 1;
  window.__times = [];
  addEventListener('click', function (event) {
    var start = event.timeStamp;
    var kind = kinds[next];
    nav.innerHTML = states[next++];
    var done = false;
    function check() {
      if (done) return;
      var slot = nav.querySelector(${JSON.stringify(CURRENT)}) || nav.firstElementChild;
      if (kind !== 'back' && !shown(slot, kind)) { requestAnimationFrame(check); return; }
      done = true;
      setTimeout(function () {
        window.__times.push(performance.now() - start);
        nav.querySelectorAll('img[data-bench-src], img[data-bench-srcset]').forEach(function (img) {
          ['srcset', 'src'].forEach(function (name) {
            var value = img.getAttribute('data-bench-' + name);
            if (value !== null) img.setAttribute(name, value);
          });
        });
      }, 0);
    }
    requestAnimationFrame(check);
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
    const title = await page
      .locator(`${CURRENT} [data-kiv-title]`)
      .first()
      .textContent()
      .catch(() => null);
    throw new Error(`no ${selector} on the page "${title}"`);
  }
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap that has opened no page after this long opens none (an entry whose module the app does not contain). */
const NO_PAGE_MS = 10_000;

/** The timed move, or null when the tap opened no page. */
async function timedTap(
  page: Page,
  at: { x: number; y: number },
  back: boolean,
  kind: Kind,
  label: string,
): Promise<{ ms: number; start: number; end: number } | null> {
  await page.evaluate(
    ([b, k]) => {
      (window as unknown as { __move: unknown }).__move = { back: b, kind: k, start: null, end: null, seen: false, moved: false };
    },
    [back, kind] as const,
  );
  await page.mouse.click(at.x, at.y);
  try {
    const opened = await page.waitForFunction(
      (noPage) => {
        const m = (window as unknown as { __move: { end: number | null; start: number | null; moved: boolean } }).__move;
        if (m.end !== null) return 'opened';
        return !m.moved && m.start !== null && performance.now() - m.start > noPage ? 'none' : false;
      },
      NO_PAGE_MS,
      { timeout: TIMEOUT_MS, polling: 100 },
    );
    if ((await opened.jsonValue()) === 'none') {
      await page.evaluate(() => ((window as unknown as { __move: unknown }).__move = null));
      return null;
    }
  } catch (error) {
    const seen = await page.evaluate((c) => {
      const slot = document.querySelector(c);
      const waiting = [...(slot?.querySelectorAll('img') ?? [])].filter((i) => !i.complete).map((i) => i.src);
      const loaders = [...(slot?.querySelectorAll('[aria-busy="true"], [role="progressbar"], [data-loading]') ?? [])].map((e) =>
        e.outerHTML.slice(0, 120),
      );
      const entries = [...(slot?.querySelectorAll('[data-menu-entry]') ?? [])].slice(0, 3).map((e) => {
        const r = e.getBoundingClientRect();
        return `${e.textContent?.trim().slice(0, 20)} at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;
      });
      return {
        title: slot?.querySelector('[data-kiv-title]')?.textContent,
        text: slot?.textContent?.slice(0, 200),
        waiting,
        loaders,
        entries,
      };
    }, CURRENT);
    throw new Error(`${label}: the content did not come on screen (${(error as Error).message}); the page shows ${JSON.stringify(seen)}`);
  }
  const m = await page.evaluate(() => (window as unknown as { __move: { start: number; end: number } }).__move);
  return { ms: m.end - m.start, start: m.start, end: m.end };
}

/** Forward moves slower than this list the requests on the line during them (with BENCH_REQUESTS=1). */
const LIST_REQUESTS_OVER_MS = 600;

/** The requests that were on the line during each slow forward move: what the move shared the network with. */
async function listRequests(page: Page, timed: readonly Timed[]): Promise<void> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd, bytes: r.encodedBodySize };
    }),
  );
  for (const t of timed.filter((m) => !m.back && m.ms > LIST_REQUESTS_OVER_MS)) {
    console.log(`requests during ${t.label} (${ms(t.ms)}):`);
    for (const e of entries.filter((r) => r.start < t.end && r.end > t.start))
      console.log(`  ${ms(e.start - t.start)} to ${ms(e.end - t.start)}, ${(e.bytes / 1024).toFixed(1)} KB: ${e.name}`);
  }
}

interface Walk {
  timed: Timed[];
  bare: number[];
}

/** Entries whose tap opened no page: left out of the figures. */
const unopened = new Set<string>();

/** One walk of every move in a fresh signed-in app (empty cache), then the bare swaps of what it captured. */
async function walkOnce(browser: Browser, network: Network | null, steps: Step[]): Promise<Walk> {
  const p = await phone(browser, { network });
  const { page } = p;
  await page.addInitScript({ content: probe });
  await page.goto(`${server.origin}/`, { timeout: TIMEOUT_MS });
  await signInAsMember(page, TIMEOUT_MS);
  const trace = process.env.BENCH_TRACE ? await startTrace(browser, page) : null;
  // The pictures out of view are captured without their address, which the bare page gives back once the move
  // has ended: with every picture of the settled page at once (the browser's lazy loading reaches far below the
  // screen) the bare swap shared the network with pictures the user does not wait for, and ran slower than the
  // app on picture pages.
  const slotHtml = () =>
    page.evaluate((c) => {
      const slot = document.querySelector(c)!;
      // Copied into an inert document: a clone in this one would fetch its pictures itself, and keep a picture that
      // the app stops at the next tap arriving.
      const copy = new DOMParser().parseFromString(slot.outerHTML, 'text/html').body.firstElementChild!;
      const live = slot.querySelectorAll('img');
      copy.querySelectorAll('img').forEach((img, i) => {
        const r = live[i].getBoundingClientRect();
        if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth) return;
        for (const name of ['src', 'srcset']) {
          const value = img.getAttribute(name);
          if (value === null) continue;
          img.setAttribute(`data-bench-${name}`, value);
          img.removeAttribute(name);
        }
      });
      return copy.outerHTML;
    }, CURRENT);
  const states = [await slotHtml()];
  const kinds: Array<Kind | 'back'> = ['menu'];
  const taps: Array<{ x: number; y: number }> = [];
  const timed: Timed[] = [];

  const walk = async (children: Step[]) => {
    for (const step of children) {
      const at = await point(page, `${CURRENT} [data-menu-entry="${step.entry}"]`);
      const forward = await timedTap(page, at, false, step.kind, `-> ${step.label}`);
      await settle(page);
      if (!forward) {
        unopened.add(step.label);
        continue;
      }
      states.push(await slotHtml());
      kinds.push(step.kind);
      taps.push(at);
      timed.push({ label: `-> ${step.label}`, back: false, ...forward, frames: [] });
      await walk(step.children);
      const arrow = await point(page, `${CURRENT} [data-kiv-back]`);
      const back = (await timedTap(page, arrow, true, step.kind, `<- ${step.label}`))!;
      await settle(page);
      states.push(await slotHtml());
      kinds.push('back');
      taps.push(arrow);
      timed.push({ label: `<- ${step.label}`, back: true, ...back, frames: [] });
    }
  };
  await walk(steps);

  if (trace) {
    const slowest = timed
      .filter((t) => !t.back)
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 3);
    console.log('the three slowest forward moves, what the main thread did (ms):');
    for (const line of mainThreadLines(await trace.stop(), slowest)) console.log(`  ${line}`);
  }
  const frames = await page.evaluate(() => (window as unknown as { __frames: Array<{ start: number; duration: number }> }).__frames);
  if (process.env.BENCH_FRAMES)
    for (const f of frames as Array<{ start: number; duration: number; scripts: string[] }>)
      console.log(`long frame at ${Math.round(f.start)} ms:`, Math.round(f.duration), f.scripts.join(' | '));
  for (const t of timed) t.frames = frames.filter((f) => f.start < t.end && f.start + f.duration > t.start).map((f) => f.duration);
  if (process.env.BENCH_REQUESTS) await listRequests(page, timed);
  // The bare page carries the app's style sheets as they stand after every page has been opened.
  const documentHtml = await page.evaluate(() => document.documentElement.outerHTML);
  await p.close();
  bareHtml = staticCopy(documentHtml).replace(/<\/body>/i, `${bareScript(states, kinds as Kind[])}</body>`);

  const bare = await phone(browser, { network });
  await bare.page.goto(`${server.origin}/__bench/moves.html`, { timeout: TIMEOUT_MS });
  await settle(bare.page);
  for (const [i, at] of taps.entries()) {
    await bare.page.mouse.click(at.x, at.y);
    await bare.page.waitForFunction((n) => (window as unknown as { __times: number[] }).__times.length > n, i, {
      polling: 100,
      timeout: TIMEOUT_MS,
    });
    await settle(bare.page);
  }
  const bareTimes = await bare.page.evaluate(() => (window as unknown as { __times: number[] }).__times);
  await bare.close();
  return { timed, bare: bareTimes };
}

const appDir = buildApp('production');
let bareHtml = '';
const server = await serve(appDir, {
  extra: (app) => app.get('/__bench/moves.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(bareHtml)),
});
const browser = await launchChromium();
const ratios: Array<{ network: Network | null; ratio: number }> = [];
try {
  const steps = plan();
  for (const network of networks()) {
    const walks: Walk[] = [];
    for (let run = 0; run < RUNS; run++) walks.push(await walkOnce(browser, network, steps));
    // Each move's median over the runs.
    const moves = walks[0].timed.map((t, i) => ({
      label: t.label,
      back: t.back,
      ms: median(walks.map((w) => w.timed[i].ms)),
      bare: median(walks.map((w) => w.bare[i])),
      frames: walks.flatMap((w) => w.timed[i].frames),
    }));
    const forward = moves.filter((m) => !m.back);
    const back = moves.filter((m) => m.back);
    const long = walks.flatMap((w) => w.timed.flatMap((t) => t.frames));
    const movesWithLong = walks.reduce((n, w) => n + w.timed.filter((t) => t.frames.length > 0).length, 0);
    const stats = (values: number[]) => `p50 ${ms(median(values))}, p95 ${ms(percentile(values, 95))}`;
    const ratio =
      percentile(
        forward.map((m) => m.ms),
        95,
      ) /
      percentile(
        forward.map((m) => m.bare),
        95,
      );
    ratios.push({ network, ratio });

    console.log(
      `navigate: ${forward.length} forward moves and their backs from the home menu, signed in as the member, ${profileLine(network)}, ${RUNS} runs (medians per move), server ${server.origin}`,
    );
    console.log(
      "a move = click event to the task after the first frame with the target page's content on screen (menu: an entry in view; Content page: its article's text; other pages: no loader, text or pictures, the pictures in view done), beside the bare swap of the settled page timed the same way",
    );
    for (const m of moves) {
      const longest = m.frames.length ? `; long frames ${m.frames.map((d) => d.toFixed(0)).join(', ')} ms` : '';
      console.log(`  ${m.label}: ${ms(m.ms)} (bare swap ${ms(m.bare)})${longest}`);
    }
    if (unopened.size) console.log(`  left out, their tap opens no page: ${[...unopened].join(', ')}`);
    console.log('  slowest five forward moves:');
    for (const m of [...forward].sort((a, b) => b.ms - a.ms).slice(0, 5))
      console.log(`    ${m.label}: ${ms(m.ms)} (bare swap ${ms(m.bare)}, ${(m.ms / m.bare).toFixed(1)}x)`);
    // A forward move's bound: twice its bare swap, or one round trip and an article (600 ms) where that is more.
    const over = forward.filter((m) => m.ms > Math.max(2 * m.bare, BOUND_FLOOR_MS));
    console.log(
      `  forward moves over the larger of 2x their bare swap and ${BOUND_FLOOR_MS} ms: ${
        over.length ? over.map((m) => `${m.label} ${ms(m.ms)} (bare swap ${ms(m.bare)})`).join('; ') : 'none'
      }`,
    );
    console.log(`  app forward: ${stats(forward.map((m) => m.ms))}; back: ${stats(back.map((m) => m.ms))}`);
    console.log(`  bare swap forward: ${stats(forward.map((m) => m.bare))}; back: ${stats(back.map((m) => m.bare))}`);
    console.log(
      `  long frames over 50 ms during moves: ${long.length} in ${movesWithLong} of ${moves.length * RUNS} moves, longest ${long.length ? ms(Math.max(...long)) : 'none'} (target none over 100 ms)`,
    );
    console.log(`  ratio app / bare swap forward p95: ${ratio.toFixed(2)}`);
  }
  console.log(ratioLine('app / bare swap, forward moves p95', ratios, 'target at most 1.5'));
} finally {
  await browser.close();
  await server.close();
}
