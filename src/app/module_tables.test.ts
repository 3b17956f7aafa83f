// The module tables are the one place a module instance is named: the controller getters, the page rows with
// their guard roles and the stand-in server's module ids are read from them. What the server pairs with the
// app's rows by itself (the home menu it asks, the photo sets of the online galleries) is checked here.
import { GALLERY_PHOTOS } from '../../server/modules/gallery_online.ts';
import { contentModuleIds, HOME_MENU, menuModuleIds, onlineGalleryModuleIds } from '../../server/tables/module_ids.ts';
import { roleSetIds } from '../core/config/roles';
import { HOME_MENU_FOLDER, HOME_MENU_ROUTE } from '../core/router/home_menu';
import type { ContentModule } from '../modules/content/content_modules';
import type { OnlineGallery } from '../modules/gallery/gallery_modules';
import { type MenuPage, menuPage, menuRoute } from '../modules/menu/menu_pages';
import { type ModuleTables, moduleTables } from './module_tables';
import { guardedPages, pageRoutes } from './routes/page_routes';
import { appControllerRows } from './testing/app_controllers';

/**
 * Each case adds a single row, so one id serves all three new rows without two of them meeting in
 * the same tables.
 */
const ID = 'f0f0f0f0f0f0f0f0f0f0f0f0';
/**
 * Each new row copies an existing one and replaces only the fields given here, so whatever else
 * its type needs stays filled in. The three role sets differ (124, 123 and 12), so the guard check
 * below has its own expected value for each table.
 */
const newContent: ContentModule = { ...moduleTables.content[0], folder: 'xn_new_content', moduleId: ID, layout: 5, roles: '124' };
const newMenu: MenuPage = { ...moduleTables.menus[1], folder: 'xn_new_menu', moduleId: ID, roles: '123' };
const newGallery: OnlineGallery = { ...moduleTables.onlineGalleries[0], folder: 'xn_new_gallery', moduleId: ID, roles: '12' };

/** The three readings of a set of tables. */
function readings(tables: ModuleTables) {
  // All three lists are computed anew from the argument, so a reading taken before a row is added
  // can be compared with one taken after.
  return {
    getters: appControllerRows(tables).map((r) => r.getter),
    guards: guardedPages(pageRoutes(tables)),
    serverIds: [...contentModuleIds(tables), ...menuModuleIds(tables), ...onlineGalleryModuleIds(tables)].map((m) => `${m.folder} ${m.id}`),
  };
}

describe('a row added to a module table', () => {
  it.each([
    { table: 'content' as const, row: newContent, getters: ['module_Content_xn_new_content_mainstate'] },
    { table: 'menus' as const, row: newMenu, getters: ['module_Menu_xn_new_menu_mainstate'] },
    {
      table: 'onlineGalleries' as const,
      row: newGallery,
      getters: ['module_GalleryOnline_xn_new_gallery_mainstate', 'module_GalleryOnline_xn_new_gallery_photopagestate'],
    },
  ])('of $table has its getters, its guarded page and its server id', ({ table, row, getters }) => {
    const before = readings(moduleTables);
    // Spreading builds a new tables object and a new array for the one table, so moduleTables
    // stays unchanged for the other cases.
    const after = readings({ ...moduleTables, [table]: [...moduleTables[table], row] });
    expect(after.getters.filter((g) => !before.getters.includes(g))).toEqual(getters);
    // The filter above hides a new getter that repeats an existing name; the count does not. A
    // gallery row must add exactly two, the other rows one.
    expect(after.getters).toHaveLength(before.getters.length + getters.length);
    expect(after.guards.get(`module/${row.folder}/main`)).toEqual({ kind: 'roles', set: row.roles, allowed: roleSetIds(row.roles!) });
    // Exactly one guard is added, even for the gallery row with its two getters.
    expect(after.guards.size).toBe(before.guards.size + 1);
    expect(after.serverIds.filter((m) => !before.serverIds.includes(m))).toEqual([`${row.folder} ${ID}`]);
  });

  it('with no roles has no guard', () => {
    // Null roles take away the guard alone: the row must still get its getter.
    const after = readings({ ...moduleTables, menus: [...moduleTables.menus, { ...newMenu, roles: null }] });
    expect(after.guards.has('module/xn_new_menu/main')).toBe(false);
    expect(after.getters).toContain('module_Menu_xn_new_menu_mainstate');
  });
});

describe('what the stand-in server still names itself', () => {
  it('asks the home menu the app opens', () => {
    expect(HOME_MENU.folder).toBe(HOME_MENU_FOLDER);
    expect(HOME_MENU_ROUTE).toBe(menuRoute(menuPage(HOME_MENU_FOLDER)!));
    expect(HOME_MENU.id).toBe(menuPage(HOME_MENU_FOLDER)!.moduleId);
  });

  it('has a photo set for every online gallery', () => {
    // The arrays are compared in order, so a missing, surplus or moved photo set fails.
    expect(Object.keys(GALLERY_PHOTOS)).toEqual(moduleTables.onlineGalleries.map((g) => g.moduleId));
  });
});
