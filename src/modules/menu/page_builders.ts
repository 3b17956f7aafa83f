// The menu pages for the route table: each folder's "main" loads the one menu template and takes its page.
import { menuPages } from './menu_pages';

type MenuPageLoader = () => Promise<{ default: (props: object) => unknown }>;

/** Folder -> page name -> lazy import of the page. One loader per folder, made once (the table caches by loader). */
export const pageBuilders: Readonly<Record<string, Readonly<Record<string, MenuPageLoader>>>> = Object.fromEntries(
  menuPages.map((menu) => [menu.folder, { [menu.page]: () => import('./main').then((m) => ({ default: m.menuMain(menu.folder) })) }]),
);
