import { type RefObject, useLayoutEffect, useRef } from 'react';
import { afterPaint } from './after_paint';

/** The document's own title (the app's name), read before the first page renames the tab. */
let appTitle: string | null = null;

/** "app name – page title": what the browser tab and a screen reader's window list show for the page. */
export function documentTitleOf(heading: string): string {
  appTitle ??= document.title;
  const title = heading.replace(/\s+/g, ' ').trim();
  return title === '' ? appTitle : `${appTitle} – ${title}`;
}

/**
 * Focus and title of one page slot of the stack. While the page is on top it names the document after its
 * heading (the first h1, which may come later, as with a page that loads lazily or fetches its title). When
 * it comes on top after another page (`moveFocus`), focus goes to that heading, unless something inside the
 * page took it already; when it comes back on top after the pages over it left, focus returns to the control
 * that last had it, the one that opened the page above. Where that control has gone or cannot take focus (a
 * slide the slideshow turned away meanwhile), focus goes to the nearest element around it that can (the
 * slideshow), else to the heading.
 */
export function usePageFocus(slot: RefObject<HTMLElement | null>, current: boolean, moveFocus: boolean): void {
  /** The control that last had focus, then the focusable elements around it, nearest first. */
  const lastFocused = useRef<HTMLElement[]>([]);
  const covered = useRef(false);

  useLayoutEffect(() => {
    const el = slot.current;
    if (!el) return;
    const track = (e: FocusEvent) => {
      if (!(e.target instanceof HTMLElement) || e.target.localName === 'h1') return;
      const chain = [e.target];
      for (let up = e.target.parentElement; up && up !== el; up = up.parentElement) if (up.hasAttribute('tabindex')) chain.push(up);
      lastFocused.current = chain;
    };
    el.addEventListener('focusin', track);
    return () => el.removeEventListener('focusin', track);
  }, [slot]);

  useLayoutEffect(() => {
    const el = slot.current;
    if (!el) return;
    if (!current) {
      covered.current = true;
      return;
    }
    const back = covered.current;
    covered.current = false;
    const returned =
      back &&
      lastFocused.current.some((target) => {
        if (!target.isConnected || !el.contains(target)) return false;
        target.focus({ preventScroll: true });
        return document.activeElement === target;
      });
    let headingPending = back ? !returned : moveFocus;
    let cancelFocus = () => {};
    const update = () => {
      const heading = el.querySelector('h1');
      const title = documentTitleOf(heading?.textContent ?? '');
      if (document.title !== title) document.title = title;
      if (!headingPending || !heading) return;
      headingPending = false;
      // After the frame that shows the page: focusing lays the whole new page out at once, inside its build.
      cancelFocus = afterPaint(() => {
        const active = document.activeElement;
        if (!heading.isConnected || (active && active !== document.body && el.contains(active))) return;
        heading.tabIndex = -1;
        heading.focus({ preventScroll: true });
      });
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(el, { childList: true, subtree: true, characterData: true });
    return () => {
      observer.disconnect();
      cancelFocus();
    };
  }, [slot, current, moveFocus]);
}
