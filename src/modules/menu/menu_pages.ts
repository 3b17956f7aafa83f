// The Menu modules of the app, one row each: the key its route, controller getter and page are found by, with
// its title and its entries in display order. One page template renders every row in the row's layout.
import type { RoleSet } from '../../core/config/roles';
import { HOME_MENU_FOLDER } from '../../core/router/home_menu';
import { CLASSIFIEDS_TITLE } from '../../skeletons/standard/app_menu';

/** Layout of a menu page: the page file "structure" + layout. */
export type MenuLayout = 1 | 5 | 15 | 18 | 19;

/** What a layout-1 menu shows above its grid: nothing, the server's slideshow, or one compiled-in slide. */
export type MenuHeader = 'none' | 'online' | 'static';

/** One tappable card, tile or slide of a menu. */
export interface MenuEntry {
  /** Shown exactly as written (leading, trailing and doubled spaces included). */
  readonly title: string;
  /** App asset path of the picture; null for the text-only cells. */
  readonly image: string | null;
  /** Route string handed to the router on a tap. */
  readonly target: string;
  /** 0xAARRGGBB fill of the card (grids and text cards). */
  readonly background: number;
  /** 0xAARRGGBB colour of the title. */
  readonly textColor: number;
}

/**
 * One row of the menu table, built by `row` and deeply frozen, so page states can share it without
 * copying. `_MainState` takes everything that differs between menus from here: `folder` finds the
 * controller key and forms the link base, `skeleton` picks the Design class, and `layout` with
 * `header` decides the start-up work. Whether a page gets a controller getter depends on
 * `menuStateKeys` having the folder, not on `moduleId`, so the two have to be kept in step when a
 * menu gains or loses its controller.
 */
export interface MenuPage {
  /** Module folder: the middle part of its route and of its GlobalState getter. */
  readonly folder: string;
  /** The module's one page ("module/" + folder + "/" + page). */
  readonly page: 'main';
  /** The module's 24-hex-digit id; null for the two menus without a controller. */
  readonly moduleId: string | null;
  /** The roles its page admits; null for a page open to every visitor (the home menu). */
  readonly roles: RoleSet | null;
  /**
   * Steers behaviour as well as looks. `_MainState` installs no `init` for layout 5, so that page
   * keeps an empty `slides` and an undefined `slideShowHeight`. For layout 15 `initMenu` turns
   * each entry into a slide as wide as the screen and 0.8 of its height, so a 1000 high screen
   * gives slides 800 high. The other layouts start with slides only if `header` asks for them. A
   * new number needs a place in `MenuLayout` and a look at both of these branches.
   */
  readonly layout: MenuLayout;
  /** Skeleton folder whose Design and scaffold frame the page. */
  readonly skeleton: string;
  /** App-bar title, exactly as shown. */
  readonly title: string;
  /** Entries in display order (grid cells fill each row from the left). */
  readonly entries: readonly MenuEntry[];
  /**
   * `initMenu` tests this before it looks at `layout`, so a layout 15 row with a header other than
   * 'none' would get the header's slides instead of its entries. 'online' sets a height of 320,
   * empties the slides and asks the controller for the first page of them; with no controller the
   * optional call sends nothing. 'static' sets 260 and builds its single slide from
   * `STATIC_SLIDE`. On layout 5 the value has no effect there, since that layout has no `init`.
   */
  readonly header: MenuHeader;
}

/**
 * Default card fill. The top byte is alpha, so ff makes it opaque; writing 0x000000 instead would
 * mean alpha 0. As a JavaScript number this is 4278190080, above the signed 32-bit range, and a
 * plain bitwise operation turns it negative: 0xff000000 | 0 is -16777216. Use >>> when taking the
 * alpha byte out. It must be declared above `menuPages`, because the table is evaluated while the
 * module loads and reads it through the defaults of `e`.
 */
const BLACK = 0xff000000;
/**
 * Default title colour, chosen to be read on the black default fill. An entry with a light fill
 * therefore has to name its own title colour, as the Martian menu's one white card does with
 * 0xff222222. Alpha counts here too: the list menu has a title of 0xc4ffffff, where c4 is 196 of
 * 255, a white of about 77 percent opacity.
 */
const WHITE = 0xffffffff;

/**
 * Builds one entry of the table; the short name keeps each entry close to one line. The arguments
 * are positional, so a title colour can only be given after a fill, which is why many rows spell
 * out BLACK before their last argument. With both left out, e('CB', null, target) becomes a
 * text-only cell with a white title on black. Passing undefined also picks a default. For `image`,
 * null is a real value that the grid and circle cards test for, and it has no default, so every
 * call must state it.
 */
function e(title: string, image: string | null, target: string, background = BLACK, textColor = WHITE): MenuEntry {
  // A shallow freeze is enough, as the fields are strings, numbers or null. The same entry object
  // is handed to the cards of every page state of its menu, so a write to it would show up in
  // later openings too; module code is strict, so such a write throws a TypeError instead. Title
  // and target are stored untouched, which keeps the doubled spaces of a title and the exact route
  // text.
  return Object.freeze({ title, image, target, background, textColor });
}

