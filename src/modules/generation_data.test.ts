// The generated data holds together: every Content and menu page has its builder and a skeleton of its own,
// every page shows the title its skeleton's table gives it, and every drawer, menu and sheet target leads
// somewhere in the route table (or is "none", or one of the dead targets of the delivered data).
import { actionSheets, sheetEntries } from '../app/routes/action_sheets';
import { pageRouteRows } from '../app/routes/page_routes';
import { missingPageBuilders, registeredPageBuilders } from '../app/routes/route_table';
import { RouteParse } from '../core/router/route_parse';
import { hasSkeleton, parentOf, skeletonNames } from '../skeletons/skeletons';
import { appMenu } from '../skeletons/standard/app_menu';
import type { StandardParent } from '../skeletons/standard/standard_parent';
import { contentModules, contentRoute } from './content/content_modules';
import { menuPages, menuRoute } from './menu/menu_pages';

/** Targets that name no page: a module the app does not contain, two pages missing from the table, "module/". */
const DEAD_TARGETS = new Set([
  'module/xn_1789681560_18m9a1b9zsb/main',
  'module/xn_1288187358_18m9a1b9zsb/main',
  'module/xn_1151179255_18m9a1b9zsb/main',
  'module/',
]);

/** theme_42's pages and their app-bar titles, in the order of their folders. */
const theme42Pages: readonly (readonly [string, string])[] = [
  ['xn_11013273319_egoyb3b91aub', 'Iron, IID'],
  ['xn_11078497990_egoyb3b91aub', 'آنگریت'],
  ['xn_11119487926_egoyb3b91aub', 'Sericho'],
  ['xn_11193729508_egoyb3b91aub', 'NWA  15196'],
  ['xn_11206365078_egoyb3b91aub', 'NWA 13401'],
  ['xn_11264340278_egoyb3b91aub', 'L 6'],
  ['xn_11269768171_egoyb3b91aub', 'انستاتیت آکندریت'],
  ['xn_11335968227_egoyb3b91aub', 'Enstatite'],
  ['xn_11337538420_egoyb3b91aub', 'H 6'],
  ['xn_113529095_p2l6a9az0apb', 'Ungrouped'],
  ['xn_11372661219_egoyb3b91aub', 'IRON  IIAB'],
  ['xn_11415872461_egoyb3b91aub', 'Diogenite'],
  ['xn_11484459777_egoyb3b91aub', 'Ungrouped'],
  ['xn_11569190120_egoyb3b91aub', 'Hackitta'],
  ['xn_11606917267_egoyb3b91aub', 'nakhlite'],
  ['xn_11607608602_egoyb3b91aub', 'Basalt'],
  ['xn_11639159066_egoyb3b91aub', 'Aubrite'],
  ['xn_11738484857_egoyb3b91aub', 'C 3'],
  ['xn_11859139052_egoyb3b91aub', 'IRON IIIF'],
  ['xn_11867696108_egoyb3b91aub', 'Eucrite'],
  ['xn_11871055664_egoyb3b91aub', 'Fukang'],
  ['xn_1188466681_18m9a1b9zsb', 'L 5'],
  ['xn_11948912696_egoyb3b91aub', 'Ureilite'],
  ['xn_11986372099_egoyb3b91aub', 'H 3'],
  ['xn_12002843355_egoyb3b91aub', 'IIIAB'],
  ['xn_12012869398_egoyb3b91aub', 'Brachinite'],
  ['xn_12028090348_egoyb3b91aub', 'Al Haggounia 001'],
  ['xn_12063135241_egoyb3b91aub', 'Howardite'],
  ['xn_12063733687_egoyb3b91aub', 'IVB  IRONS'],
  ['xn_12146843216_egoyb3b91aub', 'Basalt'],
  ['xn_1220045079_18m9a1b9zsb', 'brahine'],
  ['xn_1264196061_18m9a1b9zsb', 'Iron, IIIAB'],
  ['xn_1265077928_18m9a1b9zsb', 'gabbro'],
  ['xn_1267718962_18m9a1b9zsb', 'Iron, ungrouped'],
  ['xn_1312474447_18m9a1b9zsb', 'R 4'],
  ['xn_1374396940_18m9a1b9zsb', 'shergottite'],
  ['xn_1392218734_18m9a1b9zsb', 'Chassignite'],
  ['xn_1447432943_18m9a1b9zsb', 'Iron, IVA'],
  ['xn_1452096895_18m9a1b9zsb', 'H 4'],
  ['xn_1540319818_18m9a1b9zsb', 'Lunar'],
  ['xn_1546440559_18m9a1b9zsb', 'Iron, IIC'],
  ['xn_1552528736_18m9a1b9zsb', 'Feldespat'],
  ['xn_1560934916_18m9a1b9zsb', 'IRON  IIIE'],
  ['xn_1574073521_18m9a1b9zsb', 'EH'],
  ['xn_158807258_p2l6a9az0apb', 'ungrouped'],
  ['xn_161758025_p2l6a9az0apb', 'H  5'],
  ['xn_16342162_dwk3a6a8xnb', 'algeriya'],
  ['xn_1684132988_18m9a1b9zsb', 'NWA 13460'],
  ['xn_1693660192_18m9a1b9zsb', 'Iron, IC'],
  ['xn_1717070429_18m9a1b9zsb', 'Mesosiderite'],
  ['xn_1717371082_18m9a1b9zsb', 'Seymchan'],
  ['xn_1721281832_18m9a1b9zsb', 'L 4'],
  ['xn_1776205774_18m9a1b9zsb', 'Iron, IIF'],
  ['xn_1806013583_18m9a1b9zsb', 'Mesosiderite'],
  ['xn_mgbfi9gra', 'I A B'],
];

