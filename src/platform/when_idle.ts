/** Runs `run` when the browser is idle (at the latest after two seconds). */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/** How long work that waits for the pictures on screen waits at most. */
const PICTURES_WAIT_MS = 10_000;

/** Whether the element is laid out on the screen now (not on a covered page, not scrolled out of view). */
export function onScreen(el: Element): boolean {
  // The pictures of a covered page do not count: they wait, unfetched, until it is on top again.
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true })) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
}

/**
 * Runs `run` once every picture of `pictures` has loaded or failed (at once when none is still loading, at the
 * latest after ten seconds). Returns a function that cancels the call.
 */
export function whenPicturesArrived(pictures: readonly HTMLImageElement[], run: () => void): () => void {
  const pending = new Set(pictures.filter((img) => !img.complete));
  let live = true;
  const stop = () => {
    live = false;
    clearTimeout(limit);
    for (const img of pending) {
      img.removeEventListener('load', arrived);
      img.removeEventListener('error', arrived);
    }
  };
  const start = () => {
    if (!live) return;
    stop();
    run();
  };
  function arrived(this: HTMLImageElement) {
    pending.delete(this);
    if (pending.size === 0) start();
  }
  const limit = setTimeout(start, PICTURES_WAIT_MS);
  for (const img of pending) {
    img.addEventListener('load', arrived);
    img.addEventListener('error', arrived);
  }
  if (pending.size === 0) start();
  return stop;
}

/**
 * Runs `run` when the browser is idle and the pictures on screen by then have arrived (or after ten seconds):
 * for work ahead of the user's next step, which should not share a slow network with what the user looks at.
 */
export function whenIdleAndPicturesShown(run: () => void): void {
  whenIdle(() => {
    const pending = Array.from(document.images).filter((img) => !img.complete && onScreen(img));
    if (pending.length === 0) return run();
    whenPicturesArrived(pending, () => whenIdle(run));
  });
}

/** How long after the last scroll a page still counts as being scrolled. */
export const SCROLL_REST_MS = 1000;
let lastScroll = -Infinity;
// From the start: a scroll of any element of the page (scroll events reach the document only while capturing).
if (typeof document !== 'undefined') {
  document.addEventListener('scroll', () => (lastScroll = Date.now()), { capture: true, passive: true });
}

/**
 * Runs `run` once nothing has scrolled for a second: code fetched ahead of the user's next step is compiled and run
 * in one long task when it arrives, which in the middle of a scroll took the frame that builds the list's next cards.
 */
export function whenScrollRests(run: () => void): void {
  const wait = lastScroll + SCROLL_REST_MS - Date.now();
  if (wait <= 0) return run();
  setTimeout(() => whenScrollRests(run), wait);
}
