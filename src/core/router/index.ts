export { KivRouter } from './kiv_router';
export { OnlineRoutes, type RouteEntry } from './online_routes';
export { RouteParse, parsesAsInt64 } from './route_parse';
export { CommandAndArgs } from './command_and_args';
export * from './types';
export {
  decodeSegment,
  pageRouteHandler,
  pageRouteRow,
  pushGuardPage,
  routeSegment,
  type PageFactory,
} from './routes/page_route';
export { declaredRoutes, missingPageBuilders, pageFactory } from './routes/route_table';
export type { PageBuilders, PageLoader, PageModule } from './routes/page_builders';
