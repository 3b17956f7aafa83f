// The Content modules of the app, one row each: the key every Content route, controller getter and page of
// the template is found by. Later columns (titles, slides, article) are added to these rows, not to copies.
import type { RoleSet } from '../../core/config/roles';

/** Layout of a Content page: 0 tall slideshow, 1 overlapping panel, 5 panel below the slideshow. */
export type ContentLayout = 0 | 1 | 5;

/**
 * A row is plain data, readonly in its type and built by row(), which works out pageFile and
 * bookmark from the layout instead of taking them as arguments. The folder ties the rest together:
 * contentRoute, contentArticlePath and the byFolder lookup all start from it. Renaming a folder
 * therefore changes the page's route and the name its article is requested under, so the HTML
 * asset has to be renamed in the same step or the article no longer loads.
 */
export interface ContentModule {
  /** Module folder: the middle part of its route and of its GlobalState getter. */
  readonly folder: string;
  /** The module's 24-hex-digit id on the platform server. */
  readonly moduleId: string;
  /**
   * Decides two other fields in row(): layout 5 gives pageFile 'structure5' and bookmark true,
   * while layout 0 gives 'structure0' and bookmark false. A new layout number has to go into
   * ContentLayout and into the pageFile union together, otherwise the string built in row() no
   * longer fits the return type. The table splits into 2 rows of layout 0, 110 of layout 1 and 64
   * of layout 5, and the tests pin those counts.
   */
  readonly layout: ContentLayout;
  /** The page file of the layout: "structure" + layout. */
  readonly pageFile: 'structure0' | 'structure1' | 'structure5';
  /** Whether the module's controller checks its bookmark (every module except the two of layout 0). */
  readonly bookmark: boolean;
  /** Skeleton folder whose Design and scaffold frame the page. */
  readonly skeleton: string;
  /** The roles its page admits; null for a page open to every visitor. */
  readonly roles: RoleSet | null;
  /** Page names the module's routes lead to ("module/" + folder + "/" + page). */
  readonly pages: readonly ['main'];
  /** What the page shows (every module of layout 0, 1 or 5). */
  readonly page?: ContentPage;
}

/** The slideshow's automatic paging: seconds between turns, and whether page dots are drawn. */
export interface ContentCarousel {
  /**
   * Counted in seconds, so a timer that works in milliseconds needs 4 turned into 4000. The three
   * literals act as the range check: carousel(5, true) does not compile, so neither zero nor a
   * negative interval can come from the table. Another interval has to be added both here and to
   * the seconds parameter of carousel(); widening only the parameter makes that function's result
   * stop fitting this type.
   */
  readonly seconds: 4 | 6 | 8;
  /**
   * Chosen per row and not tied to the number of slides, so it can't be worked out from the list.
   * The row xn_11014699805_egoyb3b91aub has a single slide and dots on, while
   * xn_11067017243_egoyb3b91aub has two slides and dots off. Replacing the flag with a test such
   * as "more than one slide" would change both of those pages.
   */
  readonly dots: boolean;
  /** The slideshow's height where it is not its layout's own (two layout-5 pages: 240). */
  readonly height?: number;
}

/**
 * The page's article: a whole HTML document (ASCII, characters as decimal references) or a body fragment, its
 * exact length in UTF-16 code units and the pictures it shows ("asset://assets/assets/" + name). The text ships
 * as an asset and is loaded when the page opens.
 */
export interface ContentArticle {
  /**
   * Set by the helper a row uses: doc() writes 'document' and frag() writes 'fragment'. The asset
   * path is the same for both, so within the row this field is what tells them apart. Taking the
   * visible text needs no such distinction: articleText() hands the HTML to DOMParser, which
   * builds a html and body around a bare fragment, so the body's text is there in either case.
   */
  readonly form: 'document' | 'fragment';
  /**
   * The same count that the length of a JavaScript string gives, not a count of visible letters: a
   * character written as a decimal reference counts with every sign of that reference. For an
   * ASCII document it also equals the file size in bytes. A fragment holding Persian letters
   * directly is different, since such a letter is one code unit but two bytes in UTF-8. The number
   * belongs to the asset's exact text, so an edit to the HTML has to be followed by an edit here.
   */
  readonly length: number;
  /**
   * Bare file names, unlike the slides, which carry their 'assets/' folder. In the row
   * xn_11056024831_egoyb3b91aub the same picture appears as the slide 'assets/Magnetite.jpg' and
   * as the article picture 'Magnetite.jpg'. Mixing the two forms up gives a path with the folder
   * missing or doubled. The list is empty, not absent, for an article without pictures, so it can
   * be looped over without a check.
   */
  readonly pictures: readonly string[];
}

/**
 * Built by page() and stored on the row under the key page. The type leaves some agreements to the
 * table: slides and carousel are separate fields, yet every row without a slideshow passes an
 * empty list together with null, and the share flag is set only on rows of layout 5. Nothing in
 * the types enforces either, so a new row has to keep them itself.
 */
export interface ContentPage {
  /** The app-bar title. */
  readonly title: string;
  /** Layout 1: the panel's title and subtitle; layout 0: the body's title and subtitle. */
  readonly panelTitle: string;
  /**
   * Never null: a row without this text holds an empty string, so code that wants to skip it has
   * to test for emptiness. Title and subtitle are independent of each other:
   * xn_11038247040_egoyb3b91aub leaves both empty, while xn_11119487926_egoyb3b91aub has the title
   * "Sericho" and no subtitle. Rows of layout 5 fill both fields as well. Spaces at the ends are
   * part of the value, as in ' Mg2SiO4', and are passed on untrimmed.
   */
  readonly panelSubtitle: string;
  /** Asset paths of the slides, in order; empty for a page without slideshow. */
  readonly slides: readonly string[];
  /** Null where the page has no slideshow. */
  readonly carousel: ContentCarousel | null;
  /**
   * Only facts about the article, not its HTML. The text is fetched by folder through
   * loadContentArticle(), so having a row in hand does not mean the article is in memory. The
   * interface also shares its name with the component in content_article.tsx that draws the
   * article; a module that needs both has to rename one of them when importing.
   */
  readonly article: ContentArticle;
  /** Layout 5: a share button beside the panel title hands the first slide and the article's text to the share sheet. */
  readonly share: boolean;
}

/**
 * One array shared by all rows, so changing it through a cast would change the pages of every
 * module at once. The const assertion keeps its type at readonly ['main']; without it the type
 * would widen to string[], which fits neither the pages field nor the page parameter of
 * contentRoute(), whose type is taken from that field.
 */
const MAIN = ['main'] as const;

/**
 * Turns the positional columns of the table into a module. The row xn_mgbfi9gra passes layout 5,
 * 'theme_42' and '1234', and comes out with pageFile 'structure5', bookmark true and pages
 * ['main'] added. Folder and id are both plain strings side by side, so swapping them still
 * compiles; the tests would notice, because a folder name doesn't match the pattern of 24 hex
 * digits. Repeated folders or ids are not looked for here either, as each call sees just its own
 * row.
 */
function row(folder: string, moduleId: string, layout: ContentLayout, skeleton: string, roles: RoleSet | null, page?: ContentPage): ContentModule {
  // The const assertion is what makes the derived pageFile acceptable: it keeps the template
  // string as the union 'structure0', 'structure1' or 'structure5', where a plain object literal
  // would widen it to string and fail the return type. Deriving both values here also means a row
  // moved to another layout can't keep a stale page file or bookmark flag: changing 1 to 0 turns
  // 'structure1' into 'structure0' and bookmark from true to false in one edit.
  const module = { folder, moduleId, layout, pageFile: `structure${layout}`, bookmark: layout !== 0, skeleton, roles, pages: MAIN } as const;
  // Without a page the key is left out altogether instead of being present with the value
  // undefined, which matches the optional field and shows in Object.keys or an "in" test. Such a
  // row would still be found by contentModule() and still have a route, but the filter behind
  // contentPageModules would drop it. All rows of the table pass a page, so the two lists
  // currently have the same length.
  return page ? { ...module, page } : module;
}

/**
 * The first three arguments are all strings, so their order matters and the compiler can't catch a
 * swap: the app-bar title comes first, then the panel's title and subtitle. They often differ, as
 * in xn_11607608602_egoyb3b91aub, where the bar says "Basalt" and the panel "NWA  8159". The
 * function doesn't know the layout of the row it is called for, so it can't check that a field
 * suits that layout; that stays with whoever writes the row.
 */
