import { type ReactElement, type ReactNode, useEffect, useReducer, useRef } from 'react';
import type { AbstractConstructor } from '../../../core/page/kiv_state';
import type { ScrollController } from '../../../platform/scroll_controller';

/** Distance from the end, in pixels, at which a paged list asks for its next page. */
const REACH_END_THRESHOLD = 20;

/**
 * Watches a page's scroll view and calls `onReachEnd` once the list is scrolled to within 20 pixels
 * of its end, never again while that call runs. Also holds whether the page's loading indicator shows.
 */
export class ReachEndScrollController {
  idle = true;
  readonly threshold = REACH_END_THRESHOLD;
  indicatorShown = false;
  indicatorManagerSetState: (() => void) | undefined;
  private readonly listener: () => void;

  constructor(
    onReachEnd: () => Promise<unknown> | unknown,
    readonly scrollController: ScrollController,
  ) {
    this.listener = () => {
      if (!this.idle) return;
      const position = this.scrollController.position;
      if (!position) return;
      const { pixels, maxScrollExtent } = position;
      if (!Number.isFinite(pixels) || !Number.isFinite(maxScrollExtent)) return;
      if (pixels >= maxScrollExtent - this.threshold) {
        this.idle = false;
        let pending: Promise<unknown>;
        try {
          pending = Promise.resolve(onReachEnd());
        } catch (error) {
          pending = Promise.reject(error);
        }
        // A failed load frees the controller too, so that the next scroll may try again.
        pending.then(
          () => {
            this.idle = true;
          },
          () => {
            this.idle = true;
          },
        );
      }
    };
    scrollController.addListener(this.listener);
  }

  showIndicator(): void {
    this.indicatorShown = true;
    this.indicatorManagerSetState?.();
  }

  hideIndicator(): void {
    this.indicatorShown = false;
    this.indicatorManagerSetState?.();
  }

  /** Stops listening (a newer controller took over the page). */
  detach(): void {
    this.scrollController.removeListener(this.listener);
  }
}

/** The last sliver of a paged list: the page's loading indicator while its controller says so. */
function IndicatorManager(p: { reachEndController: ReachEndScrollController; indicator: ReactNode }): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(false);
  const controller = p.reachEndController;
  useEffect(() => {
    mounted.current = true;
    controller.indicatorManagerSetState = () => {
      if (mounted.current) rebuild();
    };
    // The flag may have changed between the build and this registration.
    rebuild();
    return () => {
      mounted.current = false;
    };
  }, [controller]);
  return <div data-reach-end-indicator="">{controller.indicatorShown ? p.indicator : null}</div>;
}

interface PagedListBase {
  readonly scrollController: ScrollController;
  coreSlivers: ReactNode[];
  coreInit(): void;
}

/**
 * Paged lists: mix in after KivStatefulPageState. Every coreInit makes a new reach-end controller
 * and appends the loading indicator as the last sliver.
 */
export function OnScrollReachEnd<TBase extends AbstractConstructor<PagedListBase>>(Base: TBase) {
  abstract class OnScrollReachEndMixin extends Base {
    _reachEndScrollController: ReachEndScrollController | undefined = undefined;

    /** Loads the next page; the page decides whether there is one and whether a load is running. */
    abstract onReachEnd(): Promise<unknown>;
    /** Shown under the last item while the next page loads. */
    abstract readonly loadingIndicator: ReactNode;

    /** The page's current reach-end controller (show and hide its indicator through it). */
    get reachEndScrollController(): ReachEndScrollController | undefined {
      return this._reachEndScrollController;
    }

    override coreInit(): void {
      super.coreInit();
      this._reachEndScrollController?.detach();
      const controller = new ReachEndScrollController(() => this.onReachEnd(), this.scrollController);
      this._reachEndScrollController = controller;
      this.coreSlivers = [...this.coreSlivers, <IndicatorManager reachEndController={controller} indicator={this.loadingIndicator} />];
    }
  }
  return OnScrollReachEndMixin;
}
