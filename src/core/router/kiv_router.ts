import type { BuildContext } from '../../platform/build_context';
import { OnlineRoutes } from './online_routes';
import type { LinkOptions, RouteDesign } from './types';

/** The one way to navigate or run a link action by route string. */
export class KivRouter {
  private static routes: OnlineRoutes | null = null;

  /** The route table of the run, built at the first use. */
  static get _onlineRoutes(): OnlineRoutes {
    KivRouter.routes ??= new OnlineRoutes();
    return KivRouter.routes;
  }

  /** A route that begins with "this/" has every "this/" replaced by the caller's base; others stay as they are. */
  static completeRoute(base: string, route: string): string {
    // split/join: the base is literal text, never a replacement pattern.
    return route.startsWith('this/') ? route.split('this/').join(base) : route;
  }

  static link(
    base: string,
    context: BuildContext,
    design: RouteDesign,
    route: string,
    options: LinkOptions = {},
  ): Promise<unknown> {
    return KivRouter._onlineRoutes.go(
      KivRouter.completeRoute(base, route),
      context,
      design,
      options.pushReplacement === true,
      options.arguments,
      options.pushAndRemoveUntil === true,
    );
  }
}