/**
 * Builds one table row from positional arguments, with only the header left optional. Take care
 * with the order: `folder`, `skeleton`, `moduleId` and `title` all accept a plain string, so
 * swapping `skeleton` and `moduleId`, which stand side by side, still compiles and shows only when
 * the page looks up its Design. Null for `moduleId` means no controller and null for `roles` means
 * open to every visitor, so the two nulls are not interchangeable. Like `e`, it is called while
 * the module loads, before any importer can see the table.
 */
function row(
  folder: string,
  layout: MenuLayout,
  skeleton: string,
  moduleId: string | null,
  roles: RoleSet | null,
  title: string,
  entries: readonly MenuEntry[],
  extra: { header?: MenuHeader } = {},
): MenuPage {
  // Object.freeze reaches one level only, so the entries array is frozen on its own; the entries
  // inside it were already frozen by `e`, which makes the whole row immutable. The array passed in
  // is frozen itself, not a copy, so a caller that kept a reference could no longer push to it. An
  // omitted `extra` and an `extra` without `header` both end as 'none', so readers of a row never
  // meet an undefined header. `page` is fixed here because each menu module has a single page.
  return Object.freeze({
    folder,
    page: 'main',
    moduleId,
    roles,
    layout,
    skeleton,
    title,
    entries: Object.freeze(entries),
    header: extra.header ?? 'none',
  });
}

/** The home menu: opened by the login gate for a signed-in user and from the drawers. */
export { HOME_MENU_FOLDER };

// Configured names the app was delivered without: placeholders of the same kind.
/** Home entry 4: the owner organisation's name. */
export const OWNER_TITLE = 'موزه شهاب سنگ';
/** Home entry 6: a person's name and portrait. */
export const PERSON_TITLE = 'دکتر سپهر نیکنام';
/**
 * Goes with the title above and should be replaced together with it. The home menu reads both
 * while the table is evaluated, so they have to stay above `menuPages`; a const read before its
 * declaration throws. The grid card draws the picture as a square of the design's icon size above
 * the title, on the entry's own fill of 0xff090202. `menuPictures` picks the path up through that
 * entry, so it needs no separate listing.
 */
export const PERSON_PICTURE = 'assets/dr_niknam.jpg';
/** Card 45 of the topic list: the etching pattern of iron meteorites, named after a person. */
export const PATTERN_TITLE = 'ویدمن اشتاتن';
/**
 * Card 45 carries index 44 in its `data-menu-entry` attribute, which counts from 0. In this layout
 * the picture covers the card and the title lies over it, and this entry sets its title to opaque
 * black, so a replacement picture should be light enough in the middle to keep the title readable.
 * The BLACK passed as the entry's fill is not drawn: `ListCard` takes its background from the
 * design, and the argument is there only to reach the title colour behind it.
 */
export const PATTERN_PICTURE = 'assets/widmanstatten.jpg';
/** Card 46 of the topic list: a picture named after a discoverer. */
export const DISCOVERY_PICTURE = 'assets/nininger.jpg';

/** The one slide of the "zazuvu ziri vuz" header: a picture that leads nowhere. */
export const STATIC_SLIDE = Object.freeze({ image: 'assets/z1001.jpg', target: 'none' });

