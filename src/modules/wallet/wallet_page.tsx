// The wallet page: the signed-in user's balance on the wallet card, charging it through the bank gateway, and
// the way to the transactions page. The balance shown is the session user's; after the bank's return it is fetched
// again from the server, and only an accepted answer changes it. A return counts as paid only once that answer
// shows the charge.
import type { ReactElement, ReactNode } from 'react';
import type { FormValues } from '../../components/forms/form_values';
import { KivTextFieldWithPrefixIcon } from '../../components/forms/text/kiv_text_field_with_prefix_icon';
import { paymentGatewayUrl } from '../../components/payment/payment_url';
import { PAYMENT_REDIRECT_TEXT, startInBrowserPayment } from '../../components/payment/start_payment';
import { session } from '../../components/session/current_app_user';
import { LoginPrompt, openLoginFor } from '../../components/session/login_prompt';
import { ActionSheetImageDataButton, KivActionSheetIconLinkButton } from '../../components/ui/action_sheet/action_sheets';
import { KivButtonRowTextFullWidth, KivButtonText } from '../../components/ui/button/buttons';
import { KivCard, KivRowCardWithIcon } from '../../components/ui/card/cards';
import { KivDialogAlert } from '../../components/ui/dialog/dialogs';
import { ACTION_FAILED_TEXT } from '../../components/ui/error/error_views';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import { useBlocValue } from '../../core/bloc_man/bloc_builder';
import { colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { BlocSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import type { Fa47IconData } from '../../kiv_icons/fa47';
import { Icons } from '../../kiv_icons/icon';
import { fa47Icon } from '../../kiv_icons/kiv_icons';
import type { OverlayHandle } from '../../platform/overlays';
import { skeletonOf } from '../../skeletons/skeletons';
import { NAV_TITLE, TOMAN, WALLET_BASE, WALLET_MODULE_ID, WALLET_MODULE_TYPE, WALLET_ROUTE } from './ids';
import { formattedNumber, MainReq, parseAmount } from './models';
import { copyBalance, type MainState, walletState } from './state';
import { ErrorRetry, LoadingBox, walletLink } from './views';
import './wallet.css';

export const CARD_PICTURE = 'assets/uploads/stocks/images/wallet/image0.png';
export const GATEWAY_TITLE = 'درگاه زرین پال';
export const GATEWAY_PICTURE = 'assets/cdn/img/no_image.png';
export const CHARGE_TEXT = 'شارژ کیف پول';
export const TRANSACTIONS_TEXT = 'مشاهده پرداختهای اخیر';
export const PAID_TEXT = 'پرداخت با موفقیت انجام شد';
export const AMOUNT_REFUSED_TEXT = 'مبلغ شارژ را به صورت عددی صحیح و بیشتر از صفر وارد کنید';
/** The smallest charge; 0 is none. */
export const MINIMUM_CHARGE = 0;

type Status = 'loading' | 'ready' | 'error';

/**
 * One skeleton gives both the page's base class and its design, so the two match. To change the
 * theme, change it here only.
 */
const SKELETON = skeletonOf('theme_268');

class WalletPageState extends statefulPageBase<object, Design>(SKELETON) {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = NAV_TITLE;
  declare stateController: MainState | null;
  /**
   * The page's own status, apart from the controller's: it also covers a refused answer and a
   * signed-out visitor, both as 'error'. body() chooses its view by this field, so a change shows
   * only after revision is raised.
   */
  status: Status = 'loading';
  /** Counts the body's rebuilds: the body view follows it. */
  readonly revision = new BlocSubject(0);
  /**
   * Filled when the bank sheet is built and read by chargeUrl(), so the sheet has to come first.
   */
  paymentRequirements: string | null = null;
  /**
   * The accepted amount. charge() sets it before opening the bank sheet; the payment URL and the
   * later confirmation both use it.
   */
  price: number | null = 0;
  userJson = '';
  token = '';
  readonly sku = '';
  /**
   * Belongs to the page, not to the sheet, so the same object serves each opening of the charge
   * sheet. charge() reads the amount from it as text.
   */
  readonly formValues: FormValues = { price: '0' };
  private started = false;
  /**
   * Handles of the open sheets, kept so that buttons and later steps can close them.
   */
  private chargeSheet: OverlayHandle | null = null;
  private bankSheet: OverlayHandle | null = null;

  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(walletState);
  }

  /**
   * Runs its work once. Signed out, it sends no request and sets 'error', which body() turns into
   * the login prompt because there is no signed-in user. Otherwise the user's details and token
   * are stored for the payment URL and the first fetch starts.
   */
  init(): void {
    if (this.started) return;
    this.started = true;
    const u = session.signedInUser;
    if (u === null) {
      this.status = 'error';
      return;
    }
    this.userJson = JSON.stringify({ userId: u.userId, fullname: u.fullname, username: u.username, email: u.username, mobile: u.username });
    this.token = u.token ?? '';
    void this.getAndSetWalletData();
  }

  /**
   * Used for the first load, for the error view's retry and for confirming a charge. It does not
   * set the page's status back to 'loading', so body() keeps its present view until the answer is
   * in.
   */
  async getAndSetWalletData(): Promise<void> {
    const c = this.controller;
    const u = session.currentAppUser;
    // Page 1 with a limit of 1: the balance comes with the answer, and confirmCharge() looks at no
    // transaction but the first.
    await c.getWithLoading(new MainReq(u?.token ?? null, u?.userId ?? null, 1, 1, false));
    // Stands before the mounted check because the session user outlives this page: a balance that
    // arrives after the page is left is still copied. The page's own fields are touched only while
    // it is mounted.
    copyBalance(c);
    if (!this.mounted) return;
    // Both parts are needed: the request must have succeeded and the server must have accepted it.
    // A refusal in a successful response gives 'error'.
    this.status = c.status === 'ready' && c.resData.status === true ? 'ready' : 'error';
    // Comes after the status is set, since the rebuild it triggers reads that field. Adding one
    // makes each value differ from the last.
    this.revision.add(this.revision.value + 1);
  }

  private get gateways(): ActionSheetImageDataButton[] {
    return [
      new ActionSheetImageDataButton({
        title: GATEWAY_TITLE,
        imagePath: GATEWAY_PICTURE,
        // The address is put together on the tap, and goToBank() adds the charge's own parameters
        // to it.
        onTap: () => void this.goToBank(paymentGatewayUrl(WALLET_MODULE_TYPE, WALLET_MODULE_ID, 'zarinpal')),
      }),
    ];
  }

  private sheetStyle(): { backgroundColor: string } {
    // The sheet itself is transparent; sheetFrame() paints the visible background, border and
    // rounded top corners.
    return { backgroundColor: 'transparent' };
  }

  showChargeModal(): void {
    const d = this.design;
    const p = d.popupOptions;
    const width = this.context.metrics.width;
    // The handle is kept because the sheet is closed from two places: its own close button and
    // charge(), once an amount is accepted. Submitting the field and pressing the charge button
    // both run charge(), so they follow the same checks.
    this.chargeSheet = this.context.overlays.showModalBottomSheet(
      () => (
        <div data-charge-sheet="" style={sheetFrame(d)}>
          <KivTextFieldWithPrefixIcon
            alignmentOptions={d.alignmentOptions}
            fieldOptions={d.fieldOptions}
            fieldName="price"
            formValues={this.formValues}
            label="مبلغ"
            prefixIcon={fa47Icon('fa_dollar') as Fa47IconData}
            keyboardType="number"
            keyboardButtonAction="done"
            margin={EdgeInsets.all(8)}
            width={width}
            onFieldSubmitted={() => this.charge()}
          />
          {/* Two halves, each button filling its own. */}
          <div
            dir={d.alignmentOptions.direction}
            data-charge-buttons=""
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, padding: 8 }}
          >
            <KivButtonRowTextFullWidth
              alignmentOptions={d.alignmentOptions}
              options={d.buttonOptions}
              text="بستن"
              onPressed={() => this.chargeSheet?.close()}
            />
            <KivButtonRowTextFullWidth
              alignmentOptions={d.alignmentOptions}
              options={d.buttonOptions}
              text={CHARGE_TEXT}
              onPressed={() => this.charge()}
            />
          </div>
          <div style={{ height: 0, borderColor: colorToCss(p.borderColor) }} />
        </div>
      ),
      { ...this.sheetStyle(), isScrollControlled: true, label: CHARGE_TEXT },
    );
  }

  /** A whole positive amount goes on to the gateways; anything else is refused with a message. */
  charge(): void {
    const text = this.formValues.price ?? '';
    // An empty field is ignored without a message, and the sheet stays open.
    if (text === '') return;
    const d = this.design;
    const price = parseAmount(text);
    // A null from parseAmount is an amount it refused. The minimum is tested only when one is set:
    // with MINIMUM_CHARGE at 1000, an amount of 500 would get the minimum message and 1000 would
    // pass. A null message means the amount is accepted.
    const message =
      price === null
        ? AMOUNT_REFUSED_TEXT
        : MINIMUM_CHARGE > 0 && price < MINIMUM_CHARGE
          ? `حداقل مبلغ شارژ ${MINIMUM_CHARGE} تومان میباشد.`
          : null;
    if (message !== null) {
      // The button's handler refers to the dialog being constructed. It runs only on a press, when
      // the constant already has its value.
      const dialog: KivDialogAlert = new KivDialogAlert({
        alignmentOptions: d.alignmentOptions,
        popupOptions: d.popupOptions,
        message,
        button: (
          <KivButtonText alignmentOptions={d.alignmentOptions} options={d.buttonOptions} text="بستن" onPressed={() => dialog.hide()} />
        ),
      });
      dialog.show(this.context);
      // Returning here leaves the charge sheet open under the message, so the amount can be
      // corrected, and this.price keeps its earlier value.
      return;
    }
    // The price is stored before the gateways are offered, because a tap on one builds the payment
    // URL from it. The charge sheet is closed first so that the two sheets do not lie on each
    // other.
    this.price = price;
    this.chargeSheet?.close();
    this.showBanks();
  }

  showBanks(): void {
    const d = this.design;
    this.bankSheet = this.context.overlays.showModalBottomSheet(
      () => {
        const u = session.currentAppUser;
        // Done inside the builder, so the session is read when the sheet is built rather than when
        // the page opened. A missing token or id is written as null, which keeps both keys in the
        // JSON.
        this.paymentRequirements = JSON.stringify({ sessionKey: u?.token ?? null, user_userId: u?.userId ?? null });
        return (
          <div style={sheetFrame(d)}>
            <KivActionSheetIconLinkButton
              popupOptions={d.popupOptions}
              alignmentOptions={d.alignmentOptions}
              items={this.gateways}
              title="انتخاب درگاه پرداخت"
              subtitle=""
              bottom={
                <KivButtonText
                  alignmentOptions={d.alignmentOptions}
                  options={d.buttonOptions}
                  text="بستن"
                  onPressed={() => this.bankSheet?.close()}
                />
              }
            />
          </div>
        );
      },
      { ...this.sheetStyle(), label: 'انتخاب درگاه پرداخت' },
    );
  }

  /** The charge's payment URL: every value percent-encoded by URLSearchParams; no "orderId". */
  chargeUrl(base: string): string {
    // The base must be an absolute URL, or the constructor throws. Parameters are appended, so a
    // query already in the base is kept.
    const url = new URL(base);
    url.searchParams.append('paymentRequirements', this.paymentRequirements ?? '');
    url.searchParams.append('user', this.userJson);
    // An accepted amount of 5000 goes out as amount=5000. The price is a number by now, since
    // charge() opens the bank sheet only after accepting one.
    url.searchParams.append('amount', String(this.price));
    url.searchParams.append('token', this.token);
    url.searchParams.append('sku', this.sku);
    return url.toString();
  }

  async goToBank(base: string): Promise<void> {
    this.bankSheet?.close();
    showSnackBar(this.context, this.design, PAYMENT_REDIRECT_TEXT);
    // Taken before the payment starts, for comparison afterwards. The amount is copied so that a
    // later change of this.price does not alter what is confirmed, and the first tracking code
    // marks the newest transaction known so far, or null when there is none.
    const charge = { amount: this.price, before: this.controller.resData.factors?.[0]?.trackingCode ?? null };
    // The handlers are handed over for the payment's outcome. The last one receives the return's
    // reference and answers whether the server shows this charge.
    await startInBrowserPayment(this.chargeUrl(base), this.onError, this.onSuccess, (reference) => this.confirmCharge(charge, reference));
  }

  /**
   * The balance fetched again shows the charge: its newest transaction is a charge of this amount under the
   * return's reference, and not the one that was newest when the charge started.
   */
  async confirmCharge(charge: { amount: number | null; before: string | null }, reference: string): Promise<boolean> {
    // Must finish before the answer is read; otherwise the list from before the payment would be
    // compared. Example: amount 5000, before 'T-77', reference 'T-78'. A newest charge 'T-78' of
    // 5000 gives true. If the newest is still 'T-77', the reference does not match and the result
    // is false, as it is when the fetch fails or is refused.
    await this.getAndSetWalletData();
    const c = this.controller;
    const newest = c.resData.factors?.[0];
    return (
      c.status === StateStatus.ready &&
      c.resData.status === true &&
      newest !== undefined &&
      newest !== null &&
      newest.reason === 'charge' &&
      newest.trackingCode === reference &&
      newest.trackingCode !== charge.before &&
      newest.price === charge.amount
    );
  }

  /** Told only after the server showed the charge (the balance is fetched by then). */
  readonly onSuccess = (): void => {
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, PAID_TEXT);
  };

  /**
   * An arrow field, like onSuccess, because both are passed on as bare functions and must keep
   * this page as their "this". The payment can end after the page is gone, hence the mounted
   * check. A null text is replaced by the general failure message.
   */
  readonly onError = (text: string | null): void => {
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, text ?? ACTION_FAILED_TEXT);
  };

  private balanceCard(): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    // The picture's proportions; where the layout is narrow, the card's least height (wallet.css).
    const height = (this.context.metrics.width - 40) * 0.6;
    // A session user without a balance is shown as 0. The value is read at each build, so the copy
    // made by getAndSetWalletData() appears with the rebuild that follows it.
    const wallet = session.currentAppUser?.wallet ?? 0;
    return (
      <KivCard
        options={c}
        margin={EdgeInsets.all(20)}
        padding={EdgeInsets.zero}
        clipBehavior="hardEdge"
        child={
          <div
            data-wallet-card=""
            className="kiv-wallet-card"
            dir={d.alignmentOptions.direction}
            style={{
              position: 'relative',
              width: '100%',
              height,
              ['--kiv-wallet-card-height' as string]: `${height}px`,
              backgroundImage: `url("${CARD_PICTURE}")`,
              backgroundSize: 'cover',
              backgroundPosition: 'center',
            }}
          >
            <div style={{ position: 'absolute', top: 12, insetInlineStart: 16 }}>
              <KivText
                text="مبلغ کیف پول"
                options={{ textColor: c.titleColor, textFontSize: c.titleFontSize }}
                alignmentOptions={d.alignmentOptions}
                maxLines={1}
                style={{ fontWeight: 700 }}
              />
            </div>
            <div
              data-wallet-balance=""
              style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 }}
            >
              <KivText
                text={`${formattedNumber(wallet)} `}
                options={{ textColor: c.textColor, textFontSize: c.textFontSize }}
                alignmentOptions={d.alignmentOptions}
                style={{ fontWeight: 700 }}
              />
              <KivText
                text={TOMAN}
                options={{ textColor: c.subtitleColor, textFontSize: c.subtitleFontSize }}
                alignmentOptions={d.alignmentOptions}
              />
            </div>
          </div>
        }
      />
    );
  }

  /**
   * Chooses the view by status. Loading is tested first; 'error' then splits by the session into
   * the login prompt for a signed-out visitor and the retry view for a failed or refused fetch.
   * Below these checks the page is 'ready' and the card and its two rows are drawn.
   */
  body(): ReactNode {
    const d = this.design;
    const { width, height } = this.context.metrics;
    if (this.status === 'loading') return <LoadingBox design={d} width={width} height={height - 40} />;
    if (this.status === 'error') {
      if (session.signedInUser === null) {
        return (
          <LoginPrompt
            design={d}
            width={width * 1.5}
            height={width * 1.5}
            onTap={() => openLoginFor(this.context, d, WALLET_BASE, WALLET_ROUTE)}
          />
        );
      }
      return <ErrorRetry design={d} side={width * 1.5} onRetry={() => void this.getAndSetWalletData()} />;
    }
    const panel = d.panelOptions.withOptions({ iconColor: d.panelOptions.linkColor });
    return (
      <div data-wallet="" style={{ display: 'flex', flexDirection: 'column' }}>
        {this.balanceCard()}
        <KivRowCardWithIcon
          alignmentOptions={d.alignmentOptions}
          panelOptions={panel}
          icon={Icons.add}
          margin={EdgeInsets.symmetric({ horizontal: 20, vertical: 6 })}
          onTap={() => this.showChargeModal()}
          text={CHARGE_TEXT}
        />
        <KivRowCardWithIcon
          alignmentOptions={d.alignmentOptions}
          panelOptions={panel}
          icon={Icons.article}
          margin={EdgeInsets.symmetric({ horizontal: 20, vertical: 6 })}
          onTap={() => walletLink(this.context, d, 'this/transactions')}
          text={TRANSACTIONS_TEXT}
        />
      </div>
    );
  }

  get slivers(): ReactNode[] {
    // A component rather than a direct call of body(), since following revision takes a hook. Only
    // this part has to be built again when the count changes.
    return [<WalletBody key="wallet" page={this} />];
  }
}

/** The page's body, built again whenever the page counts a rebuild. */
function WalletBody({ page }: { page: WalletPageState }): ReactElement {
  // The value itself is not used; the call subscribes the component. The page prop stays the same
  // object, so a changed status would not cause a new build by itself.
  useBlocValue(page.revision);
  return <div>{page.body()}</div>;
}

/**
 * The frame both sheets share. Its lower corners are square because the sheet rests on the bottom
 * edge of the screen.
 */
function sheetFrame(d: Design): React.CSSProperties {
  const p = d.popupOptions;
  const r = p.borderRadius;
  return {
    backgroundColor: colorToCss(p.backgroundColor),
    border: `${p.borderWidth}px solid ${colorToCss(p.borderColor)}`,
    borderTopLeftRadius: r.topLeft,
    borderTopRightRadius: r.topRight,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    padding: 8,
  };
}

export default statefulPage(() => new WalletPageState(), 'wallet.Main');
