/** One vertical drag gesture, fed by `listenVerticalDrag`. */
export interface VerticalDrag {
  /** A finger or the left mouse button went down at `y` over `target`. */
  begin(y: number, target: EventTarget | null): void;
  /** The pointer is at `y`; true when the drag takes the move for itself. */
  move(y: number): boolean | void;
  end(): void;
  /** The system took the touch away. */
  cancel(): void;
}

/**
 * Feeds `drag` from touches on `el` and from the mouse (followed over the whole window once pressed on `el`).
 * With `takeTouchMoves` touch moves are heard non-passively, so a move the drag takes does not scroll the page.
 * Returns the function that stops listening.
 */
export function listenVerticalDrag(el: HTMLElement, drag: VerticalDrag, takeTouchMoves: boolean): () => void {
  const onTouchStart = (e: TouchEvent) => drag.begin(e.touches[0].clientY, e.target);
  const onTouchMove = (e: TouchEvent) => {
    if (drag.move(e.touches[0].clientY) === true && takeTouchMoves && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = () => drag.end();
  const onTouchCancel = () => drag.cancel();
  const onMouseDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button === 0) drag.begin(e.clientY, e.target);
  };
  const onMouseMove = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') drag.move(e.clientY);
  };
  const onMouseUp = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') drag.end();
  };
  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: !takeTouchMoves });
  el.addEventListener('touchend', onTouchEnd);
  el.addEventListener('touchcancel', onTouchCancel);
  el.addEventListener('pointerdown', onMouseDown);
  window.addEventListener('pointermove', onMouseMove);
  window.addEventListener('pointerup', onMouseUp);
  return () => {
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', onTouchEnd);
    el.removeEventListener('touchcancel', onTouchCancel);
    el.removeEventListener('pointerdown', onMouseDown);
    window.removeEventListener('pointermove', onMouseMove);
    window.removeEventListener('pointerup', onMouseUp);
  };
}
