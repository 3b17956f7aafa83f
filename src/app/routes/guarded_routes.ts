// Which module pages need a signed-in user, and with which roles. Guards (guards.ts) read only this table.
import { ROLE_1, ROLE_2, ROLE_3, ROLE_4, ROLE_5 } from '../../core/config/roles';
import { ACCOUNTS_BASE, LOGIN_ROUTE } from '../../modules/accounts/ids';

/** The accounts module's pages that the guards open in place of the one asked for. */
export { LOGIN_ROUTE };
/**
 * No separator is added here, so the slash before "profile" has to come with ACCOUNTS_BASE. This
 * command is the first entry of signedInRoutes below, which gives it the kind 'signedIn': a
 * visitor who asks for it is sent to the login page, and a signed-in user gets in whatever the
 * role. It is also what a signed-in user gets when asking for the login page. The guard pushes
 * that page without a second look at the table, so the two rules cannot send a user back and
 * forth.
 */
export const PROFILE_ROUTE = `${ACCOUNTS_BASE}profile`;
/**
 * Stands in none of the lists below, so the map has no entry for it and the page stays open to
 * all. A guard picks it in one case: the user is signed in, the page has a role set, and the
 * user's role id is not in that set. Role 4 on a '12' page, for example, is compared with the ids
 * of roles 1 and 2, matches neither and ends here. A visitor on the same page gets the login page,
 * because sign-in is judged before the role.
 */
export const BLOCK_ROUTE = `${ACCOUNTS_BASE}block`;

/** A role set by its role numbers, such as "124" for roles 1, 2 and 4. */
export type RoleSet = '1234' | '123' | '124' | '12';

/**
 * The numeric keys become the property names "1" to "5", which is why a single character of a
 * RoleSet can index this record. The type promises a string for whatever key is used, so a digit
 * without an entry would give undefined with no compile error; the RoleSet union is what keeps
 * such digits out. Number 5 occurs in no RoleSet, so a user of role 5 passes the signed-in pages
 * but gets the blocked page on each role-guarded one.
 */
const ROLE_BY_NUMBER: Readonly<Record<string, string>> = { 1: ROLE_1, 2: ROLE_2, 3: ROLE_3, 4: ROLE_4, 5: ROLE_5 };

/** The allowed role ids of a set, in its stored order. */
export function roleSetIds(set: RoleSet): readonly string[] {
  // Spreading the string yields its characters one by one: '124' becomes '1', '2', '4' and then
  // the ids of roles 1, 2 and 4. Each number must therefore stay a single digit, since "10" would
  // be read as 1 and 0. The order does not matter to the guard, which tests with includes, but
  // guards.test.tsx compares the lists in order and expects roles 1 and 2 in front.
  return [...set].map((n) => ROLE_BY_NUMBER[n]);
}

