// The Blog's pages for the route table: route key -> lazy import of the page.
import type { PageBuilders } from '../../core/router/page_builders';
import { BLOG_FOLDER } from './ids';

/**
 * Every entry is a function, so a page's module is fetched only when its entry is called.
 */
export const pageBuilders: PageBuilders = {
  [BLOG_FOLDER]: {
    main: () => import('./home_page/home_page'),
    // The loader expects a module with a default export. `tab_pages` exports two pages by name, so
    // the wanted one is wrapped as `default`; `category_list_pages` is handled the same way below.
    structure6_all_tab: () => import('./home_page/tab_pages').then((m) => ({ default: m.AllTab })),
    structure6_inner_tabs: () => import('./home_page/tab_pages').then((m) => ({ default: m.InnerTabs })),
    post: () => import('./post_page/post_page'),
    comment: () => import('./comment_page'),
    topic: () => import('./topic_page'),
    category_list: () => import('./category_pages/category_list_pages').then((m) => ({ default: m.CategoryList })),
    sub_category_list: () => import('./category_pages/category_list_pages').then((m) => ({ default: m.SubCategoryList })),
    category: () => import('./category_pages/one_category_page'),
    last_post: () => import('./last_posts_page'),
    search: () => import('./search_page'),
  },
};
