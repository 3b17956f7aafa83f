// The one-page menu skeletons, one row each over the standard scaffold: the picture "assets/ooo.jpg" behind the
// whole scroll view, a transparent scaffold, a translucent near-black app bar, a black drawer with white titles.
import { BorderRadius } from '../../core/design/design';
import { ACCOUNTS_FOLDER, UPDATE_NOTICE_FOLDER } from '../../core/router/first_screen_folders';
import { HOME_MENU_ROUTE } from '../../core/router/home_menu';
import { FORMS_FOLDER, mainRoute, SUPPORT_FOLDER } from '../../core/router/module_folders';
import { appMenu, type AppMenuEntry } from '../standard/app_menu';
import { skeletonRowsOf, type SkeletonValues } from '../standard/skeleton_rows';

const all = (r: number) => BorderRadius.all(r);
/**
 * Reaches each row by two ways, through dark for the scaffold and through darkMain for the Design,
 * so a new picture set here changes both together.
 */
const BACKGROUND = 'assets/ooo.jpg';
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Looks an entry up by its exact route and hands back the app menu's own object, so title and icon
 * stay those of appMenu. The route must be in appMenu: the "!" only quiets the type checker, and a
 * missing one would put undefined into the menu. It runs while the module loads, when theme61Menu
 * is built.
 */
const entry = (route: string): AppMenuEntry => appMenu.find((e) => e.route === route)!;

/** theme_61's older drawer: the home menu before the account row, and five of the app menu's ten rows. */
export const theme61Menu: readonly AppMenuEntry[] = Object.freeze(
  [HOME_MENU_ROUTE, ...[ACCOUNTS_FOLDER, FORMS_FOLDER, SUPPORT_FOLDER, UPDATE_NOTICE_FOLDER].map(mainRoute)].map(entry),
);

/**
 * Spread into each row after appBarColor, appBarElevation and menuIconColor, so a key given both
 * here and earlier in the row would take the value from here. To deviate from one of these four
 * values, a row has to name it after the spread.
 */
const dark = { scaffoldColor: 0x00000000, background: BACKGROUND, drawerColor: BLACK, menuTextColor: WHITE } as const;
/**
 * Builds the mainOptions of a row. In all four rows the first argument repeats the row's
 * appBarColor, so the two must be changed together. The colours are ARGB: theme_161's 0x8f090401
 * has alpha 0x8f, 143 of 255, and so lets about 44 percent of what lies behind it show through.
 */
const darkMain = (accentColor: number, secondaryAccentColor: number) => ({
  backgroundImage: BACKGROUND,
  accentColor,
  secondaryAccentColor,
  backgroundColor: 0x00000000,
});
/**
 * Spread first in each popupOptions, so a field a row names afterwards wins over the one here, the
 * reverse of how dark is placed. The border colour is left out because each row brings its own;
 * without one, the 2 px border would fall back to whatever the common values give.
 */
const blackPopup = { borderRadius: all(35), borderWidth: 2, backgroundColor: BLACK, textColor: WHITE, iconColor: WHITE } as const;

/**
 * These designs are plain deviations with no patch over the module baseline, so a group a row
 * leaves out, such as cardOptions in theme_61 or carouselSliderOptions in theme_40, gets nothing
 * from this table. Only theme_61 sets appMenu, and only it raises the app bar, with an elevation
 * of 4.
 */
