/*
 * Mounts the time picker in a form whose values object the tests hold, so they can check both the
 * stored text and the box the user sees. The clock stands at 08:05, which makes the time that an
 * empty field fills in predictable. Tests that finish the dialog wait afterwards, because its
 * result reaches the values through a promise.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DesignAlignmentOptions } from '../../../core/design/design';
import { Alignment } from '../../../core/design/types';
import { design, mountForm } from '../testing/form_test_support';
import { KivTimePicker } from './time_picker';

beforeEach(() => {
  // Only Date is faked; setTimeout and the other timers stay real, so waitFor can go on polling
  // while the clock stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March; hour 8 and minute 5 have one digit each, which
  // exercises the zero padding.
  vi.setSystemTime(new Date(2024, 2, 24, 8, 5));
});
afterEach(() => vi.useRealTimers());

const ltr = new DesignAlignmentOptions({ direction: 'ltr', textAlign: 'left', centerAlignment: Alignment.centerLeft });

function time(isReadOnly = false, alignmentOptions = design.alignmentOptions) {
  return (values: Record<string, string>) => (
    <KivTimePicker
      alignmentOptions={alignmentOptions}
      fieldOptions={design.fieldOptions}
      isReadOnly={isReadOnly}
      isRequired
      locale="fa-IR"
      fieldName="at"
      formValues={values}
      label="ساعت"
    />
  );
}

const dialog = () => within(document.querySelector('[data-kiv-time-dialog]') as HTMLElement);

describe('KivTimePicker', () => {
  it('fills an empty value with the time the field was built, minute first on screen', () => {
    const values = { at: '' };
    mountForm(time(), values);
    expect(values.at).toBe('08 : 05');
    expect(screen.getByLabelText('ساعت *').textContent).toBe('۰۵ : ۰۸');
  });

  it('shows a stored time and opens the dialog at the build time', () => {
    const values = { at: '23 : 59' };
    mountForm(time(), values);
    expect(screen.getByLabelText('ساعت *').textContent).toBe('۵۹ : ۲۳');
    fireEvent.click(screen.getByLabelText('ساعت *'));
    // Option values are plain numbers, so the hour shown as ۰۸ reads back as 8.
    expect(dialog().getByLabelText<HTMLSelectElement>('ساعت').value).toBe('8');
    expect(dialog().getByLabelText<HTMLSelectElement>('دقیقه').value).toBe('5');
  });

  it('stores a picked time with two digits each', async () => {
    const values = { at: '' };
    mountForm(time(), values);
    fireEvent.click(screen.getByLabelText('ساعت *'));
    fireEvent.change(dialog().getByLabelText('ساعت'), { target: { value: '13' } });
    fireEvent.change(dialog().getByLabelText('دقیقه'), { target: { value: '7' } });
    fireEvent.click(dialog().getByText('تأیید'));
    await waitFor(() => expect(values.at).toBe('13 : 07'));
    expect(screen.getByLabelText('ساعت *').textContent).toBe('۰۷ : ۱۳');
  });

  it('cancelling keeps the stored time', async () => {
    const values = { at: '23 : 59' };
    mountForm(time(), values);
    fireEvent.click(screen.getByLabelText('ساعت *'));
    fireEvent.click(dialog().getByText('لغو'));
    await waitFor(() => expect(document.querySelector('[data-kiv-time-dialog]')).toBeNull());
    // Cancelling still writes to the values: with no pick, the time parsed at mount is formatted
    // again, which gives the same text.
    expect(values.at).toBe('23 : 59');
  });

  it('read-only opens nothing', () => {
    const values = { at: '10 : 00' };
    mountForm(time(true), values);
    fireEvent.click(screen.getByLabelText('ساعت *'));
    expect(document.querySelector('[data-kiv-time-dialog]')).toBeNull();
    expect(values.at).toBe('10 : 00');
  });

  // The second text splits well but its hour is past 23; the third lacks the spaces around the
  // colon, so it does not split at all.
  it.each(['nonsense', '25 : 00', '8:05'])('treats the unreadable value %j like an empty one', (stored) => {
    const values = { at: stored };
    mountForm(time(), values);
    expect(values.at).toBe('08 : 05');
  });

  it('left to right shows the stored text unchanged', () => {
    mountForm(time(false, ltr), { at: '17 : 09' });
    expect(screen.getByLabelText('ساعت *').textContent).toBe('17 : 09');
  });
});
