// The module tables the app is made of: the modules with instances have one row per instance, and the page
// routes, their guard roles and the controller getters are read from these rows (the stand-in server reads its
// module ids from the same rows). Functions over them take the tables as an argument, so a test can add a row.
import { type ContentModule, contentModules } from '../modules/content/content_modules';
import { offlineGalleries, type OfflineGallery, onlineGalleries, type OnlineGallery } from '../modules/gallery/gallery_modules';
import { type MenuPage, menuPages } from '../modules/menu/menu_pages';
import { type PdfReaderRow, pdfReaders } from '../modules/pdf_reader/pdf_readers';

export interface ModuleTables {
  readonly content: readonly ContentModule[];
  readonly menus: readonly MenuPage[];
  readonly onlineGalleries: readonly OnlineGallery[];
  readonly offlineGalleries: readonly OfflineGallery[];
  readonly pdfReaders: readonly PdfReaderRow[];
}

export const moduleTables: ModuleTables = { content: contentModules, menus: menuPages, onlineGalleries, offlineGalleries, pdfReaders };
