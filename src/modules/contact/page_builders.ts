/*
 * Maps the contact folder's `main` page to an on-demand import.
 */
import type { PageBuilders } from '../../core/router/page_builders';
import { CONTACT_FOLDER } from './contact_details';

export const pageBuilders: PageBuilders = {
  [CONTACT_FOLDER]: { main: () => import('./contact_page') },
};
