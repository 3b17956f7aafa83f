// The blog's skeletons: four one-page variants of the standard scaffold with the app menu, the dark frame of
// five further blog pages (theme_272), and the two drawer-less frames of the blog's tab pages. Rows of values.
import { BorderRadius } from '../../core/design/design';
import { drawerlessSlots } from '../drawerless/slots';
import type { DesignDeviations } from '../standard/design_values';
import { type BuiltSkeletonRow, builtSkeletonRow } from '../standard/skeleton_rows';
import type { SkeletonSlots } from '../standard/standard_parent';
import { visitorAvatar } from './avatar';

/**
 * Shorthand for one radius passed straight to BorderRadius.all, so all(35) in a row means
 * BorderRadius.all(35). As a const arrow function it isn't hoisted: tabDesign and blogSkeletons
 * both call it while the module loads, so it has to stay above them, or loading would stop with a
 * ReferenceError.
 */
const all = (r: number) => BorderRadius.all(r);

/** A blog skeleton: its Design's deviations and its scaffold's slots (which name it). */
interface BlogSkeleton {
  /**
   * Holds only the fields a skeleton sets itself, so two rows may list different fields: theme_271
   * gives its cards a textFontSize of 15, while theme_273 leaves that field out. Leaving a field
   * out is not the same as writing zero, which is why a border width of 0 is spelled out where it
   * is wanted. These objects go to builtSkeletonRow as they stand; unlike the classifieds rows,
   * they are not patched over moduleDesignBaseline first.
   */
  readonly design: DesignDeviations;
  readonly slots: SkeletonSlots;
}

/** The values the blog's drawer skeletons share; each row names what differs. */
function drawerSlots(s: {
  /**
   * The name travels in the slots and not in the design, so it is the only thing in a row that
   * identifies the skeleton. The two image fields are required but may be null, which makes each
   * row state its choice, and they are independent: theme_270 has a null page background and still
   * shows an image in its drawer header. Only avatarBackground may be left out, and leaving it out
   * means no account picture.
   */
  name: string;
  appBarColor: number;
  scaffoldColor: number;
  background: string | null;
  headerImage: string | null;
  menuIconColor: number;
  avatarBackground?: number;
}): SkeletonSlots {
  // The literals below are common to the five drawer skeletons: white title, icons and menu text,
  // a flat app bar and a black drawer, so editing one changes all five. The account picture is
  // tested against undefined and not for truthiness, because a fully transparent background is the
  // number 0, which is falsy. theme_269 passes 0x00000000 and so still gets visitorAvatar(0),
  // whereas theme_270 passes nothing and gets null.
  return {
    name: s.name,
    appBarTitleColor: 0xffffffff,
    appBarColor: s.appBarColor,
    appBarIconColor: 0xffffffff,
    appBarElevation: 0,
    scaffoldColor: s.scaffoldColor,
    pageBackgroundImage: s.background,
    fabLocation: 'endFloat',
    drawerColor: 0xff000000,
    drawerHeaderColor: 0xff000000,
    drawerHeaderImage: s.headerImage,
    drawerHeaderTextColor: 0xffffffff,
    menuTextColor: 0xffffffff,
    menuIconColor: s.menuIconColor,
    accountPicture: s.avatarBackground === undefined ? null : visitorAvatar(s.avatarBackground),
  };
}

/**
 * Both tab skeletons at the end of the table point at this same object, so an edit here reaches
 * both; a page that has to differ needs an object of its own. Their slots come from
 * drawerlessSlots, not drawerSlots, so none of the shared drawer values above apply to them, and
 * the two rows differ only in the name they pass.
 */
const tabDesign: DesignDeviations = {
  panelOptions: {
    elevation: 1,
    borderRadius: all(5),
    textColor: 0xffffffff,
    titleColor: 0xffffffff,
    titleFontSize: 16,
    subtitleColor: 0xffffffff,
  },
  cardOptions: { borderRadius: all(10), textFontSize: 12, linkFontSize: 12, subtitleFontSize: 10 },
  mainOptions: { backgroundColor: 0xff01010f, titleFontSize: 16, accentColor: 0xfff69c57, secondaryAccentColor: 0xffff6b01 },
  buttonOptions: { elevation: 1, borderRadius: all(5), borderWidth: 0, textFontSize: 40, backgroundColor: 0xffdc7023 },
};

