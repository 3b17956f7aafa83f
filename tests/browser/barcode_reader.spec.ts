/*
 * Gives the barcode reader a picture of a chosen code and checks where each kind leads: to a
 * question before an address or a route opens, to a refusal, or back to the scanner. Each test
 * goes through openReader, which signs in, installs a recorder and opens the harness. After that
 * most of them read two lists on the page's window, the processing texts and the launched
 * addresses, to tell what happened even when the view that showed it is gone.
 */
import type { Page } from '@playwright/test';
import { signIn } from './support/a11y';
import { expect, test } from './support/fixtures';

const CURRENT = '[data-kiv-current="true"]';
const READER = 'module/xn_mgbabzel4moa48f/main';

/**
 * The member account (the reader admits roles 1 and 2), then the reader with a QR picture of `code` as its camera.
 * The texts of the processing view are recorded each time it appears: it shows for two seconds only, which a busy
 * machine can let pass before a check looks.
 */
async function openReader(page: Page, origin: string, code: string): Promise<void> {
  // Sign-in comes first because the recorder is meant for the harness page alone: an init script
  // runs in documents loaded after it is added, so it must be added before the goto below.
  await signIn(page, origin, 'member', 'member1234');
  await page.addInitScript((selector) => {
    const shown: string[] = [];
    let showing = false;
    (window as unknown as { __processing: string[] }).__processing = shown;
    new MutationObserver(() => {
      const view = document.querySelector(selector);
      // Only the change from absent to present adds a text. Mutations while the view stays up find
      // showing already true and add nothing, so the list's length counts appearances.
      if (view && !showing) shown.push(view.textContent ?? '');
      showing = view !== null;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, `${CURRENT} [data-qr-processing]`);
  await page.goto(`${origin}/harness.html?fixture=scanner-route&route=${encodeURIComponent(READER)}&code=${encodeURIComponent(code)}`);
}

/** The texts of the processing view, one per time it appeared. */
const processing = (page: Page) => page.evaluate(() => (window as unknown as { __processing: string[] }).__processing);

/**
 * A page on which nothing has set __launched gives an empty list, so "nothing opened" compares
 * equal to [] either way.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __launched?: string[] }).__launched ?? []);

test.describe('barcode reader', () => {
  test('a QR code holding a web address asks before it opens', async ({ page, server }) => {
    await openReader(page, server.origin, 'https://example.org/meteor');
    await expect.poll(() => processing(page)).toEqual([expect.stringContaining('در حال پردازش')]);
    const asking = page.locator(`${CURRENT} [data-qr-result="address"]`);
    await expect(asking).toContainText('https://example.org/meteor');
    await expect(asking).toContainText('این کد باز شود؟');
    expect(await launched(page)).toEqual([]);
    await asking.getByText('باز کردن').click();
    await expect.poll(() => launched(page)).toEqual(['https://example.org/meteor']);
  });

  test('a "tel:" code with "*" is never dialled without confirmation', async ({ page, server }) => {
    await openReader(page, server.origin, 'tel:*123*1#');
    const asking = page.locator(`${CURRENT} [data-qr-result="address"]`);
    await expect(asking).toContainText('tel:*123*1#');
    // An absence cannot be polled for, so a late dial gets half a second to show up before the
    // list is read.
    await page.waitForTimeout(500);
    expect(await launched(page)).toEqual([]);
    // Scanning again reads the same code: it asks again and still dials nothing.
    await asking.getByText('اسکن دوباره').click();
    // The second entry proves that a new scan went through processing, so the question checked
    // next belongs to that scan and not to the first.
    await expect.poll(async () => (await processing(page)).length).toBe(2);
    await expect(asking).toBeVisible();
    expect(await launched(page)).toEqual([]);
  });

  test('an address with a right-to-left override shows as it opens, its control percent-encoded', async ({ page, server }) => {
    await openReader(page, server.origin, 'https://example.org/\u202Egpj.exe');
    const asking = page.locator(`${CURRENT} [data-qr-result="address"]`);
    // U+202E is E2 80 AE in UTF-8, hence %E2%80%AE. Left raw, it would turn the text after it
    // around, and "gpj.exe" would read as "exe.jpg".
    await expect(asking.locator('[data-qr-code]')).toHaveText('https://example.org/%E2%80%AEgpj.exe');
    await asking.getByText('باز کردن').click();
    await expect.poll(() => launched(page)).toEqual(['https://example.org/%E2%80%AEgpj.exe']);
  });

  test('an address of another kind is shown and refused', async ({ page, server }) => {
    await openReader(page, server.origin, 'javascript:alert(1)');
    const refused = page.locator(`${CURRENT} [data-qr-result="refused"]`);
    await expect(refused).toContainText('این کد قابل باز کردن نیست');
    // The exact match matters: the refusal sentence itself contains these words, so a substring
    // match would find it and the count would not be 0.
    await expect(refused.getByText('باز کردن', { exact: true })).toHaveCount(0);
    expect(await launched(page)).toEqual([]);
  });

  test('a code holding a route of the app opens it after the yes: the contact page, whose rows dial and browse', async ({
    page,
    server,
  }) => {
    await openReader(page, server.origin, 'module/xn_btdbbdl7e8hg/main');
    const asking = page.locator(`${CURRENT} [data-qr-result="route"]`);
    await asking.getByText('باز کردن').click();
    const contact = page.locator(`${CURRENT} [data-contact]`);
    await expect(contact).toContainText('تلفن پشتیبانی');
    await contact.getByText('تلفن پشتیبانی').click();
    await contact.getByText('وب سایت', { exact: false }).click();
    // The whole list is compared, so opening the route itself must not have launched anything, and
    // the two rows must launch in the order of the taps.
    await expect.poll(() => launched(page)).toEqual(['tel:09120000000', 'https://sarvinex.example']);
    await expect(page.locator(CURRENT).getByRole('heading', { name: 'تماس  با ما' })).toBeVisible();
  });

  test('a code that names no route of the app prints "ROUTE NOT FOUND" and the scanner returns', async ({ page, server }) => {
    const lines: string[] = [];
    // Listening starts before the reader opens, so a line printed while the page loads is not
    // missed.
    page.on('console', (m) => lines.push(m.text()));
    await openReader(page, server.origin, '1234567');
    await expect.poll(() => lines.includes('ROUTE NOT FOUND')).toBe(true);
    // Either view will do: the scanner that returned has the same code before its camera and may
    // already be processing it again.
    await expect(page.locator(`${CURRENT} [data-qr-scanner], ${CURRENT} [data-qr-processing]`)).toBeVisible();
    await expect(page.locator(`${CURRENT} [data-qr-result]`)).toHaveCount(0);
  });
});
