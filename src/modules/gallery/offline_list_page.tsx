// The list page of the offline galleries: every photo of the instance as a card in a two-column grid; a tap
// opens the photo page at that photo's position.
import type { ReactNode } from 'react';
import { KivImageAssets } from '../../components/ui/image/kiv_image';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { statefulPageBase } from '../../core/page/kiv_page';
import { pageByKey, statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { designOf, parentOfDesign } from '../../skeletons/skeletons';
import { galleryBase, type OfflineGallery, offlineGallery, tileAsset, tileLabel } from './gallery_modules';
import { PhotoTiles } from './photo_tiles';

class OfflineListState extends statefulPageBase<object, Design>(parentOfDesign) {
  readonly design: Design;
  readonly navTitle: string;

  constructor(private readonly gallery: OfflineGallery) {
    super();
    this.design = new (designOf(gallery.skeleton))();
    this.navTitle = gallery.title;
  }

  private open(index: number): void {
    void KivRouter.link(galleryBase(this.gallery.folder), this.context, this.design, `this/photo_page/${index}`);
  }

  get slivers(): ReactNode[] {
    const spaced = this.gallery.layout === 'structure2';
    const tiles = this.gallery.photos.map(([asset, title], i) => ({
      // A half-screen cell: the smaller copy, not the photo page's picture.
      image: <KivImageAssets source={tileAsset(asset)} />,
      label: tileLabel(title, i),
      onTap: () => this.open(i),
    }));
    return [
      <PhotoTiles
        key="grid"
        tiles={tiles}
        layout="grid"
        cardOptions={this.design.cardOptions}
        margin={spaced ? EdgeInsets.all(4) : EdgeInsets.zero}
        clip={spaced ? 'antiAlias' : 'hardEdge'}
        width={this.context.metrics.width}
        screenHeight={this.context.metrics.height}
      />,
    ];
  }
}

/** The list page element `Main` of an offline gallery (one per folder). */
export const offlineListPage = pageByKey((folder) => {
  const gallery = offlineGallery(folder);
  return statefulPage<object>(() => new OfflineListState(gallery), `Main(${folder})`);
});
