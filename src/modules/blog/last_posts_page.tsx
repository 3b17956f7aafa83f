// The newest posts of the whole blog, twenty at a time, as row cards.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../components/design_material/paged_list/on_scroll_reach_end';
import { StateStatusBuilder, EmptySliver } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { statefulPageBase, type KivPageHooks } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { designOf, parentOf } from '../../skeletons/skeletons';
import { blogControllers, type LastPostState } from './controllers';
import type { BlogLastPostRes } from './models/answers';
import { blogRequests, nextPostsPage } from './models/blog_requests';
import { ListPager } from './paging';
import { ErrorRetry, ListEndLoader, listActions, LoadingBox, NextPageRetry, NothingHere, PostRowCard } from './views';

const SKELETON = 'theme_270';

export class LastPostPageState extends OnScrollReachEnd(statefulPageBase<object, Design>(parentOf(SKELETON))) implements KivPageHooks<LastPostState> {
  readonly design = new (designOf(SKELETON))();
  readonly navTitle = 'آخرین ها';
  declare stateController: LastPostState | null;
  readonly pager = new ListPager<BlogLastPostRes>({
    length: (answer) => answer.posts?.length ?? 0,
    nextRequest: nextPostsPage,
    showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
  });

  get controller(): LastPostState {
    return this.stateController!;
  }

  coreGetKivStateController(context: PageContext): LastPostState {
    return context.globalState.get(blogControllers.lastPost);
  }

  async init(): Promise<void> {
    await this.controller.getFirstWithLoading(blogRequests.home());
    this.pager.firstPageLoaded(this.controller);
  }

  async reload(): Promise<void> {
    await this.controller.getWithLoading(blogRequests.home());
    this.pager.firstPageLoaded(this.controller);
  }

  onRefresh(): Promise<void> {
    void this.reload();
    return Promise.resolve();
  }

  onReachEnd(): Promise<void> {
    return this.pager.onReachEnd(this.controller);
  }

  get loadingIndicator(): ReactNode {
    return <ListEndLoader design={this.design} context={this.context} />;
  }

  override get actions(): ReactNode[] {
    return listActions({ subject: this.controller.subject, design: this.design, context: this.context, scaffoldKey: this.scaffoldKey });
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const { width, height } = this.context.metrics;
    return [
      <EmptySliver key="empty" />,
      <StateStatusBuilder
        key="status"
        subject={c.subject}
        loadingBuilder={() => <LoadingBox design={this.design} width={width} height={height} />}
        errorBuilder={() => <ErrorRetry design={this.design} context={this.context} onRetry={() => void this.reload()} />}
        readyBuilder={() => {
          const posts = c.resData.posts ?? [];
          if (posts.length === 0) return <NothingHere design={this.design} />;
          return (
            <div data-blog-last-posts="">
              {posts.map((post, i) => (
                <PostRowCard key={i} post={post} design={this.design} context={this.context} />
              ))}
              {this.pager.failed ? <NextPageRetry design={this.design} onRetry={() => void this.pager.loadNext(c)} /> : null}
            </div>
          );
        }}
      />,
    ];
  }
}

export default statefulPage<object>(() => new LastPostPageState(), 'LastPost');
