// The module page routes: one row per page, with its route key, how many path arguments it takes and what
// its page is made with. The code of each page comes from its module's `page_builders.ts` (see
// page_builders.ts); the Content and menu rows come from the modules' own tables.
import { createElement, Suspense, type ReactNode } from 'react';
import { loadFirstScreens } from '../first_screens';
import { contentModules, contentRoute } from '../../modules/content/content_modules';
import { menuPages, menuRoute } from '../../modules/menu/menu_pages';
import { pdfReaders } from '../../modules/pdf_reader/pdf_readers';
import { ACCOUNTS_FOLDER } from '../../modules/accounts/ids';
import { UPDATE_NOTICE_FOLDER } from '../../modules/update_notice/ids';
import { BLOG_FOLDER } from '../../modules/blog/ids';
import { CLASSIFIEDS_FOLDER } from '../../modules/classifieds/ids';
import { FORMS_FOLDER } from '../../modules/order_form/ids';
import { SUPPORT_FOLDER } from '../../modules/support/ids';
import { WALLET_FOLDER } from '../../modules/wallet/ids';
import { POLL_FOLDER } from '../../modules/poll/ids';
import { CONTACT_FOLDER } from '../../modules/contact/contact_details';
import { READER_FOLDER } from '../../modules/barcode_reader/reader_ids';

/** The props of a page made from its path arguments (decoded, in route order); null opens nothing. */
export type PageProps = (values: readonly string[]) => Readonly<Record<string, unknown>> | null;

/** How many path arguments a page takes: a fixed count, or one that may be left out. */
export type PageArity = 0 | 1 | 2 | readonly [min: 0, max: 1];

/** The most path arguments a page takes. */
export const mostArgs = (arity: PageArity): number => (typeof arity === 'number' ? arity : arity[1]);

export interface PageRouteRow {
  /** "module/" + folder + "/" + page name. */
  readonly command: string;
  readonly arity: PageArity;
  readonly props: PageProps;
  /** The skeleton of a stateless page whose route makes its Design (handed to the page as `design`). */
  readonly skeleton?: string;
  /** A page the table builds itself instead of a module's builder. */
  readonly builtIn?: () => ReactNode;
}

interface Made {
  readonly arity: PageArity;
  readonly props: PageProps;
}

const NO_PROPS = Object.freeze({});

/** A page made without values. */
export const plain: Made = { arity: 0, props: () => NO_PROPS };

/** A page whose fields are the path arguments, the first into the first field, taken unchanged. */
export function fields(first: string, second?: string): Made {
  if (second === undefined) return { arity: 1, props: ([a]) => ({ [first]: a }) };
  return { arity: 2, props: ([a, b]) => ({ [first]: a, [second]: b }) };
}

/** The category picker: "main" (exactly) stands for the root of the category tree, the empty text. */
export const categoryPicker: Made = { arity: 1, props: ([a]) => ({ parentId: a === 'main' ? '' : a }) };

/**
 * A photo page: its one argument is the photo's index, a base-10 whole number (an optional sign, digits, white
 * space around ignored). A missing index, or anything else, is handed over as null: the page opens its nearest
 * valid photo.
 */
export const photoIndex: Made = {
  arity: [0, 1],
  props: ([a]) => ({ initialIndex: a === undefined ? null : parseWholeNumber(a) }),
};

export function parseWholeNumber(text: string): number | null {
  if (!/^\s*[+-]?[0-9]+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function row(folder: string, page: string, made: Made = plain, extra: Partial<PageRouteRow> = {}): PageRouteRow {
  return { command: `module/${folder}/${page}`, arity: made.arity, props: made.props, ...extra };
}

function pages(folder: string, list: readonly (readonly [string, Made?])[]): PageRouteRow[] {
  return list.map(([page, made]) => row(folder, page, made));
}

/** The login gate as start-up builds it: around the login page, with its own Design. */
function loginGate(): ReactNode {
  return createElement(Suspense, { fallback: null }, loadFirstScreens().buildLoginGate());
}

/** The account module; "login_register_checker" is the login gate. */
const accountRows: readonly PageRouteRow[] = [
  ...pages(ACCOUNTS_FOLDER, [['forgot_password'], ['change_password'], ['send_activate_code'], ['activate'], ['main'], ['block'], ['register'], ['edit_profile']]),
  row(ACCOUNTS_FOLDER, 'login_register_checker', plain, { builtIn: loginGate }),
  ...pages(ACCOUNTS_FOLDER, [['profile'], ['upgrade_account']]),
];

const menuRows: readonly PageRouteRow[] = menuPages.map((menu) => ({ command: menuRoute(menu), ...plain }));

const blogRows = pages(BLOG_FOLDER, [
  ['category_list'],
  ['comment', fields('postId')],
  ['search'],
  ['category', fields('id', 'title')],
  ['last_post'],
  ['post', fields('postId')],
  ['main'],
  ['structure6_all_tab'],
  ['structure6_inner_tabs', fields('catId', 'title')],
  ['topic'],
  ['sub_category_list', fields('parentId', 'title')],
]);

const classifiedsRows = pages(CLASSIFIEDS_FOLDER, [
  ['advertisement_factors', fields('id', 'title')],
  ['add_advertisement'],
  ['search'],
  ['category', fields('id', 'title')],
  ['categories', fields('id', 'title')],
  ['advertisement', fields('id', 'title')],
  ['select_state', fields('selectedId', 'parentId')],
  ['main'],
  ['select_category', categoryPicker],
  ['edit_advertisement', fields('id', 'title')],
  ['my_advertisements'],
]);

const serviceRows: readonly PageRouteRow[] = [
  row(FORMS_FOLDER, 'main'),
  ...pages(SUPPORT_FOLDER, [['message_list', fields('ticketId')], ['main'], ['new_ticket']]),
  ...pages(WALLET_FOLDER, [['transactions'], ['main']]),
  row(POLL_FOLDER, 'main'),
  row(CONTACT_FOLDER, 'main'),
  row(UPDATE_NOTICE_FOLDER, 'main'),
  row(READER_FOLDER, 'main', plain, { skeleton: 'theme_25' }),
];

/** Offline galleries first, then online ones; each has a list page and a photo page. */
export const GALLERY_FOLDERS = [
  'xn_11144958601_wkpxdc1n8kwbe5by5plsfa',
  'xn_1791444440_peo9cc1msktbe3b16orrfa',
  'xn_pmcnc1c2fraet55hhjf',
  'xn_1213585831_peo9cc1mpmd9ac50srrfa',
  'xn_1393916790_peo9cc1mpmd9ac50srrfa',
  'xn_pmcnc1c3gdpc55hhjf',
] as const;

const galleryRows = GALLERY_FOLDERS.flatMap((folder) => pages(folder, [['photo_page', photoIndex], ['main']]));

/** The PDF readers: stateless pages whose route makes the Design of their skeleton. */
const pdfRows = pdfReaders.map((reader) => row(reader.folder, 'main', plain, { skeleton: reader.skeleton }));

const contentRows: readonly PageRouteRow[] = contentModules.flatMap((module) =>
  module.pages.map((page) => ({ command: contentRoute(module, page), ...plain })),
);

/** Every module page of the app: account, menus, the other modules, then the Content pages. */
export const pageRouteRows: readonly PageRouteRow[] = [
  ...accountRows,
  ...menuRows,
  ...blogRows,
  ...classifiedsRows,
  ...serviceRows,
  ...galleryRows,
  ...pdfRows,
  ...contentRows,
];
