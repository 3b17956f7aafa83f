// The 60-page PDF reader on the phone profile and on each network, timed from the tap's click event (its
// timeStamp, the same event on both sides) to the task after the first frame in which page 1 is drawn:
// - first open (empty cache, nothing stored): the app downloads the document with its progress, seals and stores
//   it and draws page 1, beside a bare page that fetches pdf.js and the same bytes and renders page 1 with pdf.js;
// - stored (the document opened once before, cache kept): the app opens its stored copy, beside the bare page with
//   pdf.js and the bytes in its cache.
// Both pages are tapped the same way (a touch at the button's centre, no driver checks in between); pdf.js goes
// to the bare page compressed as the app's build files go. Prints both times and their ratios (last line).
// Usage: npm run bench:pdf-open [-- --runs N --network slow-4g|none --no-build]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { pdfBytes } from '../server/modules/pdf_reader.ts';
import {
  buildApp,
  launchChromium,
  median,
  ms,
  type Network,
  networks,
  option,
  phone,
  profileLine,
  ratioLine,
  ROOT,
  serve,
} from './support/phone.ts';

const RUNS = Number(option('runs', '3'));
const FOLDER = 'xn_pdf_1335944012_jzr5f5s8a';
const FILE = '20200001840.pdf';
const PDFJS = join(ROOT, 'node_modules/pdfjs-dist/build');
const TIMEOUT_MS = 180_000;
const APP_TAP = `[data-open="${FOLDER}"]`;
const APP_PAINTED = `[data-kiv-current="true"] [data-pdf-page="1"][data-rendered="true"]`;
const BARE_TAP = '#go';
const BARE_PAINTED = '#c[data-rendered="true"]';

