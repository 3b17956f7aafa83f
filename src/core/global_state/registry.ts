// The controller getters of GlobalState, one row per module page that has a controller. Getter names are
// "module_" + module type + "_" + module folder + "_" + the controller class's name in lower case.
// `userData` marks controllers that hold what one user sees of their own (tickets, wallet, invoices, own
// advertisements, form values); they are dropped on logout or when another user signs in.
import { HOME_MENU_FOLDER } from '../router/home_menu';

export type ControllerKind = 'api' | 'multi' | 'status';

/** Folders of the Content modules; each has one API controller `MainState` over the slideshow models. */
export const contentFolders = [
  'xn_11013273319_egoyb3b91aub',
  'xn_11014699805_egoyb3b91aub',
  'xn_11027876267_egoyb3b91aub',
  'xn_11038247040_egoyb3b91aub',
  'xn_11056024831_egoyb3b91aub',
  'xn_11067017243_egoyb3b91aub',
  'xn_11075855539_egoyb3b91aub',
  'xn_11078497990_egoyb3b91aub',
  'xn_11086624936_egoyb3b91aub',
  'xn_1108704793_18m9a1b9zsb',
  'xn_11106073676_egoyb3b91aub',
  'xn_11119487926_egoyb3b91aub',
  'xn_11166746853_egoyb3b91aub',
  'xn_11172814301_egoyb3b91aub',
  'xn_11193729508_egoyb3b91aub',
  'xn_11206365078_egoyb3b91aub',
  'xn_11212903631_egoyb3b91aub',
  'xn_11215500205_egoyb3b91aub',
  'xn_112268140_p2l6a9az0apb',
  'xn_11264340278_egoyb3b91aub',
  'xn_11269768171_egoyb3b91aub',
  'xn_112712700_p2l6a9az0apb',
  'xn_11295560131_egoyb3b91aub',
  'xn_11296009086_egoyb3b91aub',
  'xn_11304715029_egoyb3b91aub',
  'xn_11312332745_egoyb3b91aub',
  'xn_11317027196_egoyb3b91aub',
  'xn_11320891098_egoyb3b91aub',
  'xn_11335968227_egoyb3b91aub',
  'xn_11337538420_egoyb3b91aub',
  'xn_113529095_p2l6a9az0apb',
  'xn_1135383073_18m9a1b9zsb',
  'xn_11358677362_egoyb3b91aub',
  'xn_11372661219_egoyb3b91aub',
  'xn_11415872461_egoyb3b91aub',
  'xn_1142026689_18m9a1b9zsb',
  'xn_11437368946_egoyb3b91aub',
  'xn_11462555704_egoyb3b91aub',
  'xn_11462745766_egoyb3b91aub',
  'xn_11467658922_egoyb3b91aub',
  'xn_11481503396_egoyb3b91aub',
  'xn_11482325615_egoyb3b91aub',
  'xn_11484459777_egoyb3b91aub',
  'xn_11548035378_egoyb3b91aub',
  'xn_1154933616_18m9a1b9zsb',
  'xn_11564223929_egoyb3b91aub',
  'xn_11569190120_egoyb3b91aub',
  'xn_11594598588_egoyb3b91aub',
  'xn_11606917267_egoyb3b91aub',
  'xn_11607608602_egoyb3b91aub',
  'xn_11639159066_egoyb3b91aub',
  'xn_11674457238_egoyb3b91aub',
  'xn_11679454724_egoyb3b91aub',
  'xn_11693931479_egoyb3b91aub',
  'xn_11696833077_egoyb3b91aub',
  'xn_11700363442_egoyb3b91aub',
  'xn_11708165929_egoyb3b91aub',
  'xn_11709192506_egoyb3b91aub',
  'xn_11718041765_egoyb3b91aub',
  'xn_11738484857_egoyb3b91aub',
  'xn_11765125461_egoyb3b91aub',
  'xn_11777927862_egoyb3b91aub',
  'xn_11790128023_egoyb3b91aub',
  'xn_11812410455_egoyb3b91aub',
  'xn_11828067081_egoyb3b91aub',
  'xn_11833784140_egoyb3b91aub',
  'xn_11836996994_egoyb3b91aub',
  'xn_11841102135_egoyb3b91aub',
  'xn_11848301432_egoyb3b91aub',
  'xn_11854370738_egoyb3b91aub',
  'xn_11857983073_egoyb3b91aub',
  'xn_11859139052_egoyb3b91aub',
  'xn_11862944349_egoyb3b91aub',
  'xn_11867696108_egoyb3b91aub',
  'xn_11869169820_egoyb3b91aub',
  'xn_11871055664_egoyb3b91aub',
  'xn_1188466681_18m9a1b9zsb',
  'xn_11889933010_egoyb3b91aub',
  'xn_11890916429_egoyb3b91aub',
  'xn_11895046163_egoyb3b91aub',
  'xn_11899635165_egoyb3b91aub',
  'xn_11925259307_egoyb3b91aub',
  'xn_11931385290_egoyb3b91aub',
  'xn_11948912696_egoyb3b91aub',
  'xn_11986085732_egoyb3b91aub',
  'xn_11986372099_egoyb3b91aub',
  'xn_11996575777_egoyb3b91aub',
  'xn_1200029894_18m9a1b9zsb',
  'xn_12002843355_egoyb3b91aub',
  'xn_1200621768_18m9a1b9zsb',
  'xn_12006832442_egoyb3b91aub',
  'xn_1200846535_18m9a1b9zsb',
  'xn_12012869398_egoyb3b91aub',
  'xn_12028090348_egoyb3b91aub',
  'xn_12041692604_egoyb3b91aub',
  'xn_12048412350_egoyb3b91aub',
  'xn_12058218006_egoyb3b91aub',
  'xn_12063135241_egoyb3b91aub',
  'xn_12063733687_egoyb3b91aub',
  'xn_12088067520_egoyb3b91aub',
  'xn_12107776445_egoyb3b91aub',
  'xn_12119134007_egoyb3b91aub',
  'xn_12144389814_egoyb3b91aub',
  'xn_12146843216_egoyb3b91aub',
  'xn_1220045079_18m9a1b9zsb',
  'xn_1232984498_18m9a1b9zsb',
  'xn_1234219338_18m9a1b9zsb',
  'xn_1248003379_18m9a1b9zsb',
  'xn_1264196061_18m9a1b9zsb',
  'xn_1265077928_18m9a1b9zsb',
  'xn_1267718962_18m9a1b9zsb',
  'xn_1308516261_18m9a1b9zsb',
  'xn_1312474447_18m9a1b9zsb',
  'xn_1341371204_18m9a1b9zsb',
  'xn_1348909463_18m9a1b9zsb',
  'xn_1356129419_18m9a1b9zsb',
  'xn_1356745745_18m9a1b9zsb',
  'xn_1374396940_18m9a1b9zsb',
  'xn_1392218734_18m9a1b9zsb',
  'xn_1393370023_18m9a1b9zsb',
  'xn_1400309567_18m9a1b9zsb',
  'xn_1426014953_18m9a1b9zsb',
  'xn_1434381646_18m9a1b9zsb',
  'xn_1437428688_18m9a1b9zsb',
  'xn_1447432943_18m9a1b9zsb',
  'xn_1451533756_18m9a1b9zsb',
  'xn_1452096895_18m9a1b9zsb',
  'xn_1457785123_18m9a1b9zsb',
  'xn_1507417634_18m9a1b9zsb',
  'xn_1540319818_18m9a1b9zsb',
  'xn_1542600410_18m9a1b9zsb',
  'xn_1543544195_18m9a1b9zsb',
  'xn_1546440559_18m9a1b9zsb',
  'xn_1548771478_18m9a1b9zsb',
  'xn_1552528736_18m9a1b9zsb',
  'xn_1553653655_18m9a1b9zsb',
  'xn_155772919_p2l6a9az0apb',
  'xn_1560015965_18m9a1b9zsb',
  'xn_1560934916_18m9a1b9zsb',
  'xn_1574073521_18m9a1b9zsb',
  'xn_1577600564_18m9a1b9zsb',
  'xn_1586921894_18m9a1b9zsb',
  'xn_158807258_p2l6a9az0apb',
  'xn_161758025_p2l6a9az0apb',
  'xn_1632495873_18m9a1b9zsb',
  'xn_16342162_dwk3a6a8xnb',
  'xn_1636677359_18m9a1b9zsb',
  'xn_1649018514_18m9a1b9zsb',
  'xn_1652202059_18m9a1b9zsb',
  'xn_1656035836_18m9a1b9zsb',
  'xn_1663595781_18m9a1b9zsb',
  'xn_167486728_p2l6a9az0apb',
  'xn_1679719289_18m9a1b9zsb',
  'xn_1684132988_18m9a1b9zsb',
  'xn_1691889630_18m9a1b9zsb',
  'xn_1693660192_18m9a1b9zsb',
  'xn_1704245099_18m9a1b9zsb',
  'xn_1717070429_18m9a1b9zsb',
  'xn_1717371082_18m9a1b9zsb',
  'xn_1721281832_18m9a1b9zsb',
  'xn_1748354879_18m9a1b9zsb',
  'xn_1776205774_18m9a1b9zsb',
  'xn_1802152486_18m9a1b9zsb',
  'xn_1806013583_18m9a1b9zsb',
  'xn_1808318502_18m9a1b9zsb',
  'xn_1819461249_18m9a1b9zsb',
  'xn_1863761955_18m9a1b9zsb',
  'xn_1886317999_18m9a1b9zsb',
  'xn_188855577_p2l6a9az0apb',
  'xn_189693730_p2l6a9az0apb',
  'xn_1917825430_18m9a1b9zsb',
  'xn_1918587722_18m9a1b9zsb',
  'xn_1922419315_18m9a1b9zsb',
  'xn_196429539_p2l6a9az0apb',
  'xn_1984575162_18m9a1b9zsb',
  'xn_mgbfi9gra',
] as const;

