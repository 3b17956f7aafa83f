// The order form's controller, one per run: the save's status, the saved order still waiting for its payment,
// and the server's confirmation that a payment paid that very order.
import { BehaviorSubject } from 'rxjs';
import type { FormFieldModel } from '../../components/forms/kit/form_field_model';
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/http_method';
import { jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { registerController } from '../../core/global_state/global_state';
import { controllerRow } from '../../core/global_state/registry';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { BlocStateController } from '../../core/state_man/state_controller';
import { StateStatus } from '../../core/state_man/state_status';
import { FORMS_FOLDER, FORMS_MODULE_ID, FORMS_TYPE } from './ids';
import { CheckPaymentReq, CheckPaymentRes, SubmitFormReqModel, SubmitFormResModel } from './models';

/** A saved order: what its payment names (null where the save's answer named nothing). */
export interface PendingOrder {
  readonly price: number;
  readonly sku: string | null;
  readonly answerId: string | null;
}

export class MainState extends BlocStateController {
  readonly sendStatus = new StateSubject(StateStatus.ready);
  /** The last saved order until the server confirms its payment. */
  readonly pending = new BehaviorSubject<PendingOrder | null>(null);
  /** The order whose payment was started (a gateway opened for it), so it may be paid already. */
  paymentStarted: PendingOrder | null = null;

  async submitForm(
    fields: readonly FormFieldModel[],
    success: (price: number, sku: string | null, answerId: string | null) => void,
    failure: (message: string | null) => void,
  ): Promise<void> {
    const channel = new ApiMan<SubmitFormReqModel, SubmitFormResModel>();
    channel.setup({
      headers: jsonHeaders(),
      method: HttpMethod.post,
      resData: new SubmitFormResModel(),
      url: apiUrl(FORMS_TYPE, 'save', FORMS_MODULE_ID),
    });
    this.sendStatus.add(StateStatus.loading);
    const answer = await channel.get(new SubmitFormReqModel(fields));
    // A server error is never a stored form, whatever its body says.
    if (answer.hasData && answer.status === true && channel.resDetails.statusCode < 500) {
      success(answer.price ?? 0, answer.sku, answer.answerId);
      this.sendStatus.add(StateStatus.ready);
    } else {
      // Only a refusal names its reason; an answer without a status has no words to trust.
      failure(answer.hasData && answer.status === false ? answer.msg : null);
      this.sendStatus.add(StateStatus.error);
    }
  }

  /**
   * True when the server confirms that this order was paid; then it is no longer pending. The check is this app's
   * own request ("checkPayment"): a server that does not answer it (no answer, an HTTP error, a body it does not
   * read) confirms nothing, and only the words of an answer it gave come back as the message.
   */
  async confirmPayment(order: PendingOrder, reference: string): Promise<{ paid: boolean; msg: string | null }> {
    const channel = new ApiMan<CheckPaymentReq, CheckPaymentRes>();
    channel.setup({
      headers: jsonHeaders(),
      method: HttpMethod.post,
      resData: new CheckPaymentRes(),
      url: apiUrl(FORMS_TYPE, 'checkPayment', FORMS_MODULE_ID),
    });
    const answer = await channel.get(new CheckPaymentReq(order.answerId, reference));
    const answered = answer.hasData && channel.resDetails.isSuccess;
    const paid = answered && answer.status === true;
    if (paid && this.pending.value === order) {
      this.pending.next(null);
      this.paymentStarted = null;
    }
    return { paid, msg: answered && !paid ? answer.msg : null };
  }
}

/** The module's one controller; the saved order is the user's own. */
export const formsControllerRow = controllerRow(FORMS_TYPE, FORMS_FOLDER, 'MainState', 'status', true);
export const mainState = registerController(formsControllerRow, () => new MainState());
