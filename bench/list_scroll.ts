// List scrolling, on the phone profile and on each network: the classifieds list of a top category and the blog
// home's posts, scrolled to their end the way a user flicks down (wheel steps of a screen's half, one every 150 ms,
// the app appending each next page as the end nears; the end is reached when no loader and no new card has come
// for 4 s), with a key press between the steps to read how long input
// waits; beside a static copy of the same page with every card already in it (its markup and styles, no scripts),
// scrolled the same number of steps the same way. Prints the longest animation frame and the worst input delay
// (from the key's event to its handler starting, the browser's Event Timing) of each, and their ratio (last line;
// the browser reports frames from 50 ms on, so a list without a long frame counts as 50 ms there).
// Usage: npm run bench:list-scroll [-- --runs N --network slow-4g|none --no-build]
import type { Browser, Page } from 'playwright-core';
import {
  buildApp,
  CURRENT,
  launchChromium,
  median,
  ms,
  type Network,
  networks,
  option,
  phone,
  profileLine,
  ratioLine,
  serve,
  settle,
  signInAsMember,
  staticCopy,
} from './support/phone.ts';

const RUNS = Number(option('runs', '3'));
const TIMEOUT_MS = 120_000;
const STEP_MS = 150;
const MAX_STEPS = 400;
/** The end of a list: its scroll view at its end, no loader and no new card for this long. */
const END_MS = 4000;
const LOADING = '[aria-busy="true"], [role="progressbar"], [data-riziz-loading], [data-blog-loading]';
const TARGET_FRAME_MS = 100;

const LISTS = [
  {
    name: 'classifieds category list',
    route: `module/xn_pmcna3cm4j0a94gli/category/c1/${encodeURIComponent('شهاب سنگ')}`,
    card: '[data-riziz-ad]',
  },
  { name: 'blog posts', route: 'module/xn_mgbb8f4t/main', card: '[data-blog-post]' },
];

