import type { RouteRow } from '../types';

/** The module page routes ("module/" + folder + "/" + page); rows come with the modules (see pageRouteRow). */
export const pageRoutes: readonly RouteRow[] = [];
