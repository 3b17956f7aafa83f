/*
 * Checks the calendar arithmetic in two ways: against fixed dates and limits, and against
 * jalaali-js for each day from 1900 to 2100. The Julian day number links the two calendars, so the
 * long comparison walks over day numbers and converts each one in both directions. The digit maps
 * are tested apart from the dates.
 */
import * as oracle from 'jalaali-js';
import { describe, expect, it } from 'vitest';
import {
  englishNumbers,
  farsiNumbers,
  Gregorian,
  gregorianMonthLength,
  isJalaaliLeapYear,
  Jalaali,
  JalaaliBreaks,
  jalaaliMonthLength,
} from './jalali_calender_package';

describe('Gregorian to Jalali', () => {
  // Most rows sit next to a change of month or year, where an error of one day would show: 29
  // Esfand to 1 Farvardin, 31 Shahrivar to 1 Mehr, and the leap day 1403/12/30 before 1404/1/1.
  it.each([
    [2024, 3, 19, '1402/12/29'],
    [2024, 3, 20, '1403/1/1'],
    [2024, 9, 21, '1403/6/31'],
    [2024, 9, 22, '1403/7/1'],
    [2025, 1, 1, '1403/10/12'],
    [2025, 3, 20, '1403/12/30'],
    [2025, 3, 21, '1404/1/1'],
    [2017, 3, 20, '1395/12/30'],
    [1979, 2, 11, '1357/11/22'],
    [2000, 1, 1, '1378/10/11'],
  ])('%i-%i-%i is %s', (y, m, d, expected) => {
    expect(new Gregorian(y, m, d).toJalaali().toString()).toBe(expected);
  });

  // One minute before midnight and midnight itself must both give the local day; reading the UTC
  // fields could shift one of them, depending on the time zone.
  it('reads the local date of a date-time', () => {
    expect(Jalaali.fromDateTime(new Date(2024, 2, 24, 23, 59)).toString()).toBe('1403/1/5');
    expect(Gregorian.fromDateTime(new Date(2024, 2, 5, 0, 0)).toString()).toBe('2024/3/5');
  });
});

describe('Julian day number', () => {
  // From 2000 to 2024 there are 24 × 365 + 6 leap days = 8766 days, and 20 March is 79 days after
  // 1 January 2024, which makes 8845.
  it('counts 1 January 2000 as 2451545 and 20 March 2024 as 8845 days later', () => {
    expect(new Gregorian(2000, 1, 1).julianDayNumber).toBe(2451545);
    const jdn = new Gregorian(2024, 3, 20).julianDayNumber;
    expect(jdn).toBe(2451545 + 8845);
    expect(Gregorian.fromJulianDayNumber(jdn).toString()).toBe('2024/3/20');
  });
});

describe('break years', () => {
  // `marchDay` is the day in March on which the Jalali year begins, and `leapOffset` counts the
  // years since the last leap year: 0 for 1403 itself, 3 for 1402, whose last leap year was 1399.
  it.each([
    [1403, 0, 20],
    [1404, 1, 21],
    [1402, 3, 21],
  ])('cal(%i) gives leapOffset %i and marchDay %i', (jy, leapOffset, marchDay) => {
    expect(JalaaliBreaks.cal(jy)).toEqual({ leapOffset, marchDay });
  });

  // The step from 1403 to 1408 is five years, so a plain rule of every fourth year would fail
  // here.
  it('finds the leap years from 1395 to 1412', () => {
    const leap = [];
    for (let y = 1395; y <= 1412; y += 1) if (isJalaaliLeapYear(y)) leap.push(y);
    expect(leap).toEqual([1395, 1399, 1403, 1408, 1412]);
  });

  // June 3799 falls in the Jalali year 3178, one past the limit, so the conversion must throw as
  // well.
  it('accepts -61 and 3177 and rejects the years beyond', () => {
    expect(() => JalaaliBreaks.cal(-61)).not.toThrow();
    expect(() => JalaaliBreaks.cal(3177)).not.toThrow();
    expect(() => JalaaliBreaks.cal(-62)).toThrow('Invalid Jalaali year -62');
    expect(() => JalaaliBreaks.cal(3178)).toThrow('Invalid Jalaali year 3178');
    expect(() => new Gregorian(3799, 6, 1).toJalaali()).toThrow(/^Invalid Jalaali year /);
  });

  it('gives Esfand 30 days in 1403 and 29 in 1404', () => {
    expect(jalaaliMonthLength(1403, 12)).toBe(30);
    expect(jalaaliMonthLength(1404, 12)).toBe(29);
  });
});

describe('agreement with jalaali-js, every day of 1900 to 2100', () => {
  it('converts both ways, day after day', () => {
    const first = new Gregorian(1900, 1, 1).julianDayNumber;
    const last = new Gregorian(2100, 12, 31).julianDayNumber;
    let previous: Jalaali | null = null;
    let mismatches = 0;
    for (let jdn = first; jdn <= last; jdn += 1) {
      const g = Gregorian.fromJulianDayNumber(jdn);
      const j = g.toJalaali();
      const want = oracle.toJalaali(g.year, g.month, g.day);
      const back = j.toGregorian();
      const wantBack = oracle.toGregorian(j.year, j.month, j.day);
      const ok =
        g.julianDayNumber === jdn &&
        j.year === want.jy &&
        j.month === want.jm &&
        j.day === want.jd &&
        j.julianDayNumber === jdn &&
        back.year === wantBack.gy &&
        back.month === wantBack.gm &&
        back.day === wantBack.gd &&
        back.toString() === g.toString() &&
        g.day <= gregorianMonthLength(g.year, g.month) &&
        jalaaliMonthLength(j.year, j.month) === oracle.jalaaliMonthLength(j.year, j.month);
      // Consecutive day numbers give consecutive Jalali dates.
      const follows =
        previous === null ||
        (j.day === previous.day + 1 && j.month === previous.month && j.year === previous.year) ||
        (j.day === 1 &&
          previous.day === jalaaliMonthLength(previous.year, previous.month) &&
          (j.month === previous.month + 1 ? j.year === previous.year : j.month === 1 && j.year === previous.year + 1));
      if (!ok || !follows) {
        mismatches += 1;
        // The object is never undefined, so this fails on purpose to print the dates. `soft` lets
        // the loop go on, and the limit keeps the report to the first four mismatches.
        if (mismatches < 5) expect.soft({ jdn, g: g.toString(), j: j.toString() }).toBeUndefined();
      }
      // Set after the check, so that each day is compared with the one before it; the first day
      // has none and passes.
      previous = j;
    }
    expect(mismatches).toBe(0);
    // Guards the size of the run: 201 years × 365 + 49 leap days = 73414, as neither 1900 nor 2100
    // is a leap year.
    expect(last - first + 1).toBe(73414);
  });
});

// Each function maps one way between Latin and Persian digits and leaves everything else alone.
// That includes the Arabic digits "٠١٢", which are different characters from the Persian ones even
// where they look alike.
describe('digit maps', () => {
  it.each([
    [farsiNumbers, '1403/1/5', '۱۴۰۳/۱/۵'],
    [englishNumbers, '۱۲', '12'],
    [farsiNumbers, 'فروردین ۱۲', 'فروردین ۱۲'],
    [englishNumbers, 'abc 12', 'abc 12'],
    [englishNumbers, '٠١٢', '٠١٢'],
    [farsiNumbers, '٠١٢ 9', '٠١٢ ۹'],
  ])('%o maps %s to %s', (fn, input, output) => {
    expect(fn(input)).toBe(output);
  });
});
