/*
 * Gives the shared date controller its Jalali rules, including the conversion between Persian and
 * Latin digits. The controller computes with numbers and stores Latin digits; Persian digits are
 * produced only for display and accepted when a stored value is read. The class passes
 * `jalaliCalendar` to the base constructor and otherwise forwards to it.
 */
import { type CalendarDate, type CalendarKind, CalenderController, type SetStateFunc } from './calender_controller';
import { englishNumbers, farsiNumbers, Jalaali, jalaaliMonthLength, MAX_JALAALI_YEAR, MIN_JALAALI_YEAR } from './jalali_calender_package';

const jalaliMonthNames = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'] as const;

/** Esfand's length comes from the break-year arithmetic; years it cannot place count as common years. */
function monthLength(year: number, month: number): number | null {
  if (!Number.isInteger(month) || month < 1 || month > 12) return null;
  // Answering here keeps such years away from the break-year lookup, which throws for years
  // outside its range.
  if (month === 12 && (year < MIN_JALAALI_YEAR || year > MAX_JALAALI_YEAR)) return 29;
  return jalaaliMonthLength(year, month);
}

export const jalaliCalendar: CalendarKind = {
  monthNames: jalaliMonthNames,
  leftToRight: false,
  dialogOrder: ['day', 'month', 'year'],
  leftSwipe: 'previous',
  today: () => Jalaali.now(),
  monthLength,
  fit(date: CalendarDate): CalendarDate {
    let day = date.day;
    // The order of these two steps matters: 1404/12/31 first drops to 30 and then to 29, while
    // 1403/12/31 stops at 30 because that Esfand has 30 days.
    if (date.month >= 7 && date.month <= 12 && day === 31) day = 30;
    if (date.month === 12 && day === 30 && monthLength(date.year, 12) !== 30) day = 29;
    return new Jalaali(date.year, date.month, day);
  },
  shownDigits: farsiNumbers,
  storedDigits: englishNumbers,
  // The parts may hold Latin or Persian digits, so the month is turned into Latin digits before
  // `parseInt`, which cannot read Persian ones.
  displayText(year, month, day) {
    return `${farsiNumbers(day)} / ${jalaliMonthNames[parseInt(englishNumbers(month), 10) - 1]} / ${farsiNumbers(year)}`;
  },
  makeDate: (year, month, day) => new Jalaali(year, month, day),
};

export class JalaliCalenderController extends CalenderController {
  constructor(firstYear: number, lastYear: number, onDateChanged: () => void) {
    super(jalaliCalendar, firstYear, lastYear, onDateChanged);
  }

  get currentDateJalali(): CalendarDate {
    return this.currentDate;
  }

  get initialDateJalali(): CalendarDate {
    return this.initialDate;
  }

  updateCurrentDateJalali(setStateFunc: SetStateFunc, date: CalendarDate): void {
    this.updateCurrentDate(setStateFunc, date);
  }
}
