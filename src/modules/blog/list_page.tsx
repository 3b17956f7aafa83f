// The one template of the Blog's paged pages: a controller (one channel, or one per id), a first request, the
// loader, error and ready views of its status, refresh and retry from page 1, and the next page at the list's end.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../components/design_material/paged_list/on_scroll_reach_end';
import type { ResData } from '../../core/api_man/models';
import { MultiApiBlocStateController } from '../../core/bloc_man/multi_api_bloc_state_controller';
import { EmptySliver, StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { routeAwarePageBase, type KivPageHooks } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import type { SkeletonParent } from '../../core/page/parent';
import type { PagedAnswer } from './models/answers';
import { nextPostsPage, type BlogReq } from './models/blog_requests';
import { ListPager, type PagedController } from '../../components/design_material/paged_list/list_pager';
import { ListEndLoader, NextPageRetry } from '../../components/design_material/paged_list/list_end';
import { ErrorRetry, listActions, LoadingBox } from './views';

type Answer = ResData<any> & PagedAnswer;

export function blogListPageBase<P, Res extends Answer, C extends PagedController<BlogReq, Res>>(skeleton: SkeletonParent<Design>) {
  abstract class BlogListPage extends OnScrollReachEnd(routeAwarePageBase<P, Design>(skeleton)) implements KivPageHooks<C> {
    declare stateController: C | null;
    abstract override readonly design: Design;
    /** The page's id on a controller with one channel per id; null for a one-channel controller. */
    abstract readonly stateId: string | null;
    abstract coreGetKivStateController(context: PageContext): C;
    abstract firstRequest(): BlogReq;
    /** The rows of the ready view, from the page's held answer. */
    abstract readyRows(answer: Res): ReactNode;
    /** An empty sliver before the status view. */
    protected readonly leadingSliver: boolean = false;
    /** The list pages' two app-bar actions: search and the end drawer. */
    protected readonly searchAndMenu: boolean = false;

    override get actions(): ReactNode[] {
      if (!this.searchAndMenu) return [];
      return listActions({ subject: this.controller.subject, design: this.design, context: this.context, scaffoldKey: this.scaffoldKey });
    }

    /** The number of items the answer holds: its posts, unless a page pages something else. */
    length(answer: Res): number {
      return (answer as { posts?: unknown[] | null }).posts?.length ?? 0;
    }

    nextRequest(held: BlogReq, page: number): BlogReq {
      return nextPostsPage(held, page);
    }

    readonly pager = new ListPager<BlogReq, Res>({
      length: (answer) => this.length(answer),
      nextRequest: (held, page) => this.nextRequest(held, page),
      showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
    });

    get controller(): C {
      return this.stateController!;
    }

    /** Makes the page's id current (controllers with one channel per id). */
    select(): void {
      const c = this.controller;
      if (c instanceof MultiApiBlocStateController && this.stateId !== null) c.initId(this.stateId);
    }

    /** The answer held for this page (its own id's, whichever id is current). */
    get answer(): Res | undefined {
      const c = this.controller;
      if (c instanceof MultiApiBlocStateController) return this.stateId === null ? undefined : c.states.get(this.stateId)?.apiMan.resData;
      return c.resData;
    }

    /** The first page, sent only while the page's answer holds no data. */
    async loadFirst(): Promise<void> {
      this.select();
      await this.controller.getFirstWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(this.controller);
    }

    /** Refresh and retry: the first page again, paging from page 1. */
    async reload(): Promise<void> {
      this.select();
      await this.controller.getWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(this.controller);
    }

    onRefresh(): Promise<void> {
      void this.reload();
      return Promise.resolve();
    }

    onReachEnd(): Promise<void> {
      this.select();
      return this.pager.onReachEnd(this.controller);
    }

    get loadingIndicator(): ReactNode {
      return <ListEndLoader design={this.design} context={this.context} />;
    }

    /** At the end of the list: the retry of a next page that failed. */
    nextPageRetry(): ReactNode {
      return this.pager.failed ? <NextPageRetry design={this.design} onRetry={() => void this.pager.loadNext(this.controller)} /> : null;
    }

    get slivers(): ReactNode[] {
      const c = this.controller;
      const { width, height } = this.context.metrics;
      const status = (
        <StateStatusBuilder
          key="status"
          subject={c.subject}
          onDidPopNext={this.stateId !== null ? () => this.select() : undefined}
          loadingBuilder={() => <LoadingBox design={this.design} width={width} height={height} />}
          errorBuilder={() => <ErrorRetry design={this.design} context={this.context} onRetry={() => void this.reload()} />}
          readyBuilder={() => {
            const answer = this.answer;
            return answer ? this.readyRows(answer) : null;
          }}
        />
      );
      return this.leadingSliver ? [<EmptySliver key="empty" />, status] : [status];
    }
  }
  return BlogListPage;
}
