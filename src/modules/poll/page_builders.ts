/*
 * Maps the poll folder's main page to a loader that imports it on demand.
 */
import type { PageBuilders } from '../../core/router/page_builders';
import { POLL_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [POLL_FOLDER]: { main: () => import('./poll_page') },
};
