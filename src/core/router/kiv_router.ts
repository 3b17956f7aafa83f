import type { BuildContext } from '../../platform/build_context';
import type { OnlineRoutes } from './online_routes';
import type { LinkOptions, RouteDesign } from './types';

/** The one way to navigate or run a link action by route string. */
export class KivRouter {
  private static routes: Promise<OnlineRoutes> | null = null;

  /**
   * The route table of the run, built at the first use. Its code (every module's route rows) loads then, so
   * that screens which merely hold links, such as the first screens' scaffolds, start without it.
   */
  static onlineRoutes(): Promise<OnlineRoutes> {
    KivRouter.routes ??= import('./online_routes').then(
      ({ OnlineRoutes }) => new OnlineRoutes(),
      (error: unknown) => {
        // A failed download is tried again on the next link.
        KivRouter.routes = null;
        throw error;
      },
    );
    return KivRouter.routes;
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

  static async link(
    base: string,
    context: BuildContext,
    design: RouteDesign,
    route: string,
    options: LinkOptions = {},
  ): Promise<unknown> {
    const routes = await KivRouter.onlineRoutes();
    return routes.go(
      KivRouter.completeRoute(base, route),
      context,
      design,
      options.pushReplacement === true,
      options.arguments,
      options.pushAndRemoveUntil === true,
    );
  }
}