export const menuSkeletons: readonly SkeletonValues[] = [
  {
    name: 'theme_161',
    appBarColor: 0x8f090401,
    appBarElevation: 0,
    menuIconColor: 0xff707070,
    ...dark,
    design: {
      cardOptions: {
        linkColor: 0xff0c33a9,
        linkFontSize: 12,
        titleColor: WHITE,
        elevation: 0,
        borderRadius: all(35),
        borderColor: 0xf5c9c9c9,
        borderWidth: 2,
        backgroundColor: BLACK,
        textColor: WHITE,
        iconSize: 100,
      },
      mainOptions: darkMain(0x8f090401, 0x8f030100),
      buttonOptions: { elevation: 4, borderRadius: all(60), borderColor: 0xfcbababa },
      popupOptions: {
        ...blackPopup,
        linkColor: 0xff2b01ff,
        linkFontSize: 12,
        titleColor: WHITE,
        subtitleColor: WHITE,
        borderColor: 0xff898989,
      },
      carouselSliderOptions: { borderColor: 0xfa000000, borderWidth: 1, elevation: 4 },
    },
  },
  {
    name: 'theme_61',
    appBarColor: 0xad000000,
    appBarElevation: 4,
    menuIconColor: 0xff656565,
    appMenu: theme61Menu,
    ...dark,
    design: {
      mainOptions: darkMain(0xad000000, 0x8f000000),
      buttonOptions: { borderRadius: all(60), borderColor: 0xfab1b1b1, iconSize: 22 },
      popupOptions: {
        ...blackPopup,
        linkColor: 0xffff9700,
        linkFontSize: 12,
        titleColor: 0xff9e9e9e,
        titleFontSize: 15,
        subtitleColor: WHITE,
        subtitleFontSize: 15,
        borderColor: 0xff8b8b8b,
        textFontSize: 15,
        iconSize: 15,
      },
      carouselSliderOptions: { subtitleColor: 0xff747474, borderRadius: all(10), borderColor: 0xff737373, borderWidth: 1, elevation: 8 },
    },
  },
  {
    name: 'theme_40',
    appBarColor: 0xa3060300,
    appBarElevation: 0,
    menuIconColor: 0xff757575,
    ...dark,
    design: {
      cardOptions: {
        linkColor: 0xff001d73,
        linkFontSize: 12,
        titleColor: 0xc4ffffff,
        titleFontSize: 16,
        subtitleColor: 0xff707070,
        subtitleFontSize: 16,
        elevation: 0,
        borderRadius: all(35),
        borderColor: 0xf79e9e9e,
        borderWidth: 2,
        backgroundColor: 0xff060000,
        textColor: 0xfff5fbfd,
        iconSize: 20,
      },
      mainOptions: darkMain(0xa3060300, 0xa8030100),
      buttonOptions: { borderRadius: all(4), borderWidth: 0, backgroundColor: 0xffff6b01 },
      popupOptions: {
        ...blackPopup,
        linkColor: 0xff001877,
        titleColor: WHITE,
        titleFontSize: 15,
        subtitleColor: WHITE,
        subtitleFontSize: 15,
        borderColor: 0xf57a7a7a,
        textFontSize: 15,
        iconSize: 15,
      },
    },
  },
  {
    name: 'theme_37',
    appBarColor: 0x82020100,
    appBarElevation: 0,
    menuIconColor: 0xff808080,
    ...dark,
    design: {
      cardOptions: {
        linkColor: 0xff072285,
        linkFontSize: 12,
        titleColor: 0xfff2ebeb,
        titleFontSize: 15,
        subtitleColor: 0xff818080,
        elevation: 0,
        borderRadius: all(35),
        borderColor: 0xfaa4a4a4,
        borderWidth: 2,
        textFontSize: 15,
        backgroundColor: 0xff010000,
        textColor: 0xfff6f0f0,
        iconSize: 20,
      },
      mainOptions: darkMain(0x82020100, 0x9c000000),
      buttonOptions: { borderRadius: all(60), borderColor: 0xfc969696, iconSize: 22 },
      popupOptions: { ...blackPopup, linkColor: 0xff00037a, titleColor: WHITE, subtitleColor: WHITE, borderColor: 0xff808080 },
      carouselSliderOptions: { borderRadius: all(30), elevation: 8 },
    },
  },
];

/**
 * Built once as the module loads, so the table above must be complete by then; entries added to it
 * later would get no row.
 */
export const menuSkeletonRows = skeletonRowsOf(menuSkeletons);
