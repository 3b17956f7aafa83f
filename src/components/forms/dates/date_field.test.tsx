/*
 * Mounts the two date fields in a form and drives them by clicks, checking both the text shown and
 * the value stored. The fields write into the `values` object given to `mountForm`, so the tests
 * read results from that same object. The clock is fixed before each test because an empty value
 * is filled with today. A pick closes one dialog and may open the next, so `openDialog` has to be
 * called again after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { design, mountForm } from '../testing/form_test_support';
import { KivGregorianCalender } from './kiv_gregorian_calender';
import { KivPersianCalender } from './kiv_persian_calender';

const { alignmentOptions, cardOptions, fieldOptions, mainOptions } = design;

beforeEach(() => {
  // Only `Date` is faked; timers such as `setTimeout` stay real, so code that waits on them still
  // runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month argument counts from 0, so 2 is March, and the Gregorian tests expect 2024/3/24. The
  // date is built in local time, as the fields read it.
  vi.setSystemTime(new Date(2024, 2, 24, 10, 0)); // 5 Farvardin 1403
});
afterEach(() => vi.useRealTimers());

/**
 * Returns the render function, so a test can choose read-only before mounting. The year range
 * matters to the paging tests: pages of six are counted from 1300.
 */
function jalali(isReadOnly = false) {
  return (values: Record<string, string>) => (
    <KivPersianCalender
      alignmentOptions={alignmentOptions}
      cardOptions={cardOptions}
      fieldOptions={fieldOptions}
      mainOptions={mainOptions}
      firstYear={1300}
      isRequired
      lastYear={1420}
      fieldName="birth"
      formValues={values}
      label="تاریخ تولد"
      isReadOnly={isReadOnly}
    />
  );
}

/**
 * Already the render function, so it is passed to `mountForm` without a call. The field is not
 * required, and its label is found as plain "Date", while the required Jalali one is found with "
 * *" added.
 */
function gregorian(values: Record<string, string>) {
  return (
    <KivGregorianCalender
      alignmentOptions={alignmentOptions}
      cardOptions={cardOptions}
      fieldOptions={fieldOptions}
      mainOptions={mainOptions}
      firstYear={2000}
      isRequired={false}
      lastYear={2030}
      fieldName="day"
      formValues={values}
      label="Date"
    />
  );
}

const dialog = (name: string) => document.querySelector<HTMLElement>(`[data-kiv-date-dialog="${name}"]`);
/**
 * Also asserts that exactly one dialog is open, so a dialog left behind by the previous step fails
 * the test here.
 */
const openDialog = () => {
  const open = [...document.querySelectorAll<HTMLElement>('[data-kiv-date-dialog]')];
  expect(open).toHaveLength(1);
  return open[0];
};
const header = (d: HTMLElement) => d.querySelector('[data-kiv-date-title]')!.textContent;
const cells = (d: HTMLElement) =>
  within(d)
    .getAllByRole('gridcell')
    .map((c) => c.textContent);
/**
 * A string name must match the whole accessible name, so picking "۳" does not hit "۱۳" or "۳۰".
 */
const pick = (d: HTMLElement, text: string) => fireEvent.click(within(d).getByRole('gridcell', { name: text }));

