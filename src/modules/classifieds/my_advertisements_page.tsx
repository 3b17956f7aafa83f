// The signed-in user's own advertisements with their review status, paged by 20. A tap opens the actions: view,
// pay for publication, edit, the payments, remove. Publication is paid at the gateway in the browser; a return
// link counts as paid once the advertisement's payments fetched again show it, and then reloads the list. A
// visitor sees the login prompt and no request is sent.
import type { ReactNode } from 'react';
import { PAYMENT_REDIRECT_TEXT, startInBrowserPayment } from '../../components/payment/start_payment';
import { session } from '../../components/session/current_app_user';
import {
  ActionSheetDataLink,
  ActionSheetImageDataButton,
  KivActionSheetIconLinkButton,
  KivActionSheetLink,
} from '../../components/ui/action_sheet/action_sheets';
import { KivButtonText } from '../../components/ui/button/buttons';
import { KivRowCardFullInfoInkWell } from '../../components/ui/card/cards';
import { KivDialogConfirm, KivDialogLoading } from '../../components/ui/dialog/dialogs';
import { ACTION_FAILED_TEXT } from '../../components/ui/error/error_views';
import { ListEndLoader, NextPageRetry } from '../../components/ui/paged_list/list_end';
import { ListPager } from '../../components/ui/paged_list/list_pager';
import { OnScrollReachEnd } from '../../components/ui/paged_list/on_scroll_reach_end';
import { StatusSliver } from '../../components/ui/paged_list/status_views';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import { ApiMan } from '../../core/api_man/api_man';
import { paymentBaseUrl } from '../../core/api_man/urls';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { type KivPageHooks, routeAwarePageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { routeSegment } from '../../core/router/page_route';
import { StateStatus } from '../../core/state_man/state_status';
import { skeletonOf } from '../../skeletons/skeletons';
import { classifiedsControllers, classifiedsSetuper, type MyAdvertisementState } from './controllers';
import { NewAdButton } from './home_page/home_page';
import { CLASSIFIEDS_BASE, CLASSIFIEDS_MODULE_ID, CLASSIFIEDS_MODULE_TYPE } from './ids';
import { FactorsData, type MyAdvertisementData, type MyAdvertisementModel } from './models/answers';
import { FactorsReq, MyAdvertisementReq, RemoveAdsReq } from './models/requests';
import {
  advertisementRoute,
  classifiedsLink,
  CloseButton,
  coverImage,
  currentSession,
  DONE_TEXT,
  ErrorRetry,
  LOADING_MARKER,
  LoginPrompt,
  NOTHING_FOUND,
} from './views';

/**
 * Loads the signed-in user's list through a controller taken from the global state and draws it as
 * cards. Each request is built from the session of that moment, sent by the controller, and then
 * reported to the pager, which builds later pages from the request it holds. A tap on a card opens
 * a sheet whose entries depend on the accepted value. Payment runs from the gateway sheet to the
 * browser and comes back through onSuccess or onError, while removal runs through a confirm dialog
 * and a loading dialog. Both a shown payment and a removal end in reload, which starts again at
 * page 1.
 */
const SKELETON = skeletonOf('theme_213');
/**
 * The login prompt gets this route as its afterRoute.
 */
export const OWN_ROUTE = `${CLASSIFIEDS_BASE}my_advertisements`;
export const PAID_TEXT = 'خرید با موفقیت انجام شد';

/** The advertisement's payments fetched again hold its publication's payment under the return's reference. */
export async function publicationPaid(advertisementId: string, reference: string): Promise<boolean> {
  // Without a session there is nobody to ask for, so the payment counts as not shown.
  const session = currentSession();
  if (session === null) return false;
  // A channel of its own keeps this check apart from the page's controller, so the list and its
  // status stay as they are while the payments are fetched.
  const channel = new ApiMan<FactorsReq, FactorsData>();
  channel.setupBySetuper(classifiedsSetuper('getAdvertisementFactors', new FactorsData()));
  const answer = await channel.get(new FactorsReq(session, advertisementId));
  // Type and reference must match in the same entry. With reference "A1", an entry of type "add"
  // and tracking_code "A1" gives true; the same code under another type, or "add" with another
  // code, gives false.
  return channel.resDetails.isSuccess && answer.items.some((f) => f.type === 'add' && f.tracking_code === reference);
}

/** The review status of an own advertisement: its text and colour. */
export function reviewStatus(accepted: number | null): { text: string; color: number } {
  // Null and every number outside 0 to 2 fall to the default. The action sheet tests the same
  // field: 2 brings the payment entry and 3, which lands in the default here, the edit entry.
  switch (accepted) {
    case 0:
      return { text: 'در انتظار بررسی', color: 0xff0e06d4 };
    case 1:
      return { text: 'منتشر شده', color: 0xff00bc22 };
    case 2:
      return { text: 'نیاز به پرداخت', color: 0xfff5740f };
    default:
      return { text: 'رد شده', color: 0xfff70000 };
  }
}

export class MyAdvertisementsPageState
  extends OnScrollReachEnd(routeAwarePageBase<object, Design>(SKELETON))
  implements KivPageHooks<MyAdvertisementState>
{
  readonly design = SKELETON.newDesign();
  /**
   * Only narrows the type: declare emits no field, so creating this subclass does not reset a
   * controller the base class holds.
   */
  declare stateController: MyAdvertisementState | null;
  readonly navTitle = '';
  readonly pageName = 'آگهی های من';
  /**
   * Lets a route argument of true force a full load once per page state. Later runs of init go the
   * other way even though the argument is still true.
   */
  private reloadPending = true;
  /**
   * Written while the gateway sheet is built and read by goToBank, so the sheet has to be built
   * before a gateway is tapped.
   */
  private paymentRequirements = '';
  /**
   * Kept as a field because two places close the sheet: its own bottom button and goToBank.
   */
  private bankSheet: { close(): void } | null = null;

  /**
   * A missing list counts as length 0. The next request comes from the held one, which keeps its
   * session and sets shouldAppend to true.
   */
  readonly pager = new ListPager<MyAdvertisementReq, MyAdvertisementData>({
    length: (answer) => answer.list?.length ?? 0,
    nextRequest: (held, page) => held.nextPage(page),
    showLoader: (shown) => (shown ? this.reachEndScrollController?.showIndicator() : this.reachEndScrollController?.hideIndicator()),
  });

  coreGetKivStateController(context: PageContext): MyAdvertisementState {
    return context.globalState.get(classifiedsControllers.myAdvertisements);
  }

  /**
   * Reads the session on each call, so a sign-in or sign-out since the last load is noticed. Null
   * tells the callers to send nothing.
   */
  private firstRequest(): MyAdvertisementReq | null {
    const s = currentSession();
    return s === null ? null : new MyAdvertisementReq(s, 1);
  }

  /** Page 1 again behind the loading view. */
  async reload(): Promise<void> {
    const req = this.firstRequest();
    if (req === null) return;
    // The pager is told only after the answer has arrived, because it is handed the controller
    // that holds that answer.
    await this.controller.getWithLoading(req);
    this.pager.firstPageLoaded(this.controller);
  }

  async init(): Promise<void> {
    const req = this.firstRequest();
    const c = this.controller;
    if (req === null) {
      // The login prompt, without a request.
      c.subject.add(StateStatus.error);
      return;
    }
    // Only the exact value true forces the load; another truthy argument does not.
    if (this.context.route?.settings.arguments === true && this.reloadPending) {
      // Cleared before the await, so an init that runs while this load is still going does not
      // force a second one.
      this.reloadPending = false;
      await c.getWithLoading(req);
    } else {
      await c.getFirstWithLoading(req);
    }
    this.pager.firstPageLoaded(c);
  }

  /**
   * The returned promise is already resolved, so the caller does not wait for the answer; the
   * pager is told later, when it arrives. Without a session nothing is sent.
   */
  onRefresh(): Promise<void> {
    const req = this.firstRequest();
    if (req !== null) void this.controller.getWithCurrentState(req).then(() => this.pager.firstPageLoaded(this.controller));
    return Promise.resolve();
  }

  onReachEnd(): Promise<void> {
    return this.pager.onReachEnd(this.controller);
  }

  get loadingIndicator(): ReactNode {
    return <ListEndLoader design={this.design} context={this.context} />;
  }

  get floatingActionButton(): ReactNode {
    return <NewAdButton design={this.design} context={this.context} />;
  }

  /**
   * Callers reach this after awaits, when the page may be gone; the context is then no longer used
   * and the message is dropped.
   */
  private snack(message: string): void {
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, message);
  }

  /**
   * The entries follow from item.accepted: 2 gives view, pay and remove; 3 gives view, edit,
   * payments and remove; any other value, null included, gives view, payments and remove.
   */
  private showActionSheet(item: MyAdvertisementModel): void {
    const d = this.design;
    const id = item.id ?? '';
    const title = item.title ?? '';
    const segments = `${routeSegment(id)}/${routeSegment(title)}`;
    // Declared before the entries because their handlers close over it. It is filled once the
    // sheet is shown, and the handlers read it only at the tap.
    let sheet: { close(): void } | null = null;
    const entries = [
      new ActionSheetDataLink({ title: 'مشاهده آگهی', onTap: () => void classifiedsLink(this.context, d, advertisementRoute(id, title)) }),
      ...(item.accepted === 2
        ? [new ActionSheetDataLink({ title: 'پرداخت جهت انتشار', onTap: () => (sheet?.close(), this.showBanks(id)) })]
        : []),
      ...(item.accepted === 3
        ? [
            new ActionSheetDataLink({
              title: 'ویرایش آگهی',
              onTap: () => void classifiedsLink(this.context, d, `this/edit_advertisement/${segments}`),
            }),
          ]
        : []),
      ...(item.accepted !== 2
        ? [
            new ActionSheetDataLink({
              title: 'پرداختیهای این آگهی',
              onTap: () => (sheet?.close(), void classifiedsLink(this.context, d, `this/advertisement_factors/${segments}`)),
            }),
          ]
        : []),
      new ActionSheetDataLink({ title: 'حذف آگهی', onTap: () => (sheet?.close(), this.removeAd(id)) }),
    ];
    sheet = this.context.overlays.showModalBottomSheet(
      () => <KivActionSheetLink popupOptions={d.popupOptions} alignmentOptions={d.alignmentOptions} items={entries} />,
      { label: title },
    );
  }

  private removeAd(id: string): void {
    const d = this.design;
    const b = d.buttonOptions;
    // The confirm button's handler refers to the dialog being built. That works because it runs
    // only after the assignment, and the written type is needed since TypeScript cannot infer one
    // from an initializer that mentions itself.
    const confirm: KivDialogConfirm = new KivDialogConfirm({
      alignmentOptions: d.alignmentOptions,
      popupOptions: d.popupOptions,
      title: 'حذف آگهی',
      message: 'آیا میخواهید این آگهی را حذف کنید؟ تمامی اطلاعات آگهی حذف خواهد شد.',
      confirmButton: (
        <KivButtonText
          alignmentOptions={d.alignmentOptions}
          options={b}
          text="تایید"
          onPressed={() => void this.confirmRemoval(confirm, id)}
        />
      ),
      closeButton: <CloseButton design={d} onPressed={() => confirm.hide()} />,
    });
    confirm.show(this.context);
  }

  private async confirmRemoval(confirm: KivDialogConfirm, id: string): Promise<void> {
    confirm.hide();
    // The session is read again here, since it may have ended while the dialog was open; then no
    // removal is sent.
    const s = currentSession();
    if (s === null) return;
    const d = this.design;
    const wait = new KivDialogLoading({
      alignmentOptions: d.alignmentOptions,
      popupOptions: d.popupOptions,
      indicator: d.progressIndicator(),
    });
    wait.show(this.context);
    const ok = await this.controller.removeAds(new RemoveAdsReq(s, id));
    wait.hide();
    // On failure the list and the copies held elsewhere stay untouched.
    if (!ok) return this.snack(ACTION_FAILED_TEXT);
    this.snack(DONE_TEXT);
    // No page shows the removed advertisement again from a copy it held.
    const g = this.context.globalState;
    g.get(classifiedsControllers.advertisement).forget(id);
    g.get(classifiedsControllers.editAdvertisement).forget(id);
    // Starts again at page 1 instead of cutting the entry out locally, so the later pages are
    // counted from a fresh first page.
    await this.reload();
  }

  private showBanks(id: string): void {
    const d = this.design;
    // The query string starts here; goToBank appends its parameters to it and keeps this one.
    const base = paymentBaseUrl(CLASSIFIEDS_MODULE_TYPE, CLASSIFIEDS_MODULE_ID) + '?gateway=zarinpal';
    const gateways = [
      new ActionSheetImageDataButton({
        title: 'درگاه زرین پال',
        imagePath: 'assets/cdn/img/no_image.png',
        onTap: () => void this.goToBank(base, id),
      }),
    ];
    this.bankSheet = this.context.overlays.showModalBottomSheet(
      () => {
        // Runs in the sheet's builder, so the value belongs to the advertisement whose sheet is
        // shown. Only add is 1, and "add" is also the payment type publicationPaid looks for.
        this.paymentRequirements = JSON.stringify({ advertisement_id: id, sku: '', fory: 0, nardeban: 0, extend: 0, add: 1 });
        const p = d.popupOptions;
        return (
          <KivActionSheetIconLinkButton
            popupOptions={p}
            alignmentOptions={d.alignmentOptions}
            items={gateways}
            title="انتخاب درگاه پرداخت"
            subtitle=""
            bottom={
              <button
                type="button"
                className="kiv-retry"
                style={{ background: 'none', border: 0, padding: 14, width: '100%', cursor: 'pointer' }}
                onClick={() => this.bankSheet?.close()}
              >
                <KivText
                  text="بستن"
                  options={{ textColor: p.subtitleColor, textFontSize: p.subtitleFontSize }}
                  alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
                />
              </button>
            }
          />
        );
      },
      { label: 'انتخاب درگاه پرداخت' },
    );
  }

  private async goToBank(base: string, id: string): Promise<void> {
    this.bankSheet?.close();
    this.snack(PAYMENT_REDIRECT_TEXT);
    const u = session.currentAppUser;
    // The fallback to null keeps every key in the text: JSON.stringify would drop a key whose
    // value is undefined.
    const user = JSON.stringify({
      userId: u?.userId ?? null,
      fullname: u?.fullname ?? null,
      username: u?.username ?? null,
      email: u?.username ?? null,
      mobile: u?.username ?? null,
    });
    // URLSearchParams encodes the JSON texts, so their quotes and braces cannot break the query.
    const url = new URL(base);
    url.searchParams.append('paymentRequirements', this.paymentRequirements);
    url.searchParams.append('user', user);
    url.searchParams.append('amount', '0');
    url.searchParams.append('orderId', id);
    url.searchParams.append('token', u?.token ?? '');
    url.searchParams.append('sku', '');
    // The check is bound to this advertisement's id and receives only the reference. The two
    // callbacks are arrow fields, so they keep their this when passed on bare.
    await startInBrowserPayment(url.toString(), this.onError, this.onSuccess, (reference) => publicationPaid(id, reference));
  }

  /** Told only after the server showed the publication's payment. */
  readonly onSuccess = (): void => {
    // The return can come after the page was left; then neither the message nor the reload takes
    // place.
    if (!this.mounted) return;
    this.snack(PAID_TEXT);
    void this.reload();
  };

  readonly onError = (text: string | null): void => {
    this.snack(text ?? ACTION_FAILED_TEXT);
  };

  private item(ad: MyAdvertisementModel, i: number, count: number): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const status = reviewStatus(ad.accepted);
    // Colours move between slots: the subtitle shows the status in its own colour, the link slot
    // takes the old subtitle's colour and size, and the text takes the old link colour.
    const card = c.withOptions({
      subtitleColor: status.color,
      linkColor: c.subtitleColor,
      linkFontSize: c.subtitleFontSize,
      textColor: c.linkColor,
    });
    // The index keeps keys distinct when ids are missing or repeated. The last card gets a bottom
    // margin of 64 and the others 0: with 20 cards, only index 19 has it.
    return (
      <div key={`${ad.id ?? ''}-${i}`} data-riziz-own={ad.id ?? ''} data-accepted={ad.accepted ?? ''}>
        <KivRowCardFullInfoInkWell
          height={150}
          alignmentOptions={d.alignmentOptions}
          cardOptions={card}
          image={coverImage(ad.cover === '' ? null : ad.cover)}
          margin={EdgeInsets.only({ left: 10, top: 10, right: 10, bottom: i + 1 === count ? 64 : 0 })}
          subtitle={status.text}
          title={ad.title ?? ''}
          text={ad.fory === 1 ? 'فوری' : ''}
          date={ad.expire_date_day === '' ? '' : 'روزهای باقی مانده: ' + ad.expire_date_day}
          onTap={() => this.showActionSheet(ad)}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const retry = () => void this.reload();
    return [
      <StatusSliver
        key="status"
        design={d}
        context={this.context}
        subject={c.subject}
        onDidPopNext={() => {
          // On return from another page, a lost session switches to the error view, which then
          // draws the login prompt. With a session, init runs only if no list has been shown yet,
          // so a shown list is not loaded again.
          if (currentSession() === null) c.subject.add(StateStatus.error);
          else if (!c.listShown) void this.init();
        }}
        loadingMarker={LOADING_MARKER}
        error={() =>
          currentSession() === null ? (
            <LoginPrompt design={d} context={this.context} afterRoute={OWN_ROUTE} />
          ) : (
            <ErrorRetry design={d} context={this.context} onRetry={retry} />
          )
        }
        ready={() => {
          // Set before the check for an empty list, so "nothing found" also counts as shown and a
          // later return does not trigger init.
          c.listShown = true;
          const items = c.resData.items;
          // An empty list is "nothing found", not an error.
          if (items.length === 0) return <ErrorRetry design={d} context={this.context} message={NOTHING_FOUND} onRetry={retry} />;
          // When a further page fails, the cards already loaded stay and a retry row for that page
          // follows them.
          return (
            <div data-riziz-own-list="">
              {items.map((ad, i) => this.item(ad, i, items.length))}
              {this.pager.failed ? <NextPageRetry design={d} onRetry={() => void this.pager.loadNext(c)} /> : null}
            </div>
          );
        }}
      />,
    ];
  }
}

export default statefulPage<object>(() => new MyAdvertisementsPageState(), 'MyAdvertisements');
