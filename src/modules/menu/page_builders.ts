// The menu pages for the route table: each folder's "main" loads the one menu template and takes its page.
import type { PageBuilders, PageModule } from '../../core/router/page_builders';
import { menuPages } from './menu_pages';

/** One loader per folder, made once (the table keeps one import per loader). */
export const pageBuilders: PageBuilders = Object.fromEntries(
  menuPages.map((menu) => [
    menu.folder,
    { [menu.page]: (): Promise<PageModule> => import('./main').then((m) => ({ default: m.menuMain(menu.folder) })) },
  ]),
);
