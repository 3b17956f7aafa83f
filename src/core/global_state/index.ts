export { GlobalState, registerController, isControllerRegistered, type ControllerKey } from './global_state';
export { GlobalStateProvider, useGlobalState, useOptionalGlobalState } from './provider';
export type { PageRouteObserver, RouteAware } from './route_observer_contract';
export {
  controllerRegistry,
  contentFolders,
  menuFolders,
  getterName,
  registryRow,
  isGetterName,
  homeMenuFolder,
  type ControllerKind,
  type GetterName,
  type RegistryRow,
} from './registry';
