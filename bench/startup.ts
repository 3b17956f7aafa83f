// Start-up benchmark: builds the app, serves it with the stand-in server on a loopback port and loads it in headless
// Chromium (phone viewport, CPU slowed down 4 times, empty cache for every load). Beside it, in the same run, a bare
// static HTML copy of the app's first screen (its markup and styles, no scripts) is loaded from the same server.
//
// "First screen painted" is the first animation frame after the first screen's element (FIRST_SCREEN or --selector,
// default the content of the app's current page, '[data-kiv-current="true"] > *') is in the page, measured from the start of
// navigation, the same way for both pages.
// Usage: npm run bench:startup [-- --runs N --selector CSS --no-build]; BENCH_DUMP=FILE writes the static copy.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { createServer } from '../server/app.ts';
import { chromiumPath } from '../tests/browser/support/chromium.ts';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}
const RUNS = Number(option('runs', '5'));
// What the page on top of the app's page stack shows: the first screen with content.
const SELECTOR = option('selector', process.env.FIRST_SCREEN ?? '[data-kiv-current="true"] > *');
const BUILD = !process.argv.includes('--no-build');
const TIMEOUT_MS = 60_000;

interface Load {
  fcp: number | null;
  screen: number;
  /** Same-origin paths of the scripts and style sheets that had arrived by the first screen. */
  early: string[];
}

// Runs in the page before any of its own scripts. Kept as plain text: the page must not see compiled helpers.
const probe = (selector: string) => `
  window.__bench = { fcp: null, screen: null, html: '' };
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
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  check();
`;

async function load(browser: Browser, url: string): Promise<{ load: Load; html: string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: probe(SELECTOR) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __bench: { screen: number | null } }).__bench.screen !== null, null, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
    return await page.evaluate(() => {
      const b = (window as unknown as { __bench: { fcp: number | null; screen: number; html: string } }).__bench;
      const early = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= b.screen)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === location.origin && /\.(js|mjs|css)$/.test(u.pathname))
        .map((u) => u.pathname);
      return { load: { fcp: b.fcp, screen: b.screen, early }, html: b.html };
    });
  } finally {
    await context.close();
  }
}

/** The first screen as a static page: the same markup and style sheets, every script removed. */
function staticCopy(html: string): string {
  const body = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '')
    .replace(/<head>/i, '<head><base href="/">');
  return `<!doctype html>\n${body}`;
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (BUILD) {
  execFileSync('npx', ['tsx', 'tools/generate-assets.ts'], { cwd: ROOT, stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: ROOT, stdio: 'inherit' });
}

const dataDir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const server = await createServer({ dataDir, appDir: DIST });
let staticHtml = '';
server.app.get('/__bench/static.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(staticHtml));
const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

try {
  // A warm-up load of the app gives the static copy of its first screen.
  const first = await load(browser, `${origin}/`);
  staticHtml = staticCopy(first.html);
  if (process.env.BENCH_DUMP) writeFileSync(process.env.BENCH_DUMP, staticHtml);
  const app: Load[] = [];
  const bare: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    app.push((await load(browser, `${origin}/`)).load);
    bare.push((await load(browser, `${origin}/__bench/static.html`)).load);
  }

  const early = [...new Set(app.flatMap((l) => l.early))];
  const perFile: string[] = [];
  let js = 0;
  let jsRaw = 0;
  let css = 0;
  let cssRaw = 0;
  for (const path of early) {
    const bytes = readFileSync(join(DIST, decodeURIComponent(path)));
    const packed = gzipSync(bytes, { level: 9 }).length;
    perFile.push(`  ${path}: ${kb(packed)} gzip`);
    if (path.endsWith('.css')) {
      css += packed;
      cssRaw += bytes.length;
    } else {
      js += packed;
      jsRaw += bytes.length;
    }
  }
  const appScreen = median(app.map((l) => l.screen));
  const bareScreen = median(bare.map((l) => l.screen));
  const fcps = app.map((l) => l.fcp).filter((v): v is number => v !== null);
  const ratio = appScreen / bareScreen;
  const count = (ext: string) => early.filter((p) => (ext === 'css' ? p.endsWith('.css') : !p.endsWith('.css'))).length;

  console.log(`startup: ${RUNS} loads each, viewport 390x844 @2x, CPU 4x slower, empty cache, server ${origin}`);
  console.log(`first screen painted = first frame after "${SELECTOR}" is in the page, from navigation start (median)`);
  console.log(`app: first screen painted ${appScreen.toFixed(0)} ms; first contentful paint ${fcps.length ? median(fcps).toFixed(0) + ' ms' : 'none'}`);
  console.log(`static page of the same look: first screen painted ${bareScreen.toFixed(0)} ms`);
  console.log(`JavaScript before the first screen: ${count('js')} files, ${kb(js)} gzip (${kb(jsRaw)} raw; target under 150 KB gzip)`);
  for (const line of perFile) console.log(line);
  console.log(`CSS before the first screen: ${count('css')} files, ${kb(css)} gzip (${kb(cssRaw)} raw)`);
  console.log(`ratio app / static first screen: ${ratio.toFixed(2)} (target at most 2)`);
} finally {
  await browser.close();
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}
