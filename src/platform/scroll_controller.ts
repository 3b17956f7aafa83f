/** The scroll position of the one scroll view a controller drives. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/**
 * Drives one vertical scroll view (an element with overflow). The scaffold attaches it with `ref`; paged lists
 * listen to it. Listeners run on every scroll of the attached view.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = (): void => {
    for (const l of [...this.listeners]) l();
  };

  /** Callback ref for the scroll view's element. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The attached element, if any. */
  get attached(): HTMLElement | null {
    return this.element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Undefined while nothing is attached. */
  get position(): ScrollPosition | undefined {
    const el = this.element;
    if (!el) return undefined;
    return {
      pixels: el.scrollTop,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      viewportDimension: el.clientHeight,
    };
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number): void {
    this.element?.scrollTo({ top: offset, behavior: 'smooth' });
  }

  /** Lets tests and non-DOM sources report a scroll. */
  notifyListeners(): void {
    this.onScroll();
  }

  dispose(): void {
    this.ref(null);
    this.listeners.clear();
  }
}
