// Loaded when the first drawer, dialog or sheet opens: the focus trap and the inert background are not
// needed for the first screen.
import { inertOthers } from 'aria-hidden';
import { createFocusTrap } from 'focus-trap';

export interface ModalLockOptions {
  /** Elements outside the modal that stay reachable, such as the scrim a tap on which closes it. */
  keep?: readonly Element[];
  /** Where focus returns when the lock is released; the top page's heading when it is gone or inert by then. */
  returnTo: Element | null;
  /** Escape inside the modal: what the back key does there. */
  onEscape?: () => void;
}

/**
 * Makes `container` modal: everything else in the document turns inert (no focus, no taps, hidden from
 * screen readers), except live regions such as the snack bar; focus moves to the first control inside (or
 * the container itself) and Tab cycles within it. The returned function undoes all of it and puts focus
 * back on `returnTo`.
 */
export function lockModal(container: HTMLElement, options: ModalLockOptions): () => void {
  const live = [...document.querySelectorAll('[aria-live]')].filter((e) => !container.contains(e));
  const undoInert = inertOthers([container, ...(options.keep ?? []), ...live]);
  const trap = createFocusTrap(container, {
    fallbackFocus: container,
    // The app's own back handling closes the modal; the trap ends when the modal unmounts.
    escapeDeactivates: (event) => {
      event.preventDefault();
      options.onEscape?.();
      return false;
    },
    allowOutsideClick: true,
    returnFocusOnDeactivate: false,
    preventScroll: true,
  });
  trap.activate();
  return () => {
    trap.deactivate();
    undoInert();
    const target = options.returnTo;
    if (target instanceof HTMLElement && target !== document.body && target.isConnected && !target.closest('[inert]')) {
      target.focus({ preventScroll: true });
      return;
    }
    // What opened the modal has gone (a send button that became the sent view): the page's heading, rather
    // than nothing at all.
    const heading = document.querySelector<HTMLElement>('[data-kiv-current="true"] h1');
    const elsewhere = document.activeElement?.closest('[aria-modal="true"]');
    if (heading && (!elsewhere || elsewhere === container)) {
      heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    }
  };
}
