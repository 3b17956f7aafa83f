// The app menu of the side menu: the account row and the module rows, as data.
import { ACCOUNTS_FOLDER, UPDATE_NOTICE_FOLDER } from '../../core/router/first_screen_folders';
import { HOME_MENU_ROUTE } from '../../core/router/home_menu';
import {
  CLASSIFIEDS_FOLDER,
  CONTACT_FOLDER,
  FORMS_FOLDER,
  JEWELS_GALLERY_FOLDER,
  mainRoute,
  POLL_FOLDER,
  SUPPORT_FOLDER,
  WALLET_FOLDER,
} from '../../core/router/module_folders';

export interface AppMenuEntry {
  /** Exactly as shown, runs of spaces included. */
  readonly title: string;
  /** A "fa_" name of the icon table, or null for the account row, which shows its picture. */
  readonly icon: string | null;
  readonly route: string;
  /** Module rows close the drawer before they open their route; the account row leaves it open beneath. */
  readonly closesDrawer: boolean;
}

export const ACCOUNT_ENTRY_PICTURE = 'assets/hesabkarbraru.png';

/** The classified advertisements module's title (configured, not given elsewhere). */
export const CLASSIFIEDS_TITLE = 'نیازمندی ها';

export const appMenu: readonly AppMenuEntry[] = Object.freeze([
  { title: 'حساب   کاربری', icon: null, route: mainRoute(ACCOUNTS_FOLDER), closesDrawer: false },
  { title: 'ویترین    ( منو )', icon: 'fa_th_large', route: HOME_MENU_ROUTE, closesDrawer: true },
  { title: 'کارشناسی  آنلاین', icon: 'fa_list_alt', route: mainRoute(FORMS_FOLDER), closesDrawer: true },
  { title: 'جواهرات کیهانی', icon: 'fa_image', route: mainRoute(JEWELS_GALLERY_FOLDER), closesDrawer: true },
  { title: 'پشتیبانی  آنلاین', icon: 'fa_envelope', route: mainRoute(SUPPORT_FOLDER), closesDrawer: true },
  { title: CLASSIFIEDS_TITLE, icon: 'fa_bullhorn', route: mainRoute(CLASSIFIEDS_FOLDER), closesDrawer: true },
  { title: 'کیف پول', icon: 'fa_credit_card', route: mainRoute(WALLET_FOLDER), closesDrawer: true },
  { title: 'نظرسنجی', icon: 'fa_bar_chart', route: mainRoute(POLL_FOLDER), closesDrawer: true },
  { title: 'تماس  با ما', icon: 'fa_volume_control_phone', route: mainRoute(CONTACT_FOLDER), closesDrawer: true },
  { title: 'بروزرسانی', icon: 'fa_refresh', route: mainRoute(UPDATE_NOTICE_FOLDER), closesDrawer: true },
]);
