import type { RouteTable } from '../types';
import { actionRoutes } from './action_routes';
import { actionSheetRoutes } from './action_sheets';
import { guardRows } from './guards';
import { pageRoutes } from './page_routes';

/** The app's route table: the link actions, the module pages, the action sheets; and the guards. */
export function generatedRouteTable(): RouteTable {
  return { routes: [...actionRoutes, ...pageRoutes, ...actionSheetRoutes], guards: guardRows };
}
