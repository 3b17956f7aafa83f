// The one template of a paged list page: a controller (one channel, or one per id), the first page, the status
// view (loader, error with its retry, the ready rows), refresh and retry from page 1, and the next page at the
// list's end through the app's paging helper (a newer request drops a next page still on its way). A module's
// template passes in its requests, how many items an answer holds, and its status views.
import type { ReactNode } from 'react';
import type { ReqData, ResData } from '../../../core/api_man/models';
import { MultiApiBlocStateController } from '../../../core/bloc_man/multi_api_bloc_state_controller';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import type { Design } from '../../../core/design/design';
import { type KivPageHooks, routeAwarePageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import type { SkeletonParent } from '../../../core/page/parent';
import { ListEndLoader, NextPageRetry } from './list_end';
import { ListPager, type PagedAnswer, type PagedController } from './list_pager';
import { OnScrollReachEnd } from './on_scroll_reach_end';

export function pagedListPageBase<P, Req extends ReqData, Res extends ResData<any> & PagedAnswer, C extends PagedController<Req, Res>>(
  skeleton: SkeletonParent<Design>,
) {
  abstract class PagedListPage extends OnScrollReachEnd(routeAwarePageBase<P, Design>(skeleton)) implements KivPageHooks<C> {
    declare stateController: C | null;
    abstract override readonly design: Design;
    /** The page's id on a controller with one channel per id; null for a one-channel controller. */
    abstract readonly stateId: string | null;
    abstract coreGetKivStateController(context: PageContext): C;
    /** The request of page 1 as the page asks for it now. */
    abstract firstRequest(): Req;
    /** The rows of the ready view, from the page's held answer. */
    abstract readyRows(answer: Res): ReactNode;
    /** The number of items the answer holds. */
    abstract length(answer: Res): number;
    /** The request of page `page` after the held one. */
    abstract nextRequest(held: Req, page: number): Req;
    /** The view of the loading status. */
    abstract loadingView(): ReactNode;
    /** The view of the error status; its retry calls `onRetry`. */
    abstract errorView(onRetry: () => void): ReactNode;

    readonly pager = new ListPager<Req, Res>({
      length: (answer) => this.length(answer),
      nextRequest: (held, page) => this.nextRequest(held, page),
      showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
    });

    /** While another page covers this one: the id and the controller's channel are that page's. */
    get covered(): boolean {
      const route = this.context.route;
      return route !== null && this.context.navigator.top !== route;
    }

    /**
     * Makes the page's id current (controllers with one channel per id). A covered page leaves the id to the
     * page over it, whichever of the two runs its dependency step last.
     */
    select(): void {
      if (this.covered) return;
      const c = this.controller;
      if (c instanceof MultiApiBlocStateController && this.stateId !== null) c.initId(this.stateId);
    }

    /** The answer held for this page (its own id's, whichever id is current). */
    get answer(): Res | undefined {
      const c = this.controller;
      if (c instanceof MultiApiBlocStateController) return this.stateId === null ? undefined : c.states.get(this.stateId)?.apiMan.resData;
      return c.resData;
    }

    /** Page 1 only while nothing is held for the page (and never from under a covering page). */
    async loadFirst(): Promise<void> {
      if (this.covered) return;
      this.select();
      await this.controller.getFirstWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(this.controller);
    }

    /** Page 1 again behind the loading view (retry, refresh, a new query), paging from page 1. */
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

    /** The status sliver: the loader, the error view (its retry reloads) or `ready` over the held answer. */
    statusSliver(ready: (answer: Res) => ReactNode): ReactNode {
      return (
        <StateStatusBuilder
          key="status"
          subject={this.controller.subject}
          onDidPopNext={this.stateId !== null ? () => this.select() : undefined}
          loadingBuilder={() => this.loadingView()}
          errorBuilder={() => this.errorView(() => void this.reload())}
          readyBuilder={() => {
            const answer = this.answer;
            return answer ? ready(answer) : null;
          }}
        />
      );
    }
  }
  return PagedListPage;
}
