// The builders and pages subscribe to the app's route observer under their page route.
export type { RouteAware } from '../../platform/route_observer';
export type { RouteObserver as PageRouteObserver } from '../../platform/route_observer';
