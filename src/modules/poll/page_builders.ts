import type { PageBuilders } from '../../core/router/page_builders';

export const pageBuilders: PageBuilders = {
  xn_rgbjgs3ed35g: { main: () => import('./poll_page') },
};
