// Opens the 60-page PDF reader whose document is already downloaded, from the tap on its link to the frame after
// its first page is painted, and paints the same page of the same document with pdf.js on a bare page in the same
// Chromium; prints both times and their ratio (last line). Run: npm run bench:pdf-open
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { pdfBytes } from '../server/modules/pdf_reader.ts';
import { buildApp, launchChromium, median, ROOT, serve } from './support/phone.ts';

const RUNS = 9;
const FOLDER = 'xn_pdf_1335944012_jzr5f5s8a';
const FILE = '20200001840.pdf';
const PDFJS = join(ROOT, 'node_modules/pdfjs-dist/build');

const BARE = `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head>
<body style="margin:0"><button id="go">go</button><canvas id="c" style="width:100%;display:block"></canvas><script type="module">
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
  window.__painted = performance.now();
};
</script></body></html>`;

const appDir = buildApp('test', true);
const pdf = await pdfBytes(FILE);
const server = await serve(appDir, {
  testSwitches: true,
  extra: (app) => {
    app.get('/bench/bare-pdf.html', (_q, reply) => reply.type('text/html').send(BARE));
    app.get('/bench/doc.pdf', (_q, reply) => reply.type('application/pdf').send(pdf));
    app.get('/bench/pdfjs/:name', (q, reply) => {
      const { name } = q.params as { name: string };
      if (name !== 'pdf.min.mjs' && name !== 'pdf.worker.min.mjs') return reply.code(404).send();
      return reply.type('text/javascript').send(readFileSync(join(PDFJS, name)));
    });
  },
});

/** From the tap to the frame after the first page's pixels are on screen. */
function tapToPainted(page: Page, tap: string, painted: string): Promise<number> {
  return page.evaluate(
    ([tapSelector, paintedSelector]) =>
      new Promise<number>((done) => {
        const start = performance.now();
        const check = () => {
          if (!document.querySelector(paintedSelector)) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        (document.querySelector(tapSelector) as HTMLElement).click();
      }),
    [tap, painted] as const,
  );
}

const PAINTED = `[data-kiv-current="true"] [data-pdf-page="1"][data-rendered="true"]`;
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  // Download it once: every measured opening finds it stored.
  await page.goto(`${server.origin}/harness.html?fixture=galleries`);
  await page.locator(`[data-open="${FOLDER}"]`).click();
  await page.waitForSelector(PAINTED, { timeout: 60_000 });

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${server.origin}/harness.html?fixture=galleries`);
    await page.waitForSelector(`[data-open="${FOLDER}"]`);
    await page.waitForLoadState('networkidle');
    appTimes.push(await tapToPainted(page, `[data-open="${FOLDER}"]`, PAINTED));

    await page.goto(`${server.origin}/bench/bare-pdf.html`);
    await page.waitForLoadState('networkidle');
    const start = await page.evaluate(() => performance.now());
    await page.locator('#go').click();
    await page.waitForFunction(() => typeof (window as unknown as { __painted?: number }).__painted === 'number');
    const painted = await page.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0))));
    bareTimes.push(painted - start);
  }
  const app = median(appTimes);
  const bare = median(bareTimes);
  console.log(`${FOLDER}: ${FILE}, 60 pages, ${pdf.length} bytes, stored; ${RUNS} runs, medians`);
  console.log(`  tap to first page painted: ${app.toFixed(1)} ms  (${appTimes.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`  pdf.js on a bare page:     ${bare.toFixed(1)} ms  (${bareTimes.map((t) => t.toFixed(0)).join(' ')})`);
  console.log(`ratio ${(app / bare).toFixed(2)} (target at most 1.5)`);
} finally {
  await browser.close();
  await server.close();
}
