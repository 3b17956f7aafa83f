/*
 * Gives the shared date controller its Gregorian rules: month names, dialog order, month lengths
 * and the clamping of days. The rules sit in `gregorianCalendar`, which the class hands to the
 * base constructor, while its remaining members only forward to the base. Months count from 1, so
 * names are looked up at month − 1.
 */
import { type CalendarDate, type CalendarKind, CalenderController, type SetStateFunc } from './calender_controller';
import { Gregorian, gregorianMonthLength } from './jalali_calender_package';

const gregorianMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Null tells `parseStoredDate` to reject the date and `calculateDays` to keep its list.
 */
function monthLength(year: number, month: number): number | null {
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  return gregorianMonthLength(year, month);
}

const same = (text: string) => text;

export const gregorianCalendar: CalendarKind = {
  monthNames: gregorianMonthNames,
  leftToRight: true,
  dialogOrder: ['month', 'day', 'year'],
  leftSwipe: 'next',
  today: () => Gregorian.fromDateTime(new Date()),
  monthLength,
  // A day past the end of the chosen month is clamped to its last day rather than carried into
  // the next month, so choosing February on 31 January gives the end of February.
  fit(date: CalendarDate): CalendarDate {
    // A month without a length still gets a cap of 31, and the month itself passes through
    // unchanged.
    const length = monthLength(date.year, date.month) ?? 31;
    return new Gregorian(date.year, date.month, Math.min(date.day, length));
  },
  shownDigits: same,
  storedDigits: same,
  // `displayTextOf` has already checked that the month is 1 to 12. "03" parses to 3 and gives
  // March, while day and year appear as stored, leading zeros included.
  displayText(year, month, day) {
    return `${gregorianMonthNames[parseInt(month, 10) - 1]} / ${day} / ${year}`;
  },
  makeDate: (year, month, day) => new Gregorian(year, month, day),
};

export class GregorianCalenderController extends CalenderController {
  constructor(firstYear: number, lastYear: number, onDateChanged: () => void) {
    super(gregorianCalendar, firstYear, lastYear, onDateChanged);
  }

  get currentDateGregorian(): CalendarDate {
    return this.currentDate;
  }

  get initialDateGregorian(): CalendarDate {
    return this.initialDate;
  }

  updateCurrentDateGregorian(setStateFunc: SetStateFunc, date: CalendarDate): void {
    this.updateCurrentDate(setStateFunc, date);
  }
}
