// List scrolling, on the phone profile and on each network: the classifieds list of a top category and the blog
// home's posts, scrolled to their end the way a user flicks down (wheel steps of a screen's half, one every 150 ms,
// the app appending each next page as the end nears; the end is reached when no loader and no new card has come
// for 4 s), with a key press between the steps to read how long input
// waits; beside a static copy of the same page with every card already in it (its markup and styles, no scripts),
// scrolled the same number of steps the same way. Prints the longest animation frame and the worst input delay
// (from the key's event to its handler starting, the browser's Event Timing) of each, and their ratio (last line;
// the browser reports frames from 50 ms on, so a list without a long frame counts as 50 ms there).
// Frames and delays count once the pointer is on the list: the test driver's first look into a page runs a script
// of its own there, a long frame of a slow phone that is none of the page's.
// Usage: npm run bench:list-scroll [-- --runs N --network slow-4g|none --no-build]; BENCH_FRAMES=1 also lists every
// frame over 80 ms (BENCH_FRAMES=N: over N ms) of the app and of the static copy with what it held (its tasks before
// rendering, the frame callbacks, style, layout and paint, the scripts it ran), BENCH_TRACE=1 what the main thread
// did in the three longest frames of each (from a performance trace of the scroll).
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
import { mainThreadLines, startTrace } from './support/trace.ts';

const RUNS = Number(option('runs', '3'));
const TIMEOUT_MS = 120_000;
const STEP_MS = 150;
const MAX_STEPS = 400;
/** The end of a list: its scroll view at its end, no loader and no new card for this long. */
const END_MS = 4000;
const LOADING = '[aria-busy="true"], [role="progressbar"], [data-riziz-loading], [data-blog-loading]';
const TARGET_FRAME_MS = 100;
/** Frames listed by BENCH_FRAMES=1; BENCH_FRAMES=N lists those over N ms. */
const SHOWN_FRAME_MS = Number(process.env.BENCH_FRAMES) > 1 ? Number(process.env.BENCH_FRAMES) : 80;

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
  window.__scroll = { since: 0, frames: [], delays: [] };
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries())
      window.__scroll.frames.push({
        start: e.startTime,
        duration: e.duration,
        renderStart: e.renderStart,
        styleAndLayoutStart: e.styleAndLayoutStart,
        blocking: e.blockingDuration,
        scripts: e.scripts.map(function (x) {
          return [x.invoker, x.sourceURL.split('/').pop(), x.sourceFunctionName, Math.round(x.duration), 'forced', Math.round(x.forcedStyleAndLayoutDuration)].join(' ');
        }),
      });
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver(function (list) {
    for (const e of list.getEntries()) window.__scroll.delays.push({ start: e.startTime, delay: e.processingStart - e.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

/** A long animation frame as the probe keeps it. */
interface Frame {
  start: number;
  duration: number;
  renderStart: number;
  styleAndLayoutStart: number;
  blocking: number;
  scripts: string[];
}

interface Scrolled {
  longestFrame: number;
  frames: Frame[];
  worstDelay: number;
  cards: number;
  steps: number;
}

/** The page's scroll view holding the cards. */
const VIEW = `${CURRENT} [data-kiv-scroll-view]`;

/** Places the pointer on the list, then scrolls: `steps` steps, or until the end stays reached with no more cards. */
async function scroll(page: Page, card: string, steps: number | null): Promise<Scrolled> {
  // The pointer is placed before the count begins (see the head of this file).
  const box = (await page.locator(VIEW).first().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => {
    const s = (window as unknown as { __scroll: { since: number } }).__scroll;
    s.since = performance.now();
  });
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
  const s = await page.evaluate(() => {
    const all = (window as unknown as { __scroll: { since: number; frames: Frame[]; delays: Array<{ start: number; delay: number }> } })
      .__scroll;
    return { frames: all.frames.filter((f) => f.start >= all.since), delays: all.delays.filter((d) => d.start >= all.since) };
  });
  if (steps !== null) cards = await page.locator(`${VIEW} ${card}`).count();
  const longestFrame = Math.max(0, ...s.frames.map((f) => f.duration));
  return { longestFrame, frames: s.frames, worstDelay: Math.max(0, ...s.delays.map((d) => d.delay)), cards, steps: done };
}

/** What a long frame held: its script part (before rendering), rendering's callbacks, then style, layout and paint. */
function frameLine(f: Frame): string {
  const end = f.start + f.duration;
  const render = f.renderStart > 0 ? f.renderStart : end;
  const style = f.styleAndLayoutStart > 0 ? f.styleAndLayoutStart : end;
  const parts = `tasks ${ms(render - f.start)}, frame callbacks ${ms(style - render)}, style/layout/paint ${ms(end - style)}`;
  return `frame at ${f.start.toFixed(0)} ms, ${ms(f.duration)} (blocking ${ms(f.blocking)}): ${parts}; ${f.scripts.join(' | ') || 'no scripts'}`;
}

/** `run` (a scroll), with BENCH_TRACE=1 in a performance trace, then what the main thread did in its three longest frames. */
async function traced(browser: Browser, page: Page, label: string, run: () => Promise<Scrolled>): Promise<Scrolled> {
  const trace = process.env.BENCH_TRACE ? await startTrace(browser, page) : null;
  const scrolled = await run();
  if (trace) {
    const longest = [...scrolled.frames]
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 3)
      .map((f) => ({ label: `frame at ${f.start.toFixed(0)} ms`, start: f.start, end: f.start + f.duration }));
    console.log(`  ${label}, the three longest frames, what the main thread did (ms):`);
    for (const line of mainThreadLines(await trace.stop(), longest)) console.log(`    ${line}`);
  }
  return scrolled;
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
    app = await traced(browser, p.page, `${list.name}, app`, () => scroll(p.page, list.card, null));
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
    const bare = await traced(browser, b.page, `${list.name}, static copy`, () => scroll(b.page, list.card, app.steps));
    return { app, bare };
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
      for (let i = 0; i < RUNS; i++) {
        const run = await once(browser, network, list);
        runs.push(run);
        if (process.env.BENCH_FRAMES)
          for (const side of ['app', 'bare'] as const)
            for (const f of run[side].frames.filter((f) => f.duration > SHOWN_FRAME_MS))
              console.log(`  ${list.name}, run ${i + 1}, ${side === 'app' ? 'app' : 'static copy'}: ${frameLine(f)}`);
      }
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