/** Role set -> folders whose main page it guards. Every guarded page is a main page. */
const roleGuarded: readonly (readonly [RoleSet, readonly string[]])[] = [
  // {1, 2, 3, 4}: 94 pages
  ['1234', [
    'xn_28_291944966634_leucc9gwbe0c9x6c0a1brcf', 'xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf',
    'xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf', 'xn_11437368946_egoyb3b91aub',
    'xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf', 'xn_11869169820_egoyb3b91aub', 'xn_1108704793_18m9a1b9zsb',
    'xn_1586921894_18m9a1b9zsb', 'xn_12144389814_egoyb3b91aub', 'xn_188855577_p2l6a9az0apb',
    'xn_11462555704_egoyb3b91aub', 'xn_1135383073_18m9a1b9zsb', 'xn_1577600564_18m9a1b9zsb',
    'xn_1200621768_18m9a1b9zsb', 'xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf', 'xn_1691889630_18m9a1b9zsb',
    'xn_11166746853_egoyb3b91aub', 'xn_1918587722_18m9a1b9zsb', 'xn_11067017243_egoyb3b91aub',
    'xn_1560015965_18m9a1b9zsb', 'xn_12107776445_egoyb3b91aub', 'xn_1721281832_18m9a1b9zsb',
    'xn_11295560131_egoyb3b91aub', 'xn_28_29188386096_56scc4gvbe8b8w2cza0bqcf', 'xn_1188466681_18m9a1b9zsb',
    'xn_11264340278_egoyb3b91aub', 'xn_11867696108_egoyb3b91aub', 'xn_11415872461_egoyb3b91aub',
    'xn_12063135241_egoyb3b91aub', 'xn_11639159066_egoyb3b91aub', 'xn_11269768171_egoyb3b91aub',
    'xn_11078497990_egoyb3b91aub', 'xn_11948912696_egoyb3b91aub', 'xn_11484459777_egoyb3b91aub',
    'xn_12012869398_egoyb3b91aub', 'xn_11335968227_egoyb3b91aub', 'xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf',
    'xn_1267718962_18m9a1b9zsb', 'xn_11372661219_egoyb3b91aub', 'xn_11859139052_egoyb3b91aub',
    'xn_1447432943_18m9a1b9zsb', 'xn_12063733687_egoyb3b91aub', 'xn_1264196061_18m9a1b9zsb',
    'xn_1546440559_18m9a1b9zsb', 'xn_1922419315_18m9a1b9zsb', 'xn_12002843355_egoyb3b91aub',
    'xn_11013273319_egoyb3b91aub', 'xn_1560934916_18m9a1b9zsb', 'xn_1693660192_18m9a1b9zsb',
    'xn_28_2911377437270_0kvcc4hybe2c0xhd1a2bscf', 'xn_11986372099_egoyb3b91aub', 'xn_1452096895_18m9a1b9zsb',
    'xn_mgbfi9gra', 'xn_1776205774_18m9a1b9zsb', 'xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf',
    'xn_28_29_bkicc9bwe0a8qybq1ahcf', 'xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf', 'xn_196429539_p2l6a9az0apb',
    'xn_12048412350_egoyb3b91aub', 'xn_11854370738_egoyb3b91aub', 'xn_1248003379_18m9a1b9zsb',
    'xn_11320891098_egoyb3b91aub', 'xn_1649018514_18m9a1b9zsb', 'xn_11899635165_egoyb3b91aub',
    'xn_11693931479_egoyb3b91aub', 'xn_11075855539_egoyb3b91aub', 'xn_1393370023_18m9a1b9zsb',
    'xn_1234219338_18m9a1b9zsb', 'xn_11317027196_egoyb3b91aub', 'xn_11172814301_egoyb3b91aub',
    'xn_1543544195_18m9a1b9zsb', 'xn_11986085732_egoyb3b91aub', 'xn_1200846535_18m9a1b9zsb',
    'xn_11304715029_egoyb3b91aub', 'xn_11857983073_egoyb3b91aub', 'xn_1863761955_18m9a1b9zsb',
    'xn_1457785123_18m9a1b9zsb', 'xn_1356129419_18m9a1b9zsb', 'xn_11996575777_egoyb3b91aub',
    'xn_11106073676_egoyb3b91aub', 'xn_11841102135_egoyb3b91aub', 'xn_11014699805_egoyb3b91aub',
    'xn_11056024831_egoyb3b91aub', 'xn_1341371204_18m9a1b9zsb', 'xn_1652202059_18m9a1b9zsb',
    'xn_11862944349_egoyb3b91aub', 'xn_11777927862_egoyb3b91aub', 'xn_11296009086_egoyb3b91aub',
    'xn_11206365078_egoyb3b91aub', 'xn_11193729508_egoyb3b91aub', 'xn_1426014953_18m9a1b9zsb',
    'xn_1684132988_18m9a1b9zsb', 'xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf', 'xn_gockp3yxivi',
  ]],
  // {1, 2, 3}: 73 pages
  ['123', [
    'xn_189693730_p2l6a9az0apb', 'xn_11144958601_wkpxdc1n8kwbe5by5plsfa', 'xn_1791444440_peo9cc1msktbe3b16orrfa',
    'xn_11812410455_egoyb3b91aub', 'xn_155772919_p2l6a9az0apb', 'xn_12006832442_egoyb3b91aub',
    'xn_11212903631_egoyb3b91aub', 'xn_11594598588_egoyb3b91aub', 'xn_11086624936_egoyb3b91aub',
    'xn_11700363442_egoyb3b91aub', 'xn_11895046163_egoyb3b91aub', 'xn_11790128023_egoyb3b91aub',
    'xn_1200029894_18m9a1b9zsb', 'xn_1663595781_18m9a1b9zsb', 'xn_1808318502_18m9a1b9zsb',
    'xn_1802152486_18m9a1b9zsb', 'xn_11848301432_egoyb3b91aub', 'xn_1542600410_18m9a1b9zsb',
    'xn_11679454724_egoyb3b91aub', 'xn_1507417634_18m9a1b9zsb', 'xn_1984575162_18m9a1b9zsb',
    'xn_1154933616_18m9a1b9zsb', 'xn_11548035378_egoyb3b91aub', 'xn_11696833077_egoyb3b91aub',
    'xn_1232984498_18m9a1b9zsb', 'xn_1437428688_18m9a1b9zsb', 'xn_11890916429_egoyb3b91aub',
    'xn_12088067520_egoyb3b91aub', 'xn_1917825430_18m9a1b9zsb', 'xn_112268140_p2l6a9az0apb',
    'xn_1819461249_18m9a1b9zsb', 'xn_12119134007_egoyb3b91aub', 'xn_1632495873_18m9a1b9zsb',
    'xn_11467658922_egoyb3b91aub', 'xn_11482325615_egoyb3b91aub', 'xn_112712700_p2l6a9az0apb',
    'xn_1400309567_18m9a1b9zsb', 'xn_11836996994_egoyb3b91aub', 'xn_11709192506_egoyb3b91aub',
    'xn_11931385290_egoyb3b91aub', 'xn_11215500205_egoyb3b91aub', 'xn_1308516261_18m9a1b9zsb',
    'xn_11833784140_egoyb3b91aub', 'xn_1553653655_18m9a1b9zsb', 'xn_11925259307_egoyb3b91aub',
    'xn_11481503396_egoyb3b91aub', 'xn_11027876267_egoyb3b91aub', 'xn_1748354879_18m9a1b9zsb',
    'xn_11462745766_egoyb3b91aub', 'xn_12058218006_egoyb3b91aub', 'xn_11312332745_egoyb3b91aub',
    'xn_12041692604_egoyb3b91aub', 'xn_1886317999_18m9a1b9zsb', 'xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf',
    'xn_11889933010_egoyb3b91aub', 'xn_1348909463_18m9a1b9zsb', 'xn_11038247040_egoyb3b91aub',
    'xn_1656035836_18m9a1b9zsb', 'xn_1679719289_18m9a1b9zsb', 'xn_1704245099_18m9a1b9zsb',
    'xn_11765125461_egoyb3b91aub', 'xn_11828067081_egoyb3b91aub', 'xn_11708165929_egoyb3b91aub',
    'xn_28_291755766125_leucc9gwbe0c9x6c0a1brcf', 'xn_167486728_p2l6a9az0apb', 'xn_1548771478_18m9a1b9zsb',
    'xn_1451533756_18m9a1b9zsb', 'xn_11358677362_egoyb3b91aub', 'xn_11564223929_egoyb3b91aub',
    'xn_28_291748370809_leucc9gwbe0c9x6c0a1brcf', 'xn_11718041765_egoyb3b91aub', 'xn_11674457238_egoyb3b91aub',
    'xn_1142026689_18m9a1b9zsb',
  ]],
  // {1, 2, 4}: 54 pages
  ['124', [
    'xn_1356745745_18m9a1b9zsb', 'xn_11337538420_egoyb3b91aub', 'xn_161758025_p2l6a9az0apb',
    'xn_113529095_p2l6a9az0apb', 'xn_12028090348_egoyb3b91aub', 'xn_1312474447_18m9a1b9zsb',
    'xn_1574073521_18m9a1b9zsb', 'xn_1434381646_18m9a1b9zsb', 'xn_11738484857_egoyb3b91aub',
    'xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf', 'xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf',
    'xn_1374396940_18m9a1b9zsb', 'xn_1220045079_18m9a1b9zsb', 'xn_16342162_dwk3a6a8xnb',
    'xn_11569190120_egoyb3b91aub', 'xn_1717371082_18m9a1b9zsb', 'xn_11119487926_egoyb3b91aub',
    'xn_11871055664_egoyb3b91aub', 'xn_pdf_35f5b0loa', 'xn_28_2912044776689_0kvcc4hybe2c0xhd1a2bscf',
    'xn_1806013583_18m9a1b9zsb', 'xn_1717070429_18m9a1b9zsb', 'xn_1392218734_18m9a1b9zsb',
    'xn_12146843216_egoyb3b91aub', 'xn_158807258_p2l6a9az0apb', 'xn_28_2911591236646_0kvcc4hybe2c0xhd1a2bscf',
    'xn_11607608602_egoyb3b91aub', 'xn_11606917267_egoyb3b91aub', 'xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf',
    'xn_1265077928_18m9a1b9zsb', 'xn_1552528736_18m9a1b9zsb', 'xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf',
    'xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf', 'xn_1636677359_18m9a1b9zsb',
    'xn_28_29195761905_56scc4gvbe8b8w2cza0bqcf', 'xn_28_291152806660_leucc9gwbe0c9x6c0a1brcf',
    'xn_1540319818_18m9a1b9zsb', 'xn_pmcna3cm4j0a94gli', 'xn_pmcnc1c3gdpc55hhjf',
    'xn_1213585831_peo9cc1mpmd9ac50srrfa', 'xn_omcqaejquy67e8zha', 'xn_rgbjgs3ed35g', 'xn_pmcnc1c2fraet55hhjf',
    'xn_pdf_11655074562_v5s7fptgb', 'xn_pdf_11113662385_v5s7fptgb', 'xn_pdf_147771636_6sq3f2r6a',
    'xn_pdf_11249919660_v5s7fptgb', 'xn_pdf_11942138232_v5s7fptgb', 'xn_pdf_1335944012_jzr5f5s8a',
    'xn_pdf_11968721132_v5s7fptgb', 'xn_pdf_1330740743_jzr5f5s8a', 'xn_pdf_11921619235_v5s7fptgb',
    'xn_pdf_11259650939_v5s7fptgb', 'xn_pdf_11213127201_v5s7fptgb',
  ]],
  // {1, 2}: 2 pages
  ['12', [
    'xn_mgbabzel4moa48f', 'xn_mgbb8f4t',
  ]],
];

