/*
 * Checks the Jalali and Gregorian date controllers and the functions that turn dates into stored
 * and displayed text. The clock is frozen before each test, because new controllers start on
 * today's date. Most cases set a current date, call one controller method and compare the outcome
 * through `formValueOf` or the small `page` summary. Together they pin down two different
 * treatments of impossible dates: a change in the picker is clamped to the month, while a stored
 * text is rejected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CalenderController, displayTextOf, formValueOf, parseStoredDate } from './calender_controller';
import { gregorianCalendar, GregorianCalenderController } from './gregorian_calender_controller';
import { jalaliCalendar, JalaliCalenderController } from './jalali_calender_controller';

/**
 * Stands in both for the change callback of a controller and for the `setState` argument of its
 * methods.
 */
const noop = () => {};

beforeEach(() => {
  // Fakes `Date` alone, so timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The month argument counts from 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 24, 10, 0)); // 5 Farvardin 1403
});
afterEach(() => vi.useRealTimers());

/**
 * Call this inside a test body: the controller reads today's date, which is frozen only once
 * `beforeEach` has run.
 */
function jalali(first = 1300, last = 1420) {
  return new JalaliCalenderController(first, last, noop);
}

describe('Jalali controller', () => {
  it('starts on today', () => {
    expect(formValueOf(jalali().currentDateJalali)).toBe('1403/1/5');
    expect(formValueOf(jalali().initialDateJalali)).toBe('1403/1/5');
  });

  // The day survives when the target month has it and otherwise drops to that month's last day.
  // Day 31 moved to month 7 becomes 30, and 1403/12/30 moved to 1404 becomes 29. Going back from
  // 1404/12/29 to 1403 stays on 29, as the earlier day is not remembered.
  it.each([
    // [start, change, expected]; Esfand follows the break-year arithmetic.
    [[1402, 1, 31], { month: 12 }, '1402/12/29'],
    [[1403, 1, 31], { month: 12 }, '1403/12/30'],
    [[1404, 1, 31], { month: 12 }, '1404/12/29'],
    [[1403, 1, 31], { month: 7 }, '1403/7/30'],
    [[1403, 12, 30], { year: 1404 }, '1404/12/29'],
    [[1404, 12, 29], { year: 1403 }, '1403/12/29'],
    [[1403, 12, 30], { day: 30 }, '1403/12/30'],
  ])('from %j changing %j gives %s', ([y, m, d], change, expected) => {
    // Only the changed part is replaced, so this can be a date that does not exist, such as
    // 1402/12/31; the controller is expected to correct it.
    const next = { ...{ year: y, month: m, day: d }, ...change };
    const setState = vi.fn();
    // The field hears of the change before the dialog rebuilds.
    const changed = vi.fn(() => expect(setState).not.toHaveBeenCalled());
    const controller = new JalaliCalenderController(1300, 1420, changed);
    controller.currentDate = jalaliCalendar.makeDate(y, m, d);
    controller.updateCurrentDateJalali(setState, jalaliCalendar.makeDate(next.year, next.month, next.day));
    expect(formValueOf(controller.currentDateJalali)).toBe(expected);
    // The order check sits inside `changed` and runs only if that is called, so the count is
    // needed to prove that it ran.
    expect(changed).toHaveBeenCalledTimes(1);
    expect(setState).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1403, 12, 30],
    [1404, 12, 29],
    [1402, 12, 29],
    [1408, 12, 30],
    [1403, 1, 31],
    [1403, 7, 30],
  ])('offers the days of %i/%i: %i', (y, m, count) => {
    const c = jalali();
    c.currentDate = jalaliCalendar.makeDate(y, m, 1);
    c.calculateDays();
    // Compares the whole list, so a gap or a start at 0 fails as well as a wrong length.
    expect(c.days).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  // The first call fills the list with the 31 days of month 1; the second, for month 13, must
  // leave it untouched.
  it('keeps the day list for a month number outside 1 to 12', () => {
    const c = jalali();
    c.calculateDays();
    c.currentDate = jalaliCalendar.makeDate(1403, 13, 1);
    c.calculateDays();
    expect(c.days).toHaveLength(31);
  });
});

/**
 * The first and last year of the page, then whether earlier and later pages exist.
 */
type Page = [number[], boolean, boolean];
function page(c: CalenderController): Page {
  return [[c.years[0], c.years[c.years.length - 1]], c.hasPreviousYears, c.hasNextYears];
}

describe('year pages', () => {
  it('pages through 1300 to 1420 from 1403', () => {
    const c = jalali(1300, 1420);
    // Pages are counted from the first year of the range, not from the current year: 1300 + 17 × 6
    // = 1402, so 1403 falls on the page 1402 to 1407. The last page is cut at the end of the
    // range, here to 1420 alone.
    c.calculateInitialYears(6);
    expect(page(c)).toEqual([[1402, 1407], true, true]);
    const seen: Page[] = [];
    for (let i = 0; i < 3; i += 1) {
      c.calculateNextYears(noop);
      seen.push(page(c));
    }
    expect(seen).toEqual([
      [[1408, 1413], true, true],
      [[1414, 1419], true, true],
      [[1420, 1420], true, false],
    ]);
    // Returns to the page of the current date, which paging has not changed.
    c.calculateInitialYears(6);
    c.calculatePreviousYears(noop);
    expect(page(c)).toEqual([[1396, 1401], true, true]);
    c.calculateNextYears(noop);
    expect(page(c)).toEqual([[1402, 1407], true, true]);
  });

  // A current year outside the range falls back to the nearest end: 1390 opens the first page of
  // 1400 to 1420, and 1403 opens the last page of 1300 to 1380, which starts at 1300 + 13 × 6 =
  // 1378. Null marks the rows that have no earlier page to visit.
  it.each([
    // first, last, current year, page, after previous
    [1390, 1396, 1396, [[1396, 1396], true, false], [[1390, 1395], false, true]],
    [1390, 1395, 1392, [[1390, 1395], false, false], null],
    [1400, 1420, 1390, [[1400, 1405], false, true], null],
    [1300, 1380, 1403, [[1378, 1380], true, false], [[1372, 1377], true, true]],
  ] as [number, number, number, Page, Page | null][])('range %i to %i from %i', (first, last, year, want, afterPrevious) => {
    const c = jalali(first, last);
    c.currentDate = jalaliCalendar.makeDate(year, 1, 1);
    c.calculateInitialYears(6);
    expect(page(c)).toEqual(want);
    if (afterPrevious) {
      c.calculatePreviousYears(noop);
      expect(page(c)).toEqual(afterPrevious);
    }
  });

  it('pages Gregorian years 2000 to 2030 from 2024', () => {
    const c = new GregorianCalenderController(2000, 2030, noop);
    c.calculateInitialYears(6);
    expect(page(c)).toEqual([[2024, 2029], true, true]);
    c.calculateNextYears(noop);
    expect(page(c)).toEqual([[2030, 2030], true, false]);
    c.calculateInitialYears(6);
    c.calculatePreviousYears(noop);
    expect(page(c)).toEqual([[2018, 2023], true, true]);
    c.calculateNextYears(noop);
    expect(page(c)).toEqual([[2024, 2029], true, true]);
  });
});

describe('Gregorian controller', () => {
  it('starts on today with the English month names', () => {
    const c = new GregorianCalenderController(2000, 2030, noop);
    expect(formValueOf(c.currentDateGregorian)).toBe('2024/3/24');
    // The name list is indexed from 0, while the month in the form value counts from 1.
    expect(c.monthNames[2]).toBe('March');
    expect(c.leftToRight).toBe(true);
  });

  // A plain JavaScript `Date` would roll 2024/2/31 over to 2 March; these rows require the last
  // day of February instead.
  it.each([
    [[2024, 1, 31], { month: 2 }, '2024/2/29'],
    [[2023, 1, 31], { month: 2 }, '2023/2/28'],
    [[2024, 2, 29], { year: 2023 }, '2023/2/28'],
    [[2024, 4, 30], { year: 2023 }, '2023/4/30'],
    [[2024, 3, 31], { month: 4 }, '2024/4/30'],
  ])('from %j changing %j gives %s (clamped to the month)', ([y, m, d], change, expected) => {
    const c = new GregorianCalenderController(2000, 2030, noop);
    const next = { ...{ year: y, month: m, day: d }, ...change };
    c.updateCurrentDateGregorian(noop, gregorianCalendar.makeDate(next.year, next.month, next.day));
    expect(formValueOf(c.currentDateGregorian)).toBe(expected);
  });

  // Covers the century rule: 2000 is divisible by 400 and is a leap year, while 1900 and 2100 are
  // not.
  it.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
    [2100, 28],
  ])('February %i has %i days', (year, count) => {
    const c = new GregorianCalenderController(1900, 2100, noop);
    c.currentDate = gregorianCalendar.makeDate(year, 2, 1);
    c.calculateDays();
    expect(c.days.length).toBe(count);
  });
});

