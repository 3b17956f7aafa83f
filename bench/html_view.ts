// Renders the longest article body through the HTML view (from the text in the page to the frame after its first
// screen is laid out, and to the frame after its last slice is) and, in the same Chromium, loads it as a bare static
// page (from its first byte to the first frame after it is parsed and laid out; served compressed like the build's
// pages), on the phone profile and on each network; prints the times, the view's longest frame (of those over 50 ms,
// the first screen's included) and, last, the ratio of the whole body.
// Usage: npm run bench:html-view [-- --runs N --network slow-4g|none --no-build]
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { APP_FONT } from '../src/core/design/css.ts';
import { startServer } from '../tests/browser/support/server.ts';
import { article } from './html_view_article.ts';
import {
  buildApp,
  launchChromium,
  median,
  type Network,
  networks,
  option,
  phone,
  profileLine,
  ratioLine,
  ROOT,
  staticPageTime,
  timeStaticPage,
} from './support/phone.ts';

const RUNS = Number(option('runs', '5'));

buildApp('test', true);

const html = article();
// The same body as a page of its own, with the same base style, and no script at all.
const staticPage = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body style="margin:0"><div dir="rtl" style="direction: rtl; color: #222; font-size: 14px; overflow-wrap: break-word">${html}</div></body></html>`;
mkdirSync(resolve(ROOT, 'dist-test/bench'), { recursive: true });
writeFileSync(resolve(ROOT, 'dist-test/bench/html_view_static.html'), staticPage);
writeFileSync(resolve(ROOT, 'dist-test/bench/html_view_static.html.br'), brotliCompressSync(staticPage));
writeFileSync(resolve(ROOT, 'dist-test/bench/html_view_static.html.gz'), gzipSync(staticPage, { level: 9 }));

/**
 * The bench's harness page, once the app font's two weights are in: the packaged app carries its fonts, and a browser
 * keeps them after the first load, but the cache is off here, and a font arriving during a run would time its
 * download and a second layout of the text laid out before it.
 */
async function openHarness(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/harness.html?fixture=html_bench`);
  await page.waitForSelector('#bench-ready');
  await page.evaluate(async (font) => {
    await Promise.all([document.fonts.load(`400 14px ${font}`), document.fonts.load(`700 14px ${font}`)]);
  }, APP_FONT);
}

const server = await startServer();
const browser = await launchChromium();
const ratios: Array<{ network: Network | null; ratio: number }> = [];
try {
  for (const network of networks()) {
    const { context, page, close } = await phone(browser, { network });
    // On the static page, the time from its first byte to the first frame after it is parsed and laid out
    // (pictures still loading do not count, as they do not for the view).
    await timeStaticPage(context, '/bench/html_view_static.html', 'responseStart');

    const firstTimes: number[] = [];
    const viewTimes: number[] = [];
    const staticTimes: number[] = [];
    const innerTimes: number[] = [];
    const longestFrames: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await openHarness(page, server.origin);
      const times = await page.evaluate(
        (body) =>
          (
            window as unknown as { __renderHtmlView: (h: string) => Promise<{ first: number; whole: number; longestFrame: number }> }
          ).__renderHtmlView(body),
        html,
      );
      firstTimes.push(times.first);
      viewTimes.push(times.whole);
      longestFrames.push(times.longestFrame);

      await openHarness(page, server.origin);
      innerTimes.push(
        await page.evaluate(
          (body) => (window as unknown as { __renderInnerHtml: (h: string) => Promise<number> }).__renderInnerHtml(body),
          html,
        ),
      );

      await page.goto(`${server.origin}/bench/html_view_static.html`);
      staticTimes.push(await staticPageTime(page));
    }
    const view = median(viewTimes);
    const bare = median(staticTimes);
    await close();
    console.log(`html-view: article ${html.length} characters, ${RUNS} runs each, medians; ${profileLine(network)}`);
    console.log(`  HTML view, first screen: ${median(firstTimes).toFixed(1)} ms  (${firstTimes.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  HTML view, whole body:   ${view.toFixed(1)} ms  (${viewTimes.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(
      `  HTML view, longest frame: ${Math.max(...longestFrames).toFixed(0)} ms  (${longestFrames.map((t) => t.toFixed(0)).join(' ')})`,
    );
    console.log(`  innerHTML in the same page (reference): ${median(innerTimes).toFixed(1)} ms`);
    console.log(`  static page: ${bare.toFixed(1)} ms  (${staticTimes.map((t) => t.toFixed(0)).join(' ')})`);
    console.log(`  ratio ${(view / bare).toFixed(2)}`);
    ratios.push({ network, ratio: view / bare });
  }
  console.log(ratioLine('HTML view, whole body / static page', ratios, 'target at most 1.5'));
} finally {
  await browser.close();
  await server.stop();
}
