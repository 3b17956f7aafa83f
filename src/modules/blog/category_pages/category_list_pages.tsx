// The blog's root categories and the children of one category, as a two-column grid of picture tiles.
import type { ReactNode } from 'react';
import { KivButtonBackgroundImageWithText } from '../../../components/ui/button/buttons';
import { KivImageAssets, KivImageNetwork } from '../../../components/ui/image/kiv_image';
import { StatusSliver } from '../../../components/ui/paged_list/status_views';
import { EmptySliver } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { type KivPageHooks, routeAwarePageBase, statefulPageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import type { StateSubject } from '../../../core/state_man/bloc_subject';
import { ScrollController } from '../../../platform/scroll_controller';
import { skeletonOf } from '../../../skeletons/skeletons';
import { RefreshIndicator } from '../../../skeletons/standard/refresh_indicator';
import { blogControllers, type CategoryListState, type SubCategoryListState } from '../controllers';
import { NO_IMAGE } from '../ids';
import { blogRequests } from '../models/blog_requests';
import { type BlogCategoryRes, categoryColor } from '../models/items';
import { blogLink, categoryRoute, ErrorRetry, LIST_ERROR_PADDING, listActions, LOADING_MARKER } from '../views';

/** The grid of tiles, in its own scrolling region with pull-to-refresh. */
function CategoryGrid(p: {
  /**
   * Read in the order given, one tile per entry; an empty array leaves an empty but still
   * refreshable grid.
   */
  categories: BlogCategoryRes[];
  design: Design;
  context: PageContext;
  /**
   * Decides what a category without a picture gets: 'noImage' draws the NO_IMAGE asset, 'none'
   * passes null so that the tile has only its colour and text.
   */
  pictureless: 'noImage' | 'none';
  onRefresh: () => Promise<unknown>;
  /**
   * Owned by the page state. The refresh indicator and the scrolling element below must share the
   * same controller, or the pull gesture and the scroll position would refer to different things.
   */
  scroll: ScrollController;
}): ReactNode {
  const d = p.design;
  const width = p.context.metrics.width;
  const tiles = p.categories.map((c, i) => {
    // A null colour keeps the design's own card options. Otherwise a variant with that background
    // is used for this tile alone, so one category's colour does not reach the next tile.
    const color = categoryColor(c.color);
    const options = color === null ? d.cardOptions : d.cardOptions.withOptions({ backgroundColor: color });
    // A truthiness test, so null and an empty text both count as having no picture and fall
    // through to the choice in pictureless.
    const image = c.image ? (
      <KivImageNetwork source={c.image} borderRadius={d.cardOptions.borderRadius} />
    ) : p.pictureless === 'noImage' ? (
      <KivImageAssets source={NO_IMAGE} borderRadius={d.cardOptions.borderRadius} />
    ) : null;
    // The key is the position because the id may be null. The fixed "ltr" keeps the inside of a
    // tile independent of the grid's direction, and minWidth 0 lets a column shrink below its
    // content's width, which keeps the two columns equal.
    return (
      <div key={i} data-blog-category={c.id ?? ''} dir="ltr" style={{ margin: 8, aspectRatio: '1 / 1', minWidth: 0 }}>
        <KivButtonBackgroundImageWithText
          alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'start' })}
          options={options}
          text={c.name ?? ''}
          image={image}
          onPressed={() => blogLink(p.context, d, categoryRoute(c))}
        />
      </div>
    );
  });
  // The explicit height is what makes the inner element scroll by itself instead of growing with
  // its tiles. With metrics of 400 by 800 the region is 744 high and the grid 376 wide.
  return (
    <div style={{ position: 'relative', height: p.context.metrics.height - 56 }}>
      <RefreshIndicator onRefresh={p.onRefresh} controller={p.scroll} color="#2196f3">
        <div ref={p.scroll.ref} className="kiv-scroll-view" data-blog-category-grid="">
          <div
            dir={d.alignmentOptions.direction}
            style={{ padding: 12, display: 'grid', gridTemplateColumns: '1fr 1fr', width: width - 24 }}
          >
            {tiles}
          </div>
        </div>
      </RefreshIndicator>
    </div>
  );
}

/**
 * Builds the same pair of slivers for both pages: an empty one, then one that follows the
 * subject's status. Error and content are passed as functions, so neither is built until the
 * status view asks for it.
 */
function statusSlivers(p: {
  subject: StateSubject;
  design: Design;
  context: PageContext;
  onRetry: () => void;
  ready: () => ReactNode;
  /**
   * Passed only by the sub-category page, which has to select its own id again once it is
   * uncovered.
   */
  onDidPopNext?: () => void;
}): ReactNode[] {
  return [
    <EmptySliver key="empty" />,
    <StatusSliver
      key="status"
      design={p.design}
      context={p.context}
      subject={p.subject}
      onDidPopNext={p.onDidPopNext}
      loadingMarker={LOADING_MARKER}
      error={() => <ErrorRetry design={p.design} context={p.context} onRetry={p.onRetry} padding={LIST_ERROR_PADDING} />}
      ready={p.ready}
    />,
  ];
}

