// The twelve PDF reader skeletons over the standard scaffold: one row each (app-bar colour, white or grey drawer,
// the Design's differences from the module baseline); theme_265 alone lays a picture behind a transparent page.
import { BorderRadius } from '../../core/design/design';
import { type DesignDeviations, moduleDesignBaseline, patchDesign } from '../standard/design_values';
import { skeletonRowsOf, type SkeletonValues } from '../standard/skeleton_rows';

const all = (r: number) => BorderRadius.all(r);
/**
 * A new palette name has to be added here and in palettes together, as the Record type demands an
 * entry for each name.
 */
type Palette = 'white' | 'grey';
/**
 * Each entry must give all three drawer colours, since Pick takes them over as required wherever
 * SkeletonValues requires them. The icons share the text's colour in both palettes, so a row that
 * wants them apart needs more than a palette name.
 */
const palettes: Record<Palette, Pick<SkeletonValues, 'drawerColor' | 'menuTextColor' | 'menuIconColor'>> = {
  white: { drawerColor: 0xffffffff, menuTextColor: 0xff222222, menuIconColor: 0xff222222 },
  grey: { drawerColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e },
};

/**
 * Turns one compact row into full skeleton values. The app-bar colour serves twice, for the bar
 * and as the Design's accent, so theme_240's 0xff0a0400 is written once and shows up in both
 * places. The argument own holds just the differences from the module baseline. The optional
 * background switches the page and the Design to transparent together, so that neither covers the
 * picture.
 */
function pdf(name: string, appBarColor: number, palette: Palette, own: DesignDeviations, background?: string): SkeletonValues {
  // The order of the spreads sets who wins: the app-bar colour is a default that own.mainOptions
  // may replace, and the picture with its transparent page comes last and beats both. For
  // theme_234 the result is accentColor 0xff010100 from the bar plus secondaryAccentColor
  // 0xff010100 from the row. A row without mainOptions, like theme_232, spreads undefined, which
  // adds nothing.
  const main = {
    accentColor: appBarColor,
    ...own.mainOptions,
    ...(background ? { backgroundImage: background, backgroundColor: 0x00000000 } : {}),
  };
  // Without a picture the keys scaffoldColor and background are left out altogether, so the
  // scaffold's own defaults hold; theme_234 ends up with the page colour 0xfff7f7f8 and no image.
  // In the patch, mainOptions must follow the spread of own, because own's group would otherwise
  // replace the merged one and lose the accent. Nothing of own is lost that way, as main already
  // contains its mainOptions.
  return {
    name,
    appBarColor,
    appBarElevation: 0,
    ...(background ? { scaffoldColor: 0x00000000, background } : {}),
    ...palettes[palette],
    design: patchDesign(moduleDesignBaseline, { ...own, mainOptions: main }),
  };
}

/** The popup and snack-bar changes most of the PDF skeletons share: a thin border in a near-black colour. */
const popup = (borderColor: number, more: DesignDeviations['popupOptions'] = {}) => ({ borderColor, borderWidth: 1, ...more });
/**
 * An elevation that is not given leaves the key out instead of setting it to undefined, so the
 * patch has no such entry to lay over the baseline; theme_233 relies on this. The test is against
 * undefined and not for truth, so a flat snack bar with elevation 0 would be kept.
 */
const snack = (borderColor: number, elevation?: number) => ({
  borderWidth: 1,
  borderColor,
  ...(elevation !== undefined ? { elevation } : {}),
});

/**
 * Six rows take the white palette and six the grey one. theme_265 writes its popup and snack-bar
 * groups out in full because its borders are 2 wide, where the helpers give 1, and it alone passes
 * a picture. theme_264 and theme_266 are twins apart from the button background and the popup
 * border colour, and the tests compare their card and snack-bar groups, so a change to either
 * group belongs in both rows. Their snackBarOptions skip the helper and so leave the border to the
 * baseline.
 */
