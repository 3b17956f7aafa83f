// The Blog module's names on the platform and in the route table, written once.

/** The module's folder: the key of its routes and of its GlobalState getters. */
export const BLOG_FOLDER = 'xn_mgbb8f4t';
export const BLOG_MODULE_ID = '67cc00714dc15636da06aa85';
export const BLOG_MODULE_TYPE = 'Blog';
/** The base that "this/" stands for in the module's links. */
export const BLOG_BASE = `module/${BLOG_FOLDER}/`;

/** State ids of the home controller: the home page and the all-posts tab (a category tab uses the category id). */
export const HOME_STATE_ID = `str1_${BLOG_MODULE_ID}`;
export const ALL_TAB_STATE_ID = `str6_all_tab_${BLOG_MODULE_ID}`;

/** Every blog list asks for pages of 20. */
export const PAGE_SIZE = 20;

export const NO_IMAGE = 'assets/cdn/img/no_image.png';
