// The Content pages' skeletons, one row each over the standard scaffold: theme_42 (most layout-5 pages and some
// of layout 1), theme_24 and theme_152 (one page of each layout), and the one-page skeletons of single pages.
import { BorderRadius } from '../../core/design/design';
import { skeletonRowsOf, type SkeletonValues } from '../standard/skeleton_rows';

/**
 * Passes one radius on to BorderRadius.all. The table below calls it while the module loads, so
 * this const must stay above the table. Most rows use all(0) for square panels; the exceptions are
 * theme_16 with all(10) and theme_19 with all(50). The zero is written out in each square row, so
 * the square corners don't depend on whatever applies when borderRadius is left out.
 */
const all = (r: number) => BorderRadius.all(r);

/**
 * Opaque white, with the opacity in the top byte (0xff) and red, green and blue after it. It plays
 * several parts below: the drawer's background in sixteen of the rows, the menu text on the two
 * black drawers of theme_42 and theme_54, and the carousel's title and subtitle in most rows that
 * set them. Changing this constant to tint the drawers would therefore recolour those texts as
 * well; a new drawer colour needs its own constant or a literal in the row.
 */
const WHITE = 0xffffffff;
/**
 * A near-black grey, 0x22 = 34 of 255 in each channel, used for both the menu text and the menu
 * icons. It goes together with a WHITE drawer: every row with a white drawer uses it for both
 * fields, and no other row uses it. The black drawers take WHITE text with a grey icon, and the
 * light grey drawers of theme_148 and theme_149 take 0xff9e9e9e for both. When a row's drawerColor
 * changes, change these two fields with it, or the menu may become unreadable against its
 * background.
 */
const INK = 0xff222222;

/**
 * Each entry holds the app bar and drawer values beside its design. Wherever a row sets
 * accentColor it equals that row's appBarColor, as with 0xff100700 in theme_27; only theme_152
 * leaves it out. No code ties the two together, so edit both. secondaryAccentColor is a value of
 * its own and often differs slightly. A snack bar or carousel without a border is written as width
 * 0 with the transparent colour 0x00000000. Near-equal colours such as 0xff030000 and 0xff040000
 * are separate values per row, so merging them into one constant would alter some skeletons.
 */
