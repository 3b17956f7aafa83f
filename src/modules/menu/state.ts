// The controller of a Menu module: the module's slideshow channel. Every menu with a module id has one in
// GlobalState; only the home menu sends its request.
import { SlideShowReqModel, SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { session } from '../../components/session/current_app_user';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ApiManSetuper } from '../../core/api_man/setuper';
import { jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { type ControllerKey, registerController } from '../../core/global_state/global_state';
import { controllerRow, type GetterName, getterName, type RegistryRow } from '../../core/global_state/registry';
import { HOME_MENU_FOLDER } from '../../core/router/home_menu';
import { type MenuPage, menuPage, menuPages } from './menu_pages';

export class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
  private inFlight: Promise<void> | null = null;

  constructor(readonly moduleId: string) {
    super();
  }

  get apiSetuper(): ApiManSetuper<SlideShowResModel> {
    return {
      method: HttpMethod.post,
      url: apiUrl('Menu', 'onlineSlideshow', this.moduleId),
      headers: jsonHeaders(),
      resData: new SlideShowResModel(),
    };
  }

  /**
   * One request at a time: while one is under way, a rebuild of the page (or a second copy of it) waits for
   * that one instead of sending again.
   */
  override getWithLoading(req: SlideShowReqModel): Promise<void> {
    if (this.inFlight) return this.inFlight;
    const request = super.getWithLoading(req).finally(() => {
      if (this.inFlight === request) this.inFlight = null;
    });
    this.inFlight = request;
    return request;
  }

  /** True while a request is under way. */
  get sending(): boolean {
    return this.inFlight !== null;
  }
}

/** The GlobalState getter of a menu's controller. */
export function menuGetter(folder: string): GetterName {
  return getterName('Menu', folder, 'MainState');
}

/** The controller a menu with a module id declares: one API controller, no user data. */
function menuControllerRow(folder: string): RegistryRow {
  return controllerRow('Menu', folder, 'MainState', 'api', false);
}

/** The controllers of a menu table: one per menu that has a module id. */
export function menuControllerRows(menus: readonly MenuPage[] = menuPages): RegistryRow[] {
  return menus.flatMap((menu) => (menu.moduleId === null ? [] : [menuControllerRow(menu.folder)]));
}

/** The home menu's controller made before its page, its request under way; GlobalState takes it for the page. */
let homeAhead: MainState | null = null;
let homeMade = false;
// A session that ends before the home menu opens (a stored login the server refused) leaves nothing behind.
session.onUserSessionEnd(() => {
  homeAhead = null;
});

/**
 * Sends the home menu's slideshow request before its page opens (once, and never after the page made its
 * controller): the page's controller is this one, so the page joins the request or finds its answer.
 */
export function fetchHomeSlideshowAhead(): Promise<void> {
  if (homeMade) return Promise.resolve();
  homeAhead ??= new MainState(menuPage(HOME_MENU_FOLDER)!.moduleId!);
  return homeAhead.getFirstWithLoading(new SlideShowReqModel());
}

function newController(folder: string, moduleId: string): MainState {
  if (folder !== HOME_MENU_FOLDER) return new MainState(moduleId);
  homeMade = true;
  const ahead = homeAhead;
  homeAhead = null;
  return ahead ?? new MainState(moduleId);
}

/** Folder to the key of its controller; the two menus without a module id have none. */
export const menuStateKeys: ReadonlyMap<string, ControllerKey<MainState>> = new Map(
  menuPages.flatMap((menu) => {
    const moduleId = menu.moduleId;
    if (moduleId === null) return [];
    return [[menu.folder, registerController(menuControllerRow(menu.folder), () => newController(menu.folder, moduleId))] as const];
  }),
);
