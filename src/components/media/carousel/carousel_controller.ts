import type { CarouselState } from './carousel_state';

/** The public face of a carousel's controller; the carousel makes its own. */
interface CarouselController {
  /** Completes once the carousel has handed over its state. */
  readonly ready: Promise<void>;
  readonly state: CarouselState | null;
}

export class CarouselControllerImpl implements CarouselController {
  readonly ready: Promise<void>;
  private complete!: () => void;
  private completed = false;
  private current: CarouselState | null = null;

  constructor() {
    this.ready = new Promise<void>((resolve) => (this.complete = resolve));
  }

  get state(): CarouselState | null {
    return this.current;
  }

  set state(state: CarouselState) {
    this.current = state;
    if (!this.completed) {
      this.completed = true;
      this.complete();
    }
  }
}
