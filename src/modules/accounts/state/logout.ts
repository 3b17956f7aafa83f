// Logout: the stored login is deleted, the session user becomes a visitor (which drops every controller that
// holds user data), no pending after-login route survives, and the login page replaces the current page.
// When the stored login cannot be deleted the user stays signed in and is told so.
import { showSnackBar } from '../../../components/ui/snack_bar/snack_bar';
import type { Design } from '../../../core/design/design';
import { KivRouter } from '../../../core/router/kiv_router';
import type { BuildContext } from '../../../platform/build_context';
import { ACCOUNTS_BASE } from '../ids';
import { LoginController } from '../storage/login_controller';
import { signOut } from './sign_in';

export const LOGOUT_FAILED_TEXT = 'خروج از حساب کاربری انجام نشد. دوباره تلاش کنید';

const why = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

/** True when the user was signed out. */
export async function logout(context: BuildContext, design: Design, loginController = new LoginController()): Promise<boolean> {
  try {
    await signOut(loginController);
  } catch (error) {
    console.error('logout failed', why(error));
    showSnackBar(context, design, LOGOUT_FAILED_TEXT);
    return false;
  }
  try {
    await KivRouter.link(ACCOUNTS_BASE, context, design, 'this/main', { pushReplacement: true });
  } catch (error) {
    console.error('logout: the login page did not open', why(error));
  }
  return true;
}
