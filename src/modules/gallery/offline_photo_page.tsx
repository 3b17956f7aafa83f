// The photo page of the offline galleries: a stateless page under the drawer-less photo skeleton, its photos
// in a pager that opens at the index of the route (the nearest photo for one out of range).
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { statelessPageBase } from '../../core/page/kiv_page';
import { pageByKey, statelessPage } from '../../core/page/page_host';
import { designOf, parentOfDesign } from '../../skeletons/skeletons';
import { galleryBase, OFFLINE_PHOTO_SKELETON, type OfflineGallery, offlineGallery } from './gallery_modules';
import { GalleryPager, type PagerPhoto } from './photo_pager';

function pagerPhotos(gallery: OfflineGallery): readonly PagerPhoto[] {
  return gallery.photos.map(([asset, title, description, route]) => ({
    picture: { kind: 'asset', source: asset },
    title,
    description,
    route,
  }));
}

const photosOf = new Map<string, readonly PagerPhoto[]>();

export class PhotoPage extends statelessPageBase<Design>(parentOfDesign) {
  readonly design: Design = new (designOf(OFFLINE_PHOTO_SKELETON))();
  readonly navTitle: string;
  private readonly gallery: OfflineGallery;

  constructor(
    folder: string,
    readonly initialIndex: number | null,
  ) {
    super();
    this.gallery = offlineGallery(folder);
    this.navTitle = this.gallery.title;
  }

  get slivers(): ReactNode[] {
    const { folder } = this.gallery;
    let photos = photosOf.get(folder);
    if (!photos) photosOf.set(folder, (photos = pagerPhotos(this.gallery)));
    return [
      <GalleryPager
        key="pager"
        photos={photos}
        initialIndex={this.initialIndex}
        base={galleryBase(folder)}
        design={this.design}
        inertButtons
      />,
    ];
  }
}

/** The photo page element of an offline gallery (one per folder). */
export const offlinePhotoPage = pageByKey((folder) =>
  statelessPage<{ initialIndex: number | null }>((props) => new PhotoPage(folder, props.initialIndex), `PhotoPage(${folder})`),
);
