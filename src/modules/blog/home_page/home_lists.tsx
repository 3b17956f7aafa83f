// What the home page and the all-posts tab share: the paged list of the home controller under one state id, and
// the rows above its posts.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/design_material/paged_list/on_scroll_reach_end';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import type { SkeletonParent } from '../../../core/page/parent';
import { statefulPageBase, type KivPageHooks } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { blogControllers, type MainState } from '../controllers';
import type { BlogHomeRes } from '../models/answers';
import { nextPostsPage, type BlogReq } from '../models/blog_requests';
import { ListPager } from '../paging';
import { ErrorRetry, Heading, LATEST, ListEndLoader, LoadingBox, NextPageRetry, PostRowCard } from '../views';

export const postsOf = (answer: BlogHomeRes) => answer.posts?.length ?? 0;

/** A page over one state id of the home controller, paged by 20. */
export function homeListPageBase<P>(skeleton: SkeletonParent<Design>) {
  abstract class HomeListPage extends OnScrollReachEnd(statefulPageBase<P, Design>(skeleton)) implements KivPageHooks<MainState> {
    declare stateController: MainState | null;
    abstract override readonly design: Design;
    /** The page's state id on the home controller. */
    abstract readonly stateId: string;
    /** The page's first request. */
    abstract firstRequest(): BlogReq;
    /** Whether the page makes its id current again when a page over it is closed. */
    protected readonly reselectOnPop: boolean = true;

    readonly pager = new ListPager<BlogHomeRes>({
      length: postsOf,
      nextRequest: nextPostsPage,
      showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
    });

    get controller(): MainState {
      return this.stateController!;
    }

    /** The answer held for this page's id. */
    get answer(): BlogHomeRes | undefined {
      return this.controller.states.get(this.stateId)?.apiMan.resData;
    }

    coreGetKivStateController(context: PageContext): MainState {
      return context.globalState.get(blogControllers.main);
    }

    async loadFirst(): Promise<void> {
      const c = this.controller;
      c.initId(this.stateId);
      await c.getFirstWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(c);
    }

    /** Refresh and retry: the first page again, paging from page 1. */
    async reload(): Promise<void> {
      const c = this.controller;
      c.initId(this.stateId);
      await c.getWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(c);
    }

    onRefresh(): Promise<void> {
      void this.reload();
      return Promise.resolve();
    }

    onReachEnd(): Promise<void> {
      this.controller.initId(this.stateId);
      return this.pager.onReachEnd(this.controller);
    }

    get loadingIndicator(): ReactNode {
      return <ListEndLoader design={this.design} context={this.context} />;
    }

    /** The rows of the ready list, built from the held answer. */
    abstract readyRows(answer: BlogHomeRes): ReactNode;

    get slivers(): ReactNode[] {
      const c = this.controller;
      const { width, height } = this.context.metrics;
      return [
        <StateStatusBuilder
          key="list"
          subject={c.subject}
          onDidPopNext={this.reselectOnPop ? () => c.initId(this.stateId) : undefined}
          loadingBuilder={() => <LoadingBox design={this.design} width={width} height={height} />}
          errorBuilder={() => <ErrorRetry design={this.design} context={this.context} onRetry={() => void this.reload()} />}
          readyBuilder={() => {
            const answer = this.answer;
            return answer ? this.readyRows(answer) : null;
          }}
        />,
      ];
    }

    /** The heading "آخرین ها" and the post cards, with the retry of a failed next page. */
    latestPosts(answer: BlogHomeRes): ReactNode {
      const posts = answer.posts ?? [];
      return (
        <>
          {posts.length > 0 ? <Heading text={LATEST} design={this.design} /> : null}
          {posts.map((post, i) => (
            <PostRowCard key={i} post={post} design={this.design} context={this.context} />
          ))}
          {this.pager.failed ? <NextPageRetry design={this.design} onRetry={() => void this.pager.loadNext(this.controller)} /> : null}
        </>
      );
    }
  }
  return HomeListPage;
}
