// The room a page's scroll view leaves under its last row for the floating or docked button over the body, so
// that the last row (a list's retry, say) can be scrolled clear of the button and tapped.
import { type ReactElement, type RefObject, useLayoutEffect, useState } from 'react';

/** How far the button reaches up into the body, in whole pixels; 0 while no button shows. */
export function useFabRoom(
  body: RefObject<HTMLElement | null>,
  fab: RefObject<HTMLElement | null>,
  shown: boolean,
  bottomInset: number,
): number {
  const [room, setRoom] = useState(0);
  useLayoutEffect(() => {
    const b = body.current;
    const f = fab.current;
    if (!shown || !b || !f) {
      setRoom(0);
      return;
    }
    const measure = () => setRoom(Math.max(0, Math.ceil(b.getBoundingClientRect().bottom - f.getBoundingClientRect().top)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The button's label and the screen may change size after the first frame.
    const observer = new ResizeObserver(measure);
    observer.observe(b);
    observer.observe(f);
    return () => observer.disconnect();
  }, [body, fab, shown, bottomInset]);
  return room;
}

/** The empty room at the end of the scroll view. */
export function FabRoom(p: { height: number }): ReactElement | null {
  return p.height > 0 ? <div data-kiv-fab-room="" aria-hidden="true" style={{ height: p.height }} /> : null;
}
