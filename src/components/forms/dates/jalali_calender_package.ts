// Jalali (Solar Hijri) and Gregorian dates through the Julian day number, with the 33-year
// break-year cycles. Exact for Jalali years -61 to 3177 (Gregorian 560 to 3798).

/** Integer division truncated toward zero. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Remainder in 0 … b − 1. */
function mod(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** Jalali years at which the 33-year sub-cycles restart; the first and last bound the supported range. */
const BREAKS = [-61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178] as const;

export const MIN_JALAALI_YEAR = BREAKS[0];
export const MAX_JALAALI_YEAR = BREAKS[BREAKS.length - 1] - 1;

export class JalaaliBreaks {
  constructor(
    /** 0 when the year is a leap year, 1 when the year before is, otherwise 2 or 3. */
    readonly leapOffset: number,
    /** Day of March of Gregorian year jy + 621 on which 1 Farvardin falls. */
    readonly marchDay: number,
  ) {}

  static cal(jy: number): JalaaliBreaks {
    if (jy < MIN_JALAALI_YEAR || jy > MAX_JALAALI_YEAR) throw new RangeError('Invalid Jalaali year ' + jy);
    const gy = jy + 621;
    let leapJ = -14;
    let jp: number = BREAKS[0];
    let jump = 0;
    for (let i = 1; i < BREAKS.length; i += 1) {
      const jm = BREAKS[i];
      jump = jm - jp;
      if (jy < jm) break;
      leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
      jp = jm;
    }
    let n = jy - jp;
    leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
    if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
    const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
    const marchDay = 20 + leapJ - leapG;
    if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
    const leapOffset = mod(mod(n + 1, 33) - 1, 4);
    return new JalaaliBreaks(leapOffset, marchDay);
  }
}

export class Gregorian {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The local year, month and day of a date-time. */
  static fromDateTime(date: Date): Gregorian {
    return new Gregorian(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static fromJulianDayNumber(jdn: number): Gregorian {
    let j = 4 * jdn + 139357723;
    j += div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4;
    const i = div(mod(j, 1461), 4) * 5 + 308;
    const day = div(mod(i, 153), 5) + 1;
    const month = mod(div(i, 153), 12) + 1;
    const year = div(j, 1461) - 100100 + div(8 - month, 6);
    return new Gregorian(year, month, day);
  }

  get julianDayNumber(): number {
    const a = this.year + div(this.month - 8, 6) + 100100;
    return div(a * 1461, 4) + div(153 * mod(this.month + 9, 12) + 2, 5) + this.day - 34839656 - div(div(a, 100) * 3, 4);
  }

  toJalaali(): Jalaali {
    return Jalaali.fromJulianDayNumber(this.julianDayNumber);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

export class Jalaali {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  static now(): Jalaali {
    return Jalaali.fromDateTime(new Date());
  }

  static fromDateTime(date: Date): Jalaali {
    return Gregorian.fromDateTime(date).toJalaali();
  }

  static fromJulianDayNumber(jdn: number): Jalaali {
    const gy = Gregorian.fromJulianDayNumber(jdn).year;
    let jy = gy - 621;
    const r = JalaaliBreaks.cal(jy);
    let k = jdn - new Gregorian(gy, 3, r.marchDay).julianDayNumber;
    if (k >= 0) {
      if (k <= 185) return new Jalaali(jy, 1 + div(k, 31), mod(k, 31) + 1);
      k -= 186;
    } else {
      jy -= 1;
      k += 179;
      if (r.leapOffset === 1) k += 1;
    }
    return new Jalaali(jy, 7 + div(k, 30), mod(k, 30) + 1);
  }

  /** Julian day number of this date (the way back to a Gregorian date). */
  get julianDayNumber(): number {
    const r = JalaaliBreaks.cal(this.year);
    const farvardinFirst = new Gregorian(this.year + 621, 3, r.marchDay).julianDayNumber;
    return farvardinFirst + (this.month - 1) * 31 - div(this.month, 7) * (this.month - 7) + this.day - 1;
  }

  toGregorian(): Gregorian {
    return Gregorian.fromJulianDayNumber(this.julianDayNumber);
  }

  toString(): string {
    return `${this.year}/${this.month}/${this.day}`;
  }
}

/** True when Esfand of the Jalali year has 30 days. */
export function isJalaaliLeapYear(jy: number): boolean {
  return JalaaliBreaks.cal(jy).leapOffset === 0;
}

/** Days of a Jalali month: 31 in the first six, 30 in the next five, Esfand 29 or 30. */
export function jalaaliMonthLength(jy: number, jm: number): number {
  if (jm <= 6) return 31;
  if (jm <= 11) return 30;
  return isJalaaliLeapYear(jy) ? 30 : 29;
}

function isGregorianLeapYear(gy: number): boolean {
  return (gy % 4 === 0 && gy % 100 !== 0) || gy % 400 === 0;
}

const GREGORIAN_MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function gregorianMonthLength(gy: number, gm: number): number {
  return gm === 2 && isGregorianLeapYear(gy) ? 29 : GREGORIAN_MONTH_DAYS[gm - 1];
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** Latin digits to Persian digits (U+06F0 … U+06F9); Arabic-Indic digits are left alone. */
export function farsiNumbers(text: string): string {
  return text.replace(/[0-9]/g, (d) => PERSIAN_DIGITS[d.charCodeAt(0) - 48]);
}

/** Persian digits to Latin digits; Arabic-Indic digits are left alone. */
export function englishNumbers(text: string): string {
  return text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}
