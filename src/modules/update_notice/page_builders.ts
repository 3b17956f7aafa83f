/*
 * Maps the update notice's folder to its page, loaded on demand.
 */
import type { PageBuilders } from '../../core/router/page_builders';
import { UPDATE_NOTICE_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [UPDATE_NOTICE_FOLDER]: { main: () => import('./update_page') },
};
