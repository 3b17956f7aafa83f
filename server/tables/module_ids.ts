// Module ids the stand-in server serves, by module type (folder names as the app's routes carry them), read from
// the app's own module tables and id files. These are data-only files under src/ (no imports but other data), so
// the server and the app name the same modules; module_ids.test.ts keeps them data only.
import { BLOG_FOLDER, BLOG_MODULE_ID } from '../../src/modules/blog/ids.ts';
import { CONTACT_FOLDER, CONTACT_MODULE_ID } from '../../src/modules/contact/contact_details.ts';
import { type ContentLayout, type ContentModule, contentModules } from '../../src/modules/content/content_modules.ts';
import { HOME_MENU_FOLDER, type MenuPage, menuPages } from '../../src/modules/menu/menu_pages.ts';

export interface ModuleRow {
  folder: string;
  id: string;
}

/** The app's tables the server reads its ids from. */
export interface ServedTables {
  readonly content: readonly ContentModule[];
  readonly menus: readonly MenuPage[];
}

/** Every Content module (folder, page layout, id). */
export function contentModuleIds(tables: ServedTables): ReadonlyArray<ModuleRow & { layout: ContentLayout }> {
  return tables.content.map((m) => ({ folder: m.folder, layout: m.layout, id: m.moduleId }));
}

/** The Menu modules that have a controller (and so a module id); the first is the home menu. */
export function menuModuleIds(tables: ServedTables): ReadonlyArray<ModuleRow> {
  const rows = tables.menus.flatMap((m) => (m.moduleId === null ? [] : [{ folder: m.folder, id: m.moduleId }]));
  return [...rows.filter((m) => m.folder === HOME_MENU_FOLDER), ...rows.filter((m) => m.folder !== HOME_MENU_FOLDER)];
}

const tables: ServedTables = { content: contentModules, menus: menuPages };

export const CONTENT_MODULES = contentModuleIds(tables);
export const MENU_MODULES = menuModuleIds(tables);
export const HOME_MENU: ModuleRow = MENU_MODULES[0];
export const BLOG_MODULE: ModuleRow = { folder: BLOG_FOLDER, id: BLOG_MODULE_ID };
export const CONTACT_US_MODULE: ModuleRow = { folder: CONTACT_FOLDER, id: CONTACT_MODULE_ID };