function page(
  title: string,
  panelTitle: string,
  panelSubtitle: string,
  slides: readonly string[],
  carousel: ContentCarousel | null,
  article: ContentArticle,
  share?: typeof shared,
): ContentPage {
  // Turns the optional marker into a plain boolean: a row that ends with shared gets true, and a
  // row that leaves the argument out compares undefined with 'shared' and gets false. The constant
  // is declared further down, which works because this line runs only when page() is called, and
  // the first calls come from the table below it. Moving the table above that declaration would
  // throw a ReferenceError while the module loads.
  return { title, panelTitle, panelSubtitle, slides, carousel, article, share: share === shared };
}

/** Marks a page with the share button. */
const shared = 'shared';

/**
 * Two forms are used in the table. carousel(8, false) gives turns of 8 seconds without dots at the
 * layout's own height, and carousel(8, true, 240), as in xn_11264340278_egoyb3b91aub, adds a
 * height of its own. A page with no slideshow doesn't call this at all but passes noSlideshow, so
 * an object from here always means that paging is wanted. Each call makes a new object, so two
 * rows with equal settings don't share one.
 */
function carousel(seconds: 4 | 6 | 8, dots: boolean, height?: number): ContentCarousel {
  // The comparison is with undefined and not a truth test, so any number given is kept, 0
  // included. Leaving the key out, instead of storing undefined, keeps "no height of its own"
  // visible as a missing field: carousel(4, true) is exactly { seconds: 4, dots: true }. That also
  // matters where such objects are merged by spreading, since a key holding undefined would
  // overwrite a default height and a missing key does not.
  return height === undefined ? { seconds, dots } : { seconds, dots, height };
}

/**
 * A readable name for null in the table, where a bare null between a list and a call would say
 * little. It goes with an empty slide list, as in the row xn_12041692604_egoyb3b91aub, which
 * passes [] and then this. Code that reads the seconds or dots of a page has to check for null
 * first. The value is the same for all layouts: rows of layout 0, 1 and 5 each use it.
 */
const noSlideshow = null;

/**
 * For an article whose asset is a whole HTML document. The names after the length are gathered by
 * the rest parameter, so doc(2029, 'Iiiid.jpg', 'IID.jpg') gives a length of 2029 and a list of
 * two pictures, in the order written. Because the length comes first and is a number, a row that
 * forgets it and starts with a picture name does not compile.
 */
function doc(length: number, ...pictures: string[]): ContentArticle {
  // With only a length, as in doc(8554), the rest parameter is an empty array and not undefined,
  // so pictures is always a list. The array is new for each call and is stored without copying,
  // which means no two articles share a picture list even when their names are equal.
  return { form: 'document', length, pictures };
}

/**
 * The counterpart of doc() for an asset that holds just the inside of a body. Choosing between the
 * two is a statement about the file, not a conversion: nothing here reads or wraps the HTML, so
 * when an asset changes from one form to the other, the call in its row has to change with it. The
 * rows that use this helper give a length alone, for example frag(694), though picture names are
 * accepted in the same way.
 */
function frag(length: number, ...pictures: string[]): ContentArticle {
  // Differs from the result of doc() in the form value alone, so code that needs the length or the
  // pictures can treat both alike. frag(694) becomes { form: 'fragment', length: 694, pictures: []
  // }. The literal 'fragment' is checked against the return type, so a misspelt form would be a
  // compile error here instead of an unknown value later on.
  return { form: 'fragment', length, pictures };
}

