/** Insets in logical pixels, like the toolkit's edge insets. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** What pages and the scaffold read of the screen: its size, pixel ratio and the on-screen keyboard. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** Parts of the screen hidden by system UI such as the on-screen keyboard (bottom). */
  readonly viewInsets: EdgeInsets;
  /** Safe-area padding (notches, system bars). */
  readonly padding: EdgeInsets;
}

/** Where metrics come from: the browser window, or a fake that tests drive. */
export interface MetricsSource {
  /** The current snapshot; the same object until something changes. */
  read(): ScreenMetrics;
  subscribe(listener: () => void): () => void;
}

export const ZERO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

export function sameMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    sameInsets(a.viewInsets, b.viewInsets) &&
    sameInsets(a.padding, b.padding)
  );
}

/** A source that keeps one snapshot and tells listeners only when it really changed. */
export class ValueMetricsSource implements MetricsSource {
  private current: ScreenMetrics;
  private readonly listeners = new Set<() => void>();

  constructor(initial: ScreenMetrics) {
    this.current = initial;
  }

  read(): ScreenMetrics {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes part of the metrics (tests: open the keyboard with `{ viewInsets: { ...ZERO_INSETS, bottom: 300 } }`). */
  set(change: Partial<ScreenMetrics>): void {
    const next: ScreenMetrics = Object.freeze({ ...this.current, ...change });
    if (sameMetrics(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}

/** A phone-sized default for tests and for environments without a window. */
export function fakeMetrics(change: Partial<ScreenMetrics> = {}): ValueMetricsSource {
  return new ValueMetricsSource(
    Object.freeze({
      width: 390,
      height: 844,
      devicePixelRatio: 1,
      viewInsets: ZERO_INSETS,
      padding: ZERO_INSETS,
      ...change,
    }),
  );
}

function readSafeArea(win: Window): EdgeInsets {
  // env() values are only readable through a styled element.
  const doc = win.document;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

/** A shrink of the window's height by more than this, at the same width, is taken for the keyboard. */
const KEYBOARD_MIN = 120;

/**
 * Reads a window's metrics like a phone reports them: the size of the whole screen, with the on-screen
 * keyboard as the bottom view inset. A keyboard either overlays the page (the visual viewport shrinks) or
 * resizes the web view (the window's height shrinks while its width stays); both are reported the same way.
 */
class WindowReader {
  private fullHeight = 0;
  private width = -1;

  constructor(private readonly win: Window) {}

  read(padding: EdgeInsets): ScreenMetrics {
    const win = this.win;
    if (win.innerWidth !== this.width) {
      // A rotation or another window size: start over from the height now.
      this.width = win.innerWidth;
      this.fullHeight = win.innerHeight;
    }
    if (win.innerHeight > this.fullHeight - KEYBOARD_MIN) this.fullHeight = Math.max(this.fullHeight, win.innerHeight);
    const resized = this.fullHeight - win.innerHeight >= KEYBOARD_MIN ? this.fullHeight - win.innerHeight : 0;
    const height = resized > 0 ? this.fullHeight : win.innerHeight;
    const vv = win.visualViewport;
    const overlaid = vv ? Math.max(0, Math.round(win.innerHeight - (vv.height + vv.offsetTop))) : 0;
    const keyboard = resized + overlaid;
    return Object.freeze({
      width: win.innerWidth,
      height,
      devicePixelRatio: win.devicePixelRatio || 1,
      viewInsets: keyboard > 0 ? Object.freeze({ ...ZERO_INSETS, bottom: keyboard }) : ZERO_INSETS,
      padding,
    });
  }
}

/** Metrics of a browser window, updated on resize, rotation and keyboard changes. */
export function browserMetrics(win: Window = window): MetricsSource {
  let padding = readSafeArea(win);
  const reader = new WindowReader(win);
  const source = new ValueMetricsSource(reader.read(padding));
  const update = (): void => source.set(reader.read(padding));
  const rotate = (): void => {
    padding = readSafeArea(win);
    update();
  };
  win.addEventListener('resize', update);
  win.addEventListener('orientationchange', rotate);
  win.visualViewport?.addEventListener('resize', update);
  win.visualViewport?.addEventListener('scroll', update);
  return source;
}