/** Folders of the Menu modules; each has one API controller `MainState`. The home menu is among them. */
export const menuFolders = [
  'xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911377437270_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291152806660_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911591236646_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2912044776689_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291748370809_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291755766125_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_29188386096_56scc4gvbe8b8w2cza0bqcf',
  'xn_28_291944966634_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_29195761905_56scc4gvbe8b8w2cza0bqcf',
  'xn_28_29_bkicc9bwe0a8qybq1ahcf',
] as const;

/** Module type, folder, class, kind and user-data flag of every other getter. */
const otherRows = [
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'AddAdvertisementState', 'multi', true],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'AdvertisementFactorsState', 'multi', true],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'AdvertisementState', 'multi', true],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'CategoriesState', 'multi', false],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'CategoryState', 'multi', false],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'EditAdvertisementState', 'multi', true],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'MainState', 'api', false],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'MyAdvertisementState', 'api', true],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'SearchState', 'api', false],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'SelectCategoryState', 'multi', false],
  ['Riziz', 'xn_pmcna3cm4j0a94gli', 'SelectStateState', 'multi', false],
  ['Blog', 'xn_mgbb8f4t', 'CategoryListState', 'api', false],
  ['Blog', 'xn_mgbb8f4t', 'CategoryState', 'multi', false],
  ['Blog', 'xn_mgbb8f4t', 'CommentState', 'status', true],
  ['Blog', 'xn_mgbb8f4t', 'LastPostState', 'api', false],
  ['Blog', 'xn_mgbb8f4t', 'MainState', 'multi', false],
  ['Blog', 'xn_mgbb8f4t', 'PostState', 'multi', false],
  ['Blog', 'xn_mgbb8f4t', 'SearchState', 'api', false],
  ['Blog', 'xn_mgbb8f4t', 'SubCategoryListState', 'multi', false],
  ['Blog', 'xn_mgbb8f4t', 'TopicState', 'api', false],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'ActivateStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'ChangePasswordStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'EditProfileStateController', 'api', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'ForgotPasswordStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'LoginStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'ProfileStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'RegisterStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'SendActivateCodeStateController', 'status', true],
  ['LoginRegister', 'xn_ymcbccz6abl79iel', 'UpgradeAccountController', 'api', true],
  ['GalleryOnline', 'xn_1213585831_peo9cc1mpmd9ac50srrfa', 'MainState', 'api', false],
  ['GalleryOnline', 'xn_1213585831_peo9cc1mpmd9ac50srrfa', 'PhotoPageState', 'api', false],
  ['GalleryOnline', 'xn_1393916790_peo9cc1mpmd9ac50srrfa', 'MainState', 'api', false],
  ['GalleryOnline', 'xn_1393916790_peo9cc1mpmd9ac50srrfa', 'PhotoPageState', 'api', false],
  ['GalleryOnline', 'xn_pmcnc1c3gdpc55hhjf', 'MainState', 'api', false],
  ['GalleryOnline', 'xn_pmcnc1c3gdpc55hhjf', 'PhotoPageState', 'api', false],
  ['Support', 'xn_11124497840_egom1a3m1lx7ag4bda', 'MainState', 'api', true],
  ['Support', 'xn_11124497840_egom1a3m1lx7ag4bda', 'MessageListState', 'multi', true],
  ['Support', 'xn_11124497840_egom1a3m1lx7ag4bda', 'NewTicketState', 'api', true],
  ['Wallet', 'xn_gockp3yxivi', 'MainState', 'api', true],
  ['Polling', 'xn_rgbjgs3ed35g', 'MainState', 'api', true],
  ['Forms', 'xn_wgb5an', 'MainState', 'status', true],
  ['ContactUs', 'xn_btdbbdl7e8hg', 'MainState', 'api', false],
] as const;

