import type { RouteRow } from '../types';

/** The action-sheet routes ("actionsheet/actionsheet_" + 24 hex digits); rows come with the sheets. */
export const actionSheetRoutes: readonly RouteRow[] = [];
