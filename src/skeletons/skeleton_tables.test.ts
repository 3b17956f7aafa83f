// The skeleton rows against the values their families are specified with: a few colours, sizes and radii per
// family, written down from the family's own tables rather than from the rows, so that a row copied from the
// wrong palette or a slot left at its default shows here.
import { describe, expect, it } from 'vitest';
import { BorderRadius } from '../core/design/design';
import { designOf, hasSkeleton, parentOf } from './skeletons';
import { designMembers, moduleDesignBaseline } from './standard/design_values';
import type { SkeletonSlots, StandardParent } from './standard/standard_parent';

const all = (r: number) => BorderRadius.all(r);
/**
 * Corners are passed as top left, top right, bottom left, bottom right, so only(30, 30, 0, 0)
 * rounds the top edge and only(4, 10, 4, 10) makes the right side rounder than the left. Mind the
 * order when adding a case, since four bare numbers give no hint.
 */
const only = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) =>
  BorderRadius.only({ topLeft, topRight, bottomLeft, bottomRight });

/**
 * The header colour repeats the drawer colour, so each case that spreads this also checks that the
 * two match. The same holds for the grey set below.
 */
const WHITE_DRAWER = { drawerColor: 0xffffffff, drawerHeaderColor: 0xffffffff, menuTextColor: 0xff222222, menuIconColor: 0xff222222 };
const GREY_DRAWER = { drawerColor: 0xffececec, drawerHeaderColor: 0xffececec, menuTextColor: 0xff9e9e9e, menuIconColor: 0xff9e9e9e };
/**
 * Elevation 0 is part of the set, so a black bar that casts a shadow needs its own values instead
 * of this spread.
 */
const BLACK_BAR = { appBarColor: 0xff000000, appBarElevation: 0, appBarIconColor: 0xffffffff, appBarTitleColor: 0xffffffff };
/**
 * The null is compared strictly: a slot left undefined would fail, so this demands that the row
 * really resolves to having no picture.
 */
const LIGHT_PAGE = { scaffoldColor: 0xfff7f7f8, pageBackgroundImage: null };

/**
 * Taken from what designMembers returns, so the record names here follow the Design's records
 * without a second list to maintain.
 */
type Records = ReturnType<typeof designMembers>;
/**
 * Record names are checked by the compiler, but the fields inside are loose. A misspelled record
 * stops the type check, while a misspelled field shows up only when the test runs and finds no
 * such value.
 */
type Expected = { [K in keyof Records]?: Record<string, unknown> };

