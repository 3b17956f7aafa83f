import { useEffect, useRef } from 'react';
import { listenVerticalDrag } from './vertical_drag';

/**
 * Drag-down-to-dismiss for sheets and snack bars. A downward drag that starts while the element is scrolled to
 * its top follows the finger and dismisses past `threshold` pixels; otherwise the element scrolls as usual.
 * Touch moves are taken with a non-passive listener so the page does not scroll under the drag.
 */
export function useDragDown<T extends HTMLElement>(enabled: boolean, onDismiss: () => void, threshold = 80) {
  const ref = useRef<T>(null);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    let startY: number | null = null;
    let offset = 0;
    const show = (dy: number) => {
      offset = dy;
      el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
    };
    const begin = (y: number) => {
      startY = el.scrollTop <= 0 ? y : null;
      offset = 0;
    };
    const follow = (y: number): boolean => {
      if (startY === null) return false;
      const dy = y - startY;
      if (dy <= 0 || el.scrollTop > 0) {
        show(0);
        return false;
      }
      show(dy);
      return true;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const past = offset >= threshold;
      show(0);
      if (past) dismiss.current();
    };
    const cancel = () => {
      startY = null;
      show(0);
    };
    const unlisten = listenVerticalDrag(el, { begin, move: follow, end, cancel }, true);
    return () => {
      unlisten();
      el.style.transform = '';
    };
  }, [enabled, threshold]);
  return ref;
}
