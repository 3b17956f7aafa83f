import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';

/** Name and arguments a route was opened with; pages read `arguments` from their route. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Answers true when it has handled the back request itself, so the route must not be popped. */
export type BackInterceptor = () => boolean;

let nextRouteId = 1;

/**
 * One entry of the page stack. Pages stay mounted while covered; `result` settles with the value the page
 * was popped with (undefined when it was removed or popped without one).
 */
export class PageRoute<T = unknown> {
  readonly kind = 'page' as const;
  readonly id = nextRouteId++;
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private settled = false;
  private readonly interceptors: BackInterceptor[] = [];

  constructor(
    readonly builder: (context: BuildContext) => ReactNode,
    readonly settings: RouteSettings = {},
  ) {
    this.result = new Promise<T | undefined>((resolve) => {
      this.settle = resolve;
    });
  }

  /** True once the route has left the stack (popped, replaced or removed). */
  get isDisposed(): boolean {
    return this.settled;
  }

  /** Registers a back interceptor (a drawer, a page's own guard); the latest registered is asked first. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const at = this.interceptors.lastIndexOf(interceptor);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  /** Asks the interceptors, newest first; true when one of them handled the request. */
  intercepted(): boolean {
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]()) return true;
    }
    return false;
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(value: T | undefined): void {
    if (this.settled) return;
    this.settled = true;
    this.interceptors.length = 0;
    this.settle(value);
  }
}

/** A page route built from a builder; `name` is usually the route string that opened it. */
export function pageRoute<T = unknown>(builder: (context: BuildContext) => ReactNode, settings?: RouteSettings): PageRoute<T> {
  return new PageRoute<T>(builder, settings);
}
