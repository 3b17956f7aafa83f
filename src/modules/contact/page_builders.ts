import type { PageBuilders } from '../../core/router/page_builders';

export const pageBuilders: PageBuilders = {
  xn_btdbbdl7e8hg: { main: () => import('./contact_page') },
};
