// The profile page's shortcut rows lead where the home menu's entries lead, in the same order, and show those
// entries' titles and pictures.
import { HOME_MENU_FOLDER, menuPages } from '../../menu/menu_pages';

export interface ProfileShortcut {
  readonly title: string;
  /** App asset path of the row's picture. */
  readonly image: string;
  readonly route: string;
}

export const profileShortcuts: readonly ProfileShortcut[] = menuPages
  .find((page) => page.folder === HOME_MENU_FOLDER)!
  .entries.map((entry) => Object.freeze({ title: entry.title, image: entry.image ?? '', route: entry.target }));
