// The one way a user signs in or out: the stored login and the session slot change together.
import { CurrentAppUser, session } from '../../components/login_register_component/current_app_user';
import { LoginController } from './login_controller';
import type { Login_info } from './models';

/**
 * Stores the user of a login answer (with `status`, the answer's own by default) and makes it the session user.
 * Fails, leaving the session as it was, when the login cannot be stored.
 */
export async function signIn(info: Login_info, status: string | null = info.status, loginController = new LoginController()): Promise<void> {
  await loginController.withBox((c) => c.add(info.toUser(status)));
  session.currentAppUser = info.toCurrentAppUser();
}

/**
 * Deletes the stored login, drops the pending after-login route and makes the session user a visitor (which drops
 * every controller that holds user data). Fails, leaving the user signed in, when the stored login stays.
 */
export async function signOut(loginController = new LoginController()): Promise<void> {
  await loginController.withBox((c) => c.remove());
  session.afterLoginRoute = '';
  session.currentAppUser = CurrentAppUser.visitor();
}
