// The account pages' one-page skeletons: the standard scaffold, one row of values per skeleton.
import { BorderRadius } from '../../core/design/design';
import type { DesignDeviations } from '../standard/design_values';
import { type BuiltSkeletonRow, builtSkeletonRow } from '../standard/skeleton_rows';
import type { SkeletonSlots } from '../standard/standard_parent';

/**
 * One radius for all four corners. It has to stand above the table, which calls it while the
 * module loads. Uneven corners use `BorderRadius.only` directly, as the buttons of theme_256 do.
 */
const all = (r: number) => BorderRadius.all(r);
/**
 * The key into `palettes`, which holds the drawer and menu colours. A name added here needs an
 * entry there before the code compiles.
 */
type Palette = 'white' | 'grey';

/**
 * What one skeleton states for itself. The frame takes its values from the outer fields through
 * `accountSlots`, the Design takes its own from `design`, and nothing here derives one from the
 * other. A value used by both is therefore written twice and must be changed in both places.
 */
interface AccountSkeleton {
  name: string;
  /**
   * Must equal the first argument of the row's `main(...)`, the accent colour: theme_249 has
   * 0x6e000000 in both.
   */
  appBarColor: number;
  /** "none": the body lies on the scaffold colour. */
  background: string | null;
  /**
   * Left out, it becomes 0x00000000 in `accountSlots`, which is also the default `background` of
   * `main`. A row that sets one must set the other: theme_254 gives 0xff000000 to both.
   */
  scaffoldColor?: number;
  /**
   * Affects the drawer and its menu only; the page and its fields take their colours from
   * `design`.
   */
  palette: Palette;
  /**
   * Holds just the option groups this skeleton states. A group that is left out stays absent, as
   * `snackBarOptions` does in theme_249; nothing in this module fills it in.
   */
  design: DesignDeviations;
}

/** Fields drawn dark with orange outlines, as the account forms share them. */
function darkFields(f: {
  /**
   * Without it the result has no `borderRadius` key at all, as for theme_254.
   */
  radius?: BorderRadius;
  /**
   * Also colours the active state, the error border and the error text, so a change here reaches
   * much further than the icon.
   */
  icon: number;
  fill: number;
  /**
   * Used for the enabled and the disabled outline alike, so the outline colour does not tell a
   * disabled field from an enabled one.
   */
  border: number;
  /**
   * Zero is a width like others and differs from leaving it out: theme_256 passes 0 and gets four
   * widths of 0, while theme_252 passes nothing and gets no width keys.
   */
  borderWidth?: number;
  focused: number;
  /**
   * Counts only together with `borderWidth`; without that, no width is written, this one included.
   */
  focusedWidth?: number;
  text?: number;
}): DesignDeviations['fieldOptions'] {
  // One colour serves the typed value and the other field text. `??` replaces only a missing
  // colour, so 0x00000000 could be passed and would be kept, which `||` would not do.
  const text = f.text ?? 0xffffffff;
  const w = f.borderWidth;
  // The two conditional spreads leave keys out instead of setting them to undefined, because a key
  // holding undefined is still copied when an object is spread over another. With `borderWidth: 2`
  // and no `focusedWidth`, as in theme_249, all four widths come out as 2.
  return {
    ...(f.radius ? { borderRadius: f.radius } : {}),
    iconColor: f.icon,
    textColor: text,
    valueColor: text,
    fillColor: f.fill,
    enabledBorderColor: f.border,
    disabledBorderColor: f.border,
    activeColor: f.icon,
    focusedBorderColor: f.focused,
    errorBorderColor: f.icon,
    errorColor: f.icon,
    ...(w !== undefined
      ? { enabledBorderWidth: w, disabledBorderWidth: w, errorBorderWidth: w, focusedBorderWidth: f.focusedWidth ?? w }
      : {}),
  };
}

/**
 * Builds the main options that the rows have in common. A null image leaves the `backgroundImage`
 * key out. Theme_256 and theme_257 spread the result last into a larger literal, where its keys
 * would win over equal ones written before; the keys they add themselves are different ones, so
 * nothing is lost.
 */
const main = (accent: number, secondary: number, image: string | null, background = 0x00000000): DesignDeviations['mainOptions'] => ({
  backgroundColor: background,
  accentColor: accent,
  secondaryAccentColor: secondary,
  ...(image ? { backgroundImage: image } : {}),
});

/**
 * The rows are not in numerical order, and `accountSkeletonRows` keeps the order they have here,
 * so look a row up by its name, not by its position. In each row three pairs must match:
 * `appBarColor` and the accent, `background` and the image, `scaffoldColor` and the background
 * colour given to `main`. Theme_257, for example, states 0x78000000 and its picture twice. If one
 * of a pair is changed alone, the frame and the Design disagree, and the test that goes through
 * this table fails.
 */
