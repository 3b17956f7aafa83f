// Interactive start, on the phone profile and on each network: a new visitor's cold load (empty cache) until the
// login form accepts input, beside a static copy of the login screen painted in the same run; and a returning
// member's load (stored login, cache kept from the first visit) until the home menu is usable, beside a static copy
// of the home menu painted with the same cache, and the end of the login gate's one-second wait after the server
// confirmed the stored login (the home menu follows it). Also the page (which carries the start-up code) and the scripts and
// style sheets fetched, as served (compressed), before the form accepts input.
//
// "Accepts input" is the task after the first frame in which the user-name field of the login form is enabled
// and writable, laid out, the topmost element at its centre (nothing over it), and has its input handler: one
// added to the field itself (the view library listens on the element) or, for a library that listens at the
// root, a change handler among the field's props. After each cold load the benchmark types into the field and
// checks that the text stays. "Usable" is the same for the home menu's first entry: laid out with its title,
// topmost at its centre, with a click handler on it or around it. A static copy (the markup and styles of that
// moment, no scripts) counts on the first frame after the same element is on screen. Times from navigation start.
// Usage: npm run bench:interactive [-- --runs N --network slow-4g|none --no-build]
import type { Browser, Page } from 'playwright-core';
import {
  AFTER_NEXT_FRAME,
  buildApp,
  CURRENT,
  kb,
  launchChromium,
  median,
  ms,
  type Network,
  networks,
  option,
  pageBytes,
  phone,
  profileLine,
  ratioLine,
  serve,
  servedBy,
  signInAsMember,
  staticCopy,
} from './support/phone.ts';

const RUNS = Number(option('runs', '3'));
const FIELD = `${CURRENT} [data-account-form="ورود"] input`;
const ENTRY = `${CURRENT} [data-menu-entry="0"]`;
const TIMEOUT_MS = 120_000;
const TARGET_RATIO = 1.5;
const TARGET_KB = 80;
const HOME_AFTER_WAIT_MS = 300;

// Runs before the page's own scripts; plain text, so the page needs no compiled helpers.
const probe = (selector: string, kind: 'field' | 'entry') => `
  ${AFTER_NEXT_FRAME}
  window.__bench = { ready: null, html: '', frames: [] };
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__bench.frames.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  var SELECTOR = ${JSON.stringify(selector)};
  var KIND = ${JSON.stringify(kind)};
  var seen = false;
  var listened = new WeakMap();
  var add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    var types = listened.get(this) || {};
    types[type] = true;
    listened.set(this, types);
    return add.call(this, type, listener, options);
  };
  function has(element, types) {
    var t = listened.get(element);
    return !!t && types.some(function (x) { return t[x]; });
  }
  function handled(element) {
    if (KIND === 'field') {
      if (has(element, ['input', 'change'])) return true;
      var key = Object.keys(element).find(function (k) { return k.indexOf('__reactProps$') === 0; });
      return !!key && typeof element[key].onChange === 'function';
    }
    for (var e = element; e && e !== document.body; e = e.parentElement) if (has(e, ['click', 'pointerup', 'pointerdown'])) return true;
    return false;
  }
  function usable(element) {
    if (!element) return false;
    if (KIND === 'field' && (element.disabled || element.readOnly)) return false;
    if (KIND === 'entry' && !element.textContent.trim()) return false;
    var r = element.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (!hit || (hit !== element && !element.contains(hit))) return false;
    // The static copy has no handlers: there the element only has to be on screen.
    return location.pathname.indexOf('/__bench/') === 0 || handled(element);
  }
  function check() {
    if (seen || !usable(document.querySelector(SELECTOR))) return;
    seen = true;
    afterNextFrame(function (t) {
      window.__bench.ready = t;
      window.__bench.html = document.documentElement.outerHTML;
      console.log('bench:ready');
    });
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  (function frame() { check(); if (!seen) requestAnimationFrame(frame); })();
`;

interface Load {
  ready: number;
  html: string;
  /** Bytes of the scripts and style sheets, as served, that had arrived by then. */
  served: { total: number; files: Array<{ path: string; bytes: number }> };
  /** Time in long frames (over 50 ms) that began before then. */
  longFrames: number;
  /** When the login gate's second after the server's confirmation ended (its mark), if it did. */
  waitEnded: number | null;
}

/** Loads `url` in `page` (its probe added) and waits for the probe's mark. */
async function timed(page: Page, url: string): Promise<Load> {
  // The probe says when it is done: polling the page from here would run the driver's own scripts in it
  // while it loads, on the same slowed-down thread.
  const done = page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:ready', timeout: TIMEOUT_MS });
  await page.goto(url, { waitUntil: 'commit', timeout: TIMEOUT_MS });
  await done;
  const { ready, html, frames, waitEnded } = await page.evaluate(() => ({
    ...(window as unknown as { __bench: { ready: number; html: string; frames: Array<{ start: number; duration: number }> } }).__bench,
    waitEnded: performance.getEntriesByName('kiv-login-gate-wait-ended')[0]?.startTime ?? null,
  }));
  const longFrames = frames.filter((f) => f.start < ready).reduce((sum, f) => sum + f.duration, 0);
  const served = await servedBy(page, ready);
  // The start-up code comes inside the page: its bytes are that code's download.
  const bytes = await pageBytes(page);
  served.files.unshift({ path: `${new URL(page.url()).pathname} (the page, with the start-up code)`, bytes });
  served.total += bytes;
  return { ready, html, served, longFrames, waitEnded };
}

