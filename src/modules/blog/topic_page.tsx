// The blog's top posts: the first as a large card, the others as row cards, in a region with its own refresh.
import type { ReactNode } from 'react';
import { StatusSliver } from '../../components/ui/paged_list/status_views';
import type { Design } from '../../core/design/design';
import { type KivPageHooks, statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { StateStatus, statusForCode } from '../../core/state_man/state_status';
import { ScrollController } from '../../platform/scroll_controller';
import { skeletonOf } from '../../skeletons/skeletons';
import { RefreshIndicator } from '../../skeletons/standard/refresh_indicator';
import { blogControllers, type TopicState } from './controllers';
import { blogRequests } from './models/blog_requests';
import { ErrorRetry, LOADING_MARKER, NothingHere, PostFeatureCard, PostRows } from './views';

const SKELETON = skeletonOf('theme_272');

/**
 * There are two ways to load: opening and the error view's retry go through the controller's
 * loading calls, while pull-to-refresh uses `exchange` directly and keeps the list on screen
 * meanwhile.
 */
export class TopicPageState extends statefulPageBase<object, Design>(SKELETON) implements KivPageHooks<TopicState> {
  readonly design = SKELETON.newDesign();
  readonly navTitle = 'برترین ها';
  declare stateController: TopicState | null;
  /**
   * Shared by the refresh indicator and the scrolling element, whose `ref` attaches it; both must
   * use this same object for the pull to follow the list's position.
   */
  readonly listScroll = new ScrollController();

  /**
   * Taken from the GlobalState, so a later page state under the same GlobalState works with the
   * same controller and its last answer.
   */
  coreGetKivStateController(context: PageContext): TopicState {
    return context.globalState.get(blogControllers.topic);
  }

  init(): Promise<void> {
    return this.controller.getFirstWithLoading(blogRequests.topic());
  }

  /** Pull-to-refresh: sent in place; a new answer shows at once, a failed one leaves the list as it was. */
  private async refresh(): Promise<void> {
    // Held in a local so that the request, the code check and the status change all concern the
    // same controller.
    const c = this.controller;
    const outcome = await c.apiMan.exchange(blogRequests.topic());
    // Two conditions guard the redraw: the answer was not overtaken by another request, and its
    // code maps to ready. Assigning ready announces the new posts to the views listening on
    // `subject`, even though the status was normally ready before. In the other cases the status
    // is not touched here, so no error view replaces the list.
    if (!outcome.superseded && statusForCode(c.resDetails.statusCode) === StateStatus.ready) c.status = StateStatus.ready;
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    // The ready view needs a fixed height for its inner list to scroll by itself: a screen height
    // of 800 gives a region of 744.
    const height = this.context.metrics.height;
    return [
      <StatusSliver
        key="status"
        design={this.design}
        context={this.context}
        subject={c.subject}
        loadingMarker={LOADING_MARKER}
        error={() => <ErrorRetry design={this.design} context={this.context} onRetry={() => void c.getWithLoading(blogRequests.topic())} />}
        ready={() => {
          // A missing list is treated like an empty one.
          const posts = c.resData.topicPost ?? [];
          // Has to come before the cards, since the large card reads `posts[0]` without a check.
          // From one post on the split works: four posts give one large card and three rows, a
          // single post gives the large card and no rows.
          if (posts.length === 0) return <NothingHere design={this.design} />;
          return (
            <div style={{ position: 'relative', height: height - 56 }}>
              <RefreshIndicator onRefresh={() => this.refresh()} controller={this.listScroll} color="#2196f3">
                <div ref={this.listScroll.ref} className="kiv-scroll-view" data-blog-topic-list="">
                  <PostFeatureCard post={posts[0]} design={this.design} context={this.context} />
                  <PostRows posts={posts.slice(1)} design={this.design} context={this.context} />
                </div>
              </RefreshIndicator>
            </div>
          );
        }}
      />,
    ];
  }
}

/**
 * The factory gives each page state it creates its own scroll controller.
 */
export default statefulPage<object>(() => new TopicPageState(), 'Topic');
