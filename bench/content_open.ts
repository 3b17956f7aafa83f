// Opens a Content page from a tap on its route link to the first frame after its article is laid out, for the
// shortest and the longest article, and loads the same article as a bare HTML page (from asking for it to the
// first frame after it is parsed and laid out) in the same Chromium, on the phone profile and on each network;
// prints both times and their ratio (last line: the longest article's).
// Usage: npm run bench:content-open [-- --runs N --network slow-4g|none --no-build]
import type { Page } from 'playwright-core';
import { contentArticlePath, contentPageModules } from '../src/modules/content/content_modules.ts';
import { startServer } from '../tests/browser/support/server.ts';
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
  staticPageTime,
  timeStaticPage,
} from './support/phone.ts';

const RUNS = Number(option('runs', '5'));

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
const ratios: Array<{ network: Network | null; ratio: number }> = [];
try {
  for (const network of networks()) {
    const { context, page, close } = await phone(browser, { network });
    // The bare page: from asking for the article to the first frame after it is parsed and laid out.
    await timeStaticPage(context, '/assets/content/', 'requestStart');
    for (const module of chosen) {
      const openTimes: number[] = [];
      const bareTimes: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await page.goto(`${server.origin}/harness.html?fixture=content`);
        await page.waitForSelector(`[data-open="${module.folder}"]`);
        openTimes.push(await openTime(page, module.folder));
        await page.goto(`${server.origin}/${contentArticlePath(module.folder)}`);
        bareTimes.push(await staticPageTime(page));
      }
      const open = median(openTimes);
      const bare = median(bareTimes);
      console.log(
        `content-open: ${module.folder}, article ${module.page.article.length} characters (${module.page.article.form}), ${RUNS} runs, medians; ${profileLine(network)}`,
      );
      console.log(`  tap to article painted: ${open.toFixed(1)} ms  (${openTimes.map((t) => t.toFixed(0)).join(' ')})`);
      console.log(`  bare HTML page:         ${bare.toFixed(1)} ms  (${bareTimes.map((t) => t.toFixed(0)).join(' ')})`);
      console.log(`  ratio ${(open / bare).toFixed(2)}`);
      if (module === chosen[chosen.length - 1]) ratios.push({ network, ratio: open / bare });
    }
    await close();
  }
  console.log(ratioLine('longest article, tap to painted / bare HTML page', ratios, 'target at most 1.5'));
} finally {
  await browser.close();
  await server.stop();
}
