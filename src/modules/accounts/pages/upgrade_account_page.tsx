// Membership upgrade: the packages for sale ("پکیجها") and the paid invoices ("خریدها"); buying goes through the
// bank gateway, and a confirmed payment carries the new role into the session user and the stored login.
// Page "upgrade_account" of the accounts module, structure2.
import type { ReactNode } from 'react';
import { paymentQueryText } from '../../../components/payment/payment_url';
import { PAYMENT_REDIRECT_TEXT, startInBrowserPayment } from '../../../components/payment/start_payment';
import { session } from '../../../components/session/current_app_user';
import { ActionSheetImageDataButton, KivActionSheetIconLinkButton } from '../../../components/ui/action_sheet/action_sheets';
import { KivColumnCardBottomButtonTable, KivColumnCardTable } from '../../../components/ui/card/cards';
import { KivDialogLoading } from '../../../components/ui/dialog/dialogs';
import { DEFAULT_ERROR_MESSAGE, KivErrorWithImageErrorRetry } from '../../../components/ui/error/error_views';
import { KivImageNetwork } from '../../../components/ui/image/kiv_image';
import { KivPanel } from '../../../components/ui/panel/panels';
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../../components/ui/text/kiv_text';
import { paymentBaseUrl } from '../../../core/api_man/urls';
import { useBlocValue } from '../../../core/bloc_man/bloc_builder';
import { StateStatusBuilder } from '../../../core/bloc_man/state_status_builder';
import { colorToCss } from '../../../core/design/css';
import type { Design } from '../../../core/design/design';
import { EdgeInsets } from '../../../core/design/types';
import { statefulPageBase } from '../../../core/page/kiv_page';
import type { PageContext } from '../../../core/page/kiv_state';
import { statefulPage } from '../../../core/page/page_host';
import { BlocSubject } from '../../../core/state_man/bloc_subject';
import type { OverlayHandle } from '../../../platform/overlays';
import { ScrollController } from '../../../platform/scroll_controller';
import { skeletonOf } from '../../../skeletons/skeletons';
import { RefreshIndicator } from '../../../skeletons/standard/refresh_indicator';
import { ACCOUNTS_FOLDER, ACCOUNTS_MODULE_ID, ACCOUNTS_TYPE } from '../ids';
import { JsonReq, NAV_TITLE, RETRY_TEXT } from '../state/models';
import { updateStoredSignedInUser } from '../state/sign_in';
import {
  type CheckPaymentRes,
  type Packages,
  type UpgradeAccountController,
  upgradeAccountController,
} from '../state/upgrade_account_state';
import { LoginController } from '../storage/login_controller';
import { screenLoading } from './screen_loading';

// The labels as printed (the first without a zero-width non-joiner).
export const TAB_LABELS = ['پکیجها', 'خریدها'] as const;
/** The invoices tab of a user who has paid for nothing (a failed request shows the error text instead). */
const NO_INVOICES = 'هیچ فاکتور پرداخت شده ای یافت نشد';

/**
 * Both the base class and the design below come from this one skeleton, so they belong to the same
 * theme.
 */
const SKELETON = skeletonOf('theme_256');

/**
 * Holds one purchase from the chosen package to the reloaded invoices. openGateways() notes the
 * package and opens the sheet, goToBank() builds the URL and starts the payment, confirmPurchase()
 * asks the server, and onSuccess() passes the answer to onCheckSuccess(), which updates the role
 * and shows the invoices. refreshInvoices() reaches the same last step without a return link. The
 * two lists load apart, each with its own status in the controller.
 */
class UpgradeAccountState extends statefulPageBase<object, Design>(SKELETON) {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = NAV_TITLE;
  declare stateController: UpgradeAccountController | null;
  /**
   * The amount, sku and paymentRequirements describe the package last opened. openGateways() must
   * set them before goToBank() reads them into the URL.
   */
  amount = 0;
  orderId = '';
  token = '';
  sku = '';
  paymentRequirements = '';
  user = '';
  kivDialogLoading: KivDialogLoading | null = null;
  loginController = new LoginController();
  /** The shown tab: 0 packages, 1 invoices. */
  readonly tab = new BlocSubject(0);
  /**
   * Handle of the gateway sheet last shown, closed by its own close label or by goToBank().
   */
  private sheet: OverlayHandle | null = null;
  /**
   * One scroll controller per tab, so each pull-to-refresh watches its own list.
   */
  private readonly packagesScroll = new ScrollController();
  private readonly invoicesScroll = new ScrollController();

