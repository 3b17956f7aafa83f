// The classified advertisements' pages for the route table: route key -> lazy import of the page.
import type { PageBuilders } from '../../core/router/page_builders';
import { CLASSIFIEDS_FOLDER } from './ids';

/**
 * Gives the router a loader for each page key of the module's folder. A page's code is fetched
 * when its loader is called, not when this table is read.
 */
export const pageBuilders: PageBuilders = {
  [CLASSIFIEDS_FOLDER]: {
    main: () => import('./home_page/home_page'),
    search: () => import('./search_page'),
    categories: () => import('./category_pages/categories_page'),
    category: () => import('./category_pages/category_page'),
    select_state: () => import('./select_state_page'),
    select_category: () => import('./select_category_page'),
    // Both form pages are named exports of one module, so each loader hands its class on under
    // default, the name a plain page import provides.
    add_advertisement: () => import('./advertisement_form/advertisement_form_page').then((m) => ({ default: m.AddAdvertisement })),
    edit_advertisement: () => import('./advertisement_form/advertisement_form_page').then((m) => ({ default: m.EditAdvertisement })),
    my_advertisements: () => import('./my_advertisements_page'),
    advertisement_factors: () => import('./advertisement_factors_page'),
    advertisement: () => import('./advertisement_page/advertisement_page'),
  },
};
