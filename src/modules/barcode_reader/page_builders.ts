import type { PageBuilders } from '../../core/router/page_builders';

export const pageBuilders: PageBuilders = {
  xn_mgbabzel4moa48f: { main: () => import('./barcode_page') },
};
