// The wallet module: folder, module id and routes (the folder is the key of its routes and its GlobalState getter).
import { WALLET_FOLDER } from '../../core/router/module_folders';
export { WALLET_FOLDER };
export const WALLET_MODULE_TYPE = 'Wallet';
export const WALLET_MODULE_ID = '66a4e75982209a2757092853';
export const WALLET_BASE = `module/${WALLET_FOLDER}/`;
export const WALLET_ROUTE = `module/${WALLET_FOLDER}/main`;
export const NAV_TITLE = 'کیف پول';
export const TOMAN = 'تومان';
/** Transactions a page of the list holds. */
export const TRANSACTIONS_PAGE_SIZE = 10;
