import type { Page } from '@playwright/test';
import { openRoute, signIn } from './support/a11y';
import { expect, test } from './support/fixtures';

const CURRENT = '[data-kiv-current="true"]';
const LIST = 'module/xn_11124497840_egom1a3m1lx7ag4bda/main';
/**
 * `openRoute` leaves two pages in the document, so lookups are scoped to the current one. The
 * locator is resolved again at each use and keeps working after the app moves to another page.
 */
const current = (page: Page) => page.locator(CURRENT);

/**
 * The wait for the chooser starts before the click and is awaited after it; waiting only
 * afterwards could miss the event. A `click` that opens no chooser makes the test time out here.
 */
async function chooseFile(page: Page, click: () => Promise<void>, name: string, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(text, 'utf8') });
}

test.describe('support tickets', () => {
  test('a ticket with an attachment, found in the list, answered with a second one; the first downloads under its safe name', async ({
    page,
    server,
  }) => {
    await signIn(page, server.origin);
    await openRoute(page, server.origin, LIST);
    await expect(current(page).locator('[data-ticket]').first()).toBeVisible();
    await current(page).getByText('ایجاد تیکت جدید').click();

    const form = current(page).locator('[data-new-ticket]');
    await expect(form).toBeVisible();
    await form.getByLabel('موضوع', { exact: false }).fill('سنگ سیاه با پوسته ذوب شده');
    await form.getByLabel('پیام', { exact: false }).fill('عکس ها و توضیح در فایل پیوست است');
    await chooseFile(page, () => form.locator('[data-kiv-file-field]').getByText('فایل پیوست').click(), 'stone notes.txt', 'وزن: ۳۲۰ گرم');
    await current(page).getByText('ارسال', { exact: true }).click();
    // The form gives way to the server's message; the dialog's "بستن" opens the list afresh.
    await expect(current(page).locator('[data-ticket-sent]')).toBeVisible();
    await page.getByRole('dialog').getByText('بستن').click();

    // Locators are strict: the subject has to match a single ticket, or the checks and the click
    // on `row` fail.
    const row = current(page).locator('[data-ticket]').filter({ hasText: 'سنگ سیاه با پوسته ذوب شده' });
    await expect(row).toBeVisible();
    const ticketId = await row.getAttribute('data-ticket');
    // Logged requests may have a null body, hence the optional chaining before `addTicket` is
    // read.
    const added = (await server.requests()).find((r) => (r.body as { addTicket?: unknown } | null)?.addTicket);
    // The attachment is stored under 32 hex digits plus the extension, so nothing of "stone
    // notes.txt" but ".txt" survives in the path.
    expect((added!.body as { addTicket: { attachment: string; user_id: string } }).addTicket.attachment).toMatch(
      /\/uploads\/app\/[0-9a-f]{32}\.txt$/,
    );
    await row.click();

    const conversation = current(page).locator(`[data-conversation="${ticketId}"]`);
    await expect(conversation.locator('[data-message="own"]')).toHaveCount(1);
    await chooseFile(page, () => conversation.getByRole('button', { name: 'پیوست فایل' }).click(), 'second.txt', 'عکس دوم');
    // Waits until the page holds the chosen file, so that the reply goes out with it.
    await expect(conversation.locator('[data-attachment-toggle="held"]')).toBeVisible();
    await conversation.getByLabel('پاسخ شما').fill('فایل دوم را هم فرستادم');
    await conversation.getByRole('button', { name: 'ارسال پاسخ' }).click();
    await expect(conversation.locator('[data-message="own"]')).toHaveCount(2);
    await expect(conversation.getByLabel('پاسخ شما')).toHaveValue('');
    await expect(conversation.locator('[data-attachment-toggle="empty"]')).toBeVisible();
    await expect(conversation.getByText('دانلود ضمیمه')).toHaveCount(2);

    const download = page.waitForEvent('download');
    await conversation.getByText('دانلود ضمیمه').first().click();
    // The suggested name comes from the ticket's id, not from the uploaded name: ticket "12" would
    // give "12_0.txt".
    expect((await download).suggestedFilename()).toBe(`${ticketId}_0.txt`);
  });

  test('a failed upload shows the message once and keeps the reply and its file', async ({ page, server }) => {
    await signIn(page, server.origin);
    await openRoute(page, server.origin, LIST);
    await current(page).locator('[data-ticket]').first().click();
    const conversation = current(page).locator('[data-conversation]');
    await expect(conversation.locator('[data-reply-box]')).toBeVisible();
    // The empty field's hint is drawn in the colour the page gives it (the field options' text colour).
    const [hint, given] = await conversation
      .getByLabel('پاسخ شما')
      .evaluate((el) => [getComputedStyle(el, '::placeholder').color, getComputedStyle(el).getPropertyValue('--kiv-hint')]);
    // This compares strings: the custom property comes back as it was written, so it must be
    // spelled the way the browser serialises a computed colour.
    expect(hint).toBe(given);
    await chooseFile(page, () => conversation.getByRole('button', { name: 'پیوست فایل' }).click(), 'a.txt', 'x');
    await conversation.getByLabel('پاسخ شما').fill('پاسخی که نباید گم شود');
    // Set only now, just before sending, so that the upload belonging to this reply is the request
    // that meets the fault.
    await server.fault({ match: '/api/app/general/uploads/single/Support/', status: 500, body: '{}', times: 1 });
    await conversation.getByRole('button', { name: 'ارسال پاسخ' }).click();
    await expect(page.getByText('خطا! لطفا دوباره تلاش کنید', { exact: true })).toHaveCount(1);
    await expect(page.locator('[data-upload-dialog]')).toHaveCount(0);
    await expect(conversation.getByLabel('پاسخ شما')).toHaveValue('پاسخی که نباید گم شود');
    await expect(conversation.locator('[data-attachment-toggle="held"]')).toBeVisible();
    // The log is read once, without retrying; the error message awaited above shows that the send
    // attempt has already ended.
    expect((await server.requests()).some((r) => (r.body as { addAnswer?: unknown } | null)?.addAnswer)).toBe(false);
  });

  test('the send button and its loading twin are as wide as the form', async ({ page, server }) => {
    await signIn(page, server.origin);
    await openRoute(page, server.origin, 'module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket');
    const form = current(page).locator('[data-new-ticket]');
    await expect(form).toBeVisible();
    await form.getByLabel('موضوع', { exact: false }).fill('سنگ قهوه ای سنگین');
    await form.getByLabel('پیام', { exact: false }).fill('سطح آن براق است');
    const place = form.locator('[data-ticket-send]');
    // A function, because the boxes must be measured anew once the button has turned into its
    // loading twin.
    const widths = async () => ({
      place: (await place.boundingBox())!.width,
      button: (await place.locator('.kiv-button').boundingBox())!.width,
    });
    const ready = await widths();
    // Zero digits of precision lets the widths differ by less than half a pixel: 358.3 against 358
    // passes, 359 against 358 does not.
    expect(ready.button).toBeCloseTo(ready.place, 0);
    // The answer waits, so the loading twin stays on screen meanwhile.
    await server.fault({ match: '/Support/supportGeneral/', delayMs: 3000, times: 1 });
    await place.getByText('ارسال', { exact: true }).click();
    await expect(place.locator('.kiv-button [role="progressbar"]')).toBeVisible();
    const loading = await widths();
    expect(loading.button).toBeCloseTo(loading.place, 0);
    await expect(current(page).locator('[data-ticket-sent]')).toBeVisible();
  });

  test('every ticket card shows its round status badge whole, above the card', async ({ page, server }) => {
    await signIn(page, server.origin);
    await openRoute(page, server.origin, LIST);
    const cards = current(page).locator('[data-ticket] .kiv-label-card');
    await expect(cards.first()).toBeVisible();
    // `evaluateAll` does not wait for elements, so the visibility check above must come first;
    // with no cards the list of faults would be empty and the test would pass.
    const faults = await cards.evaluateAll((all) =>
      all.slice(0, 4).flatMap((card, i) => {
        // `elementFromPoint` sees only the viewport, so each card is scrolled in before its boxes
        // are measured.
        card.scrollIntoView({ block: 'center' });
        const badge = card.querySelector<HTMLElement>('[data-label-icon]')!;
        const b = badge.getBoundingClientRect();
        const c = card.getBoundingClientRect();
        const out: string[] = [];
        if (b.left < c.left || b.right > c.right || b.top < c.top || b.bottom > c.bottom) out.push(`${i}: badge outside its card`);
        // The centre and four points inside the circle near its edge show the badge itself.
        const r = b.width / 2 - 6;
        const cx = b.left + b.width / 2;
        const cy = b.top + b.height / 2;
        // The points lie on the axes because the corners of the badge's box are outside its
        // circle. A badge 48 pixels wide is probed at its centre and 18 pixels from it on four
        // sides.
        for (const [x, y] of [
          [cx, cy],
          [cx - r, cy],
          [cx + r, cy],
          [cx, cy - r],
          [cx, cy + r],
        ]) {
          // Children of the badge count as the badge. A point outside the viewport gives null,
          // which `contains` answers with false, so it is reported as covered.
          if (!badge.contains(document.elementFromPoint(x, y)))
            out.push(`${i}: covered at ${Math.round(x - b.left)},${Math.round(y - b.top)}`);
        }
        return out;
      }),
    );
    expect(faults).toEqual([]);
  });

  test('the ticket list pages to its end and stops', async ({ page, server }) => {
    await signIn(page, server.origin);
    // Drops what signing in has logged, leaving only the requests made from the list's opening on.
    await server.clearLog();
    await openRoute(page, server.origin, LIST);
    const rows = current(page).locator('[data-ticket]');
    await expect(rows).toHaveCount(20);
    const pagesAsked = async () =>
      (await server.requests()).map((r) => (r.body as { tickets?: { page: string } } | null)?.tickets?.page).filter((p) => p !== undefined);
    // Two scrolls are enough to reach the third page; the others would bring out a request made
    // past the end.
    for (let i = 0; i < 6; i++) {
      await current(page)
        .locator('[data-kiv-scroll-view]')
        .evaluate((view) => view.scrollTo(0, view.scrollHeight));
      await page.waitForTimeout(400);
    }
    const count = await rows.count();
    expect(count).toBeGreaterThanOrEqual(45);
    // With 20 rows a page, 45 to 59 tickets fill two pages and part of a third, so the count may
    // vary within that range while the pages asked for stay the same.
    expect(count).toBeLessThan(60);
    // The exact list also rules out a page requested twice, out of order or after the last one.
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });
});
