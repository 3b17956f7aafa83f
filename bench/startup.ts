// Start-up benchmark: builds the app, serves it with the stand-in server on a loopback port and loads it in headless
// Chromium (phone viewport, CPU slowed down 4 times, empty cache for every load). Beside it, in the same run, a bare
// static HTML copy of the app's first screen (its markup and styles, no scripts) is loaded from the same server.
//
// "First screen painted" is the first animation frame after the first screen's element (FIRST_SCREEN or --selector,
// default the content of the app's current page, '[data-kiv-current="true"] > *') is in the page, measured from the start of
// navigation, the same way for both pages. The scripts that had arrived by the time the login page shows its form
// (--login-form CSS) are listed too: the code a visitor waits for before signing in.
// Usage: npm run bench:startup [-- --runs N --selector CSS --login-form CSS --no-build]; BENCH_DUMP=FILE writes the static copy.
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import {
  buildApp,
  fetchedBy,
  gzipSizes,
  inlinedFiles,
  kb,
  launchChromium,
  median,
  option,
  phone,
  serve,
  staticCopy,
} from './support/phone.ts';

const RUNS = Number(option('runs', '5'));
// What the page on top of the app's page stack shows: the first screen with content.
const SELECTOR = option('selector', process.env.FIRST_SCREEN ?? '[data-kiv-current="true"] > *');
// The login page's form: what a visitor waits for once the update check has let the app go on.
const LOGIN_FORM = option('login-form', '[data-kiv-current="true"] #first-screen input');
const TIMEOUT_MS = 60_000;

interface Load {
  fcp: number | null;
  screen: number;
  /** Same-origin paths of the scripts and style sheets that had arrived by the first screen. */
  early: string[];
  /** Same-origin paths of the scripts that had arrived by the login form (none for the static copy). */
  beforeLogin: string[];
}

// Runs in the page before any of its own scripts. Kept as plain text: the page must not see compiled helpers.
const probe = (selector: string, loginForm: string) => `
  window.__bench = { fcp: null, screen: null, html: '', login: null };
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  let seen = false;
  function check() {
    if (seen || !document.querySelector(${JSON.stringify(selector)})) return;
    seen = true;
    // The frame that shows the element, then the task after it: the element is on screen.
    // The markup is copied after the time is taken, as it stands on that frame.
    requestAnimationFrame(function () {
      setTimeout(function () {
        window.__bench.screen = performance.now();
        window.__bench.html = document.documentElement.outerHTML;
      }, 0);
    });
  }
  function checkLogin() {
    if (window.__bench.login === null && document.querySelector(${JSON.stringify(loginForm)})) window.__bench.login = performance.now();
  }
  new MutationObserver(function () { check(); checkLogin(); }).observe(document, { childList: true, subtree: true, attributes: true });
  check();
`;

async function load(browser: Browser, url: string, waitForLogin: boolean): Promise<{ load: Load; html: string }> {
  const p = await phone(browser);
  try {
    await p.page.addInitScript({ content: probe(SELECTOR, LOGIN_FORM) });
    await p.page.goto(url, { waitUntil: 'commit' });
    await p.page.waitForFunction(() => (window as unknown as { __bench: { screen: number | null } }).__bench.screen !== null, null, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    if (waitForLogin) {
      await p.page.waitForFunction(() => (window as unknown as { __bench: { login: number | null } }).__bench.login !== null, null, {
        timeout: TIMEOUT_MS,
        polling: 50,
      });
    }
    const b = await p.page.evaluate(
      () => (window as unknown as { __bench: { fcp: number | null; screen: number; html: string; login: number | null } }).__bench,
    );
    const early = await fetchedBy(p.page, b.screen, /\.(js|mjs|css)$/);
    const beforeLogin = b.login === null ? [] : await fetchedBy(p.page, b.login);
    return { load: { fcp: b.fcp, screen: b.screen, early, beforeLogin }, html: b.html };
  } finally {
    await p.close();
  }
}

const appDir = buildApp('production');
let staticHtml = '';
const server = await serve(appDir, {
  extra: (app) => app.get('/__bench/static.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(staticHtml)),
});
const origin = server.origin;
const browser = await launchChromium();

try {
  // A warm-up load of the app gives the static copy of its first screen.
  const first = await load(browser, `${origin}/`, true);
  staticHtml = staticCopy(first.html);
  if (process.env.BENCH_DUMP) writeFileSync(process.env.BENCH_DUMP, staticHtml);
  const app: Load[] = [];
  const bare: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push((await load(browser, `${origin}/`, true)).load);
    bare.push((await load(browser, `${origin}/__bench/static.html`, false)).load);
  }

  // Code written into the page is there before anything is fetched.
  const inlined = inlinedFiles(appDir);
  const early = [...new Set([...inlined, ...app.flatMap((l) => l.early)])];
  const css = gzipSizes(
    appDir,
    early.filter((p) => p.endsWith('.css')),
  );
  const js = gzipSizes(
    appDir,
    early.filter((p) => !p.endsWith('.css')),
  );
  const login = gzipSizes(appDir, [...new Set([...inlined, ...app.flatMap((l) => l.beforeLogin)])]);
  const inPage = (path: string) => (inlined.includes(path) ? ' (in the page)' : '');
  const perFile = [...js.files, ...css.files].map((f) => `  ${f.path}: ${kb(f.gzip)} gzip${inPage(f.path)}`);
  const appScreen = median(app.map((l) => l.screen));
  const bareScreen = median(bare.map((l) => l.screen));
  const fcps = app.map((l) => l.fcp).filter((v): v is number => v !== null);
  const ratio = appScreen / bareScreen;

  console.log(`startup: ${RUNS} loads each, viewport 390x844 @2x, CPU 4x slower, empty cache, server ${origin}`);
  console.log(`first screen painted = first frame after "${SELECTOR}" is in the page, from navigation start (median)`);
  console.log(
    `app: first screen painted ${appScreen.toFixed(0)} ms; first contentful paint ${fcps.length ? median(fcps).toFixed(0) + ' ms' : 'none'}`,
  );
  console.log(`static page of the same look: first screen painted ${bareScreen.toFixed(0)} ms`);
  console.log(
    `JavaScript before the first screen: ${js.files.length} files, ${kb(js.total)} gzip (${kb(js.raw)} raw; target under 150 KB gzip)`,
  );
  for (const line of perFile) console.log(line);
  console.log(`CSS before the first screen: ${css.files.length} files, ${kb(css.total)} gzip (${kb(css.raw)} raw)`);
  console.log(`JavaScript before the login form ("${LOGIN_FORM}"): ${login.files.length} files, ${kb(login.total)} gzip`);
  for (const f of login.files) console.log(`  ${f.path}: ${kb(f.gzip)} gzip${inPage(f.path)}`);
  console.log(`ratio app / static first screen: ${ratio.toFixed(2)} (target at most 2)`);
} finally {
  await browser.close();
  await server.close();
}
