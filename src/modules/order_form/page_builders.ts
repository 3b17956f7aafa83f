// The order form's page for the route table.
import type { PageBuilders } from '../../core/router/page_builders';
import { FORMS_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [FORMS_FOLDER]: { main: () => import('./order_form_page') },
};
