/*
 * Checks the skeleton rows by looking each one up by name, as a page would, and reading its
 * scaffold slots and a newly made Design. Rules that hold across many rows run first in loops over
 * the name lists, then the shared baselines and the way patches merge are checked. A table of
 * known colours and sizes follows, then the drawer menus and header texts. The cases only read the
 * shared rows, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LoaderBase } from '../components/ui/loader/loader';
import { BorderRadius } from '../core/design/design';
import { contentSkeletons } from './content/rows';
import { galleryListSkeletons } from './gallery/list_rows';
import { menuSkeletons, theme61Menu } from './menus/rows';
import { designOf, hasSkeleton, parentOf, skeletonNames } from './skeletons';
import { appMenu } from './standard/app_menu';
import { commonDesignValues, designValues, moduleDesignBaseline, patchDesign } from './standard/design_values';
import { headerLines } from './standard/drawer_header';
import type { StandardParent } from './standard/standard_parent';

/**
 * The cast hides that a parent which is not a standard one has no slots, in which case this gives
 * undefined. An unknown name does not fail here either: parentOf falls back to the main skeleton,
 * so a mistyped name would read that skeleton's slots.
 */
const slotsOf = (name: string) => (parentOf(name) as StandardParent).slots;
/**
 * Makes a new Design on every call, so two calls with one name give two objects with equal values.
 */
const designOfRow = (name: string) => new (designOf(name))();

/** The login page's overlay bar is transparent whatever its Design's accent. */
const TRANSPARENT_BAR = new Set(['theme_248']);
/** The default skeleton's drawer header is a plain orange over its grey drawer. */
const OWN_HEADER_COLOUR = new Set(['default']);
/** The families whose Parts tie a snack-bar or carousel border's width to its colour. */
const familyNames = [...contentSkeletons, ...menuSkeletons, ...galleryListSkeletons].map((row) => row.name);

describe('every skeleton row', () => {
  // The name lists come from the row tables while the lookups come from the skeleton table, so
  // this also proves that the families were registered there.
  it('is its own row, made with a fresh Design per page', () => {
    for (const name of familyNames) {
      // Needed because designOf never reports a missing name; without this check an unregistered
      // row would pass the next two lines on the fallback Design.
      expect(hasSkeleton(name)).toBe(true);
      // toBe compares identity and toEqual compares contents, so this line and the next together
      // ask for separate objects holding the same values.
      expect(designOfRow(name)).not.toBe(designOfRow(name));
      expect(designOfRow(name).mainOptions).toEqual(designOfRow(name).mainOptions);
    }
    // A Set drops repeats, so a name registered twice would make its size smaller than the list's
    // length.
    expect(new Set(skeletonNames).size).toBe(skeletonNames.length);
  });

  // The filter runs while the tests are being collected. Skeletons whose parent has no slots get
  // no case at all, rather than a failing one.
  it.each(skeletonNames.filter((name) => slotsOf(name) !== undefined))('%s keeps the invariants of its values', (name) => {
    const slots = slotsOf(name);
    const d = designOfRow(name);
    const main = d.mainOptions;
    // A slot left unset falls back to the accent and passes; a slot that is set must equal it. For
    // theme_268 both sides are 0xff050200. Changing a bar colour therefore means changing
    // accentColor in the same row.
    if (!TRANSPARENT_BAR.has(name)) expect(slots.appBarColor ?? main.accentColor).toBe(main.accentColor);
    // The error view has to follow the page's own text and link styles. In theme_42 the message is
    // 0xff010000 at size 15 and the retry link 0xff0122ff at size 12, the same as its main
    // options.
    expect(d.errorIndicatorOptions).toMatchObject({
      messageColor: main.textColor,
      messageFontSize: main.textFontSize,
      retryTextColor: main.linkColor,
      retryTextFontSize: main.linkFontSize,
    });
    // A page without a drawer has no header to match. For the others the header must blend into
    // the drawer, so a row that changes drawerColor has to carry the header colour along.
    if (slots.drawer !== false && !OWN_HEADER_COLOUR.has(name)) expect(slots.drawerHeaderColor).toBe(slots.drawerColor);
    // Only the content, menu and gallery list families are held to these two rules; the service
    // rows' list is not among the three.
    if (familyNames.includes(name)) {
      // Compares two yes-or-no answers, so it passes when width and colour are both zero or both
      // non-zero. The snack bar of theme_28, 2 wide in 0xf5000000, gives false on both sides. A
      // width without a colour, or a colour without a width, fails.
      for (const record of [d.snackBarOptions, d.carouselSliderOptions])
        expect(record.borderWidth === 0).toBe(record.borderColor === 0x00000000);
      // Looks at the type of the returned element without rendering it, which is enough to tell
      // one loader kind from another.
      expect(d.progressIndicator().type).toBe(LoaderBase);
    }
  });
});

