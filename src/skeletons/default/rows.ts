// The default skeleton: the standard scaffold with bottom tabs (the first four app-menu entries) and a narrow
// drawer with curved corners holding the other six under a plain orange header. It frames the classifieds'
// province and city picker; no tab points at that module, so none is drawn selected there.
import { createElement } from 'react';
import { ACCOUNTS_FOLDER, UPDATE_NOTICE_FOLDER } from '../../core/router/first_screen_folders';
import { HOME_MENU_FOLDER } from '../../core/router/home_menu';
import {
  CLASSIFIEDS_FOLDER,
  CONTACT_FOLDER,
  FORMS_FOLDER,
  JEWELS_GALLERY_FOLDER,
  POLL_FOLDER,
  SUPPORT_FOLDER,
  WALLET_FOLDER,
} from '../../core/router/module_folders';
import { photoPageDesign } from '../gallery/rows';
import { appMenu } from '../standard/app_menu';
import { type BuiltSkeletonRow, builtSkeletonRow } from '../standard/skeleton_rows';
import { ModernMatNavTabs } from './modern_mat_nav_tabs';

const APP_BAR_ORANGE = 0xfff69c57;

/** The modules the skeleton knows, in their fixed order: the index of a folder is its place here. */
const MODULE_FOLDERS = [
  ACCOUNTS_FOLDER,
  HOME_MENU_FOLDER,
  FORMS_FOLDER,
  JEWELS_GALLERY_FOLDER,
  SUPPORT_FOLDER,
  CLASSIFIEDS_FOLDER,
  WALLET_FOLDER,
  POLL_FOLDER,
  CONTACT_FOLDER,
  UPDATE_NOTICE_FOLDER,
];

/** A tab's selection index: its folder's place in the table when it is the page's own module, else -1. */
export function setSelectedIndex(folder: string, moduleFolder: string | undefined): number {
  return folder === moduleFolder ? MODULE_FOLDERS.indexOf(folder) : -1;
}

/** The module folder a route of the app menu opens ("module/" + folder + "/" + page). */
const folderOf = (route: string): string => route.split('/')[1] ?? '';

// The same Design as the photo pages.
export const defaultSkeletonRow: BuiltSkeletonRow = builtSkeletonRow(photoPageDesign, {
  name: 'default',
  appBarColor: APP_BAR_ORANGE,
  appBarElevation: 0,
  appBarIconColor: 0xffffffff,
  appBarTitleColor: 0xffffffff,
  scaffoldColor: 0xff01010f,
  drawerColor: 0xffececec,
  drawerHeaderColor: 0xffff9745,
  drawerHeaderImage: null,
  drawerHeaderTextColor: 0xffffffff,
  menuTextColor: 0xff9e9e9e,
  menuIconColor: 0xff9e9e9e,
  headerTexts: 'blank',
  headerTextSizes: [18, 12],
  appBarBottomRadius: 15,
  menuButton: false,
  appMenu: appMenu.slice(4),
  pullToRefresh: false,
  drawerWidthFactor: 1 / 1.5,
  drawerCornerRadius: 30,
  bottomBar: (link, page) =>
    createElement(ModernMatNavTabs, {
      tabs: appMenu.slice(0, 4),
      colors: { title: 0xff9e9e9e, selectedTitle: 0xffff9745, icon: 0xff9e9e9e, selectedIcon: 0xffff9745, background: 0xffececec },
      selectedRoute: (route) => setSelectedIndex(folderOf(route), page.moduleFolder) >= 0,
      link,
      // The docked button takes the theme's secondary colour, the Design's accent, and its accent icon colour.
      buttonColor: page.design.mainOptions.accentColor,
      buttonIconColor: page.design.mainOptions.accentIconColor,
    }),
});
