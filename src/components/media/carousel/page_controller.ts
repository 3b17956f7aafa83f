/*
 * Holds a view's position as a fractional page number and moves it either at once or over a series
 * of frames. Every change goes through one setter that notifies the listeners, so a reader can
 * subscribe and then read the current page. At most one animation is current: a jump or a new
 * animation stops the running one first, and its promise then resolves rather than rejects.
 */
import type { Curve } from './curves';

type Frame = (callback: (time: number) => void) => number;

function frameSource(): { request: Frame; cancel: (id: number) => void } {
  if (typeof requestAnimationFrame === 'function') {
    return { request: (cb) => requestAnimationFrame(cb), cancel: (id) => cancelAnimationFrame(id) };
  }
  return {
    request: (cb) => setTimeout(() => cb(Date.now()), 16) as unknown as number,
    cancel: (id) => clearTimeout(id),
  };
}

interface Animation {
  from: number;
  to: number;
  duration: number;
  curve: Curve;
  start: number | null;
  frame: number;
  done: () => void;
}

/** The scroll position of a page view, in pages (fractional while it moves). */
export class PageController {
  private position: number;
  private readonly listeners = new Set<() => void>();
  private animation: Animation | null = null;

  constructor(readonly initialPage: number) {
    this.position = initialPage;
  }

  get page(): number {
    return this.position;
  }

  get isAnimating(): boolean {
    return this.animation !== null;
  }

  /** Where the view is going: the end of a running animation, else where it is. */
  get target(): number {
    return this.animation?.to ?? this.position;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(position: number): void {
    if (position === this.position) return;
    this.position = position;
    // Iterates over a copy, so a listener added during this round first runs at the next change.
    for (const listener of [...this.listeners]) listener();
  }

  /** Moves at once, ending any running animation. */
  jumpTo(page: number): void {
    this.stop();
    this.set(page);
  }

  /** Animates to `page`; settles when the animation finishes or is interrupted. */
  animateTo(page: number, duration: number, curve: Curve): Promise<void> {
    this.stop();
    // A duration of zero must not reach the division in `step`; a page already reached needs no
    // frames.
    if (duration <= 0 || page === this.position) {
      this.set(page);
      return Promise.resolve();
    }
    const frames = frameSource();
    return new Promise<void>((resolve) => {
      const animation: Animation = { from: this.position, to: page, duration, curve, start: null, frame: 0, done: resolve };
      const step = (time: number) => {
        // A frame belonging to a replaced or stopped animation must not move the position.
        if (this.animation !== animation) return;
        // Time counts from the first frame, in the frame source's own clock. From page 3 to 4 in
        // 300 ms with a linear curve, a frame 150 ms later gives t = 0.5 and page 3.5.
        if (animation.start === null) animation.start = time;
        const t = Math.min(1, (time - animation.start) / animation.duration);
        this.set(animation.from + (animation.to - animation.from) * animation.curve.transform(t));
        if (t >= 1) {
          this.animation = null;
          resolve();
        } else {
          animation.frame = frames.request(step);
        }
      };
      this.animation = animation;
      animation.frame = frames.request(step);
    });
  }

  /** Stops a running animation where it is. */
  stop(): void {
    const animation = this.animation;
    if (!animation) return;
    this.animation = null;
    frameSource().cancel(animation.frame);
    animation.done();
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }
}
