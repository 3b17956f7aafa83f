// The new-ticket page: the departments are loaded, the four-field form (kept in the controller, so what was typed
// survives the page) is sent with "addTicket". A sent ticket replaces the form with the server's message, so one
// tap sends one ticket; the dialog's "بستن" opens the ticket list afresh.
import type { ReactNode } from 'react';
import { FormFieldModel } from '../../components/forms/kit/form_field_model';
import { FormMiddleController } from '../../components/forms/kit/form_middle_controller';
import { pickedUploads } from '../../components/forms/kit/picked_uploads';
import { showUploadProgressDialog } from '../../components/forms/kit/upload_progress_dialog';
import { KivForm, KivFormState } from '../../components/forms/kiv_form';
import { session } from '../../components/session/current_app_user';
import { KivButtonText, KivButtonWidget } from '../../components/ui/button/buttons';
import { KivDialogAlert } from '../../components/ui/dialog/dialogs';
import { ACTION_FAILED_TEXT } from '../../components/ui/error/error_views';
import { showSnackBar } from '../../components/ui/snack_bar/snack_bar';
import { KivText } from '../../components/ui/text/kiv_text';
import { uploadUrl } from '../../core/api_man/urls';
import { EmptySliver, StateStatusBuilder } from '../../core/bloc_man/state_status_builder';
import type { Design } from '../../core/design/design';
import { type KivPageHooks, statefulPageBase } from '../../core/page/kiv_page';
import type { PageContext } from '../../core/page/kiv_state';
import { statefulPage } from '../../core/page/page_host';
import { KivRouter } from '../../core/router/kiv_router';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { skeletonOf } from '../../skeletons/skeletons';
import { supportFields } from './form_fields';
import { NEW_TICKET_ROUTE, SUPPORT_BASE, SUPPORT_MODULE_ID, SUPPORT_TYPE, WAIT_TEXT } from './ids';
import { DepartmentsReq, type SendAnswer } from './models';
import { type NewTicketState, newTicketState } from './state';
import { SupportStatusSliver } from './views';

/**
 * The labels are what the selector offers and the keys are what is sent. sendNewTicket translates
 * a label back by exact comparison, so the labels must stay distinct.
 */
export const PRIORITIES: ReadonlyArray<readonly [key: string, label: string]> = [
  ['normal', 'معمولی'],
  ['high', 'مهم'],
  ['very_high', 'خیلی مهم'],
];
export const FORM_ERRORS_TEXT = 'لطفا خطا های فرم را برطرف کنید';
export const ATTACHMENT_EXTENSIONS = ['pdf', 'zip', 'txt', 'png', 'jpg', 'jpeg'];

/** Fills the controller's form from the held departments (once per preparation). */
export function prepareForm(c: NewTicketState, design: Design): void {
  // A null name becomes an empty text in the options, but is passed over as the initial choice:
  // the names '' and 'Sales' preselect 'Sales'. Without any named department the initial value is
  // empty.
  const names = (c.resData.department ?? []).map((d) => d.name ?? '');
  c.fields = [
    new FormFieldModel('department', 'دپارتمان', 'selector', true, names, names.find((n) => n !== '') ?? ''),
    new FormFieldModel(
      'priority_text',
      'اولویت',
      'selector',
      true,
      PRIORITIES.map(([, label]) => label),
      'معمولی',
    ),
    new FormFieldModel('title', 'موضوع', 'text', true),
    new FormFieldModel('text', 'پیام', 'textarea', true),
    // A ticket may carry one file; it is uploaded before the ticket is sent.
    new FormFieldModel('attachment_file', 'فایل پیوست', 'file', false, [], '', ATTACHMENT_EXTENSIONS),
  ];
  // The form controller takes the field list, so the fields must exist first. prepared is set last
  // and keeps later visits from replacing a form that is in use.
  c.formController = new FormMiddleController(design, c.fields, supportFields);
  c.prepared = true;
}

const SKELETON = skeletonOf('theme_245');

/**
 * The departments, the fields and the typed values belong to the shared controller; this class
 * holds what ends with the page: the validation state, the dialog and the sent message.
 */
