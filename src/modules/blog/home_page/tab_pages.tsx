// The blog as the contents of tabs, without an app bar: the all-posts tab (with the online slideshow) and the tab
// of one category (its sub-categories and posts).
import type { ReactNode } from 'react';
import { KivSimpleCarouselSlider } from '../../../components/media/slideshow/carousels';
import { BasicInputCarouselModel } from '../../../components/media/slideshow/slideshow_models';
import { KivImageNetwork } from '../../../components/ui/image/kiv_image';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import { statefulPage } from '../../../core/page/page_host';
import { skeletonOf } from '../../../skeletons/skeletons';
import { ALL_TAB_STATE_ID } from '../ids';
import type { BlogHomeRes } from '../models/answers';
import { blogRequests } from '../models/blog_requests';
import {
  blogLink,
  ErrorRetry,
  LoadingBox,
  NothingHere,
  PostRows,
  StripWithoutPosts,
  SubCategoryCards,
  subCategoryListRoute,
  TopPostsBand,
} from '../views';
import { homeListPageBase } from './home_lists';

const ALL_TAB = skeletonOf('default_Blog_structure6_all_tab_structure1');
const INNER_TABS = skeletonOf('default_Blog_structure6_inner_tabs_structure1');
const SLIDE_HEIGHT = 260;

/** The tab pages show no app bar: a zero-size, empty one. */
const emptyAppBar = <div style={{ width: 0, height: 0 }} />;

/**
 * The tab over all categories. Its posts and its slideshow come from two separate requests, so
 * each has its own loading, error and retry state.
 */
export class AllTabPageState extends homeListPageBase<object>(ALL_TAB) {
  readonly design = ALL_TAB.newDesign();
  readonly navTitle = 'بلاگ';
  /**
   * A fixed id, since this tab has no category. The main controller must carry it again once a
   * category tab above is closed.
   */
  readonly stateId = ALL_TAB_STATE_ID;
  readonly customAppBar = emptyAppBar;
  /**
   * Sizes the loading box, the error view and the carousel; the slide images take SLIDE_HEIGHT
   * directly.
   */
  slideShowHeight = SLIDE_HEIGHT;

  firstRequest() {
    return blogRequests.home();
  }

  /**
   * The slideshow request is started first and not awaited, so the returned promise follows
   * `loadFirst` and a slow slideshow does not hold the posts back.
   */
  init(): Promise<void> {
    void this.controller.sendReq();
    return this.loadFirst();
  }

  /**
   * Follows `slideShowStatus` instead of the page's own status. A retry here sends the slideshow
   * request again and leaves the posts alone.
   */
  private slideshow(): ReactNode {
    const c = this.controller;
    const width = this.context.metrics.width;
    return (
      <StateStatusBuilder
        subject={c.slideShowStatus}
        loadingBuilder={() => <LoadingBox design={this.design} width={width - 40} height={this.slideShowHeight} />}
        errorBuilder={() => (
          <ErrorRetry
            design={this.design}
            context={this.context}
            width={width}
            height={this.slideShowHeight}
            onRetry={() => void c.sendReq()}
          />
        )}
        readyBuilder={() => {
          const data = c.slideShowApiMan.resData.data ?? [];
          // An answer without slides is no error: the slideshow takes no room and the posts move
          // up.
          if (data.length === 0) return null;
          // `||` also passes over empty texts, so a slide with title "" and subtitle "A" is
          // labelled "A", and one with neither gets the fixed word.
          const slides = data.map(
            (slide) =>
              new BasicInputCarouselModel({
                label: slide.title || slide.subtitle || 'اسلاید',
                image: <KivImageNetwork source={slide.image} width={width} height={SLIDE_HEIGHT} />,
                // A slide without a link still has a tap handler, which then does nothing.
                onTap: () => {
                  if (slide.link) blogLink(this.context, this.design, slide.link);
                },
              }),
          );
          return (
            <div data-blog-online-slideshow="">
              <KivSimpleCarouselSlider
                autoPlayInterval={4000}
                alignmentOptions={this.design.alignmentOptions}
                options={this.design.carouselSliderOptions}
                height={this.slideShowHeight}
                slides={slides}
                showIndicator
                width={width}
              />
            </div>
          );
        }}
      />
    );
  }

  /**
   * Needs the posts answer, so the slideshow is drawn only after that has arrived, even when its
   * own request ends sooner. The band of top posts is left out when there are none.
   */
  readyRows(answer: BlogHomeRes): ReactNode {
    const top = answer.topicPost ?? [];
    return (
      <div data-blog-all-tab="">
        {this.slideshow()}
        {top.length > 0 ? <TopPostsBand posts={top} design={this.design} context={this.context} limit={null} roundedCovers /> : null}
        {this.latestPosts(answer)}
      </div>
    );
  }
}

/**
 * `catId` is both the category asked for and the controller's state id; `title` is the page title
 * and is passed on to the sub-category list.
 */
export interface InnerTabProps {
  catId: string;
  title: string;
}

export class InnerTabPageState extends homeListPageBase<InnerTabProps>(INNER_TABS) {
  readonly design = INNER_TABS.newDesign();
  readonly customAppBar = emptyAppBar;

  /**
   * The factory below constructs the state without props, so title and id are getters that read
   * the widget when asked, not fields set at construction.
   */
  get navTitle(): string {
    return this.widget.title;
  }

  get stateId(): string {
    return this.widget.catId;
  }

  /**
   * The one id fills three sections of the request: the sub-categories under it, the category
   * itself, and page 1 of its posts, 20 at most.
   */
  firstRequest() {
    return blogRequests.categoryTab(this.widget.catId);
  }

  init(): Promise<void> {
    return this.loadFirst();
  }

  /**
   * Sub-categories and posts may each be missing. With 3 sub-categories and 0 posts the strip
   * stands alone with its own notice; with 0 and 0 there is only NothingHere; with 0 and 5 the
   * rows follow without a strip.
   */
  readyRows(answer: BlogHomeRes): ReactNode {
    const d = this.design;
    const subs = answer.categories ?? [];
    const posts = answer.posts ?? [];
    const strip =
      subs.length > 0 ? (
        <SubCategoryCards
          categories={subs}
          design={d}
          context={this.context}
          moreRoute={subCategoryListRoute(this.widget.catId, this.widget.title)}
        />
      ) : null;
    if (posts.length === 0)
      return strip ? (
        <StripWithoutPosts strip={strip} design={d} context={this.context} testId={this.widget.catId} />
      ) : (
        <NothingHere design={d} />
      );
    // The retry for a failed next page belongs to this branch alone, as there is no list to
    // continue without posts.
    return (
      <div data-blog-inner-tab="">
        {strip}
        <PostRows posts={posts} design={d} context={this.context} />
        {this.nextPageRetry()}
      </div>
    );
  }
}

export const AllTab = statefulPage<object>(() => new AllTabPageState(), 'Structure6AllTab');
export const InnerTabs = statefulPage<InnerTabProps>(() => new InnerTabPageState(), 'Structure6InnerTabs');
