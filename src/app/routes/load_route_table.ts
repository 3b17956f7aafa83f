// The route table as the entries hand it to the router: its code loads at the first link, not at start-up.
import type { RouteTableLoader } from '../../core/router/kiv_router';

export const loadRouteTable: RouteTableLoader = () => import('./route_table').then(({ generatedRouteTable }) => generatedRouteTable());