export const contentSkeletons: readonly SkeletonValues[] = [
  {
    name: 'theme_42', appBarColor: 0xff060200, appBarElevation: 4, drawerColor: 0xff000000, menuTextColor: WHITE, menuIconColor: 0xff868686,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff000000, borderWidth: 2, textFontSize: 15, textColor: 0xff040000, iconSize: 27, linkColor: 0xff0119ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 15, textColor: 0xff010000, iconSize: 27, linkColor: 0xff0122ff, linkFontSize: 12, accentColor: 0xff060200, secondaryAccentColor: 0xff030100 },
      buttonOptions: { borderWidth: 0, backgroundColor: 0xffff6b01 },
      snackBarOptions: { borderWidth: 1, borderColor: 0xff000000 },
      carouselSliderOptions: { borderColor: 0xfc000000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_24', appBarColor: 0xff070300, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { linkColor: 0xff0401ff, linkFontSize: 12, elevation: 8, borderRadius: all(0), borderColor: 0xfc000000, borderWidth: 2, textFontSize: 15, textColor: 0xff060000, iconSize: 28 },
      mainOptions: { accentColor: 0xff070300, secondaryAccentColor: 0xff010100, linkColor: 0xff0112ff, linkFontSize: 12, textColor: 0xff010000 },
      buttonOptions: { elevation: 8, borderColor: 0xf5000000, backgroundColor: 0xffada5a0, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xfc000000 },
      carouselSliderOptions: { borderColor: 0xf5000000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_152', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { linkColor: 0xff0143ff, linkFontSize: 12, elevation: 8, borderRadius: all(0), borderColor: 0xff000000, borderWidth: 1 },
      mainOptions: { linkColor: 0xff0109ff, textColor: 0xff000000 },
      buttonOptions: { borderColor: 0xfa000000, borderWidth: 1, backgroundColor: 0xff888785 },
      carouselSliderOptions: { borderColor: 0xf0000000, borderWidth: 1, elevation: 8 },
    },
  },
  // The one-page skeletons: every varying field of the Content skeletons given; theme_20 never shows the app's
  // name in its drawer header.
  {
    name: 'theme_28', appBarColor: 0xff070300, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff000000, borderWidth: 2, textFontSize: 15, textColor: 0xff030000, iconSize: 28, linkColor: 0xff1e01ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 15, textColor: 0xff040000, iconSize: 28, linkColor: 0xff0111ff, linkFontSize: 12, accentColor: 0xff070300, secondaryAccentColor: 0xff070300 },
      buttonOptions: { elevation: 8, borderColor: 0xff000000, borderWidth: 2, backgroundColor: 0xffb3a69d, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xf5000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0x00000000, borderWidth: 0, elevation: 0 },
    },
  },
  {
    name: 'theme_70', appBarColor: 0xff070401, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 0, borderRadius: all(0), borderColor: 0xfa000000, borderWidth: 1, textFontSize: 14, textColor: 0xff040000, iconSize: 24, linkColor: 0xff011dff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff060000, iconSize: 24, linkColor: 0xff0128ff, linkFontSize: 12, accentColor: 0xff070401, secondaryAccentColor: 0xff050200 },
      buttonOptions: { elevation: 8, borderColor: 0xfc000000, borderWidth: 2, backgroundColor: 0xff8e8985, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xf7000000, borderWidth: 1, elevation: 8 },
    },
  },
  {
    name: 'theme_20', headerTexts: 'blank', appBarColor: 0xff010100, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff010000, borderWidth: 2, textFontSize: 15, textColor: 0xff030000, iconSize: 28, linkColor: 0xff0b22bf, linkFontSize: 12 },
      mainOptions: { textFontSize: 15, textColor: 0xff060000, iconSize: 28, linkColor: 0xff121cb4, linkFontSize: 12, accentColor: 0xff010100, secondaryAccentColor: 0xff010100 },
      buttonOptions: { elevation: 8, borderColor: 0xfc020000, borderWidth: 2, backgroundColor: 0xffa39d99, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xfa030000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 12, borderColor: 0xfa040000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_30', appBarColor: 0xff040200, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xfc000000, borderWidth: 2, textFontSize: 15, textColor: 0xff070000, iconSize: 28, linkColor: 0xff0110ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 15, textColor: 0xff030000, iconSize: 28, linkColor: 0xff0111ff, linkFontSize: 12, accentColor: 0xff040200, secondaryAccentColor: 0xff060200 },
      buttonOptions: { elevation: 8, borderColor: 0xff000000, borderWidth: 2, backgroundColor: 0xffbab1ab, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xfc000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xff000000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_21', appBarColor: 0xff070300, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff030000, borderWidth: 2, textFontSize: 14, textColor: 0xff060000, iconSize: 28, linkColor: 0xff0b0aba, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff030000, iconSize: 28, linkColor: 0xff0c10a9, linkFontSize: 12, accentColor: 0xff070300, secondaryAccentColor: 0xff070300 },
      buttonOptions: { elevation: 8, borderColor: 0xfc020000, borderWidth: 2, backgroundColor: 0xff9e9894, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xfc020000 },
      carouselSliderOptions: { titleColor: 0xff050000, subtitleColor: 0xff080000, subtitleFontSize: 14, borderColor: 0xfc070000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_29', appBarColor: 0xff040200, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xfa000000, borderWidth: 2, textFontSize: 15, textColor: 0xff060000, iconSize: 28, linkColor: 0xff0110ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 15, textColor: 0xff040000, iconSize: 28, linkColor: 0xff0108ff, linkFontSize: 12, accentColor: 0xff040200, secondaryAccentColor: 0xff060200 },
      buttonOptions: { elevation: 8, borderColor: 0xf7000000, borderWidth: 2, backgroundColor: 0xffb3a8a0, iconSize: 24 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xff070700 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xfc000000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_128', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xf2000000, borderWidth: 1, textFontSize: 14, textColor: 0xff060000, iconSize: 24, linkColor: 0xff2701ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xff0101ff, linkFontSize: 12, accentColor: 0xff000000, secondaryAccentColor: 0xff000000 },
      buttonOptions: { elevation: 5, borderColor: 0xfa000000, borderWidth: 1, backgroundColor: 0xffb3b0ae, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xff000000, borderWidth: 1, elevation: 5 },
    },
  },
  {
    name: 'theme_27', appBarColor: 0xff100700, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xfc000000, borderWidth: 2, textFontSize: 15, textColor: 0xff0a0000, iconSize: 28, linkColor: 0xff4101ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 15, textColor: 0xff010000, iconSize: 28, linkColor: 0xff0b01ff, linkFontSize: 12, accentColor: 0xff100700, secondaryAccentColor: 0xff0b0500 },
      buttonOptions: { elevation: 0, borderColor: 0xfc000000, borderWidth: 1, backgroundColor: 0xffa39d98, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xfa000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xfc000000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_16', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 0, borderRadius: all(10), borderColor: 0x00000000, borderWidth: 0, textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xffff6b01, linkFontSize: 14 },
      mainOptions: { textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xffff6b01, linkFontSize: 14, accentColor: 0xff000000, secondaryAccentColor: 0xff030200 },
      buttonOptions: { elevation: 0, borderColor: 0x00000000, borderWidth: 0, backgroundColor: 0xffff6b01, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0x00000000, borderWidth: 0, elevation: 0 },
    },
  },
  {
    name: 'theme_54', appBarColor: 0xff070300, appBarElevation: 0, drawerColor: 0xff000000, menuTextColor: WHITE, menuIconColor: 0xff6b6b6b,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0x00000000, borderWidth: 2, textFontSize: 14, textColor: 0xff040000, iconSize: 24, linkColor: 0xff2701ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff050000, iconSize: 24, linkColor: 0xff3601ff, linkFontSize: 12, accentColor: 0xff070300, secondaryAccentColor: 0xff060200 },
      buttonOptions: { elevation: 8, borderColor: 0xf7000000, borderWidth: 2, backgroundColor: 0xff979492, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xfa030000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_149', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff000000, borderWidth: 1, textFontSize: 14, textColor: 0xff000000, iconSize: 24, linkColor: 0xff0107ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff000000, iconSize: 24, linkColor: 0xff2e01ff, linkFontSize: 12, accentColor: 0xff000000, secondaryAccentColor: 0xff000000 },
      buttonOptions: { elevation: 8, borderColor: 0xff000000, borderWidth: 1, backgroundColor: 0xff9d9c9b, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xff000000, borderWidth: 1, elevation: 8 },
    },
  },
  {
    name: 'theme_196', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff000000, borderWidth: 1, textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xff0155ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xff0113ff, linkFontSize: 12, accentColor: 0xff000000, secondaryAccentColor: 0xff000000 },
      buttonOptions: { elevation: 0, borderColor: 0xff000000, borderWidth: 1, backgroundColor: 0xffa8a6a5, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xff000000, borderWidth: 1, elevation: 8 },
    },
  },
  {
    name: 'theme_151', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xfa000000, borderWidth: 1, textFontSize: 14, textColor: 0xff000000, iconSize: 24, linkColor: 0xff0118ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff000000, iconSize: 24, linkColor: 0xff0112ff, linkFontSize: 12, accentColor: 0xff000000, secondaryAccentColor: 0xff000000 },
      buttonOptions: { elevation: 8, borderColor: 0xfc000000, borderWidth: 1, backgroundColor: 0xffb4b3b2, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xf5000000, borderWidth: 1, elevation: 8 },
    },
  },
  {
    name: 'theme_19', appBarColor: 0xff080400, appBarElevation: 0, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(50), borderColor: 0xf7010000, borderWidth: 2, textFontSize: 14, textColor: 0xff040000, iconSize: 28, linkColor: 0xff0f07c9, linkFontSize: 14 },
      mainOptions: { textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xffff6b01, linkFontSize: 14, accentColor: 0xff080400, secondaryAccentColor: 0xff0a0400 },
      buttonOptions: { elevation: 8, borderColor: 0xfc050000, borderWidth: 2, backgroundColor: 0xff94908d, iconSize: 28 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xf5020000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_148', appBarColor: 0xff000000, appBarElevation: 0, drawerColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xff000000, borderWidth: 1, textFontSize: 14, textColor: 0xff000000, iconSize: 24, linkColor: 0xff1e01ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff000000, iconSize: 24, linkColor: 0xff0108ff, linkFontSize: 12, accentColor: 0xff000000, secondaryAccentColor: 0xff000000 },
      buttonOptions: { elevation: 0, borderColor: 0xff000000, borderWidth: 1, backgroundColor: 0xffa6a5a4, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0x00000000, borderWidth: 0, elevation: 0 },
    },
  },
  {
    name: 'theme_26', appBarColor: 0xff0a0500, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xf7000000, borderWidth: 2, textFontSize: 15, textColor: 0xff090000, iconSize: 28, linkColor: 0xff0c01ff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff030000, iconSize: 28, linkColor: 0xff1d01ff, linkFontSize: 12, accentColor: 0xff0a0500, secondaryAccentColor: 0xff040200 },
      buttonOptions: { elevation: 8, borderColor: 0xf7000000, borderWidth: 2, backgroundColor: 0xffb0a39a, iconSize: 28 },
      snackBarOptions: { borderWidth: 2, borderColor: 0xfa000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xfa000000, borderWidth: 2, elevation: 8 },
    },
  },
  {
    name: 'theme_74', appBarColor: 0xff050200, appBarElevation: 4, drawerColor: WHITE, menuTextColor: INK, menuIconColor: INK,
    design: {
      panelOptions: { elevation: 8, borderRadius: all(0), borderColor: 0xf5000000, borderWidth: 1, textFontSize: 14, textColor: 0xff595959, iconSize: 24, linkColor: 0xff013eff, linkFontSize: 12 },
      mainOptions: { textFontSize: 14, textColor: 0xff050000, iconSize: 24, linkColor: 0xff015cff, linkFontSize: 12, accentColor: 0xff050200, secondaryAccentColor: 0xff0a0400 },
      buttonOptions: { elevation: 8, borderColor: 0xf2000000, borderWidth: 1, backgroundColor: 0xff8f8d8c, iconSize: 24 },
      snackBarOptions: { borderWidth: 0, borderColor: 0x00000000 },
      carouselSliderOptions: { titleColor: WHITE, subtitleColor: WHITE, subtitleFontSize: 14, borderColor: 0xed000000, borderWidth: 1, elevation: 8 },
    },
  },

];

/**
 * Converts the whole table in one call when the module loads, so a new entry in the array above is
 * picked up without any change here. The call takes nothing but the array, so whatever sets one
 * skeleton apart has to be expressed as a field of its entry, as theme_20 does with headerTexts.
 * The classifieds table instead maps its rows itself, because it adds a floating button location
 * and an account picture to the slots of some rows. The constant's type is whatever skeletonRowsOf
 * returns, so a change to that return type shows up at the users of this export.
 */
export const contentSkeletonRows = skeletonRowsOf(contentSkeletons);