export const accountSkeletons: readonly AccountSkeleton[] = [
  {
    name: 'theme_249',
    appBarColor: 0x6e000000,
    background: 'assets/a1000.jpg',
    palette: 'white',
    design: {
      panelOptions: {
        borderRadius: all(30),
        borderColor: 0xf7ff7c00,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0x8f0b0b0b,
        iconSize: 25,
        linkColor: 0xffff9600,
        titleColor: 0xffffffff,
      },
      mainOptions: main(0x6e000000, 0x6b000000, 'assets/a1000.jpg'),
      fieldOptions: darkFields({
        radius: all(15),
        icon: 0xffa8a7a7,
        fill: 0x8c000000,
        border: 0xffff7600,
        borderWidth: 2,
        focused: 0xffff8000,
        text: 0xfff7f7f7,
      }),
      buttonOptions: { borderColor: 0xf7ff9600, textFontSize: 16, iconSize: 25 },
      listOptions: {
        elevation: 2,
        borderRadius: all(30),
        borderColor: 0xffffa200,
        borderWidth: 2,
        textFontSize: 12,
        textColor: 0xffffffff,
        backgroundColor: 0xa6000000,
        iconColor: 0xff9a9793,
        iconSize: 25,
        linkColor: 0xff94918c,
        titleColor: 0xffffffff,
        titleFontSize: 14,
        subtitleColor: 0xffffffff,
        subtitleFontSize: 12,
      },
      progressIndicatorOptions: { color: 0xff898581 },
    },
  },
  {
    name: 'theme_251',
    appBarColor: 0x57000000,
    background: 'assets/a1000.jpg',
    palette: 'grey',
    design: {
      panelOptions: {
        borderRadius: all(20),
        borderColor: 0xffff8d00,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0x78000000,
        iconSize: 25,
        linkColor: 0xffff8400,
        titleColor: 0xffff9f00,
        subtitleColor: 0xff606060,
      },
      mainOptions: main(0x57000000, 0x63000000, 'assets/a1000.jpg'),
      fieldOptions: darkFields({
        radius: all(20),
        icon: 0xa3696969,
        fill: 0xff000000,
        border: 0xf0ff7600,
        borderWidth: 2,
        focused: 0xffff7e00,
      }),
      buttonOptions: { borderRadius: all(15), borderColor: 0xfcff6b00, textFontSize: 15, iconSize: 25 },
      progressIndicatorOptions: { color: 0xff7c7b7b },
      snackBarOptions: { backgroundColor: 0xff000000, elevation: 0, borderWidth: 2, borderColor: 0xfcffa400 },
    },
  },
  {
    name: 'theme_252',
    appBarColor: 0x5e000000,
    background: 'assets/a1000.jpg',
    palette: 'white',
    design: {
      panelOptions: {
        borderRadius: all(35),
        borderColor: 0xffff6b00,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0x85000000,
        iconColor: 0xff262db1,
        iconSize: 25,
        linkColor: 0xffff9700,
        titleColor: 0xff00a9ff,
        subtitleColor: 0xff747379,
      },
      mainOptions: main(0x5e000000, 0x66000000, 'assets/a1000.jpg'),
      fieldOptions: darkFields({ radius: all(10), icon: 0xff828282, fill: 0xff000000, border: 0xc9ff9100, focused: 0xffff9100 }),
      buttonOptions: { elevation: 4, borderRadius: all(15), borderColor: 0xffff8f00, borderWidth: 1, iconColor: 0xff343da1, iconSize: 25 },
      progressIndicatorOptions: { color: 0xff707070 },
      snackBarOptions: { backgroundColor: 0xff000000, elevation: 0, borderWidth: 1, borderColor: 0xf2ff7a00 },
    },
  },
  {
    name: 'theme_254',
    appBarColor: 0x61000000,
    background: null,
    scaffoldColor: 0xff000000,
    palette: 'grey',
    design: {
      panelOptions: {
        borderRadius: all(30),
        borderColor: 0xfcff9000,
        borderWidth: 1,
        textColor: 0xffffffff,
        backgroundColor: 0xa6000000,
        iconSize: 25,
        linkColor: 0xffffa800,
        linkFontSize: 12,
        titleColor: 0xffffffff,
      },
      mainOptions: main(0x61000000, 0x54000000, null, 0xff000000),
      fieldOptions: darkFields({ icon: 0xff696969, fill: 0xff000000, border: 0x00000000, focused: 0xffff9c00 }),
      buttonOptions: { borderRadius: all(15), borderColor: 0xf7ff9800, textFontSize: 15, iconSize: 25 },
      progressIndicatorOptions: { color: 0xff737373 },
      snackBarOptions: { backgroundColor: 0xff000000, borderWidth: 1, borderColor: 0xfaff6800 },
    },
  },
  {
    name: 'theme_256',
    appBarColor: 0x80000000,
    background: 'assets/a1000.jpg',
    palette: 'grey',
    design: {
      panelOptions: {
        elevation: 4,
        borderRadius: all(20),
        borderColor: 0xfcff8a00,
        borderWidth: 1,
        textColor: 0xffffffff,
        backgroundColor: 0xff00000c,
        linkColor: 0xffffa400,
        titleColor: 0xffffffff,
      },
      cardOptions: {
        elevation: 0,
        borderRadius: all(30),
        borderColor: 0xfcff6500,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0x96111111,
        iconSize: 25,
        linkColor: 0xffffb300,
        titleColor: 0xffff6500,
        subtitleColor: 0xff5a5a5a,
      },
      mainOptions: {
        textColor: 0xffffffff,
        iconSize: 25,
        linkColor: 0xffff8a00,
        titleColor: 0xffff9300,
        subtitleColor: 0xff636363,
        ...main(0x80000000, 0x73000000, 'assets/a1000.jpg'),
      },
      fieldOptions: darkFields({ icon: 0xffeeb259, fill: 0xff1e1e4e, border: 0x00000000, borderWidth: 0, focused: 0xffeeb259 }),
      buttonOptions: {
        borderRadius: BorderRadius.only({ topLeft: 0, topRight: 0, bottomLeft: 25, bottomRight: 25 }),
        borderColor: 0xfca0ac02,
        textFontSize: 15,
        backgroundColor: 0xff202020,
        iconColor: 0xff000000,
        iconSize: 26,
      },
      popupOptions: {
        borderRadius: all(30),
        borderColor: 0xfcffaa00,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0xff000000,
        iconColor: 0xffffffff,
        linkColor: 0xffff9000,
        titleColor: 0xffff7e00,
        subtitleColor: 0xffffffff,
      },
      progressIndicatorOptions: { color: 0xff5b5957 },
      snackBarOptions: { backgroundColor: 0xff000000, elevation: 2, borderWidth: 2, borderColor: 0xffffb200 },
      errorIndicatorOptions: { messageColor: 0xffffffff, retryTextColor: 0xffff8a00 },
    },
  },
  {
    name: 'theme_255',
    appBarColor: 0x82000000,
    background: 'assets/mucroscope.jpeg',
    palette: 'white',
    design: {
      panelOptions: {
        borderRadius: all(30),
        borderColor: 0xf5ff3600,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0xba000000,
        iconColor: 0xff3a3a3a,
        iconSize: 25,
        linkColor: 0xffff8d00,
        linkFontSize: 12,
        titleColor: 0xffffffff,
      },
      mainOptions: main(0x82000000, 0x91000000, 'assets/mucroscope.jpeg'),
      fieldOptions: darkFields({
        radius: BorderRadius.only({ topLeft: 5, topRight: 20, bottomLeft: 20, bottomRight: 20 }),
        icon: 0xff646261,
        fill: 0xff000000,
        border: 0xffffc400,
        borderWidth: 2,
        focused: 0xffffbc00,
      }),
      buttonOptions: { borderRadius: all(15), borderColor: 0xffff4600, iconColor: 0xff222222, iconSize: 25 },
      progressIndicatorOptions: { color: 0xff5b5a59 },
      snackBarOptions: { backgroundColor: 0xff000000, elevation: 0, borderWidth: 1, borderColor: 0xfc515151 },
    },
  },
  {
    name: 'theme_257',
    appBarColor: 0x78000000,
    background: 'assets/LL3_2.jpg',
    palette: 'grey',
    design: {
      panelOptions: {
        elevation: 4,
        borderRadius: all(35),
        borderColor: 0xfaff4500,
        borderWidth: 2,
        textColor: 0xfffffefe,
        backgroundColor: 0x9c05050c,
        iconSize: 25,
        linkColor: 0xff1b1289,
        titleColor: 0xffffc800,
        subtitleColor: 0xff646464,
      },
      mainOptions: { textColor: 0xffffffff, ...main(0x78000000, 0x80000000, 'assets/LL3_2.jpg') },
      fieldOptions: darkFields({ icon: 0xffeeb259, fill: 0xff1e1e4e, border: 0x00000000, borderWidth: 0, focused: 0xffeeb259 }),
      buttonOptions: { elevation: 3, borderRadius: all(40), borderColor: 0xffff7300, textFontSize: 15 },
      progressIndicatorOptions: { color: 0xff777777 },
      errorIndicatorOptions: { messageColor: 0xffffffff },
    },
  },
  {
    name: 'theme_253',
    appBarColor: 0x6e000000,
    background: 'assets/a1000.jpg',
    palette: 'white',
    design: {
      panelOptions: {
        borderRadius: all(30),
        borderColor: 0xfcff8e00,
        borderWidth: 1,
        textColor: 0xffffffff,
        backgroundColor: 0x96000000,
        linkColor: 0xffffa900,
        titleColor: 0xffffffff,
        subtitleColor: 0xff4e4d4d,
      },
      mainOptions: main(0x6e000000, 0x59000000, 'assets/a1000.jpg'),
      fieldOptions: darkFields({ icon: 0xff5c5c5c, fill: 0xff000000, border: 0x00000000, focused: 0xffffc700 }),
      buttonOptions: { borderRadius: all(15), borderColor: 0xfaff8700, borderWidth: 1, textFontSize: 15 },
      progressIndicatorOptions: { color: 0xff646464 },
      snackBarOptions: { borderWidth: 1, borderColor: 0xff000000 },
    },
  },
  {
    name: 'theme_250',
    appBarColor: 0x5c000000,
    background: 'assets/a1000.jpg',
    palette: 'white',
    design: {
      panelOptions: {
        borderRadius: all(20),
        borderColor: 0xfcff9800,
        borderWidth: 2,
        textColor: 0xffffffff,
        backgroundColor: 0x7a000004,
        iconColor: 0xffff8400,
        iconSize: 25,
        linkColor: 0xff8e8d8b,
        titleColor: 0xffffffff,
      },
      mainOptions: main(0x5c000000, 0x5c000000, 'assets/a1000.jpg'),
      fieldOptions: darkFields({
        radius: all(20),
        icon: 0xff93908b,
        fill: 0x9e000000,
        border: 0xffffb300,
        borderWidth: 2,
        focused: 0xffffd600,
      }),
      buttonOptions: { elevation: 4, borderRadius: all(15), borderColor: 0xfaffa800, textFontSize: 15, backgroundColor: 0xff010206 },
      progressIndicatorOptions: { color: 0xff6b6b6b },
      snackBarOptions: { backgroundColor: 0x9c000000, elevation: 0, borderWidth: 2, borderColor: 0xfaffae00 },
    },
  },
];

