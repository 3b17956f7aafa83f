// Every Content module's GlobalState getter ("module_Content_" + folder + "_mainstate") and the controller it
// makes on first use: the bookmark-checking MainState, or the plain controller for the modules without a check.
import { type ControllerKey, registerController } from '../../core/global_state/global_state';
import { controllerRow, type GetterName, getterName, type RegistryRow } from '../../core/global_state/registry';
import { type ContentModule, contentModules } from './content_modules';
import { type ContentController, ContentSlideshowState, MainState } from './state';

export function contentGetter(folder: string): GetterName {
  return getterName('Content', folder, 'MainState');
}

/** The controller a row of the Content table declares: one API controller, no user data. */
export function contentControllerRow(module: ContentModule): RegistryRow {
  return controllerRow('Content', module.folder, 'MainState', 'api', false);
}

/** The controllers of a Content table, one per row. */
export function contentControllerRows(modules: readonly ContentModule[] = contentModules): RegistryRow[] {
  return modules.map(contentControllerRow);
}

/** The controller a module's getter makes. */
export function makeContentController(module: ContentModule): ContentController {
  return module.bookmark ? new MainState(module.moduleId) : new ContentSlideshowState(module.moduleId);
}

const keys = new Map<string, ControllerKey<ContentController>>();

/** Registers the factories of all Content getters (once); returns the key of each folder. */
export function registerContentControllers(): ReadonlyMap<string, ControllerKey<ContentController>> {
  if (keys.size === 0) {
    for (const module of contentModules) {
      keys.set(
        module.folder,
        registerController<ContentController>(contentControllerRow(module), () => makeContentController(module)),
      );
    }
  }
  return keys;
}

/** The key of a Content module's getter. */
export function contentControllerKey(folder: string): ControllerKey<ContentController> {
  const key = registerContentControllers().get(folder);
  if (!key) throw new Error(`No Content module in folder "${folder}"`);
  return key;
}
