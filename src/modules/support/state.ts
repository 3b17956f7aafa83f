// The support module's three controllers, kept for the whole run (and dropped with the user's data on logout):
// the ticket list, the new ticket (its departments, prepared form and send), and the conversations by ticket id
// (with the one reply send they share).
import type { FormFieldModel } from '../../components/forms/kit/form_field_model';
import type { FormMiddleController } from '../../components/forms/kit/form_middle_controller';
import { ApiMan } from '../../core/api_man/api_man';
import { HttpMethod } from '../../core/api_man/http_method';
import type { ReqData, ResData } from '../../core/api_man/models';
import { type ApiManSetuper, jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { MultiApiBlocStateController } from '../../core/bloc_man/multi_api_bloc_state_controller';
import { registerController } from '../../core/global_state/global_state';
import { controllerRow } from '../../core/global_state/registry';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { SUPPORT_FOLDER, SUPPORT_MODULE_ID, SUPPORT_TYPE } from './ids';
import {
  DepartmentsData,
  type DepartmentsReq,
  ReplyReq,
  type ReplyValues,
  SendAnswer,
  SendTicketReq,
  TicketData,
  type TicketReq,
  TicketsData,
  type TicketsReq,
} from './models';

const url = () => apiUrl(SUPPORT_TYPE, 'supportGeneral', SUPPORT_MODULE_ID);
const setuper = <Res extends ResData<Res>>(resData: Res): ApiManSetuper<Res> => ({
  method: HttpMethod.post,
  url: url(),
  headers: jsonHeaders(),
  resData,
});

export class MainState extends ApiBlocStateController<TicketsReq, TicketsData> {
  /** Set once a ready view has been built: a later opening scrolls back to the saved offset. */
  restore = false;
  savedOffset = 0;

  get apiSetuper(): ApiManSetuper<TicketsData> {
    return setuper(new TicketsData());
  }
}

/** Sends one request on its own channel and reports success or the message (null when none could be read). */
async function send<Req extends ReqData>(
  channel: ApiMan<Req, SendAnswer>,
  section: 'addTicket' | 'addAnswer',
  status: StateSubject,
  req: Req,
  success: (answer: SendAnswer) => void,
  failure: (message: string | null) => void,
): Promise<void> {
  channel.setup(setuper(new SendAnswer(section)));
  status.add(StateStatus.loading);
  const answer = await channel.get(req);
  // "status" "success" inside the section is the sign of success, but never on a server error (5xx).
  if (answer.succeeded && channel.resDetails.statusCode < 500) {
    success(answer);
    status.add(StateStatus.ready);
  } else {
    failure(answer.hasData && !answer.succeeded ? answer.msg : null);
    status.add(StateStatus.error);
  }
}

export class NewTicketState extends ApiBlocStateController<DepartmentsReq, DepartmentsData> {
  prepared = false;
  fields: FormFieldModel[] = [];
  formController: FormMiddleController | null = null;
  readonly sendStatus = new StateSubject(StateStatus.ready);
  private readonly sendChannel = new ApiMan<SendTicketReq, SendAnswer>();

  get apiSetuper(): ApiManSetuper<DepartmentsData> {
    return setuper(new DepartmentsData());
  }

  save(
    values: Readonly<Record<string, string>>,
    attachment: string,
    success: (a: SendAnswer) => void,
    error: (m: string | null) => void,
  ): Promise<void> {
    const copy = { ...values, attachment };
    return send(this.sendChannel, 'addTicket', this.sendStatus, new SendTicketReq(copy), success, error);
  }
}

export class MessageListState extends MultiApiBlocStateController<string, TicketReq, TicketData> {
  readonly scrollOffsets = new Map<string, number>();
  readonly loadedTickets = new Map<string, boolean>();
  /** Tickets whose held answer lacks a reply sent since: the next opening loads them again. */
  readonly staleTickets = new Set<string>();
  readonly sendStatus = new StateSubject(StateStatus.ready);
  private readonly replyChannel = new ApiMan<ReplyReq, SendAnswer>();

  get apiSetuper(): ApiManSetuper<TicketData> {
    return setuper(new TicketData());
  }

  reply(values: ReplyValues, success: (a: SendAnswer) => void, failed: (m: string | null) => void): Promise<void> {
    return send(this.replyChannel, 'addAnswer', this.sendStatus, new ReplyReq(values), success, failed);
  }
}

/** The module's controllers; every one holds the user's own tickets. */
export const supportControllerRows = {
  main: controllerRow(SUPPORT_TYPE, SUPPORT_FOLDER, 'MainState', 'api', true),
  newTicket: controllerRow(SUPPORT_TYPE, SUPPORT_FOLDER, 'NewTicketState', 'api', true),
  messageList: controllerRow(SUPPORT_TYPE, SUPPORT_FOLDER, 'MessageListState', 'multi', true),
};
export const mainState = registerController(supportControllerRows.main, () => new MainState());
export const newTicketState = registerController(supportControllerRows.newTicket, () => new NewTicketState());
export const messageListState = registerController(supportControllerRows.messageList, () => new MessageListState());
