// The one template of the classified advertisement lists (home, search, one category): a controller (one channel,
// or one per category), the first page, the status views, refresh and retry from page 1, and the next page at the
// list's end through the app's paging helper (a newer request drops a next page still on its way).
import type { ReactNode } from 'react';
import { ListPager, type PagedController } from '../../components/design_material/paged_list/list_pager';
import { OnScrollReachEnd } from '../../components/design_material/paged_list/on_scroll_reach_end';
import { MultiApiBlocStateController } from '../../core/bloc_man/multi_api_bloc_state_controller';
import { EmptySliver, StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { routeAwarePageBase, type KivPageHooks } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import type { SkeletonParent } from '../../core/page/parent';
import type { MainData } from './models/answers';
import type { MainReq } from './models/requests';
import { ListEndLoader, NextPageRetry } from '../../components/design_material/paged_list/list_end';
import { ErrorRetry, LoadingBox } from './views';

type Controller = PagedController<MainReq, MainData>;

export function adListPageBase<P>(skeleton: SkeletonParent<Design>) {
  abstract class AdListPage extends OnScrollReachEnd(routeAwarePageBase<P, Design>(skeleton)) implements KivPageHooks<Controller> {
    declare stateController: Controller | null;
    abstract override readonly design: Design;
    /** The page's id on a controller with one channel per id; null for a one-channel controller. */
    abstract readonly stateId: string | null;
    abstract coreGetKivStateController(context: PageContext): Controller;
    /** The request of page 1 as the page asks for it now. */
    abstract firstRequest(): MainReq;
    abstract readyRows(answer: MainData): ReactNode;
    /** The first sliver, which stays whatever the status (an empty one, or the search field). */
    leadingSliver(): ReactNode {
      return <EmptySliver key="lead" />;
    }

    readonly pager = new ListPager<MainReq, MainData>({
      length: (answer) => answer.advertisements?.length ?? 0,
      nextRequest: (held, page) => held.nextPage(page),
      showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
    });

    get controller(): Controller {
      return this.stateController!;
    }

    select(): void {
      const c = this.controller;
      if (c instanceof MultiApiBlocStateController && this.stateId !== null) c.initId(this.stateId);
    }

    get answer(): MainData | undefined {
      const c = this.controller;
      if (c instanceof MultiApiBlocStateController) return this.stateId === null ? undefined : c.states.get(this.stateId)?.apiMan.resData;
      return c.resData;
    }

    /** Page 1 only while nothing is held for the page. */
    async loadFirst(): Promise<void> {
      this.select();
      await this.controller.getFirstWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(this.controller);
    }

    /** Page 1 again behind the loading view (retry, a new query). */
    async reload(): Promise<void> {
      this.select();
      await this.controller.getWithLoading(this.firstRequest());
      this.pager.firstPageLoaded(this.controller);
    }

    /** Pull-to-refresh: page 1 in place; the held list stays until the answer replaces it. */
    onRefresh(): Promise<void> {
      this.select();
      const c = this.controller;
      void c.getWithCurrentState(this.firstRequest()).then(() => this.pager.firstPageLoaded(c));
      return Promise.resolve();
    }

    onReachEnd(): Promise<void> {
      this.select();
      return this.pager.onReachEnd(this.controller);
    }

    get loadingIndicator(): ReactNode {
      return <ListEndLoader design={this.design} context={this.context} />;
    }

    nextPageRetry(): ReactNode {
      return this.pager.failed ? <NextPageRetry design={this.design} onRetry={() => void this.pager.loadNext(this.controller)} /> : null;
    }

    get slivers(): ReactNode[] {
      return [
        this.leadingSliver(),
        <StateStatusBuilder
          key="status"
          subject={this.controller.subject}
          onDidPopNext={this.stateId !== null ? () => this.select() : undefined}
          loadingBuilder={() => <LoadingBox design={this.design} context={this.context} />}
          errorBuilder={() => <ErrorRetry design={this.design} context={this.context} onRetry={() => void this.reload()} />}
          readyBuilder={() => {
            const answer = this.answer;
            return answer ? (
              <>
                {this.readyRows(answer)}
                {this.nextPageRetry()}
              </>
            ) : null;
          }}
        />,
      ];
    }
  }
  return AdListPage;
}
