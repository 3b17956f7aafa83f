// The photo-gallery list pages' skeletons over the standard scaffold, each with the picture "assets/ooo.jpg"
// behind the scroll view on a transparent scaffold: theme_118 (black flat app bar, white drawer) and the one-page
// module skeletons theme_229, theme_218 (with the account picture in its drawer header) and theme_235.
import { BorderRadius } from '../../core/design/design';
import { visitorAvatar } from '../blog/avatar';
import { moduleDesignBaseline, patchDesign } from '../standard/design_values';
import { type BuiltSkeletonRow, skeletonRowsOf, skeletonSlots, type SkeletonValues } from '../standard/skeleton_rows';
import { standardParent } from '../standard/standard_parent';

/**
 * Each row names this picture twice, as the scaffold's background and as the Design's
 * backgroundImage, so one constant keeps the two the same. The rows pair it with 0x00000000 for
 * both scaffoldColor and the Design's backgroundColor: alpha 0 paints nothing over the picture.
 */
const BACKGROUND = 'assets/ooo.jpg';

/**
 * The design here is a plain set of deviations, not patched over moduleDesignBaseline as in
 * galleryModuleSkeletons. A row moved from one table to the other therefore needs its design
 * rebuilt, not just copied.
 */
export const galleryListSkeletons: readonly SkeletonValues[] = [
  {
    name: 'theme_118',
    appBarColor: 0xff000000,
    appBarElevation: 0,
    scaffoldColor: 0x00000000,
    background: BACKGROUND,
    drawerColor: 0xffffffff,
    menuTextColor: 0xff222222,
    menuIconColor: 0xff222222,
    design: {
      cardOptions: {
        linkColor: 0xff0115ff,
        linkFontSize: 12,
        borderRadius: BorderRadius.all(10),
        borderColor: 0xf2000000,
        textColor: 0xff000000,
      },
      mainOptions: { backgroundImage: BACKGROUND, backgroundColor: 0x00000000, accentColor: 0xff000000 },
      buttonOptions: { borderWidth: 0, backgroundColor: 0xffff6b01 },
    },
  },
];

/**
 * Shared by the three module skeletons and laid between the baseline and each row's own patch. The
 * rows' patches carry a mainOptions group too, such as theme_218's with accentColor alone, so the
 * picture and the transparent page last only while patchDesign merges the fields inside a group
 * instead of replacing the group.
 */
const onPicture = { mainOptions: { backgroundColor: 0x00000000, backgroundImage: BACKGROUND } };

/** The one-page module skeletons of the gallery lists; their Designs lie over the module baseline. */
export const galleryModuleSkeletons: readonly SkeletonValues[] = [
  {
    name: 'theme_229',
    appBarColor: 0x87040200,
    appBarElevation: 0,
    scaffoldColor: 0x00000000,
    background: BACKGROUND,
    drawerColor: 0xff000000,
    menuTextColor: 0xffffffff,
    menuIconColor: 0xff929292,
    design: patchDesign(moduleDesignBaseline, onPicture, {
      cardOptions: {
        elevation: 5,
        borderRadius: BorderRadius.all(25),
        borderColor: 0xfaff8e00,
        borderWidth: 2,
        textColor: 0xffffcb00,
        backgroundColor: 0xff000000,
        iconSize: 100,
        linkColor: 0xff000e79,
        linkFontSize: 12,
      },
      mainOptions: { accentColor: 0x87040200, secondaryAccentColor: 0x94030100 },
      buttonOptions: { borderWidth: 0 },
    }),
  },
  {
    name: 'theme_218',
    appBarColor: 0x70000000,
    appBarElevation: 0,
    scaffoldColor: 0x00000000,
    background: BACKGROUND,
    drawerColor: 0xffffffff,
    menuTextColor: 0xff222222,
    menuIconColor: 0xff222222,
    design: patchDesign(moduleDesignBaseline, onPicture, {
      cardOptions: { elevation: 8, borderRadius: BorderRadius.all(10), borderColor: 0xffffffff, linkColor: 0xff016cff, linkFontSize: 13 },
      mainOptions: { accentColor: 0x70000000 },
      buttonOptions: { borderWidth: 0 },
    }),
  },
  {
    name: 'theme_235',
    appBarColor: 0x9e040200,
    appBarElevation: 0,
    scaffoldColor: 0x00000000,
    background: BACKGROUND,
    drawerColor: 0xff000000,
    menuTextColor: 0xffffffff,
    menuIconColor: 0xff808080,
    design: patchDesign(moduleDesignBaseline, onPicture, {
      cardOptions: {
        elevation: 4,
        borderRadius: BorderRadius.all(25),
        borderColor: 0xff0033da,
        borderWidth: 2,
        textFontSize: 12,
        textColor: 0xffffffff,
        backgroundColor: 0xff070000,
        iconSize: 120,
        linkColor: 0xff001e69,
        linkFontSize: 12,
        titleColor: 0xffffffff,
        subtitleColor: 0xff696969,
      },
      mainOptions: { accentColor: 0x9e040200, secondaryAccentColor: 0x96030100 },
      buttonOptions: { borderWidth: 0 },
    }),
  },
];

/** theme_218's drawer header shows the account picture (the app picture for a visitor). */
function withAvatar(row: BuiltSkeletonRow, values: SkeletonValues): BuiltSkeletonRow {
  // The choice hangs on the name alone, so a renamed theme_218 would silently lose its header
  // picture. Any other row goes back as the same object.
  if (values.name !== 'theme_218') return row;
  // Parent is built anew from the same values, with accountPicture added to the slots, and the
  // spread keeps the rest of the row, its Design included. Parent has to come after the spread, or
  // the row's old one would win.
  return { ...row, Parent: standardParent({ ...skeletonSlots(values), accountPicture: visitorAvatar(0x00000000) }) };
}

/**
 * The index i pairs a built row with the values it was made from, so skeletonRowsOf must give one
 * row per entry in the same order. For i = 1 both sides are theme_218, which gets the picture; i =
 * 0 and i = 2 pass through unchanged. The theme_118 row is mapped apart from these and comes first
 * in the result.
 */
export const galleryListSkeletonRows = [
  ...skeletonRowsOf(galleryListSkeletons),
  ...skeletonRowsOf(galleryModuleSkeletons).map((row, i) => withAvatar(row, galleryModuleSkeletons[i])),
];
