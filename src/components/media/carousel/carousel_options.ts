/*
 * Holds the settings of one carousel together with the fixed values they refer to. The constructor
 * copies a partial init object and fills each missing setting except the callback, so a reader
 * needs no defaults of its own. Page changes are reported through `onPageChanged` with an item
 * index and one of the shared reason objects.
 */
import { type Curve, Curves } from './curves';

/** Why the current page changed. */
export class CarouselPageChangedReason {
  static readonly timed = new CarouselPageChangedReason('timed');
  static readonly manual = new CarouselPageChangedReason('manual');
  static readonly controller = new CarouselPageChangedReason('controller');

  /**
   * Private, so the static instances above are the only ones and a reason can be compared with
   * `===`.
   */
  private constructor(readonly name: 'timed' | 'manual' | 'controller') {}

  toString(): string {
    return `CarouselPageChangedReason.${this.name}`;
  }
}

/** How pages beside the centre are shrunk. */
class CenterPageEnlargeStrategy {
  static readonly scale = new CenterPageEnlargeStrategy('scale');

  private constructor(readonly name: 'scale') {}

  toString(): string {
    return `CenterPageEnlargeStrategy.${this.name}`;
  }
}

type Axis = 'horizontal' | 'vertical';

interface CarouselOptionsInit {
  height: number;
  viewportFraction?: number;
  infiniteScroll?: boolean;
  autoPlay?: boolean;
  /** Milliseconds. */
  autoPlayInterval?: number;
  /** Milliseconds. */
  autoPlayAnimationDuration?: number;
  autoPlayCurve?: Curve;
  enlargeStrategy?: CenterPageEnlargeStrategy;
  scrollDirection?: Axis;
  onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;
}

/** Immutable settings of one carousel; time spans are in milliseconds. */
export class CarouselOptions {
  readonly height: number;
  readonly viewportFraction: number;
  readonly infiniteScroll: boolean;
  readonly autoPlay: boolean;
  readonly autoPlayInterval: number;
  readonly autoPlayAnimationDuration: number;
  readonly autoPlayCurve: Curve;
  readonly enlargeStrategy: CenterPageEnlargeStrategy;
  readonly scrollDirection: Axis;
  readonly onPageChanged?: (index: number, reason: CarouselPageChangedReason) => void;

  constructor(init: CarouselOptionsInit) {
    this.height = init.height;
    // `??` replaces just null and undefined, so an explicit 0 or false is kept. Values aren't
    // range-checked.
    this.viewportFraction = init.viewportFraction ?? 0.8;
    this.infiniteScroll = init.infiniteScroll ?? true;
    this.autoPlay = init.autoPlay ?? false;
    this.autoPlayInterval = init.autoPlayInterval ?? 4000;
    this.autoPlayAnimationDuration = init.autoPlayAnimationDuration ?? 800;
    this.autoPlayCurve = init.autoPlayCurve ?? Curves.fastOutSlowIn;
    this.enlargeStrategy = init.enlargeStrategy ?? CenterPageEnlargeStrategy.scale;
    this.scrollDirection = init.scrollDirection ?? 'horizontal';
    // Stays undefined when not given; callers have to allow for that.
    this.onPageChanged = init.onPageChanged;
  }
}
