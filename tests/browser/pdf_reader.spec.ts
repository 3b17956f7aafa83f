/*
 * Runs the PDF reader in a browser against a test server and checks download, progress, storage,
 * failure with retry, page jumps, zoom and leaving early. A test that needs a special answer sets
 * it with `server.pdfAnswers` before `openReader` taps the link, because the tap starts the load.
 * The outcome is then read from data attributes such as `data-pdf-pages`, `data-rendered` and
 * `data-zoom`. Where network use matters, the server's request log is cleared just before the step
 * in question and read after a page is drawn, so that late requests are counted too.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { pinch } from './support/touch';

/**
 * Put in front of selectors so that a match on a page not marked current does not count.
 */
const CURRENT = '[data-kiv-current="true"]';
/**
 * The tests expect 24 pages of this document and 16 of the next one; the waits on `data-pdf-pages`
 * depend on those counts.
 */
const ARTICLE = 'xn_pdf_11113662385_v5s7fptgb';
const NAKHLA = 'xn_pdf_11921619235_v5s7fptgb';

/**
 * Loads the link page only when the address does not already show it, so a reload or a browser
 * history made by the test is kept. It returns right after the tap, with the document possibly
 * still loading, so callers must wait for the state they need.
 */
async function openReader(page: Page, origin: string, folder: string): Promise<void> {
  if (!page.url().includes('fixture=galleries')) await page.goto(origin + '/harness.html?fixture=galleries');
  await page.locator(`[data-open="${folder}"]`).click();
}

/**
 * A locator is looked up anew at each use, so this may be called before the view exists and also
 * serves to check that there is none.
 */
const view = (page: Page) => page.locator(`${CURRENT} [data-pdf-view]`);

/** Whether anything the app keeps in the browser's stores reads as a PDF (raw, or as base64 text). */
function storesHoldReadablePdf(page: Page): Promise<boolean> {
  // The callback runs inside the browser and cannot see this module's names, so its helpers are
  // declared within it.
  return page.evaluate(async () => {
    // Turns each byte into one character, so the bytes of `%PDF` can be found with a text search.
    // Going byte by byte avoids passing a whole document as call arguments, which could exceed the
    // engine's limit.
    const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    // Searches a stored value of unknown shape by recursion. The depth limit also ends the walk on
    // objects that refer to themselves, which IndexedDB can store: the record is depth 0, and
    // anything nested deeper than 6 counts as not readable.
    const readable = (value: unknown, depth = 0): boolean => {
      if (depth > 6 || value === null || value === undefined) return false;
      // The fixed base64 prefix matches only when the marker falls on a three-byte boundary of the
      // encoded data. One extra byte in front changes the letters, so `atobHolds` decodes the text
      // and looks again.
      if (typeof value === 'string') return value.includes('%PDF') || value.includes('JVBERi') || atobHolds(value);
      if (value instanceof ArrayBuffer) return latin1(new Uint8Array(value)).includes('%PDF');
      // A view may cover just part of its buffer; without the offset and length, neighbouring
      // bytes would be searched as well.
      if (ArrayBuffer.isView(value)) return latin1(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)).includes('%PDF');
      if (value instanceof Blob) return false;
      if (typeof value === 'object') return Object.values(value as object).some((v) => readable(v, depth + 1));
      return false;
    };
    const atobHolds = (text: string) => {
      // Four bytes take eight base64 characters with padding, so a shorter text cannot hold the
      // marker. The pattern spares ordinary text the decoding.
      if (text.length < 8 || !/^[A-Za-z0-9+/=]+$/.test(text)) return false;
      try {
        return atob(text).includes('%PDF');
      } catch {
        // Text can pass the pattern and still be invalid base64, nine letters for example, and
        // `atob` then throws. That means not readable, not a failed test.
        return false;
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      // IndexedDB reports through events, so the request is wrapped in a promise. Opening without
      // a version number takes the database as it is and starts no upgrade.
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((done, fail) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => done(request.result);
          request.onerror = () => fail(request.error);
        });
        if (all.some((v) => readable(v))) return true;
      }
      // An open connection would block a later upgrade or deletion of this database by the app.
      db.close();
    }
    return false;
  });
}