// From the page's start: long animation frames and the input delays of discrete events.
const probe = `
  window.__scroll = { frames: [], delays: [] };
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__scroll.frames.push(e.duration);
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__scroll.delays.push(e.processingStart - e.startTime);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

interface Scrolled {
  longestFrame: number;
  worstDelay: number;
  cards: number;
  steps: number;
}

/** The page's scroll view holding the cards. */
const VIEW = `${CURRENT} [data-kiv-scroll-view]`;

/** Clears what the probe gathered, then scrolls: `steps` steps, or until the end stays reached with no more cards. */
async function scroll(page: Page, card: string, steps: number | null): Promise<Scrolled> {
  await page.evaluate(() => {
    const s = (window as unknown as { __scroll: { frames: number[]; delays: number[] } }).__scroll;
    s.frames.length = 0;
    s.delays.length = 0;
  });
  const box = (await page.locator(VIEW).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let done = 0;
  let endSince: number | null = null;
  let cards = 0;
  while (steps === null ? done < MAX_STEPS && (endSince === null || Date.now() - endSince < END_MS) : done < steps) {
    await page.mouse.wheel(0, 420);
    await page.keyboard.press('Shift');
    await new Promise((next) => setTimeout(next, STEP_MS));
    done += 1;
    if (steps === null) {
      const state = await page.evaluate(
        ([view, c, loading]) => {
          const v = document.querySelector(view)!;
          const atEnd = v.scrollTop + v.clientHeight >= v.scrollHeight - 2 && !v.querySelector(loading);
          return { atEnd, cards: document.querySelectorAll(`${view} ${c}`).length };
        },
        [VIEW, card, LOADING] as const,
      );
      if (!state.atEnd || state.cards !== cards) endSince = null;
      else endSince ??= Date.now();
      cards = state.cards;
    }
  }
  const s = await page.evaluate(() => (window as unknown as { __scroll: { frames: number[]; delays: number[] } }).__scroll);
  if (steps !== null) cards = await page.locator(`${VIEW} ${card}`).count();
  return { longestFrame: Math.max(0, ...s.frames), worstDelay: Math.max(0, ...s.delays), cards, steps: done };
}

/** The app's list scrolled to its end, then its static copy scrolled as far. */
async function once(browser: Browser, network: Network | null, list: (typeof LISTS)[number]): Promise<{ app: Scrolled; bare: Scrolled }> {
  const p = await phone(browser, { network });
  let html: string;
  let app: Scrolled;
  try {
    await p.page.addInitScript({ content: probe });
    await p.page.goto(`${server.origin}/`, { timeout: TIMEOUT_MS });
    await signInAsMember(p.page, TIMEOUT_MS);
    await p.page.goto(`${server.origin}/harness.html?fixture=accounts-route&route=${encodeURIComponent(list.route)}`, {
      timeout: TIMEOUT_MS,
    });
    await p.page.locator(`${VIEW} ${list.card}`).first().waitFor({ timeout: TIMEOUT_MS });
    await settle(p.page);
    app = await scroll(p.page, list.card, null);
    await settle(p.page);
    html = await p.page.evaluate(() => document.documentElement.outerHTML);
  } finally {
    await p.close();
  }
  staticHtml = staticCopy(html);
  const b = await phone(browser, { network });
  try {
    await b.page.addInitScript({ content: probe });
    await b.page.goto(`${server.origin}/__bench/list.html`, { timeout: TIMEOUT_MS });
    await settle(b.page);
    // The copy keeps the scroll place of its capture: it starts from the top, as the app did.
    await b.page.evaluate((view) => document.querySelector(view)!.scrollTo(0, 0), VIEW);
    await settle(b.page);
    return { app, bare: await scroll(b.page, list.card, app.steps) };
  } finally {
    await b.close();
  }
}

const appDir = buildApp('test');
let staticHtml = '';
const server = await serve(appDir, {
  extra: (app) => app.get('/__bench/list.html', async (_request, reply) => reply.type('text/html; charset=utf-8').send(staticHtml)),
});
const browser = await launchChromium();
const ratios: Array<{ network: Network | null; ratio: number }> = [];
try {
  for (const network of networks()) {
    let worst = 0;
    for (const list of LISTS) {
      const runs: Array<{ app: Scrolled; bare: Scrolled }> = [];
      for (let i = 0; i < RUNS; i++) runs.push(await once(browser, network, list));
      const m = (side: 'app' | 'bare', k: 'longestFrame' | 'worstDelay') => median(runs.map((r) => r[side][k]));
      // The browser reports frames from 50 ms on: a list without one counts as 50 ms.
      const frame = (side: 'app' | 'bare') => Math.max(50, m(side, 'longestFrame'));
      const all = (side: 'app' | 'bare', k: 'longestFrame' | 'worstDelay') => runs.map((r) => r[side][k].toFixed(0)).join(' ');
      console.log(
        `list-scroll: ${list.name}, ${runs[0].app.cards} cards in ${runs[0].app.steps} steps; ${RUNS} runs, medians; ${profileLine(network)}`,
      );
      console.log(
        `  app: longest frame ${ms(m('app', 'longestFrame'))} (${all('app', 'longestFrame')}), worst input delay ${ms(m('app', 'worstDelay'))} (${all('app', 'worstDelay')})`,
      );
      console.log(
        `  static list of the same cards: longest frame ${ms(m('bare', 'longestFrame'))} (${all('bare', 'longestFrame')}), worst input delay ${ms(m('bare', 'worstDelay'))} (${all('bare', 'worstDelay')})`,
      );
      const ratio = frame('app') / frame('bare');
      console.log(
        `  ratio longest frame app / static: ${ratio.toFixed(2)} (targets: no frame over ${TARGET_FRAME_MS} ms, input delay at most 100 ms)`,
      );
      worst = Math.max(worst, ratio);
    }
    ratios.push({ network, ratio: worst });
  }
  console.log(
    ratioLine(
      'longest frame app / static list, the worse of the two lists',
      ratios,
      `targets: no frame over ${TARGET_FRAME_MS} ms, input delay at most 100 ms`,
    ),
  );
} finally {
  await browser.close();
  await server.close();
}