/**
 * Some values stand twice in a drawer row, once in design and once in slots, and nothing here
 * checks that they agree. In all five, accentColor equals appBarColor and the main backgroundColor
 * equals scaffoldColor; theme_269 also repeats its background image. Change such a pair together.
 * Colours carry their opacity in the top byte: theme_269's 0x75000000 is black at 0x75 = 117 of
 * 255, about 46 percent. Where errorIndicatorOptions is given, its message and retry colours
 * repeat the main text and link colours of the same row.
 */
export const blogSkeletons: readonly BlogSkeleton[] = [
  {
    design: {
      panelOptions: {
        borderRadius: all(35),
        borderColor: 0xff5e5e5e,
        borderWidth: 1,
        textFontSize: 15,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xff000000,
        iconSize: 25,
        linkColor: 0xffff3500,
        titleColor: 0xffff6700,
        subtitleColor: 0xff6a6a6a,
      },
      cardOptions: {
        elevation: 8,
        borderRadius: all(35),
        borderColor: 0xff7b7b7b,
        borderWidth: 1,
        textFontSize: 13,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xff000000,
        iconSize: 25,
        linkColor: 0xffff3100,
        linkFontSize: 12,
        titleColor: 0xffff8200,
        titleFontSize: 16,
        subtitleColor: 0x9e898989,
        subtitleFontSize: 10,
      },
      mainOptions: {
        textColor: 0xff000000,
        backgroundColor: 0x00000000,
        iconColor: 0xff000000,
        iconSize: 26,
        linkColor: 0xfffc4500,
        titleColor: 0xff000000,
        titleFontSize: 20,
        subtitleColor: 0xff595959,
        backgroundImage: 'assets/a1000.jpg',
        accentColor: 0x75000000,
        secondaryAccentColor: 0x6e000000,
      },
      fieldOptions: { borderRadius: all(10) },
      buttonOptions: {
        borderRadius: all(35),
        borderColor: 0xff686868,
        borderWidth: 1,
        textFontSize: 16,
        iconColor: 0xff211f1f,
        iconSize: 25,
      },
      errorIndicatorOptions: { messageColor: 0xff000000, retryTextColor: 0xfffc4500 },
    },
    slots: drawerSlots({
      name: 'theme_269',
      appBarColor: 0x75000000,
      scaffoldColor: 0x00000000,
      background: 'assets/a1000.jpg',
      headerImage: 'assets/a1000.jpg',
      menuIconColor: 0xff858585,
      avatarBackground: 0x00000000,
    }),
  },
  {
    design: {
      panelOptions: { borderRadius: all(0), textColor: 0xffffffff, titleColor: 0xffffffff, subtitleColor: 0xffffffff },
      cardOptions: {
        elevation: 0,
        borderRadius: all(25),
        borderColor: 0xff797979,
        borderWidth: 1,
        textFontSize: 15,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xff000000,
        iconSize: 25,
        linkColor: 0xffff4400,
        linkFontSize: 12,
        titleColor: 0xffffe200,
        titleFontSize: 16,
        subtitleColor: 0xff8b8484,
        subtitleFontSize: 10,
      },
      mainOptions: {
        textFontSize: 15,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xff000000,
        iconSize: 25,
        linkColor: 0xffff4700,
        linkFontSize: 11,
        titleColor: 0xfff46e00,
        titleFontSize: 15,
        subtitleColor: 0xff636363,
        subtitleFontSize: 10,
        accentColor: 0x80000000,
        secondaryAccentColor: 0x7d120700,
      },
      buttonOptions: { elevation: 1, borderRadius: all(5), borderWidth: 0, backgroundColor: 0xffff6b01 },
      errorIndicatorOptions: { messageColor: 0xffffffff, messageFontSize: 15, retryTextColor: 0xffff4700, retryTextFontSize: 11 },
    },
    slots: drawerSlots({
      name: 'theme_270',
      appBarColor: 0x80000000,
      scaffoldColor: 0xff000000,
      background: null,
      headerImage: 'assets/a1000.jpg',
      menuIconColor: 0xff737373,
    }),
  },
  {
    design: {
      panelOptions: { elevation: 1, borderRadius: all(0) },
      cardOptions: {
        elevation: 0,
        borderRadius: all(35),
        borderColor: 0xff6e6e6e,
        borderWidth: 1,
        textFontSize: 15,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xff000000,
        iconSize: 25,
        linkColor: 0xffff4501,
        linkFontSize: 12,
        titleColor: 0xffff5600,
        titleFontSize: 15,
        subtitleColor: 0xff8a8a8a,
        subtitleFontSize: 11,
      },
      mainOptions: { backgroundColor: 0xff000000, accentColor: 0x8c000000, secondaryAccentColor: 0x8c000000 },
      buttonOptions: { elevation: 1, borderRadius: all(5), borderWidth: 0, textFontSize: 40, backgroundColor: 0xffff6b01 },
    },
    slots: drawerSlots({
      name: 'theme_271',
      appBarColor: 0x8c000000,
      scaffoldColor: 0xff000000,
      background: null,
      headerImage: null,
      menuIconColor: 0xff727272,
      avatarBackground: 0xff000000,
    }),
  },
  {
    design: {
      panelOptions: { borderRadius: all(0) },
      cardOptions: {
        elevation: 0,
        borderRadius: all(35),
        borderColor: 0xff727272,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xff000000,
        linkColor: 0xffff6800,
        linkFontSize: 12,
        titleColor: 0xffff4500,
        subtitleColor: 0xff5a5a5a,
        subtitleFontSize: 10,
      },
      mainOptions: { backgroundColor: 0xff000000, accentColor: 0x7d000000, secondaryAccentColor: 0x75000000 },
      buttonOptions: { elevation: 1, borderRadius: all(5), borderWidth: 0, backgroundColor: 0xffff6b01 },
    },
    slots: drawerSlots({
      name: 'theme_273',
      appBarColor: 0x7d000000,
      scaffoldColor: 0xff000000,
      background: null,
      headerImage: null,
      menuIconColor: 0xff7c7c7c,
    }),
  },
  {
    design: {
      panelOptions: {
        linkColor: 0xffff2b00,
        linkFontSize: 12,
        titleColor: 0xffff6800,
        titleFontSize: 16,
        subtitleColor: 0xff6f6f6f,
        borderRadius: all(35),
        borderColor: 0xff797979,
        borderWidth: 2,
        textFontSize: 15,
        backgroundColor: 0xff000000,
        textColor: 0xffffffff,
        iconColor: 0xff000000,
        iconSize: 25,
      },
      cardOptions: {
        linkColor: 0xffff5c01,
        linkFontSize: 12,
        titleColor: 0xffff5300,
        subtitleColor: 0xff848484,
        subtitleFontSize: 10,
        elevation: 0,
        borderRadius: all(35),
        borderColor: 0xff767676,
        borderWidth: 2,
        textFontSize: 13,
        backgroundColor: 0xff000000,
        textColor: 0xffffffff,
        iconColor: 0xff000000,
      },
      mainOptions: {
        accentColor: 0x7d000000,
        secondaryAccentColor: 0x80000000,
        linkColor: 0xffff3300,
        titleColor: 0xffff4500,
        subtitleColor: 0xff818181,
        backgroundColor: 0xff000000,
        textColor: 0xffffffff,
        iconColor: 0xff000000,
      },
      buttonOptions: {
        elevation: 1,
        borderRadius: all(35),
        borderColor: 0xff7a7a7a,
        textFontSize: 15,
        iconColor: 0xff000000,
        iconSize: 25,
      },
      errorIndicatorOptions: { messageColor: 0xffffffff, retryTextColor: 0xffff3300 },
    },
    slots: drawerSlots({
      name: 'theme_272',
      appBarColor: 0x7d000000,
      scaffoldColor: 0xff000000,
      background: null,
      headerImage: null,
      menuIconColor: 0xff9e9e9e,
    }),
  },
  { design: tabDesign, slots: drawerlessSlots('default_Blog_structure6_all_tab_structure1', 'blogTab') },
  { design: tabDesign, slots: drawerlessSlots('default_Blog_structure6_inner_tabs_structure1', 'blogTab') },
];

/** One Design class per skeleton (the two tab skeletons: two classes with the same values). */
export const blogSkeletonRows: readonly BuiltSkeletonRow[] = blogSkeletons.map((row) => builtSkeletonRow(row.design, row.slots));