test.describe('PDF reader', () => {
  test('downloads with progress, opens on page 1, jumps to page "۱۲" and opens again without a request', async ({ page, server }) => {
    // Collects uncaught exceptions from here on, through the reload as well; the list is checked
    // at the very end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Paced delivery keeps the download going long enough for the progress to be seen.
    await server.pdfAnswers({ mode: 'paced', delayMs: 40 });
    await openReader(page, server.origin, ARTICLE);
    await expect(page.locator(`${CURRENT} [data-kiv-appbar]`)).toContainText('مورفولوژی شهابسنگهای لوت ایران');
    // Progress with a value while the body arrives.
    await expect(page.locator(`${CURRENT} [data-pdf-progress]:not([data-pdf-progress=""])`)).toBeAttached({ timeout: 15_000 });
    await expect(view(page)).toHaveAttribute('data-pdf-pages', '24', { timeout: 20_000 });
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true');
    // Pages far below are not drawn.
    await expect(page.locator(`${CURRENT} [data-pdf-page="20"]`)).toHaveAttribute('data-rendered', 'false');
    // Selectable text of the page.
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"] .textLayer span`).first()).toBeAttached();

    await page.locator(`${CURRENT} [data-pdf-go-to-page] button, ${CURRENT} [data-pdf-go-to-page] [role="button"]`).first().click();
    await expect(page.locator('[data-pdf-page-of]')).toHaveText('1/24');
    // Persian digits have to be understood as 12, since the next checks look for page 12.
    await page.locator('[data-pdf-page-field]').fill('۱۲');
    await page.getByText('برو', { exact: true }).click();
    await expect(page.locator(`${CURRENT} [data-pdf-page="12"]`)).toHaveAttribute('data-rendered', 'true');
    // Being drawn does not prove that the view moved there, so the scroll position is compared
    // with the top of page 12, with less than 2 pixels of difference allowed.
    const shown = await view(page).evaluate((el) => {
      const target = el.querySelector<HTMLElement>('[data-pdf-page="12"]')!;
      return Math.abs(el.scrollTop - target.offsetTop);
    });
    expect(shown).toBeLessThan(2);
    await page.locator(`${CURRENT} [data-pdf-go-to-page] button, ${CURRENT} [data-pdf-go-to-page] [role="button"]`).first().click();
    await expect(page.locator('[data-pdf-page-of]')).toHaveText('12/24');
    // Letters change nothing.
    await page.locator('[data-pdf-page-field]').fill('abc');
    await page.getByText('برو', { exact: true }).click();
    await page.locator(`${CURRENT} [data-pdf-go-to-page] button, ${CURRENT} [data-pdf-go-to-page] [role="button"]`).first().click();
    await expect(page.locator('[data-pdf-page-of]')).toHaveText('12/24');
    await page.getByText('بستن', { exact: true }).click();

    // Checked while a stored copy should exist: the second opening below relies on that copy, yet
    // it must not be legible as a PDF.
    expect(await storesHoldReadablePdf(page)).toBe(false);

    // Later: the stored document opens without a request, also after a reload.
    await page.reload();
    // Cleared after the reload, so that the log covers the second opening.
    await server.clearLog();
    await openReader(page, server.origin, ARTICLE);
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    // Read once page 1 is drawn; an earlier look could find the log empty just because the request
    // had not been made yet.
    const asked = (await server.requests()).filter((r) => r.path.includes('Article.pdf'));
    expect(asked).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a page of reader links fetches the reader, pdf.js and its worker while idle; the tap then fetches none of them', async ({
    page,
    server,
  }) => {
    const ahead = [/\/structure1-[^/]*\.js$/, /\/pdf-[^/]*\.js$/, /\/pdf\.worker[^/]*\.js$/];
    // Drops the query string, as the patterns above are anchored at the end of the path.
    const fetched = async () => (await server.requests()).map((r) => r.path.split('?')[0]);
    await page.goto(server.origin + '/harness.html?fixture=galleries');
    // Counts the patterns that no request has matched yet: with the reader and pdf.js fetched but
    // not the worker, the result is 1. The poll below waits for 0.
    const missing = async () => {
      const paths = await fetched();
      return ahead.filter((code) => !paths.some((path) => code.test(path))).length;
    };
    // Before any tap, with the page left alone.
    await expect.poll(missing, { timeout: 30_000 }).toBe(0);
    await server.clearLog();
    await openReader(page, server.origin, NAKHLA);
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true', { timeout: 20_000 });
    expect((await fetched()).filter((path) => ahead.some((code) => code.test(path)))).toEqual([]);
  });

  for (const mode of ['html404', 'cut'] as const) {
    test(`an answer "${mode}" is never shown as the document and is told once; retry then works`, async ({ page, server }) => {
      // Every snack bar that comes on screen, in order: a second one queued behind the first follows it at once.
      await page.addInitScript(() => {
        // Runs before the page's own scripts, so no early bar is missed. The list is kept on
        // `window` for the test to read later, and a new page load would start it empty.
        const shown: string[] = ((window as unknown as { shownSnacks: string[] }).shownSnacks = []);
        new MutationObserver((changes) => {
          for (const change of changes)
            for (const node of change.addedNodes)
              if (node instanceof HTMLElement)
                for (const bar of [node, ...node.querySelectorAll('*')].filter((e) => e.matches('.kiv-snack-bar')))
                  shown.push(bar.textContent ?? '');
        }).observe(document, { childList: true, subtree: true });
      });
      await server.pdfAnswers({ mode, delayMs: 5 });
      await openReader(page, server.origin, NAKHLA);
      await expect(page.locator(`${CURRENT} [data-pdf-failed]`)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('عدم امکان سینک کردن فایل در گوشی')).toBeVisible();
      await expect(view(page)).toHaveCount(0);
      // Waits until the screen is free of bars before the list is read, so that a second, queued
      // message would already have been recorded.
      await expect(page.locator('.kiv-snack-bar')).toHaveCount(0, { timeout: 15_000 });
      expect(await page.evaluate(() => (window as unknown as { shownSnacks: string[] }).shownSnacks)).toEqual([
        'عدم امکان سینک کردن فایل در گوشی',
      ]);
      // No new answer mode is set before the retry, so the test relies on the bad answer not being
      // repeated.
      await page.locator(`${CURRENT} .kiv-retry`).click();
      await expect(view(page)).toHaveAttribute('data-pdf-pages', '16', { timeout: 15_000 });
      await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true');
      expect(await storesHoldReadablePdf(page)).toBe(false);
    });
  }

  test('an answer without a length shows progress without a value and opens', async ({ page, server }) => {
    // Paced slowly enough that the progress stays on screen for seconds, however busy the machine is.
    await server.pdfAnswers({ mode: 'chunked', delayMs: 500 });
    await openReader(page, server.origin, NAKHLA);
    // The empty attribute stands for progress without a value; the paced download in the first
    // test waits for a non-empty one.
    await expect(page.locator(`${CURRENT} [data-pdf-progress=""]`)).toBeAttached();
    await expect(view(page)).toHaveAttribute('data-pdf-pages', '16', { timeout: 15_000 });
  });

  test('an answer that has not begun within 10 seconds fails; retry then works', async ({ page, server }) => {
    // The two long waits below can take 15 + 20 = 35 seconds together, and the test needs room
    // beyond that.
    test.setTimeout(45_000);
    // The headers come 1.5 seconds after the 10-second limit, so the reader must have given up
    // before they arrive.
    await server.pdfAnswers({ mode: 'slowHeaders', delayMs: 11_500 });
    await openReader(page, server.origin, NAKHLA);
    await expect(page.locator(`${CURRENT} [data-pdf-failed]`)).toBeVisible({ timeout: 15_000 });
    await page.locator(`${CURRENT} .kiv-retry`).click();
    await expect(view(page)).toHaveAttribute('data-pdf-pages', '16', { timeout: 20_000 });
  });

  test('the compiled-in document opens without the network', async ({ page, server }) => {
    await server.clearLog();
    await openReader(page, server.origin, 'xn_pdf_11942138232_v5s7fptgb');
    await expect(view(page)).toHaveAttribute('data-pdf-pages', '12', { timeout: 15_000 });
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true');
    // The harness page itself comes from the same server after the log was cleared, so just the
    // paths under `/api/` are compared.
    expect((await server.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
    // Pages lie 4 apart, as wide as the view at zoom 1.
    const [first, second] = await Promise.all([1, 2].map((n) => page.locator(`${CURRENT} [data-pdf-page="${n}"]`).boundingBox()));
    // Precision 0 accepts a gap within half a pixel of 4; precision -1 below accepts a width
    // within 5 pixels.
    expect(second!.y - (first!.y + first!.height)).toBeCloseTo(4, 0);
    const viewBox = (await view(page).boundingBox())!;
    expect(first!.width).toBeCloseTo(viewBox.width, -1);
    // Zoom with the control key and the wheel, never beyond 3.
    await page.mouse.move(viewBox.x + 100, viewBox.y + 100);
    await page.keyboard.down('Control');
    // Wheel events go to whatever lies under the mouse, hence the move into the view first. Six
    // large steps are meant to overshoot, so that the upper limit is what ends the zoom.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -400);
    await page.keyboard.up('Control');
    await expect(view(page)).toHaveAttribute('data-zoom', '3');
    const zoomed = (await page.locator(`${CURRENT} [data-pdf-page="1"]`).boundingBox())!;
    expect(zoomed.width / first!.width).toBeCloseTo(3, 1);
    // Once the zoom rests, the page is drawn again at its new size, not stretched.
    const pixels = () => page.locator(`${CURRENT} [data-pdf-page="1"] canvas`).evaluate((c: HTMLCanvasElement) => c.width);
    // Polled because the redraw follows the zoom with a delay. The bitmap must be more than five
    // times the page's width at zoom 1: for a page 400 wide, over 2000 pixels.
    await expect.poll(pixels).toBeGreaterThan(first!.width * 2 * 2.5);
  });

  test('a pinch zooms the document, from 1 up to 3', async ({ page, server }) => {
    await openReader(page, server.origin, 'xn_pdf_11942138232_v5s7fptgb');
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    const box = (await view(page).boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // The spread goes from 30 to 60, a ratio of 2, so the zoom should land near 2; the bounds
    // leave half a step either way.
    await pinch(cdp, centre, 30, 60);
    const zoom = Number(await view(page).getAttribute('data-zoom'));
    expect(zoom).toBeGreaterThan(1.5);
    expect(zoom).toBeLessThan(2.5);
    // A ninefold spread goes far past the upper limit, and the closing pinch after it goes far
    // below 1, so both ends of the range are tested.
    await pinch(cdp, centre, 20, 180);
    await expect(view(page)).toHaveAttribute('data-zoom', '3');
    await pinch(cdp, centre, 180, 5);
    await expect(view(page)).toHaveAttribute('data-zoom', '1');
  });

  // The document point between the fingers (or under the cursor) stays there while the zoom grows, also when
  // zoom steps come faster than the pages take their new size.
  for (const gesture of ['wheel', 'pinch'] as const) {
    test(`a ${gesture} zoom keeps the point it zooms about in place`, async ({ page, server }) => {
      await openReader(page, server.origin, 'xn_pdf_11942138232_v5s7fptgb');
      const first = page.locator(`${CURRENT} [data-pdf-page="1"]`);
      await expect(first).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
      const box = (await view(page).boundingBox())!;
      // Placed off centre, so that a zoom about the middle or the left edge would visibly move the
      // point.
      const at = { x: box.x + box.width * 0.75, y: box.y + 200 };
      // Gives the point's place as a share of page 1, which must not change with the zoom. With
      // the page at left 0 and 400 wide, x = 300 gives 0.75; at 600 wide the left edge must be at
      // -150, as (300 + 150) / 600 is 0.75 again.
      const fraction = async () => {
        const b = (await first.boundingBox())!;
        return { x: (at.x - b.x) / b.width, y: (at.y - b.y) / b.height };
      };
      const before = await fraction();
      if (gesture === 'wheel') {
        await page.mouse.move(at.x, at.y);
        await page.keyboard.down('Control');
        // Sent without waiting for the page to settle in between, which is how the steps come
        // faster than the layout.
        for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -60);
        await page.keyboard.up('Control');
      } else {
        await pinch(await page.context().newCDPSession(page), at, 20, 50);
      }
      // Without this wait the second measurement could be taken before any zoom, and the
      // comparison would pass without testing anything.
      await expect.poll(async () => Number(await view(page).getAttribute('data-zoom'))).toBeGreaterThan(1.3);
      const after = await fraction();
      expect(Math.abs(after.x - before.x)).toBeLessThan(0.02);
      expect(Math.abs(after.y - before.y)).toBeLessThan(0.02);
    });
  }

  test('leaving a reader while its pages are drawn cancels their work: the console stays clean', async ({ page, server }) => {
    // Hides the global `console` within this test; it is a plain list of messages.
    const console: string[] = [];
    page.on('console', (m) => (m.type() === 'warning' || m.type() === 'error') && console.push(m.text()));
    page.on('pageerror', (e) => console.push(e.message));
    await openReader(page, server.origin, NAKHLA);
    // Stays until the page count is known, so this document has been loaded once before the short
    // visits begin.
    await expect(view(page)).toHaveAttribute('data-pdf-pages', /\d+/, { timeout: 15_000 });
    await page.goBack();
    for (const folder of [NAKHLA, 'xn_pdf_11942138232_v5s7fptgb']) {
      // Different stays make the reader close at different stages of its work; two documents with
      // three stays give six visits.
      for (const stay of [150, 400, 900]) {
        await page.locator(`[data-open="${folder}"]`).click();
        await page.waitForTimeout(stay);
        await page.goBack();
        // The old view must be gone before the next tap, or the visits would overlap.
        await expect(view(page)).toHaveCount(0);
      }
    }
    // Work cancelled by the last visit may still report late, so the list is read after a short
    // pause.
    await page.waitForTimeout(300);
    expect(console).toEqual([]);
  });

  test('closing the go-to-page dialog outside it keeps the typed text; "بستن" empties it', async ({ page, server }) => {
    await openReader(page, server.origin, 'xn_pdf_11942138232_v5s7fptgb');
    await expect(page.locator(`${CURRENT} [data-pdf-page="1"]`)).toHaveAttribute('data-rendered', 'true', { timeout: 15_000 });
    const fab = page.locator(`${CURRENT} [data-pdf-go-to-page] button`).first();
    await fab.click();
    await page.locator('[data-pdf-page-field]').fill('7');
    // The corner of the window lies outside the dialog, so this closes it without using its
    // buttons.
    await page.mouse.click(5, 5);
    await expect(page.locator('[data-pdf-page-field]')).toHaveCount(0);
    await fab.click();
    // The field was removed from the page in between, so the text must have been kept outside it.
    await expect(page.locator('[data-pdf-page-field]')).toHaveValue('7');
    await page.getByText('بستن', { exact: true }).click();
    await fab.click();
    await expect(page.locator('[data-pdf-page-field]')).toHaveValue('');
    // Still page 1: the 7 was typed but not confirmed, so neither way of closing may jump to it.
    await expect(page.locator('[data-pdf-page-of]')).toHaveText('1/12');
  });
});
