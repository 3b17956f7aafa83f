/*
 * Maps the reader's folder to its page, imported when asked for.
 */
import type { PageBuilders } from '../../core/router/page_builders';
import { READER_FOLDER } from './reader_ids';

export const pageBuilders: PageBuilders = {
  [READER_FOLDER]: { main: () => import('./barcode_page') },
};
