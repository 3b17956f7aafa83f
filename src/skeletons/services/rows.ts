// The one-page skeletons of the wallet page (theme_268: the account picture and its own header picture in the
// drawer) and of the poll page (theme_230: a body picture, pull-to-refresh and a centre-docked button), as rows of
// values over the standard scaffold, their Designs over the module baseline.
import { BorderRadius } from '../../core/design/design';
import { visitorAvatar } from '../blog/avatar';
import { moduleDesignBaseline, patchDesign } from '../standard/design_values';
import { type BuiltSkeletonRow, builtSkeletonRow, skeletonSlots, type SkeletonValues } from '../standard/skeleton_rows';

const all = (r: number) => BorderRadius.all(r);

/**
 * The wallet row uses this only as the drawer's header picture. The page itself names no
 * background, so it keeps the plain light scaffold.
 */
export const WALLET_HEADER_IMAGE = 'assets/baresh.jpg';
/**
 * Goes to two places that must agree: the scaffold's background slot and the Design's
 * mainOptions.backgroundImage. Changing the constant moves both together.
 */
export const POLL_BACKGROUND = 'assets/a1000.jpg';

/**
 * Colours are ARGB numbers with the opacity in the top byte, so the card border 0xed000000 is
 * black at 237/255, about 93%. A field the patch leaves out keeps its baseline value: cardOptions
 * names no borderWidth, so the card border stays 1 wide. The bar colour and accentColor must both
 * be 0xff050200, since the row tests compare them.
 */
export const walletSkeleton: SkeletonValues = {
  name: 'theme_268',
  appBarColor: 0xff050200,
  appBarElevation: 0,
  drawerColor: 0xffffffff,
  menuTextColor: 0xff222222,
  menuIconColor: 0xff222222,
  design: patchDesign(moduleDesignBaseline, {
    panelOptions: { elevation: 4, borderRadius: all(8), borderWidth: 1, backgroundColor: 0xffeeeeee, iconSize: 46, linkColor: 0xff01b4ff },
    cardOptions: {
      borderRadius: all(16),
      borderColor: 0xed000000,
      textFontSize: 18,
      textColor: 0xffefff00,
      backgroundColor: 0xff000000,
      iconSize: 25,
      linkColor: 0xff59e600,
      titleColor: 0xffff6900,
      titleFontSize: 16,
      subtitleColor: 0xff4c4600,
      subtitleFontSize: 18,
    },
    mainOptions: { accentColor: 0xff050200, secondaryAccentColor: 0xff020100 },
    fieldOptions: {
      textColor: 0xff222222,
      valueColor: 0xff222222,
      fillColor: 0xffffffff,
      enabledBorderColor: 0xffffffff,
      disabledBorderColor: 0xffffffff,
    },
    buttonOptions: { borderRadius: all(15), borderColor: 0xa3fcf3f4, textColor: 0xfff9ecef, backgroundColor: 0xff070000 },
    popupOptions: {
      borderRadius: all(30),
      borderColor: 0xf79c9c9c,
      borderWidth: 2,
      backgroundColor: 0xff000000,
      linkColor: 0xff01a6ff,
      titleColor: 0xffe1e1e1,
    },
    snackBarOptions: { elevation: 0, borderWidth: 2 },
    fabOptions: { elevation: 0 },
  }),
};

/**
 * The scaffold colour and mainOptions.backgroundColor both have zero opacity, so neither paints
 * over the body picture; an opaque value would hide it. The bar and accent share 0xbd000000, about
 * 74% black, and the card fill 0x80000000 is about half opaque, which lets the picture show
 * through.
 */
export const pollSkeleton: SkeletonValues = {
  name: 'theme_230',
  appBarColor: 0xbd000000,
  appBarElevation: 0,
  scaffoldColor: 0x00000000,
  background: POLL_BACKGROUND,
  drawerColor: 0xff000000,
  menuTextColor: 0xffffffff,
  menuIconColor: 0xff868686,
  design: patchDesign(moduleDesignBaseline, {
    cardOptions: {
      elevation: 4,
      borderRadius: all(35),
      borderColor: 0xf7424242,
      borderWidth: 2,
      textFontSize: 15,
      textColor: 0xffffffff,
      backgroundColor: 0x80000000,
      iconSize: 25,
      linkColor: 0xffff9c00,
      linkFontSize: 12,
      titleColor: 0xffffffff,
      titleFontSize: 15,
      subtitleColor: 0xff666666,
    },
    mainOptions: {
      backgroundColor: 0x00000000,
      backgroundImage: POLL_BACKGROUND,
      accentColor: 0xbd000000,
      secondaryAccentColor: 0xc4000000,
    },
    buttonOptions: {
      elevation: 2,
      borderRadius: all(35),
      borderColor: 0xfc818181,
      borderWidth: 2,
      textFontSize: 15,
      backgroundColor: 0xff000000,
      iconColor: 0xff000000,
      iconSize: 25,
    },
    snackBarOptions: { backgroundColor: 0x80000000, elevation: 4, borderWidth: 2, borderColor: 0xff7a7a7a },
    fabOptions: {
      elevation: 4,
      borderRadius: all(35),
      borderColor: 0xfa5f5f5f,
      borderWidth: 2,
      textFontSize: 15,
      backgroundColor: 0xff000000,
      iconColor: 0xff000000,
      iconSize: 25,
    },
  }),
};

/**
 * Each row pairs a Design with the slots worked out from the same values object. The extra keys
 * come after the spread on purpose, because a later key wins over one that skeletonSlots may
 * already have set. Both rows are built once, when the module loads.
 */
export const serviceSkeletonRows: BuiltSkeletonRow[] = [
  builtSkeletonRow(walletSkeleton.design, {
    ...skeletonSlots(walletSkeleton),
    drawerHeaderImage: WALLET_HEADER_IMAGE,
    accountPicture: visitorAvatar(0x00000000),
  }),
  builtSkeletonRow(pollSkeleton.design, { ...skeletonSlots(pollSkeleton), fabLocation: 'centerDocked' }),
];