  /**
   * The controller comes from globalState and not from this page, so the lists and the waiting
   * payment are kept there and not in the page state.
   */
  coreGetKivStateController(context: PageContext): UpgradeAccountController {
    return context.globalState.get(upgradeAccountController);
  }

  init(): void {
    this.loginController = new LoginController();
    const u = session.currentAppUser;
    // Serialized once at init and sent with each payment started from this page. The user name
    // also fills email and mobile. Absent values are turned into null because JSON.stringify would
    // drop undefined keys.
    this.user = JSON.stringify({
      userId: u?.userId ?? null,
      fullname: u?.fullname ?? null,
      username: u?.username ?? null,
      email: u?.username ?? null,
      mobile: u?.username ?? null,
    });
    const c = this.controller;
    // Both loads start at once and neither waits for the other; the invoices are requested even
    // though the packages tab is shown first.
    void c.getFirstWithLoading(new JsonReq({}));
    void c.getFactors(u?.userId ?? null, u?.token ?? null);
  }

  private snack(message: string): void {
    // Payment callbacks can arrive after the page is gone, when there is no page left to show a
    // bar on.
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, message);
  }

  /** A tab's list: pulled down at its top, it calls `onRefresh` and spins until that completes. */
  private refreshList(scroll: ScrollController, onRefresh: () => Promise<unknown>, list: ReactNode): ReactNode {
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <RefreshIndicator controller={scroll} color={colorToCss(this.design.progressIndicatorOptions.color)} onRefresh={onRefresh}>
          <div ref={scroll.ref} style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {list}
          </div>
        </RefreshIndicator>
      </div>
    );
  }

  private error(message: string, onRetry: () => void): ReactNode {
    // The error view is a square one and a half times the screen's width: 600 on a screen 400
    // wide.
    const side = this.context.metrics.width * 1.5;
    return (
      <KivErrorWithImageErrorRetry
        width={side}
        height={side}
        design={this.design}
        alignmentOptions={this.design.alignmentOptions}
        message={message}
        onRetry={onRetry}
        padding={EdgeInsets.all(20)}
      />
    );
  }

  /** A card's rows with gaps 10 high between them. */
  private rows(rows: ReadonlyArray<readonly [label: string, value: string, lines?: number]>): ReactNode[] {
    // Puts a gap before every row but the first: three rows give five elements, row, gap1, row,
    // gap2, row. The row elements are keyed by label, so labels must differ within one card.
    return rows.flatMap(([label, value, lines], i) => [
      ...(i === 0 ? [] : [<div key={`gap${i}`} style={{ height: '10px' }} />]),
      this.row(label, value, lines),
    ]);
  }

  /**
   * Label and value share the width one to two. Without a line count the value is neither limited
   * nor given an ellipsis; the package description passes 3.
   */
  private row(label: string, value: string, lines?: number): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    return (
      <div key={label} data-card-row="" dir={d.alignmentOptions.direction} style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          <KivText
            text={label}
            options={{ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize }}
            alignmentOptions={d.alignmentOptions}
          />
        </div>
        <div style={{ flex: 2 }}>
          <KivText
            text={value}
            options={c}
            alignmentOptions={d.alignmentOptions}
            maxLines={lines}
            overflow={lines ? 'ellipsis' : undefined}
            // Not cut where the layout is as narrow as a zoomed phone (cards.css).
            className="kiv-card-line"
          />
        </div>
      </div>
    );
  }

  private openGateways(pack: Packages): void {
    const d = this.design;
    // A package without a price is sent with amount 0.
    this.amount = pack.price ?? 0;
    // The role to grant travels as JSON text inside the payment URL, so its key names are part of
    // what the payment endpoint receives.
    this.paymentRequirements = JSON.stringify({ updateToRoleId: pack.id, updateRoleName: pack.name });
    this.sku = pack.sku ?? '';
    const gateways = [
      new ActionSheetImageDataButton({
        title: 'درگاه زرین پال',
        imagePath: 'assets/A6000.png',
        // The base already carries its first query parameter, and goToBank() appends the rest
        // directly after it.
        onTap: () => void this.goToBank(`${paymentBaseUrl(ACCOUNTS_TYPE, ACCOUNTS_MODULE_ID)}?gateway=zarinpal`),
      }),
    ];
    const p = d.popupOptions;
    // The handle is stored so that the sheet's own label can close it; the label reads the field
    // when tapped, by which time it is set.
    this.sheet = this.context.overlays.showModalBottomSheet(() => (
      <KivActionSheetIconLinkButton
        popupOptions={p}
        alignmentOptions={d.alignmentOptions}
        items={gateways}
        title="انتخاب درگاه پرداخت"
        subtitle={pack.name ?? ''}
        bottom={
          <span
            role="button"
            style={{ padding: '14px', color: colorToCss(p.subtitleColor), fontSize: `${p.subtitleFontSize}px`, cursor: 'pointer' }}
            onClick={() => this.sheet?.close()}
          >
            بستن
          </span>
        }
      />
    ));
  }

  /**
   * Closes the sheet and announces the redirect before the payment starts, so neither waits for
   * the bank. The URL is put together here, at the tap, from the fields set by openGateways() and
   * init().
   */
  async goToBank(base: string): Promise<void> {
    this.sheet?.close();
    this.snack(PAYMENT_REDIRECT_TEXT);
    const url =
      base +
      paymentQueryText({
        paymentRequirements: this.paymentRequirements,
        user: this.user,
        amount: this.amount,
        orderId: this.orderId,
        token: this.token,
        sku: this.sku,
      });
    // The three callbacks are arrow-function fields, so they keep this page as their receiver when
    // passed on unbound. The result is kept in the controller until onCheckSuccess() calls
    // endWaitingPayment().
    this.controller.waitingPayment = await startInBrowserPayment(url, this.onError, this.onSuccess, this.confirmPurchase);
  }

  /**
   * Null stands for a failure without words and becomes the retry text.
   */
  readonly onError = (text: string | null): void => this.snack(text ?? RETRY_TEXT);

  /** The answer of the check that confirmed the payment, for `onSuccess`. */
  private confirmed: CheckPaymentRes | null = null;

  /**
   * A "success" return is paid once the server confirms a paid payment of the user's that is not yet an upgrade;
   * until then the payment keeps waiting for its real return (the link's reference decides nothing).
   */
  readonly confirmPurchase = async (reference: string): Promise<boolean> => {
    const d = this.design;
    // Each check hides its own wait dialog (two return links may be checked at once).
    const wait = new KivDialogLoading({
      alignmentOptions: d.alignmentOptions,
      popupOptions: d.popupOptions,
      indicator: d.progressIndicator(),
    });
    // The field shows only the latest dialog. Hiding goes through the local variable, since a
    // second check may have replaced the field by then.
    this.kivDialogLoading = wait;
    // Without a mounted page the dialog is skipped, but the server is still asked, so a paid
    // purchase is not lost with the view.
    if (this.mounted) wait.show(this.context);
    const u = session.currentAppUser;
    const answer = await this.controller.confirmedPurchase(u?.userId ?? null, reference, u?.token ?? null);
    wait.hide();
    // Stored before the method returns true, because onSuccess() takes no argument and finds the
    // answer only here. A null answer is stored too and clears an older one.
    this.confirmed = answer;
    return answer !== null;
  };

  /**
   * Takes the answer and clears the field in one go, so a repeated call without a new confirmation
   * does nothing.
   */
  readonly onSuccess = (): void => {
    const answer = this.confirmed;
    this.confirmed = null;
    if (answer) void this.onCheckSuccess(answer);
  };

  /**
   * The common end of both ways to an upgrade, a confirmed return link and a claim made by
   * refreshInvoices(). The waiting payment is ended first, then the role is updated, and last the
   * invoices are shown and reloaded.
   */
  readonly onCheckSuccess = async (answer: CheckPaymentRes): Promise<void> => {
    this.controller.endWaitingPayment();
    // A failure to store the new role is logged and goes no further: the server has already
    // confirmed the payment, so the message, the tab change and the reload must still happen.
    try {
      await updateStoredSignedInUser(
        { roleId: answer.newRoleId, role: answer.newRoleName, dateAccess: answer.newAccessDate },
        this.loginController,
      );
    } catch (error) {
      console.error('new role not stored', error instanceof Error ? error.message : 'unknown error');
    }
    // A confirmation without a message still moves to the invoices, which is its feedback; no empty bar.
    if (answer.msg) this.snack(answer.msg);
    // Index 1 is the invoices tab; its list is requested again below, as the one loaded at init
    // lacks the new payment.
    this.tab.add(1);
    // Read after the update above, so the request uses the session user as it stands now.
    const u = session.currentAppUser;
    void this.controller.getFactors(u?.userId ?? null, u?.token ?? null, true);
  };

  /**
   * The invoices loaded again. A paid payment whose return never reached the app (closed, lost, or after a forged
   * link) is claimed first and becomes its upgrade.
   */
  readonly refreshInvoices = async (): Promise<void> => {
    const u = session.currentAppUser;
    // No return link is involved here, so the reference is empty; the user's id and token identify
    // whose payments are checked.
    const answer = await this.controller.confirmedPurchase(u?.userId ?? null, '', u?.token ?? null);
    // A claimed payment already reloads the invoices in onCheckSuccess(), so the plain reload runs
    // only when there was nothing to claim; otherwise the list would be requested twice. After a
    // claim this promise completes without waiting for that reload, while the plain reload is
    // awaited.
    if (answer) await this.onCheckSuccess(answer);
    else await this.controller.getFactors(u?.userId ?? null, u?.token ?? null, true);
  };

  /**
   * Shows the packages by the status of the controller's main subject; both the retry and the pull
   * load them again. Null entries in the list are skipped. Days and price are compared strictly
   * with null, so a missing value must arrive as null to leave its row blank: 30 gives the number
   * with its unit, null gives no unit either.
   */
  packagesTab(): ReactNode {
    const c = this.controller;
    const d = this.design;
    return (
      <StateStatusBuilder
        subject={c.subject}
        loadingBuilder={() => screenLoading(this.context.metrics, this.design)}
        errorBuilder={() => this.error(DEFAULT_ERROR_MESSAGE, () => void c.getWithLoading(new JsonReq({})))}
        readyBuilder={() =>
          this.refreshList(
            this.packagesScroll,
            () => c.getWithLoading(new JsonReq({})),
            <div data-packages="">
              {(c.resData.packages ?? []).map((pack, i) =>
                pack === null ? null : (
                  <KivColumnCardBottomButtonTable
                    key={i}
                    alignmentOptions={d.alignmentOptions}
                    cardOptions={d.cardOptions}
                    buttonOptions={d.buttonOptions}
                    margin={new EdgeInsets(8, 14, 8, 8)}
                    image={<KivImageNetwork source={pack.role_image ?? ''} />}
                    title={pack.name ?? ''}
                    rows={this.rows([
                      ['اعتبار: ', pack.days === null ? '' : `${pack.days} روز`],
                      ['قیمت: ', pack.price === null ? '' : `${pack.price} تومان`],
                      ['توضیحات: ', pack.description ?? '', 3],
                    ])}
                    button={
                      <KivText
                        text="خرید"
                        options={d.buttonOptions}
                        alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
                        maxLines={1}
                      />
                    }
                    onPressed={() => this.openGateways(pack)}
                  />
                ),
              )}
            </div>,
          )
        }
      />
    );
  }

  /**
   * Follows invoiceStatus, not the subject of the packages, so one list can fail while the other
   * is shown.
   */
  purchasedTab(): ReactNode {
    const c = this.controller;
    const d = this.design;
    // The empty and the failed view are pulled as the list is: a first payment whose return was lost is claimed
    // by the pull as well as by the retry.
    const pullable = (view: ReactNode) => this.refreshList(this.invoicesScroll, this.refreshInvoices, view);
    return (
      <StateStatusBuilder
        subject={c.invoiceStatus}
        loadingBuilder={() => screenLoading(this.context.metrics, this.design)}
        errorBuilder={() => pullable(this.error(DEFAULT_ERROR_MESSAGE, () => void this.refreshInvoices()))}
        readyBuilder={() => {
          // A ready status without a list is treated like an empty one and leads to the text
          // below.
          const factors = c.factors?.factors ?? [];
          // Borrows the error view for its retry button, with a text saying that nothing was paid.
          // That button claims a payment first, as the pull does.
          if (factors.length === 0) return pullable(this.error(NO_INVOICES, () => void this.refreshInvoices()));
          return pullable(
            <div data-invoices="">
              {factors.map((f, i) => (
                <KivColumnCardTable
                  key={i}
                  alignmentOptions={d.alignmentOptions}
                  cardOptions={d.cardOptions}
                  margin={new EdgeInsets(0, 14, 0, 0)}
                  title={f.roleName ?? ''}
                  rows={this.rows([
                    ['قیمت: ', f.price === null ? '' : `${f.price} تومان`],
                    ['درگاه: ', f.gateway_name ?? ''],
                    ['کد پیگیری: ', f.tracking_code ?? ''],
                    ['تاریخ پرداخت: ', f.date_added ?? ''],
                  ])}
                />
              ))}
            </div>,
          );
        }}
      />
    );
  }

  get slivers(): ReactNode[] {
    const d = this.design;
    const p = d.panelOptions;
    // Half the screen less 32 for each tab: on a screen 400 wide, 168 each, which leaves 64 for
    // the centred pair's sides. The panel's height is the screen's less 100, matching the empty
    // band above it, so band and panel together fill the screen.
    const width = this.context.metrics.width / 2 - 32;
    return [
      <div key="band" style={{ height: '100px' }} />,
      <KivPanel
        key="panel"
        panelOptions={p}
        margin={EdgeInsets.zero}
        height={this.context.metrics.height - 100}
        child={
          <div data-upgrade="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <UpgradeTabs page={this} width={width} />
          </div>
        }
      />,
    ];
  }
}

