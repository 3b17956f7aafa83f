// The default skeleton: the standard scaffold with bottom tabs (the first four app-menu entries) and a narrow
// drawer with curved corners holding the other six under a plain orange header. It frames the classifieds'
// province and city picker; no tab points at that module, so none is drawn selected there.
import { createElement } from 'react';
import { photoPageDesign } from '../gallery/rows';
import { appMenu } from '../standard/app_menu';
import { type BuiltSkeletonRow, builtSkeletonRow } from '../standard/skeleton_rows';
import { ModernMatNavTabs } from './modern_mat_nav_tabs';

const APP_BAR_ORANGE = 0xfff69c57;

/** The modules the skeleton knows, in their fixed order: the index of a folder is its place here. */
const MODULE_FOLDERS = [
  'xn_ymcbccz6abl79iel',
  'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf',
  'xn_wgb5an',
  'xn_1393916790_peo9cc1mpmd9ac50srrfa',
  'xn_11124497840_egom1a3m1lx7ag4bda',
  'xn_pmcna3cm4j0a94gli',
  'xn_gockp3yxivi',
  'xn_rgbjgs3ed35g',
  'xn_btdbbdl7e8hg',
  'xn_omcqaejquy67e8zha',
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
