// What the user tapped goes first. From a tap that opens a page until that page shows its content, what is fetched
// ahead of a later tap yields on the one slow line: the menus' fetch-ahead waits (`whenTapServed`), requests made
// ahead are aborted (`aheadSignal`), and the pictures still to arrive on the pages below it (the one being left
// among them) are stopped, but for lazy ones that cannot begin (covered, or too far off the screen). All of it
// resumes once the tapped page shows its content (at the latest after ten seconds), or once the link has done what
// it does when it opens no page.
import { onScreen } from './when_idle';

const CURRENT = '[data-kiv-current="true"]';
const COVERED = '[data-kiv-current="false"]';
const LOADING = '[aria-busy="true"], [role="progressbar"], [data-loading]';
const APP_BAR = '[data-kiv-appbar]';
/** How long a tap holds the rest back at most. */
const TAP_LIMIT_MS = 10_000;

let ahead = new AbortController();
/** Ends the hold of the tap being served; `resume` runs what waits (a later tap takes it over instead). */
let served: ((resume: boolean) => void) | null = null;
const waiting = new Set<() => void>();

/** The signal for a request made ahead of a tap: aborted when the next tap begins. */
export function aheadSignal(): AbortSignal {
  return ahead.signal;
}

/** Runs `run` at once when no tapped page is loading, else once it shows its content. Returns a cancel. */
export function whenTapServed(run: () => void): () => void {
  if (!served) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}

const textOf = (el: Element | null) => (el?.textContent ?? '').trim().length;

/**
 * A page slot shows its content: text below its app bar or a picture (a page whose code is still loading shows its
 * title alone), no loader, and its pictures in view done.
 */
function showsContent(slot: Element): boolean {
  if (slot.querySelector(LOADING)) return false;
  const text = textOf(slot) - Array.from(slot.querySelectorAll(APP_BAR)).reduce((sum, bar) => sum + textOf(bar), 0);
  if (text <= 0 && !slot.querySelector('img, canvas, video')) return false;
  return Array.from(slot.querySelectorAll('img')).every((img) => img.complete || !onScreen(img));
}

/** A picture still to arrive: being fetched, or waiting for the screen to near it (lazy). */
const arriving = (img: HTMLImageElement) => !img.complete && (img.hasAttribute('src') || img.hasAttribute('srcset'));

/**
 * How far off the screen the browser begins a lazy picture: within about 1250 px on a fast line, 2500 px on a slow
 * one; a lazy picture farther off waits for a scroll, which a page below the tapped one does not get.
 */
const LAZY_REACH_PX = 3000;

/**
 * A lazy picture not begun (no current source) that cannot begin: on a covered page, or too far off the screen. It
 * is left as it is: taking its address away and back costs a layout of the page (in the tap's own task) and its
 * request again, and holds nothing back.
 */
function lazyCannotBegin(img: HTMLImageElement): boolean {
  if (img.getAttribute('loading') !== 'lazy' || img.currentSrc !== '') return false;
  // A covered page is not drawn, so its lazy pictures cannot begin; measuring one would lay that page out.
  if (img.closest(COVERED)) return true;
  const r = img.getBoundingClientRect();
  return (
    r.bottom < -LAZY_REACH_PX || r.top > innerHeight + LAZY_REACH_PX || r.right < -LAZY_REACH_PX || r.left > innerWidth + LAZY_REACH_PX
  );
}

/**
 * A tap begins a move: `settled` ends when the link has done what it does (an action, a refusal, or the page it
 * opened closing again). Until the page that becomes current shows its content, or `settled` ends, the rest waits.
 */
export function tapBegan(settled: Promise<unknown>): void {
  served?.(false);
  ahead.abort();
  ahead = new AbortController();
  const from = typeof document === 'undefined' ? null : document.querySelector(CURRENT);
  const stopped = new Map<HTMLImageElement, { src: string | null; srcset: string | null }>();
  const stop = (img: HTMLImageElement) => {
    if (stopped.has(img)) return;
    stopped.set(img, { src: img.getAttribute('src'), srcset: img.getAttribute('srcset') });
    // Without its address the browser drops the request and fires no error; the address comes back below.
    img.removeAttribute('srcset');
    img.removeAttribute('src');
  };
  // Nothing scrolls the pages below the tapped one, so a picture found unable to begin stays so for this tap:
  // measured once, not in every frame of the move.
  const cannotBegin = new WeakSet<HTMLImageElement>();
  const leftAlone = (img: HTMLImageElement) => cannotBegin.has(img) || (lazyCannotBegin(img) && (cannotBegin.add(img), true));
  let planned = 0;
  // Only the tapped page's pictures keep arriving (its own may be off screen while it slides in).
  const check = () => {
    planned = 0;
    const found = document.querySelector(CURRENT);
    const now = found !== from ? found : null;
    if (now && showsContent(now)) return end(true);
    // Every picture is measured before any is stopped: one layout, not one per stopped picture.
    const toStop = Array.from(document.images).filter((img) => arriving(img) && !now?.contains(img) && !leftAlone(img));
    for (const img of toStop) stop(img);
  };
  const plan = () => {
    planned ||= requestAnimationFrame(check);
  };
  const observer = typeof MutationObserver === 'function' && from ? new MutationObserver(plan) : null;
  observer?.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
  if (observer) document.addEventListener('load', plan, true);
  const limit = setTimeout(() => end(true), TAP_LIMIT_MS);
  const end = (resume: boolean) => {
    if (served !== end) return;
    served = null;
    observer?.disconnect();
    if (observer) document.removeEventListener('load', plan, true);
    if (planned) cancelAnimationFrame(planned);
    clearTimeout(limit);
    for (const [img, { src, srcset }] of stopped) {
      if (img.hasAttribute('src') || img.hasAttribute('srcset')) continue;
      if (srcset !== null) img.setAttribute('srcset', srcset);
      if (src !== null) img.setAttribute('src', src);
    }
    if (!resume) return;
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  };
  served = end;
  // The first look waits for the next frame, which lays the page out anyway: in the tap's own task, measuring or
  // stopping the pictures costs a layout of its own.
  if (from) plan();
  const settle = () => end(true);
  void settled.then(settle, settle);
}