class NewTicketPageState extends statefulPageBase<object, Design>(SKELETON) implements KivPageHooks<NewTicketState> {
  readonly design: Design = SKELETON.newDesign();
  readonly navTitle = 'ایجاد تیکت جدید';
  declare stateController: NewTicketState | null;
  readonly formState = new KivFormState();
  kivDialogAlert: KivDialogAlert | null = null;
  /** The server's message once this page sent its ticket: it stands in place of the form. */
  sent: string | null = null;

  coreGetKivStateController(context: PageContext): NewTicketState {
    return context.globalState.get(newTicketState);
  }

  /**
   * Loads the departments and builds the form, unless a prepared form is already held; that one is
   * kept with its typed values.
   */
  async init(): Promise<void> {
    const c = this.controller;
    if (session.signedInUser === null) {
      // The subject is replaced only when it is not in error already, so repeated calls without a
      // user do not create new ones.
      if (c.status !== StateStatus.error) c.subject = new StateSubject(StateStatus.error);
      return;
    }
    if (c.prepared) return;
    await c.getFirstWithLoading(new DepartmentsReq());
    // prepared is tested again after the wait, because readyView may have built the form
    // meanwhile. A second preparation would throw away what has been typed since.
    if (c.resData.hasData && !c.prepared) prepareForm(c, this.design);
  }

  /**
   * Asks for the departments again after an error and follows the same rule as init: a form that
   * is already prepared is left alone.
   */
  private async retry(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(new DepartmentsReq());
    if (c.resData.hasData && !c.prepared) prepareForm(c, this.design);
  }

  /** The send button and its loading twin, both as wide as the form. */
  private button(child: ReactNode, onPressed: () => void): ReactNode {
    return <KivButtonWidget options={this.design.buttonOptions} onPressed={onPressed} child={child} fullWidth />;
  }

  /**
   * Validates, adds the user and the translated choices to the form values, then uploads a picked
   * file or saves at once. The checks come before the upload, so an incomplete form does not cost
   * one.
   */
  sendNewTicket(): void {
    const c = this.controller;
    // The send button exists only in readyView, which prepares the form first, so the controller
    // is present here.
    const form = c.formController!;
    if (!this.formState.validate()) return;
    // Looks at the stored values themselves: a field with fill_type set and a missing or empty
    // value stops the send with a snack bar.
    const incomplete = c.fields.some((field) => field.fill_type && (form.formValues[field.name] ?? '') === '');
    // One attachment: the last picked file.
    const selected = pickedUploads(c.fields, form.formValues).at(-1);
    if (incomplete) return showSnackBar(this.context, this.design, FORM_ERRORS_TEXT);
    const user = session.signedInUser;
    // This is the controller's own value map, not a copy. The keys added below therefore reach
    // save, which passes the same map on.
    const values = form.formValues;
    values.user_id = user?.userId ?? '';
    values.session_key = user?.token ?? '';
    // The selector holds a department's name, while the request needs its id. If two departments
    // share a name, the first one is taken; if none matches, the id is empty.
    const department = (c.resData.department ?? []).find((d) => d.name === values.department);
    values.department_id = department?.id ?? '';
    // Turns the chosen label into its key: the third label gives 'very_high'.
    for (const [key, label] of PRIORITIES) if (values.priority_text === label) values.priority = key;
    // Without a file there is nothing to upload, and the ticket goes out with an empty attachment.
    // Otherwise save waits for the link in onUploaded, and a failed upload sends no ticket.
    if (!selected) return void this.save('');
    void showUploadProgressDialog(this.context, {
      kind: 'single',
      url: uploadUrl('single', SUPPORT_TYPE, SUPPORT_MODULE_ID),
      title: WAIT_TEXT,
      design: this.design,
      files: [selected],
      fields: c.fields,
      frame: 'popup',
      onUploaded: ([link]) => void this.save(link),
      onFailed: () => showSnackBar(this.context, this.design, ACTION_FAILED_TEXT),
    });
  }

  /**
   * Expects sendNewTicket to have run, since that puts user_id, session_key, department_id and
   * priority into the map.
   */
  save(attachment: string): Promise<void> {
    const c = this.controller;
    return c.save(c.formController!.formValues, attachment, this.success, this.error);
  }