describe('stored values', () => {
  // Leading zeros are accepted and dropped. Persian digits are read for the Jalali calendar but
  // give null for the Gregorian one. A day or month that does not exist gives null and is not
  // clamped: 1404/12 ends at 29, so day 30 is refused.
  it.each([
    [jalaliCalendar, '1370/05/12', '1370/5/12'],
    [jalaliCalendar, '۱۳۷۰/۰۵/۱۲', '1370/5/12'],
    [jalaliCalendar, '1403/12/30', '1403/12/30'],
    [jalaliCalendar, '1404/12/30', null],
    [jalaliCalendar, '1403/13/1', null],
    [jalaliCalendar, '1403/1', null],
    [jalaliCalendar, '', null],
    [jalaliCalendar, undefined, null],
    [gregorianCalendar, '2024/2/29', '2024/2/29'],
    [gregorianCalendar, '2023/2/29', null],
    [gregorianCalendar, '۲۰۲۴/۳/۵', null],
  ])('%# reads %s as %s', (kind, stored, want) => {
    const date = parseStoredDate(kind, stored);
    expect(date ? formValueOf(date) : null).toBe(want);
  });

  // Jalali dates show as day, month name and year in Persian digits, Gregorian ones as month name,
  // day and year. A text that cannot be read as a date comes back unchanged.
  it.each([
    [jalaliCalendar, '1403/1/5', '۵ / فروردین / ۱۴۰۳'],
    [jalaliCalendar, '1370/05/12', '۱۲ / مرداد / ۱۳۷۰'],
    [jalaliCalendar, '۱۳۷۰/۰۵/۱۲', '۱۲ / مرداد / ۱۳۷۰'],
    [gregorianCalendar, '2024/3/5', 'March / 5 / 2024'],
    [gregorianCalendar, '2024/13/5', '2024/13/5'],
    [jalaliCalendar, 'nonsense', 'nonsense'],
  ])('%# shows %s as %s', (kind, stored, shown) => {
    expect(displayTextOf(kind, stored)).toBe(shown);
  });

  // The invalid text goes first, while the controller still holds today's date, so the check shows
  // that it was left alone.
  it('opens on a valid stored date and keeps today for an invalid one', () => {
    const c = jalali();
    c.startFrom('1404/12/30');
    expect(formValueOf(c.currentDate)).toBe('1403/1/5');
    c.startFrom('1370/5/12');
    expect(formValueOf(c.currentDate)).toBe('1370/5/12');
  });
});
