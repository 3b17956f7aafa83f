// The two pages of the online galleries: the photo list (tiles of the getInfo answer; a tap opens the photo
// page at the photo's "initialIndex") and the full-screen photo page, each over its own controller.
import type { ReactNode } from 'react';
import { KivErrorWithImageErrorRetry } from '../../components/ui/error/error_views';
import { KivImageNetwork } from '../../components/ui/image/kiv_image';
import { SliverFillRemaining } from '../../components/ui/layout/fill_remaining';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { pageByKey, statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { StateStatus } from '../../core/state_man/state_status';
import { ScrollController } from '../../platform/scroll_controller';
import { designOf, parentOfDesign } from '../../skeletons/skeletons';
import { RefreshIndicator } from '../../skeletons/standard/refresh_indicator';
import { galleryBase, ONLINE_PHOTO_SKELETON, type OnlineGallery, onlineGallery, tileLabel } from './gallery_modules';
import { MyReq, type NetworkPhotoResModel } from './network_photo_res_model';
import { GalleryPager, type PagerPhoto } from './photo_pager';
import { PhotoTiles } from './photo_tiles';
import { galleryControllerKeys, type MainState, type PhotoPageState } from './state';

export const CONNECTION_ERROR = 'خطا در اتصال به اینترنت';
/** The toolkit's default primary colour, which the refresh spinner takes. */
const REFRESH_COLOR = '#2196f3';

type GalleryController = MainState | PhotoPageState;

/** The photo page's only field, its start index (null: not a whole number); the list page has none. */
type Fields = { readonly initialIndex?: number | null };

abstract class OnlinePageBase extends statefulPageBase<Fields, Design>(parentOfDesign) {
  declare stateController: GalleryController | null;
  abstract override readonly design: Design;

  constructor(protected readonly gallery: OnlineGallery) {
    super();
  }

  override get navTitle(): string {
    return this.gallery.title;
  }

  init(): void {
    void this.controller.getFirstWithLoading(new MyReq());
  }

  protected retry = (): void => {
    void this.controller.getWithLoading(new MyReq());
  };

  protected errorView(): ReactNode {
    const width = this.context.metrics.width;
    return (
      <KivErrorWithImageErrorRetry
        width={width * 1.5}
        height={width * 1.5}
        padding={EdgeInsets.all(20)}
        design={this.design}
        alignmentOptions={this.design.alignmentOptions}
        message={CONNECTION_ERROR}
        onRetry={this.retry}
      />
    );
  }

  /**
   * The held photos, or null when the answer had no list or a list with an absent entry: an answer the pages
   * cannot show, which they show as the error view with its retry.
   */
  protected photos(): NetworkPhotoResModel[] | null {
    const images = this.controller.resData.images;
    if (images === null || images.some((p) => p === null)) return null;
    return images as NetworkPhotoResModel[];
  }

  /** The ready view of the held photos, or the error view when they cannot be shown. */
  protected readyOrError(ready: (photos: NetworkPhotoResModel[]) => ReactNode): ReactNode {
    const photos = this.photos();
    return photos === null ? this.errorView() : ready(photos);
  }
}

class OnlineListState extends OnlinePageBase {
  readonly design: Design;
  private readonly tilesScroll = new ScrollController();

  constructor(gallery: OnlineGallery) {
    super(gallery);
    this.design = new (designOf(gallery.skeleton))();
  }

  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(galleryControllerKeys(this.gallery.folder).main);
  }

  private open(photo: NetworkPhotoResModel, position: number): void {
    // A photo without a start index opens at its own place in the list.
    const index = photo.initialIndex ?? position;
    void KivRouter.link(galleryBase(this.gallery.folder), this.context, this.design, `this/photo_page/${index}`);
  }

  private readyView(photos: NetworkPhotoResModel[]): ReactNode {
    const grid = this.gallery.layout === 'structure2';
    const tiles = photos.map((photo, i) => ({
      image: <KivImageNetwork source={photo.image} />,
      label: tileLabel(photo.title ?? '', i),
      onTap: () => this.open(photo, i),
    }));
    return (
      <SliverFillRemaining data-gallery-ready="">
        <RefreshIndicator onRefresh={() => this.controller.getWithLoading(new MyReq())} controller={this.tilesScroll} color={REFRESH_COLOR}>
          <div ref={this.tilesScroll.ref} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            <PhotoTiles
              tiles={tiles}
              layout={grid ? 'grid' : 'column'}
              cardOptions={this.design.cardOptions}
              margin={EdgeInsets.all(4)}
              clip="antiAlias"
              width={this.context.metrics.width}
              screenHeight={this.context.metrics.height}
            />
          </div>
        </RefreshIndicator>
      </SliverFillRemaining>
    );
  }

  get slivers(): ReactNode[] {
    return [
      <div key="empty" />,
      <StateStatusBuilder
        key="status"
        subject={this.controller.subject}
        loadingBuilder={() => (
          <div data-gallery-loading="" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
            {this.design.progressIndicator()}
          </div>
        )}
        errorBuilder={() => this.errorView()}
        readyBuilder={() => this.readyOrError((photos) => this.readyView(photos))}
      />,
    ];
  }
}

