import { type RefObject, useLayoutEffect, useRef } from 'react';

export interface ModalOptions {
  /** Elements (by ref) outside the modal that stay reachable, such as its scrim. */
  keep?: readonly RefObject<Element | null>[];
  onEscape?: () => void;
}

/**
 * Keeps the element of `ref` modal while `active`: focus moves into it and stays there, what lies behind it
 * cannot be reached, and focus returns to where it was when it closes (or stops being active, as when a page
 * is pushed over it). The focus trap loads with the first modal.
 */
export function useModal(ref: RefObject<HTMLElement | null>, active: boolean, options: ModalOptions = {}): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useLayoutEffect(() => {
    const container = ref.current;
    if (!container || !active) return;
    const returnTo = document.activeElement;
    let release: (() => void) | null = null;
    let closed = false;
    void import('./modal_lock').then(({ lockModal }) => {
      if (closed || !container.isConnected) return;
      const keep = (latest.current.keep ?? []).map((r) => r.current).filter((e): e is Element => e !== null);
      release = lockModal(container, { keep, returnTo, onEscape: () => latest.current.onEscape?.() });
    });
    return () => {
      closed = true;
      release?.();
    };
  }, [ref, active]);
}