/** All 25 menu pages, the home menu first. */
export const menuPages: readonly MenuPage[] = [
  row(
    HOME_MENU_FOLDER,
    1,
    'theme_1',
    '6542fc938e5f891b180ff852',
    null,
    'ویترین    ( منو )',
    [
      e('شناخت شهاب سنگ', 'assets/NWA10415.jpg', 'module/xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf/main', 0xff020000),
      e('شهاب سنگ های ایران', 'assets/iricone.jpg', 'module/xn_mgbb8f4t/post/67d16796e2b671ecfd085172', 0xff070101),
      e('شهاب سنگ های ثبت شده', 'assets/sabtshodr.jpg', 'module/xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf/main'),
      e(OWNER_TITLE, 'assets/moozr.jpg', 'module/xn_mgbb8f4t/post/67d163c1acb4516bc8093ce2', 0xff0b0404),
      e('کتابخانه شهابسنگها', 'assets/boooooook.jpg', 'module/xn_pmcnc1c2fraet55hhjf/main', 0xff060101),
      e(PERSON_TITLE, PERSON_PICTURE, 'module/xn_mgbb8f4t/post/67d161849d643836780f9d84', 0xff090202),
      e('کارشناسی آنلاین', 'assets/a1-1.jpg', 'module/xn_wgb5an/main'),
      e('تصوّرات اشتباه', 'assets/afkar-1.jpg', 'module/xn_mgbb8f4t/post/67d160af7a4f19f25c0e0733'),
      e('شهاب سنگ اشتباهی', 'assets/eshtebahi.jpg', 'module/xn_mgbb8f4t/post/67d162d1365e1a5e6d0aa8e2'),
      e('اخبار و رویدادها', 'assets/newss.jpg', 'module/xn_1213585831_peo9cc1mpmd9ac50srrfa/main', 0xff040101, 0xfff6f6f9),
      e('zazuvu ziri vuz', 'assets/viriiiiiiiiin.jpg', 'module/xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf/main'),
      e('دنیای نجوم', 'assets/z20.jpg', 'module/xn_1789681560_18m9a1b9zsb/main'),
      e('هوش مصنوعی', 'assets/A111111111111.jpeg', 'module/xn_mgbb8f4t/post/67d2c8b8d057291d1e0e3712'),
      e('کانیهای شهاب سنگ', 'assets/Plagioklas1.jpg', 'module/xn_1791444440_peo9cc1msktbe3b16orrfa/main', 0xff040000),
      e('میکروسکوپ', 'assets/mucroscope.jpeg', 'module/xn_11144958601_wkpxdc1n8kwbe5by5plsfa/main', 0xff040000),
      e('معاملات در بازار جهانی', 'assets/vusacard.jpeg', 'none'),
      e('دریافت شناسنامه بولتن', 'assets/shenasname.jpeg', 'module/'),
      e('استعلام شناسنامه شهاب سنگ', 'assets/photo_5992278959552839534_y.jpg', 'module/xn_mgbabzel4moa48f/main'),
    ],
    { header: 'online' },
  ),
  row('xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d377be3da5a04625073cd3', '124', 'روموروتی', [
    e('R 4', 'assets/R4.jpg', 'module/xn_1312474447_18m9a1b9zsb/main'),
  ]),
  row('xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_161', '65d5bf70bcaf4bc242001323', '124', 'مریخ', [
    e('shergottite', 'assets/Ashergoo.jpg', 'module/xn_11607608602_egoyb3b91aub/main'),
    e('Nakhlite', 'assets/NNNNAKH.jpg', 'module/xn_11606917267_egoyb3b91aub/main'),
    e('chassignite', 'assets/chasi.jpg', 'module/xn_1392218734_18m9a1b9zsb/main'),
    e('Ungrouped', 'assets/martina.jpg', 'module/xn_158807258_p2l6a9az0apb/main'),
  ]),
  row('xn_28_2911591236646_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d90be4534c63a1580b2492', '124', 'پالاسایت', [
    e('Seymchan', 'assets/S101.jpg', 'module/xn_1717371082_18m9a1b9zsb/main'),
    e(' algeriya', 'assets/NWA15738b.jpg', 'module/xn_16342162_dwk3a6a8xnb/main'),
    e('Fukang', 'assets/F100.jpg', 'module/xn_11871055664_egoyb3b91aub/main'),
    e('Hackitta', 'assets/hakit.jpg', 'module/xn_11569190120_egoyb3b91aub/main'),
    e('Sericho', 'assets/serricho.jpg', 'module/xn_11119487926_egoyb3b91aub/main'),
    e('Brahine', 'assets/brahin.jpg', 'module/xn_1220045079_18m9a1b9zsb/main'),
    e('Ungrouped', 'assets/zinder.jpg', 'module/xn_113529095_p2l6a9az0apb/main'),
    e('Imilac', 'assets/IMILAC.jpg', 'module/xn_1636677359_18m9a1b9zsb/main', 0xff050000, 0xffeeecec),
  ]),
  row('xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d5c2fa348bbaa8ec08e0e2', '124', 'HED', [
    e('Howardite ', 'assets/ahowwa.jpg', 'module/xn_12063135241_egoyb3b91aub/main'),
    e('Eucrite ', 'assets/ccamel.jpg', 'module/xn_11867696108_egoyb3b91aub/main'),
    e('Diogenite', 'assets/aaddii.jpg', 'module/xn_11415872461_egoyb3b91aub/main'),
  ]),
  row('xn_28_2912044776689_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d90d243a1919971b0283e2', '124', 'مزوسیدریت', [
    e('NWA 6953', 'assets/mmesossid.jpg', 'module/xn_1717070429_18m9a1b9zsb/main'),
    e('NWA 15015', 'assets/MESOSS.jpg', 'module/xn_1806013583_18m9a1b9zsb/main'),
  ]),
  row('xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '66537f5d4c86b9dcbd09a533', '123', 'H  E  D', [
    e('شهاب سنگ ها', 'assets/kvr.jpg', 'module/xn_1656035836_18m9a1b9zsb/main'),
    e('کجا پیدا می شوند؟', 'assets/eshtebahi.jpg', 'module/xn_11889933010_egoyb3b91aub/main'),
    e('چگونه به اینجا رسیدند؟', 'assets/z26.jpg', 'module/xn_1348909463_18m9a1b9zsb/main'),
    e('چند ساله هستند؟', 'assets/kamarbamd5.jpg', 'module/xn_11038247040_egoyb3b91aub/main'),
    e('شکل گیری', 'assets/vves1.jpg', 'module/xn_1886317999_18m9a1b9zsb/main'),
    e('مطالعه سیارک وستا', 'assets/vesta5.jpg', 'module/xn_1288187358_18m9a1b9zsb/main'),
    e('نمونه ثبت شده', 'assets/ahowwa.jpg', 'module/xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf/main'),
  ]),
  row('xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '65d5c0a84adc1c5eff084633', '124', 'ماه', [
    e('feldspathic ', 'assets/NWA10415.jpg', 'module/xn_1552528736_18m9a1b9zsb/main'),
    e('basalt', 'assets/BBBasalt16460.jpg', 'module/xn_12146843216_egoyb3b91aub/main'),
    e('gabbro', 'assets/gggabro.jpg', 'module/xn_1265077928_18m9a1b9zsb/main'),
    e('Bechar  006', 'assets/becher.jpg', 'module/xn_1540319818_18m9a1b9zsb/main'),
  ]),
  row('xn_28_291748370809_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '6636a6f44749e6472f02ce02', '123', 'شهاب سنگ های قمری', [
    e('شهاب سنگ قمری چیست؟', 'assets/LL100000.png', 'module/xn_1704245099_18m9a1b9zsb/main'),
    e('ترکیبات شهاب سنگ های قمری', 'assets/B1006.jpg', 'module/xn_11718041765_egoyb3b91aub/main'),
    e('برش های برخوردی', 'assets/BORESH4.jpg', 'module/xn_11828067081_egoyb3b91aub/main'),
    e('کانی ها', 'assets/ggabro.jpg', 'module/xn_11765125461_egoyb3b91aub/main'),
    e('نمونه ای از شهاب سنگ ها', 'assets/BECCHER.jpg', 'module/xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf/main'),
    e('سنگ های زمینی مشابه', 'assets/Z1.jpg', 'module/xn_11708165929_egoyb3b91aub/main'),
    e('لیست شهاب سنگ های قمری', 'assets/NWA10415.jpg', 'module/xn_1679719289_18m9a1b9zsb/main'),
  ]),
  row('xn_28_291755766125_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '6632d7ca0908245e110bcab2', '123', 'شهاب سنگ های مریخی', [
    e('سیاره مریخ', 'assets/MARS.jpg', 'module/xn_189693730_p2l6a9az0apb/main'),
    e('اهمیت شهاب سنگ های مریخی', 'assets/merikhi.jpg', 'module/xn_1451533756_18m9a1b9zsb/main'),
    e('ترکیبات معدنی', 'assets/nwa2975.jpg', 'module/xn_11564223929_egoyb3b91aub/main'),
    e('ماگماتتیسم', 'assets/GOOSHTE.jpg', 'module/xn_1548771478_18m9a1b9zsb/main', 0xffffffff, 0xff222222),
    e('از مریخ تا زمین', 'assets/aaamartian.jpg', 'module/xn_11358677362_egoyb3b91aub/main'),
    e('توضیحات تکمیلی', 'assets/MARS.jpg', 'module/xn_11564223929_egoyb3b91aub/main', 0xff040000, 0xffeaebeb),
    e('شرگوتیتها', 'assets/separi.jpeg', 'module/xn_1151179255_18m9a1b9zsb/main', 0xbd080202),
    e('گاز S N C', 'assets/SNCC.jpg', 'module/'),
  ]),
  row(
    'xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf',
    1,
    'theme_1',
    '65defa777df63b2b7c093f62',
    '1234',
    'zazuvu ziri vuz',
    [
      e('zazuvu ziri vuz', 'assets/L5105.jpg', 'module/xn_pmcnc1c3gdpc55hhjf/main'),
      e(CLASSIFIEDS_TITLE, 'assets/j100.jpg', 'module/xn_pmcna3cm4j0a94gli/main'),
    ],
    { header: 'static' },
  ),
  row('xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf', 18, 'theme_1', '65d52d7bb3c6df5a5b0eb842', '1234', 'تقسیمات  L L', [
    e('L L', 'assets/AALL.jpg', 'module/xn_11437368946_egoyb3b91aub/main'),
    e('L L 3', 'assets/yazf1.jpg', 'module/xn_11869169820_egoyb3b91aub/main'),
    e('L L 4', 'assets/LL4.jpg', 'module/xn_1108704793_18m9a1b9zsb/main'),
    e('L L 5', 'assets/LL5.jpg', 'module/xn_1356745745_18m9a1b9zsb/main'),
    e('L L 6', 'assets/ALLSHHHHHHHHHHHH.jpg', 'module/xn_1586921894_18m9a1b9zsb/main'),
  ]),
  row('xn_28_2911377437270_0kvcc4hybe2c0xhd1a2bscf', 18, 'theme_1', '65d37754194fba25ed0038a3', '1234', 'گروه H', [
    e('H 3', 'assets/kerman00291.jpg', 'module/xn_11986372099_egoyb3b91aub/main'),
    e('H 4', 'assets/ravar0041.jpg', 'module/xn_1452096895_18m9a1b9zsb/main'),
    e('H 5', 'assets/kermandorvun.jpg', 'module/xn_161758025_p2l6a9az0apb/main'),
    e('H 6', 'assets/H6kammm.jpg', 'module/xn_11337538420_egoyb3b91aub/main'),
  ]),
  row('xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf', 18, 'theme_1', '65d377aa3cc99780c50bcfb2', '1234', 'گروه کربنی', [
    e('CB', null, 'module/xn_1560015965_18m9a1b9zsb/main'),
    e('CH', null, 'module/xn_1135383073_18m9a1b9zsb/main'),
    e('CK', null, 'module/xn_11166746853_egoyb3b91aub/main'),
    e('CM', null, 'module/xn_1691889630_18m9a1b9zsb/main'),
    e('CR', null, 'module/xn_11462555704_egoyb3b91aub/main'),
    e('CV', null, 'module/xn_188855577_p2l6a9az0apb/main'),
    e('CO ', null, 'module/xn_1200621768_18m9a1b9zsb/main'),
    e('CL', null, 'module/xn_1918587722_18m9a1b9zsb/main'),
    e('Ungrouped', null, 'module/xn_1577600564_18m9a1b9zsb/main'),
  ]),
  row('xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf', 18, 'theme_1', '65d472bb75c5020109000d32', '124', 'گروه اوردیناری', [
    e('L', null, 'module/xn_28_29188386096_56scc4gvbe8b8w2cza0bqcf/main'),
    e('LL', null, 'module/xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf/main'),
    e('H', null, 'module/xn_28_2911377437270_0kvcc4hybe2c0xhd1a2bscf/main'),
  ]),
  row('xn_28_291152806660_leucc9gwbe0c9x6c0a1brcf', 18, 'theme_1', '65d475e57b08a2fe1408f153', '124', 'گروه انستاتیت', [
    e('E L', 'assets/EL7.jpg', 'module/xn_1434381646_18m9a1b9zsb/main'),
    e('E H', 'assets/EH3.jpg', 'module/xn_1574073521_18m9a1b9zsb/main', 0xff050000, 0xfffdf2f2),
  ]),
  row('xn_28_29188386096_56scc4gvbe8b8w2cza0bqcf', 18, 'theme_1', '65d37771b981ad0e7f02d933', '1234', 'گروه L', [
    e('L', 'assets/AAAAL.jpg', 'module/xn_11295560131_egoyb3b91aub/main'),
    e('L 3', 'assets/LSSSSEES.jpg', 'module/xn_12107776445_egoyb3b91aub/main'),
    e('L 4', 'assets/LCHAA.jpg', 'module/xn_1721281832_18m9a1b9zsb/main'),
    e('L  5', 'assets/L5KERMAN.jpg', 'module/xn_1188466681_18m9a1b9zsb/main'),
    e('L 6', 'assets/L6.jpg', 'module/xn_11264340278_egoyb3b91aub/main'),
  ]),
  row('xn_28_29195761905_56scc4gvbe8b8w2cza0bqcf', 18, 'theme_1', '65d4776f9f0a0583d8046ca2', '124', 'بدون گروه', [
    e('C 3', 'assets/ungroppeeeccc.jpg', 'module/xn_11738484857_egoyb3b91aub/main'),
    e('C 2', 'assets/C2.jpg', 'module/xn_1577600564_18m9a1b9zsb/main'),
  ]),
  row('xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf', 19, 'theme_1', '6543bf68abd5e569db0dd332', '1234', 'آهنی', [
    e('Iron, IIIF', 'assets/igggggggg.jpg', 'module/xn_1776205774_18m9a1b9zsb/main'),
    e('Iron, IIIE', 'assets/IIIIEEEEE.jpg', 'module/xn_1560934916_18m9a1b9zsb/main'),
    e('Iron, IIIAB', 'assets/IRONiiab.jpg', 'module/xn_1264196061_18m9a1b9zsb/main'),
    e('Iron, IIG', 'assets/iig.jpg', 'module/xn_1922419315_18m9a1b9zsb/main'),
    e('Iron, IIF', 'assets/IIFFFF.jpg', 'module/xn_11859139052_egoyb3b91aub/main'),
    e('Iron, IID', 'assets/iiiiiiddd.jpg', 'module/xn_11013273319_egoyb3b91aub/main'),
    e('Iron, IIC', 'assets/shastcha.jpg', 'module/xn_1546440559_18m9a1b9zsb/main'),
    e('Iron, IIAB', 'assets/nwaa.jpg', 'module/xn_11372661219_egoyb3b91aub/main'),
    e('Iron, IC', 'assets/nwa.jpg', 'module/xn_1693660192_18m9a1b9zsb/main'),
    e('Iron, ungrouped', 'assets/sikh.jpg', 'module/xn_1267718962_18m9a1b9zsb/main'),
    e('Iron, IVA', 'assets/IVAA.jpg', 'module/xn_1447432943_18m9a1b9zsb/main'),
    e('IRON IVB', 'assets/IVBBB.jpg', 'module/xn_12063733687_egoyb3b91aub/main'),
    e('I A B', 'assets/IABB.jpg', 'module/xn_mgbfi9gra/main'),
  ]),
  row('xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf', 19, 'theme_1', '65d36e67a108607c5803ee12', '1234', 'تقسیمات کندریت', [
    e('کندریتی های رایج', null, 'module/xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf/main'),
    e('کربنی', null, 'module/xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf/main'),
    e('روموروتی', null, 'module/xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf/main'),
    e('انستاتیت', null, 'module/xn_28_291152806660_leucc9gwbe0c9x6c0a1brcf/main'),
    e('بدون گروه', null, 'module/xn_28_29195761905_56scc4gvbe8b8w2cza0bqcf/main'),
  ]),
  row('xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf', 19, 'theme_1', '6543bf75582833a9eb09bcf2', '1234', 'سنگی', [
    e('chondrite', 'assets/cond8.jpg', 'module/xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf/main', BLACK, 0xfffbfbfb),
    e('Achondrite', 'assets/tiseni.jpg', 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main', BLACK, 0xfff7f8fa),
  ]),
  row('xn_28_291944966634_leucc9gwbe0c9x6c0a1brcf', 19, 'theme_1', '654e951cb97a65b35f0e7a63', '1234', 'سنگی آهنی', [
    e('Pallasite algeriye', 'assets/sangiaha.jpg', 'module/xn_28_2911591236646_0kvcc4hybe2c0xhd1a2bscf/main'),
    e('MESOSIDERITE', 'assets/mmesossid.jpg', 'module/xn_28_2912044776689_0kvcc4hybe2c0xhd1a2bscf/main'),
  ]),
  row('xn_28_29_bkicc9bwe0a8qybq1ahcf', 19, 'theme_37', '6543bf2b2c5f57e86407b3a2', '1234', 'آکندریت', [
    e('Martian', 'assets/Ashergoo.jpg', 'module/xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf/main'),
    e('Lunar', 'assets/NWA10415.jpg', 'module/xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf/main', BLACK, 0xfffffbfb),
    e('HED', 'assets/aaaecrr.jpg', 'module/xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf/main', BLACK, 0xfffbfbfc),
    e('Ureilite', 'assets/uuur.jpg', 'module/xn_11948912696_egoyb3b91aub/main', BLACK, 0xfff9f3f3),
    e('Aubrite', 'assets/aaauubrit.jpg', 'module/xn_11639159066_egoyb3b91aub/main', BLACK, 0xfffdfdfd),
    e('Angrite', 'assets/annnnng.jpg', 'module/xn_11078497990_egoyb3b91aub/main', BLACK, 0xfff5f5f9),
    e('Ungrouped', 'assets/unggg.jpg', 'module/xn_11484459777_egoyb3b91aub/main', BLACK, 0xfff8f3f3),
    e('Brachinite', 'assets/BRACHINITTTT.jpg', 'module/xn_12012869398_egoyb3b91aub/main'),
    e('Enstatite', 'assets/eennn.jpg', 'module/xn_11269768171_egoyb3b91aub/main', BLACK, 0xfff7fafb),
    e('Winonaite', 'assets/w.jpg', 'module/xn_12144389814_egoyb3b91aub/main', BLACK, 0xfff5f7f9),
  ]),
  row('xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf', 5, 'theme_40', null, '1234', 'شناخت شهابسنگ', [
    e('شهابسنگ  چیست ؟', 'assets/aaaaa.jpg', 'module/xn_mgbb8f4t/post/67d15f352f184f2fdb0c9712'),
    e('دسته بندی شهاب سنگ ها', 'assets/lllllll.jpg', 'module/xn_mgbb8f4t/post/67d15d3fd633dca7b407ce63'),
    e('مشخصات فیزیکی', 'assets/ll.jpg', 'module/xn_mgbb8f4t/post/67d15c7f85b89c9cf3099f84'),
    e('مشخصات درونی', 'assets/CKKKKK3.jpg', 'module/xn_mgbb8f4t/post/67d15fd9ca4ffb4bbb0ace62', BLACK, 0xfffff9f9),
    e('آکندریت ها', 'assets/BECCHER.jpg', 'module/xn_mgbb8f4t/post/67d18b3b5725984dbc094032', BLACK, 0xffb4a7a7),
    e('کمربند سیارکی', 'assets/kamar8.jpg', 'module/xn_mgbb8f4t/post/67d166fc9f7113f797002742'),
    e('مریخ', 'assets/MARS.jpg', 'module/xn_28_291755766125_leucc9gwbe0c9x6c0a1brcf/main'),
    e('ماه', 'assets/LL100000.png', 'module/xn_28_291748370809_leucc9gwbe0c9x6c0a1brcf/main'),
    e('کندرول ها', 'assets/CHONDROLS.jpg', 'module/xn_mgbb8f4t/post/67d19a277422b2937602b102'),
    e('سیارک وستا', 'assets/Vesta.jpg', 'module/xn_mgbb8f4t/post/67d18dbc1ec3c82d6100e309'),
    e('دنباله دارها', 'assets/z12.jpg', 'module/xn_mgbb8f4t/post/67d1a0bed5202a75b8043142'),
    e('بارش شهابی', 'assets/baresh.jpg', 'module/xn_mgbb8f4t/post/67d16680b5273ed7c70e61a2', BLACK, 0xc4ffffff),
    e('کندریت های کربنی', 'assets/CCCCM.jpg', 'module/xn_mgbb8f4t/post/67d1a4250495237e970d74a2'),
    e('اجزای سیاه در CV3', 'assets/ACVVSE.jpg', 'module/xn_mgbb8f4t/post/67d1a2982ce35d93150918e2'),
    e('شباهتها و تفاوتهای شهابسنگ L3 و LL3', 'assets/LL3_2.jpg', 'module/xn_mgbb8f4t/post/67d1a61b765c4594cc01c7c2'),
    e('مغناطیس مرموز', 'assets/MAGNET3.png', 'module/xn_mgbb8f4t/post/67d1a4e1ab05d6dbee06ee82'),
    e('کانیهای کمیاب در شهابسنگها', 'assets/mucroscope.jpeg', 'module/xn_mgbb8f4t/post/67d1477f6f0fc449fd0ca4a2'),
    e('توضیحات جذب مغناطیسی', 'assets/IMG_20250225_195919_102.jpg', 'module/xn_mgbb8f4t/post/67d144635d18c2fae80bf2b2'),
    e('مغناطیس در اوبریتها', 'assets/enstatite-1.jpg', 'module/xn_mgbb8f4t/post/67d13cc537bd41af6a0ca012'),
    e('مغناطیس در آنگریت ها', 'assets/a4545.jpg', 'module/xn_mgbb8f4t/post/67d13d1daeb48a42c70bcba2'),
    e('مغناطیس در قمری ها', 'assets/lunarmag.jpg', 'module/xn_mgbb8f4t/post/67d13d7c7b265d81cc08c4e2'),
    e('مغناطیس در مریخی ها', 'assets/marrrs.jpg', 'module/xn_mgbb8f4t/post/67d1442dec8c1d00950231b2', BLACK, 0xfffbf9f9),
    e(
      'مغناطیس در کندریت انستاتیت',
      'assets/IMG_20250225_194932_654.jpg',
      'module/xn_mgbb8f4t/post/67d144635d18c2fae80bf2b2',
      BLACK,
      0xfff8f2f2,
    ),
    e('تشکیل کندرولها', 'assets/baft11.JPG', 'module/xn_mgbb8f4t/post/67d13bdb4be0fab4c20698b2', BLACK, 0xfff7f2f2),
    e('H E D', 'assets/vves1.jpg', 'module/xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf/main'),
    e('تکتیت', 'assets/tektite.jpg', 'module/xn_mgbb8f4t/post/67d13a13460dab0e4e0daecc', BLACK, 0xfff6f6f6),
    e('کندرولهای سفید شده', 'assets/cameldon.jpg', 'module/xn_mgbb8f4t/post/67d1a33b2ce35d93150918e4'),
    e('ماسکلینیت', 'assets/Plagioklas1.jpg', 'module/xn_mgbb8f4t/post/67d13c035b4ef2bbee0b08d2'),
    e('اسلگ', 'assets/sarbare.jpg', 'module/xn_mgbb8f4t/post/67d143de34993e750e0b5c12'),
    e('دهانه برخوردی', 'assets/crater.jpg', 'module/xn_mgbb8f4t/post/67d1456c46d5db70d30de522'),
    e('کندریت ها', 'assets/baft2.JPG', 'module/xn_mgbb8f4t/post/67d18ca787e579da55074512'),
    e('سنگ آسیاب ( الماس )', 'assets/asiyab.jpg', 'module/xn_mgbb8f4t/post/67d1560936249080370eab52', BLACK, 0xfffcf8f8),
    e('هماتیت و روشهای تشخیص', 'assets/HEMATITE.jpg', 'module/xn_mgbb8f4t/post/67d1461bfaa79b60f80b4302'),
    e('چگالی شهابسنگها', 'assets/photo_5992278959552839534_y.jpg', 'module/xn_mgbb8f4t/post/67d157029e2307f20d0bf942'),
    e('سیارکها', 'assets/vesta5.jpg', 'module/xn_mgbb8f4t/post/67d18f75cf5ced45840ef3f8'),
    e('طبقه بندی سنگ ها', 'assets/Azurite.jpg', 'module/xn_mgbb8f4t/post/67d194154d2ad176280d3142'),
    e('دانه های پیش خورشیدی', 'assets/sahhabi.jpg', 'module/xn_mgbb8f4t/post/67d195459ab69c653f0d9642'),
    e('پوسته همجوشی', 'assets/crust2.jpg', 'module/xn_mgbb8f4t/post/67d146c6b3f2d329640e2a23', BLACK, 0xff000000),
    e('طبقه بندی کندریتها', 'assets/c2222.jpg', 'module/xn_mgbb8f4t/post/67d29a6d1b1eec2e77045a42', BLACK, 0xff000000),
    e('کندریت گروه انستاتیت', 'assets/enstatite-2.jpg', 'module/xn_mgbb8f4t/post/67d2983c3df2731989040062', BLACK, 0xff0f0000),
    e('کندریت گروه کربنی', 'assets/CK4-1.jpg', 'module/xn_mgbb8f4t/post/67d296b81a312525e809adc2', BLACK, 0xff9b2222),
    e('کندریت گروه کاکانگاری', 'assets/kakan.jpg', 'module/xn_mgbb8f4t/post/67d294f8c653c832c100e613', BLACK, 0xff000000),
    e('کندریت گروه روموروتی', 'assets/NWA6448A.jpg', 'module/xn_mgbb8f4t/post/67d293fec653c832c100e612', BLACK, 0xff000000),
    e('آهن آزاد در شهابسنگ ها', 'assets/MESOSS.jpg', 'module/xn_mgbb8f4t/post/67d1ba7dc6debbaa610ba463', BLACK, 0xff000000),
    e(PATTERN_TITLE, PATTERN_PICTURE, 'module/xn_mgbb8f4t/post/67d2c7ebfc1092160408c6f2', BLACK, 0xff000000),
    e('کشف شهابسنگ', DISCOVERY_PICTURE, 'module/xn_mgbb8f4t/post/67d3d4ab9b758cb71403f752', BLACK, 0xff000000),
  ]),
  row('xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf', 15, 'theme_61', null, '1234', 'دسته بندی شهاب سنگ', [
    e('STONY', 'assets/sssangi-1.jpg', 'module/xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf/main'),
    e('IRON', 'assets/airon.jpg', 'module/xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf/main'),
    e('STONY IRON', 'assets/ahhannn.jpg', 'module/xn_28_291944966634_leucc9gwbe0c9x6c0a1brcf/main'),
  ]),
];

