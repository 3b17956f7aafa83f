/*
 * Mounts a home page with a focusable opener, covers it with a second page, pops that page and
 * checks which home element ends up with focus. A small external store lets a row remove the
 * opener while it is covered. The opener must have focus before the push, because the page can
 * only return to what it recorded.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { createPlatform } from './platform';
import { PlatformHost } from './platform_host';
import { pageRoute } from './route';

/** Whether the opener is shown; the test takes it away while the page above covers it. */
function openerSwitch() {
  let shown = true;
  const listeners = new Set<() => void>();
  return {
    hide: () => {
      shown = false;
      // `shown` changes first, because React re-reads the snapshot when a listener runs and would
      // otherwise see no change.
      listeners.forEach((l) => l());
    },
    use: () =>
      useSyncExternalStore(
        (l) => (listeners.add(l), () => void listeners.delete(l)),
        () => shown,
      ),
  };
}

describe('focus back on a page whose pages above left', () => {
  // Each row: whether a focusable group stands around the opener, whether the opener is gone on return, and the
  // element that has focus then.
  const ROWS: [string, boolean, boolean, string][] = [
    ['the opener while it stands', true, false, 'opener'],
    ['the focusable element around the opener once the opener has gone', true, true, 'group'],
    ["the page's heading once the opener has gone, with nothing around it", false, true, 'heading'],
  ];
  it.each(ROWS)('%s', async (_, grouped, gone, expected) => {
    const opener = openerSwitch();
    function Home() {
      const button = opener.use() ? <button data-testid="opener">open</button> : null;
      return (
        <>
          <h1 data-testid="heading">Home</h1>
          {grouped ? (
            <div role="group" aria-label="slides" tabIndex={-1} data-testid="group">
              {button}
            </div>
          ) : (
            button
          )}
        </>
      );
    }
    const platform = createPlatform({ home: () => <Home /> });
    render(<PlatformHost platform={platform} />);
    // Fires focusin, so the page records [button, group] in a grouped row and [button] alone
    // otherwise; on return the first entry still connected and able to take focus wins.
    act(() => screen.getByTestId('opener').focus());
    act(() => void platform.navigator.push(pageRoute(() => <h1>Above</h1>)));
    // Focus reaches the heading only after a paint, and popping sooner would cancel that pending
    // move.
    await waitFor(() => expect(document.activeElement?.textContent).toBe('Above'));
    if (gone) act(() => opener.hide());
    act(() => void platform.navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId(expected)));
  });
});
