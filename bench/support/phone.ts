// What every benchmark shares: building the app, serving a build with the stand-in server on a loopback port,
// and a headless Chromium dressed as a phone (viewport, touch, empty cache, CPU slowed down, a mobile network).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { createServer } from '../../server/app.ts';
import { chromiumPath } from '../../tests/browser/support/chromium.ts';

export const ROOT = resolve(import.meta.dirname, '../..');
export const DIST = join(ROOT, 'dist');
export const DIST_TEST = join(ROOT, 'dist-test');

/** `--name value` of the command line, else `fallback`. */
export function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/**
 * Makes the assets and builds the app (`test` also builds the component harness into dist-test/), so that a
 * benchmark runs from a fresh clone; `--no-build` reuses the last build.
 */
export function buildApp(mode: 'production' | 'test' = 'production', quiet = false): string {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npx', ['tsx', 'tools/generate_assets.ts'], { cwd: ROOT, stdio: quiet ? 'ignore' : 'inherit' });
    const args = ['vite', 'build', '--logLevel', 'warn', ...(mode === 'test' ? ['--mode', 'test'] : [])];
    execFileSync('npx', args, { cwd: ROOT, stdio: 'inherit' });
  }
  return mode === 'test' ? DIST_TEST : DIST;
}

export interface Served {
  origin: string;
  /** The server before it listens is handed to `extra` in `serve`; routes can no longer be added here. */
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * Serves `appDir` with the stand-in server (fresh data folder) on a free loopback port, its generated files made
 * first: a deployment has its pictures on disk, and making one on its first request is not the app's time.
 */
export async function serve(
  appDir: string,
  options: { testSwitches?: boolean; extra?: (app: FastifyInstance) => void } = {},
): Promise<Served> {
  const dataDir = mkdtempSync(join(tmpdir(), 'sarvinex-bench-'));
  const server = await createServer({ dataDir, appDir, testSwitches: options.testSwitches ?? false });
  await server.provideAllFiles();
  options.extra?.(server.app);
  const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return {
    origin,
    app: server.app,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

/** A mobile network as the browser's network emulation takes it: round trip and throughputs in bytes per second. */
export interface Network {
  name: string;
  latencyMs: number;
  downloadBytesPerSecond: number;
  uploadBytesPerSecond: number;
}

/** The common "slow 4G" figures: 1.6 Mbps down, 750 Kbps up, 150 ms round trip. */
export const SLOW_4G: Network = {
  name: 'slow 4G (1.6 Mbps down, 750 Kbps up, 150 ms round trip)',
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

/** The phone's CPU: this many times slower than the machine's. */
export const PHONE_CPU = 4;

/**
 * The networks a benchmark runs on, each printing its own figures: the phone's network, then none (loopback as it
 * is); `--network slow-4g` or `--network none` runs one of them.
 */
export function networks(): Array<Network | null> {
  const chosen = option('network', 'both');
  if (chosen === 'slow-4g') return [SLOW_4G];
  if (chosen === 'none') return [null];
  if (chosen !== 'both') throw new Error(`--network is slow-4g, none or both, not "${chosen}"`);
  return [SLOW_4G, null];
}

export const networkName = (network: Network | null) => network?.name ?? 'no network throttle';

/** The profile in words, for a benchmark's first line. */
export function profileLine(network: Network | null, cache: 'empty' | 'kept' = 'empty', cpu = PHONE_CPU): string {
  return `viewport 390x844 @2x, CPU ${cpu}x slower, ${networkName(network)}, ${cache === 'empty' ? 'empty cache' : 'cache kept'}`;
}

export interface PhoneOptions {
  /** How many times slower the CPU runs (1: as the machine's). */
  cpu?: number;
  /** The network to emulate; null: loopback as it is. */
  network?: Network | null;
  /** "empty": the cache is off, every load fetches everything; "kept": a returning user's cache fills and is used. */
  cache?: 'empty' | 'kept';
}

/** Puts a page (or worker) target on the phone's CPU and network, with its cache off or kept. */
export async function throttle(cdp: CDPSession, options: PhoneOptions = {}): Promise<void> {
  const { cpu = PHONE_CPU, network = SLOW_4G, cache = 'empty' } = options;
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: cache === 'empty' });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: network.latencyMs,
      downloadThroughput: network.downloadBytesPerSecond,
      uploadThroughput: network.uploadBytesPerSecond,
      connectionType: 'cellular4g',
    });
  }
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh phone-sized context (390x844 @2x, touch) on the phone profile: the CPU 4 times slower, the slow 4G
 * network, an empty, disabled cache (each one can be changed in `options`).
 */
export async function phone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // tsx names the functions it compiles; functions evaluated in the page need its helper there too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, options);
  return { context, page, cdp, close: () => context.close() };
}

/**
 * In-page text (for init scripts and evaluations): calls `done(time)` with the time of the task after the next
 * animation frame, i.e. once the frame that shows the current DOM has been produced.
 */
export const AFTER_NEXT_FRAME =
  'function afterNextFrame(done) { requestAnimationFrame(function () { setTimeout(function () { done(performance.now()); }, 0); }); }';

