/*
 * Exercises the form fixtures of the harness page: date dialogs in two calendars, required fields,
 * year pages turned by swipes, and a file field. Tests load a fixture with open, work its controls
 * by label, and compare what is displayed. Where the stored result matters, values parses the JSON
 * that the page writes into #form-values. That keeps the stored form, such as 1370/5/3, apart from
 * the Persian digits on screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Waits for the element that values reads, so the form is in place before a test touches it.
 */
async function open(page: Page, origin: string, fixture: string) {
  await page.goto(`${origin}/harness.html?fixture=${fixture}`);
  await expect(page.locator('#form-values')).toBeVisible();
}

/**
 * A snapshot without retries: call it after an assertion has shown that the change arrived.
 */
async function values(page: Page): Promise<Record<string, string>> {
  return JSON.parse((await page.locator('#form-values').textContent()) ?? '{}');
}

const dayDialog = (page: Page) => page.locator('[data-kiv-date-dialog="day"]');

test.describe('Jalali date picker', () => {
  // Esfand, the last Jalali month, has 30 days in a leap year such as 1403 and 29 in a common one
  // such as 1404.
  for (const [year, days] of [
    ['1403', 30],
    ['1404', 29],
  ] as const) {
    test(`offers ${days} days in Esfand ${year}`, async ({ page, server }) => {
      await open(page, server.origin, `forms_esfand_${year}`);
      await page.getByLabel('تاریخ تولد *').click();
      const cells = dayDialog(page).getByRole('gridcell');
      await expect(cells).toHaveCount(days);
      // The last cell is read as well as the count, which catches a grid of the right length with
      // wrong numbering.
      await expect(cells.last()).toHaveText(days === 30 ? '۳۰' : '۲۹');
    });
  }

  test('opens on the stored date and keeps its month and year', async ({ page, server }) => {
    await open(page, server.origin, 'forms_stored_date');
    await expect(page.getByLabel('تاریخ تولد *')).toHaveText('۱۲ / مرداد / ۱۳۷۰');
    await page.getByLabel('تاریخ تولد *').click();
    await expect(dayDialog(page).locator('[data-kiv-date-title]')).toHaveText('۱۲ , مرداد , ۱۳۷۰');
    // Picking a day leads on to the month dialog, whose title must still carry the stored month
    // and year.
    await dayDialog(page).getByRole('gridcell', { name: '۳', exact: true }).click();
    const month = page.locator('[data-kiv-date-dialog="month"]');
    await expect(month.locator('[data-kiv-date-title]')).toHaveText('مرداد , ۱۳۷۰');
    await month.getByRole('button', { name: 'بستن' }).click();
    await expect(month).toHaveCount(0);
    // Closing the month dialog without a choice keeps the day already picked: 12 became 3, while
    // month 5 and year 1370 stayed. Stored parts are not padded with zeros.
    expect((await values(page)).birth).toBe('1370/5/3');
  });

  test('a Gregorian day is clamped to the chosen month', async ({ page, server }) => {
    await open(page, server.origin, 'forms_stored_date');
    // This field begins with the month dialog and goes on to the day, whereas the birth date
    // begins with the day.
    await page.getByLabel('Issued').click();
    await page.locator('[data-kiv-date-dialog="month"]').getByRole('gridcell', { name: 'February' }).click();
    await expect(dayDialog(page).getByRole('gridcell')).toHaveCount(29);
    // February 2024 has 29 days, so a stored day beyond that comes down to 29 as soon as the month
    // is chosen.
    expect((await values(page)).issued).toBe('2024/2/29');
  });
});

test('required fields block the send until they are filled', async ({ page, server }) => {
  await open(page, server.origin, 'forms');
  await page.locator('#send').click();
  await expect(page.locator('#send-status')).toHaveText('blocked');
  const messages = page.locator('[data-kiv-field-error]');
  // An array demands exactly these messages in this order, so a third one would fail the test too.
  await expect(messages).toHaveText(['این فیلد الزامی است', 'این فیلد الزامی است']);

  await page.getByLabel('نام *').fill('علی');
  await page.getByLabel('موبایل *').fill('۰۹۱۲۳۴۵۶۷۸۹');
  await page.getByLabel('ایمیل').fill('bad@x');
  await page.locator('#send').click();
  await expect(page.locator('#send-status')).toHaveText('blocked');
  await expect(messages).toHaveText(['لطفا ایمیل خود را صحیح وارد کنید']);

  // An empty email is accepted while a malformed one is not: the field is optional but checked
  // once it has text.
  await page.getByLabel('ایمیل').fill('');
  await page.getByLabel('جنسیت *').click();
  const sheet = page.locator('[data-kiv-choice-sheet]');
  await sheet.getByRole('option', { name: 'زن' }).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await page.getByLabel('* قوانین را می‌پذیرم').check();
  await page.locator('#send').click();
  await expect(page.locator('#send-status')).toHaveText('sent');
  await expect(messages).toHaveCount(0);

  const map = await values(page);
  // Persian digits are stored as typed. toMatchObject ignores other keys, so birth and time are
  // left to the patterns below.
  expect(map).toMatchObject({ name: 'علی', mobile: '۰۹۱۲۳۴۵۶۷۸۹', email: '', gender: 'زن', agree: 'true', likes: '' });
  expect(map.birth).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
  expect(map.time).toMatch(/^\d{2} : \d{2}$/);
});