/** A new visitor: a fresh context, empty cache. */
async function cold(browser: Browser, network: Network | null, url: string, typeCheck: boolean): Promise<Load> {
  const p = await phone(browser, { network });
  try {
    await p.page.addInitScript({ content: probe(FIELD, 'field') });
    const load = await timed(p.page, url);
    if (typeCheck) {
      const field = p.page.locator(FIELD).first();
      await field.click();
      await p.page.keyboard.type('demo');
      const value = await field.inputValue();
      if (value !== 'demo') throw new Error(`typing into the login form gave "${value}"`);
    }
    return load;
  } finally {
    await p.close();
  }
}

/** A returning member: signed in once in the same context (cache kept), then the app loaded again. */
async function returning(browser: Browser, network: Network | null, origin: string): Promise<{ app: Load; bare: Load }> {
  const p = await phone(browser, { network, cache: 'kept' });
  try {
    await p.page.addInitScript({ content: probe(ENTRY, 'entry') });
    await p.page.goto(`${origin}/`, { timeout: TIMEOUT_MS });
    await signInAsMember(p.page, TIMEOUT_MS);
    const app = await timed(p.page, `${origin}/`);
    homeHtml = staticCopy(app.html);
    const bare = await timed(p.page, `${origin}/__bench/home.html`);
    return { app, bare };
  } finally {
    await p.close();
  }
}

const appDir = buildApp('production');
let loginHtml = '';
let homeHtml = '';
const server = await serve(appDir, {
  extra: (app) => {
    app.get('/__bench/login.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(loginHtml));
    app.get('/__bench/home.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(homeHtml));
  },
});
const browser = await launchChromium();
const ratios: Array<{ network: Network | null; ratio: number }> = [];
try {
  // A warm-up load gives the static copy of the login screen.
  loginHtml = staticCopy((await cold(browser, null, `${server.origin}/`, true)).html);
  for (const network of networks()) {
    const app: Load[] = [];
    const bare: Load[] = [];
    const back: Array<{ app: Load; bare: Load }> = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await cold(browser, network, `${server.origin}/`, true));
      bare.push(await cold(browser, network, `${server.origin}/__bench/login.html`, false));
      back.push(await returning(browser, network, server.origin));
    }
    const served = app[app.length - 1].served;
    const appReady = median(app.map((l) => l.ready));
    const bareReady = median(bare.map((l) => l.ready));
    const homeReady = median(back.map((l) => l.app.ready));
    const homeBare = median(back.map((l) => l.bare.ready));
    const list = (loads: Load[]) => loads.map((l) => l.ready.toFixed(0)).join(' ');
    console.log(
      `interactive: ${RUNS} loads each, ${profileLine(network)} (returning member: ${profileLine(network, 'kept')}), server ${server.origin}`,
    );
    console.log(
      `  new visitor, login form accepts input: ${ms(appReady)}  (${list(app)}); long frames before it ${ms(median(app.map((l) => l.longFrames)))}`,
    );
    console.log(`  static copy of the login screen painted: ${ms(bareReady)}  (${list(bare)})`);
    console.log(
      `  page, scripts and styles before the form accepts input: ${served.files.length} files, ${kb(served.total)} as served (target at most ${TARGET_KB} KB)`,
    );
    for (const f of served.files) console.log(`    ${f.path}: ${kb(f.bytes)}`);
    console.log(`  returning member (stored login, cache kept), home menu usable: ${ms(homeReady)}  (${list(back.map((l) => l.app))})`);
    const waits = back.map((l) => l.app.waitEnded ?? NaN);
    const after = back.map((l) => l.app.ready - (l.app.waitEnded ?? NaN));
    console.log(
      `    login gate's second after the confirmation ended: ${ms(median(waits))}  (${waits.map((w) => w.toFixed(0)).join(' ')}); ` +
        `home menu usable after it: ${ms(median(after))}  (${after.map((a) => a.toFixed(0)).join(' ')}; target at most ${HOME_AFTER_WAIT_MS} ms on slow 4G)`,
    );
    console.log(
      `  static copy of the home menu painted, same cache: ${ms(homeBare)}  (${list(back.map((l) => l.bare))}); ratio ${(homeReady / homeBare).toFixed(2)}`,
    );
    console.log(`  ratio login form accepts input / static login painted: ${(appReady / bareReady).toFixed(2)}`);
    ratios.push({ network, ratio: appReady / bareReady });
  }
  console.log(
    ratioLine('new visitor, login form accepts input / static login screen painted', ratios, `target at most ${TARGET_RATIO} on slow 4G`),
  );
} finally {
  await browser.close();
  await server.close();
}