/** family, skeleton, scaffold slots, Design records */
const cases: [string, string, Partial<Record<keyof SkeletonSlots, unknown>>, Expected][] = [
  [
    'classifieds',
    'theme_207',
    { ...BLACK_BAR, ...LIGHT_PAGE, ...GREY_DRAWER, fabLocation: 'centerDocked', drawerHeaderImage: 'assets/a1000.jpg' },
    {
      fabOptions: { borderColor: 0xff000000, borderWidth: 1, backgroundColor: 0xff99b6d8 },
      buttonOptions: { borderWidth: 0, textColor: 0xff4e4c4c, backgroundColor: 0xffffffff },
      mainOptions: { accentColor: 0xff000000 },
    },
  ],
  [
    'classifieds',
    'theme_209',
    { ...BLACK_BAR, ...LIGHT_PAGE, ...GREY_DRAWER },
    { cardOptions: { borderWidth: 0 }, buttonOptions: { borderWidth: 0, backgroundColor: 0xffff6b01 } },
  ],
  [
    'classifieds',
    'theme_212',
    { ...BLACK_BAR, fabLocation: 'centerDocked', ...GREY_DRAWER },
    { panelOptions: { borderRadius: all(0) }, fabOptions: { backgroundColor: 0xffa5c1f9 } },
  ],
  ['classifieds', 'theme_213', { ...BLACK_BAR, ...WHITE_DRAWER, fabLocation: 'centerDocked' }, { cardOptions: { borderWidth: 0 } }],
  [
    'classifieds',
    'theme_214',
    { ...BLACK_BAR, ...LIGHT_PAGE, ...WHITE_DRAWER },
    {
      fieldOptions: { iconColor: 0xffc2c2c2, fillColor: 0xffffffff, activeColor: 0xffc2c2c2, errorColor: 0xffc2c2c2 },
      buttonOptions: { borderColor: 0xffc2c2c2, textColor: 0xff4e4c4c },
    },
  ],
  ['classifieds', 'theme_215', { ...WHITE_DRAWER }, { panelOptions: { borderRadius: only(30, 30, 0, 0) } }],
  [
    'services',
    'theme_230',
    {
      appBarColor: 0xbd000000,
      scaffoldColor: 0x00000000,
      pageBackgroundImage: 'assets/a1000.jpg',
      fabLocation: 'centerDocked',
      drawerColor: 0xff000000,
      drawerHeaderColor: 0xff000000,
      menuTextColor: 0xffffffff,
      menuIconColor: 0xff868686,
    },
    {
      cardOptions: { borderRadius: all(35), backgroundColor: 0x80000000, titleFontSize: 15 },
      fabOptions: { borderColor: 0xfa5f5f5f, iconSize: 25 },
      snackBarOptions: { elevation: 4 },
    },
  ],
  [
    'services',
    'theme_268',
    { appBarColor: 0xff050200, ...LIGHT_PAGE, drawerHeaderImage: 'assets/baresh.jpg', ...WHITE_DRAWER },
    {
      panelOptions: { borderRadius: all(8), iconSize: 46 },
      cardOptions: { textColor: 0xffefff00, borderRadius: all(16) },
      fabOptions: { elevation: 0 },
    },
  ],
  [
    'support',
    'theme_221',
    {
      appBarColor: 0x91000000,
      scaffoldColor: 0xff000000,
      drawerColor: 0xff000000,
      drawerHeaderColor: 0xff000000,
      menuTextColor: 0xffffffff,
      menuIconColor: 0xffababab,
    },
    {
      cardOptions: { borderRadius: all(35), borderColor: 0xff4b4b4b, borderWidth: 2 },
      mainOptions: { accentColor: 0x91000000, secondaryAccentColor: 0x9c000000 },
    },
  ],
  [
    'support',
    'theme_245',
    { appBarColor: 0x87030100, scaffoldColor: 0x00000000, pageBackgroundImage: 'assets/baresh.jpg', ...GREY_DRAWER },
    { fieldOptions: { borderRadius: all(15), focusedBorderColor: 0xff2861be }, popupOptions: { borderRadius: all(20) } },
  ],
  [
    'support',
    'theme_246',
    { appBarColor: 0xff060200, ...LIGHT_PAGE, ...WHITE_DRAWER },
    { panelOptions: { borderRadius: only(0, 30, 30, 30), backgroundColor: 0xffdbf5cf } },
  ],
  [
    'support',
    'theme_263',
    { appBarColor: 0xab000000, scaffoldColor: 0xff000000, drawerColor: 0xff000000, menuTextColor: 0xffffffff, menuIconColor: 0xff7b7b7b },
    { fieldOptions: { borderRadius: only(4, 10, 4, 10) }, popupOptions: { linkColor: 0xffff8a00, borderRadius: all(10) } },
  ],
  [
    'default',
    'default',
    {
      appBarColor: 0xfff69c57,
      appBarElevation: 0,
      appBarIconColor: 0xffffffff,
      scaffoldColor: 0xff01010f,
      drawerColor: 0xffececec,
      drawerHeaderColor: 0xffff9745,
      drawerHeaderImage: null,
      drawerHeaderTextColor: 0xffffffff,
      menuTextColor: 0xff9e9e9e,
      menuIconColor: 0xff9e9e9e,
      drawerWidthFactor: 1 / 1.5,
      drawerCornerRadius: 30,
      pullToRefresh: false,
      appBarBottomRadius: 15,
      menuButton: false,
      headerTextSizes: [18, 12],
    },
    {
      mainOptions: { accentColor: 0xfff69c57, accentIconColor: 0xffffffff, secondaryAccentColor: 0xffff6b01, backgroundColor: 0xff01010f },
      buttonOptions: { borderWidth: 0, backgroundColor: 0xffdc7023 },
      panelOptions: { borderRadius: only(30, 30, 0, 0) },
      progressIndicatorOptions: { color: 0xffff6b01 },
    },
  ],
  [
    'gallery',
    'theme_235',
    {
      appBarColor: 0x9e040200,
      scaffoldColor: 0x00000000,
      pageBackgroundImage: 'assets/ooo.jpg',
      drawerColor: 0xff000000,
      menuTextColor: 0xffffffff,
      menuIconColor: 0xff808080,
    },
    { cardOptions: { borderRadius: all(25), borderColor: 0xff0033da, iconSize: 120 } },
  ],
  [
    'gallery',
    'theme_218',
    { appBarColor: 0x70000000, pageBackgroundImage: 'assets/ooo.jpg', ...WHITE_DRAWER },
    { cardOptions: { elevation: 8, borderRadius: all(10), linkFontSize: 13 } },
  ],
  [
    'gallery',
    'theme_229',
    { appBarColor: 0x87040200, scaffoldColor: 0x00000000, drawerColor: 0xff000000, menuIconColor: 0xff929292 },
    { cardOptions: { borderRadius: all(25), borderColor: 0xfaff8e00, iconSize: 100 }, mainOptions: { secondaryAccentColor: 0x94030100 } },
  ],
  [
    'gallery',
    'default_GalleryOnline_photo_page_structure1',
    { drawer: false, safeArea: true, scaffoldColor: 0xff01010f, pullToRefresh: false },
    { mainOptions: { accentColor: 0xfff69c57, backgroundColor: 0xff01010f }, buttonOptions: { backgroundColor: 0xffdc7023 } },
  ],
  [
    'PDF',
    'theme_232',
    { ...BLACK_BAR, ...LIGHT_PAGE, ...WHITE_DRAWER },
    { cardOptions: { borderRadius: all(15), iconSize: 22 }, popupOptions: { borderRadius: all(10), titleFontSize: 12 } },
  ],
  [
    'PDF',
    'theme_236',
    { appBarColor: 0xff040200, ...GREY_DRAWER },
    { cardOptions: { borderWidth: 0, borderColor: 0xf7000000, linkFontSize: 14 } },
  ],
  [
    'PDF',
    'theme_242',
    { appBarColor: 0xff0b0501, ...GREY_DRAWER },
    {
      mainOptions: { accentColor: 0xff0b0501, secondaryAccentColor: 0xff0d0500 },
      buttonOptions: { backgroundColor: 0xffb7b7b7 },
      snackBarOptions: { borderColor: 0xff000000 },
    },
  ],
  [
    'PDF',
    'theme_265',
    { scaffoldColor: 0x00000000, pageBackgroundImage: 'assets/a4545.jpg', ...WHITE_DRAWER },
    { cardOptions: { borderColor: 0xfa3b3737, borderWidth: 2, borderRadius: all(15) }, buttonOptions: { backgroundColor: 0xff446aa7 } },
  ],
];

