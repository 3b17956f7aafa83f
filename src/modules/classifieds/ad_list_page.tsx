// The template of the classified advertisement lists (home, search, one category) over the app's paged list
// page: the advertisements as the paged items (their cards, or the "nothing found" view), the module's status views,
// a pull-to-refresh that keeps the list on screen, and a first sliver that stays whatever the status.
import type { ReactNode } from 'react';
import type { PagedController } from '../../components/ui/paged_list/list_pager';
import { pagedListPageBase } from '../../components/ui/paged_list/paged_list_page';
import { EmptySliver } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import type { SkeletonParent } from '../../core/page/parent';
import type { AdvertisementListModel, MainData } from './models/answers';
import type { MainReq } from './models/requests';
import { AdvertisementCards, ErrorRetry, LoadingBox, NOTHING_FOUND } from './views';

type Controller = PagedController<MainReq, MainData>;

export function adListPageBase<P>(skeleton: SkeletonParent<Design>) {
  abstract class AdListPage extends pagedListPageBase<P, MainReq, MainData, Controller>(skeleton) {
    /** The first sliver, which stays whatever the status (an empty one, or the search field). */
    leadingSliver(): ReactNode {
      return <EmptySliver key="lead" />;
    }

    length(answer: MainData): number {
      return answer.advertisements?.length ?? 0;
    }

    nextRequest(held: MainReq, page: number): MainReq {
      return held.nextPage(page);
    }

    loadingView(): ReactNode {
      return <LoadingBox design={this.design} context={this.context} />;
    }

    errorView(onRetry: () => void): ReactNode {
      return <ErrorRetry design={this.design} context={this.context} onRetry={onRetry} />;
    }

    /** The advertisements with `lastBottom` below the last, or the "nothing found" view, whose retry reloads page 1. */
    adsOrNothing(ads: AdvertisementListModel[], lastBottom: number): ReactNode {
      return ads.length === 0 ? (
        <ErrorRetry design={this.design} context={this.context} message={NOTHING_FOUND} onRetry={() => void this.reload()} />
      ) : (
        <AdvertisementCards ads={ads} design={this.design} context={this.context} lastBottom={lastBottom} />
      );
    }

    /** Pull-to-refresh: page 1 in place; the held list stays until the answer replaces it. */
    override onRefresh(): Promise<void> {
      this.select();
      const c = this.controller;
      void c.getWithCurrentState(this.firstRequest()).then(() => this.pager.firstPageLoaded(c));
      return Promise.resolve();
    }

    get slivers(): ReactNode[] {
      return [
        this.leadingSliver(),
        this.statusSliver((answer) => (
          <>
            {this.readyRows(answer)}
            {this.nextPageRetry()}
          </>
        )),
      ];
    }
  }
  return AdListPage;
}
