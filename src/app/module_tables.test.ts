// One folder, one id: the controller registry (core), the module tables (modules) and the stand-in server's
// module ids name the same modules. The lower layers cannot read each other's tables, so they are checked here.
import { ACCOUNTS_MODULE_ID as SERVER_ACCOUNTS_ID } from '../../server/modules/login_register/endpoints.ts';
import { RIZIZ_MODULE_ID as SERVER_CLASSIFIEDS_ID } from '../../server/modules/classifieds.ts';
import { BLOG_MODULE, CONTENT_MODULES, HOME_MENU, MENU_MODULES } from '../../server/tables/module_ids.ts';
import { homeMenuRoute } from '../components/login_register_component/current_app_user';
import { contentFolders, controllerRegistry, homeMenuFolder, menuFolders } from '../core/global_state/registry';
import { ACCOUNTS_FOLDER, ACCOUNTS_MODULE_ID } from '../modules/accounts/ids';
import { BLOG_FOLDER, BLOG_MODULE_ID, BLOG_MODULE_TYPE } from '../modules/blog/ids';
import { CLASSIFIEDS_FOLDER, CLASSIFIEDS_MODULE_ID, CLASSIFIEDS_MODULE_TYPE } from '../modules/classifieds/ids';
import { contentModules } from '../modules/content/content_modules';
import { GALLERY_ONLINE, onlineGalleries } from '../modules/gallery/gallery_modules';
import { HOME_MENU_FOLDER, menuPage, menuPages, menuRoute } from '../modules/menu/menu_pages';

const sorted = (values: Iterable<string>) => [...values].sort();
const foldersOf = (moduleType: string) => sorted(new Set(controllerRegistry.filter((r) => r.moduleType === moduleType).map((r) => r.folder)));

describe('module tables, the controller registry and the stand-in server', () => {
  it('name the same 176 Content folders, with the same ids and layouts', () => {
    expect(sorted(contentFolders)).toEqual(sorted(contentModules.map((m) => m.folder)));
    expect(sorted(CONTENT_MODULES.map((m) => m.folder))).toEqual(sorted(contentFolders));
    const app = new Map(contentModules.map((m) => [m.folder, `${m.moduleId} ${m.layout}`]));
    expect(CONTENT_MODULES.filter((m) => app.get(m.folder) !== `${m.id} ${m.layout}`)).toEqual([]);
    expect(contentFolders).toHaveLength(176);
  });

  it('name the same 23 menus with a module id, with the same ids', () => {
    const withId = menuPages.filter((m) => m.moduleId !== null);
    expect(sorted(menuFolders)).toEqual(sorted(withId.map((m) => m.folder)));
    expect(sorted(MENU_MODULES.map((m) => `${m.folder} ${m.id}`))).toEqual(sorted(withId.map((m) => `${m.folder} ${m.moduleId}`)));
    expect(menuFolders).toHaveLength(23);
  });

  it('agree on the home menu: its folder, its route and the server module it asks', () => {
    expect([homeMenuFolder, HOME_MENU.folder]).toEqual([HOME_MENU_FOLDER, HOME_MENU_FOLDER]);
    expect(homeMenuRoute).toBe(menuRoute(menuPage(HOME_MENU_FOLDER)!));
    expect(HOME_MENU.id).toBe(menuPage(HOME_MENU_FOLDER)!.moduleId);
  });

  it.each([
    ['Blog', BLOG_MODULE_TYPE, BLOG_FOLDER, BLOG_MODULE_ID, BLOG_MODULE.id, BLOG_MODULE.folder],
    ['Riziz', CLASSIFIEDS_MODULE_TYPE, CLASSIFIEDS_FOLDER, CLASSIFIEDS_MODULE_ID, SERVER_CLASSIFIEDS_ID, CLASSIFIEDS_FOLDER],
    ['LoginRegister', 'LoginRegister', ACCOUNTS_FOLDER, ACCOUNTS_MODULE_ID, SERVER_ACCOUNTS_ID, ACCOUNTS_FOLDER],
  ])('agree on the %s module: type, folder and id', (type, appType, folder, appId, serverId, serverFolder) => {
    expect(appType).toBe(type);
    expect(foldersOf(type)).toEqual([folder]);
    expect([serverId, serverFolder]).toEqual([appId, folder]);
  });

  it('name the online galleries of the registry in the gallery table', () => {
    expect(foldersOf(GALLERY_ONLINE)).toEqual(sorted(onlineGalleries.map((g) => g.folder)));
  });
});