/** Waits until the page has had no DOM change for 400 ms (at most 10 s): pictures, articles and requests done. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let last = performance.now();
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
        const began = performance.now();
        const tick = () => {
          const now = performance.now();
          if (now - last >= 400 || now - began > 10_000) {
            observer.disconnect();
            done();
          } else setTimeout(tick, 100);
        };
        setTimeout(tick, 100);
      }),
  );
}

/** A captured page as a static document: the same markup and style sheets, every script removed. */
export function staticCopy(html: string, extraHead = ''): string {
  const body = html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '')
    .replace(/<head>/i, `<head><base href="/">${extraHead}`);
  return `<!doctype html>\n${body}`;
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}

/** Nearest-rank percentile (p in 0..100). */
export function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Gzip sizes (level 9) of the build's files at these same-origin paths, with their sum. */
export function gzipSizes(
  appDir: string,
  paths: readonly string[],
): { total: number; raw: number; files: Array<{ path: string; gzip: number }> } {
  let total = 0;
  let raw = 0;
  const files = paths.map((path) => {
    const bytes = readFileSync(join(appDir, decodeURIComponent(path)));
    const gzip = gzipSync(bytes, { level: 9 }).length;
    total += gzip;
    raw += bytes.length;
    return { path, gzip };
  });
  return { total, raw, files };
}

/** Same-origin paths of the resources whose response had ended by `until` (page time), matching `pattern`. */
export async function fetchedBy(page: Page, until: number, pattern = /\.(js|mjs)$/): Promise<string[]> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, end: (e as PerformanceResourceTiming).responseEnd })),
  );
  const origin = new URL(page.url()).origin;
  return [
    ...new Set(
      entries
        .filter((e) => e.end <= until)
        .map((e) => new URL(e.name))
        .filter((u) => u.origin === origin && pattern.test(u.pathname))
        .map((u) => u.pathname),
    ),
  ];
}

/** The page of the app's current page slot. */
export const CURRENT = '[data-kiv-current="true"]';

/** Signs the member (whom every guard lets through) in on the login page and waits for the settled home menu. */
export async function signInAsMember(page: Page, timeout = 60_000): Promise<void> {
  await page.getByLabel('نام کاربری').first().fill('member', { timeout });
  await page.getByLabel('رمز عبور').first().fill('member1234');
  await page.getByText('ورود', { exact: true }).click();
  await page.waitForSelector(`${CURRENT} [data-home-header]`, { timeout });
  await page.waitForSelector('[data-kiv-snackbar]', { state: 'detached', timeout });
  await settle(page);
}

/** Same-origin scripts and style sheets that had arrived by `until` (page time), with the bytes they took as served. */
export async function servedBy(
  page: Page,
  until: number,
  pattern = /\.(js|mjs|css)$/,
): Promise<{ total: number; files: Array<{ path: string; bytes: number }> }> {
  const origin = new URL(page.url()).origin;
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => {
      const r = e as PerformanceResourceTiming;
      return { name: r.name, end: r.responseEnd, bytes: r.encodedBodySize };
    }),
  );
  const files = new Map<string, number>();
  for (const e of entries) {
    const url = new URL(e.name);
    if (e.end <= until && url.origin === origin && pattern.test(url.pathname)) files.set(url.pathname, e.bytes);
  }
  const list = [...files].map(([path, bytes]) => ({ path, bytes })).sort((a, b) => a.path.localeCompare(b.path));
  return { total: list.reduce((sum, f) => sum + f.bytes, 0), files: list };
}

/** Same-origin paths of the build's start-up files whose code its index.html carries (and no script fetches). */
export function inlinedFiles(appDir: string): string[] {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  return [...html.matchAll(/data-start-up="([^"]+)"/g)].map((m) => `/assets/${m[1]}`);
}

/** Bytes of the page itself as served (compressed): with the start-up code in it, it is that code's download. */
export async function pageBytes(page: Page): Promise<number> {
  return page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).encodedBodySize);
}

/** The last line of a benchmark: its ratio on each network it ran on. */
export function ratioLine(what: string, ratios: ReadonlyArray<{ network: Network | null; ratio: number }>, target: string): string {
  return `ratio ${what}: ${ratios.map((r) => `${r.ratio.toFixed(2)} ${r.network ? 'on slow 4G' : 'without network throttle'}`).join(', ')} (${target})`;
}

/**
 * In every page of `context` whose path holds `path`: the time from its navigation's `from` mark to the first frame
 * after it is parsed and laid out, read by the browser itself, as `window.__staticMs` (pictures still loading do not
 * count).
 */
export async function timeStaticPage(context: BrowserContext, path: string, from: 'requestStart' | 'responseStart'): Promise<void> {
  await context.addInitScript(
    ([p, mark]) => {
      if (!location.pathname.includes(p)) return;
      addEventListener('DOMContentLoaded', () => {
        void document.documentElement.scrollHeight;
        requestAnimationFrame(() =>
          setTimeout(() => {
            const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
            (window as unknown as { __staticMs: number }).__staticMs = performance.now() - nav[mark];
          }, 0),
        );
      });
    },
    [path, from] as const,
  );
}

/** The time `timeStaticPage` read in the page. */
export async function staticPageTime(page: Page): Promise<number> {
  await page.waitForFunction(() => typeof (window as unknown as { __staticMs?: number }).__staticMs === 'number');
  return page.evaluate(() => (window as unknown as { __staticMs: number }).__staticMs);
}
