// The one paging helper of every paged list. The counters live on the held answer (so a reopened page goes on
// where it stopped): `page` is the next page to ask for, `count` how many items the last page brought. A page of
// fewer than the page size ends the list; a refresh or retry starts again from page 1 (a fresh answer has no
// counters); a next page that fails keeps the list on screen and offers a retry at its end, and reaching the end
// once more tries it again once (a second failure in a row waits for the retry's tap). The channel's
// generation token drops a next page that a newer request (a refresh, another query) overtook.
import type { ApiMan } from '../../../core/api_man/api_man';
import type { ReqData, ResData } from '../../../core/api_man/models';
import { ApiBlocStateController } from '../../../core/bloc_man/api_bloc_state_controller';
import type { MultiApiBlocStateController } from '../../../core/bloc_man/multi_api_bloc_state_controller';
import { StateStatus, statusForCode } from '../../../core/state_man/state_status';

/** The paging counters an answer model carries; both null on a fresh answer. */
export interface PagedAnswer {
  page: number | null;
  count: number | null;
}

/** The page size of the app's paged lists, unless a list names its own (the wallet's transactions: 10). */
export const PAGE_SIZE = 20;

type Answer = ResData<any> & PagedAnswer;
export type PagedController<Req extends ReqData, Res extends Answer> =
  ApiBlocStateController<Req, Res> | MultiApiBlocStateController<string, Req, Res>;

/** Counts a first page (after a first load, refresh or retry): once per fresh answer. */
function countFirstPage(answer: PagedAnswer, length: number): void {
  if (answer.page !== null) return;
  answer.page = 2;
  answer.count = length;
}

/** Whether a further page is to be asked for: the last page was full. */
function hasMore(answer: PagedAnswer, pageSize: number = PAGE_SIZE): boolean {
  return answer.page !== null && answer.count !== null && answer.count >= pageSize;
}

interface Channel<Req extends ReqData, Res extends Answer> {
  apiMan: ApiMan<Req, Res>;
  /** Emits on the subject of the id the request was sent for. */
  emit(status: StateStatus): void;
}

function channelOf<Req extends ReqData, Res extends Answer>(controller: PagedController<Req, Res>): Channel<Req, Res> {
  if (controller instanceof ApiBlocStateController) {
    return { apiMan: controller.apiMan, emit: (s) => (controller.status = s) };
  }
  const id = controller.id;
  return { apiMan: controller.container.apiMan, emit: (s) => controller.setStatus(id, s) };
}

interface PagerHooks<Req extends ReqData, Res extends Answer> {
  /** The number of items the answer holds (posts, or a post's comments). */
  length(answer: Res): number;
  /** The request of page `page`, made from the request that produced the held list. */
  nextRequest(held: Req, page: number): Req;
  /** The end of the list shows or hides its loader. */
  showLoader(shown: boolean): void;
  /** Items of a full page; PAGE_SIZE unless given. */
  pageSize?: number;
}

/** The paging state of one page state: whether a next page is loading, and whether the last one failed. */
export class ListPager<Req extends ReqData, Res extends Answer> {
  loadingMore = false;
  failed = false;
  /** Whether reaching the end already retried the failed page (cleared by a page that comes in). */
  private retriedAtEnd = false;

  constructor(private readonly hooks: PagerHooks<Req, Res>) {}

  /** After a first page came in: counts it and forgets an earlier failure. */
  firstPageLoaded(controller: PagedController<Req, Res>): void {
    if (controller.status !== StateStatus.ready) return;
    this.failed = false;
    this.retriedAtEnd = false;
    countFirstPage(controller.resData, this.hooks.length(controller.resData));
  }

  /**
   * Reach-end: asks for the next page unless one is loading or the list has ended; after a failed page, once
   * (a page that keeps failing is not asked for on every scroll).
   */
  onReachEnd(controller: PagedController<Req, Res>): Promise<void> {
    if (this.failed) {
      if (this.retriedAtEnd) return Promise.resolve();
      this.retriedAtEnd = true;
    }
    return this.loadNext(controller);
  }

  /** Asks for the next page now (the retry at the end of the list). */
  async loadNext(controller: PagedController<Req, Res>): Promise<void> {
    const held = controller.resData;
    const request = controller.reqData;
    if (this.loadingMore || controller.status !== StateStatus.ready || request === null || !hasMore(held, this.hooks.pageSize)) return;
    const page = held.page!;
    const before = this.hooks.length(held);
    const channel = channelOf(controller);
    this.loadingMore = true;
    this.failed = false;
    this.hooks.showLoader(true);
    const outcome = await channel.apiMan.exchange(this.hooks.nextRequest(request, page));
    this.loadingMore = false;
    this.hooks.showLoader(false);
    // A newer request (a refresh, another search) took the channel: this page's answer was dropped.
    if (outcome.superseded) return;
    if (statusForCode(channel.apiMan.resDetails.statusCode) === StateStatus.ready) {
      const merged = channel.apiMan.resData;
      merged.page = page + 1;
      merged.count = this.hooks.length(merged) - before;
      this.retriedAtEnd = false;
    } else {
      this.failed = true;
    }
    // The list stays; it is rebuilt with the new items or with the retry at its end.
    channel.emit(StateStatus.ready);
  }
}
