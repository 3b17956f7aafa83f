// The module page routes: one row per page, with its route key, how many path arguments it takes, what its
// page is made with and what its guard asks of the session user. The code of each page comes from its module's
// `page_builders.ts` (see page_builders.ts); the rows of the Content modules, menus, galleries and PDF readers,
// with their guard roles, come from the modules' own tables.
import { createElement, type ReactNode, Suspense } from 'react';
import { type RoleSet, roleSetIds } from '../../core/config/roles';
import { ACCOUNTS_FOLDER } from '../../modules/accounts/ids';
import { READER_FOLDER } from '../../modules/barcode_reader/reader_ids';
import { BLOG_FOLDER } from '../../modules/blog/ids';
import { CLASSIFIEDS_FOLDER } from '../../modules/classifieds/ids';
import { CONTACT_FOLDER } from '../../modules/contact/contact_details';
import { contentRoute } from '../../modules/content/content_modules';
import { menuRoute } from '../../modules/menu/menu_pages';
import { FORMS_FOLDER } from '../../modules/order_form/ids';
import { POLL_FOLDER } from '../../modules/poll/ids';
import { SUPPORT_FOLDER } from '../../modules/support/ids';
import { UPDATE_NOTICE_FOLDER } from '../../modules/update_notice/ids';
import { WALLET_FOLDER } from '../../modules/wallet/ids';
import { loadFirstScreens } from '../first_screens';
import { type ModuleTables, moduleTables } from '../module_tables';

/** The props of a page made from its path arguments (decoded, in route order); null opens nothing. */
export type PageProps = (values: readonly string[]) => Readonly<Record<string, unknown>> | null;

/** How many path arguments a page takes. */
export type PageArity = 0 | 1 | 2;

/** What a guarded page asks of the session user: the login page (a signed-in user goes to the profile), any
 *  signed-in user, or a signed-in user of one of the set's roles. */
export type Access =
  | { readonly kind: 'loginPage' }
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'roles'; readonly set: RoleSet; readonly allowed: readonly string[] };

const LOGIN_PAGE: Access = Object.freeze({ kind: 'loginPage' });
const SIGNED_IN: Access = Object.freeze({ kind: 'signedIn' });

/** The guard of a page that admits a signed-in user of one of the set's roles. */
function roles(set: RoleSet): Access {
  return Object.freeze({ kind: 'roles', set, allowed: roleSetIds(set) });
}

/** The guard of a table row's page; none for a page open to every visitor. */
function byRoles(set: RoleSet | null): { access?: Access } {
  return set === null ? {} : { access: roles(set) };
}

export interface PageRouteRow {
  /** "module/" + folder + "/" + page name. */
  readonly command: string;
  readonly arity: PageArity;
  readonly props: PageProps;
  /** What its guard asks; no guard where it is missing. */
  readonly access?: Access;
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
 * space around ignored). Anything else is handed over as null: the page opens its nearest valid photo.
 */
export const photoIndex: Made = { arity: 1, props: ([a]) => ({ initialIndex: parseWholeNumber(a) }) };

