// The Menu modules of the app, one row each: the key its route, controller getter and page are found by.
// Later columns (titles, entries, slides) are added to these rows, not to copies.

/** Layout of a menu page: the page file "structure" + layout. */
export type MenuLayout = 1 | 5 | 15 | 18 | 19;

export interface MenuPage {
  /** Module folder: the middle part of its route and of its GlobalState getter. */
  readonly folder: string;
  /** The module's one page ("module/" + folder + "/" + page). */
  readonly page: 'main';
  /** The module's 24-hex-digit id; null for the two menus without a controller. */
  readonly moduleId: string | null;
  readonly layout: MenuLayout;
  /** Skeleton folder whose Design and scaffold frame the page. */
  readonly skeleton: string;
}

function row(folder: string, layout: MenuLayout, skeleton: string, moduleId: string | null): MenuPage {
  return { folder, page: 'main', moduleId, layout, skeleton };
}

/** The home menu: opened by the login gate for a signed-in user and from the drawers. */
export const HOME_MENU_FOLDER = 'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf';

/** All 25 menu pages, the home menu first. */
export const menuPages: readonly MenuPage[] = [
  row('xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '6542fc938e5f891b180ff852'),
  row('xn_28_2911457306209_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d377be3da5a04625073cd3'),
  row('xn_28_2911568756912_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_161', '65d5bf70bcaf4bc242001323'),
  row('xn_28_2911591236646_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d90be4534c63a1580b2492'),
  row('xn_28_2911835361722_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d5c2fa348bbaa8ec08e0e2'),
  row('xn_28_2912044776689_0kvcc4hybe2c0xhd1a2bscf', 1, 'theme_1', '65d90d243a1919971b0283e2'),
  row('xn_28_291297540187_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '66537f5d4c86b9dcbd09a533'),
  row('xn_28_291609816676_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '65d5c0a84adc1c5eff084633'),
  row('xn_28_291748370809_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '6636a6f44749e6472f02ce02'),
  row('xn_28_291755766125_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '6632d7ca0908245e110bcab2'),
  row('xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf', 1, 'theme_1', '65defa777df63b2b7c093f62'),
  row('xn_28_2911041522058_0kvcc4hybe2c0xhd1a2bscf', 18, 'theme_1', '65d52d7bb3c6df5a5b0eb842'),
  row('xn_28_2911377437270_0kvcc4hybe2c0xhd1a2bscf', 18, 'theme_1', '65d37754194fba25ed0038a3'),
  row('xn_28_2911432257870_0kvcc4hybe2c0xhd1a2bscf', 18, 'theme_1', '65d377aa3cc99780c50bcfb2'),
  row('xn_28_291151317186_leucc9gwbe0c9x6c0a1brcf', 18, 'theme_1', '65d472bb75c5020109000d32'),
  row('xn_28_291152806660_leucc9gwbe0c9x6c0a1brcf', 18, 'theme_1', '65d475e57b08a2fe1408f153'),
  row('xn_28_29188386096_56scc4gvbe8b8w2cza0bqcf', 18, 'theme_1', '65d37771b981ad0e7f02d933'),
  row('xn_28_29195761905_56scc4gvbe8b8w2cza0bqcf', 18, 'theme_1', '65d4776f9f0a0583d8046ca2'),
  row('xn_28_2911712565243_0kvcc4hybe2c0xhd1a2bscf', 19, 'theme_1', '6543bf68abd5e569db0dd332'),
  row('xn_28_2912122235501_0kvcc4hybe2c0xhd1a2bscf', 19, 'theme_1', '65d36e67a108607c5803ee12'),
  row('xn_28_291761642642_leucc9gwbe0c9x6c0a1brcf', 19, 'theme_1', '6543bf75582833a9eb09bcf2'),
  row('xn_28_291944966634_leucc9gwbe0c9x6c0a1brcf', 19, 'theme_1', '654e951cb97a65b35f0e7a63'),
  row('xn_28_29_bkicc9bwe0a8qybq1ahcf', 19, 'theme_37', '6543bf2b2c5f57e86407b3a2'),
  row('xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf', 5, 'theme_40', null),
  row('xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf', 15, 'theme_61', null),
];

/** The route key of a menu page. */
export function menuRoute(menu: MenuPage): string {
  return `module/${menu.folder}/${menu.page}`;
}

const byFolder = new Map(menuPages.map((menu) => [menu.folder, menu]));

/** The row of a menu folder, or undefined for a folder that is no menu. */
export function menuPage(folder: string): MenuPage | undefined {
  return byFolder.get(folder);
}
