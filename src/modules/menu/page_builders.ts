// The menu pages for the route table: each folder's "main" loads the one menu template and takes its page. The home
// menu's slideshow may leave with its code, before the page opens.
import { HOME_MENU_ROUTE } from '../../core/router/home_menu';
import type { PageBuilders, PageModule } from '../../core/router/page_builders';
import { requestAheadOfTap } from '../../core/router/page_requests';
import { menuPages } from './menu_pages';

/** One loader per folder, made once (the table keeps one import per loader). */
export const pageBuilders: PageBuilders = Object.fromEntries(
  menuPages.map((menu) => [
    menu.folder,
    { [menu.page]: (): Promise<PageModule> => import('./main').then((m) => ({ default: m.menuMain(menu.folder) })) },
  ]),
);

// The page's own request, sent early: the page joins it (or finds its answer), so a tap does not abort it.
requestAheadOfTap(HOME_MENU_ROUTE, () => import('./state').then((state) => state.fetchHomeSlideshowAhead()));