class OnlinePhotoState extends OnlinePageBase {
  readonly design: Design = new (designOf(ONLINE_PHOTO_SKELETON))();

  coreGetKivStateController(context: PageContext): PhotoPageState {
    return context.globalState.get(galleryControllerKeys(this.gallery.folder).photoPage);
  }

  /** Opened from the list, which holds the photos: the page takes the list's answer rather than asking again. */
  override init(): void {
    const list = this.context.globalState.get(galleryControllerKeys(this.gallery.folder).main);
    if (list.status === StateStatus.ready && list.resData.hasData) this.controller.holdAnswerOf(list);
    super.init();
  }

  private shown: { from: unknown; photos: PagerPhoto[] } | null = null;

  /** The pager's photos, made again only when the controller holds another answer. */
  private pagerPhotos(photos: NetworkPhotoResModel[]): PagerPhoto[] {
    const from = this.controller.resData;
    if (this.shown?.from !== from) this.shown = { from, photos: this.makePagerPhotos(photos) };
    return this.shown.photos;
  }

  private makePagerPhotos(photos: NetworkPhotoResModel[]): PagerPhoto[] {
    return photos.map((photo) => ({
      picture: { kind: 'network', source: photo.image ?? '' },
      title: photo.title ?? '',
      description: photo.content ?? '',
      route: photo.route,
    }));
  }

  get slivers(): ReactNode[] {
    const { width, height } = this.context.metrics;
    return [
      <div key="empty" />,
      <StateStatusBuilder
        key="status"
        subject={this.controller.subject}
        loadingBuilder={() => (
          <div data-gallery-loading="" style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {this.design.progressIndicator()}
          </div>
        )}
        errorBuilder={() => this.errorView()}
        readyBuilder={() =>
          this.readyOrError((photos) => (
            <GalleryPager
              photos={this.pagerPhotos(photos)}
              initialIndex={this.widget.initialIndex ?? null}
              base={galleryBase(this.gallery.folder)}
              design={this.design}
              inertButtons={false}
            />
          ))
        }
      />,
    ];
  }
}

/** The list page element `Main` of an online gallery (one per folder). */
export const onlineListPage = pageByKey((folder) => {
  const gallery = onlineGallery(folder);
  return statefulPage<Fields>(() => new OnlineListState(gallery), `Main(${folder})`);
});

/** The photo page element `PhotoPage` of an online gallery (one per folder). */
export const onlinePhotoPage = pageByKey((folder) => {
  const gallery = onlineGallery(folder);
  return statefulPage<Fields>(() => new OnlinePhotoState(gallery), `PhotoPage(${folder})`);
});