describe('skeleton rows against their families', () => {
  // The family is used only in the test's title. Slots and Design fields are partial, so a case
  // fails on a wrong value but says nothing about fields it leaves out.
  it.each(cases)('%s: %s', (_family, name, slots, design) => {
    // Has to come first: the lookups below answer with the main skeleton for an unknown name, and
    // the failure would then look like wrong colours instead of a missing row.
    expect(hasSkeleton(name)).toBe(true);
    // The slots are read from the finished parent, after the row's values and the defaults have
    // been combined, so a default that differs from the family's value is caught as well.
    expect((parentOf(name) as StandardParent).slots).toMatchObject(slots);
    const d = new (designOf(name))();
    // The second argument to expect is a label shown on failure. Without it, a case with several
    // records would not tell which one was wrong.
    for (const [record, fields] of Object.entries(design)) expect(d[record as keyof Records], record).toMatchObject(fields);
  });

  // Pins absolute numbers. Comparing the baseline only with the common values would let both drift
  // together without any test failing.
  it('module baseline: the values every module and PDF Design starts from', () => {
    // Expands the baseline's few overrides into the full set of records, taking the rest from the
    // common values.
    const base = designMembers(moduleDesignBaseline);
    expect(base.panelOptions).toMatchObject({
      borderRadius: only(30, 30, 0, 0),
      backgroundColor: 0xffffffff,
      titleFontSize: 18,
      subtitleColor: 0xffcacaca,
    });
    // The border width of 1 is the module baseline's own override; the other card values come from
    // the common ones. Rows that want a borderless card have to set 0 themselves, as theme_209
    // does.
    expect(base.cardOptions).toMatchObject({ elevation: 1, borderRadius: all(4), borderWidth: 1 });
    // Pages that set no accent get an opaque black one, which is also what a black bar needs to
    // agree with.
    expect(base.mainOptions).toMatchObject({ backgroundColor: 0xfff7f7f8, accentColor: 0xff000000, backgroundImage: '' });
    expect(base.fieldOptions).toMatchObject({ iconSize: 14, enabledBorderColor: 0xffe4eaec, textColor: 0xff76838f });
    // Both the border width and the orange fill are overrides of the common button, so a row that
    // patches only one of them keeps the other.
    expect(base.buttonOptions).toMatchObject({ borderRadius: all(30), borderWidth: 1, backgroundColor: 0xffff6b01 });
    expect(base.listOptions).toMatchObject({ borderColor: 0xffe0e0e0, titleFontSize: 16 });
    expect(base.popupOptions).toMatchObject({ iconSize: 14, borderRadius: all(4) });
    expect(base.snackBarOptions).toMatchObject({ backgroundColor: 0xff373737, elevation: 8, borderRadius: all(2) });
    // The baseline leaves the main options alone, so the retry link here takes its colour from the
    // common link style.
    expect(base.errorIndicatorOptions).toMatchObject({
      imagePath: 'assets/uploads/stocks/images/errors/empty.png',
      retryTextColor: 0xffff6b01,
    });
    // A floating button has no border until a row asks for one: theme_207 sets a width of 1 and
    // theme_230 a width of 2.
    expect(base.fabOptions).toMatchObject({ elevation: 2, borderWidth: 0 });
  });

  // These four rows are expected to add nothing of their own beyond the two borders, so a baseline
  // change reaches them directly. Giving one of them another Design value means taking it off this
  // list.
  it.each(['theme_209', 'theme_210', 'theme_213', 'theme_215'])(
    'module baseline: %s differs from it only in the card and button borders',
    (name) => {
      const d = new (designOf(name))();
      const base = designMembers(moduleDesignBaseline);
      // Puts the two border widths back to the baseline's 1 and then compares everything, so a
      // difference in any other field of any record fails. Spreading the Design copies its own
      // fields into a plain object and leaves its methods out.
      expect({ ...d, cardOptions: { ...d.cardOptions, borderWidth: 1 }, buttonOptions: { ...d.buttonOptions, borderWidth: 1 } }).toEqual({
        ...base,
      });
      // Needed as well, because the comparison above overwrites both widths and would pass
      // whatever they were. Here they must really be 0.
      expect([d.cardOptions.borderWidth, d.buttonOptions.borderWidth]).toEqual([0, 0]);
    },
  );
});
