// The send controllers of the account form pages: a status whose subject starts ready (the send button),
// and one request channel. Each page has its own class and getter; the behaviour is this one.
import { ApiMan } from '../../../core/api_man/api_man';
import { HttpMethod } from '../../../core/api_man/http_method';
import { jsonHeaders } from '../../../core/api_man/setuper';
import { registerController } from '../../../core/global_state/global_state';
import { StateSubject } from '../../../core/state_man/bloc_subject';
import { BlocStateController } from '../../../core/state_man/state_controller';
import { StateStatus } from '../../../core/state_man/state_status';
import { accountsController } from '../ids';
import { accountsUrl, JsonReq, LoginData, StatusData, wireText } from './models';

export interface SendSpec<Res> {
  endpoint: string;
  body: Record<string, unknown>;
  empty: Res;
  succeeded: (answer: Res) => boolean;
}

/**
 * The server's words for a failure: only a refusal (a "status" other than "success") gives its reason. A "success"
 * that is not one, or an answer without a status, has none: its "msg" would be the success sentence or a guess.
 */
export function refusalMessage(answer: { status: string | null; msg: string | null }): string | null {
  return answer.status !== null && answer.status !== 'success' ? answer.msg : null;
}

/** Hands a status answer to its callback, then moves the subject to ready ("success") or error. */
export function settle<Res extends { status: string | null; msg: string | null }>(
  subject: StateSubject,
  answer: Res,
  onSuccess: (answer: Res) => void,
  onFailed: (message: string | null) => void,
): void {
  if (answer.status === 'success') {
    onSuccess(answer);
    subject.add(StateStatus.ready);
  } else {
    onFailed(answer.msg);
    subject.add(StateStatus.error);
  }
}

export class SendStateController extends BlocStateController {
  private readonly channel = new ApiMan<JsonReq, StatusData | LoginData>();

  constructor() {
    super();
    this.subject = new StateSubject(StateStatus.ready);
  }

  send<Res extends StatusData | LoginData>(
    spec: SendSpec<Res> & { empty: StatusData | LoginData },
    onSuccess: (answer: Res) => void,
    onFailed: (message: string | null) => void,
  ): void {
    this.channel.setup({ headers: jsonHeaders(), method: HttpMethod.post, resData: spec.empty, url: accountsUrl(spec.endpoint) });
    this.status = StateStatus.loading;
    void this.channel.exchange(new JsonReq(spec.body)).then(({ resData, superseded }) => {
      if (superseded) return;
      const answer = resData as Res;
      if (spec.succeeded(answer)) {
        onSuccess(answer);
        this.status = StateStatus.ready;
      } else {
        onFailed(refusalMessage(answer));
        this.status = StateStatus.error;
      }
    });
  }
}

/** The answer of a login or an activation: a success only with a signed-in user. */
const loginSpec = (endpoint: string, body: Record<string, unknown>): SendSpec<LoginData> => ({
  endpoint,
  body,
  empty: new LoginData(),
  succeeded: (a) => a.succeeded,
});

export class LoginStateController extends SendStateController {
  login(username: string, password: string, onSuccess: (a: LoginData) => void, onFailed: (m: string | null) => void) {
    this.send(loginSpec('login', { username, password, uuid: '', active_type_account: 'withoutActive' }), onSuccess, onFailed);
  }
}

const statusSpec = (endpoint: string, body: Record<string, unknown>): SendSpec<StatusData> => ({
  endpoint,
  body,
  empty: new StatusData(),
  succeeded: (a) => a.status === 'success',
});

export class RegisterStateController extends SendStateController {
  register(inputs: Record<string, string>, onSuccess: (a: StatusData) => void, onFailed: (m: string | null) => void) {
    inputs.device_uuid = '';
    this.send(statusSpec('register', { inputs: JSON.stringify(inputs) }), onSuccess, onFailed);
  }
}

export class ActivateStateController extends SendStateController {
  active(username: string, code: string, onSuccess: (a: LoginData) => void, onFailed: (m: string | null) => void) {
    this.send(loginSpec('activeAccount', { active_code: code, username }), onSuccess, onFailed);
  }
}

export class SendActivateCodeStateController extends SendStateController {
  resend(username: string, onSuccess: (a: StatusData) => void, onFailed: (m: string | null) => void) {
    this.send(statusSpec('sendNewActiveCode', { username }), onSuccess, onFailed);
  }
}

export class ForgotPasswordStateController extends SendStateController {
  forgot(username: string, onSuccess: (a: StatusData) => void, onFailed: (m: string | null) => void) {
    this.send(statusSpec('forgotPassword', { username, active_type_account: 'withoutActive' }), onSuccess, onFailed);
  }
}

export class ChangePasswordStateController extends SendStateController {
  changePassword(
    username: string,
    newPassword: string,
    code: string,
    onSuccess: (a: StatusData) => void,
    onFailed: (m: string | null) => void,
  ) {
    this.send(
      statusSpec('changePassword', {
        username: wireText(username),
        active_type_account: 'withoutActive',
        new_password: newPassword,
        key: code,
      }),
      onSuccess,
      onFailed,
    );
  }
}

/** The profile page's controller: no requests; the page body follows its second subject. */
export class ProfileStateController extends BlocStateController {
  readonly bodySubject = new StateSubject(StateStatus.ready);
}

/** The controllers of the account pages (the profile editor and the upgrade page declare theirs beside them). */
export const accountsControllerRows = {
  login: accountsController('LoginStateController', 'status'),
  register: accountsController('RegisterStateController', 'status'),
  activate: accountsController('ActivateStateController', 'status'),
  sendActivateCode: accountsController('SendActivateCodeStateController', 'status'),
  forgotPassword: accountsController('ForgotPasswordStateController', 'status'),
  changePassword: accountsController('ChangePasswordStateController', 'status'),
  profile: accountsController('ProfileStateController', 'status'),
};

export const loginStateController = registerController(accountsControllerRows.login, () => new LoginStateController());
export const registerStateController = registerController(accountsControllerRows.register, () => new RegisterStateController());
export const activateStateController = registerController(accountsControllerRows.activate, () => new ActivateStateController());
export const sendActivateCodeStateController = registerController(
  accountsControllerRows.sendActivateCode,
  () => new SendActivateCodeStateController(),
);
export const forgotPasswordStateController = registerController(
  accountsControllerRows.forgotPassword,
  () => new ForgotPasswordStateController(),
);
export const changePasswordStateController = registerController(
  accountsControllerRows.changePassword,
  () => new ChangePasswordStateController(),
);
export const profileStateController = registerController(accountsControllerRows.profile, () => new ProfileStateController());