/**
 * In both entries the menu text and the menu icons share one colour, which the row test demands,
 * and the drawer header has the colour of the drawer. `Record` requires an entry for each palette
 * name, and `Pick` limits an entry to these four slots, so a palette cannot touch the app bar or
 * the page.
 */
const palettes: Record<Palette, Pick<SkeletonSlots, 'drawerColor' | 'drawerHeaderColor' | 'menuTextColor' | 'menuIconColor'>> = {
  white: { drawerColor: 0xffffffff, drawerHeaderColor: 0xffffffff, menuTextColor: 0xff222222, menuIconColor: 0xff222222 },
  grey: { drawerColor: 0xffececec, drawerHeaderColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e },
};

/**
 * Joins three sources: values fixed for all account pages, the row's own, and its palette. A null
 * `background` goes through unchanged and means no page picture. The drawer header picture is
 * fixed, so theme_255 shows 'assets/a1000.jpg' there although its page has another one.
 */
export function accountSlots(row: AccountSkeleton): SkeletonSlots {
  // The palette is spread last, yet overwrites nothing, since its four keys are not written above
  // it. A drawer or menu colour added before the spread would be lost to the palette.
  return {
    name: row.name,
    appBarTitleColor: 0xffffffff,
    appBarColor: row.appBarColor,
    appBarIconColor: 0xffffffff,
    appBarElevation: 0,
    scaffoldColor: row.scaffoldColor ?? 0x00000000,
    pageBackgroundImage: row.background,
    drawerHeaderImage: 'assets/a1000.jpg',
    drawerHeaderTextColor: 0xffffffff,
    ...palettes[row.palette],
  };
}

/**
 * Built once, when the module loads, in the order of the table. It must stay below `palettes`:
 * `accountSlots` reads that constant during this very call, and reading it before its definition
 * has run would throw.
 */
export const accountSkeletonRows: readonly BuiltSkeletonRow[] = accountSkeletons.map((row) =>
  builtSkeletonRow(row.design, accountSlots(row)),
);
