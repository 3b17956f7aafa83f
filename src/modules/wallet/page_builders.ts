/*
 * Maps the wallet folder's two page names to functions that import the page on demand.
 */
import type { PageBuilders } from '../../core/router/page_builders';
import { WALLET_FOLDER } from './ids';

export const pageBuilders: PageBuilders = {
  [WALLET_FOLDER]: {
    main: () => import('./wallet_page'),
    transactions: () => import('./transactions_page'),
  },
};