type OtherRow = (typeof otherRows)[number];
type OtherGetter = OtherRow extends infer R
  ? R extends readonly [infer T extends string, infer F extends string, infer C extends string, unknown, unknown]
    ? `module_${T}_${F}_${Lowercase<C>}`
    : never
  : never;

export type ContentGetter = `module_Content_${(typeof contentFolders)[number]}_mainstate`;
export type MenuGetter = `module_Menu_${(typeof menuFolders)[number]}_mainstate`;
/** Every getter name of GlobalState. */
export type GetterName = ContentGetter | MenuGetter | OtherGetter;

export interface RegistryRow {
  getter: GetterName;
  moduleType: string;
  folder: string;
  className: string;
  kind: ControllerKind;
  userData: boolean;
}

export function getterName(moduleType: string, folder: string, className: string): string {
  return `module_${moduleType}_${folder}_${className.toLowerCase()}`;
}

function row(moduleType: string, folder: string, className: string, kind: ControllerKind, userData: boolean): RegistryRow {
  return { getter: getterName(moduleType, folder, className) as GetterName, moduleType, folder, className, kind, userData };
}

/** All 241 rows. */
export const controllerRegistry: readonly RegistryRow[] = Object.freeze([
  ...contentFolders.map((folder) => row('Content', folder, 'MainState', 'api', false)),
  ...menuFolders.map((folder) => row('Menu', folder, 'MainState', 'api', false)),
  ...otherRows.map(([type, folder, className, kind, userData]) => row(type, folder, className, kind, userData)),
]);

const byGetter = new Map<string, RegistryRow>(controllerRegistry.map((r) => [r.getter, r]));

export function registryRow(getter: string): RegistryRow | undefined {
  return byGetter.get(getter);
}

export function isGetterName(name: string): name is GetterName {
  return byGetter.has(name);
}

/** The home menu's folder. */
export const homeMenuFolder = HOME_MENU_FOLDER;