describe('KivPersianCalender', () => {
  it('fills an empty value with today and shows it in Persian digits', () => {
    const values = { birth: '', other: 'x' };
    mountForm(jalali(), values);
    expect(values).toEqual({ birth: '1403/1/5', other: 'x' });
    expect(screen.getByLabelText('تاریخ تولد *').textContent).toBe('۵ / فروردین / ۱۴۰۳');
  });

  // Mounting must not rewrite a stored value: leading zeros and Persian digits stay as they were,
  // and only the display is normalised, with month "05" shown as the fifth name.
  it.each(['1370/05/12', '۱۳۷۰/۰۵/۱۲'])('shows the stored %s as day, month name and year', (stored) => {
    const values = { birth: stored };
    mountForm(jalali(), values);
    expect(values.birth).toBe(stored);
    expect(screen.getByLabelText('تاریخ تولد *').textContent).toBe('۱۲ / مرداد / ۱۳۷۰');
  });

  // Today is in 1403, so a dialog that ignored the stored date would show the wrong title. After
  // the pick, the open dialog is the month one, whose title has no day.
  it('opens on the stored date, and picking a day keeps its month and year', () => {
    const values = { birth: '1370/5/12' };
    mountForm(jalali(), values);
    fireEvent.click(screen.getByLabelText('تاریخ تولد *'));
    const day = openDialog();
    expect(day.dataset.kivDateDialog).toBe('day');
    expect(header(day)).toBe('۱۲ , مرداد , ۱۳۷۰');
    expect(within(day).getByRole('gridcell', { current: 'date' }).textContent).toBe('۱۲');
    pick(day, '۳');
    expect(values.birth).toBe('1370/5/3');
    expect(screen.getByLabelText('تاریخ تولد *').textContent).toBe('۳ / مرداد / ۱۳۷۰');
    expect(header(openDialog())).toBe('مرداد , ۱۳۷۰');
  });

  // Covers Esfand in a leap year and in the common years on both sides of it, then a 30-day month
  // and a 31-day one.
  it.each([
    ['1403/12/1', 30],
    ['1404/12/1', 29],
    ['1402/12/1', 29],
    ['1403/7/1', 30],
    ['1403/6/1', 31],
  ])('the day dialog for %s offers %i days', (stored, count) => {
    mountForm(jalali(), { birth: stored });
    fireEvent.click(screen.getByLabelText('تاریخ تولد *'));
    expect(cells(openDialog())).toHaveLength(count);
  });

  // The day shrinks twice: 31 becomes 30 in Esfand of the leap year 1403, then 29 when the year
  // changes to the common year 1404. The year page starts at 1402 because 1300 plus 17 pages of
  // six is 1402.
  it('runs day, month and year in turn, fitting the day to Esfand', () => {
    const values = { birth: '' };
    mountForm(jalali(), values);
    fireEvent.click(screen.getByLabelText('تاریخ تولد *'));
    pick(openDialog(), '۳۱');
    expect(values.birth).toBe('1403/1/31');
    pick(openDialog(), 'اسفند');
    expect(values.birth).toBe('1403/12/30');
    const year = openDialog();
    expect(cells(year)).toEqual(['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷']);
    pick(year, '۱۴۰۴');
    expect(values.birth).toBe('1404/12/29');
    expect(document.querySelector('[data-kiv-date-dialog]')).toBeNull();
    expect(screen.getByLabelText('تاریخ تولد *').textContent).toBe('۲۹ / اسفند / ۱۴۰۴');
  });

  // The pick has already stored day 9 and opened the month dialog; closing that one must neither
  // undo the day nor go on to the year.
  it('"بستن" ends the sequence keeping what was chosen', () => {
    const values = { birth: '1403/1/5' };
    mountForm(jalali(), values);
    fireEvent.click(screen.getByLabelText('تاریخ تولد *'));
    pick(openDialog(), '۹');
    fireEvent.click(within(openDialog()).getByText('بستن'));
    expect(dialog('month')).toBeNull();
    expect(values.birth).toBe('1403/1/9');
  });

  // Picking the day and month already set only serves to reach the year dialog. From the page
  // starting at 1402, one step on starts at 1408, and two steps back pass 1402 and reach 1396.
  // Paging redraws the same dialog, so `year` stays valid throughout.
  it('pages the years with the arrows', () => {
    mountForm(jalali(), { birth: '1403/1/5' });
    fireEvent.click(screen.getByLabelText('تاریخ تولد *'));
    pick(openDialog(), '۵');
    pick(openDialog(), 'فروردین');
    const year = openDialog();
    fireEvent.click(year.querySelector('[data-kiv-year-page="next"]')!);
    expect(cells(year)[0]).toBe('۱۴۰۸');
    fireEvent.click(year.querySelector('[data-kiv-year-page="previous"]')!);
    fireEvent.click(year.querySelector('[data-kiv-year-page="previous"]')!);
    expect(cells(year)[0]).toBe('۱۳۹۶');
  });

  it('read-only opens nothing but still fills an empty value', () => {
    const values = { birth: '' };
    mountForm(jalali(true), values);
    fireEvent.click(screen.getByLabelText('تاریخ تولد *'));
    expect(document.querySelector('[data-kiv-date-dialog]')).toBeNull();
    expect(values.birth).toBe('1403/1/5');
  });

  // The refill happens while the field renders again and uses the controller's `initialDate`, not
  // the 1370 date it held before.
  it('an owner reset to the empty text brings back the day the field was made', () => {
    const values = { birth: '1370/5/12' };
    const page = mountForm(jalali(), values);
    values.birth = '';
    page.rebuild();
    expect(values.birth).toBe('1403/1/5');
  });
});

describe('KivGregorianCalender', () => {
  it('shows an empty value as today with the English month name', () => {
    const values = { day: '' };
    mountForm(gregorian, values);
    expect(values.day).toBe('2024/3/24');
    expect(screen.getByLabelText('Date').textContent).toBe('March / 24 / 2024');
  });

  // 2024 is a leap year, so 31 January becomes 29 February, and the day dialog then offers 29
  // days. The year page starts at 2024, four pages of six after 2000. Day 10 exists in February
  // 2025, so the last pick leaves it alone.
  it('runs month, day and year, clamping the day to the chosen month', () => {
    const values = { day: '2024/1/31' };
    mountForm(gregorian, values);
    fireEvent.click(screen.getByLabelText('Date'));
    const month = openDialog();
    expect(month.dataset.kivDateDialog).toBe('month');
    expect(month.getAttribute('dir')).toBe('ltr');
    expect(header(month)).toBe('January , 2024');
    pick(month, 'February');
    expect(values.day).toBe('2024/2/29');
    const day = openDialog();
    expect(header(day)).toBe('29 , February , 2024');
    expect(cells(day)).toHaveLength(29);
    pick(day, '10');
    const year = openDialog();
    expect(cells(year)).toEqual(['2024', '2025', '2026', '2027', '2028', '2029']);
    pick(year, '2025');
    expect(values.day).toBe('2025/2/10');
    expect(screen.getByLabelText('Date').textContent).toBe('February / 10 / 2025');
  });
});
