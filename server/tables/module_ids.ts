// Module ids the stand-in server serves, by module type (folder names as the app's routes carry them), read from
// the app's own module tables and id files. These are data-only files under src/ (no imports but other data), so
// the server and the app name the same modules; module_ids.test.ts keeps them data only.
import { ACCOUNTS_FOLDER, ACCOUNTS_MODULE_ID, REGISTRATION_INPUT_ID } from '../../src/modules/accounts/ids.ts';
import { BLOG_FOLDER, BLOG_MODULE_ID } from '../../src/modules/blog/ids.ts';
import { CLASSIFIEDS_FOLDER, CLASSIFIEDS_MODULE_ID } from '../../src/modules/classifieds/ids.ts';
import { CONTACT_FOLDER, CONTACT_MODULE_ID } from '../../src/modules/contact/contact_details.ts';
import { type ContentLayout, type ContentModule, contentModules } from '../../src/modules/content/content_modules.ts';
import { onlineGalleries, type OnlineGallery } from '../../src/modules/gallery/gallery_modules.ts';
import { HOME_MENU_FOLDER, type MenuPage, menuPages } from '../../src/modules/menu/menu_pages.ts';
import { FORMS_FOLDER, FORMS_MODULE_ID } from '../../src/modules/order_form/ids.ts';
import { type PdfReaderRow, pdfReaders } from '../../src/modules/pdf_reader/pdf_readers.ts';
import { POLL_FOLDER, POLL_MODULE_ID } from '../../src/modules/poll/ids.ts';
import { SUPPORT_FOLDER, SUPPORT_MODULE_ID } from '../../src/modules/support/ids.ts';
import { UPDATE_MODULE_ID, UPDATE_NOTICE_FOLDER } from '../../src/modules/update_notice/ids.ts';
import { WALLET_FOLDER, WALLET_MODULE_ID } from '../../src/modules/wallet/ids.ts';

export interface ModuleRow {
  folder: string;
  id: string;
}

/** The app's tables the server reads its ids from. */
export interface ServedTables {
  readonly content: readonly ContentModule[];
  readonly menus: readonly MenuPage[];
  readonly onlineGalleries: readonly OnlineGallery[];
  readonly pdfReaders: readonly PdfReaderRow[];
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

/** The online galleries, in the order of the app's table. */
export function onlineGalleryModuleIds(tables: ServedTables): ReadonlyArray<ModuleRow> {
  return tables.onlineGalleries.map((g) => ({ folder: g.folder, id: g.moduleId }));
}

/** The PDF readers whose document the getPdf endpoint serves (the others use fixed file links, without an id). */
export function pdfReaderModuleIds(tables: ServedTables): ReadonlyArray<ModuleRow & { fileName: string }> {
  return tables.pdfReaders.flatMap((r) =>
    r.source === 'getPdf' && r.moduleId !== null ? [{ folder: r.folder, fileName: r.fileName, id: r.moduleId }] : [],
  );
}

const tables: ServedTables = { content: contentModules, menus: menuPages, onlineGalleries, pdfReaders };

export const CONTENT_MODULES = contentModuleIds(tables);
export const MENU_MODULES = menuModuleIds(tables);
export const HOME_MENU: ModuleRow = MENU_MODULES[0];
export const BLOG_MODULE: ModuleRow = { folder: BLOG_FOLDER, id: BLOG_MODULE_ID };
export const CONTACT_US_MODULE: ModuleRow = { folder: CONTACT_FOLDER, id: CONTACT_MODULE_ID };
export const ONLINE_GALLERY_MODULES = onlineGalleryModuleIds(tables);
export const PDF_READER_MODULES = pdfReaderModuleIds(tables);
export const ACCOUNTS_MODULE: ModuleRow = { folder: ACCOUNTS_FOLDER, id: ACCOUNTS_MODULE_ID };
export const CLASSIFIEDS_MODULE: ModuleRow = { folder: CLASSIFIEDS_FOLDER, id: CLASSIFIEDS_MODULE_ID };
export const FORMS_MODULE: ModuleRow = { folder: FORMS_FOLDER, id: FORMS_MODULE_ID };
export const POLL_MODULE: ModuleRow = { folder: POLL_FOLDER, id: POLL_MODULE_ID };
export const SUPPORT_MODULE: ModuleRow = { folder: SUPPORT_FOLDER, id: SUPPORT_MODULE_ID };
export const UPDATE_ALERT_MODULE: ModuleRow = { folder: UPDATE_NOTICE_FOLDER, id: UPDATE_MODULE_ID };
export const WALLET_MODULE: ModuleRow = { folder: WALLET_FOLDER, id: WALLET_MODULE_ID };
/** The accounts' one registration input (its answer is kept per user). */
export { REGISTRATION_INPUT_ID };