describe('the baselines', () => {
  it('give the module skeletons the common values but for the card border and the button', () => {
    // designValues fills the partial baseline up to a full set of records, so it can be compared
    // with the common values record by record.
    const module = designValues(moduleDesignBaseline);
    // Spreading the common record first and then overriding one field means any other difference
    // in the card fails too.
    expect(module.cardOptions).toEqual({ ...commonDesignValues.cardOptions, borderWidth: 1 });
    expect(module.buttonOptions).toEqual({ ...commonDesignValues.buttonOptions, borderWidth: 1, backgroundColor: 0xffff6b01 });
    // Object.keys is typed as plain strings, hence the cast. Walking the common keys means a
    // record added there later is compared without touching this test.
    for (const key of Object.keys(commonDesignValues) as (keyof typeof commonDesignValues)[]) {
      if (key !== 'cardOptions' && key !== 'buttonOptions') expect(module[key]).toEqual(commonDesignValues[key]);
    }
  });

  it('lay patches over one another field by field', () => {
    // Both patched records already have fields in the baseline. The button starts as width 1 with
    // 0xffff6b01 and the patch names only the colour, so the result is width 1 with colour 1.
    // Replacing whole records would lose the width.
    const patched = designValues(
      patchDesign(moduleDesignBaseline, { buttonOptions: { backgroundColor: 1 }, cardOptions: { elevation: 3 } }),
    );
    expect(patched.buttonOptions).toMatchObject({ borderWidth: 1, backgroundColor: 1 });
    expect(patched.cardOptions).toMatchObject({ borderWidth: 1, elevation: 3 });
    // The baseline is one object shared by many rows, so a patch must build new records; writing
    // into it would change every row patched afterwards.
    expect(moduleDesignBaseline.buttonOptions).toEqual({ borderWidth: 1, backgroundColor: 0xffff6b01 });
  });

  it('leave every Content page its plain card and no background picture', () => {
    for (const row of contentSkeletons) {
      const d = designOfRow(row.name);
      // The border is 0 wide here, although the module baseline gives cards a border of 1.
      expect(d.cardOptions).toMatchObject({ elevation: 1, borderRadius: BorderRadius.all(4), borderWidth: 0, borderColor: 0 });
      // A background picture can be set in the Design and in the scaffold slots, so both places
      // are checked.
      expect(d.mainOptions.backgroundImage).toBe('');
      expect(slotsOf(row.name)).toMatchObject({ scaffoldColor: 0xfff7f7f8, pageBackgroundImage: null, appBarTitleColor: 0xffffffff });
    }
  });
});

