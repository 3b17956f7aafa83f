// The folders of the modules that the app menu, the drawers and the default skeleton's tabs lead to: the keys of
// their routes and getters. The skeletons name them, and a skeleton may not import a module, so they are written
// once here (the home menu's in home_menu.ts, the first screens' in first_screen_folders.ts); each module's names
// file passes its own on.

export const FORMS_FOLDER = 'xn_wgb5an';
/** The online gallery "جواهرات کیهانی". */
export const JEWELS_GALLERY_FOLDER = 'xn_1393916790_peo9cc1mpmd9ac50srrfa';
export const SUPPORT_FOLDER = 'xn_11124497840_egom1a3m1lx7ag4bda';
export const CLASSIFIEDS_FOLDER = 'xn_pmcna3cm4j0a94gli';
export const WALLET_FOLDER = 'xn_gockp3yxivi';
export const POLL_FOLDER = 'xn_rgbjgs3ed35g';
export const CONTACT_FOLDER = 'xn_btdbbdl7e8hg';

/** The route of a module's main page. */
export const mainRoute = (folder: string): string => `module/${folder}/main`;