/** The Content pages of the main skeleton theme_25 and their titles. */
const theme25ContentPages: readonly (readonly [string, string])[] = [
  ['xn_11931385290_egoyb3b91aub', 'آلاباندیت'],
  ['xn_11986085732_egoyb3b91aub', 'پلاژیوکلاس'],
  ['xn_11996575777_egoyb3b91aub', 'آزوریت'],
  ['xn_1200029894_18m9a1b9zsb', 'ماسکلینیت'],
  ['xn_12006832442_egoyb3b91aub', 'پانتیت'],
  ['xn_1200846535_18m9a1b9zsb', 'ترومولیت'],
  ['xn_12041692604_egoyb3b91aub', 'جذب مغناطیس آلن هیلز'],
  ['xn_12048412350_egoyb3b91aub', 'طلا'],
  ['xn_12058218006_egoyb3b91aub', 'بازالت ( شهاب سنگ اشتباهی )'],
  ['xn_12088067520_egoyb3b91aub', 'کاماسیت'],
  ['xn_12119134007_egoyb3b91aub', 'دابرلیت'],
  ['xn_1232984498_18m9a1b9zsb', 'مریلیت'],
  ['xn_1234219338_18m9a1b9zsb', 'آپاتیت'],
  ['xn_1248003379_18m9a1b9zsb', 'ونترونیت'],
  ['xn_1308516261_18m9a1b9zsb', 'گنجایش غنی از کلسیم-آلومینیوم'],
  ['xn_1341371204_18m9a1b9zsb', 'الماس'],
  ['xn_1348909463_18m9a1b9zsb', 'آنها چگونه به اینجا رسیدند؟'],
  ['xn_1356129419_18m9a1b9zsb', 'کاینیت'],
  ['xn_1393370023_18m9a1b9zsb', 'ژهلنیت'],
  ['xn_1400309567_18m9a1b9zsb', 'هیزلوودیت'],
  ['xn_1426014953_18m9a1b9zsb', 'کانی چیست'],
  ['xn_1437428688_18m9a1b9zsb', 'آهن شهابسنگ'],
  ['xn_1451533756_18m9a1b9zsb', 'اهمیت  شهاب سنگ های مریخی'],
  ['xn_1457785123_18m9a1b9zsb', 'الیوین'],
  ['xn_1507417634_18m9a1b9zsb', 'کروتیت'],
  ['xn_1542600410_18m9a1b9zsb', 'ترویلیت'],
  ['xn_1543544195_18m9a1b9zsb', 'انستاتیت'],
  ['xn_1548771478_18m9a1b9zsb', 'ماگماتیسم مریخ'],
  ['xn_1553653655_18m9a1b9zsb', 'آنتی تانیت'],
  ['xn_155772919_p2l6a9az0apb', 'نینینگریت'],
  ['xn_1632495873_18m9a1b9zsb', 'هیبونیت'],
  ['xn_1649018514_18m9a1b9zsb', 'آلومینیم'],
  ['xn_1652202059_18m9a1b9zsb', 'هیپراستن'],
  ['xn_1656035836_18m9a1b9zsb', 'شهاب سنگ های H E D'],
  ['xn_1663595781_18m9a1b9zsb', 'روالدیت'],
  ['xn_167486728_p2l6a9az0apb', 'SNC'],
  ['xn_1679719289_18m9a1b9zsb', 'لیست شهاب سنگ ها'],
  ['xn_1704245099_18m9a1b9zsb', 'شهاب سنگ قمری چیست؟'],
  ['xn_1748354879_18m9a1b9zsb', 'آکیمووتیت'],
  ['xn_1802152486_18m9a1b9zsb', 'تتراتانیت'],
  ['xn_1808318502_18m9a1b9zsb', 'شرایبرسایت'],
  ['xn_1819461249_18m9a1b9zsb', 'دیمیتریوانویت'],
  ['xn_1863761955_18m9a1b9zsb', 'فلدسپات'],
  ['xn_1886317999_18m9a1b9zsb', 'چگونه شکل گرفتند؟'],
  ['xn_188855577_p2l6a9az0apb', 'C V'],
  ['xn_1917825430_18m9a1b9zsb', 'ایریدیوم'],
  ['xn_1922419315_18m9a1b9zsb', 'Iron, IIG'],
  ['xn_196429539_p2l6a9az0apb', 'سرپانتین'],
  ['xn_1984575162_18m9a1b9zsb', 'Xifengite'],
];

