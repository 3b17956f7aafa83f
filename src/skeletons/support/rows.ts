// The one-page skeletons of the support pages (theme_221 the ticket list, theme_245 the new ticket over a picture,
// theme_246 the conversation) and of the order form (theme_263), as rows over the standard scaffold. Their
// Designs lie over the module baseline. The ticket list's refresh and floating button come from its page hooks.
import { BorderRadius } from '../../core/design/design';
import { moduleDesignBaseline, patchDesign } from '../standard/design_values';
import { skeletonRowsOf, type SkeletonValues } from '../standard/skeleton_rows';

/**
 * Several values are written twice and have to be changed together. In all four entries
 * `appBarColor` equals `mainOptions.accentColor`; where `scaffoldColor` is given, it equals
 * `mainOptions.backgroundColor`, and `theme_246` leaves out both. `theme_245` names its picture at
 * the top level and again in `mainOptions`, with both background colours at zero alpha. Where
 * `errorIndicatorOptions` is set, its message and retry colours repeat the main text and link
 * colours. Colours carry alpha in the top byte: 0x91000000 is black at 145/255, about 57 %, so a
 * six-digit value would have zero alpha. Each `design` is patched from the same baseline, so a
 * change there can reach all four.
 */
export const supportSkeletons: readonly SkeletonValues[] = [
  {
    name: 'theme_221', appBarColor: 0x91000000, appBarElevation: 0, scaffoldColor: 0xff000000,
    drawerColor: 0xff000000, menuTextColor: 0xffffffff, menuIconColor: 0xffababab,
    design: patchDesign(moduleDesignBaseline, {
      cardOptions: {
        elevation: 0, borderRadius: BorderRadius.all(35), borderColor: 0xff4b4b4b, borderWidth: 2, textColor: 0xffffffff, backgroundColor: 0xff000000,
        iconColor: 0xff000000, linkColor: 0xffff7800, linkFontSize: 12, titleColor: 0xffffffff, subtitleColor: 0xffa3a3a3,
      },
      mainOptions: {
        textColor: 0xffffffff, backgroundColor: 0xff000000, iconColor: 0xff000000, linkColor: 0xffff9500, linkFontSize: 12, titleColor: 0xffffffff,
        subtitleColor: 0xff535353, accentColor: 0x91000000, secondaryAccentColor: 0x9c000000,
      },
      fieldOptions: { enabledBorderColor: 0xffc8d9ff, disabledBorderColor: 0xffc8d9ff },
      buttonOptions: { elevation: 2, borderWidth: 0 },
      errorIndicatorOptions: { messageColor: 0xffffffff, retryTextColor: 0xffff9500, retryTextFontSize: 12 },
      fabOptions: { borderColor: 0xff535353, borderWidth: 2, backgroundColor: 0xff000000, iconColor: 0xff000000 },
    }),
  },
  {
    name: 'theme_245', appBarColor: 0x87030100, appBarElevation: 0, scaffoldColor: 0x00000000, background: 'assets/baresh.jpg',
    drawerColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e,
    design: patchDesign(moduleDesignBaseline, {
      cardOptions: { borderWidth: 0 },
      mainOptions: {
        textColor: 0xffffffff, backgroundColor: 0x00000000, iconSize: 25, linkColor: 0xff002c78, titleColor: 0xffffffff, titleFontSize: 16,
        subtitleColor: 0xff575757, backgroundImage: 'assets/baresh.jpg', accentColor: 0x87030100, secondaryAccentColor: 0xab000000,
      },
      fieldOptions: {
        borderRadius: BorderRadius.all(15), iconColor: 0xff328bca, activeColor: 0xff328bca, focusedBorderColor: 0xff2861be,
        errorBorderColor: 0xff328bca, errorColor: 0xff328bca,
      },
      buttonOptions: { borderColor: 0xfc0051ff, borderWidth: 2, textFontSize: 15, backgroundColor: 0xff000000, iconColor: 0xff2c26a5, iconSize: 25 },
      popupOptions: { borderRadius: BorderRadius.all(20), borderColor: 0xfc000000, borderWidth: 2, linkColor: 0xff0139ff },
      snackBarOptions: { elevation: 0, borderWidth: 2, borderColor: 0xff0013ff },
      errorIndicatorOptions: { messageColor: 0xffffffff, retryTextColor: 0xff002c78 },
    }),
  },
  {
    name: 'theme_246', appBarColor: 0xff060200, appBarElevation: 0, drawerColor: 0xffffffff, menuTextColor: 0xff222222, menuIconColor: 0xff222222,
    design: patchDesign(moduleDesignBaseline, {
      panelOptions: {
        elevation: 4, borderRadius: BorderRadius.only({ topRight: 30, bottomLeft: 30, bottomRight: 30 }), borderColor: 0xfc000000, borderWidth: 1,
        backgroundColor: 0xffdbf5cf, linkColor: 0xff013eff,
      },
      cardOptions: {
        elevation: 4, borderRadius: BorderRadius.all(30), borderColor: 0xf70c2a94, borderWidth: 2, textColor: 0xffffffff, backgroundColor: 0xff000000,
        linkColor: 0xff0132ff, titleColor: 0xff00e9ff, subtitleColor: 0xff969696,
      },
      mainOptions: {
        textColor: 0xff000000, linkColor: 0xff00125b, titleColor: 0xff1025ce, subtitleColor: 0xff717171, accentColor: 0xff060200, secondaryAccentColor: 0xff040200,
      },
      fieldOptions: {
        borderRadius: BorderRadius.all(30), iconColor: 0xff222222, activeColor: 0xff222222, focusedBorderColor: 0xff222222, errorBorderColor: 0xff222222,
        errorColor: 0xff222222,
      },
      buttonOptions: { elevation: 4, borderColor: 0xf5000000, backgroundColor: 0xffd7d6d5 },
      snackBarOptions: { backgroundColor: 0xff000000, elevation: 2, borderWidth: 2, borderColor: 0xff0078ff },
      errorIndicatorOptions: { messageColor: 0xff000000, retryTextColor: 0xff00125b },
    }),
  },
  {
    name: 'theme_263', appBarColor: 0xab000000, appBarElevation: 0, scaffoldColor: 0xff000000,
    drawerColor: 0xff000000, menuTextColor: 0xffffffff, menuIconColor: 0xff7b7b7b,
    design: patchDesign(moduleDesignBaseline, {
      panelOptions: {
        borderColor: 0xff5f5f5f, borderWidth: 1, textColor: 0xffffffff, backgroundColor: 0xff000000, iconColor: 0xff000000, titleColor: 0xffffffff,
        subtitleColor: 0xff5f5f5f,
      },
      cardOptions: { borderWidth: 0 },
      mainOptions: { backgroundColor: 0xff000000, accentColor: 0xab000000, secondaryAccentColor: 0xab000000 },
      fieldOptions: {
        borderRadius: BorderRadius.only({ topLeft: 4, topRight: 10, bottomLeft: 4, bottomRight: 10 }), iconColor: 0xff8f8f8f, textColor: 0xffffffff,
        valueColor: 0xffffffff, fillColor: 0xff000000, enabledBorderColor: 0xff787878, disabledBorderColor: 0xff787878, activeColor: 0xff8f8f8f,
        focusedBorderColor: 0xff8f8f8f, errorBorderColor: 0xff8f8f8f, errorColor: 0xff8f8f8f,
      },
      buttonOptions: { borderColor: 0xff676767, borderWidth: 2, backgroundColor: 0xff000000, iconColor: 0xff000000 },
      popupOptions: {
        borderRadius: BorderRadius.all(10), borderColor: 0xff8c8c8c, borderWidth: 1, textColor: 0xffffffff, backgroundColor: 0xff000000,
        iconColor: 0xffffffff, linkColor: 0xffff8a00, titleColor: 0xffffffff, subtitleColor: 0xffffffff,
      },
      snackBarOptions: { backgroundColor: 0xff000000, borderWidth: 1, borderColor: 0xf26e6e6e },
      carouselSliderOptions: { subtitleColor: 0xff767676, borderColor: 0xff888888 },
    }),
  },
];

/**
 * Derived once, when the module loads, from the whole list, so a skeleton added to the array gets
 * its row with no second list to keep in step. The call has to stay below the array:
 * `supportSkeletons` is a `const`, and reading it before its initializer has run throws a
 * ReferenceError, which would make every import of this module fail.
 */
export const supportSkeletonRows = skeletonRowsOf(supportSkeletons);