/**
 * A component of its own, because a hook cannot be called from the page class's getter. Only the
 * chosen tab's content is built; the lists themselves live in the controller, so changing tabs
 * requests nothing.
 */
function UpgradeTabs({ page, width }: { page: UpgradeAccountState; width: number }): ReactNode {
  // Both a tap on a tab and onCheckSuccess() change this value, so a finished payment switches the
  // tab the same way a user does.
  const tab = useBlocValue(page.tab);
  const d = page.design;
  const p = d.panelOptions;
  return (
    <>
      <div role="tablist" dir={d.alignmentOptions.direction} style={{ display: 'flex', height: '50px', justifyContent: 'center' }}>
        {TAB_LABELS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => page.tab.add(i)}
            style={{
              width: `${width}px`,
              background: 'none',
              border: 'none',
              cursor: 'pointer',
              fontFamily: 'AppGlobalFont',
              color: colorToCss(p.titleColor),
              fontSize: `${p.titleFontSize}px`,
              borderBottom: tab === i ? `2px solid ${colorToCss(d.mainOptions.accentColor)}` : '2px solid transparent',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{tab === 0 ? page.packagesTab() : page.purchasedTab()}</div>
    </>
  );
}

/**
 * A new state per call, so the chosen package, the sheet and the selected tab start afresh with
 * each hosted page.
 */
export default statefulPage(() => new UpgradeAccountState(), `${ACCOUNTS_FOLDER}.UpgradeAccount`);