/** The main skeleton's other pages, which take its frame with their modules. */
const theme25OtherPages: readonly (readonly [string, string])[] = [
  ['module/xn_btdbbdl7e8hg/main', 'تماس  با ما'],
  ['module/xn_gockp3yxivi/transactions', 'کیف پول'],
  ['module/xn_mgbabzel4moa48f/main', 'استعلام شناسنامه'],
];

/** The pages of the skeletons that frame one to three pages each: skeleton, folder, title. */
const fewPageSkeletons: readonly (readonly [string, string, string])[] = [
  ['theme_24', 'xn_11166746853_egoyb3b91aub', 'C K'],
  ['theme_24', 'xn_11564223929_egoyb3b91aub', 'توضیحات تکمیلی شهابسنگهای مریخی'],
  ['theme_152', 'xn_1356745745_18m9a1b9zsb', 'L L 5'],
  ['theme_152', 'xn_189693730_p2l6a9az0apb', 'شهابسنگ مریخی'],
  ['theme_28', 'xn_11067017243_egoyb3b91aub', 'C I'],
  ['theme_70', 'xn_1108704793_18m9a1b9zsb', 'L L 4'],
  ['theme_20', 'xn_11295560131_egoyb3b91aub', 'L'],
  ['theme_30', 'xn_1135383073_18m9a1b9zsb', 'C H'],
  ['theme_21', 'xn_11437368946_egoyb3b91aub', 'L L'],
  ['theme_29', 'xn_11462555704_egoyb3b91aub', 'C R'],
  ['theme_128', 'xn_11869169820_egoyb3b91aub', 'L L 3'],
  ['theme_27', 'xn_1200621768_18m9a1b9zsb', 'C O'],
  ['theme_16', 'xn_12107776445_egoyb3b91aub', 'L  3'],
  ['theme_54', 'xn_12144389814_egoyb3b91aub', 'Winonaite'],
  ['theme_149', 'xn_1434381646_18m9a1b9zsb', 'EL7'],
  ['theme_196', 'xn_1560015965_18m9a1b9zsb', 'C B'],
  ['theme_151', 'xn_1577600564_18m9a1b9zsb', 'UNG'],
  ['theme_19', 'xn_1586921894_18m9a1b9zsb', 'L L 6'],
  ['theme_148', 'xn_1636677359_18m9a1b9zsb', 'Imilac'],
  ['theme_26', 'xn_1691889630_18m9a1b9zsb', 'C M'],
  ['theme_74', 'xn_1918587722_18m9a1b9zsb', 'CL'],
];

