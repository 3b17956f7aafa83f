import type { PageBuilders } from '../../core/router/page_builders';

export const pageBuilders: PageBuilders = {
  xn_gockp3yxivi: {
    main: () => import('./wallet_page'),
    transactions: () => import('./transactions_page'),
  },
};
