import type { PageBuilders } from '../../core/router/page_builders';

export const pageBuilders: PageBuilders = {
  xn_omcqaejquy67e8zha: { main: () => import('./update_page') },
};
