/*
 * Mounts PlatformHost on a fresh platform, drives it through the navigator, the overlays and
 * handleBack, and reads the outcome from the DOM. The snack bar and overlay handle groups need no
 * DOM and call OverlayHost directly. Changes to a mounted host are flushed by act before the next
 * assertion, except in the task group, where the moment of rendering is itself under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBackInterceptor, useBuildContext, useIsCurrentRoute, useScreenMetrics } from './build_context';
import { OverlayHost } from './overlays';
import { createPlatform } from './platform';
import { PlatformHost } from './platform_host';
import { pageRoute } from './route';
import { fakeMetrics, ZERO_INSETS } from './screen_metrics';

/**
 * The count proves that the component kept its state, while the two data attributes expose the
 * route-current flag and the bottom view inset.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  const current = useIsCurrentRoute();
  const metrics = useScreenMetrics();
  return (
    <button onClick={() => setN(n + 1)} data-current={String(current)} data-keyboard={metrics.viewInsets.bottom}>
      {name}:{n}
    </button>
  );
}

describe('PlatformHost', () => {
  it('keeps a covered page mounted with its state and marks which page is current', () => {
    const platform = createPlatform({ home: () => <Counter name="home" /> });
    render(<PlatformHost platform={platform} />);
    // Raises the count to 1, so a remount during the push or the pop would show up as home:0.
    fireEvent.click(screen.getByText('home:0'));
    act(() => void platform.navigator.push(pageRoute(() => <Counter name="next" />)));
    expect(screen.getByText('home:1', { selector: 'button' }).dataset.current).toBe('false');
    expect(screen.getByText('next:0').dataset.current).toBe('true');
    act(() => void platform.navigator.pop());
    expect(screen.queryByText('next:0')).toBeNull();
    expect(screen.getByText('home:1').dataset.current).toBe('true');
  });

  it('a dialog leaves the page current and can close itself through its build context', () => {
    function Close() {
      const context = useBuildContext();
      return <button onClick={() => context.overlay?.close('done')}>close</button>;
    }
    const platform = createPlatform({ home: () => <Counter name="home" /> });
    render(<PlatformHost platform={platform} />);
    let handle!: ReturnType<typeof platform.overlays.showDialog>;
    act(() => void (handle = platform.overlays.showDialog(() => <Close />)));
    expect(screen.getByText('home:0', { selector: 'button' }).dataset.current).toBe('true');
    fireEvent.click(screen.getByText('close'));
    expect(handle.isOpen).toBe(false);
    // Returned so that the runner waits for the promise; a dropped one could reject after the test
    // had passed.
    return expect(handle.result).resolves.toBe('done');
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap closes a dialog only when it is dismissible (%s)', (dismissible, left) => {
    const platform = createPlatform({ home: () => null });
    render(<PlatformHost platform={platform} />);
    act(() => void platform.overlays.showDialog(() => <p>inside</p>, { barrierDismissible: dismissible }));
    // This click bubbles up to the overlay's root, but its target is the paragraph, so it does not
    // count as a barrier tap.
    fireEvent.click(screen.getByText('inside'));
    expect(platform.overlays.overlays).toHaveLength(1);
    // The element with the dialog role is the full-size barrier itself, so target and
    // currentTarget match and barrierTapped runs; 0 or 1 overlays remain.
    fireEvent.click(screen.getByRole('dialog'));
    expect(platform.overlays.overlays).toHaveLength(left);
  });

  it('re-renders readers of the screen metrics when the keyboard opens', () => {
    const metrics = fakeMetrics();
    const platform = createPlatform({ home: () => <Counter name="home" />, metrics });
    render(<PlatformHost platform={platform} />);
    act(() => metrics.set({ viewInsets: { ...ZERO_INSETS, bottom: 280 } }));
    expect(screen.getByText('home:0').dataset.keyboard).toBe('280');
  });

  it('a view interceptor takes the back press while active', () => {
    function Drawer() {
      const [open, setOpen] = useState(true);
      // `open` doubles as the active flag: the first back press closes the drawer and leaves 2
      // pages, the second finds no active interceptor and pops to 1.
      useBackInterceptor(() => {
        setOpen(false);
        return true;
      }, open);
      return <p>{open ? 'drawer open' : 'drawer closed'}</p>;
    }
    const platform = createPlatform({ home: () => null });
    render(<PlatformHost platform={platform} />);
    act(() => void platform.navigator.push(pageRoute(() => <Drawer />)));
    act(() => void platform.handleBack());
    expect(screen.getByText('drawer closed')).toBeInTheDocument();
    expect(platform.navigator.pages).toHaveLength(2);
    act(() => void platform.handleBack());
    expect(platform.navigator.pages).toHaveLength(1);
  });
});

describe('a change of the page stack made in a task', () => {
  // As a tap's link does: the change in a task of its own, looked at in a microtask of that same task, before the
  // browser could draw a frame.
  const inATask = (change: () => void) =>
    new Promise<string>((done) =>
      setTimeout(() => {
        // Left outside act, which would flush the render itself and hide whether the host draws in
        // time.
        change();
        // Queued after the change, so microtasks that the change queued synchronously run before
        // the text is read.
        queueMicrotask(() => done(document.body.textContent ?? ''));
      }, 0),
    );

  // Each row gives the change, a text that must be present and one that must not. Covered pages
  // stay mounted, so 'home' is there before and after the pop, and the missing 'next' is what
  // proves that row. No page renders 'gone'.
  it.each([
    ['a push', 'next', 'gone'],
    ['a pop', 'home', 'next'],
    ['a replacement', 'other', 'next'],
  ] as const)('%s is drawn before that task ends', async (change, shown, absent) => {
    const platform = createPlatform({ home: () => <p>home</p> });
    render(<PlatformHost platform={platform} />);
    const { navigator } = platform;
    if (change !== 'a push') act(() => void navigator.push(pageRoute(() => <p>next</p>)));
    const seen = await inATask(() => {
      if (change === 'a push') void navigator.push(pageRoute(() => <p>next</p>));
      else if (change === 'a pop') navigator.pop();
      else void navigator.pushReplacement(pageRoute(() => <p>other</p>));
    });
    expect(seen).toContain(shown);
    expect(seen).not.toContain(absent);
  });
});

describe('snack bars', () => {
  afterEach(() => vi.useRealTimers());

  it('show one at a time, in order, each for its duration', () => {
    vi.useFakeTimers();
    const host = new OverlayHost();
    host.showSnackBar({ content: 'first' });
    host.showSnackBar({ content: 'second', duration: 1000 });
    expect(host.currentSnackBar?.content).toBe('first');
    // The first bar sets no duration and lasts 4000 ms: still there at 3999, replaced at 4000. The
    // second then gets its own 1000 ms and is gone at 5000.
    vi.advanceTimersByTime(3999);
    expect(host.currentSnackBar?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(host.currentSnackBar?.content).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(host.currentSnackBar).toBeNull();
  });

  it('a hidden bar lets the next one start its own full duration', () => {
    vi.useFakeTimers();
    const host = new OverlayHost();
    host.showSnackBar({ content: 'first' });
    host.showSnackBar({ content: 'second' });
    vi.advanceTimersByTime(3000);
    host.hideCurrentSnackBar();
    // The second bar starts at 3000 ms, so it is still up at 6999 and gone at 7000; on the first
    // bar's timer it would have vanished at 4000.
    vi.advanceTimersByTime(3999);
    expect(host.currentSnackBar?.content).toBe('second');
    vi.advanceTimersByTime(1);
    expect(host.currentSnackBar).toBeNull();
  });
});

describe('overlay handles', () => {
  it('closing twice, or after the user closed it, changes nothing beneath', () => {
    const host = new OverlayHost();
    const under = host.showDialog(() => null);
    const top = host.showDialog(() => null);
    // Back closes the top dialog only, so a later close through the same handle answers false and
    // does not reach `under`.
    expect(host.handleBack()).toBe(true);
    expect(top.close()).toBe(false);
    expect(under.isOpen).toBe(true);
    expect(host.overlays).toHaveLength(1);
  });
});

describe('sheet rendering', () => {
  it('hides a page sheet under a page pushed later and shows it again on return', () => {
    const platform = createPlatform({ home: () => <p>home</p> });
    render(<PlatformHost platform={platform} />);
    act(() => void platform.overlays.showModalBottomSheet(() => <p>sheet</p>));
    act(() => void platform.navigator.push(pageRoute(() => <p>next</p>)));
    // The overlay's own element carries no `data-kiv-current`, so `closest` climbs to the page
    // slot, which also proves that the sheet is rendered inside its page.
    expect(screen.getByText('sheet').closest('[data-kiv-current]')?.getAttribute('data-kiv-current')).toBe('false');
    act(() => void platform.navigator.pop());
    expect(screen.getByText('sheet').closest('[data-kiv-current]')?.getAttribute('data-kiv-current')).toBe('true');
  });
});

describe('popup names', () => {
  // A label wins, because the title is looked up only when the label is null. A title found that
  // way names the sheet through aria-labelledby, and the last row falls back to the sheet's
  // generic name.
  it.each([
    ['its label', { label: 'انتخاب شهر' }, <p key="p">بدنه</p>, 'انتخاب شهر'],
    [
      'the title it shows, without a label',
      {},
      <div key="t">
        <p data-kiv-popup-title="">انتخاب درگاه پرداخت</p>
        <p>بدنه</p>
      </div>,
      'انتخاب درگاه پرداخت',
    ],
    ['the generic word, with neither', {}, <p key="p">بدنه</p>, 'برگه انتخاب'],
  ] as const)('a sheet is named by %s', (_how, options, content, name) => {
    const platform = createPlatform({ home: () => <p>home</p> });
    render(<PlatformHost platform={platform} />);
    act(() => void platform.overlays.showModalBottomSheet(() => content, options));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });
});