/** The one-page menu skeletons: skeleton, menu folder, title. */
const menuSkeletonPages: readonly (readonly [string, string, string])[] = [
  ['theme_161', 'xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf', 'مریخ'],
  ['theme_61', 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf', 'دسته بندی شهاب سنگ'],
  ['theme_40', 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf', 'شناخت شهابسنگ'],
  ['theme_37', 'xn_28_29_bkicc9bwe0a8qybq1ahcf', 'آکندریت'],
];

/**
 * Keyed by folder, which must be unique: of two rows with the same folder the map would keep the
 * later one.
 */
const contentByFolder = new Map(contentModules.map((m) => [m.folder, m]));
const menuByFolder = new Map(menuPages.map((m) => [m.folder, m]));
/**
 * Keyed by the full command, for example "module/xn_btdbbdl7e8hg/main". A target that carries
 * arguments has to be parsed down to its command before it can be looked up here.
 */
const pageRows = new Map(pageRouteRows.map((row) => [row.command, row]));

/**
 * Content and menu pages build their routes with different functions. Pairing the finished route
 * with its skeleton name lets the checks below treat both kinds alike.
 */
const pageRoutes = [
  ...contentModules.map((m) => ({ route: contentRoute(m), skeleton: m.skeleton })),
  ...menuPages.map((m) => ({ route: menuRoute(m), skeleton: m.skeleton })),
];

describe('the Content and menu pages', () => {
  it('each have a page builder and a skeleton row of their own', () => {
    // Collecting the offending routes, rather than asserting inside a loop, makes one failing run
    // print all the pages that lack a builder.
    const without = pageRoutes.filter((p) => !registeredPageBuilders.has(p.route)).map((p) => p.route);
    // The skeleton name goes into the text beside the route, so a failure shows which skeleton row
    // is absent as well as which page asked for it.
    const fallback = pageRoutes.filter((p) => !hasSkeleton(p.skeleton)).map((p) => `${p.route}: ${p.skeleton}`);
    expect(without).toEqual([]);
    expect(fallback).toEqual([]);
    // The two empty-list checks would also pass if the tables were empty, so the size is pinned at
    // 201. It has to be changed whenever a Content or menu page is added or removed.
    expect(pageRoutes).toHaveLength(176 + 25);
    const ours = new Set(pageRoutes.map((p) => p.route));
    // The list of missing builders is narrowed to the Content and menu routes, so a gap reported
    // for another kind of page does not fail this test.
    expect(missingPageBuilders().filter((route) => ours.has(route))).toEqual([]);
  });

  it('theme_42 frames exactly the pages of its table, with their titles', () => {
    // The rows are selected by skeleton, so a page that moves to theme_42 without being entered in
    // the table fails here. A theme_42 row without a page object throws at this line instead of
    // showing up as a difference.
    const framed = contentModules.filter((m) => m.skeleton === 'theme_42').map((m) => [m.folder, m.page!.title]);
    // The comparison is sensitive to order: contentModules must list these folders in the order of
    // the table. The spaces inside titles count too, as the two in "IRON  IIAB" do.
    expect(framed).toEqual(theme42Pages.map(([folder, title]) => [folder, title]));
  });

  it('theme_25 frames the Content pages of its table with their titles', () => {
    // This check starts from the expected table and looks each folder up, so the order of
    // contentModules does not matter and pages outside the table have no effect. A folder that is
    // not found gives undefined for skeleton and title, which keeps the failure readable as a row
    // in the difference.
    const shown = theme25ContentPages.map(([folder]) => [
      folder,
      contentByFolder.get(folder)?.skeleton,
      contentByFolder.get(folder)?.page?.title,
    ]);
    expect(shown).toEqual(theme25ContentPages.map(([folder, title]) => [folder, 'theme_25', title]));
  });

  it('theme_25 frames three module pages beside its Content pages', () => {
    // The test above walks this table, so a row deleted from it by accident would go unnoticed
    // there. The fixed length catches that.
    expect(theme25ContentPages).toHaveLength(49);
    // The route is passed as the assertion's message as well, because a bare "expected false to be
    // true" would not say which of the three is missing.
    for (const [route] of theme25OtherPages) expect(pageRows.has(route), route).toBe(true);
    // The barcode reader is stateless: its route makes the main skeleton's Design.
    expect(pageRows.get('module/xn_mgbabzel4moa48f/main')?.skeleton).toBe('theme_25');
    expect(theme25OtherPages.map(([, title]) => title)).toEqual(['تماس  با ما', 'کیف پول', 'استعلام شناسنامه']);
  });

  // Each row is spread into the three parameters, and the same values fill the placeholders of the
  // test name, so every page is reported as a test of its own.
  it.each(fewPageSkeletons)('%s frames %s with the title %j', (skeleton, folder, title) => {
    // The lookup is expected to succeed. An unknown folder leaves row undefined, and the next line
    // then throws for that one page.
    const row = contentByFolder.get(folder)!;
    expect([row.skeleton, row.page!.title]).toEqual([skeleton, title]);
    // The title check looks at one page and cannot see a further one under the same skeleton. The
    // counts must therefore agree: theme_24 has two rows in the table and needs exactly two
    // modules, theme_28 has one and needs one.
    expect(contentModules.filter((m) => m.skeleton === skeleton)).toHaveLength(fewPageSkeletons.filter(([s]) => s === skeleton).length);
  });

  it.each(menuSkeletonPages)('%s frames the menu %s with the title %j', (skeleton, folder, title) => {
    // A menu row holds its title directly, whereas a Content row holds it under page.
    const row = menuByFolder.get(folder)!;
    expect([row.skeleton, row.title]).toEqual([skeleton, title]);
    // A second menu that takes one of these skeletons makes this 2 and fails, even if its own
    // title is right.
    expect(menuPages.filter((m) => m.skeleton === skeleton)).toHaveLength(1);
  });
});

describe('the drawer, menu and sheet targets', () => {
  // These lists are built while the tests are being collected, before any of them runs. An error
  // thrown here is therefore reported against the whole file and not against a single test.
  const drawers = skeletonNames.flatMap((name) => {
    const slots = (parentOf(name) as StandardParent).slots;
    // A skeleton whose parent has no slots, or whose drawer is exactly false, adds nothing; an
    // undefined drawer still counts as one. A skeleton without a menu of its own adds the shared
    // entries again under its own name. An own menu that is an empty list stays empty, since ??
    // replaces null and undefined alone.
    return slots && slots.drawer !== false ? (slots.appMenu ?? appMenu).map((e) => ({ from: name, target: e.route })) : [];
  });
  // Each target keeps a note of where it came from. The same target can occur many times, and
  // without the origin a failure would not tell which drawer, menu or sheet to correct.
  const targets = [
    ...appMenu.map((e) => ({ from: 'app menu', target: e.route })),
    ...drawers,
    ...menuPages.flatMap((m) => m.entries.map((e) => ({ from: m.folder, target: e.target }))),
    ...actionSheets.flatMap((sheet) => sheetEntries(sheet).map((e) => ({ from: `sheet ${sheet.id}`, target: e.target }))),
  ];

  it('resolve to a page row of the route table, are "none", or are the dead targets', () => {
    const unresolved = targets.filter(({ target }) => {
      // The exempted targets are let through before parsing, so it does not matter here what the
      // parser makes of an incomplete one such as "module/".
      if (target === 'none' || DEAD_TARGETS.has(target)) return false;
      const parsed = RouteParse.getCommandAndArgs(target);
      const row = parsed ? pageRows.get(parsed.command) : undefined;
      // A target that cannot be parsed leaves row undefined and counts as unresolved. The test for
      // a missing row must come first, because it ensures that parsed is not null when its
      // arguments are counted. A known command is not enough: one argument for a row of arity 0 is
      // reported as well.
      return !row || row.arity !== parsed!.args.length;
    });
    expect(unresolved).toEqual([]);
    // If the drawers were no longer found, their list would be empty and the check above would
    // pass without looking at any. The bound asks for more than five entries per skeleton on
    // average, so ten skeletons would need at least 51.
    expect(drawers.length).toBeGreaterThan(skeletonNames.length * 5);
  });

  it('of the drawers are all live pages', () => {
    // This is stricter than the test above. The target is looked up unparsed and nothing is
    // exempt, so a drawer entry of "none" fails here although it is accepted in a menu or a sheet.
    for (const { target } of [...appMenu.map((e) => ({ target: e.route })), ...drawers]) expect(pageRows.has(target), target).toBe(true);
  });
});
