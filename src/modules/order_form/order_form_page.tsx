// The order form: the instructions, five fields (three pictures, a name, a phone number) and "ارسال". The pictures
// are uploaded in one request, the form is saved, and the saved order is paid through the gateway sheet. An
// order counts as paid only once the server confirms the payment of that very order; until then the page offers
// its payment again.
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { REQUIRED_TEXT } from '../../components/forms/kit/dynamic_form_fields';
import { FormMiddleController } from '../../components/forms/kit/form_middle_controller';
import { pickedUploads } from '../../components/forms/kit/picked_uploads';
import { showUploadProgressDialog } from '../../components/forms/kit/upload_progress_dialog';
import { KivForm, KivFormState } from '../../components/forms/kiv_form';
import { PAYMENT_NOT_CONFIRMED_TEXT } from '../../components/payment/in_browser_payment_controller';
import { PAYMENT_REDIRECT_TEXT } from '../../components/payment/start_payment';
import { ActionSheetImageDataButton, KivActionSheetIconLinkButton } from '../../components/ui/action_sheet/action_sheets';
import { KivButtonWidget } from '../../components/ui/button/buttons';
import { ACTION_FAILED_TEXT } from '../../components/ui/error/error_views';
import { HtmlOptions } from '../../components/ui/html/html_options';
import { KivHtmlView } from '../../components/ui/html/kiv_html_parser';
import { KivContentPanel } from '../../components/ui/panel/panels';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import { uploadUrl } from '../../core/api_man/urls';
import { StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import { colorToCss } from '../../core/design/css';
import type { Design } from '../../core/design/design';
import { EdgeInsets } from '../../core/design/types';
import { type KivPageHooks, statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { StateStatus } from '../../core/state_man/state_status';
import type { OverlayHandle } from '../../platform/overlays';
import { skeletonOf } from '../../skeletons/skeletons';
import { orderFields, orderFormFields } from './form_fields';
import { gatewayRows, orderPaymentUrl, type PaymentCallbacks } from './gateways';
import { FORMS_MODULE_ID, FORMS_TYPE, NAV_TITLE, PAID_TEXT, PAY_PENDING_TEXT, SENDING_TEXT, SHEET_TITLE, UPLOAD_TITLE } from './ids';
import { INSTRUCTIONS_HTML } from './instructions';
import { type MainState, mainState, type PendingOrder } from './state';

/**
 * The no-break spaces are written as escapes, which keeps them visible here; HTML does not
 * collapse them as it does plain spaces.
 */
const PANEL_TITLE = 'قبل از ارسال\u00a0 تصاویر سنگ مشکوک\u00a0به نکات زیر دقت کنید\u00a0 \u00a0\u00a0';

/**
 * Made once when the module loads; the base class and each page's own design both come from this
 * one skeleton.
 */
const SKELETON = skeletonOf('theme_263');

/**
 * One opened page. It holds the field values and the gateway sheet, while the send status and the
 * pending order live in the controller taken from the global state, so a saved order does not
 * depend on this object. The path is sendForm, the upload if there are pictures, submitForm, then
 * formRegisteredSuccessfully, showBanks and goToBank; from there the callbacks ask the server
 * whether the order was paid.
 */
class OrderFormState extends statefulPageBase<object, Design>(SKELETON) implements KivPageHooks<MainState> {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = NAV_TITLE;
  /**
   * declare only narrows the type. A real field here could be initialised to undefined after the
   * base class's constructor and wipe what that had set.
   */
  declare stateController: MainState | null;
  readonly fields = orderFields();
  /**
   * Takes the same field objects that sendForm fills and submitForm sends. Its initialiser reads
   * design and fields, so both must stay declared above it.
   */
  readonly formController = new FormMiddleController(this.design, this.fields, orderFormFields);
  readonly formKey = new KivFormState();
  gateways: ActionSheetImageDataButton[] = [];
  /**
   * The sheet opened last, kept so that its close button and goToBank can close it; null until
   * showBanks has opened one.
   */
  private sheet: OverlayHandle | null = null;

  coreGetKivStateController(context: PageContext): MainState {
    return context.globalState.get(mainState);
  }

  /**
   * The rows hold no order: goToBank looks up the pending one at the tap, so rows built once serve
   * every later order.
   */
  init(): void {
    // The gateway rows only; the page loads nothing.
    this.gateways = gatewayRows.map(
      (row) => new ActionSheetImageDataButton({ title: row.title, imagePath: row.image, onTap: () => this.goToBank(row.gateway) }),
    );
  }

  snack(message: string): void {
    // The answer to a save or a payment may arrive after the page was left; its message is then
    // dropped.
    if (!this.mounted) return;
    showSnackBar(this.context, this.design, message);
  }

  /**
   * Nothing leaves the page until the form's own validation and the check for required fields have
   * both passed. Only then are the pictures uploaded, and the save follows the upload.
   */
  sendForm(): void {
    const values = this.formController.formValues;
    const uploads = pickedUploads(this.fields, values);
    if (!this.formKey.validate()) return;
    let missing = false;
    // Runs to the end instead of stopping at the first gap, so with name_3 empty and name_4
    // filled, name_4 still gets its value, and one message covers all the gaps.
    for (const field of this.fields) {
      const value = values[field.name] ?? '';
      // fill_type marks a required field. An unticked checkbox holds the text "false", which is
      // not empty, so it has to be tested apart.
      if (field.fill_type && (value === '' || (field.field_type === 'singleCheckbox' && value === 'false'))) missing = true;
      else field.value = value;
    }
    if (missing) return this.snack(REQUIRED_TEXT);
    // With no file to upload the save starts at once; otherwise onUploaded starts it, and a failed
    // upload saves nothing.
    if (uploads.length === 0) return void this.filesAreUploadedFunc();
    void showUploadProgressDialog(this.context, {
      kind: 'multi',
      url: uploadUrl('multi', FORMS_TYPE, FORMS_MODULE_ID),
      title: UPLOAD_TITLE,
      design: this.design,
      files: uploads,
      fields: this.fields,
      frame: 'card',
      onUploaded: () => void this.filesAreUploadedFunc(),
      // The form keeps its values; "ارسال" uploads every picture again.
      onFailed: () => this.snack(ACTION_FAILED_TEXT),
    });
  }

  filesAreUploadedFunc(): Promise<void> {
    return this.controller.submitForm(this.fields, this.formRegisteredSuccessfully, this.formRegisteredFailed);
  }

  /**
   * An arrow field, like the other two callbacks handed over by name: they are called as plain
   * functions, and "this" must still be the page.
   */
  readonly formRegisteredSuccessfully = (price: number, sku: string | null, answerId: string | null): void => {
    const order = { price, sku, answerId };
    // Stored before the sheet opens, because goToBank reads the order from pending, and before the
    // mounted check, so an order saved after the page was left still waits for its payment. Later
    // steps compare this very object, so it must not be replaced by an equal copy.
    this.controller.pending.next(order);
    this.formController.clear();
    if (this.mounted) this.showBanks(order);
  };

  readonly formRegisteredFailed = (message: string | null): void => {
    // The "||" lets an empty message give way to the general text too, which "??" would not.
    this.snack(message || ACTION_FAILED_TEXT);
  };

  /**
   * Called without an order it takes the pending one, and with none it opens nothing.
   */
  showBanks(order: PendingOrder | null = this.controller.pending.value): void {
    if (!order) return;
    const d = this.design;
    const p = d.popupOptions;
    // Closing this sheet leaves the order in pending, so the page goes on offering its payment.
    this.sheet = this.context.overlays.showModalBottomSheet(
      () => (
        <KivActionSheetIconLinkButton
          popupOptions={p}
          alignmentOptions={d.alignmentOptions}
          items={this.gateways}
          title={SHEET_TITLE}
          subtitle=""
          bottom={
            <button
              type="button"
              onClick={() => this.sheet?.close()}
              style={{
                padding: 14,
                border: 0,
                background: 'transparent',
                cursor: 'pointer',
                color: colorToCss(p.subtitleColor),
                fontSize: `${p.subtitleFontSize}px`,
                fontFamily: 'inherit',
              }}
            >
              بستن
            </button>
          }
        />
      ),
      { label: SHEET_TITLE },
    );
  }

  goToBank(gateway: string): void {
    // Read at the tap and not when the sheet opened: if the order was confirmed in between, this
    // is null, and the sheet closes without starting another payment.
    const order = this.controller.pending.value;
    const row = gatewayRows.find((r) => r.gateway === gateway);
    this.sheet?.close();
    if (!order || !row) return;
    this.snack(PAYMENT_REDIRECT_TEXT);
    // Set before the gateway is opened, so that payPending asks the server before it offers the
    // gateways again. A wallet payment sets no mark; its result comes back through onSuccess.
    if (gateway !== 'wallet') this.controller.paymentStarted = order;
    row.pay(orderPaymentUrl(gateway, order), order, this.paymentCallbacks(order), this);
  }

  /** How a payment of `order` is told: a "paid" is believed only once the server confirms this very order. */
  private paymentCallbacks(order: PendingOrder): PaymentCallbacks {
    const c = this.controller;
    // Confirmed already (asked by the pending order's button): a later confirmation of the bank's return is not told again.
    let toldBefore = false;
    return {
      onError: this.onError,
      onSuccess: (reference) => void this.onSuccess(order, reference),
      confirm: async (reference) => {
        // Must be read before the request, since confirmPayment itself empties pending on success.
        // While the order is still pending this is false, and onPaid shows the text; if payPending
        // had confirmed it first, pending is null, this is true and onPaid stays silent.
        toldBefore = c.pending.value !== order;
        return (await c.confirmPayment(order, reference)).paid;
      },
      onPaid: () => {
        if (!toldBefore) this.snack(PAID_TEXT);
      },
    };
  }

  /** The wallet sheet says "paid": told once the server confirms the payment of this very order. */
  async onSuccess(order: PendingOrder, reference: string): Promise<void> {
    const c = this.controller;
    // Confirmed already (asked by the pending order's button): told once.
    if (c.pending.value !== order) return;
    const { paid, msg } = await c.confirmPayment(order, reference);
    // msg is null when the server gave no usable answer, and the general "not confirmed" text then
    // stands in for it.
    this.snack(paid ? PAID_TEXT : msg || PAYMENT_NOT_CONFIRMED_TEXT);
  }

  /**
   * True while payPending waits for the server, so a second press in that time sends no second
   * request.
   */
  private asking = false;

  /** The pending order's button: an order whose payment was started may be paid already, so the server is asked first. */
  async payPending(order: PendingOrder): Promise<void> {
    const c = this.controller;
    if (this.asking) return;
    // Holds only for the very object that goToBank marked; an order with no payment started goes
    // straight to the sheet.
    if (c.paymentStarted === order) {
      this.asking = true;
      // There is no gateway reference at this point, so an empty one is sent and the answer id
      // alone names the order.
      const { paid } = await c.confirmPayment(order, '');
      this.asking = false;
      if (paid) return this.snack(PAID_TEXT);
    }
    // Reached when no payment was started or the server did not confirm one; the page may have
    // been left during the request.
    if (this.mounted) this.showBanks(order);
  }

  readonly onError = (text: string | null): void => {
    this.snack(text || ACTION_FAILED_TEXT);
  };

  /** Wide: as wide as the screen less 20 on each side; else at its own width. Either way centred. */
  private button(text: string, onPressed: () => void, wide: boolean): ReactNode {
    // The 40 is the 20 of both sides together: a screen 360 wide gives a button 320 wide.
    return (
      <div data-order-send={text} style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={wide ? { width: this.context.metrics.width - 40, flex: 'none' } : undefined}>
          {textButton(this.design, text, onPressed, wide)}
        </div>
      </div>
    );
  }

  /**
   * Both builders below draw the form from the same fields and the same formKey; it is read-only
   * while the save runs.
   */
  private form(readOnly: boolean): ReactNode {
    return <KivForm form={this.formKey}>{this.fields.map((f) => this.formController.f(f, { readOnly, onTap: () => {} }))}</KivForm>;
  }

  get slivers(): ReactNode[] {
    const d = this.design;
    const c = this.controller;
    const panel = d.panelOptions;
    // PendingPayment stands outside the StateStatusBuilder, so its button does not depend on the
    // send status. While a save runs, the send button's handler does nothing, which keeps a second
    // save from starting. Afterwards it is wide again, except in the error state, where it takes
    // its own width.
    return [
      <div key="form" data-order-form="" style={{ marginTop: 20 }}>
        <KivContentPanel
          panelOptions={panel}
          alignmentOptions={d.alignmentOptions}
          margin={EdgeInsets.zero}
          title={PANEL_TITLE}
          subtitle="زمان پاسخگویی 3 روز کاری"
          child={
            <div>
              <KivHtmlView
                design={d}
                description={INSTRUCTIONS_HTML}
                options={new HtmlOptions(d.alignmentOptions.direction, panel.textColor, `${panel.textFontSize}px`)}
              />
              <div style={{ height: 10 }} />
              <PendingPayment page={this} />
              <StateStatusBuilder
                subject={c.sendStatus}
                loadingBuilder={() => (
                  <>
                    {this.form(true)}
                    <div style={{ height: 20 }} />
                    {this.button(SENDING_TEXT, () => {}, false)}
                  </>
                )}
                defaultBuilder={(_context, status) => (
                  <>
                    {this.form(false)}
                    <div style={{ height: 20 }} />
                    {this.button('ارسال', () => this.sendForm(), status !== StateStatus.error)}
                  </>
                )}
              />
            </div>
          }
        />
      </div>,
    ];
  }
}

/** The saved order that waits for its payment: a button that opens its gateway sheet again. */
function PendingPayment({ page }: { page: OrderFormState }): ReactElement | null {
  const subject = page.controller.pending;
  const [order, setOrder] = useState(subject.value);
  // A BehaviorSubject gives a new subscriber its current value at once, so an order that changed
  // between the first render and this effect is not missed. The cleanup ends the subscription when
  // the component goes.
  useEffect(() => {
    const s = subject.subscribe(setOrder);
    return () => s.unsubscribe();
  }, [subject]);
  if (!order) return null;
  return (
    <div data-order-pending={order.answerId ?? ''} style={{ margin: '0 20px 16px' }}>
      {textButton(page.design, PAY_PENDING_TEXT, () => void page.payPending(order))}
    </div>
  );
}

/** A raised button of the design's button options with its text centred in them. */
function textButton(design: Design, text: string, onPressed: () => void, fullWidth = false): ReactNode {
  const b = design.buttonOptions;
  return (
    <KivButtonWidget
      options={b}
      onPressed={onPressed}
      fullWidth={fullWidth}
      child={<KivText text={text} options={b} alignmentOptions={{ direction: design.alignmentOptions.direction, textAlign: 'center' }} />}
    />
  );
}

/**
 * Passed as a factory, so that a page gets its own OrderFormState with its own fields, while the
 * controller stays shared.
 */
export default statefulPage(() => new OrderFormState(), 'Forms.OrderForm');