export function parseWholeNumber(text: string): number | null {
  if (!/^\s*[+-]?[0-9]+\s*$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function row(folder: string, page: string, made: Made = plain, extra: Partial<PageRouteRow> = {}): PageRouteRow {
  return { command: `module/${folder}/${page}`, arity: made.arity, props: made.props, ...extra };
}

function pages(folder: string, list: readonly (readonly [string, Made?, Access?])[]): PageRouteRow[] {
  return list.map(([page, made, access]) => row(folder, page, made, access ? { access } : {}));
}

/** The login gate as start-up builds it: around the login page, with its own Design. */
function loginGate(): ReactNode {
  return createElement(Suspense, { fallback: null }, loadFirstScreens().buildLoginGate());
}

/** The account module; "login_register_checker" is the login gate, "main" the login page. */
const accountRows: readonly PageRouteRow[] = [
  ...pages(ACCOUNTS_FOLDER, [
    ['forgot_password'],
    ['change_password'],
    ['send_activate_code'],
    ['activate'],
    ['main', plain, LOGIN_PAGE],
    ['block'],
    ['register'],
    ['edit_profile', plain, SIGNED_IN],
  ]),
  row(ACCOUNTS_FOLDER, 'login_register_checker', plain, { builtIn: loginGate }),
  ...pages(ACCOUNTS_FOLDER, [
    ['profile', plain, SIGNED_IN],
    ['upgrade_account', plain, SIGNED_IN],
  ]),
];

const blogRows = pages(BLOG_FOLDER, [
  ['category_list'],
  ['comment', fields('postId')],
  ['search'],
  ['category', fields('id', 'title')],
  ['last_post'],
  ['post', fields('postId')],
  ['main', plain, roles('12')],
  ['structure6_all_tab'],
  ['structure6_inner_tabs', fields('catId', 'title')],
  ['topic'],
  ['sub_category_list', fields('parentId', 'title')],
]);

const classifiedsRows = pages(CLASSIFIEDS_FOLDER, [
  ['advertisement_factors', fields('id', 'title'), SIGNED_IN],
  ['add_advertisement', plain, SIGNED_IN],
  ['search'],
  ['category', fields('id', 'title')],
  ['categories', fields('id', 'title')],
  ['advertisement', fields('id', 'title')],
  ['select_state', fields('selectedId', 'parentId')],
  ['main', plain, roles('124')],
  ['select_category', categoryPicker],
  ['edit_advertisement', fields('id', 'title'), SIGNED_IN],
  ['my_advertisements', plain, SIGNED_IN],
]);

/** The wallet's main page keeps its role guard, which also sends a visitor to the login page. */
const serviceRows: readonly PageRouteRow[] = [
  row(FORMS_FOLDER, 'main'),
  ...pages(SUPPORT_FOLDER, [
    ['message_list', fields('ticketId'), SIGNED_IN],
    ['main', plain, SIGNED_IN],
    ['new_ticket', plain, SIGNED_IN],
  ]),
  ...pages(WALLET_FOLDER, [
    ['transactions', plain, SIGNED_IN],
    ['main', plain, roles('1234')],
  ]),
  row(POLL_FOLDER, 'main', plain, { access: roles('124') }),
  row(CONTACT_FOLDER, 'main'),
  row(UPDATE_NOTICE_FOLDER, 'main', plain, { access: roles('124') }),
  row(READER_FOLDER, 'main', plain, { skeleton: 'theme_25', access: roles('12') }),
];

/** The page rows of the module tables: menus, galleries (offline first; a list page and a photo page each), PDF
 *  readers (stateless pages whose route makes the Design of their skeleton) and Content pages. */
function tableRows(tables: ModuleTables) {
  const galleryRows = [...tables.offlineGalleries, ...tables.onlineGalleries].flatMap((gallery) => [
    row(gallery.folder, 'photo_page', photoIndex),
    row(gallery.folder, 'main', plain, byRoles(gallery.roles)),
  ]);
  return {
    menuRows: tables.menus.map((menu) => ({ command: menuRoute(menu), ...plain, ...byRoles(menu.roles) })),
    galleryRows,
    pdfRows: tables.pdfReaders.map((reader) => row(reader.folder, 'main', plain, { skeleton: reader.skeleton, ...byRoles(reader.roles) })),
    contentRows: tables.content.flatMap((module) =>
      module.pages.map((page) => ({ command: contentRoute(module, page), ...plain, ...byRoles(module.roles) })),
    ),
  };
}

/** Every module page of the app: account, menus, the other modules, then the Content pages. */
export function pageRoutes(tables: ModuleTables = moduleTables): PageRouteRow[] {
  const { menuRows, galleryRows, pdfRows, contentRows } = tableRows(tables);
  return [...accountRows, ...menuRows, ...blogRows, ...classifiedsRows, ...serviceRows, ...galleryRows, ...pdfRows, ...contentRows];
}

export const pageRouteRows: readonly PageRouteRow[] = pageRoutes();

/** Route command -> what its guard asks, for every guarded page of rows. */
export function guardedPages(rows: readonly PageRouteRow[] = pageRouteRows): ReadonlyMap<string, Access> {
  return new Map(rows.flatMap((r) => (r.access ? [[r.command, r.access] as const] : [])));
}
