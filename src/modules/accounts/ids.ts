// The accounts module's names on the platform and in the route table, written once.

export const ACCOUNTS_TYPE = 'LoginRegister';
/** The module's folder: the key of its routes and of its GlobalState getters. */
export const ACCOUNTS_FOLDER = 'xn_ymcbccz6abl79iel';
export const ACCOUNTS_MODULE_ID = '6574622ed58adbdea3001962';
/** Router base of the module's links ("this/..." opens a page of this module). */
export const ACCOUNTS_BASE = `module/${ACCOUNTS_FOLDER}/`;
export const LOGIN_ROUTE = `${ACCOUNTS_BASE}main`;

/** The GlobalState getter of one of the module's controllers, by its class name in lower case. */
export const accountsGetter = <C extends string>(className: C) => `module_${ACCOUNTS_TYPE}_${ACCOUNTS_FOLDER}_${className}` as const;
