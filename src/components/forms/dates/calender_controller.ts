// The controller behind both date fields: the date being edited, the lists the three dialogs show
// and the paging of years. A `CalendarKind` supplies what differs between the Jalali and the
// Gregorian calendar; everything else is shared.

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DateDialogName = 'day' | 'month' | 'year';

export interface CalendarKind {
  readonly monthNames: readonly string[];
  /** Layout of the dialogs. */
  readonly leftToRight: boolean;
  /** The dialogs in the order a tap on the field opens them. */
  readonly dialogOrder: readonly DateDialogName[];
  /** Which year page a leftward swipe on the year grid moves to. */
  readonly leftSwipe: 'previous' | 'next';
  today(): CalendarDate;
  /** Days of a month, or null for a month number outside 1 … 12. */
  monthLength(year: number, month: number): number | null;
  /** Fits a day chosen in a dialog to its month. */
  fit(date: CalendarDate): CalendarDate;
  /** Digits as the field and its dialogs show them. */
  shownDigits(text: string): string;
  /** Turns the digits of a stored value into Latin digits before they are read. */
  storedDigits(text: string): string;
  /** The text of the display box for a stored value split at "/". */
  displayText(year: string, month: string, day: string): string;
  makeDate(year: number, month: number, day: number): CalendarDate;
}

/** The form value of a date: year/month/day in Latin digits without leading zeros. */
export function formValueOf(date: CalendarDate): string {
  return `${date.year}/${date.month}/${date.day}`;
}

/**
 * Reads a stored year/month/day (digits as the kind allows), or null when it is not a real date of
 * the calendar.
 */
export function parseStoredDate(kind: CalendarKind, value: string | undefined): CalendarDate | null {
  if (value === undefined) return null;
  const parts = kind.storedDigits(value).split('/');
  if (parts.length !== 3 || !parts.every((p) => /^[0-9]{1,5}$/.test(p))) return null;
  const [year, month, day] = parts.map((p) => parseInt(p, 10));
  let length: number | null;
  try {
    length = kind.monthLength(year, month);
  } catch {
    return null;
  }
  if (length === null || day < 1 || day > length) return null;
  return kind.makeDate(year, month, day);
}

/** What the display box shows for a stored value; a value that breaks the contract is shown as it stands. */
export function displayTextOf(kind: CalendarKind, value: string | undefined): string {
  if (value === undefined) return '';
  const parts = value.split('/');
  if (parts.length !== 3) return value;
  const month = parseInt(kind.storedDigits(parts[1]), 10);
  if (!(month >= 1 && month <= 12) || !/^[0-9]+$/.test(kind.storedDigits(parts[1]))) return value;
  return kind.displayText(parts[0], parts[1], parts[2]);
}

export type SetStateFunc = () => void;

export class CalenderController {
  days: number[] = [];
  readonly monthNumbers: number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  readonly monthNames: readonly string[];
  years: number[] = [];
  hasPreviousYears = true;
  hasNextYears = true;
  readonly leftToRight: boolean;

  readonly today: CalendarDate;
  /** Today's date when the controller was made. */
  readonly initialDate: CalendarDate;
  /** The date being edited. */
  currentDate: CalendarDate;

  localYearsCount = 0;
  preFirstYear = 0;
  preLastYear = 0;

  constructor(
    readonly kind: CalendarKind,
    readonly firstYear: number,
    readonly lastYear: number,
    readonly onDateChanged: () => void,
  ) {
    this.today = kind.today();
    this.initialDate = this.today;
    this.currentDate = this.today;
    this.monthNames = kind.monthNames;
    this.leftToRight = kind.leftToRight;
  }

  /** Starts editing from a stored date when the form holds a valid one. */
  startFrom(storedValue: string | undefined): void {
    const stored = parseStoredDate(this.kind, storedValue);
    if (stored) this.currentDate = stored;
  }

  calculateDays(): void {
    const length = this.kind.monthLength(this.currentDate.year, this.currentDate.month);
    if (length === null) return;
    this.days = Array.from({ length }, (_, i) => i + 1);
  }

  calculateInitialYears(pageSize: number): void {
    const first = this.firstYear;
    const last = this.lastYear;
    const count = last - first + 1;
    const current = this.currentDate.year;
    if (count <= pageSize) {
      this.setPage(range(first, last), false, false);
      this.localYearsCount = pageSize;
      return;
    }
    const pages = Math.ceil(count / pageSize);
    let page = 0;
    for (let j = 1; j <= pages; j += 1) {
      if (current < first + pageSize * j) {
        page = j;
        break;
      }
    }
    // A range that ends before the current year: show its last page.
    if (page === 0) page = pages;
    const start = first + pageSize * (page - 1);
    if (page === 1) this.setPage(range(start, start + pageSize - 1), false, true);
    else if (page === pages) this.setPage(range(start, last), true, false);
    else this.setPage(range(start, start + pageSize - 1), true, true);
    this.localYearsCount = pageSize;
  }

  calculatePreviousYears(setStateFunc: SetStateFunc): void {
    const size = this.localYearsCount;
    this.hasNextYears = true;
    if (this.preFirstYear - this.firstYear > size) {
      this.years = range(this.preFirstYear - size, this.preFirstYear - 1);
      this.hasPreviousYears = true;
    } else {
      this.years = range(this.firstYear, this.preFirstYear - 1);
      this.hasPreviousYears = false;
    }
    this.preLastYear = this.preFirstYear - 1;
    this.preFirstYear = this.years[0];
    setStateFunc();
  }

  calculateNextYears(setStateFunc: SetStateFunc): void {
    const size = this.localYearsCount;
    if (this.lastYear - this.preLastYear > size) {
      this.years = range(this.preLastYear + 1, this.preLastYear + size);
      this.hasPreviousYears = true;
      this.hasNextYears = true;
    } else {
      this.years = range(this.preLastYear + 1, this.lastYear);
      this.hasNextYears = false;
      this.hasPreviousYears = true;
    }
    this.preFirstYear = this.preLastYear + 1;
    this.preLastYear = this.years[this.years.length - 1];
    setStateFunc();
  }

  /** Fits the day to its month, stores the date, then tells the field and the dialog. */
  updateCurrentDate(setStateFunc: SetStateFunc, date: CalendarDate): void {
    this.currentDate = this.kind.fit(date);
    this.onDateChanged();
    setStateFunc();
  }

  private setPage(years: number[], hasPrevious: boolean, hasNext: boolean): void {
    this.years = years;
    this.hasPreviousYears = hasPrevious;
    this.hasNextYears = hasNext;
    this.preFirstYear = years[0];
    this.preLastYear = years[years.length - 1];
  }
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let y = from; y <= to; y += 1) out.push(y);
  return out;
}
