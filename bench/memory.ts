// Memory over a whole visit: one run opens and closes every Content page and every menu page that has code,
// through the app's route table (the harness's "visit" page: the home menu in the app's shell, signed in). After
// the first ten pages and after all of them, a forced garbage collection, then the JavaScript heap in use and the
// DOM node count. Pages open in turn Content, menu, Content, ... so the first ten already hold both templates.
// Usage: npm run bench:memory [-- --no-build --pages N]; BENCH_HEAP_SNAPSHOT=FILE writes a heap snapshot at the end.
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';
import { contentPageModules } from '../src/modules/content/content_modules.ts';
import { menuPages } from '../src/modules/menu/menu_pages.ts';
import { buildApp, kb, launchChromium, option, phone, serve, settle } from './support/phone.ts';

const FIRST = 10;
// --pages N stops after the first N pages (to look into a leak).
const LIMIT = Number(option('pages', 'Infinity'));
const CURRENT = '[data-kiv-current="true"]';
const TIMEOUT_MS = 30_000;

function routes(): string[] {
  // The Content pages the route table has code for: the page rows of the Content table.
  const content = contentPageModules.map((m) => `module/${m.folder}/main`);
  const menus = menuPages.map((menu) => `module/${menu.folder}/${menu.page}`);
  const mixed: string[] = [];
  for (let i = 0; i < Math.max(content.length, menus.length); i++) {
    if (i < content.length) mixed.push(content[i]);
    if (i < menus.length) mixed.push(menus[i]);
  }
  return mixed;
}

async function measure(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: counters.nodes };
}

const appDir = buildApp('test');
const server = await serve(appDir);
const browser = await launchChromium();
try {
  const p = await phone(browser, { cpu: 1, network: null });
  const { page, cdp } = p;
  await cdp.send('HeapProfiler.enable');
  await page.goto(`${server.origin}/harness.html?fixture=visit`);
  await page.waitForFunction(() => '__visit' in window, null, { timeout: TIMEOUT_MS });
  await page.locator(`${CURRENT} [data-kiv-title]`).first().waitFor({ timeout: TIMEOUT_MS });
  await settle(page);
  const list = routes().slice(0, LIMIT);
  let first = { heap: 0, nodes: 0 };
  for (const [i, route] of list.entries()) {
    const slots = await page.locator('[data-kiv-page]').count();
    await page.evaluate((r) => (window as unknown as { __visit: { open(r: string): void } }).__visit.open(r), route);
    await page.waitForFunction((n) => document.querySelectorAll('[data-kiv-page]').length > n, slots, { timeout: TIMEOUT_MS });
    await page.locator(`${CURRENT} [data-kiv-title]`).first().waitFor({ timeout: TIMEOUT_MS });
    await settle(page);
    await page.evaluate(() => (window as unknown as { __visit: { back(): void } }).__visit.back());
    await page.waitForFunction((n) => document.querySelectorAll('[data-kiv-page]').length === n, slots, { timeout: TIMEOUT_MS });
    await settle(page);
    if (i === FIRST - 1) first = await measure(cdp);
  }
  const all = await measure(cdp);
  if (process.env.BENCH_HEAP_SNAPSHOT) {
    const chunks: string[] = [];
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    writeFileSync(process.env.BENCH_HEAP_SNAPSHOT, chunks.join(''));
  }
  const contentCount = contentPageModules.length;
  await p.close();

  console.log(
    `memory: ${list.length} pages opened and closed (${contentCount} Content, ${menuPages.length} menus), viewport 390x844 @2x, server ${server.origin}`,
  );
  console.log('after a forced garbage collection: JavaScript heap in use, DOM nodes of the page');
  console.log(`after the first ${FIRST} pages: heap ${kb(first.heap)}, DOM nodes ${first.nodes}`);
  console.log(`after all ${list.length} pages: heap ${kb(all.heap)}, DOM nodes ${all.nodes}`);
  console.log(`ratio heap after all / after the first ${FIRST}: ${(all.heap / first.heap).toFixed(2)} (target at most 1.2)`);
} finally {
  await browser.close();
  await server.close();
}
