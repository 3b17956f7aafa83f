// The two controllers of an online gallery: the list page's `MainState` and the photo page's `PhotoPageState`.
// Both send the same GET getInfo and each holds its own copy of the answer.
import { HttpMethod } from '../../core/api_man/http_method';
import type { ApiManSetuper } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { type ControllerKey, registerController } from '../../core/global_state/global_state';
import { controllerRow, type RegistryRow } from '../../core/global_state/registry';
import { GALLERY_ONLINE, onlineGalleries, type OnlineGallery } from './gallery_modules';
import { type MyReq, MyRes } from './network_photo_res_model';

abstract class GalleryInfoState extends ApiBlocStateController<MyReq, MyRes> {
  constructor(readonly moduleId: string) {
    super();
  }

  get apiSetuper(): ApiManSetuper<MyRes> {
    return { method: HttpMethod.get, url: apiUrl(GALLERY_ONLINE, 'getInfo', this.moduleId), headers: null, resData: new MyRes() };
  }
}

/** The list page's controller. */
export class MainState extends GalleryInfoState {}

/** The photo page's controller. */
export class PhotoPageState extends GalleryInfoState {}

/** The controllers an online gallery declares: its list page's and its photo page's, no user data. */
function galleryRows(folder: string) {
  return {
    main: controllerRow(GALLERY_ONLINE, folder, 'MainState', 'api', false),
    photoPage: controllerRow(GALLERY_ONLINE, folder, 'PhotoPageState', 'api', false),
  };
}

/** The controllers of an online gallery table. */
export function galleryControllerRows(galleries: readonly OnlineGallery[] = onlineGalleries): RegistryRow[] {
  return galleries.flatMap((g) => Object.values(galleryRows(g.folder)));
}

type Keys = { main: ControllerKey<MainState>; photoPage: ControllerKey<PhotoPageState> };
const keys = new Map<string, Keys>();

/** Registers the getters "module_GalleryOnline_" + folder + "_mainstate" / "_photopagestate" (once). */
export function registerGalleryControllers(): ReadonlyMap<string, Keys> {
  if (keys.size === 0) {
    for (const g of onlineGalleries) {
      const rows = galleryRows(g.folder);
      keys.set(g.folder, {
        main: registerController(rows.main, () => new MainState(g.moduleId)),
        photoPage: registerController(rows.photoPage, () => new PhotoPageState(g.moduleId)),
      });
    }
  }
  return keys;
}

export function galleryControllerKeys(folder: string): Keys {
  const found = registerGalleryControllers().get(folder);
  if (!found) throw new Error(`No online gallery in folder "${folder}"`);
  return found;
}
