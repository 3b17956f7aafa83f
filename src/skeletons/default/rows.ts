// The default skeleton: the standard scaffold with bottom tabs (the first four app-menu entries) and a narrow
// drawer with curved corners holding the other six under a plain orange header. It frames the classifieds'
// province and city picker; no tab points at that module, so none is drawn selected.
import { createElement } from 'react';
import { photoPageDesign } from '../gallery/rows';
import { appMenu } from '../standard/app_menu';
import { type BuiltSkeletonRow, builtSkeletonRow } from '../standard/skeleton_rows';
import { ModernMatNavTabs } from './modern_mat_nav_tabs';

const ORANGE = 0xfff69c57;

// The same Design as the photo pages.
export const defaultSkeletonRow: BuiltSkeletonRow = builtSkeletonRow(photoPageDesign, {
  name: 'default',
  appBarColor: ORANGE,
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
  bottomBar: (link) =>
    createElement(ModernMatNavTabs, {
      tabs: appMenu.slice(0, 4),
      colors: { title: 0xff9e9e9e, selectedTitle: 0xffff9745, icon: 0xff9e9e9e, selectedIcon: 0xffff9745, background: 0xffececec },
      selectedRoute: () => false,
      link,
      buttonColor: ORANGE,
      buttonIconColor: 0xffffffff,
    }),
});
