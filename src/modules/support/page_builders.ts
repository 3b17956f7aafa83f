// The support pages for the route table.
import type { PageBuilders } from '../../core/router/page_builders';
import { SUPPORT_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [SUPPORT_FOLDER]: {
    main: () => import('./ticket_list_page'),
    new_ticket: () => import('./new_ticket_page'),
    message_list: () => import('./conversation_page'),
  },
};
