// The day, month and year dialogs of both date fields. Each changes the controller's date at once
// and hands over to the next dialog of the calendar's order.
import { type CSSProperties, type ReactNode, useReducer, useState } from 'react';
import { colorToCss, textStyle } from '../../../core/design/css';
import type { DesignCardOptions, DesignMainOptions } from '../../../core/design/design';
import { scriptAttributes } from '../../ui/text/text_script';
import { FormIcon } from '../form_icon';
import type { CalendarDate, CalenderController, DateDialogName } from './calender_controller';
import { SwipeDetector } from './swipe_detector';

/**
 * The date field tests find the close button by this exact text.
 */
const CLOSE_TEXT = 'بستن';

/**
 * All three dialogs take the same props, which lets `dateDialogs` hold them under one type. The
 * controller is a mutable object that outlives each dialog, so a date changed in one is what the
 * next one starts from.
 */
interface DateDialogProps {
  controller: CalenderController;
  mainOptions: DesignMainOptions;
  cardOptions: DesignCardOptions;
  /** The screen width less 50. */
  width: number;
  /** Closes this dialog and, after a choice, opens the next one. */
  done: (chosen: boolean) => void;
}

/**
 * Pixels left free above the panel. `Panel` uses the number twice, as the margin and as the amount
 * taken off the viewport height, so that a long list scrolls inside the panel instead of running
 * off the bottom.
 */
const dialogTopMargin: Record<DateDialogName, number> = { day: 60, month: 60, year: 100 };

/**
 * The frame shared by the three dialogs. Its close button reports `done(false)`, which ends the
 * sequence without undoing anything: choices made earlier are already in the controller and the
 * form value.
 */
function Panel(p: DateDialogProps & { name: DateDialogName; header: ReactNode; body: ReactNode }) {
  const m = p.mainOptions;
  const r = p.cardOptions.borderRadius;
  return (
    <div
      dir={p.controller.leftToRight ? 'ltr' : 'rtl'}
      data-kiv-date-dialog={p.name}
      style={{
        alignSelf: 'flex-start',
        marginTop: dialogTopMargin[p.name],
        width: p.width,
        maxHeight: `calc(100vh - ${dialogTopMargin[p.name]}px)`,
        overflowY: 'auto',
        background: 'transparent',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: colorToCss(m.accentColor),
          borderTopLeftRadius: r.topLeft,
          borderTopRightRadius: r.topRight,
          padding: '8px 12px',
          minHeight: 40,
        }}
      >
        {p.header}
        <button
          type="button"
          onClick={() => p.done(false)}
          style={{ ...textStyle(m.accentIconColor, m.subtitleFontSize), background: 'transparent', border: 0, padding: 8 }}
        >
          {CLOSE_TEXT}
        </button>
      </div>
      <div
        style={{
          backgroundColor: colorToCss(m.secondaryAccentColor),
          borderBottomLeftRadius: r.bottomLeft,
          borderBottomRightRadius: r.bottomRight,
          padding: 4,
        }}
      >
        {p.body}
      </div>
    </div>
  );
}

/**
 * The text arrives with Latin digits and is converted by the kind only when shown. `pre` keeps the
 * spaces around the commas exactly as the callers wrote them.
 */
function title(p: DateDialogProps, text: string) {
  const m = p.mainOptions;
  return (
    <span
      data-kiv-date-title=""
      {...scriptAttributes(text, 'rtl')}
      style={{ ...textStyle(m.accentIconColor, m.titleFontSize), whiteSpace: 'pre' }}
    >
      {p.controller.kind.shownDigits(text)}
    </span>
  );
}

/** One cell a value; a tap moves the controller's date to that value and closes the dialog as chosen. */
/** The values in rows of `columns`, the last row shorter. */
function rowsOf(values: readonly number[], columns: number): number[][] {
  // 31 days in 6 columns start rows at 0, 6, 12, 18, 24 and 30: five full rows and a last one
  // holding only 31. An empty list gives no rows. `columns` must be positive, since a step of 0
  // would never end the loop.
  const rows: number[][] = [];
  for (let i = 0; i < values.length; i += columns) rows.push(values.slice(i, i + columns));
  return rows;
}

/**
 * The grid does not know which part of the date it edits: `text` labels a value and `dateOf`
 * builds a whole date from it, with the other two parts taken from the dialog. Values must be
 * distinct because they serve as React keys and decide which cell is marked current.
 */
