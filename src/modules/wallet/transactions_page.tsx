// The wallet's transactions, ten to a page, further pages at the end of the list, pull-to-refresh. Each opening,
// refresh, retry and return to the page starts again from page 1; a next page that fails keeps the list and
// offers its retry at the end.
import type { ReactNode } from 'react';
import { session } from '../../components/session/current_app_user';
import { LoginPrompt, openLoginFor } from '../../components/session/login_prompt';
import { KivCard } from '../../components/ui/card/cards';
import { NextPageRetry } from '../../components/ui/paged_list/list_end';
import { ListPager } from '../../components/ui/paged_list/list_pager';
import { OnScrollReachEnd } from '../../components/ui/paged_list/on_scroll_reach_end';
import { KivText } from '../../components/ui/text/kiv_text';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import { colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { StateStatus } from '../../core/state_man/state_status';
import { Icons, KivIcon } from '../../kiv_icons/icon';
import { Design as Theme25Design } from '../../skeletons/theme_25/design';
import { theme25Parent } from '../../skeletons/theme_25/parent';
import { NAV_TITLE, TOMAN, TRANSACTIONS_PAGE_SIZE, WALLET_BASE, WALLET_ROUTE } from './ids';
import { type Factors, formattedNumber, type MainData, MainReq } from './models';
import { copyBalance, type MainState, walletState } from './state';
import { ErrorRetry, LoadingBox } from './views';

export const HEADING = 'تراکنش ها';
export const NO_FACTORS_TEXT = 'فاکتوری یافت نشد';
const GREEN_ACCENT = 0xff69f0ae;
const RED_ACCENT = 0xffff5252;

/** Label, sign and colour of a transaction by its reason. */
export function reasonLook(reason: string | null): { label: string; sign: '+' | '-'; color: number } {
  // The listed reasons are matched exactly. An unknown reason or null falls to the default and is
  // shown as a withdrawal with a minus. A new kind of credit therefore needs its own case here, or
  // it appears as money taken out.
  switch (reason) {
    case 'charge':
      return { label: 'شارژ', sign: '+', color: GREEN_ACCENT };
    case 'admin_charge':
      return { label: 'شارژ توسط مدیر', sign: '+', color: GREEN_ACCENT };
    case 'admin_decrease_charge':
      return { label: 'برداشت توسط مدیر', sign: '-', color: RED_ACCENT };
    default:
      return { label: 'برداشت', sign: '-', color: RED_ACCENT };
  }
}

/**
 * Reads the session at each call, so a retry or refresh after a new sign-in carries the current
 * token and user id. The last argument is false here and true in the pager's requests for further
 * pages.
 */
function firstPage(): MainReq {
  const u = session.currentAppUser;
  return new MainReq(u?.token ?? null, u?.userId ?? null, 1, TRANSACTIONS_PAGE_SIZE, false);
}

/**
 * The controller is the one the wallet page also uses, so a load here replaces the answer that
 * page reads from it.
 */
class TransactionsState extends OnScrollReachEnd(routeAwarePageBase<object, Design>(theme25Parent)) {
  readonly design: Design = new Theme25Design();
  readonly navTitle = NAV_TITLE;
  declare stateController: MainState | null;
  /**
   * Set once the first load has been asked for, so that a repeated init() does not send it again.
   */
  requested = false;

  readonly pager = new ListPager<MainReq, MainData>({
    pageSize: TRANSACTIONS_PAGE_SIZE,
    // A missing list counts as 0. Null entries are counted too, although ready() draws no row for
    // them: ten entries with one null count as 10 and show nine rows.
    length: (answer) => answer.factors?.length ?? 0,
    // Session key, user id and limit come from the held request, not from the session, so further
    // pages continue the same user's list in the same page size. Another limit would shift the
    // page borders and repeat or skip transactions.
    nextRequest: (held, page) => new MainReq(held.sessionKey, held.userId, page, held.limit, true),
    showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
  });

  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(walletState);
  }

  get signedIn(): boolean {
    return session.signedInUser !== null;
  }

  /**
   * The route subscription comes before the guard, so it is made for a signed-out visitor as well.
   * That visitor leaves requested false, and an init() after signing in can still start the load.
   */
  init(): void {
    this.subscribeRoute();
    if (this.requested || !this.signedIn) return;
    this.requested = true;
    void this.load(true);
  }

  /** Page 1 again, with the loader or in place. */
  async load(withLoader: boolean): Promise<void> {
    // Both calls are awaited first because the pager and copyBalance read the controller's new
    // answer. A failed load passes through the same two steps; copyBalance then finds a status
    // other than ready and leaves the session user alone.
    const c = this.controller;
    if (withLoader) await c.getWithLoading(firstPage());
    else await c.getWithCurrentState(firstPage());
    this.pager.firstPageLoaded(c);
    copyBalance(c);
  }

  onRefresh(): Promise<void> {
    // Signed out there is nothing to fetch, and the resolved promise lets the pull gesture end at
    // once.
    if (!this.signedIn) return Promise.resolve();
    return this.load(false);
  }

  onReachEnd(): Promise<void> {
    return this.pager.onReachEnd(this.controller);
  }

  get loadingIndicator(): ReactNode {
    return (
      <div style={{ width: '100%', display: 'flex', justifyContent: 'center', margin: '12px 0' }}>{this.design.progressIndicator()}</div>
    );
  }

  /**
   * The values that may be null (reason, date, tracking code) become empty texts. The price line
   * is built whole or not at all: 5000 with reason 'charge' gives "5,000+" and the unit, while a
   * null price gives an empty text without sign or unit.
   */
  private row(f: Factors, i: number): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const look = reasonLook(f.reason);
    const a = d.alignmentOptions;
    // With large text the parts of a line go under each other rather than being cut.
    const line = { display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, minWidth: 0 } as const;
    return (
      <KivCard
        key={i}
        options={c}
        child={
          <div data-transaction={f.reason ?? ''} dir={a.direction} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <div style={{ border: `2px solid ${colorToCss(look.color)}`, borderRadius: '50%', padding: 6, display: 'flex' }}>
              <KivIcon icon={Icons.credit_card} size={c.iconSize} color={look.color} />
            </div>
            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
              <div style={line}>
                <KivText
                  text={look.label}
                  options={{ textColor: c.titleColor, textFontSize: c.titleFontSize }}
                  alignmentOptions={a}
                  style={{ fontWeight: 700 }}
                />
                <KivText text={f.date ?? ''} options={c} alignmentOptions={a} />
              </div>
              <div style={line}>
                <KivText
                  text={f.price === null ? '' : `${formattedNumber(f.price)}${look.sign} ${TOMAN}`}
                  options={{ textColor: look.color, textFontSize: c.subtitleFontSize }}
                  alignmentOptions={a}
                />
                <KivText
                  text={`کد پیگیری: : ${f.trackingCode ?? ''}`}
                  options={{ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize }}
                  alignmentOptions={a}
                />
              </div>
            </div>
          </div>
        }
      />
    );
  }

  /**
   * Expects a controller in the ready status, which says only that the request succeeded; the
   * answer's own status field may still be a refusal. That check comes before the empty one, since
   * a refused answer can have no list and would otherwise be shown as "nothing found".
   */
  private ready(): ReactNode {
    const c = this.controller;
    const d = this.design;
    // The views take a side of one and a half page widths: a width of 400 gives 600.
    const side = this.context.metrics.width * 1.5;
    const factors = c.resData.factors ?? [];
    if (c.resData.status !== true) return <ErrorRetry design={d} side={side} onRetry={() => void this.load(true)} />;
    // No transactions is not an error: only the module's "nothing found" text, with its retry.
    if (factors.length === 0)
      return (
        <ErrorRetry
          design={d}
          side={side}
          message={NO_FACTORS_TEXT}
          marker={{ 'data-wallet-empty': '' }}
          onRetry={() => void this.load(true)}
        />
      );
    // The retry row follows the transactions, so a failed next page leaves those already loaded in
    // view. It asks the pager for the next page, whereas the full error view starts again from
    // page 1.
    return (
      <div data-transactions="">
        <div style={{ padding: '12px 16px' }}>
          <KivText
            text={HEADING}
            options={{ textColor: d.mainOptions.titleColor, textFontSize: d.mainOptions.titleFontSize }}
            alignmentOptions={d.alignmentOptions}
          />
        </div>
        {factors.map((f, i) => (f === null ? null : this.row(f, i)))}
        {this.pager.failed ? <NextPageRetry design={d} onRetry={() => void this.pager.loadNext(c)} /> : null}
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const d = this.design;
    const { width, height } = this.context.metrics;
    // Signed out, only the login prompt is built and the controller is not read. The prompt is
    // given this module's base and route.
    if (!this.signedIn) {
      return [
        <LoginPrompt
          key="login"
          design={d}
          width={width * 1.5}
          height={width * 1.5}
          onTap={() => openLoginFor(this.context, d, WALLET_BASE, WALLET_ROUTE)}
        />,
      ];
    }
    // Coming back to this page reloads in place, without the loader, while the error view's retry
    // shows it. The ready builder checks the controller's current status again and draws nothing
    // if it has moved on, so ready() does not run on an answer that is not ready.
    const c = this.controller;
    return [
      <StateStatusBuilder
        key="list"
        subject={c.subject}
        onDidPopNext={() => void this.load(false)}
        loadingBuilder={() => <LoadingBox design={d} width={width} height={height - 80} />}
        errorBuilder={() => <ErrorRetry design={d} side={width * 1.5} onRetry={() => void this.load(true)} />}
        readyBuilder={() => (c.status === StateStatus.ready ? this.ready() : null)}
      />,
    ];
  }
}

export default statefulPage(() => new TransactionsState(), 'wallet.Transactions');
