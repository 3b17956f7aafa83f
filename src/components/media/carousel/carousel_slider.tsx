import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { ACCESSIBLE_NAMES } from '../../../platform/accessible_names';
import { CarouselControllerImpl } from './carousel_controller';
import { type CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import { CarouselState, realIndex } from './carousel_state';
import { Curves } from './curves';
import { PageController } from './page_controller';
import '../../ui/focus_ring.css';

export const START_PAGE = 10000;

/** Movement (px) before a press becomes a drag; below it the items keep their taps. */
const DRAG_SLOP = 8;
/** Fling speed (pages per second) that turns the page even when less than half of it was dragged. */
const FLING_PAGES_PER_SECOND = 0.8;
const SETTLE_MS = 300;
/** What Tab reaches inside a page: the control a moved focus goes to. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

interface CarouselSliderProps {
  items: ReactNode[];
  options: CarouselOptions;
  /** Text direction around the carousel: with rtl, later pages lie to the left. */
  textDirection?: 'rtl' | 'ltr';
  /** For tests and callers that want to read the engine's state. */
  onController?: (controller: CarouselControllerImpl) => void;
}

/** Shrink factor of a page `distance` pages from the centre. */
export function pageScale(distance: number): number {
  const t = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return Curves.easeOut.transform(t);
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPage: number;
  extent: number;
  dragging: boolean;
  samples: Array<{ t: number; page: number }>;
}

/** The view state of one carousel: page controller, timer and the reason of the next page change. */
class CarouselEngine {
  readonly controller = new CarouselControllerImpl();
  readonly state: CarouselState;
  readonly pages: PageController;
  private readonly autoPlay: boolean;
  private timer: ReturnType<typeof setInterval> | null = null;
  mode = CarouselPageChangedReason.controller;
  private mounted = false;
  private reported: number;
  drag: Drag | null = null;
  suppressClick = false;
  /** The page whose control takes the focus once that page is reachable (after an arrow key moved it in). */
  focusPage: number | null = null;
  /** Automatic turns wait while a finger is down on the carousel or keyboard focus is inside it. */
  private readonly held = { pointer: false, focus: false };

  constructor(
    first: CarouselOptions,
    private readonly options: () => CarouselOptions,
    private readonly itemCount: () => number,
  ) {
    this.state = new CarouselState(null, START_PAGE);
    this.controller.state = this.state;
    this.state.realPage = first.infiniteScroll ? START_PAGE : 0;
    this.pages = new PageController(this.state.realPage);
    this.state.pageController = this.pages;
    this.autoPlay = first.autoPlay;
    this.reported = this.state.realPage;
  }

  /** Starts the timer and page-change reports; returns the clean-up. */
  mount(): () => void {
    this.mounted = true;
    this.start();
    const unlisten = this.pages.addListener(() => {
      const rounded = Math.round(this.pages.page);
      if (rounded === this.reported) return;
      this.reported = rounded;
      this.options().onPageChanged?.(realIndex(rounded, this.state.realPage, this.itemCount()), this.mode);
    });
    return () => {
      this.mounted = false;
      unlisten();
      this.clear();
      this.pages.stop();
    };
  }

  private tick = (): void => {
    if (!this.mounted) return;
    const remembered = this.mode;
    this.mode = CarouselPageChangedReason.timed;
    const options = this.options();
    let next = Math.round(this.pages.page) + 1;
    if (next >= this.itemCount() && !options.infiniteScroll) next = 0;
    void this.pages.animateTo(next, options.autoPlayAnimationDuration, options.autoPlayCurve).then(() => {
      if (this.mode === CarouselPageChangedReason.timed) this.mode = remembered;
    });
  };

  /** Holds automatic paging for `reason`, or lets it go on with the full period once nothing holds it. */
  hold(reason: 'pointer' | 'focus', on: boolean): void {
    this.held[reason] = on;
    if (on) this.clear();
    else this.start();
  }

  /** Resumes automatic paging with the full period, unless a finger or the focus holds it. */
  start(): void {
    if (!this.autoPlay || !this.mounted || this.held.pointer || this.held.focus) return;
    // A resume replaces any timer still running, so that two lifts never leave two timers turning pages.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(this.tick, this.options().autoPlayInterval);
  }

  clear(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }
}

