/*
 * Shows a time of day in a box that opens a dialog with hour and minute lists, and keeps the value
 * as text in the form's shared values object. During render the stored text is parsed, or replaced
 * by the current time when it cannot be read; a tap then opens the dialog, and its promised result
 * is formatted back into the same entry. That object is changed in place, so a rerender has to be
 * requested by hand. Storage uses Latin digits with the hour first; only the display swaps the
 * order and the digits.
 */
import { useReducer, useRef, useState } from 'react';
import type { DesignAlignmentOptions, DesignFieldOptions } from '../../../core/design/design';
import { useBuildContext } from '../../../platform/build_context';
import { dropFocus, TappableBox } from '../choices/choice_sheet';
import { type FormValues, readValue } from '../form_values';
import { KivBaseTextField } from '../kiv_base_textfield';
import { farsiNumbers } from './jalali_calender_package';

interface TimeOfDay {
  hour: number;
  minute: number;
}

interface KivTimePickerProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  isReadOnly: boolean;
  isRequired: boolean;
  /** Locale of the dialog; the form builders pass "fa-IR". */
  locale: string;
  fieldName: string;
  formValues: FormValues;
  label: string;
}

const SEPARATOR = ' : ';

const two = (n: number) => String(n).padStart(2, '0');

/** A time as stored: two-digit hour, " : ", two-digit minute (17 : 09). */
function formatTime(t: TimeOfDay): string {
  return two(t.hour) + SEPARATOR + two(t.minute);
}

/** Reads a stored time, or null when the text is not one. */
function parseTime(value: string): TimeOfDay | null {
  const parts = value.split(SEPARATOR);
  // One or two digits are accepted in each part, so "8 : 5" is read as 8:05, while "8:05" has no
  // spaced separator, stays one part and gives null.
  if (parts.length !== 2 || !parts.every((x) => /^[0-9]{1,2}$/.test(x))) return null;
  const hour = parseInt(parts[0], 10);
  const minute = parseInt(parts[1], 10);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The box text: right to left shows the minute first, so the line reads hour on the left. */
function timeDisplayText(value: string, direction: 'rtl' | 'ltr'): string {
  if (direction !== 'rtl') return value;
  const parts = value.split(SEPARATOR);
  if (parts.length !== 2) return farsiNumbers(value);
  return farsiNumbers(parts[1]) + SEPARATOR + farsiNumbers(parts[0]);
}

function now(): TimeOfDay {
  const d = new Date();
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/** A time of day; an untouched field holds the time at which it was built. */
export function KivTimePicker(p: KivTimePickerProps) {
  const context = useBuildContext();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A ref, because the render itself writes to it, and writing state there would ask for another
  // render. now() runs on each render, but only the first result is kept as the starting value.
  const state = useRef<{ view: KivTimePickerProps | null; initial: TimeOfDay; chosen: TimeOfDay | null }>({
    view: null,
    initial: now(),
    chosen: null,
  });
  const s = state.current;
  // Props are compared by identity: a parent's render brings a new object, while this component's
  // own rebuild keeps the old one, so a rebuild after a pick does not reset the initial time.
  if (s.view !== p) {
    // A new view: it carries the time of its construction; the value step runs again.
    if (s.view !== null) s.initial = now();
    s.view = p;
    const stored = parseTime(readValue(p.formValues, p.fieldName));
    if (stored) s.chosen = stored;
    else p.formValues[p.fieldName] = formatTime(s.initial);
  }

  const open = () => {
    if (p.isReadOnly) return;
    dropFocus();
    const handle = context.overlays.showDialog<TimeOfDay>(() => (
      <TimeDialog
        initial={s.initial}
        direction={p.alignmentOptions.direction}
        locale={p.locale}
        onDone={(t) => handle.close(t ?? undefined)}
      />
    ));
    void handle.result.then((picked) => {
      // A picked midnight, { hour: 0, minute: 0 }, is an object and so passes this test; a dialog
      // cancelled without a time skips it.
      if (picked) {
        s.chosen = picked;
        rebuild();
      }
      // Runs after a cancel too, and then writes back the last picked or parsed time, or the
      // initial one if there is neither.
      p.formValues[p.fieldName] = formatTime(s.chosen ?? s.initial);
      rebuild();
    });
  };

  return (
    <div style={{ width: '100%', boxSizing: 'border-box' }}>
      <TappableBox onTap={open}>
        <KivBaseTextField
          valueText={timeDisplayText(readValue(p.formValues, p.fieldName), p.alignmentOptions.direction)}
          alignmentOptions={p.alignmentOptions}
          fieldOptions={p.fieldOptions}
          isRequired={p.isRequired}
          label={p.label}
        />
      </TappableBox>
    </div>
  );
}

const TEXTS = {
  fa: { title: 'انتخاب زمان', hour: 'ساعت', minute: 'دقیقه', ok: 'تأیید', cancel: 'لغو' },
  en: { title: 'Select time', hour: 'Hour', minute: 'Minute', ok: 'OK', cancel: 'Cancel' },
};

/** The time dialog: hour and minute on a 24-hour face, in the locale's texts and digits. */
function TimeDialog(p: { initial: TimeOfDay; direction: 'rtl' | 'ltr'; locale: string; onDone: (t: TimeOfDay | null) => void }) {
  // The initial time is taken into state on mount only; changes stay inside the dialog until OK
  // hands them over.
  const [time, setTime] = useState(p.initial);
  const persian = p.locale.startsWith('fa');
  const t = persian ? TEXTS.fa : TEXTS.en;
  const digits = (n: number) => (persian ? farsiNumbers(two(n)) : two(n));
  // Builds one list with the values 0 to count − 1. The option's value is the plain number and
  // only its text is padded or in Persian digits, so the change handler can parse it in either
  // language.
  const select = (label: string, value: number, count: number, set: (v: number) => void) => (
    <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, fontSize: 14 }}>
      {label}
      <select
        aria-label={label}
        value={value}
        onChange={(e) => set(parseInt(e.target.value, 10))}
        style={{ fontSize: 28, padding: '4px 8px', fontFamily: 'AppGlobalFont' }}
      >
        {Array.from({ length: count }, (_, i) => (
          <option key={i} value={i}>
            {digits(i)}
          </option>
        ))}
      </select>
    </label>
  );
  const button = { background: 'transparent', border: 0, fontSize: 16, padding: '8px 12px', fontFamily: 'AppGlobalFont' };
  return (
    <div
      dir={p.direction}
      lang={p.locale}
      data-kiv-time-dialog=""
      style={{ background: '#fff', borderRadius: 8, padding: 24, minWidth: 260, fontFamily: 'AppGlobalFont' }}
    >
      <div data-kiv-popup-title="" style={{ fontSize: 14, marginBottom: 16 }}>
        {t.title}
      </div>
      {/* The hour stands on the left in either direction. */}
      <div dir="ltr" style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', gap: 12 }}>
        {select(t.hour, time.hour, 24, (hour) => setTime({ ...time, hour }))}
        <span style={{ fontSize: 28 }}>:</span>
        {select(t.minute, time.minute, 60, (minute) => setTime({ ...time, minute }))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" style={button} onClick={() => p.onDone(null)}>
          {t.cancel}
        </button>
        <button type="button" style={button} onClick={() => p.onDone(time)}>
          {t.ok}
        </button>
      </div>
    </div>
  );
}
