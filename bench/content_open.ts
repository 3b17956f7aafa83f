// Opens a Content page from a tap on its route link to the first frame after its article is laid out, for the
// shortest and the longest article, and loads the same article as a bare HTML page in the same Chromium; prints
// both times and their ratio. Run: npm run bench:content-open
import type { Page } from 'playwright-core';
import { contentArticlePath, contentPageModules } from '../src/modules/content/content_modules.ts';
import { startServer } from '../tests/browser/support/server.ts';
import { buildApp, launchChromium, median } from './support/phone.ts';

const RUNS = 9;

buildApp('test', true);

const byLength = [...contentPageModules].sort((a, b) => a.page.article.length - b.page.article.length);
const chosen = [byLength[0], byLength[byLength.length - 1]];

/** Tap to the frame after the article's view is in the page and laid out. */
async function openTime(page: Page, folder: string): Promise<number> {
  return page.evaluate(
    (f) =>
      new Promise<number>((done) => {
        const selector = `[data-kiv-current="true"] [data-content-article="${f}"] .kiv-html`;
        const start = performance.now();
        const check = () => {
          const view = document.querySelector(selector);
          if (!view) return false;
          observer.disconnect();
          void document.documentElement.scrollHeight;
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        (document.querySelector(`[data-open="${f}"]`) as HTMLElement).click();
      }),
    folder,
  );
}

const server = await startServer();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // tsx names the functions it compiles; the evaluated ones need the helper in the page too.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  // The bare page: from asking for the article to the first frame after it is parsed and laid out.
  await context.addInitScript(() => {
    if (!location.pathname.includes('/assets/content/')) return;
    addEventListener('DOMContentLoaded', () => {
      void document.documentElement.scrollHeight;
      requestAnimationFrame(() =>
        setTimeout(() => {
          const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
          (window as unknown as { __bareMs: number }).__bareMs = performance.now() - nav.requestStart;
        }, 0),
      );
    });
  });
  const page = await context.newPage();
  for (const module of chosen) {
    const openTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${server.origin}/harness.html?fixture=content`);
      await page.waitForSelector(`[data-open="${module.folder}"]`);
      openTimes.push(await openTime(page, module.folder));
      await page.goto(`${server.origin}/${contentArticlePath(module.folder)}`);
      await page.waitForFunction(() => typeof (window as unknown as { __bareMs?: number }).__bareMs === 'number');
      bareTimes.push(await page.evaluate(() => (window as unknown as { __bareMs: number }).__bareMs));
    }
    const open = median(openTimes);
    const bare = median(bareTimes);
    console.log(`${module.folder}: article ${module.page.article.length} characters (${module.page.article.form}), ${RUNS} runs, medians`);
    console.log(`  tap to article painted: ${open.toFixed(1)} ms  (${openTimes.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  bare HTML page:         ${bare.toFixed(1)} ms  (${bareTimes.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  ratio ${(open / bare).toFixed(2)} (target at most 1.5 for the longest)`);
  }
} finally {
  await browser.close();
  await server.stop();
}