/**
 * Created once with the module, since the class below extends a base made from it; each page state
 * still takes its own design from newDesign.
 */
const LIST_SKELETON = skeletonOf('theme_271');

/**
 * The page of root categories. Its controller has a single channel, so answers are read straight
 * from resData without an id, unlike the sub-category page below.
 */
export class CategoryListPageState extends statefulPageBase<object, Design>(LIST_SKELETON) implements KivPageHooks<CategoryListState> {
  readonly design = LIST_SKELETON.newDesign();
  readonly navTitle = 'دسته ها';
  /**
   * Only narrows the type. With "declare" no field is emitted, so a value the base class keeps
   * under this name cannot be reset by this subclass.
   */
  declare stateController: CategoryListState | null;
  /**
   * Kept on the state, not made in the slivers getter, so that rebuilding the slivers does not
   * swap the controller under a scrolled grid.
   */
  readonly gridScroll = new ScrollController();

  coreGetKivStateController(context: PageContext): CategoryListState {
    return context.globalState.get(blogControllers.categoryList);
  }

  init(): Promise<void> {
    return this.controller.getFirstWithLoading(blogRequests.categoryList());
  }

  override get actions(): ReactNode[] {
    return listActions({ subject: this.controller.subject, design: this.design, context: this.context, scaffoldKey: this.scaffoldKey });
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    // Serves both the retry button and the pull gesture. The refresh indicator receives the
    // promise, while the retry handler drops it with void.
    const reload = () => c.getWithLoading(blogRequests.categoryList());
    return statusSlivers({
      subject: c.subject,
      design: this.design,
      context: this.context,
      onRetry: () => void reload(),
      // The categories are read when this function runs, not when the slivers are listed, so a
      // reload shows the new answer. A null list becomes an empty grid.
      ready: () => (
        <CategoryGrid
          categories={c.resData.categories ?? []}
          design={this.design}
          context={this.context}
          pictureless="noImage"
          onRefresh={reload}
          scroll={this.gridScroll}
        />
      ),
    });
  }
}

const SUB_SKELETON = skeletonOf('theme_273');

export interface SubCategoryListProps {
  parentId: string;
  title: string;
}

/**
 * The children of one category. All pages of this kind share one controller with a channel per
 * parent id, so each step has to make clear which parent it means: by initId, by an argument or by
 * a lookup.
 */
export class SubCategoryListPageState
  extends routeAwarePageBase<SubCategoryListProps, Design>(SUB_SKELETON)
  implements KivPageHooks<SubCategoryListState>
{
  readonly design = SUB_SKELETON.newDesign();
  declare stateController: SubCategoryListState | null;
  readonly gridScroll = new ScrollController();

  get navTitle(): string {
    return this.widget.title;
  }

  coreGetKivStateController(context: PageContext): SubCategoryListState {
    return context.globalState.get(blogControllers.subCategoryList);
  }

  init(): Promise<void> {
    // Must come before the request: getFirstWithLoading is not told the id separately, so it
    // relies on the one selected here.
    this.controller.initId(this.widget.parentId);
    return this.controller.getFirstWithLoading(blogRequests.categoryList(this.widget.parentId));
  }

  override get actions(): ReactNode[] {
    return listActions({ subject: this.controller.subject, design: this.design, context: this.context, scaffoldKey: this.scaffoldKey });
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const parentId = this.widget.parentId;
    // Names the parent in the call itself, so a reload does not depend on which id the shared
    // controller has selected at that moment.
    const reload = () => c.getWithLoading(blogRequests.categoryList(parentId), parentId);
    return statusSlivers({
      subject: c.subject,
      design: this.design,
      context: this.context,
      onRetry: () => void reload(),
      // A page opened on top may have selected its own parent on the same controller. When it is
      // popped, this page makes its id current again.
      onDidPopNext: () => c.initId(parentId),
      // Looks the answer up under this page's own id, so another parent's children are not shown
      // here. A missing entry gives an empty grid.
      ready: () => (
        <CategoryGrid
          categories={c.states.get(parentId)?.apiMan.resData.categories ?? []}
          design={this.design}
          context={this.context}
          pictureless="none"
          onRefresh={reload}
          scroll={this.gridScroll}
        />
      ),
    });
  }
}

export const CategoryList = statefulPage<object>(() => new CategoryListPageState(), 'CategoryList');
export const SubCategoryList = statefulPage<SubCategoryListProps>(() => new SubCategoryListPageState(), 'SubCategoryList');