/** Whether focus came by keyboard: a tap leaves focus on a slide too, and must not stop the turns. */
function keyboardFocus(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  try {
    return target.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** The page step of an arrow key along the carousel's axis; with rtl, later pages lie to the left. */
function arrowStep(key: string, horizontal: boolean, textDirection: 'rtl' | 'ltr'): number {
  if (!horizontal) return key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
  const forward = textDirection === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = textDirection === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  return key === forward ? 1 : key === backward ? -1 : 0;
}

/**
 * A paging carousel: one item per page, optionally endless both ways and turning by itself. A press on it, or
 * keyboard focus inside it, stops the automatic turns; lifting the finger, or focus leaving, starts them again
 * with the full period. The arrow keys along its axis turn it a page, taking the focus along.
 */
export function CarouselSlider({ items, options, textDirection = 'ltr', onController }: CarouselSliderProps) {
  const optionsRef = useRef(options);
  const itemsRef = useRef(items);
  optionsRef.current = options;
  itemsRef.current = items;

  // Made once per place in the tree: later options take effect from the next build, but the page
  // controller, the start page and a running timer stay as first made.
  const engine = useMemo(
    () =>
      new CarouselEngine(
        options,
        () => optionsRef.current,
        () => itemsRef.current.length,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one engine for the view's lifetime
    [],
  );

  const position = useSyncExternalStore(
    (listener) => engine.pages.addListener(listener),
    () => engine.pages.page,
  );

  useEffect(() => {
    onController?.(engine.controller);
  }, [engine, onController]);

  useEffect(() => engine.mount(), [engine]);

  const rootRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const focusIn = (event: FocusEvent) => {
      engine.hold('focus', keyboardFocus(event.target));
      // Focus that lands on a page while the carousel turns keeps that page: the turn ends there.
      const page = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-page]') : null;
      const at = Number(page?.dataset.page);
      if (engine.pages.isAnimating && page && at !== engine.pages.target) {
        engine.mode = CarouselPageChangedReason.manual;
        void engine.pages.animateTo(at, SETTLE_MS, Curves.easeOut);
      }
    };
    const focusOut = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Node && root.contains(event.relatedTarget))) engine.hold('focus', false);
    };
    root.addEventListener('focusin', focusIn);
    root.addEventListener('focusout', focusOut);
    return () => {
      root.removeEventListener('focusin', focusIn);
      root.removeEventListener('focusout', focusOut);
    };
  }, [engine]);

  // After every build: the page an arrow key moved in takes the focus as soon as it is reachable.
  useLayoutEffect(() => {
    const page = engine.focusPage === null ? null : rootRef.current?.querySelector<HTMLElement>(`[data-page="${engine.focusPage}"]`);
    if (!page || page.hasAttribute('inert')) return;
    engine.focusPage = null;
    page.querySelector<HTMLElement>(TABBABLE)?.focus({ preventScroll: true });
  });

  const horizontal = options.scrollDirection === 'horizontal';
  const count = items.length;
  const infinite = options.infiniteScroll;
  const fraction = options.viewportFraction;
  const lastPage = infinite ? Number.POSITIVE_INFINITY : count - 1;

  const clampPage = (page: number) => (infinite ? page : Math.min(Math.max(page, 0), Math.max(lastPage, 0)));

  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    if (engine.drag) return;
    engine.hold('pointer', true);
    engine.mode = CarouselPageChangedReason.manual;
    engine.pages.stop();
    const rect = event.currentTarget.getBoundingClientRect();
    const size = horizontal ? rect.width : rect.height;
    engine.suppressClick = false;
    engine.drag = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPage: engine.pages.page,
      extent: Math.max(1, size * fraction),
      dragging: false,
      samples: [{ t: event.timeStamp, page: engine.pages.page }],
    };
  };

  const onPointerMove = (event: React.PointerEvent<HTMLDivElement>) => {
    const drag = engine.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    const dy = event.clientY - drag.startY;
    const along = horizontal ? dx : dy;
    const across = horizontal ? dy : dx;
    if (!drag.dragging) {
      if (Math.abs(along) < DRAG_SLOP || Math.abs(along) < Math.abs(across)) return;
      drag.dragging = true;
      engine.mode = CarouselPageChangedReason.manual;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // With rtl, later pages come in from the left: a finger moving right turns to the next page.
    const sign = horizontal && textDirection === 'rtl' ? 1 : -1;
    const page = clampPage(drag.startPage + (sign * along) / drag.extent);
    drag.samples.push({ t: event.timeStamp, page });
    if (drag.samples.length > 5) drag.samples.shift();
    engine.pages.jumpTo(page);
  };

  const endDrag = (event: React.PointerEvent<HTMLDivElement>) => {
    const drag = engine.drag;
    if (!drag || drag.pointerId !== event.pointerId) return;
    engine.drag = null;
    if (drag.dragging) {
      engine.suppressClick = true;
      const first = drag.samples[0];
      const last = drag.samples[drag.samples.length - 1];
      const seconds = Math.max(0.001, (last.t - first.t) / 1000);
      const velocity = (last.page - first.page) / seconds;
      const page = engine.pages.page;
      let target = Math.round(page);
      if (velocity > FLING_PAGES_PER_SECOND) target = Math.ceil(page);
      else if (velocity < -FLING_PAGES_PER_SECOND) target = Math.floor(page);
      // One page at most per swipe, counted from the page nearest to where the finger came down.
      const from = Math.round(drag.startPage);
      target = clampPage(Math.max(Math.min(target, from + 1), from - 1));
      void engine.pages.animateTo(target, SETTLE_MS, Curves.easeOut);
    }
    engine.hold('pointer', false);
  };

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    const step = arrowStep(event.key, horizontal, textDirection);
    if (step === 0 || count === 0) return;
    event.preventDefault();
    engine.mode = CarouselPageChangedReason.manual;
    const target = clampPage(Math.round(engine.pages.target) + step);
    if (event.currentTarget.contains(document.activeElement)) engine.focusPage = target;
    void engine.pages.animateTo(target, SETTLE_MS, Curves.easeOut);
    engine.start();
  };

  const onClickCapture = (event: React.MouseEvent) => {
    // The click that ends a drag is not a tap on the item under it.
    if (engine.suppressClick) {
      engine.suppressClick = false;
      event.stopPropagation();
      event.preventDefault();
    }
  };

  // Pages in or near the viewport only.
  const reach = 0.5 / fraction + 0.5;
  let first = Math.floor(position - reach);
  let last = Math.ceil(position + reach);
  if (!infinite) {
    first = Math.max(first, 0);
    last = Math.min(last, count - 1);
  }
  const itemOf = (p: number) => (count === 0 ? -1 : realIndex(p, engine.state.realPage, count));
  // Every page any of whose drawn (shrunk) box lies inside the carousel's is reachable, one page per item: of an
  // item's endless copies on screen, the one nearest to where the carousel is going.
  const target = engine.pages.target;
  const reachable = new Map<number, number>();
  for (let p = first; p <= last; p++) {
    const centre = (p - position) * fraction + 0.5;
    const half = (fraction * pageScale(position - p)) / 2;
    if (centre + half <= 0 || centre - half >= 1) continue;
    const known = reachable.get(itemOf(p));
    if (known === undefined || Math.abs(p - target) < Math.abs(known - target)) reachable.set(itemOf(p), p);
  }
  const rendered: ReactNode[] = [];
  for (let p = first; p <= last; p++) {
    const child = count === 0 ? null : items[itemOf(p)];
    const v = pageScale(position - p);
    const offset = (p - position) * fraction + (1 - fraction) / 2;
    const pageStyle: CSSProperties = horizontal
      ? {
          position: 'absolute',
          top: 0,
          height: '100%',
          width: `${fraction * 100}%`,
          [textDirection === 'rtl' ? 'right' : 'left']: `${offset * 100}%`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }
      : {
          position: 'absolute',
          left: 0,
          width: '100%',
          height: fraction * options.height,
          top: offset * options.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        };
    const innerStyle: CSSProperties = horizontal
      ? { height: v * options.height, width: '100%', transform: `scale(${v})`, flex: 'none' }
      : { width: v * (typeof window === 'undefined' ? 0 : window.innerWidth), height: '100%', transform: `scale(${v})`, flex: 'none' };
    // The pages wholly off screen (and the endless copies) take no tap or focus and are hidden from screen readers.
    const away = reachable.get(itemOf(p)) !== p;
    rendered.push(
      <div key={p} data-page={p} data-item={itemOf(p)} inert={away} aria-hidden={away ? true : undefined} style={pageStyle}>
        <div style={innerStyle}>{child}</div>
      </div>,
    );
  }

  return (
    <div
      ref={rootRef}
      className="kiv-carousel"
      data-position={position}
      // Named and focusable from script: what focus returns to when the slide that had it has turned away.
      role="group"
      aria-label={ACCESSIBLE_NAMES.slideshow}
      tabIndex={-1}
      style={{
        position: 'relative',
        // Clipped, not a scroll box: focus on a page partly outside must not scroll the pages out of their places.
        overflow: 'clip',
        height: options.height,
        width: '100%',
        touchAction: horizontal ? 'pan-y' : 'pan-x',
        userSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onKeyDown={onKeyDown}
      onClickCapture={onClickCapture}
      onDragStart={(event) => event.preventDefault()}
    >
      {rendered}
    </div>
  );
}
