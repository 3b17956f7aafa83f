// The app menu of the side menu: the account row and the module rows, as data.
import { HOME_MENU_ROUTE } from '../../core/router/home_menu';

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
  { title: 'حساب   کاربری', icon: null, route: 'module/xn_ymcbccz6abl79iel/main', closesDrawer: false },
  { title: 'ویترین    ( منو )', icon: 'fa_th_large', route: HOME_MENU_ROUTE, closesDrawer: true },
  { title: 'کارشناسی  آنلاین', icon: 'fa_list_alt', route: 'module/xn_wgb5an/main', closesDrawer: true },
  { title: 'جواهرات کیهانی', icon: 'fa_image', route: 'module/xn_1393916790_peo9cc1mpmd9ac50srrfa/main', closesDrawer: true },
  { title: 'پشتیبانی  آنلاین', icon: 'fa_envelope', route: 'module/xn_11124497840_egom1a3m1lx7ag4bda/main', closesDrawer: true },
  { title: CLASSIFIEDS_TITLE, icon: 'fa_bullhorn', route: 'module/xn_pmcna3cm4j0a94gli/main', closesDrawer: true },
  { title: 'کیف پول', icon: 'fa_credit_card', route: 'module/xn_gockp3yxivi/main', closesDrawer: true },
  { title: 'نظرسنجی', icon: 'fa_bar_chart', route: 'module/xn_rgbjgs3ed35g/main', closesDrawer: true },
  { title: 'تماس  با ما', icon: 'fa_volume_control_phone', route: 'module/xn_btdbbdl7e8hg/main', closesDrawer: true },
  { title: 'بروزرسانی', icon: 'fa_refresh', route: 'module/xn_omcqaejquy67e8zha/main', closesDrawer: true },
]);
