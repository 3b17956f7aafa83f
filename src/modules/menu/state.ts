// The controller of a Menu module: the module's slideshow channel. Every menu with a module id has one in
// GlobalState; only the home menu sends its request.
import { type SlideShowReqModel, SlideShowResModel } from '../../components/media/slideshow/slideshow_models';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ApiManSetuper } from '../../core/api_man/setuper';
import { jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { type ControllerKey, registerController } from '../../core/global_state/global_state';
import { controllerRow, type GetterName, getterName, type RegistryRow } from '../../core/global_state/registry';
import { type MenuPage, menuPages } from './menu_pages';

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

/** Folder to the key of its controller; the two menus without a module id have none. */
export const menuStateKeys: ReadonlyMap<string, ControllerKey<MainState>> = new Map(
  menuPages.flatMap((menu) => {
    const moduleId = menu.moduleId;
    if (moduleId === null) return [];
    return [[menu.folder, registerController(menuControllerRow(menu.folder), () => new MainState(moduleId))] as const];
  }),
);
