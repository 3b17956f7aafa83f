/*
 * Pins the profile's shortcut rows to a written-out list of routes and, row by row, to the home
 * menu entry at the same position. The first test catches a changed, missing or reordered route;
 * the others catch a title or picture that differs from the home entry. Changing the home menu's
 * entries therefore means changing ROUTES too.
 */
import { HOME_MENU_FOLDER, menuPages } from '../../menu/menu_pages';
import { profileShortcuts } from './profile_shortcuts';

// The 18 routes of the profile's shortcut rows, in their order.
const ROUTES = [
  'module/xn_28_291249123183_leucc9gwbe0c9x6c0a1brcf/main',
  'module/xn_mgbb8f4t/post/67d16796e2b671ecfd085172',
  'module/xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf/main',
  'module/xn_mgbb8f4t/post/67d163c1acb4516bc8093ce2',
  'module/xn_pmcnc1c2fraet55hhjf/main',
  'module/xn_mgbb8f4t/post/67d161849d643836780f9d84',
  'module/xn_wgb5an/main',
  'module/xn_mgbb8f4t/post/67d160af7a4f19f25c0e0733',
  'module/xn_mgbb8f4t/post/67d162d1365e1a5e6d0aa8e2',
  'module/xn_1213585831_peo9cc1mpmd9ac50srrfa/main',
  'module/xn_28_291776214538_leucc9gwbe0c9x6c0a1brcf/main',
  'module/xn_1789681560_18m9a1b9zsb/main',
  'module/xn_mgbb8f4t/post/67d2c8b8d057291d1e0e3712',
  'module/xn_1791444440_peo9cc1msktbe3b16orrfa/main',
  'module/xn_11144958601_wkpxdc1n8kwbe5by5plsfa/main',
  'none',
  'module/',
  'module/xn_mgbabzel4moa48f/main',
];

describe('profile shortcuts', () => {
  const home = menuPages.find((page) => page.folder === HOME_MENU_FOLDER)!.entries;

  it('lead to the 18 routes in order', () => expect(profileShortcuts.map((s) => s.route)).toEqual(ROUTES));

  // Rows are numbered from 1 in the test names, so lookups use n - 1: row 16 is the route "none"
  // at index 15.
  it.each(ROUTES.map((route, i) => [i + 1, route] as const))('row %i shows the title and picture of the home entry for %s', (n, route) => {
    const entry = home[n - 1];
    expect(entry.target).toBe(route);
    expect(profileShortcuts[n - 1]).toEqual({ title: entry.title, image: entry.image, route });
    // A home entry without a picture would become empty text in the shortcut, which this pattern
    // rejects.
    expect(profileShortcuts[n - 1].image).toMatch(/^assets\//);
  });
});
