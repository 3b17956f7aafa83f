/*
 * Turns vertical drags into a pull distance, and that distance into an indicator and at most one
 * refresh at a time. The drag callbacks keep the gesture in plain variables of the effect, which
 * they can read without waiting for a render, and copy into state only what is drawn. A null
 * startY means that no pull is tracked, and busy turns new pulls away until the refresh promise
 * settles.
 */
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import type { ScrollController } from '../../platform/scroll_controller';
import { listenVerticalDrag } from '../../platform/vertical_drag';

/** Pull distance (after damping) that starts a refresh. */
export const REFRESH_TRIGGER = 64;
const MAX_PULL = 120;
export const REFRESH_STROKE = 2.5;

/** True when the gesture began inside a nested vertical scroller that is not at its top. */
function startsInNestedScroll(target: EventTarget | null, view: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== view) {
    // A nested scroller at its own top does not count, so a pull that starts there can still
    // refresh the page.
    if (el instanceof HTMLElement && el.scrollTop > 0) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
    el = el.parentElement;
  }
  return false;
}

/**
 * Pull-to-refresh around a page's scroll view: a pull down while the view itself is at its top (not a nested
 * scroller) shows the indicator; released far enough, it calls `onRefresh` and spins until its promise settles.
 */
export function RefreshIndicator(p: {
  onRefresh: () => Promise<unknown>;
  controller: ScrollController;
  color: string;
  children: ReactNode;
}): ReactElement {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the newest callback, so the listening effect need not depend on it and a render during a
  // drag does not reset the gesture.
  const latest = useRef(p.onRefresh);
  useEffect(() => {
    latest.current = p.onRefresh;
  });
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const root = box.current;
    if (!root) return;
    let startY: number | null = null;
    let distance = 0;
    let busy = false;
    let mounted = true;
    const view = () => p.controller.attached;
    const begin = (y: number, target: EventTarget | null) => {
      const v = view();
      if (busy || !v || v.scrollTop > 0 || startsInNestedScroll(target, v)) return;
      startY = y;
      distance = 0;
    };
    const move = (y: number) => {
      if (startY === null) return;
      const v = view();
      // Once the view has scrolled away from its top the pull is dropped for good; only a new
      // begin can start another.
      if (v && v.scrollTop > 0) {
        startY = null;
        setPull(0);
        return;
      }
      // Halving damps the pull: 128 pixels of travel give the 64 that trigger a refresh, and from
      // 240 on it stays at 120.
      distance = Math.min(MAX_PULL, Math.max(0, (y - startY) * 0.5));
      setPull(distance);
    };
    const stop = (e: Event) => e.stopPropagation();
    const end = () => {
      if (startY === null) return;
      startY = null;
      const fire = distance >= REFRESH_TRIGGER;
      if (distance > 8) {
        // A pull is not a tap on whatever lies under the pointer.
        root.addEventListener('click', stop, { capture: true, once: true });
        // If no click follows the release, the blocker must go again, or it would swallow the next
        // real tap.
        setTimeout(() => root.removeEventListener('click', stop, { capture: true }), 0);
      }
      distance = 0;
      if (!fire) {
        setPull(0);
        return;
      }
      busy = true;
      setRefreshing(true);
      setPull(REFRESH_TRIGGER);
      // Calling inside then turns a synchronous throw into a rejection, so the cleanup in finally
      // runs for that too.
      void Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined)
        .finally(() => {
          busy = false;
          if (!mounted) return;
          setRefreshing(false);
          setPull(0);
        });
    };
    const unlisten = listenVerticalDrag(root, { begin, move, end, cancel: end }, false);
    return () => {
      mounted = false;
      unlisten();
    };
  }, [p.controller]);

  const shown = refreshing || pull > 0;
  // A pull of 32 gives 0.5: half opacity and an arc of 0.4 of the circle, whose circumference at
  // radius 8 is about 50.3.
  const progress = Math.min(1, pull / REFRESH_TRIGGER);
  return (
    <div ref={box} data-kiv-refresh="" style={{ position: 'absolute', inset: 0 }}>
      {p.children}
      {shown && (
        <div
          className="kiv-refresh-indicator"
          data-kiv-refresh-indicator=""
          data-refreshing={refreshing ? 'true' : 'false'}
          style={{ transform: `translateY(${pull - 40 + 16}px)`, opacity: refreshing ? 1 : progress }}
        >
          <svg width={20} height={20} viewBox="0 0 20 20" role="progressbar" aria-busy={refreshing}>
            <circle
              cx={10}
              cy={10}
              r={8}
              fill="none"
              stroke={p.color}
              strokeWidth={REFRESH_STROKE}
              strokeDasharray={`${(refreshing ? 0.75 : 0.8 * progress) * 50.3} 50.3`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}
