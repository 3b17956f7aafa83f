import type { PageRoute } from './route';

/** Told of every change of the page stack. `previous` is the page beneath (or none). */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | null): void;
  didPop?(route: PageRoute, previous: PageRoute | null): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
  didRemove?(route: PageRoute, previous: PageRoute | null): void;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/**
 * The page stack of the app. Every page stays mounted while covered; the host renders only `pages`.
 * Dialogs, sheets and snack bars never enter this stack (see OverlayHost), so they never cover a page here.
 */
export class KivNavigator {
  private stack: PageRoute[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];

  constructor(home: PageRoute, observers: readonly NavigatorObserver[] = []) {
    this.observers = [...observers];
    this.stack = [home];
    // The home route is pushed over nothing: observers hear of it like any push.
    this.notify((o) => o.didPush?.(home, null));
  }

  /** The routes, bottom first; a new array after every change, so it can serve as a render snapshot. */
  get pages(): readonly PageRoute[] {
    return this.stack;
  }

  get top(): PageRoute {
    return this.stack[this.stack.length - 1];
  }

  isCurrent(route: PageRoute): boolean {
    return this.top === route;
  }

  contains(route: PageRoute): boolean {
    return this.stack.includes(route);
  }

  /** Re-render hook for the host; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a page; the promise settles with the value the page is popped with. */
  push<T = unknown>(route: PageRoute<T>): Promise<T | undefined> {
    this.assertFresh(route);
    const previous = this.top;
    this.stack = [...this.stack, route as PageRoute];
    this.notify((o) => o.didPush?.(route as PageRoute, previous));
    this.changed();
    return route.result;
  }

  /** False on the only page: the home page cannot be popped. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top page with `result`; does nothing (false) on the only page. */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.stack = this.stack.slice(0, -1);
    this.notify((o) => o.didPop?.(route, this.top));
    route.complete(result);
    this.changed();
    return true;
  }

  /**
   * The back request of a page: the page's interceptors (a drawer, a guard) may handle it; otherwise the page
   * is popped when it can be. True when something handled the request.
   */
  maybePop<T = unknown>(result?: T): boolean {
    if (this.top.intercepted()) return true;
    return this.pop(result);
  }

  /** Pops until `predicate` accepts the top page (the bottom page always stays). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  /** Replaces the top page; the replaced page's promise settles with `result`. Observers see only didReplace. */
  pushReplacement<T = unknown, R = unknown>(route: PageRoute<T>, result?: R): Promise<T | undefined> {
    this.assertFresh(route);
    const old = this.top;
    this.stack = [...this.stack.slice(0, -1), route as PageRoute];
    this.notify((o) => o.didReplace?.(route as PageRoute, old));
    old.complete(result);
    this.changed();
    return route.result;
  }

  /**
   * Pushes `route`, then removes every page beneath it down to the first that `predicate` accepts
   * (all of them when it accepts none). Removed pages settle with undefined and are not told of the push.
   */
  pushAndRemoveUntil<T = unknown>(route: PageRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    this.assertFresh(route);
    const kept = [...this.stack];
    const removed: PageRoute[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    const previous = kept.length > 0 ? kept[kept.length - 1] : null;
    this.stack = [...kept, route as PageRoute];
    for (const gone of removed) {
      this.notify((o) => o.didRemove?.(gone, previous));
      gone.complete(undefined);
    }
    // The page beneath was already covered by the removed pages unless nothing was removed.
    this.notify((o) => o.didPush?.(route as PageRoute, removed.length === 0 ? previous : null));
    this.changed();
    return route.result;
  }

  /** Removes one page from anywhere in the stack (not the only page). */
  removeRoute(route: PageRoute): boolean {
    if (route === this.top) return this.pop();
    const at = this.stack.indexOf(route);
    if (at < 0) return false;
    this.stack = this.stack.filter((r) => r !== route);
    this.notify((o) => o.didRemove?.(route, at > 0 ? this.stack[at - 1] : null));
    route.complete(undefined);
    this.changed();
    return true;
  }

  private assertFresh(route: PageRoute<any>): void {
    if (route.isDisposed || this.stack.includes(route as PageRoute)) {
      throw new Error('A page route can be pushed only once');
    }
  }

  private notify(call: (o: NavigatorObserver) => void): void {
    for (const o of this.observers) call(o);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}
