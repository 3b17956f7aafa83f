// What the controllers' builders and pages need of the app's route observer: subscribe under a page route to be
// told when another page covers it and when that page is closed again.

export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  /** Another page was pushed over this one. */
  didPushNext?(): void;
  /** The page that covered this one was closed. */
  didPopNext?(): void;
}

export interface PageRouteObserver<Route = any> {
  subscribe(aware: RouteAware, route: Route): void;
  unsubscribe(aware: RouteAware): void;
}