export const pdfSkeletons: readonly SkeletonValues[] = [
  pdf('theme_232', 0xff000000, 'white', {
    cardOptions: { elevation: 3, borderRadius: all(15), borderColor: 0xff000000, iconSize: 22, linkColor: 0xff018dff, linkFontSize: 12 },
    fieldOptions: { elevation: 5 },
    buttonOptions: { elevation: 5, borderColor: 0xfa000000, textFontSize: 12, backgroundColor: 0xffdbdad9, iconSize: 20 },
    popupOptions: popup(0xfa000000, {
      borderRadius: all(10),
      textFontSize: 12,
      iconSize: 12,
      linkColor: 0xff0199ff,
      linkFontSize: 12,
      titleFontSize: 12,
      subtitleFontSize: 12,
    }),
    snackBarOptions: snack(0xf7000000, 5),
  }),
  pdf('theme_233', 0xff000000, 'white', {
    cardOptions: {
      elevation: 4,
      borderRadius: all(10),
      borderColor: 0xff000000,
      iconSize: 22,
      linkColor: 0xff0173ff,
      linkFontSize: 12,
      titleFontSize: 12,
    },
    fieldOptions: { borderRadius: BorderRadius.only({ topLeft: 10, topRight: 10, bottomLeft: 4, bottomRight: 4 }), elevation: 4 },
    buttonOptions: { elevation: 4, borderColor: 0xff000000, textFontSize: 12, backgroundColor: 0xffdddbd9, iconSize: 20 },
    popupOptions: popup(0xfa000000, {
      borderRadius: all(10),
      textFontSize: 12,
      iconSize: 12,
      linkColor: 0xff018aff,
      linkFontSize: 12,
      titleFontSize: 12,
      subtitleFontSize: 12,
    }),
    snackBarOptions: snack(0xfc000000),
  }),
  pdf('theme_234', 0xff010100, 'grey', {
    cardOptions: {
      elevation: 4,
      borderRadius: all(10),
      borderColor: 0xf5000000,
      iconSize: 22,
      linkColor: 0xff0162ff,
      linkFontSize: 12,
      titleFontSize: 12,
    },
    mainOptions: { secondaryAccentColor: 0xff010100 },
    buttonOptions: { elevation: 3, borderColor: 0xff000000, textFontSize: 12, backgroundColor: 0xffc7c6c5, iconSize: 22 },
    popupOptions: popup(0xff000000, { borderRadius: all(10), linkColor: 0xff014dff, linkFontSize: 12, titleFontSize: 12 }),
    snackBarOptions: snack(0xfa000000, 4),
  }),
  pdf('theme_236', 0xff040200, 'grey', {
    cardOptions: { elevation: 4, borderColor: 0xf7000000, borderWidth: 0, linkColor: 0xff0136ff },
    mainOptions: { secondaryAccentColor: 0xff0a0400 },
    buttonOptions: { borderColor: 0xfc000000, backgroundColor: 0xffcac9c8 },
    popupOptions: popup(0xf7000000, { linkColor: 0xff013cff, linkFontSize: 12 }),
    snackBarOptions: snack(0xfa000000, 4),
  }),
  pdf('theme_237', 0xff060300, 'white', {
    cardOptions: { elevation: 4, borderColor: 0xfa000000, linkColor: 0xff0159ff, linkFontSize: 12 },
    mainOptions: { secondaryAccentColor: 0xff0e0701 },
    buttonOptions: { borderColor: 0xff000000, backgroundColor: 0xffcac7c5 },
    popupOptions: popup(0xf2000000, { linkColor: 0xff0121ff, linkFontSize: 12 }),
    snackBarOptions: snack(0xf7000000, 3),
  }),
  pdf('theme_240', 0xff0a0400, 'grey', {
    cardOptions: { elevation: 5, borderColor: 0xfc000000, linkColor: 0xff0159ff, linkFontSize: 12 },
    mainOptions: { secondaryAccentColor: 0xff060300 },
    buttonOptions: { borderColor: 0xfc000000, backgroundColor: 0xffcecbc8 },
    popupOptions: popup(0xfc000000, { linkColor: 0xff2601ff, linkFontSize: 12 }),
    snackBarOptions: snack(0xfa000000, 3),
  }),
  pdf('theme_241', 0xff0a0501, 'white', {
    cardOptions: { elevation: 4, borderColor: 0xf5000000, borderWidth: 0, linkColor: 0xff1201ff, linkFontSize: 12 },
    mainOptions: { secondaryAccentColor: 0xff0a0501 },
    buttonOptions: { borderColor: 0xfc000000, backgroundColor: 0xffc3c1c6 },
    popupOptions: popup(0xfa000000, { linkColor: 0xff016fff, linkFontSize: 12 }),
    snackBarOptions: snack(0xfa000000, 4),
  }),
  pdf('theme_242', 0xff0b0501, 'grey', {
    cardOptions: { elevation: 4, borderColor: 0xf5000000, linkColor: 0xff0147ff, linkFontSize: 12 },
    mainOptions: { secondaryAccentColor: 0xff0d0500 },
    buttonOptions: { borderColor: 0xfa000000, backgroundColor: 0xffb7b7b7 },
    popupOptions: popup(0xf7000000, { linkColor: 0xff01b5ff }),
    snackBarOptions: snack(0xff000000, 4),
  }),
  pdf('theme_243', 0xff0a0501, 'white', {
    cardOptions: { elevation: 5, borderColor: 0xf7000000, linkColor: 0xff018dff, linkFontSize: 12 },
    mainOptions: { secondaryAccentColor: 0xff0e0701 },
    buttonOptions: { elevation: 4, borderColor: 0xf7000000, backgroundColor: 0xffc4c3c2 },
    popupOptions: popup(0xfa000000, { linkColor: 0xff1e01ff, linkFontSize: 12 }),
    snackBarOptions: snack(0xfc000000, 3),
  }),
  pdf('theme_264', 0xff000000, 'grey', {
    cardOptions: { borderRadius: all(15), borderColor: 0xff000000 },
    buttonOptions: { borderColor: 0xff000000, backgroundColor: 0xffbbb8b6 },
    popupOptions: popup(0xf5000000, { borderRadius: all(15) }),
    snackBarOptions: { elevation: 4 },
  }),
  pdf(
    'theme_265',
    0xff000000,
    'white',
    {
      cardOptions: {
        elevation: 0,
        borderRadius: all(15),
        borderColor: 0xfa3b3737,
        borderWidth: 2,
        textColor: 0xff000000,
        iconSize: 25,
        linkColor: 0xff2354be,
        subtitleColor: 0xff1e1010,
      },
      fieldOptions: {
        borderRadius: all(10),
        iconColor: 0xff6a6059,
        textColor: 0xff000000,
        valueColor: 0xff000000,
        fillColor: 0xabe3e2e2,
        enabledBorderWidth: 2,
        disabledBorderWidth: 2,
        activeColor: 0xff6a6059,
        focusedBorderColor: 0xff433e3b,
        focusedBorderWidth: 2,
        errorBorderColor: 0xff6a6059,
        errorBorderWidth: 2,
        errorColor: 0xff6a6059,
      },
      buttonOptions: { borderColor: 0xff000000, textFontSize: 15, backgroundColor: 0xff446aa7 },
      popupOptions: {
        borderRadius: all(15),
        borderColor: 0xfc000000,
        borderWidth: 2,
        textColor: 0xff000000,
        iconColor: 0xff000000,
        linkColor: 0xff3170b8,
        titleColor: 0xff000000,
        subtitleColor: 0xff000000,
      },
      snackBarOptions: { backgroundColor: 0xff000000, elevation: 0, borderWidth: 2, borderColor: 0xfc6d6b6b },
    },
    'assets/a4545.jpg',
  ),
  pdf('theme_266', 0xff000000, 'grey', {
    cardOptions: { borderRadius: all(15), borderColor: 0xff000000 },
    buttonOptions: { borderColor: 0xff000000, backgroundColor: 0xffc4c2c0 },
    popupOptions: popup(0xfc000000, { borderRadius: all(15) }),
    snackBarOptions: { elevation: 4 },
  }),
];

/**
 * The tests find these skeletons by name through the registry, so the names in the table are keys
 * and must stay unique and unchanged.
 */
export const pdfSkeletonRows = skeletonRowsOf(pdfSkeletons);
