/*
 * Checks the two error views and the button-less snack bar by rendering them with the sample
 * design and reading inline styles and texts. The views are rendered on their own, while the
 * timing test for the bar needs a mounted platform, since its overlays hold the queue. That test
 * runs on fake timers, and each step of the clock is wrapped in act so that the screen has caught
 * up before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createPlatform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { SampleDesign } from '../../testing/sample_design';
import { KivSnackBarWithoutBtn } from '../snack_bar/snack_bar';
import { KivErrorWithImageError, KivErrorWithImageErrorRetry } from './error_views';

const d = new SampleDesign();
/**
 * The box is 300 by 450 so that a third of each side is a whole and different number, which would
 * expose swapped sides.
 */
const base = { design: d, alignmentOptions: d.alignmentOptions, width: 300, height: 450 };

describe('error views', () => {
  it.each([
    ['', 'تلاش دوباره'],
    [undefined, 'تلاش دوباره'],
    ['بستن', 'بستن'],
    ['اسکن دوباره', 'اسکن دوباره'],
  ])('retry text %o shows %s, and its tap calls onRetry', (force, shown) => {
    // A fresh mock for each row keeps the count of one call exact.
    const onRetry = vi.fn();
    render(<KivErrorWithImageErrorRetry {...base} message="خطا! لطفا دوباره تلاش کنید." onRetry={onRetry} forceRefreshText={force} />);
    // An empty text and a missing one both give the default wording, so a check for undefined
    // alone would not be enough in the view.
    const retry = screen.getByText(shown);
    expect(retry.style.color).toBe('rgb(1, 8, 255)');
    expect(retry.style.fontSize).toBe('12px');
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['retry', <KivErrorWithImageErrorRetry key="r" {...base} message="اطلاعاتی یافت نشد" onRetry={() => {}} />],
    ['no retry', <KivErrorWithImageError key="n" {...base} />],
  ])('%s: the error picture is the same asset, a third of the box each way', (_n, view) => {
    const { container } = render(view);
    const img = container.querySelector('.kiv-image') as HTMLElement;
    expect(img.dataset.picture).toBe('assets/uploads/stocks/images/errors/empty.png');
    // 300 / 3 = 100 and 450 / 3 = 150.
    expect([img.style.width, img.style.height]).toEqual(['100px', '150px']);
    const box = container.querySelector('.kiv-error-view') as HTMLElement;
    expect([box.style.width, box.style.height, box.style.padding]).toEqual(['300px', '450px', '16px']);
  });

  it('the view without retry says "مطلبی وجود ندارد" and offers no tap', () => {
    render(<KivErrorWithImageError {...base} />);
    expect(screen.getByText('مطلبی وجود ندارد').style.color).toBe('rgb(14, 0, 0)');
    // Without a retry there must be nothing that assistive tools announce as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('KivSnackBarWithoutBtn', () => {
  // Restores the real clock even when a test fails halfway, so fake timers do not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('stays 4 seconds by default; a second bar waits until the first has gone', () => {
    vi.useFakeTimers();
    const platform = createPlatform({ home: () => null });
    render(<PlatformHost platform={platform} />);
    const bar = (message: string, duration?: number) =>
      new KivSnackBarWithoutBtn({ alignmentOptions: d.alignmentOptions, snackBarOptions: d.snackBarOptions, message, duration });
    const first = bar('عملیات موفقیت آمیز بود');
    // Durations are in milliseconds; leaving the argument out gives 4000.
    expect(first.duration).toBe(4000);
    // Both bars are handed over at the same moment, so the second has to queue behind the first.
    act(() => {
      platform.overlays.showSnackBar(first);
      platform.overlays.showSnackBar(bar('خطا! لطفا دوباره تلاش کنید', 1000));
    });
    expect(screen.getByText('عملیات موفقیت آمیز بود').closest<HTMLElement>('.kiv-text')!.style.textAlign).toBe('right');
    expect(screen.queryByText('خطا! لطفا دوباره تلاش کنید')).toBeNull();
    // One millisecond short of the limit the first bar must still be there; the single step that
    // follows removes it and brings up the second.
    act(() => void vi.advanceTimersByTime(3999));
    expect(screen.getByText('عملیات موفقیت آمیز بود')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('عملیات موفقیت آمیز بود')).toBeNull();
    expect(screen.getByText('خطا! لطفا دوباره تلاش کنید')).toBeInTheDocument();
    // The second bar's own 1000ms count from when it appears, not from when it was queued;
    // otherwise it would have run out during the first bar's 4000.
    act(() => void vi.advanceTimersByTime(1000));
    expect(document.querySelector('.kiv-snack-bar')).toBeNull();
  });

  it('draws the strip from the snack-bar record', () => {
    const bar = new KivSnackBarWithoutBtn({ alignmentOptions: d.alignmentOptions, snackBarOptions: d.snackBarOptions, message: 'پیام' });
    // The bar is an object that carries its content as an element, so the strip can be rendered
    // without any overlay host.
    const { container } = render(<>{bar.content}</>);
    const strip = container.querySelector('.kiv-snack-bar') as HTMLElement;
    expect([strip.style.backgroundColor, strip.style.borderRadius, strip.style.overflow]).toEqual([
      'rgb(50, 50, 50)',
      '4px 4px 4px 4px',
      'hidden',
    ]);
    // A Persian run in the bar's left-to-right line carries its own direction.
    expect(screen.getByText('پیام').getAttribute('dir')).toBe('rtl');
    expect(screen.getByText('پیام').closest<HTMLElement>('.kiv-text')!.style.color).toBe('rgb(255, 255, 255)');
  });
});
