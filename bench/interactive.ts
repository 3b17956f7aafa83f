// Interactive start: from navigation start to the login form accepting input, beside a static copy of the login
// screen painted in the same run; also the JavaScript (gzip) fetched before the form accepts input.
//
// "Accepts input" is the task after the first frame in which the user-name field of the login form is enabled
// and writable, laid out, the topmost element at its centre (nothing over it), and has its input handler: one
// added to the field itself (the view library listens on the element) or, for a library that listens at the
// root, a change handler among the field's props. After each timed load the benchmark types into the field and checks that the text stays (typing works).
// The static copy (the markup and styles of that moment, no scripts) counts as painted on the first frame after
// the same field is in its page.
// Usage: npm run bench:interactive [-- --runs N --no-build]
import { AFTER_NEXT_FRAME, buildApp, fetchedBy, gzipSizes, kb, launchChromium, median, ms, option, phone, serve, staticCopy } from './support/phone.ts';
import type { Browser } from 'playwright-core';

const RUNS = Number(option('runs', '3'));
const FIELD = '[data-kiv-current="true"] [data-account-form="ورود"] input';
const TIMEOUT_MS = 60_000;
const TARGET_RATIO = 2;
const TARGET_KB = 100;

// Runs before the page's own scripts; plain text, so the page needs no compiled helpers.
const probe = `
  ${AFTER_NEXT_FRAME}
  window.__bench = { ready: null, html: '', frames: [] };
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__bench.frames.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  var FIELD = ${JSON.stringify(FIELD)};
  var seen = false;
  var listened = new WeakSet();
  var add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (type === 'input' || type === 'change') listened.add(this);
    return add.call(this, type, listener, options);
  };
  function accepts(field) {
    if (!field || field.disabled || field.readOnly) return false;
    var r = field.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (hit !== field) return false;
    // The static copy has no handler: there the field only has to be on screen.
    if (location.pathname.indexOf('/__bench/') === 0) return true;
    if (listened.has(field)) return true;
    var key = Object.keys(field).find(function (k) { return k.indexOf('__reactProps$') === 0; });
    return !!key && typeof field[key].onChange === 'function';
  }
  function check() {
    if (seen || !accepts(document.querySelector(FIELD))) return;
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
  scripts: string[];
  /** Time in long frames (over 50 ms) that began before the form accepted input. */
  longFrames: number;
}

async function load(browser: Browser, url: string, typeCheck: boolean): Promise<Load> {
  const p = await phone(browser);
  try {
    await p.page.addInitScript({ content: probe });
    // The probe says when it is done: polling the page from here would run the driver's own scripts in it
    // while it loads, on the same slowed-down thread.
    const done = p.page.waitForEvent('console', { predicate: (m) => m.text() === 'bench:ready', timeout: TIMEOUT_MS });
    await p.page.goto(url, { waitUntil: 'commit' });
    await done;
    const { ready, html, frames } = await p.page.evaluate(
      () => (window as unknown as { __bench: { ready: number; html: string; frames: Array<{ start: number; duration: number }> } }).__bench,
    );
    const longFrames = frames.filter((f) => f.start < ready).reduce((sum, f) => sum + f.duration, 0);
    const scripts = await fetchedBy(p.page, ready);
    if (typeCheck) {
      const field = p.page.locator(FIELD).first();
      await field.click();
      await p.page.keyboard.type('demo');
      const value = await field.inputValue();
      if (value !== 'demo') throw new Error(`typing into the login form gave "${value}"`);
    }
    return { ready, html, scripts, longFrames };
  } finally {
    await p.close();
  }
}

const appDir = buildApp('production');
let staticHtml = '';
const server = await serve(appDir, {
  extra: (app) => app.get('/__bench/login.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(staticHtml)),
});
const browser = await launchChromium();
try {
  // A warm-up load gives the static copy of the login screen.
  staticHtml = staticCopy((await load(browser, `${server.origin}/`, true)).html);
  const app: Load[] = [];
  const bare: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await load(browser, `${server.origin}/`, true));
    bare.push((await load(browser, `${server.origin}/__bench/login.html`, false)).ready);
  }
  const scripts = [...new Set(app.flatMap((l) => l.scripts))].sort();
  const js = gzipSizes(appDir, scripts);
  const appReady = median(app.map((l) => l.ready));
  const bareReady = median(bare);
  console.log(`interactive: ${RUNS} loads each, viewport 390x844 @2x, CPU 4x slower, empty cache, server ${server.origin}`);
  console.log('accepts input = first frame with the login field enabled, topmost at its centre and its input handler attached (median); typing checked after each load');
  console.log(`app: login form accepts input ${ms(appReady)}  (${app.map((l) => l.ready.toFixed(0)).join(' ')})`);
  console.log(`long frames before the form accepts input: ${ms(median(app.map((l) => l.longFrames)))} (median)`);
  console.log(`static copy of the login screen: painted ${ms(bareReady)}  (${bare.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`JavaScript before the form accepts input: ${scripts.length} files, ${kb(js.total)} gzip (${kb(js.raw)} raw; target at most ${TARGET_KB} KB gzip)`);
  for (const f of js.files) console.log(`  ${f.path}: ${kb(f.gzip)} gzip`);
  console.log(`ratio app accepts input / static painted: ${(appReady / bareReady).toFixed(2)} (target at most ${TARGET_RATIO})`);
} finally {
  await browser.close();
  await server.close();
}