const BARE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0"><button id="go" style="width:100%;height:48px">go</button><canvas id="c" style="width:100%;display:block"></canvas><script type="module">
document.getElementById('go').onclick = async () => {
  const pdfjs = await import('/bench/pdfjs/pdf.min.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = '/bench/pdfjs/pdf.worker.min.mjs';
  const data = new Uint8Array(await (await fetch('/bench/doc.pdf')).arrayBuffer());
  const doc = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
  const page = await doc.getPage(1);
  const width = document.body.clientWidth;
  const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
  const ratio = devicePixelRatio;
  const canvas = document.getElementById('c');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  await page.render({ canvas, viewport, transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined }).promise;
  canvas.dataset.rendered = 'true';
};
</script></body></html>`;

// In both pages from their start: the click's time, and the task after the first frame showing `painted`.
const probe = `
  window.__bench = { clicked: null, painted: null };
  addEventListener('click', function (event) {
    var b = window.__bench;
    if (!b.armed || b.clicked !== null) return;
    b.clicked = event.timeStamp;
    var seen = false;
    function check() {
      if (seen || !document.querySelector(b.armed)) return;
      seen = true;
      observer.disconnect();
      requestAnimationFrame(function () { setTimeout(function () { b.painted = performance.now(); }, 0); });
    }
    var observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    check();
  }, true);
`;

/** Loads `url`, waits until it is idle, taps `tap` at its centre and times the click to `painted` on screen. */
async function open(page: Page, url: string, tap: string, painted: string): Promise<number> {
  await page.goto(url, { timeout: TIMEOUT_MS });
  await page.waitForSelector(tap, { timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  const box = (await page.locator(tap).first().boundingBox())!;
  await page.evaluate((p) => ((window as unknown as { __bench: { armed: string } }).__bench.armed = p), painted);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(() => (window as unknown as { __bench: { painted: number | null } }).__bench.painted !== null, null, {
    timeout: TIMEOUT_MS,
    polling: 200,
  });
  const b = await page.evaluate(() => (window as unknown as { __bench: { clicked: number; painted: number } }).__bench);
  return b.painted - b.clicked;
}

interface Side {
  url: string;
  tap: string;
  painted: string;
}

/** First open in a fresh context, and a stored open in another after an untimed first one. */
async function both(browser: Browser, network: Network | null, side: Side): Promise<{ first: number; stored: number }> {
  const fresh = await phone(browser, { network });
  let first: number;
  try {
    await fresh.page.addInitScript({ content: probe });
    first = await open(fresh.page, side.url, side.tap, side.painted);
  } finally {
    await fresh.close();
  }
  const kept = await phone(browser, { network, cache: 'kept' });
  try {
    await kept.page.addInitScript({ content: probe });
    await open(kept.page, side.url, side.tap, side.painted);
    return { first, stored: await open(kept.page, side.url, side.tap, side.painted) };
  } finally {
    await kept.close();
  }
}

const appDir = buildApp('test', true);
const pdf = await pdfBytes(FILE);
const scripts = new Map(
  ['pdf.min.mjs', 'pdf.worker.min.mjs'].map((name) => {
    const bytes = readFileSync(join(PDFJS, name));
    return [name, { raw: bytes, br: brotliCompressSync(bytes), gzip: gzipSync(bytes, { level: 9 }) }] as const;
  }),
);
const server = await serve(appDir, {
  testSwitches: true,
  extra: (app) => {
    app.get('/bench/bare-pdf.html', (_q, reply) => reply.type('text/html').header('cache-control', 'no-cache').send(BARE));
    app.get('/bench/doc.pdf', (_q, reply) => reply.type('application/pdf').header('cache-control', 'max-age=3600').send(pdf));
    app.get('/bench/pdfjs/:name', (q, reply) => {
      const script = scripts.get((q.params as { name: string }).name);
      if (!script) return reply.code(404).send();
      const accept = String(q.headers['accept-encoding'] ?? '');
      const [encoding, body] = /\bbr\b/.test(accept)
        ? ['br', script.br]
        : /\bgzip\b/.test(accept)
          ? ['gzip', script.gzip]
          : [null, script.raw];
      if (encoding) reply.header('content-encoding', encoding);
      return reply.type('text/javascript').header('vary', 'accept-encoding').header('cache-control', 'max-age=3600').send(body);
    });
  },
});

const browser = await launchChromium();
const firstRatios: Array<{ network: Network | null; ratio: number }> = [];
const storedRatios: Array<{ network: Network | null; ratio: number }> = [];
try {
  const appSide: Side = { url: `${server.origin}/harness.html?fixture=galleries`, tap: APP_TAP, painted: APP_PAINTED };
  const bareSide: Side = { url: `${server.origin}/bench/bare-pdf.html`, tap: BARE_TAP, painted: BARE_PAINTED };
  for (const network of networks()) {
    const app: Array<{ first: number; stored: number }> = [];
    const bare: Array<{ first: number; stored: number }> = [];
    for (let i = 0; i < RUNS; i++) {
      app.push(await both(browser, network, appSide));
      bare.push(await both(browser, network, bareSide));
    }
    const m = (list: Array<{ first: number; stored: number }>, k: 'first' | 'stored') => median(list.map((x) => x[k]));
    const all = (list: Array<{ first: number; stored: number }>, k: 'first' | 'stored') => list.map((x) => x[k].toFixed(0)).join(' ');
    console.log(
      `pdf-open: ${FOLDER}, ${FILE}, 60 pages, ${pdf.length} bytes; ${RUNS} runs, medians; ${profileLine(network)} for the first open, cache kept for the stored one`,
    );
    console.log(`  first open, tap to page 1 drawn (download with progress, seal, store): ${ms(m(app, 'first'))}  (${all(app, 'first')})`);
    console.log(`  bare fetch of pdf.js and the bytes, pdf.js render of page 1:          ${ms(m(bare, 'first'))}  (${all(bare, 'first')})`);
    console.log(`  stored, tap to page 1 drawn:                                          ${ms(m(app, 'stored'))}  (${all(app, 'stored')})`);
    console.log(
      `  bare with pdf.js and the bytes cached, render of page 1:              ${ms(m(bare, 'stored'))}  (${all(bare, 'stored')})`,
    );
    firstRatios.push({ network, ratio: m(app, 'first') / m(bare, 'first') });
    storedRatios.push({ network, ratio: m(app, 'stored') / m(bare, 'stored') });
    console.log(
      `  ratio first open ${(m(app, 'first') / m(bare, 'first')).toFixed(2)}, stored ${(m(app, 'stored') / m(bare, 'stored')).toFixed(2)}`,
    );
  }
  console.log(ratioLine('app / bare, first open', firstRatios, 'target at most 1.3'));
  console.log(ratioLine('app / bare, stored', storedRatios, 'target at most 1.2'));
} finally {
  await browser.close();
  await server.close();
}