/** The route key of a menu page. */
export function menuRoute(menu: MenuPage): string {
  // For folder 'abc' this gives 'module/abc/main', the same form that entries use as `target` to
  // open another menu. Those targets are written out as literals in the table and are not derived
  // from this function, so renaming a folder means changing every target that names it as well;
  // nothing here would notice a stale one.
  return `module/${menu.folder}/${menu.page}`;
}

/** The router base of a menu page's links: "module/" + folder + "/". */
export function menuBase(menu: MenuPage): string {
  // Equals `menuRoute` without the page name, so folder 'abc' gives 'module/abc/'; the closing
  // slash is part of the value and has to stay. `_MainState.base` returns it, and the page passes
  // it both to the prefetch of its entries' code and to every link it opens, so the two work from
  // the same base for the same target.
  return `module/${menu.folder}/`;
}

/**
 * Built once at load, and it must stand below `menuPages`, whose rows it reads at once. The values
 * are the same frozen objects as in the table, not copies, so a row found here is identical to the
 * one in the array. If two rows shared a folder, the later one would silently replace the earlier
 * in the map while both stayed in the array; the test that counts 25 distinct folders guards
 * against that.
 */
const byFolder = new Map(menuPages.map((menu) => [menu.folder, menu]));

/** The row of a menu folder, or undefined for a folder that is no menu. */
export function menuPage(folder: string): MenuPage | undefined {
  // The match is exact and case-sensitive, on the bare folder: a full route such as
  // 'module/abc/main' finds nothing. A miss does not fall back to the home menu. Callers have to
  // handle undefined, as `menuMain` does by throwing before it creates or caches a page. That
  // includes 'xn_mgbb8f4t', a folder that many entries link to for posts but that has no row of
  // its own.
  return byFolder.get(folder);
}

/** Every picture the menus name (entries and the static slide), each once. */
export function menuPictures(): string[] {
  // Seeded with the static slide's picture because that slide is not an entry of any menu, so the
  // loop below would miss it. A Set keeps the order of first insertion, so this path is first in
  // the result and the home menu's pictures follow in display order.
  const all = new Set<string>([STATIC_SLIDE.image]);
  // Text-only cells have a null image and are skipped, which also narrows the type to string for
  // the Set. Repeats are dropped by exact text: 'assets/MARS.jpg' is named twice in the Martian
  // menu and once in the topic list, yet is added once. Paths that differ only in letter case
  // count as different pictures, so the spelling in the table has to match across rows for them to
  // merge.
  for (const menu of menuPages) for (const entry of menu.entries) if (entry.image !== null) all.add(entry.image);
  // Copies the Set into a new array on each call, so a caller may sort or change its list without
  // affecting the table or a later call. Nothing is cached; each call walks all the rows again.
  return [...all];
}
