// The wallet controller that the wallet page and the transactions page share, and the balance copy into the
// session user.
import { session } from '../../components/session/current_app_user';
import { HttpMethod } from '../../core/api_man/http_method';
import { type ApiManSetuper, jsonHeaders } from '../../core/api_man/setuper';
import { apiUrl } from '../../core/api_man/urls';
import { ApiBlocStateController } from '../../core/bloc_man/api_bloc_state_controller';
import { registerController } from '../../core/global_state/global_state';
import { controllerRow } from '../../core/global_state/registry';
import { StateSubject } from '../../core/state_man/bloc_subject';
import { StateStatus } from '../../core/state_man/state_status';
import { updateSignedInUser } from '../accounts/state/sign_in';
import { WALLET_FOLDER, WALLET_MODULE_ID, WALLET_MODULE_TYPE } from './ids';
import { MainData, type MainReq } from './models';

export class MainState extends ApiBlocStateController<MainReq, MainData> {
  constructor() {
    super();
    // The controller's own status stream; every status it sets goes here.
    this.subject = new StateSubject(StateStatus.loading);
  }

  get apiSetuper(): ApiManSetuper<MainData> {
    return {
      method: HttpMethod.post,
      url: apiUrl(WALLET_MODULE_TYPE, 'getUserInfo', WALLET_MODULE_ID),
      headers: jsonHeaders(),
      resData: new MainData(),
    };
  }
}

/** The module's one controller; the balance is the user's own. */
export const walletControllerRow = controllerRow(WALLET_MODULE_TYPE, WALLET_FOLDER, 'MainState', 'api', true);
export const walletState = registerController(walletControllerRow, () => new MainState());

/**
 * After an answer the server accepted: its balance goes into the session user (a fresh copy in the slot) when it
 * differs. A failed or refused answer changes nothing, so no stale or empty balance is ever copied.
 */
export function copyBalance(controller: MainState): void {
  const model = controller.resData;
  if (controller.status !== StateStatus.ready || model.status !== true || model.wallet === null) return;
  setSessionWallet(model.wallet);
}

/** Sets the session user's balance; the slot gets a new record so that its readers see the change. */
export function setSessionWallet(wallet: number): void {
  const user = session.signedInUser;
  if (user === null || user.wallet === wallet) return;
  updateSignedInUser({ wallet });
}