  /**
   * An arrow field, because the controller receives it as a bare callback. prepared is cleared
   * before the mounted test, so a page closed during the send also leaves no used form for the
   * next visit.
   */
  readonly success = (answer: SendAnswer): void => {
    // The form is spent: the next visit prepares a fresh one.
    this.controller.prepared = false;
    if (!this.mounted) return;
    // A missing message becomes an empty text, not null, because readyView tests for null: the
    // form must give way even when the server sent no words. It is set before the status change so
    // that the rebuilt view finds it.
    this.sent = answer.msg ?? '';
    // The ready view is built again, now with the message in place of the form.
    this.controller.status = StateStatus.ready;
    const d = this.design;
    const dialog = new KivDialogAlert({
      alignmentOptions: d.alignmentOptions,
      popupOptions: d.popupOptions,
      message: answer.msg ?? '',
      button: (
        <KivButtonText
          alignmentOptions={d.alignmentOptions}
          options={d.buttonOptions}
          text="بستن"
          onPressed={() => this.closeAndOpenList()}
        />
      ),
    });
    this.kivDialogAlert = dialog;
    dialog.show(this.context);
  };

  /**
   * The form values are left untouched, so the same ticket can be sent again after the snack bar.
   */
  readonly error = (message: string | null): void => {
    if (this.mounted) showSnackBar(this.context, this.design, message ?? ACTION_FAILED_TEXT);
  };

  /**
   * Reached from the dialog's button and from the one in sentView. The dialog is hidden before the
   * route changes, so it does not stay over the ticket list.
   */
  private closeAndOpenList(): void {
    this.controller.prepared = false;
    this.kivDialogAlert?.hide();
    void KivRouter.link(SUPPORT_BASE, this.context, this.design, 'this/main', { arguments: true });
  }

  /**
   * Stands behind the dialog and has its own closing button, so the way to the ticket list remains
   * if the dialog goes away by itself.
   */
  private sentView(): ReactNode {
    const d = this.design;
    return (
      <div data-ticket-sent="" style={{ margin: '40px 20px', display: 'flex', flexDirection: 'column', gap: 20 }}>
        <KivText
          text={this.sent ?? ''}
          options={d.mainOptions}
          alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }}
        />
        <KivButtonText
          alignmentOptions={d.alignmentOptions}
          options={d.buttonOptions}
          text="بستن"
          onPressed={() => this.closeAndOpenList()}
        />
      </div>
    );
  }

  private readyView(): ReactNode {
    // This test must come first. success has cleared prepared, so going on would build a fresh
    // form and offer the send button again.
    if (this.sent !== null) return this.sentView();
    const c = this.controller;
    // The ready status can be shown before init or retry continues after its wait, so the form is
    // prepared here if neither has done it yet.
    if (!c.prepared) prepareForm(c, this.design);
    const form = c.formController!;
    const d = this.design;
    const sendText = (
      <KivText text="ارسال" options={d.buttonOptions} alignmentOptions={{ direction: d.alignmentOptions.direction, textAlign: 'center' }} />
    );
    // While sendStatus is loading, the button is replaced by one with an empty handler, so a
    // second tap during a send starts nothing.
    return (
      <div data-new-ticket="" style={{ padding: '16px', background: 'transparent' }}>
        <KivForm form={this.formState}>
          {c.fields.map((f) => form.f(f))}
          <div />
          <div data-ticket-send="" style={{ marginTop: 16 }}>
            <StateStatusBuilder
              subject={c.sendStatus}
              loadingBuilder={() =>
                this.button(<div style={{ display: 'flex', justifyContent: 'center' }}>{d.progressIndicator()}</div>, () => {})
              }
              defaultBuilder={() => this.button(sendText, () => this.sendNewTicket())}
            />
          </div>
        </KivForm>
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
        ownRoute={NEW_TICKET_ROUTE}
        onRetry={() => void this.retry()}
        ready={() => this.readyView()}
      />,
    ];
  }
}

export default statefulPage(() => new NewTicketPageState(), 'Support.NewTicket');
