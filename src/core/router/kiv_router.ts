import type { BuildContext } from '../../platform/build_context';
import { aheadSignal, tapBegan, whenTapServed } from '../../platform/tap_first';
import { whenIdle, whenIdleAndPicturesShown, whenScrollRests } from '../../platform/when_idle';
import type { OnlineRoutes } from './online_routes';
import type { LinkOptions, RouteDesign, RouteTable } from './types';

/** Loads the app's route table; the app hands it over at start-up, and it is called at the first link. */
export type RouteTableLoader = () => Promise<RouteTable>;

/** The one way to navigate or run a link action by route string. */
export class KivRouter {
  private static loadTable: RouteTableLoader | null = null;
  private static routes: Promise<OnlineRoutes> | null = null;
  /** Routes whose page code was asked for ahead, and those still to fetch. */
  private static prefetched = new Set<string>();
  private static toPrefetch: string[] = [];
  private static prefetching = false;

  /**
   * Hands the router the app's route table. The loader runs at the first link, so its code (every module's
   * route rows) loads then, and screens which merely hold links, such as the first screens' scaffolds, start
   * without it. A later call replaces the table (tests).
   */
  static setRouteTable(load: RouteTableLoader): void {
    KivRouter.loadTable = load;
    KivRouter.routes = null;
    KivRouter.prefetched = new Set();
    KivRouter.toPrefetch = [];
  }

  /** The route table of the run, built at the first use; fails when no entry handed one over. */
  static onlineRoutes(): Promise<OnlineRoutes> {
    const load = KivRouter.loadTable;
    if (!load) return Promise.reject(new Error('KivRouter: no route table; the entry must call KivRouter.setRouteTable first'));
    // The engine's code comes with the table: screens that merely hold links start without either.
    KivRouter.routes ??= Promise.all([load(), import('./online_routes')]).then(
      ([table, { OnlineRoutes }]) => new OnlineRoutes(table),
      (error: unknown) => {
        // A failed download is tried again on the next link.
        KivRouter.routes = null;
        throw error;
      },
    );
    return KivRouter.routes;
  }

  /**
   * Builds the route table ahead of the first link, once the app has nothing else to do: its code loads and the
   * table is made while the user reads the first screen, so the first tap finds it ready. A failure is left to
   * the first link, which tries again.
   */
  static prepare(): void {
    if (KivRouter.routes || !KivRouter.loadTable) return;
    whenIdle(() => void KivRouter.onlineRoutes().catch(() => undefined));
  }

  /**
   * Fetches the code of the pages that these routes open, one page whenever the browser is idle, the pictures on
   * screen have arrived and nothing is being scrolled, so that a first visit's tap does not wait for it. Pages ask
   * for it once they are on screen, so it never competes with the first screen; a failure is left to the link,
   * which tries again.
   */
  static prefetch(base: string, routes: readonly string[]): void {
    for (const route of routes) {
      const complete = KivRouter.completeRoute(base, route);
      if (KivRouter.prefetched.has(complete)) continue;
      KivRouter.prefetched.add(complete);
      KivRouter.toPrefetch.push(complete);
    }
    KivRouter.prefetchNext();
  }

  /**
   * As `prefetch` for one route, but at once: for the page that opens next whatever the user does (the home menu
   * behind the login gate's wait), whose code and ahead request then arrive during that wait.
   */
  static fetchAhead(base: string, route: string): void {
    const complete = KivRouter.completeRoute(base, route);
    KivRouter.prefetched.add(complete);
    void KivRouter.onlineRoutes()
      .then((routes) => routes.preload(complete))
      .catch(() => undefined);
  }

  private static prefetchNext(): void {
    if (KivRouter.prefetching || KivRouter.toPrefetch.length === 0 || !KivRouter.loadTable) return;
    KivRouter.prefetching = true;
    whenIdleAndPicturesShown(() =>
      whenTapServed(() =>
        whenScrollRests(() => {
          const route = KivRouter.toPrefetch.shift();
          const signal = aheadSignal();
          void KivRouter.onlineRoutes()
            .then((routes) => (route === undefined ? undefined : routes.preload(route)))
            .catch(() => undefined)
            .finally(() => {
              // A tap cut what was fetched ahead for this page short: it is fetched again once the tap is served.
              if (signal.aborted && route !== undefined) KivRouter.toPrefetch.unshift(route);
              KivRouter.prefetching = false;
              KivRouter.prefetchNext();
            });
        }),
      ),
    );
  }

  /** A route that begins with "this/" has every "this/" replaced by the caller's base; others stay as they are. */
  static completeRoute(base: string, route: string): string {
    // split/join: the base is literal text, never a replacement pattern.
    return route.startsWith('this/') ? route.split('this/').join(base) : route;
  }

  /** Whether a link to the route (completed with the base) would open something; see `OnlineRoutes.resolves`. */
  static async resolves(base: string, route: string): Promise<boolean> {
    const routes = await KivRouter.onlineRoutes();
    return routes.resolves(KivRouter.completeRoute(base, route));
  }

  /**
   * Opens the route. Until the page it opens shows its content (or the link has done what it does), what is fetched
   * ahead of a later tap yields to it (`tapBegan`).
   */
  static link(base: string, context: BuildContext, design: RouteDesign, route: string, options: LinkOptions = {}): Promise<unknown> {
    const opened = KivRouter.onlineRoutes().then((routes) =>
      routes.go(
        KivRouter.completeRoute(base, route),
        context,
        design,
        options.pushReplacement === true,
        options.arguments,
        options.pushAndRemoveUntil === true,
      ),
    );
    tapBegan(opened);
    return opened;
  }

  /** `link` for a tap: a failure is printed on the console (never shown) and the promise settles with undefined. */
  static tryLink(base: string, context: BuildContext, design: RouteDesign, route: string, options?: LinkOptions): Promise<unknown> {
    return KivRouter.link(base, context, design, route, options).catch((error: unknown) => console.error(error));
  }
}