describe('spot values of the skeletons', () => {
  // Each case gives a name, some slots and some Design fields. Only the fields written down are
  // compared, so a row may hold more than its case mentions. The closing "as const" keeps each
  // case a fixed three-part tuple for the callback.
  it.each([
    // skeleton, slots, Design values
    [
      'theme_42',
      { appBarColor: 0xff060200, appBarElevation: 4, drawerColor: 0xff000000, menuTextColor: 0xffffffff, menuIconColor: 0xff868686 },
      {
        mainOptions: { accentColor: 0xff060200, backgroundColor: 0xfff7f7f8, linkColor: 0xff0122ff, secondaryAccentColor: 0xff030100 },
        panelOptions: { linkColor: 0xff0119ff, iconSize: 27, borderRadius: BorderRadius.all(0) },
        buttonOptions: { backgroundColor: 0xffff6b01, borderWidth: 0 },
        carouselSliderOptions: { borderColor: 0xfc000000 },
        errorIndicatorOptions: { messageColor: 0xff010000, messageFontSize: 15, retryTextColor: 0xff0122ff, retryTextFontSize: 12 },
        progressIndicatorOptions: { color: 0xffff6b01 },
      },
    ],
    [
      'theme_24',
      { appBarColor: 0xff070300, appBarElevation: 4, drawerColor: 0xffffffff, menuTextColor: 0xff222222 },
      {
        panelOptions: { linkColor: 0xff0401ff, textColor: 0xff060000 },
        errorIndicatorOptions: { messageColor: 0xff010000, retryTextColor: 0xff0112ff, messageFontSize: 14 },
      },
    ],
    [
      'theme_152',
      { appBarColor: 0xff000000, appBarElevation: 0 },
      { carouselSliderOptions: { borderColor: 0xf0000000, borderWidth: 1 }, buttonOptions: { backgroundColor: 0xff888785 } },
    ],
    [
      'theme_118',
      { appBarColor: 0xff000000, appBarElevation: 0, scaffoldColor: 0, pageBackgroundImage: 'assets/ooo.jpg', drawerColor: 0xffffffff },
      {
        cardOptions: { borderRadius: BorderRadius.all(10), borderColor: 0xf2000000, linkColor: 0xff0115ff },
        mainOptions: { backgroundImage: 'assets/ooo.jpg', backgroundColor: 0 },
      },
    ],
    [
      'theme_161',
      {
        appBarColor: 0x8f090401,
        appBarElevation: 0,
        menuIconColor: 0xff707070,
        drawerColor: 0xff000000,
        pageBackgroundImage: 'assets/ooo.jpg',
      },
      { cardOptions: { iconSize: 100, borderColor: 0xf5c9c9c9 }, carouselSliderOptions: { elevation: 4 } },
    ],
    [
      'theme_61',
      { appBarColor: 0xad000000, appBarElevation: 4, menuIconColor: 0xff656565, scaffoldColor: 0 },
      {
        popupOptions: { titleColor: 0xff9e9e9e, iconSize: 15 },
        carouselSliderOptions: { borderRadius: BorderRadius.all(10), subtitleColor: 0xff747474 },
        cardOptions: commonDesignValues.cardOptions,
      },
    ],
    [
      'theme_40',
      { appBarColor: 0xa3060300, menuIconColor: 0xff757575 },
      { cardOptions: { titleColor: 0xc4ffffff, backgroundColor: 0xff060000 }, buttonOptions: { borderRadius: BorderRadius.all(4) } },
    ],
    [
      'theme_37',
      { appBarColor: 0x82020100, menuIconColor: 0xff808080 },
      { carouselSliderOptions: { borderRadius: BorderRadius.all(30), elevation: 8, borderWidth: 0 } },
    ],
    [
      'theme_28',
      { appBarColor: 0xff070300, appBarElevation: 4 },
      { snackBarOptions: { borderWidth: 2, borderColor: 0xf5000000 }, carouselSliderOptions: { borderWidth: 0, elevation: 0 } },
    ],
    [
      'theme_70',
      { appBarColor: 0xff070401 },
      {
        mainOptions: { accentColor: 0xff070401, secondaryAccentColor: 0xff050200 },
        panelOptions: { elevation: 0, borderColor: 0xfa000000 },
      },
    ],
    ['theme_20', { appBarColor: 0xff010100, headerTexts: 'blank' }, { carouselSliderOptions: { subtitleFontSize: 12 } }],
    [
      'theme_21',
      { appBarColor: 0xff070300 },
      { carouselSliderOptions: { titleColor: 0xff050000, subtitleColor: 0xff080000 }, mainOptions: { textFontSize: 14 } },
    ],
    [
      'theme_128',
      { appBarColor: 0xff000000, appBarElevation: 0 },
      { buttonOptions: { elevation: 5 }, mainOptions: { textColor: 0xff595959 } },
    ],
    [
      'theme_16',
      { appBarColor: 0xff000000 },
      { panelOptions: { borderRadius: BorderRadius.all(10), elevation: 0 }, buttonOptions: { backgroundColor: 0xffff6b01 } },
    ],
    [
      'theme_54',
      { drawerColor: 0xff000000, drawerHeaderColor: 0xff000000, menuTextColor: 0xffffffff, menuIconColor: 0xff6b6b6b },
      { panelOptions: { borderWidth: 2, borderColor: 0 } },
    ],
    ['theme_149', { drawerColor: 0xffececec, menuTextColor: 0xff9e9e9e }, { mainOptions: { linkColor: 0xff2e01ff } }],
    ['theme_196', { appBarColor: 0xff000000 }, { panelOptions: { textColor: 0xff595959, linkColor: 0xff0155ff } }],
    [
      'theme_19',
      { appBarColor: 0xff080400 },
      { panelOptions: { borderRadius: BorderRadius.all(50) }, mainOptions: { linkColor: 0xffff6b01, linkFontSize: 14 } },
    ],
    ['theme_148', { drawerColor: 0xffececec, appBarElevation: 0 }, { carouselSliderOptions: { borderWidth: 0 } }],
    ['theme_26', { appBarColor: 0xff0a0500 }, { panelOptions: { textFontSize: 15, iconSize: 28 } }],
    [
      'theme_74',
      { appBarColor: 0xff050200 },
      { carouselSliderOptions: { borderColor: 0xed000000 }, panelOptions: { textColor: 0xff595959 } },
    ],
  ] as const)('%s', (name, slots, design) => {
    expect(slotsOf(name)).toMatchObject(slots);
    const d = designOfRow(name);
    // Object.entries loses the key types, so the record name is cast back to a Design key before
    // the lookup.
    for (const [record, fields] of Object.entries(design)) expect(d[record as keyof typeof d]).toMatchObject(fields);
  });

  it('give theme_61 its own five drawer rows and every other skeleton the app menu', () => {
    // Titles are compared exactly, including the runs of several spaces inside them, so tidying
    // the spacing in the menu breaks this.
    expect(theme61Menu.map((e) => e.title)).toEqual([
      'ویترین    ( منو )',
      'حساب   کاربری',
      'کارشناسی  آنلاین',
      'پشتیبانی  آنلاین',
      'بروزرسانی',
    ]);
    // Matched by position with the titles above: only the second row, the account one, leaves the
    // drawer open when chosen.
    expect(theme61Menu.map((e) => e.closesDrawer)).toEqual([true, false, true, true, true]);
    expect(slotsOf('theme_61').appMenu).toBe(theme61Menu);
    // An unset slot counts as the app menu. A row that does set one must point to the very same
    // array, as toBe compares identity.
    for (const name of familyNames.filter((n) => n !== 'theme_61')) expect(slotsOf(name).appMenu ?? appMenu).toBe(appMenu);
  });

  // With standard texts, a signed-in user's name takes the first line and pushes the fixed name to
  // the second. With blank texts the fixed name is left out. The fourth case shows that a full
  // name alone is not enough: while isLogin is false it is ignored.
  it.each([
    ['standard', null, 'Sarvinex', ''],
    ['standard', { isLogin: true, fullname: 'مریم' }, 'مریم', 'Sarvinex'],
    ['blank', null, '', ''],
    ['blank', { isLogin: false, fullname: 'مریم' }, '', ''],
    ['blank', { isLogin: true, fullname: 'مریم' }, 'مریم', ''],
  ] as const)('%s header texts for %j', (texts, user, first, second) => {
    // The cast to never lets these partial user objects through the type check; they carry just
    // the two fields the cases vary.
    expect(headerLines(user as never, texts)).toEqual({ first, second });
  });
});
