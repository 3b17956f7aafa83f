// The ticket list: the signed-in user's tickets 20 at a time, pull-to-refresh, the new-ticket button, a tap on a
// row opens its conversation. Every first-page load (refresh, retry, an opening after a sent ticket) starts the
// paging again; a next page that fails keeps the rows with a retry at the end.
import type { ReactNode } from 'react';
import { session } from '../../components/session/current_app_user';
import { KivButtonText } from '../../components/ui/button/buttons';
import { KivLabelCardInkWell } from '../../components/ui/card/cards';
import { DEFAULT_RETRY_TEXT } from '../../components/ui/error/error_views';
import { ListPager } from '../../components/ui/paged_list/list_pager';
import { OnScrollReachEnd } from '../../components/ui/paged_list/on_scroll_reach_end';
import { StatusErrorRetry } from '../../components/ui/paged_list/status_views';
import { EmptySliver } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { type Color, EdgeInsets } from '../../core/design/types';
import { type KivPageHooks, routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { routeSegment } from '../../core/router/page_route';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { KivIcon } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import { skeletonOf } from '../../skeletons/skeletons';
import { LIST_ROUTE, SUPPORT_BASE } from './ids';
import { type TicketRow, type TicketsData, TicketsReq } from './models';
import { type MainState, mainState } from './state';
import { SupportStatusSliver } from './views';

// The icon shows the status; the words tell it to screen readers.
const STATUS: Readonly<Record<string, [icon: string, color: Color, words: string]>> = {
  open: ['fa_envelope_open_o', 0xff01aa20, 'باز'],
  close: ['fa_envelope_o', 0xffec2a62, 'بسته'],
  answered: ['fa_check', 0xffbdbdbd, 'پاسخ داده شده'],
  add_by_admin: ['fa_user_plus', 0xff000000, 'ایجاد شده توسط پشتیبانی'],
  in_progress: ['fa_refresh', 0xffff9300, 'در حال بررسی'],
};
/**
 * Just two priorities have an entry here; priorityLook gives NORMAL for null and for a text
 * without an entry.
 */
const PRIORITY: Readonly<Record<string, [label: string, color: Color]>> = {
  very_high: ['خیلی مهم', 0xffff0000],
  high: ['مهم', 0xff0008a4],
};
const NORMAL: [string, Color] = ['معمولی', 0xff00972c];

/**
 * Null and unknown statuses get the look of "open". Object.hasOwn accepts the table's own keys
 * alone, so a status such as "toString" also falls back to "open" instead of picking up an
 * inherited member, which row() could not take apart.
 */
export const statusLook = (status: string | null) => (status !== null && Object.hasOwn(STATUS, status) ? STATUS[status] : STATUS.open);
export const priorityLook = (priority: string | null) =>
  priority !== null && Object.hasOwn(PRIORITY, priority) ? PRIORITY[priority] : NORMAL;

/**
 * Built anew for each load, so the request carries the id and token of whoever is signed in at
 * that moment; without a user both are null.
 */
const page1 = () => {
  const user = session.signedInUser;
  return new TicketsReq(user?.userId ?? null, user?.token ?? null, 1);
};

const SKELETON = skeletonOf('theme_221');

/**
 * init() starts the first load and MainState's subject tells the status sliver what to show;
 * readyView() then draws the held rows, and the pager asks for further pages at the end of the
 * scroll. What must survive a closed page (answer, offset, restore flag) lives in MainState, while
 * `opened` and the pager belong to this one opening.
 */
class TicketListState extends OnScrollReachEnd(routeAwarePageBase<object, Design>(SKELETON)) implements KivPageHooks<MainState> {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = 'پشتیبانی  آنلاین';
  /**
   * `declare` gives the type without creating a field, so no field initialization here can
   * overwrite a value the base class has already set.
   */
  declare stateController: MainState | null;
  /** The opening's own work (its first request) runs once, whatever the later dependency changes. */
  private opened = false;
  readonly pager = new ListPager<TicketsReq, TicketsData>({
    // An answer without a ticket list counts as zero rows.
    length: (answer) => answer.tickets?.length ?? 0,
    // The id and key come from the held request, not from the session, so every further page
    // belongs to the same user as the rows already shown.
    nextRequest: (held, page) => new TicketsReq(held.userId, held.sessionKey, page),
    showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
  });

  override get dependsOnRoute(): boolean {
    return true;
  }

  /**
   * The controller comes from the global state, so a reopened page finds the answer and offset an
   * earlier opening left there.
   */
  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(mainState);
  }

  override initState(): void {
    super.initState();
    // Keeps the saved offset in step with the scrolling, ready for readyView() at a later opening.
    // The offset is read only while a scroll view is attached.
    this.scrollController.addListener(() => {
      if (this.stateController && this.scrollController.hasClients) this.stateController.savedOffset = this.scrollController.offset;
    });
  }

  /**
   * A visitor gets the error status, which SupportError draws as the login prompt, and no request
   * is sent. `opened` stays false on that path, so a later run with a signed-in user still makes
   * the first load.
   */
  init(): void {
    const c = this.controller;
    if (session.signedInUser === null) {
      // A subject already in the error status is kept, so repeated runs for a visitor do not
      // replace it.
      if (c.status !== StateStatus.error) c.subject = new StateSubject(StateStatus.error);
      return;
    }
    if (this.opened) return;
    this.opened = true;
    // The argument `true` asks for a fresh page 1. The offset goes to 0 first, so readyView() does
    // not scroll the new list to the old position.
    if (this.context.route?.settings.arguments === true) {
      c.savedOffset = 0;
      void this.loadFirst(true);
    } else void this.loadFirst(false);
  }

  /** Page 1: always (refresh, retry, opening after a sent ticket), or only while nothing is held. */
  async loadFirst(always: boolean): Promise<void> {
    // Held in a local so that the load and the pager's restart after the await use the same
    // controller.
    const c = this.controller;
    if (always) await c.getWithLoading(page1());
    else await c.getFirstWithLoading(page1());
    // Must follow the await: the pager restarts from the first page's outcome, and `nextRequest`
    // builds page 2 from the request held by then.
    this.pager.firstPageLoaded(c);
  }

  /**
   * The promise returned is already resolved, so a caller that awaits it does not wait for the
   * request. The offset is cleared before the load, for the same reason as in init().
   */
  onRefresh(): Promise<void> {
    this.controller.savedOffset = 0;
    void this.loadFirst(true);
    return Promise.resolve();
  }

  onReachEnd(): Promise<void> {
    return this.pager.onReachEnd(this.controller);
  }

  get loadingIndicator(): ReactNode {
    return (
      <div data-support-more="" style={{ width: '100%', display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
        {this.design.progressIndicator()}
      </div>
    );
  }

  /**
   * Only an account whose `userOrOperator` is "user" gets the button; visitors and other accounts
   * get an empty element.
   */
  get floatingActionButton(): ReactNode {
    const user = session.signedInUser;
    if (user === null || user.userOrOperator !== 'user') return <div />;
    const f = this.design.fabOptions;
    return (
      <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
        <KivButtonText
          alignmentOptions={this.design.alignmentOptions}
          options={f}
          text="ایجاد تیکت جدید"
          onPressed={() => void KivRouter.link(SUPPORT_BASE, this.context, this.design, 'this/new_ticket')}
        />
      </div>
    );
  }

  /**
   * A ticket without an id is keyed by its position, and its missing date or title is drawn as
   * empty text.
   */
  private row(t: TicketRow, i: number): ReactNode {
    const [icon, color, words] = statusLook(t.status);
    const [label, labelColor] = priorityLook(t.priority);
    const o = this.design.cardOptions;
    return (
      <div key={t.id ?? i} data-ticket={t.id ?? ''} role="listitem" style={{ margin: '8px 12px' }}>
        <KivLabelCardInkWell
          date={t.date ?? ''}
          title={t.title ?? ''}
          alignmentOptions={this.design.alignmentOptions}
          cardOptions={o}
          labelColor={labelColor}
          labelText={label}
          icon={
            <>
              <KivIcon icon={fa47Icon(icon)} size={o.iconSize} color={color} />
              <span className="kiv-visually-hidden" data-ticket-status="">{`وضعیت: ${words}`}</span>
            </>
          }
          onTap={() => {
            // A null or empty id makes the tap do nothing, since the path needs an id to name the
            // conversation.
            if (t.id) void KivRouter.link(SUPPORT_BASE, this.context, this.design, 'this/message_list/' + routeSegment(t.id));
          }}
        />
      </div>
    );
  }

  /**
   * Scrolls back only after an earlier ready view. On the first one `restore` is false and nothing
   * moves; if the user then scrolls to 640 and reopens the page, `restore` is true and the list
   * glides to 640 after half a second.
   */
  private readyView(): ReactNode {
    const c = this.controller;
    if (c.restore && this.scrollController.hasClients && c.savedOffset !== 0) {
      // Copied before the delay, because the scroll listener can rewrite `savedOffset` in the
      // meantime.
      const offset = c.savedOffset;
      setTimeout(() => {
        // Checked again inside the timer: within the 500 ms the page may have closed or its scroll
        // view been detached.
        if (this.mounted && this.scrollController.hasClients) this.scrollController.animateTo(offset);
      }, 500);
    }
    // Set after the test above, or the very first view would already count as a return.
    // onDidPopNext also reads it, to tell whether a list was ever shown.
    c.restore = true;
    const rows = c.resData.tickets;
    if (!rows || rows.length === 0) {
      // One and a half screen widths, as in SupportError: a width of 400 gives 600.
      const side = this.context.metrics.width * 1.5;
      return (
        <StatusErrorRetry
          design={this.design}
          side={side}
          message="تیکتی وجود ندارد"
          retryText={DEFAULT_RETRY_TEXT}
          padding={EdgeInsets.all(16)}
          onRetry={() => void this.loadFirst(true)}
          marker={{ 'data-support-empty': '' }}
        />
      );
    }
    // A failed next page adds a retry button below the rows; it asks the pager for that page and
    // leaves the rows in place.
    return (
      <div data-ticket-list="" role="list">
        {rows.map((t, i) => this.row(t, i))}
        {this.pager.failed ? (
          <div role="listitem" style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
            <KivButtonText
              alignmentOptions={this.design.alignmentOptions}
              options={this.design.buttonOptions}
              text={DEFAULT_RETRY_TEXT}
              onPressed={() => void this.pager.loadNext(c)}
            />
          </div>
        ) : null}
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      <EmptySliver key="empty" />,
      <SupportStatusSliver
        key="status"
        design={this.design}
        context={this.context}
        subject={c.subject}
        ownRoute={LIST_ROUTE}
        onRetry={() => void this.loadFirst(true)}
        onDidPopNext={() => {
          // Runs when a page above this one closes. Without a user the login prompt appears; with
          // one, a list that was never ready is loaded now, as after a login from the prompt,
          // where init() had sent nothing. A list already shown is left alone.
          if (session.signedInUser === null) c.subject = new StateSubject(StateStatus.error);
          else if (!c.restore) void this.loadFirst(false);
        }}
        ready={() => this.readyView()}
      />,
    ];
  }
}

export default statefulPage(() => new TicketListState(), 'Support.TicketList');