function ChoiceGrid(p: {
  props: DateDialogProps;
  rebuild: () => void;
  columns: number;
  aspect: number;
  columnGap: number;
  rowGap: number;
  values: readonly number[];
  current: number;
  text: (value: number) => string;
  dateOf: (value: number) => CalendarDate;
}) {
  const c = p.props.controller;
  const m = p.props.mainOptions;
  const cell = (current: boolean): CSSProperties => ({
    ...textStyle(current ? 0xff000000 : m.secondaryAccentIconColor, m.subtitleFontSize),
    aspectRatio: String(p.aspect),
    background: 'transparent',
    border: 0,
    padding: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  });
  return (
    <div
      role="grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${p.columns}, 1fr)`,
        columnGap: p.columnGap,
        rowGap: p.rowGap,
        ['--cell-aspect' as string]: String(p.aspect),
      }}
    >
      {/* Rows for screen readers only: the cells stay items of the one grid box. */}
      {rowsOf(p.values, p.columns).map((row, r) => (
        <div key={r} role="row" style={{ display: 'contents' }}>
          {row.map((value) => (
            <button
              key={value}
              type="button"
              role="gridcell"
              aria-current={value === p.current ? 'date' : undefined}
              {...scriptAttributes(p.text(value), 'rtl')}
              style={cell(value === p.current)}
              onClick={() => {
                // The date is fitted, stored and written to the form before `done(true)` opens the
                // next dialog, which reads its title and its list from `currentDate`.
                c.updateCurrentDate(p.rebuild, p.dateOf(value));
                p.props.done(true);
              }}
            >
              {p.text(value)}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The title, the marked cell and `dateOf` read the same `currentDate`, so a pick changes the day
 * and keeps the month and year.
 */
function DayDialog(p: DateDialogProps) {
  const c = p.controller;
  // React cannot see changes made inside the controller, so bumping this counter is how the dialog
  // asks to be drawn again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The state initializer serves as a step run at mount, during the first render, so `c.days` is
  // filled before the grid below reads it. An effect would run too late and show the list of an
  // earlier month, or none. Running it twice does no harm, as the list depends only on
  // `currentDate`.
  useState(() => c.calculateDays());
  const d = c.currentDate;
  return (
    <Panel
      {...p}
      name="day"
      header={title(p, `${d.day} , ${c.monthNames[d.month - 1]} , ${d.year}`)}
      body={
        <ChoiceGrid
          props={p}
          rebuild={rebuild}
          columns={6}
          aspect={1}
          columnGap={1}
          rowGap={1}
          values={c.days}
          current={d.day}
          text={(day) => c.kind.shownDigits(String(day))}
          dateOf={(day) => c.kind.makeDate(d.year, d.month, day)}
        />
      }
    />
  );
}

/**
 * The present day is passed on unchanged even when the chosen month is shorter;
 * `updateCurrentDate` fits it. In the Jalali calendar, day 31 with Esfand 1403 chosen becomes day
 * 30.
 */
function MonthDialog(p: DateDialogProps) {
  const c = p.controller;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const d = c.currentDate;
  return (
    <Panel
      {...p}
      name="month"
      header={title(p, `${c.monthNames[d.month - 1]} , ${d.year}`)}
      body={
        <ChoiceGrid
          props={p}
          rebuild={rebuild}
          columns={3}
          aspect={1.5}
          columnGap={0.5}
          rowGap={0}
          values={c.monthNumbers}
          current={d.month}
          text={(month) => c.monthNames[month - 1]}
          dateOf={(month) => c.kind.makeDate(d.year, month, d.day)}
        />
      }
    />
  );
}

/**
 * Shows one page of years at a time. The page and its two flags live in the controller, and the
 * arrows and swipes share the same two paging functions.
 */
function YearDialog(p: DateDialogProps) {
  const c = p.controller;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Six years fill two rows of three. With a range from 1300 and the current year 1403, the page
  // is 1402 to 1407. This must run at mount only: repeated on each render, it would throw the user
  // back to the current year's page after every paging step.
  useState(() => c.calculateInitialYears(6));
  const m = p.mainOptions;
  const d = c.currentDate;
  // The arrow is only marked `aria-disabled` and still takes clicks, and swipes come here too, so
  // this check is what stops at the first page. Paging further would give an empty list and leave
  // `preFirstYear` undefined.
  const previous = () => {
    if (c.hasPreviousYears) c.calculatePreviousYears(rebuild);
  };
  // The same guard at the other end: past `lastYear` the list would be empty and `preLastYear`
  // undefined.
  const next = () => {
    if (c.hasNextYears) c.calculateNextYears(rebuild);
  };
  const rtl = !c.leftToRight;
  // The icon depends on the layout as well as the direction: right to left, "previous" gets
  // `arrow_forward`; left to right, it gets `arrow_back`. "Next" gets the other one in both cases.
  const arrow = (which: 'previous' | 'next', active: boolean, onTap: () => void) => (
    <button
      type="button"
      data-kiv-year-page={which}
      aria-label={which === 'previous' ? 'قبلی' : 'بعدی'}
      aria-disabled={!active}
      onClick={onTap}
      style={{ width: 50, background: 'transparent', border: 0, padding: 0, display: 'flex', justifyContent: 'center' }}
    >
      <FormIcon
        name={(which === 'previous') === rtl ? 'arrow_forward' : 'arrow_back'}
        size={20}
        color={active ? m.accentIconColor : 0xff9e9e9e}
      />
    </button>
  );
  // The kind names only what a left swipe does, and the right swipe takes the opposite. Left means
  // previous for the Jalali calendar and next for the Gregorian one.
  const leftSwipe = c.kind.leftSwipe === 'previous' ? previous : next;
  const rightSwipe = c.kind.leftSwipe === 'previous' ? next : previous;
  return (
    <Panel
      {...p}
      name="year"
      header={
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {arrow('previous', c.hasPreviousYears, previous)}
          {title(p, String(d.year))}
          {arrow('next', c.hasNextYears, next)}
        </div>
      }
      body={
        <SwipeDetector onSwipeLeft={leftSwipe} onSwipeRight={rightSwipe}>
          <ChoiceGrid
            props={p}
            rebuild={rebuild}
            columns={3}
            aspect={1.8}
            columnGap={0}
            rowGap={0}
            values={c.years}
            current={d.year}
            text={(year) => c.kind.shownDigits(String(year))}
            dateOf={(year) => c.kind.makeDate(year, d.month, d.day)}
          />
        </SwipeDetector>
      }
    />
  );
}

/**
 * `DateField` looks dialogs up here by the names in `dialogOrder`. The `Record` type makes the
 * compiler demand an entry for each `DateDialogName`.
 */
export const dateDialogs: Record<DateDialogName, (p: DateDialogProps) => ReactNode> = {
  day: DayDialog,
  month: MonthDialog,
  year: YearDialog,
};