/**
 * Pages that only need a signed-in user, whatever the role: the user's own profile, wallet, advertisements and
 * tickets. (The wallet's main page keeps its role guard, which also sends a visitor to the login page.)
 */
export const signedInRoutes: readonly string[] = [
  PROFILE_ROUTE,
  'module/xn_ymcbccz6abl79iel/edit_profile',
  'module/xn_ymcbccz6abl79iel/upgrade_account',
  'module/xn_gockp3yxivi/transactions',
  'module/xn_pmcna3cm4j0a94gli/my_advertisements',
  'module/xn_pmcna3cm4j0a94gli/add_advertisement',
  'module/xn_pmcna3cm4j0a94gli/edit_advertisement',
  'module/xn_pmcna3cm4j0a94gli/advertisement_factors',
  'module/xn_11124497840_egom1a3m1lx7ag4bda/main',
  'module/xn_11124497840_egom1a3m1lx7ag4bda/message_list',
  'module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket',
];

/** What a guarded route asks of the session user. */
export type Access =
  | { readonly kind: 'loginPage' }
  | { readonly kind: 'signedIn' }
  | { readonly kind: 'roles'; readonly set: RoleSet; readonly allowed: readonly string[] };

/** Route command -> what it asks, for every guarded route: the login page, the role-guarded and the signed-in pages. */
export const guardedRoutes: ReadonlyMap<string, Access> = new Map<string, Access>([
  [LOGIN_ROUTE, { kind: 'loginPage' }],
  ...roleGuarded.flatMap(([set, folders]) => {
    // Made once per role set, outside the inner map, so the folders of one set share a single
    // object and a single allowed array: the 94 pages of '1234' point to the same one. Changing it
    // in place would change the rule for the whole set, hence the readonly types. This runs while
    // the module loads, so ROLE_BY_NUMBER, roleGuarded and signedInRoutes must stay declared above
    // the map.
    const access: Access = { kind: 'roles', set, allowed: roleSetIds(set) };
    // Turns a folder such as 'xn_mgbb8f4t' into the command 'module/xn_mgbb8f4t/main', without a
    // leading slash; a sub-page has a command of its own and gets no entry from here. The "as
    // const" keeps each pair a tuple, which the Map constructor needs. For a repeated command the
    // later entry wins: a folder listed under two sets would take the later set, and a main page
    // added to signedInRoutes would lose its role set, as those entries come last. Without repeats
    // the map holds 1 + 223 + 11 = 235 entries.
    return folders.map((folder) => [`module/${folder}/main`, access] as const);
  }),
  ...signedInRoutes.map((command) => [command, { kind: 'signedIn' }] as const),
]);
