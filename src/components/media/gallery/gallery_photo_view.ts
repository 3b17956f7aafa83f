import { assetUrl } from '../../../core/design/assets';
import type { GalleryPhotoUI } from './photo_ui_bottom_button';

/** Where a photo comes from: a network address or an app asset path. */
export interface ImageProvider {
  readonly kind: 'network' | 'asset';
  readonly source: string;
  /** The address the browser loads. */
  readonly url: string;
}

function networkImage(url: string): ImageProvider {
  return { kind: 'network', source: url, url };
}

function assetImage(path: string): ImageProvider {
  return { kind: 'asset', source: path, url: assetUrl(path) };
}

/** One entry of the gallery: its photo and its overlays. */
export abstract class GalleryPhotoView {
  protected constructor(
    readonly imageProvider: ImageProvider,
    readonly photoUI: GalleryPhotoUI,
  ) {}
}

export class GalleryNetworkPhotoView extends GalleryPhotoView {
  constructor(url: string, photoUI: GalleryPhotoUI) {
    super(networkImage(url), photoUI);
  }
}

export class GalleryAssetPhotoView extends GalleryPhotoView {
  constructor(path: string, photoUI: GalleryPhotoUI) {
    super(assetImage(path), photoUI);
  }
}
