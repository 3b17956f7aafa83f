import type { ReactNode } from 'react';
import type { KivNavigator } from './navigator';
import type { PageRoute } from './route';

export type OverlayKind = 'dialog' | 'bottomSheet';

export interface OverlayOptions {
  /** A tap on the dimmed barrier closes it (default true). */
  barrierDismissible?: boolean;
  /** The back button closes it (default true); when false the back press is swallowed while it is on top. */
  backDismissible?: boolean;
  /** CSS colour of the barrier; default the standard dim. */
  barrierColor?: string;
  /** The name screen readers announce, such as the dialog's title; a generic one when left out. */
  label?: string;
}

export interface BottomSheetOptions extends OverlayOptions {
  /** The sheet may grow to the full screen height; otherwise at most 9/16 of it. */
  isScrollControlled?: boolean;
  /** Dragging the sheet down closes it (default true, like a barrier tap). */
  enableDrag?: boolean;
  /** CSS background of the sheet box; default transparent (the content paints itself). */
  backgroundColor?: string;
  /**
   * Show the sheet above every page (like a dialog). By default a sheet belongs to the page it was opened
   * over: a page pushed later covers it, and it closes when its page leaves the stack.
   */
  useRootNavigator?: boolean;
}

/** An open dialog or sheet. `close` is safe to call more than once and after the user closed it. */
export interface OverlayHandle<T = unknown> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(result?: T): boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | null;
  readonly isScrollControlled: boolean;
  readonly enableDrag: boolean;
  readonly backgroundColor: string;
  /** The page a sheet belongs to; null for dialogs and root sheets, which show above every page. */
  readonly anchor: PageRoute | null;
  readonly handle: OverlayHandle<any>;
}

export interface SnackBarRequest {
  content: ReactNode;
  /** Milliseconds on screen; default 4000. */
  duration?: number;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly duration: number;
  /** Settles when the bar has gone (timed out, swiped or hidden). */
  readonly closed: Promise<void>;
}

export const DEFAULT_BARRIER = 'rgba(0, 0, 0, 0.54)';
export const DEFAULT_SNACK_BAR_MS = 4000;

let nextId = 1;

/**
 * Dialogs, modal bottom sheets and snack bars. They never enter the page stack, so no page is reported as
 * covered while they show. Dialogs (and root sheets) show above every page; other sheets belong to the page
 * they were opened over. Snack bars queue: one at a time, in order.
 */
export class OverlayHost {
  private entries: OverlayEntry[] = [];
  private snackQueue: { entry: SnackBarEntry; done: () => void }[] = [];
  private snackTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly navigator: KivNavigator | null = null) {
    // A sheet goes with its page: once the page has left the stack its sheets are closed.
    navigator?.subscribe(() => {
      for (const entry of this.entries) {
        if (entry.anchor && !navigator.contains(entry.anchor)) entry.handle.close();
      }
    });
  }

  /** Every open dialog and sheet, in the order they were opened. */
  get overlays(): readonly OverlayEntry[] {
    return this.entries;
  }

  /** The entry the back button reaches first: the newest root entry, else the newest sheet of the top page. */
  get top(): OverlayEntry | null {
    const topPage = this.navigator?.top ?? null;
    let sheet: OverlayEntry | null = null;
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.anchor === null) return entry;
      if (sheet === null && entry.anchor === topPage) sheet = entry;
    }
    return sheet;
  }

  /** The snack bar on screen, if any. */
  get currentSnackBar(): SnackBarEntry | null {
    return this.snackQueue.length > 0 ? this.snackQueue[0].entry : null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  showDialog<T = unknown>(content: () => ReactNode, options: OverlayOptions = {}): OverlayHandle<T> {
    return this.open<T>('dialog', content, options);
  }

  showModalBottomSheet<T = unknown>(content: () => ReactNode, options: BottomSheetOptions = {}): OverlayHandle<T> {
    return this.open<T>('bottomSheet', content, options);
  }

  /** Closes the top dialog or sheet when the barrier under it was tapped and it allows that. */
  barrierTapped(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry && entry.barrierDismissible) entry.handle.close();
  }

  /**
   * The back request while overlays show: closes the top one when it allows that. True when an overlay was
   * on top (closed or not): the press is then spent and the pages beneath are left alone.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.backDismissible) top.handle.close();
    return true;
  }

  /** Closes every dialog and sheet (top first). */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.handle.close();
  }

  showSnackBar(request: SnackBarRequest): SnackBarEntry {
    let done!: () => void;
    const closed = new Promise<void>((resolve) => {
      done = resolve;
    });
    const entry: SnackBarEntry = {
      id: nextId++,
      content: request.content,
      duration: request.duration ?? DEFAULT_SNACK_BAR_MS,
      closed,
    };
    this.snackQueue.push({ entry, done });
    if (this.snackQueue.length === 1) this.startSnackTimer();
    this.changed();
    return entry;
  }

  /** Removes the snack bar on screen (a swipe, or a caller); the next queued one follows. */
  hideCurrentSnackBar(): void {
    const current = this.snackQueue.shift();
    if (!current) return;
    if (this.snackTimer !== null) clearTimeout(this.snackTimer);
    this.snackTimer = null;
    current.done();
    if (this.snackQueue.length > 0) this.startSnackTimer();
    this.changed();
  }

  /** Drops the one on screen and every queued snack bar. */
  clearSnackBars(): void {
    while (this.snackQueue.length > 0) this.hideCurrentSnackBar();
  }

  private startSnackTimer(): void {
    const current = this.snackQueue[0].entry;
    this.snackTimer = setTimeout(() => {
      this.snackTimer = null;
      if (this.currentSnackBar === current) this.hideCurrentSnackBar();
    }, current.duration);
  }

  private open<T>(kind: OverlayKind, content: () => ReactNode, options: BottomSheetOptions): OverlayHandle<T> {
    const id = nextId++;
    let settle!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let open = true;
    const handle: OverlayHandle<T> = {
      id,
      result,
      get isOpen() {
        return open;
      },
      close: (value?: T) => {
        if (!open) return false;
        open = false;
        this.entries = this.entries.filter((e) => e.id !== id);
        settle(value);
        this.changed();
        return true;
      },
    };
    this.entries = [
      ...this.entries,
      {
        id,
        kind,
        content,
        barrierDismissible: options.barrierDismissible ?? true,
        backDismissible: options.backDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
        label: options.label || null,
        isScrollControlled: options.isScrollControlled ?? false,
        enableDrag: options.enableDrag ?? true,
        backgroundColor: options.backgroundColor ?? 'transparent',
        anchor: kind === 'bottomSheet' && !options.useRootNavigator ? (this.navigator?.top ?? null) : null,
        handle,
      },
    ];
    this.changed();
    return handle;
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
