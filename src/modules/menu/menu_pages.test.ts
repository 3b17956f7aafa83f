/*
 * Pins the menu table by its shape rather than its wording: number and order of rows, rows per
 * layout, module ids and skeletons. The layout counts 11 + 7 + 5 + 1 + 1 add up to the 25 of the
 * first test, so a new menu changes both.
 */
import { HOME_MENU_FOLDER, menuPage, menuPages, menuRoute } from './menu_pages';

describe('menuPages', () => {
  it('holds 25 menus, the home menu first, each folder once', () => {
    expect(menuPages).toHaveLength(25);
    expect(menuPages[0].folder).toBe(HOME_MENU_FOLDER);
    expect(new Set(menuPages.map((m) => m.folder)).size).toBe(25);
    expect(menuRoute(menuPages[0])).toBe('module/xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf/main');
  });

  it.each<[number, number]>([
    [1, 11],
    [18, 7],
    [19, 5],
    [5, 1],
    [15, 1],
  ])('layout %i has %i menus', (layout, count) => {
    expect(menuPages.filter((m) => m.layout === layout)).toHaveLength(count);
  });

  it('gives the two menus without a controller no module id and the others distinct ids', () => {
    const without = menuPages.filter((m) => m.moduleId === null).map((m) => m.layout);
    // sort() without a comparer orders numbers as text, so 15 comes before 5.
    expect(without.sort()).toEqual([15, 5]);
    const ids = menuPages.flatMap((m) => (m.moduleId ? [m.moduleId] : []));
    expect(new Set(ids).size).toBe(23);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });

  it('names the skeleton of each menu; four skeletons serve one menu each', () => {
    expect(menuPages.filter((m) => m.skeleton === 'theme_1')).toHaveLength(21);
    expect(menuPage('xn_28_29_bkicc9bwe0a8qybq1ahcf')).toMatchObject({ layout: 19, skeleton: 'theme_37' });
    expect(menuPage('xn_28_291167903139_leucc9gwbe0c9x6c0a1brcf')).toMatchObject({ layout: 15, skeleton: 'theme_61', moduleId: null });
    // Many entries link to posts under this folder, yet it has no row, so the lookup must miss.
    expect(menuPage('xn_mgbb8f4t')).toBeUndefined();
  });
});
