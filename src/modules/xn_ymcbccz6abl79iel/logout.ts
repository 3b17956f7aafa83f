// Logout: the stored login is deleted, the session user becomes a visitor (which drops every controller that
// holds user data), no pending after-login route survives, and the login page replaces the current page.
import { CurrentAppUser, session } from '../../components/login_register_component/current_app_user';
import type { Design } from '../../core/design/design';
import { KivRouter } from '../../core/router';
import type { BuildContext } from '../../platform/build_context';
import { LoginController } from './login_controller';
import { ACCOUNTS_BASE } from './models';

export async function logout(context: BuildContext, design: Design, loginController = new LoginController()): Promise<void> {
  try {
    await loginController.withBox((c) => c.remove());
    session.afterLoginRoute = '';
    session.currentAppUser = CurrentAppUser.visitor();
    await KivRouter.link(ACCOUNTS_BASE, context, design, 'this/main', { pushReplacement: true });
  } catch (error) {
    console.error('logout failed', error instanceof Error ? error.message : 'unknown error');
  }
}
