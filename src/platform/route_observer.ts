import type { NavigatorObserver } from './navigator';
import type { PageRoute } from './route';

/** Told when its page is covered by another page or uncovered again. Every method is optional. */
export interface RouteAware {
  /** The subscriber's own page was pushed. */
  didPush?(): void;
  /** The subscriber's own page was popped. */
  didPop?(): void;
  /** Another page was pushed over the subscriber's page. */
  didPushNext?(): void;
  /** The page over the subscriber's page was popped: it is on top again. */
  didPopNext?(): void;
}

/**
 * Reports page-over-page moves to the subscribers of the pages involved. It watches only the page stack,
 * so dialogs and sheets never report covering; replacements report nothing; a page that leaves the stack
 * takes its subscribers with it, so they hear nothing later.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly byRoute = new Map<PageRoute, Set<RouteAware>>();

  /** Subscribes `aware` under its page's route; subscribing again under the same route changes nothing. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    if (route.isDisposed) return;
    let set = this.byRoute.get(route);
    if (!set) {
      set = new Set();
      this.byRoute.set(route, set);
    }
    set.add(aware);
  }

  /** Removes `aware` from every route it was subscribed under. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.byRoute) {
      set.delete(aware);
      if (set.size === 0) this.byRoute.delete(route);
    }
  }

  /** Number of subscribers of a route (for diagnostics and tests). */
  subscriberCount(route: PageRoute): number {
    return this.byRoute.get(route)?.size ?? 0;
  }

  didPush(route: PageRoute, previous: PageRoute | null): void {
    if (previous) this.each(previous, (a) => a.didPushNext?.());
    this.each(route, (a) => a.didPush?.());
  }

  didPop(route: PageRoute, previous: PageRoute | null): void {
    this.each(route, (a) => a.didPop?.());
    this.byRoute.delete(route);
    if (previous) this.each(previous, (a) => a.didPopNext?.());
  }

  didReplace(_newRoute: PageRoute, oldRoute: PageRoute): void {
    this.byRoute.delete(oldRoute);
  }

  didRemove(route: PageRoute): void {
    this.byRoute.delete(route);
  }

  private each(route: PageRoute, call: (aware: RouteAware) => void): void {
    const set = this.byRoute.get(route);
    if (!set) return;
    // A subscriber may unsubscribe others while being told; tell only those still subscribed.
    for (const aware of [...set]) if (set.has(aware)) call(aware);
  }
}

let instance: RouteObserver | null = null;

/** The program's one route observer, created on first use. */
export function getRouteObserver(): RouteObserver {
  instance ??= new RouteObserver();
  return instance;
}