test.describe('year pages follow swipes', () => {
  // The stroke is centred sideways: on a grid from 0 to 300, a dx of 150 runs from 75 to 225.
  // pauseMs holds the pointer still before it is released.
  async function swipe(page: Page, dx: number, dy: number, pauseMs = 0) {
    const grid = page.locator('[data-kiv-date-dialog="year"] [data-kiv-swipe]');
    const box = (await grid.boundingBox())!;
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 3 });
    if (pauseMs > 0) await page.waitForTimeout(pauseMs);
    await page.mouse.up();
  }
  const years = (page: Page) => page.locator('[data-kiv-date-dialog="year"]').getByRole('gridcell');
  // A busy machine can deliver the moves of one quick swipe late, which reads as a slow drag: try again.
  async function swipeUntil(page: Page, dx: number, first: string) {
    await expect(async () => {
      await swipe(page, dx, 0);
      // The short timeout makes a failed try give up quickly, leaving room for many more within
      // the ten seconds of toPass.
      await expect(years(page).first()).toHaveText(first, { timeout: 300 });
    }).toPass({ timeout: 10_000 });
  }

  test('Jalali: a rightward swipe shows the next page, a leftward one the previous', async ({ page, server }) => {
    await open(page, server.origin, 'forms_stored_date');
    await page.getByLabel('تاریخ تولد *').click();
    await dayDialog(page).getByRole('gridcell', { name: '۱۲', exact: true }).click();
    await page.locator('[data-kiv-date-dialog="month"]').getByRole('gridcell', { name: 'مرداد' }).click();
    // The first year identifies the page. A page spans six years, so 1370 lies on the one from
    // 1366 and the next starts at 1372.
    await expect(years(page).first()).toHaveText('۱۳۶۶');
    await swipeUntil(page, 150, '۱۳۷۲');
    await swipeUntil(page, -150, '۱۳۶۶');
    // Too much vertical travel, or a drag that stops before it is let go: no swipe.
    await swipe(page, 150, 80);
    // The same distance as an accepted swipe, so only the pause of 250 ms before release can make
    // the difference.
    await swipe(page, 150, 0, 250);
    await expect(years(page).first()).toHaveText('۱۳۶۶');
  });

  test('Gregorian: a rightward swipe shows the previous page', async ({ page, server }) => {
    await open(page, server.origin, 'forms_stored_date');
    await page.getByLabel('Issued').click();
    await page.locator('[data-kiv-date-dialog="month"]').getByRole('gridcell', { name: 'January' }).click();
    await dayDialog(page).getByRole('gridcell', { name: '31', exact: true }).click();
    await expect(years(page).first()).toHaveText('2024');
    // The opposite direction to the Jalali dialog: moving right goes back six years, from 2024 to
    // 2018.
    await swipeUntil(page, 150, '2018');
  });
});

test('the file field takes a file from the chooser and refuses one above its limit', async ({ page, server }) => {
  await open(page, server.origin, 'forms');
  const choose = async (name: string, size: number) => {
    // Listening starts before the click, since the chooser event could otherwise pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('پیوست', { exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.alloc(size, 'a') });
  };
  // One byte over 2 MiB, 2097153 bytes, is refused and leaves the stored value empty. The exact
  // limit of 2097152 is accepted further down.
  await choose('big.txt', 2 * 1048576 + 1);
  await expect(page.getByText('حجم فایل بیش از حد مجاز است')).toBeVisible();
  expect((await values(page)).doc).toBe('');

  await choose('notes.txt', 2 * 1048576);
  await expect(page.locator('[data-kiv-file-name]')).toHaveText('notes.txt');
  // Only the end of the stored value is checked: it is a path whose leading part the test leaves
  // open.
  expect((await values(page)).doc).toMatch(/\/notes\.txt$/);
  await page.locator('[data-kiv-remove]').click();
  await expect(page.locator('[data-kiv-file-name]')).toHaveCount(0);
  expect((await values(page)).doc).toBe('');
});