/** All 176 Content modules, sorted by folder. */
export const contentModules: readonly ContentModule[] = [
  row('xn_11013273319_egoyb3b91aub', '658b1463e092f37d2a0358df', 1, 'theme_42', '1234', page('Iron, IID', 'Iron, IID', 'Hraschina', ['assets/id.jpg'], carousel(8, false), doc(2029, 'Iiiid.jpg', 'IID.jpg'))),
  row('xn_11014699805_egoyb3b91aub', '66009fba065ced28f40b2994', 1, 'theme_25', '1234', page('آنکریت', 'Ankerite', 'CaFe[CO3]2', ['assets/ankrit.jpg'], carousel(4, true), doc(8554))),
  row('xn_11027876267_egoyb3b91aub', '66063180827af6418a0fe568', 1, 'theme_25', '123', page('کوینیت', 'Cohenite', '(Fe, Ni, Co) 3C', ['assets/Zementit.png'], carousel(4, true), doc(8129))),
  row('xn_11038247040_egoyb3b91aub', '66537a937b2b53458f099753', 1, 'theme_25', '123', page('آن ها چند ساله هستند؟', '', '', [], noSlideshow, doc(32640, 'A49.png', 'A50.png', 'A51.png', 'A52.png', 'A53.png', 'A54.png', 'A55.png'))),
  row('xn_11056024831_egoyb3b91aub', '66009e7929f7201ebf0454b2', 1, 'theme_25', '1234', page('مگنتیت', 'Magnetite', ' --Fe 3 O 4 -- ', ['assets/Magnetite.jpg'], carousel(4, true), doc(63626, 'Magnetite.jpg'))),
  row('xn_11067017243_egoyb3b91aub', '65889377b43e085f710b1b73', 5, 'theme_28', '1234', page("C I", "C I", "Alais", ['assets/CII.jpg', 'assets/CIII.jpg'], carousel(8, false), doc(12765, 'Alais.jpg'))),
  row('xn_11075855539_egoyb3b91aub', '66009b837836109e35026eb2', 1, 'theme_25', '1234', page('کیانیت', 'Cyanite', 'Al2[6][O-SiO4]', ['assets/Kyanite.jpg'], carousel(4, true), doc(9555))),
  row('xn_11078497990_egoyb3b91aub', '659a1624167293f728079d32', 5, 'theme_42', '1234', page("آنگریت", "Angrite", "Northwest Africa 10646", ['assets/anng.jpg'], carousel(8, false), doc(11771, 'annng.jpg', 'angr.jpeg'))),
  row('xn_11086624936_egoyb3b91aub', '6609f2f6fb40a9b9550dc4f2', 1, 'theme_25', '123', page('مویسانیت', 'Moissanite', 'SiC', ['assets/moysanit.jpg'], carousel(4, true), doc(26339))),
  row('xn_1108704793_18m9a1b9zsb', '65b81a09dbada643ac0b0d33', 5, 'theme_70', '1234', page("L L 4", "LL4", "Northwest Africa 3337", ['assets/LL4.jpg'], carousel(8, false), doc(7258, 'nwa3337.jpg'))),
  row('xn_11106073676_egoyb3b91aub', '66009fbaae1d278c6406cb94', 1, 'theme_25', '1234', page('مارکارزیت', 'Marcasit', 'FeS2', ['assets/MarcassiteII.jpg'], carousel(4, true), doc(10657))),
  row('xn_11119487926_egoyb3b91aub', '65d90f61654ff3e42f010302', 5, 'theme_42', '124', page("Sericho", "Sericho", "", ['assets/serricho.jpg'], carousel(4, false), doc(18293, 'sericho.jpg'))),
  row('xn_11166746853_egoyb3b91aub', '65879ae361b4d485590d41b2', 5, 'theme_24', '1234', page("C K", "C K 3", "Carbonaceous chondrite ", ['assets/AACKSE.jpg'], carousel(8, false), doc(14859, 'CKKK3.jpg', 'CKKKKK3.jpg'))),
  row('xn_11172814301_egoyb3b91aub', '66009feaae1d278c6406cb95', 1, 'theme_25', '1234', page('تیتانیت', 'Titanite', 'CaTi[O-SiO4', ['assets/titanit.jpg'], carousel(4, true), doc(9863))),
  row('xn_11193729508_egoyb3b91aub', '65e7aff282779b558b0286d2', 1, 'theme_42', '1234', page('NWA  15196', 'NWA  15196', 'shergottite', [], noSlideshow, frag(4263))),
  row('xn_11206365078_egoyb3b91aub', '65e7aebb00e2805e7e032d62', 1, 'theme_42', '1234', page('NWA 13401', 'NWA 13401', '', [], noSlideshow, frag(5089))),
  row('xn_11212903631_egoyb3b91aub', '6609f3109d84470c460266c2', 1, 'theme_25', '123', page('پانگویت', 'Panguite', ' (Ti4+,Sc,Al,Mg,Zr,Ca)1.8O3', ['assets/Panguite.jpg'], carousel(4, true), doc(9848))),
  row('xn_11215500205_egoyb3b91aub', '660632a7a66d01f26b09dd82', 1, 'theme_25', '123', page('بریانیت', 'Brianite', 'Na2CaMg(PO4)2', ['assets/Brianite.png'], carousel(4, true), doc(9526))),
  row('xn_112268140_p2l6a9az0apb', '660634177a01fd1e24099e12', 1, 'theme_25', '123', page('الالییت', 'Elaliite', ' Fe9PO12 (یا Fe2+8Fe3+(PO4)O8) ', ['assets/Elaliite.jpg'], carousel(4, true), doc(6422))),
  row('xn_11264340278_egoyb3b91aub', '65850aae0edfaa739f00e922', 5, 'theme_42', '1234', page("L 6", "L   6", "Gandom beryan 0015", ['assets/L6.jpg'], carousel(8, true, 240), doc(7732, 'gandomberyan0015.jpg'))),
  row('xn_11269768171_egoyb3b91aub', '659a38ac1425cedfeb0fbc82', 5, 'theme_42', '1234', page("انستاتیت آکندریت", " Enstatite achondrite", "Northwest Africa 4301", ['assets/aennnn.jpg'], carousel(8, false), doc(11975, 'aennn.jpg', 'aennnnnn.jpg'))),
  row('xn_112712700_p2l6a9az0apb', '660632c3f4b7e9ef300cb097', 1, 'theme_25', '123', page('هاکسونیت', 'Haxonite', ' (Fe,Ni)23C6 ', ['assets/Haxonite.jpg'], carousel(4, true), doc(4745))),
  row('xn_11295560131_egoyb3b91aub', '658784f472397946eb0ed992', 5, 'theme_20', '1234', page("L", "L", "Northwest Africa 2211 (NWA 2211)", ['assets/AAAAL.jpg'], carousel(8, false), doc(27364, 'AL-1.jpg'))),
  row('xn_11296009086_egoyb3b91aub', '66009d61a7caecb376059213', 1, 'theme_25', '1234', page('کرومیت', 'Chromite', 'Fe, Mg)Cr۲O۴)', ['assets/ZAMIN.jpg'], carousel(4, true), doc(8667))),
  row('xn_11304715029_egoyb3b91aub', '66009ff7065ced28f40b2997', 1, 'theme_25', '1234', page('ولاستونیت', 'Wollastonite', 'CaSiO3', ['assets/WollastoniteUSGOV.jpg'], carousel(4, true), doc(9443))),
  row('xn_11312332745_egoyb3b91aub', '6618c51ff4cdb4bdfd0aab32', 1, 'theme_25', '123', page('NWA 8159', 'nwa8159', 'زیر عنوان', ['assets/uploads/stocks/images/lab.jpg'], carousel(4, true), frag(28989))),
  row('xn_11317027196_egoyb3b91aub', '66009d230d7002ddda093a92', 1, 'theme_25', '1234', page('اپیدت', 'Epidote', 'Ca2 (Fe3+Al) Al2 [OH-SiO4-Si2O7]', ['assets/epidote.jpg'], carousel(4, true), doc(10141))),
  row('xn_11320891098_egoyb3b91aub', '66062f7941f7714efa0c5632', 1, 'theme_25', '1234', page('اوژیت', 'Augite', ' CaMg[Si2O6]', ['assets/Augite.jpg'], carousel(4, true), doc(8223))),
  row('xn_11335968227_egoyb3b91aub', '659a39ad2d0be7d5410e5692', 5, 'theme_42', '1234', page("Enstatite", " Enstatite ", "Northwest Africa 2828", ['assets/eeen.jpg', 'assets/ennn.jpg'], carousel(8, false), doc(20498, 'eennn.jpg', 'enn.jpg'))),
  row('xn_11337538420_egoyb3b91aub', '65b81d4d3fd0df2c6007bf82', 5, 'theme_42', '124', page("H 6", "", "Deh-salm  001", ['assets/H6kammm.jpg'], carousel(4, false), doc(5719, 'H6K-1.jpg'))),
  row('xn_113529095_p2l6a9az0apb', '65cc1239be5b120a450be3b2', 5, 'theme_42', '124', page("Ungrouped", "Zinder", "Ungrouped", ['assets/zinder.jpg'], carousel(4, false), doc(5147, 'ungrpalll.jpg'))),
  row('xn_1135383073_18m9a1b9zsb', '65889d58d5a759a87d05abd2', 5, 'theme_30', '1234', page("C H", "C H 3", "Northwest Africa 4781", ['assets/CHHH.jpg'], carousel(8, false), doc(12780, 'CH3.jpg'))),
  row('xn_11358677362_egoyb3b91aub', '6662c2556ebb7f48c0081103', 0, 'theme_25', '123', page('شهابسنگهای مریخی چگونه به زمین راه یافتهاند؟', '', '', ['assets/MARS.jpg'], carousel(4, false), doc(21636, 'merikhi.jpg'))),
  row('xn_11372661219_egoyb3b91aub', '658b12eeac870d20e0012625', 5, 'theme_42', '1234', page("IRON  IIAB", "IIAB", "Agoudal", ['assets/iibb.jpg', 'assets/IIIIAB.jpg'], carousel(8, false), doc(18540, 'iiibbb.jpg'))),
  row('xn_11415872461_egoyb3b91aub', '659a0c6f0e6fe3df4a04fbe2', 5, 'theme_42', '1234', page("Diogenite", "Diogenite", "Northwest Africa 4272", ['assets/adddi.jpg', 'assets/addi.jpg'], carousel(8, false), doc(12327, 'addiii.jpg'))),
  row('xn_1142026689_18m9a1b9zsb', '661b024da5889d5cc605ed42', 1, 'theme_25', '123', page('apophis', '', '', ['assets/uploads/stocks/images/lab.jpg'], carousel(4, true), frag(694))),
  row('xn_11437368946_egoyb3b91aub', '6587869bafe28be41b092ba2', 5, 'theme_21', '1234', page("L L", "L  L", "Northwest Africa 2381", ['assets/ALLAA.jpg'], carousel(8, false), doc(9377, 'ALLA.jpg'))),
  row('xn_11462555704_egoyb3b91aub', '65889c0e5367e3f880013902', 5, 'theme_29', '1234', page("C R", "C R 3", " (Gao-Guenie)", ['assets/CRRRR.jpg'], carousel(8, false), doc(11692, 'CRR.jpg'))),
  row('xn_11462745766_egoyb3b91aub', '66063175827af6418a0fe562', 1, 'theme_25', '123', page('نقره', 'SILVER', 'Ag', ['assets/Silver.jpg'], carousel(4, true), doc(41363))),
  row('xn_11467658922_egoyb3b91aub', '660632b4f4b7e9ef300cb094', 1, 'theme_25', '123', page('کوینیت', 'Cohenite', ' (Fe, Ni, Co) 3C ', ['assets/Zementit.png'], carousel(4, true), doc(8506))),
  row('xn_11481503396_egoyb3b91aub', '6606317d827af6418a0fe566', 1, 'theme_25', '123', page('اولدامیت', 'Oldhamite', '(Ca,Mg)S', ['assets/Oldhamite.jpg'], carousel(4, true), doc(8397))),
  row('xn_11482325615_egoyb3b91aub', '660632c8f4b7e9ef300cb099', 1, 'theme_25', '123', page('هاپکییت', 'Hapkeite', 'Fe2Si', ['assets/download.png'], carousel(4, true), doc(7075))),
  row('xn_11484459777_egoyb3b91aub', '659a267efd4ab82a5d0444d2', 5, 'theme_42', '1234', page("Ungrouped", "Ungrouped", "Northwest Africa 7129", ['assets/unggg.jpg', 'assets/ung.jpg'], carousel(8, false), doc(8961, 'unggggggg.jpg', 'ungggg.jpg'))),
  row('xn_11548035378_egoyb3b91aub', '66090188cfafc14bab03c092', 1, 'theme_25', '123', page('تانیت', 'Taenite', 'γ-(Ni,Fe)', ['assets/Taenite.jpg'], carousel(4, true), doc(8639))),
  row('xn_1154933616_18m9a1b9zsb', '66090278f75c1067a00952e4', 1, 'theme_25', '123', page('سینویت', 'Sinoite', 'Si2N2O', ['assets/Sinoite.png'], carousel(4, true), doc(7298))),
  row('xn_11564223929_egoyb3b91aub', '6632cbc20c9a74516805bb82', 1, 'theme_24', '123', page('توضیحات تکمیلی شهابسنگهای مریخی', 'شهاب سنگ های مریخی', '', ['assets/nwa7034.jpg'], carousel(4, true), doc(107115, 'martiaaan.jpg', 'AA1234.png', 'AA12345.png', 'nwa7034.jpg', 'nwa4468.jpg', 'nwa2975.jpg', 'nwa2737.jpg', 'anva.jpg', 'chap.jpg', 'rast.jpg'))),
  row('xn_11569190120_egoyb3b91aub', '6588a07452a61a9e4f00f1e2', 5, 'theme_42', '124', page("Hackitta", "Pallasite", "Huckitta", ['assets/hakit.jpg', 'assets/hakitta.jpg'], carousel(6, false), doc(7580, 'huckitta.jpg'))),
  row('xn_11594598588_egoyb3b91aub', '6609f2ee195ad497d00ae042', 1, 'theme_25', '123', page('ماژوریت', 'Majorite', 'Mg3(MgSi)(SiO4)3', ['assets/Majorite.jpg'], carousel(4, true), doc(13652))),
  row('xn_11606917267_egoyb3b91aub', '65d5cad357c9b16f970f5f62', 1, 'theme_42', '124', page('nakhlite', 'nakhlite', 'Qued Mya 005', ['assets/NNNNAKH.jpg', 'assets/NNAKH.jpg'], carousel(4, true), doc(9271, 'NAKH.jpg'))),
  row('xn_11607608602_egoyb3b91aub', '6589b45d5680a92bff02727a', 5, 'theme_42', '124', page("Basalt", "NWA  8159", "BASALT  MARTIAN", ['assets/sangeman.jpg', 'assets/ammartian.jpg'], carousel(8, false), doc(22645, 'aaamartian.jpg', 'aamartian.jpg'), shared)),
  row('xn_11639159066_egoyb3b91aub', '659a19a05f50d3f3d80eb6c2', 5, 'theme_42', '1234', page("Aubrite", "Aubrite", "Northwest Africa 13278 (Aubrite)", ['assets/aaaubrit.jpg', 'assets/aaubrit.jpg'], carousel(8, false), doc(4687, 'aaauubrit.jpg'))),
  row('xn_11674457238_egoyb3b91aub', '661cbb6206129b74cd0d80a2', 1, 'theme_25', '123', page('کبوتر', 'Pigeonite', '(Ca,Mg,Fe)(Mg,Fe)Si2O6', ['assets/PIOGENITE.jpg'], carousel(4, true), frag(1634))),
  row('xn_11679454724_egoyb3b91aub', '6608f567244f8284eb07d302', 1, 'theme_25', '123', page('لونزدالیت', 'Lonsdaleite', 'C', ['assets/Lonsdaleite.png'], carousel(4, true), doc(29357))),
  row('xn_11693931479_egoyb3b91aub', '6605e9efaa939229ee09b2e2', 1, 'theme_25', '1234', page('تانزانیت', 'Tanzanite', '', ['assets/Tanzanite.jpg'], carousel(4, true), doc(10840))),
  row('xn_11696833077_egoyb3b91aub', '6608f577244f8284eb07d303', 1, 'theme_25', '123', page('پلسیت', 'Plessite', '', ['assets/Arsenopyrite-1.jpg'], carousel(4, true), frag(993))),
  row('xn_11700363442_egoyb3b91aub', '6609f301d6ac76e10f060e32', 1, 'theme_25', '123', page('پنتلاندیت', 'Pentlandite', '(Fe,Ni)9S8', ['assets/Pentlandite.jpg'], carousel(4, true), doc(41666, 'PentlanditeTS.png', 'Pentlandite1.jpg'))),
  row('xn_11708165929_egoyb3b91aub', '66188f89612489d3fc0d8132', 1, 'theme_25', '123', page('سنگ های زمینی که شبیه برش های برخوردی سیاره ای هستند اما نیستند', '', '', ['assets/Z1.jpg', 'assets/Z5.jpg', 'assets/Z2.jpg'], carousel(4, true), doc(36373, 'do.jpg', 'Z1.jpg', 'Z2.jpg', 'Z5.jpg', 'panj.jpg', 'dah.jpg', 'yazdah.jpg', 'chahardah.jpg', 'shonzdah.jpg', 'bistoyek.jpg'))),
  row('xn_11709192506_egoyb3b91aub', '660632d27820078caf072fd7', 1, 'theme_25', '123', page('الکینستانتونیت', 'Elkinstantonite', 'Fe4(PO4)2O', ['assets/Elkinstantonite.jpg'], carousel(4, true), doc(6774))),
  row('xn_11718041765_egoyb3b91aub', '663693caf24b27441f01d272', 1, 'theme_25', '123', page('ترکیبات شهاب سنگ های قمری', '', '', ['assets/BECCHER.jpg'], carousel(4, true), doc(38454, 'A5000-1.jpg', 'A5001.jpg', 'A5002.jpg', 'A5003.jpg', 'A5004.jpg', 'A5005.jpg', 'A5006.jpg', 'A5008.jpg', 'A5009.jpg', 'A5010.jpg', 'A5011.jpg', 'A5012.jpg'))),
  row('xn_11738484857_egoyb3b91aub', '65d517f49ddc77446b0293f2', 5, 'theme_42', '124', page("C 3", "Ungrouped chondrite", "C 3", ['assets/ungroppeeeccc.jpg'], carousel(4, true), doc(16968, 'ungrupppc.png'), shared)),
  row('xn_11765125461_egoyb3b91aub', '6636a99b445776d3bd0bcc72', 1, 'theme_25', '123', page('کانی های قمری', 'Lunar minerals', '', ['assets/ggabro.jpg'], carousel(4, true), doc(19971))),
  row('xn_11777927862_egoyb3b91aub', '66009d3296362a99090ea0d2', 1, 'theme_25', '1234', page('ولاستونیت', 'Wollastonite', 'CaSiO3', ['assets/WollastoniteUSGOV.jpg'], carousel(4, true), doc(9762, 'WollastoniteUSGOV.jpg'))),
  row('xn_11790128023_egoyb3b91aub', '66090df5619b54a0f704e212', 1, 'theme_25', '123', page('مکیناویت', 'Mackinawite', '(Fe,Ni)', ['assets/Mackinawite.jpg'], carousel(4, true), doc(16771))),
  row('xn_11812410455_egoyb3b91aub', '6609f509d5ecb815a20e3202', 1, 'theme_25', '123', page('روتیل', 'Rutile', '(TiO2)', ['assets/Rutile.jpg'], carousel(4, true), doc(27305))),
  row('xn_11828067081_egoyb3b91aub', '66188db4c6a80cab56048234', 1, 'theme_25', '123', page('برش های برخورد سیاره ای', '', '', ['assets/BORESH4.jpg', 'assets/BORESH2.jpg'], carousel(4, true), doc(26263, 'BORESH1.jpg', 'BORESH2.jpg', 'BORESH3.jpg', 'BORESH4.jpg'))),
  row('xn_11833784140_egoyb3b91aub', '660632b0a66d01f26b09dd84', 1, 'theme_25', '123', page('کارلسبرگیت', 'Carlsbergite', 'CrN،[2]', ['assets/Agpalilik.jpg'], carousel(4, true), frag(1796))),
  row('xn_11836996994_egoyb3b91aub', '660632cd7820078caf072fd5', 1, 'theme_25', '123', page('گروسیت', 'Grossite', 'CaAl4O7', ['assets/Grossite.png'], carousel(4, true), doc(7661))),
  row('xn_11841102135_egoyb3b91aub', '66009fba6b2cb770c30dac25', 1, 'theme_25', '1234', page('هاوئریت', 'Hauerite', 'MnS2', ['assets/Hauerit.jpg'], carousel(4, true), doc(9913))),
  row('xn_11848301432_egoyb3b91aub', '66090274f75c1067a00952e3', 1, 'theme_25', '123', page('وادسلییت', 'Wadsleyite', 'β-(Mg,Fe)2SiO4', ['assets/Wadsleyite.jpg'], carousel(4, true), doc(36599))),
  row('xn_11854370738_egoyb3b91aub', '66061cd43e0ab5626509a282', 1, 'theme_25', '1234', page('کلسیت', 'calcite', '(CaCO۳)', ['assets/CALSIT.jpg'], carousel(4, true), frag(1458))),
  row('xn_11857983073_egoyb3b91aub', '66009ec750939b17fb00afd3', 1, 'theme_25', '1234', page('سیلیکات', 'SiO۴۴', '([SiF۶]۲−) ', ['assets/silli.jpg'], carousel(4, true), doc(12147, 'sili.png'))),
  row('xn_11859139052_egoyb3b91aub', '65b63176081338f31f0a1522', 1, 'theme_42', '1234', page('IRON IIIF', 'IRON IIF', 'Northwest Africa 15822', ['assets/IRRIIIIF.jpg'], carousel(8, false), frag(2074))),
  row('xn_11862944349_egoyb3b91aub', '66009b506e0ecd526d0e9352', 1, 'theme_25', '1234', page('خصوصیات کانی ها', 'خواص عمومی کانی ها', '', ['assets/nimeqeymati.jpg'], carousel(4, true), frag(15547))),
  row('xn_11867696108_egoyb3b91aub', '659788cb235d3b291d045b92', 5, 'theme_42', '1234', page("Eucrite", " Eucrite", "اوکریت", ['assets/ccamel.jpg', 'assets/caamel.jpg'], carousel(8, false), doc(11119, 'CAMELLL.jpg', 'cameldon.jpg'))),
  row('xn_11869169820_egoyb3b91aub', '65cc119d52b546fb5a0a5512', 5, 'theme_128', '1234', page("L L 3", "L L 3", "Yazd 002", ['assets/yazd2.jpg', 'assets/yazf1.jpg'], carousel(4, true), doc(9383, 'yazd002.jpg'))),
  row('xn_11871055664_egoyb3b91aub', '65d90eab1860f46d0201e992', 5, 'theme_42', '124', page("Fukang", "Fukang", "فوکانگ چین", ['assets/F100.jpg'], carousel(4, false), doc(15707, 'F101.jpg'))),
  row('xn_1188466681_18m9a1b9zsb', '6587869c127f8d265807a602', 5, 'theme_42', '1234', page("L 5", "L 5", "Kerman  200", ['assets/L5KERMAN.jpg', 'assets/kerman200.jpg'], carousel(8, false), doc(15942, 'L5KERMAN200.jpg'))),
  row('xn_11889933010_egoyb3b91aub', '665377af7bb45dcf88080132', 1, 'theme_25', '123', page('کجا پیدا می شوند؟', '', '', [], noSlideshow, doc(9522, 'A44.png'))),
  row('xn_11890916429_egoyb3b91aub', '66088a837b2ea3c62504da52', 1, 'theme_25', '123', page('کیلیت', 'Keilite', ' (Fe,Mg)S) ', ['assets/unnamed-1.jpg'], carousel(4, true), doc(6666))),
  row('xn_11895046163_egoyb3b91aub', '6609069bbc3d8917710bc413', 1, 'theme_25', '123', page('رینگ وودیت', 'Ringwoodite', ' Mg2SiO4', ['assets/Ringwoodite.jpg'], carousel(4, true), doc(33754))),
  row('xn_11899635165_egoyb3b91aub', '6605e9eb2ec53729370dfa02', 1, 'theme_25', '1234', page('پلاتین', 'Platinum', ' 78Pt', ['assets/Platinum.jpg'], carousel(4, true), doc(52863))),
  row('xn_11925259307_egoyb3b91aub', '66062f835dd99075d90099a6', 1, 'theme_25', '123', page('نیکل', 'Nickel', '', ['assets/Nickel.jpg'], carousel(4, true), doc(43959))),
  row('xn_11931385290_egoyb3b91aub', '66063188827af6418a0fe56a', 1, 'theme_25', '123', page('آلاباندیت', 'Alabandite', 'Mn2+S ', ['assets/alabandite.jpg'], carousel(4, true), doc(11723))),
  row('xn_11948912696_egoyb3b91aub', '659a1cffe8b4aa2fc1071f62', 5, 'theme_42', '1234', page("Ureilite", "Ureilite", "Northwest Africa 8049", ['assets/auuur.jpg'], carousel(8, false), doc(7515, 'ure.jpg'))),
  row('xn_11986085732_egoyb3b91aub', '66009d544ac5fec7190235f2', 1, 'theme_25', '1234', page('پلاژیوکلاس', 'Plagioclase', 'NaAlSi3O8 – CaAl2Si2O8', ['assets/plajuyo.jpg'], carousel(4, true), frag(2368))),
  row('xn_11986372099_egoyb3b91aub', '65cc10fc20239f754b029862', 5, 'theme_42', '1234', page("H 3", "Kerman  029", "", ['assets/kerman00291.jpg'], carousel(4, false), doc(8978, 'ketman029.jpg'))),
  row('xn_11996575777_egoyb3b91aub', '66009fa06b2cb770c30dac24', 1, 'theme_25', '1234', page('آزوریت', 'Azurite', 'Cu3[OH|CO3]2', ['assets/Azurite1.jpg'], carousel(4, true), doc(17601, 'Azurite.jpg'))),
  row('xn_1200029894_18m9a1b9zsb', '66090dfc0deea890f20dc7e2', 1, 'theme_25', '123', page('ماسکلینیت', 'عنوان', 'زیر عنوان', ['assets/meteorite.jpg'], carousel(4, true), doc(9323, 'meteorite.jpg'))),
  row('xn_12002843355_egoyb3b91aub', '659b63475a3b70d0010a3602', 5, 'theme_42', '1234', page("IIIAB", "Iron, IIIAB", "Tuya 008", ['assets/IIIABBBB.jpg'], carousel(8, false), doc(8061, 'IIIABBBBBBBB.jpg'))),
  row('xn_1200621768_18m9a1b9zsb', '6587869c2ba3b9a56c0573d2', 5, 'theme_27', '1234', page("C O", "C O 3", "Colony", ['assets/AACO.jpg', 'assets/ACCOO.jpg'], carousel(8, false), doc(11657, 'ACOO.jpg'))),
  row('xn_12006832442_egoyb3b91aub', '6609f31a8be93c93ae048b02', 1, 'theme_25', '123', page('پانتیت', 'Panethite', '(Na,Ca)2(Mg,Fe)2(PO4)2،', ['assets/Oxidemineral.jpg'], carousel(4, true), doc(11210))),
  row('xn_1200846535_18m9a1b9zsb', '66009ff76b2cb770c30dac26', 1, 'theme_25', '1234', page('ترومولیت', 'Tremolite', 'Ca2Mg5[OH-Si4O11]2', ['assets/Tremolite.jpg'], carousel(4, true), doc(9271))),
  row('xn_12012869398_egoyb3b91aub', '659a376b9d7d8f6ad1081ab2', 5, 'theme_42', '1234', page("Brachinite", "Brachina", "Northwest Africa 4969 (Brachinite)", ['assets/BRACHINITT.jpg', 'assets/BRACHINITTTT.jpg'], carousel(8, false), doc(11264, 'BRACHINIT.jpg'))),
  row('xn_12028090348_egoyb3b91aub', '65c18674d096dd3fa50b36f2', 5, 'theme_42', '124', page("Al Haggounia 001", "EL", "Al Haggounia", ['assets/ELMEL.jpg'], carousel(8, true), doc(10543, 'ELMMMM.jpg'))),
  row('xn_12041692604_egoyb3b91aub', '665bdc54790337b9d8030622', 0, 'theme_25', '123', page('جذب مغناطیس آلن هیلز', '', '', [], noSlideshow, frag(1318))),
  row('xn_12048412350_egoyb3b91aub', '6605e9f568fd1ce2d70d8ba2', 1, 'theme_25', '1234', page('طلا', 'GOLD', '79Au', ['assets/Gold.jpg'], carousel(4, true), doc(92812))),
  row('xn_12058218006_egoyb3b91aub', '66188daac6a80cab56048232', 1, 'theme_25', '123', page('بازالت ( شهاب سنگ اشتباهی )', 'Basalt', '', ['assets/basaltt.jpg'], carousel(4, true), doc(2266, 'basaltt.jpg'))),
  row('xn_12063135241_egoyb3b91aub', '659a1102089c3b4ce408d2e2', 5, 'theme_42', '1234', page("Howardite", "Howardite", "Northwest Africa  6560", ['assets/ahhowwa.jpg', 'assets/ahaw.jpg'], carousel(8, false), doc(9971, 'ahowwa.jpg'))),
  row('xn_12063733687_egoyb3b91aub', '65b628f2670be9dc580df748', 1, 'theme_42', '1234', page('IVB  IRONS', 'IVB IRONS', 'Alatage Mountain 043', ['assets/IVBBB.jpg'], carousel(8, false), frag(2625))),
  row('xn_12088067520_egoyb3b91aub', '660634357a01fd1e24099e1a', 1, 'theme_25', '123', page('کاماسیت', 'Kamacite', 'α-(Fe,Ni); Fe00.9Ni00.1', ['assets/Kamacite.jpg'], carousel(4, true), doc(70091))),
  row('xn_12107776445_egoyb3b91aub', '65785b854f18c675cc0e51f2', 5, 'theme_16', '1234', page("L  3", "L  3", "ABA PANU ", ['assets/LSSSSEES.jpg'], carousel(4, true), doc(42505, 'LSEESS.jpg'))),
  row('xn_12119134007_egoyb3b91aub', '6606342295f0f379f90f9df2', 1, 'theme_25', '123', page('دابرلیت', 'Daubréelite', 'Fe2+Cr3+2S4 ', ['assets/Dauite.jpg'], carousel(4, true), doc(10542))),
  row('xn_12144389814_egoyb3b91aub', '659b4011cdbbdf372709aee2', 5, 'theme_54', '1234', page("Winonaite", "Winonaite", "Northwest Africa 13624 ", ['assets/w.jpg'], carousel(8, false), doc(11148, 'ww.jpg'))),
  row('xn_12146843216_egoyb3b91aub', '65d5cada040c28efa9011232', 5, 'theme_42', '124', page("Basalt", "Basalt", "Northwest Africa 16460", ['assets/BBBasalt16460.jpg', 'assets/Basalt16460.jpg'], carousel(4, false), doc(12877, 'BBasalt16460.jpg'))),
  row('xn_1220045079_18m9a1b9zsb', '65c9942627105f8f0608af52', 5, 'theme_42', '124', page("brahine", "Pallasite", "Brahine", ['assets/brahin.jpg'], carousel(4, false), doc(6371, 'brahinn.jpg'))),
  row('xn_1232984498_18m9a1b9zsb', '6608f561a61db055bb0adb32', 1, 'theme_25', '123', page('مریلیت', 'Merrillite', 'Ca9NaMg(PO4)7', ['assets/Merrillite.jpg'], carousel(4, true), doc(10739))),
  row('xn_1234219338_18m9a1b9zsb', '66009b836e0ecd526d0e9354', 1, 'theme_25', '1234', page('آپاتیت', 'Apatite', '-OH و -Cl و -F و -Br ', ['assets/ap.jpg'], carousel(4, true), doc(24927))),
  row('xn_1248003379_18m9a1b9zsb', '66061cde5ad65f2b050f9b43', 1, 'theme_25', '1234', page('ونترونیت', 'Nontronite', 'Fe2 3+[(OH)2 - Al 0.33 Si 3.67 O10] 0.33-. Na 0.33 (H2O)4', ['assets/nontronit.jpg'], carousel(4, true), doc(8941))),
  row('xn_1264196061_18m9a1b9zsb', '65b62711ea9a9a227909fe07', 1, 'theme_42', '1234', page('Iron, IIIAB', 'Iron, IIIAB', 'Domeyko', ['assets/IIRIIAB.jpg'], carousel(8, false), frag(3598))),
  row('xn_1265077928_18m9a1b9zsb', '65d5cade8539dc42da017704', 5, 'theme_42', '124', page("gabbro", "gabbro", "Ramlat Fasad 532", ['assets/gabro.jpg', 'assets/gggabro.jpg'], carousel(4, true), doc(13811, 'ggabro.jpg'))),
  row('xn_1267718962_18m9a1b9zsb', '65b62f179a563b630d08fd93', 1, 'theme_42', '1234', page('Iron, ungrouped', 'Iron, ungrouped', 'Barbianello', ['assets/Barbianello.jpg'], carousel(8, false), doc(9651, 'ungroup.jpg'))),
  row('xn_1308516261_18m9a1b9zsb', '660632abf4b7e9ef300cb092', 1, 'theme_25', '123', page('گنجایش غنی از کلسیم-آلومینیوم', 'Calcium–aluminium-rich inclusion', 'Ca-Al (CAI)', ['assets/CGONDROL.JPG'], carousel(4, true), frag(1921))),
  row('xn_1312474447_18m9a1b9zsb', '65cc11d4c289c55e500e83c2', 5, 'theme_42', '124', page("R 4", "R 4", "Northwest Africa 11304", ['assets/R4.jpg'], carousel(4, false), doc(6818, 'R41.jpg'))),
  row('xn_1341371204_18m9a1b9zsb', '66009ea0db526596960c72a4', 1, 'theme_25', '1234', page('الماس', 'DIAMOND', 'C', ['assets/ALMAS.jpg'], carousel(4, true), doc(53188, 'ALMAS2.png'))),
  row('xn_1348909463_18m9a1b9zsb', '665378b1b9cf2cfb6a0f8412', 1, 'theme_25', '123', page('آنها چگونه به اینجا رسیدند؟', '', '', [], noSlideshow, doc(27343, 'A45.png', 'A46.png', 'A47.png', 'A48.png'))),
  row('xn_1356129419_18m9a1b9zsb', '66009f7fb780110b5c0745b2', 1, 'theme_25', '1234', page('کاینیت', 'Kainite', ' KMg[Cl - SO4].3H2O ', ['assets/kinit.jpg'], carousel(4, true), doc(7463))),
  row('xn_1356745745_18m9a1b9zsb', '65d52d7224c9b37fe60b44b2', 5, 'theme_152', '124', page("L L 5", "LL5", "Tuxtuac", ['assets/LL5.jpg'], carousel(4, false), doc(9306, 'LLL5.jpg'))),
  row('xn_1374396940_18m9a1b9zsb', '65b81af3649bff9b59025d54', 5, 'theme_42', '124', page("shergottite", "13581 NWA", "shergottite", [], noSlideshow, frag(4481))),
  row('xn_1392218734_18m9a1b9zsb', '65d6251122d7bee736022132', 5, 'theme_42', '124', page("Chassignite", "Northwest Africa 8694", "Chassignite", ['assets/chasi.jpg'], carousel(4, false), doc(14388, 'chhaassii.jpeg'))),
  row('xn_1393370023_18m9a1b9zsb', '66009ff7b780110b5c0745b6', 1, 'theme_25', '1234', page('ژهلنیت', 'Gehlenite', 'Ca2 (AlMg)[4] [(AlSi) SiO7', ['assets/jehlenit.jpg'], carousel(4, true), doc(7656))),
  row('xn_1400309567_18m9a1b9zsb', '660632bfa66d01f26b09dd85', 1, 'theme_25', '123', page('هیزلوودیت', 'Heazlewoodite', 'Ni3S2', ['assets/Heazlewoodite.jpg'], carousel(4, true), doc(13573))),
  row('xn_1426014953_18m9a1b9zsb', '66009b506c5ff959c10541a2', 1, 'theme_25', '1234', page('کانی چیست', 'کانی چیست؟', '', ['assets/ggabro.jpg'], carousel(4, false), frag(23028))),
  row('xn_1434381646_18m9a1b9zsb', '65d507820a25ad2fe70e2832', 5, 'theme_149', '124', page("EL7", "EL7", "Northwest Africa 14068", ['assets/EL7.jpg'], carousel(4, false), doc(6812, 'EL777.jpg'))),
  row('xn_1437428688_18m9a1b9zsb', '66088b2695b5f0290e05b683', 1, 'theme_25', '123', page('آهن شهابسنگ', 'Meteoric iron (native iron)', 'Fe and Ni in different ratios', ['assets/wid.jpg'], carousel(4, true), doc(26390))),
  row('xn_1447432943_18m9a1b9zsb', '65b62ac5b64dc418850425d2', 1, 'theme_42', '1234', page('Iron, IVA', 'Iron, IVA ', 'Licking', ['assets/IVAA.jpg'], carousel(8, true), doc(7677, 'IVA.jpg'))),
  row('xn_1451533756_18m9a1b9zsb', '6632c5b1104cdde2b100a772', 1, 'theme_25', '123', page('اهمیت  شهاب سنگ های مریخی', 'چرا شهاب سنگ های مریخی مهم هستند؟ ', 'از کجای مریخ می آیند؟', [], noSlideshow, doc(82095, 'ahamiyat.jpg', 'sen.jpg', 'ssen.jpg', 'sssen.jpg', 'sssssen.jpg'))),
  row('xn_1452096895_18m9a1b9zsb', '65889eac2f178c8e4001bc02', 5, 'theme_42', '1234', page("H 4", "H 4", "Ravar  006", ['assets/ravar0041.jpg'], carousel(8, false), doc(9017, 'ravar004.jpg'))),
  row('xn_1457785123_18m9a1b9zsb', '66009f67dd0523947609bd07', 1, 'theme_25', '1234', page('الیوین', 'olivin', ' (Mg2+, Fe2+)2SiO4', ['assets/oolliiv.jpg'], carousel(4, true), doc(23360, 'olivin.png', 'ollivin.png'))),
  row('xn_1507417634_18m9a1b9zsb', '6608f57117e57974ed0f0d92', 1, 'theme_25', '123', page('کروتیت', 'Krotite', 'CaAl2O4', [], noSlideshow, doc(11281))),
  row('xn_1540319818_18m9a1b9zsb', '6597832286284715db01d2b2', 5, 'theme_42', '124', page("Lunar", "Lunar meteorite (feldspathic breccia)", "Bechar 006", ['assets/AALUN.jpg', 'assets/BECCHER.jpg'], carousel(8, false), doc(11082, 'becher.jpg', 'BECCCHER.jpg'))),
  row('xn_1542600410_18m9a1b9zsb', '6609068fbc3d8917710bc412', 1, 'theme_25', '123', page('ترویلیت', 'Troilite', 'Fe(1-x)S (x = 0', ['assets/Mundrabilla.jpg'], carousel(4, true), doc(23873))),
  row('xn_1543544195_18m9a1b9zsb', '66009ede3402e917cd0c6112', 1, 'theme_25', '1234', page('انستاتیت', 'Enstatite', 'Mg2[Si2O6]', ['assets/enstatite.jpg'], carousel(4, true), doc(8332))),
  row('xn_1546440559_18m9a1b9zsb', '65b6228ff9e9d8bd340d9f22', 1, 'theme_42', '1234', page('Iron, IIC', 'Iron, IIC', 'Ballinoo', ['assets/IIC1.jpg'], carousel(8, false), doc(3422, 'IIC.jpg'))),
  row('xn_1548771478_18m9a1b9zsb', '66331fd91c3cee57f2042612', 1, 'theme_25', '123', page('ماگماتیسم مریخ', 'Magmatism in One Place on Mars', 'دو میلیارد سال ماگماتیسم در یک مکان در مریخ', ['assets/GOOSHTE.jpg'], carousel(4, true), doc(62572, 'MAGMATISM.jpg', 'Shergotty.jpg', 'MINERAL.jpg', 'JADID.jpg', 'TARKIBAT.jpg', 'SHIMI.jpg', 'TABALVOR.jpg', 'GOOSHTE.jpg'))),
  row('xn_1552528736_18m9a1b9zsb', '65cc115265efb0911d038da2', 5, 'theme_42', '124', page("Feldespat", "Feldespat", "NWA  10415", ['assets/NWA10415.jpg', 'assets/NWAA10415.jpg'], carousel(4, false), doc(12123, 'NWWA10415.jpg'))),
  row('xn_1553653655_18m9a1b9zsb', '6606318c2a39c4f138024be3', 1, 'theme_25', '123', page('آنتی تانیت', 'Antitaenite', '', ['assets/Antitaenite.jpg'], carousel(4, true), frag(1647))),
  row('xn_155772919_p2l6a9az0apb', '6609f501bc453ac2500b2fd2', 1, 'theme_25', '123', page('نینینگریت', 'Niningerite', 'MgS ', ['assets/Niningerite.jpg'], carousel(4, true), doc(3383))),
  row('xn_1560015965_18m9a1b9zsb', '65da1096364313edf30c7532', 1, 'theme_196', '1234', page('C B', 'Northwest Africa 4025', '', ['assets/cb.jpg'], carousel(4, true), doc(14741, 'cb1.jpg'))),
  row('xn_1560934916_18m9a1b9zsb', '658b1195b9e702d6c10261f2', 5, 'theme_42', '1234', page("IRON  IIIE", "IIIE", "Aletai", ['assets/IIIIEEEEE.jpg'], carousel(8, false), doc(16379, 'IRRIIIE.jpg'))),
  row('xn_1574073521_18m9a1b9zsb', '65cc1272a533002bcf03fb73', 5, 'theme_42', '124', page("EH", "EH 3", "Yihuta", ['assets/EH3.jpg'], carousel(4, false), doc(6273, 'EH333.jpg'))),
  row('xn_1577600564_18m9a1b9zsb', '65d51d40fd7be06c9f0a7be4', 5, 'theme_151', '1234', page("UNG", "C2-ung", "Tarda", ['assets/C2.jpg'], carousel(4, false), doc(35437, 'C22.jpg', 'c2222.jpg'))),
  row('xn_1586921894_18m9a1b9zsb', '6585157e3aad39d4b1031c22', 5, 'theme_19', '1234', page("L L 6", "L L 6", "Writeup  from  MB 84", ['assets/AALISH.jpg'], carousel(8, true, 240), doc(10732, 'ALLSHALI.jpg', 'ALLSHHHHHHHHHHHH.jpg'))),
  row('xn_158807258_p2l6a9az0apb', '65d62680984e0c120e0263a2', 5, 'theme_42', '124', page("ungrouped", "Northwest Africa 7034", "Black Beauty", ['assets/martina.jpg'], carousel(4, false), doc(11851, 'martinaaa.jpg'))),
  row('xn_161758025_p2l6a9az0apb', '65b81395338d7bf9910ae493', 5, 'theme_42', '124', page("H  5", "H  5", "KERMAN   135", ['assets/kerman135.jpg'], carousel(8, false), doc(10229, 'H55555.jpg'))),
  row('xn_1632495873_18m9a1b9zsb', '660634287a01fd1e24099e16', 1, 'theme_25', '123', page('هیبونیت', 'Hibonite', ' (Ca,Ce)(Al,Ti,Mg)12O19 ', ['assets/Hibonite.jpg'], carousel(4, true), doc(9195))),
  row('xn_16342162_dwk3a6a8xnb', '65c9935c40da6c499a0c8992', 5, 'theme_42', '124', page("algeriya", "Pallasite  algeriya", "Northwest Africa 15738", ['assets/NWA15738b.jpg'], carousel(4, true), doc(5629, 'NWA15738.jpg'))),
  row('xn_1636677359_18m9a1b9zsb', '65d50141b74b37ceb1020ab3', 5, 'theme_148', '124', page("Imilac", "Pallasite", "Imilac", ['assets/IMILAC.jpg'], carousel(4, false), doc(320, 'iimillac.jpg'))),
  row('xn_1649018514_18m9a1b9zsb', '6605e9e620439a409d031f72', 1, 'theme_25', '1234', page('آلومینیم', 'aluminium', '', ['assets/Aluminium.jpg'], carousel(4, true), doc(53822))),
  row('xn_1652202059_18m9a1b9zsb', '66009f41ae1d278c6406cb92', 1, 'theme_25', '1234', page('هیپراستن', 'Hypersthene', ' (FeMg)2 [Si2O6] ', ['assets/Hypersthene.jpg'], carousel(4, true), doc(7586))),
  row('xn_1656035836_18m9a1b9zsb', '664de680f8c823f87103df72', 1, 'theme_25', '123', page('شهاب سنگ های H E D', '', '', ['assets/AAAAP1.jpg'], carousel(4, true), doc(46494, 'AAAAPLI2.png', 'APLI1.png', 'AAAAHED.png', 'AAAAAAAA1.png', 'AAAAP2.jpg', 'AAAAP1.jpg', 'APP5.png', 'APP6.png', 'APP7.png'))),
  row('xn_1663595781_18m9a1b9zsb', '66090244f01cce4c51092042', 1, 'theme_25', '123', page('روالدیت', 'Roaldite', '(Fe,Ni)>4N', [], noSlideshow, doc(5154))),
  row('xn_167486728_p2l6a9az0apb', '6619d590f6f9910b50060b32', 1, 'theme_25', '123', page('SNC', '', '', ['assets/uploads/stocks/images/lab.jpg'], carousel(4, true), frag(10255))),
  row('xn_1679719289_18m9a1b9zsb', '66451bcebe141e44b1014e92', 1, 'theme_25', '123', page('لیست شهاب سنگ ها', 'عنوان', 'زیر عنوان', [], noSlideshow, doc(328, 'A4000.jpg'))),
  row('xn_1684132988_18m9a1b9zsb', '65e7acf50a47b4805803ad62', 1, 'theme_42', '1234', page('NWA 13460', 'NWA 13460', 'shergottite', [], noSlideshow, frag(5906))),
  row('xn_1691889630_18m9a1b9zsb', '6587b47e6562b93870016e72', 5, 'theme_26', '1234', page("C M", "C  M", "MURCHISON", ['assets/AACM.jpg'], carousel(8, false), doc(12263, 'CCCCM.jpg'))),
  row('xn_1693660192_18m9a1b9zsb', '6588a050a1457401f70b0c02', 5, 'theme_42', '1234', page("Iron, IC", "Iron, IC", "Northwest Africa 2743", ['assets/IRIC.jpg'], carousel(8, true), doc(3118, 'IIRIC.jpg'))),
  row('xn_1704245099_18m9a1b9zsb', '6632f7d768866c917605c4b2', 1, 'theme_25', '123', page('شهاب سنگ قمری چیست؟', 'LUNAR METEORITES', '', ['assets/BECCCHER.jpg'], carousel(4, true), doc(62787, 'LL100000.png', 'BECCHER.jpg'))),
  row('xn_1717070429_18m9a1b9zsb', '65cd34ef6c60b36a4e0632b3', 5, 'theme_42', '124', page("Mesosiderite", "Mesosiderite", "Northwest Africa 6953", ['assets/mmesossid.jpg'], carousel(6, false), doc(3617, 'mesosidrit.jpg', 'mmmesosi.jpg'))),
  row('xn_1717371082_18m9a1b9zsb', '65d90ff284b6c6b9de0b8d23', 5, 'theme_42', '124', page("Seymchan", "", "", ['assets/S101.jpg'], carousel(4, true), doc(7725, 'S100.jpg'))),
  row('xn_1721281832_18m9a1b9zsb', '65c22bb59220490fd20f3702', 5, 'theme_42', '1234', page("L 4", "L 4", "Sidi Ali Ou Azza", ['assets/LCHAA.jpg'], carousel(8, false), doc(18263, 'LCHA.jpg'))),
  row('xn_1748354879_18m9a1b9zsb', '660631840315d730c701bdb2', 1, 'theme_25', '123', page('آکیمووتیت', 'Akimotoite', '(Mg,Fe)SiO3', ['assets/Akimotoite.png'], carousel(4, true), doc(10557))),
  row('xn_1776205774_18m9a1b9zsb', '6579d0ef3ad1bb9fa10fa772', 5, 'theme_42', '1234', page("Iron, IIF", "Iron, IIF  ", "Balambala", ['assets/IIFFFF.jpg'], carousel(8, false), frag(5585))),
  row('xn_1802152486_18m9a1b9zsb', '6609024df75c1067a00952e2', 1, 'theme_25', '123', page('تتراتانیت', ' Tetrataenite', 'FeNi', ['assets/Tetrataenite.jpg'], carousel(4, true), doc(16883))),
  row('xn_1806013583_18m9a1b9zsb', '658b10446c8fa40f2e0fb718', 5, 'theme_42', '124', page("Mesosiderite", "Mesosiderite", "NWA 15015", ['assets/Mesos.jpg'], carousel(8, false), doc(6698, 'MESOSS.jpg'))),
  row('xn_1808318502_18m9a1b9zsb', '6609024946fe4a114a00fb43', 1, 'theme_25', '123', page('شرایبرسایت', 'Schreibersite', '(Fe,Ni)3P', ['assets/Gebel.jpg'], carousel(4, true), doc(13004))),
  row('xn_1819461249_18m9a1b9zsb', '6606341c7a01fd1e24099e14', 1, 'theme_25', '123', page('دیمیتریوانویت', 'Dmitryivanovite', 'CaAl2O4', ['assets/Dmitryivanovite.jpg'], carousel(4, true), doc(4657))),
  row('xn_1863761955_18m9a1b9zsb', '66009f7f6b2cb770c30dac22', 1, 'theme_25', '1234', page('فلدسپات', 'felspar', '(CaAl2Si2O8)', ['assets/Feldspar.jpg'], carousel(4, false), doc(29891))),
  row('xn_1886317999_18m9a1b9zsb', '665381815984ea7c0f0bba02', 1, 'theme_25', '123', page('چگونه شکل گرفتند؟', '', '', ['assets/Vesta.jpg'], carousel(4, true), doc(48761, 'A56.png', 'A57.png', 'A58.png', 'A59.png', 'A60.png', 'A61.png', 'A62.png'))),
  row('xn_188855577_p2l6a9az0apb', '6587b0da6ebd138b3005d2f2', 5, 'theme_25', '1234', page("C V", "C V 3", "PUEBLITO DE ALLENDE", ['assets/ACVSSE.jpg', 'assets/ACVSEE.jpg'], carousel(8, false), doc(14661, 'ACCVVSE.jpg', 'ACVVSE.jpg'))),
  row('xn_189693730_p2l6a9az0apb', '66006ca971c306f946024763', 1, 'theme_152', '123', page('شهابسنگ مریخی', 'mars', 'SNC', ['assets/MARS.jpg'], carousel(4, true), frag(3729))),
  row('xn_1917825430_18m9a1b9zsb', '6606342f7a01fd1e24099e18', 1, 'theme_25', '123', page('ایریدیوم', 'Iridium', 'Ir', ['assets/Iridium.jpg'], carousel(4, true), doc(47027))),
  row('xn_1918587722_18m9a1b9zsb', '65b81deed305ecfa8e0a5132', 5, 'theme_74', '1234', page("CL", "CL 3", "Northwest Africa 15588 ", ['assets/CLSE.jpg'], carousel(8, false), doc(20216, 'CLSEE.jpg'), shared)),
  row('xn_1922419315_18m9a1b9zsb', '659b613713ad7ba2ce091ee2', 5, 'theme_25', '1234', page("Iron, IIG", "Iron, IIG ", "Twannberg", ['assets/iig.jpg'], carousel(8, false), doc(12821, 'ig.jpg', 'iiiig.jpg'))),
  row('xn_196429539_p2l6a9az0apb', '6605e9f20ade5079070e3882', 1, 'theme_25', '1234', page('سرپانتین', 'Serpantine', ' Mg, Fe)3Si2O5(OH)4', ['assets/Serpenty.jpg'], carousel(4, true), doc(5117))),
  row('xn_1984575162_18m9a1b9zsb', '6608f57c105506ea08052c42', 1, 'theme_25', '123', page('Xifengite', 'Xifengite', '(Fe5Si3)', ['assets/Xifengite.png'], carousel(4, true), doc(5953))),
  row('xn_mgbfi9gra', '65785583efd1153169012722', 5, 'theme_42', '1234', page("I A B", "I A B", " Patos de Minas (octahedrite)", ['assets/IABB.jpg'], carousel(4, false), doc(9824, 'IABBBB.jpg'))),
];

/** The route key of a Content module's page. */
export function contentRoute(module: ContentModule, page: ContentModule['pages'][number] = 'main'): string {
  // For the row xn_mgbfi9gra and the default page this gives 'module/xn_mgbfi9gra/main', without a
  // leading slash. Nothing is escaped, which holds because the folders in the table consist of
  // lower-case letters, digits and underscores; a slash in a folder would add a segment to the
  // route. The page parameter accepts just the names listed in pages, so 'main' is the one
  // possible value until that tuple grows.
  return `module/${module.folder}/${page}`;
}

/**
 * Built once, when the module loads, and it has to stay below the table it reads. The map holds
 * the same row objects as contentModules, not copies, so a row found here and one met while
 * looping compare as equal with ===. If a folder appeared twice, the later row would silently
 * replace the earlier one in the map while the list kept both; the test that counts distinct
 * folders is what reveals this.
 */
const byFolder = new Map(contentModules.map((module) => [module.folder, module]));

/** The row of a Content module folder, or undefined for a folder that is no Content module. */
export function contentModule(folder: string): ContentModule | undefined {
  // Matches the whole folder name exactly, including case, and does not accept a route:
  // 'xn_mgbfi9gra' finds its row, 'module/xn_mgbfi9gra/main' finds none. A lookup costs the same
  // wherever the row stands in the table. Callers have to handle undefined, because a folder taken
  // from a route may belong to a module of another kind. Being a Map, it also gives undefined for
  // names such as 'constructor', which a plain object would answer with an inherited member.
  return byFolder.get(folder);
}

/** The Content modules with their page: every module (176 rows; layouts 0, 1 and 5). */
export const contentPageModules: readonly (ContentModule & { readonly page: ContentPage })[] = contentModules.filter(
  (module): module is ContentModule & { page: ContentPage } => module.page !== undefined,
);

/** Where the article of a Content page ships (under the app's assets). */
export function contentArticlePath(folder: string): string {
  // For xn_mgbfi9gra this is 'assets/content/xn_mgbfi9gra.html'. The folder is not looked up in
  // the table first, so an unknown one still gives a path, and the mistake shows only when
  // article_store.ts requests it and gets a status outside 200 to 299. That store passes the
  // result through assetUrl() before sending and keeps its texts under the folder, not under this
  // path. Changing the pattern means moving all the article files with it.
  return `assets/content/${folder}.html`;
}
