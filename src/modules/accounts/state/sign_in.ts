// Every change of the session user, as named transitions: sign in, sign out, restore the stored login, keep a
// confirmed user, become a visitor and update the signed-in user's fields. Nothing else writes the session user
// (the lint rule "session user written outside its transitions" keeps it so), and where a login is stored, the
// stored login and the session slot change together.
import { CurrentAppUser, type CurrentAppUserFields, session } from '../../../components/session/current_app_user';
import { LoginController } from '../storage/login_controller';
import { User } from '../storage/user_hive_object';
import type { Login_info } from './models';

/**
 * Stores the user of a login answer (with `status`, the answer's own by default) and makes it the session user.
 * Fails, leaving the session as it was, when the login cannot be stored.
 */
export async function signIn(
  info: Login_info,
  status: string | null = info.status,
  loginController = new LoginController(),
): Promise<void> {
  await loginController.withBox((c) => c.add(info.toUser(status)));
  session.replaceUser(info.toCurrentAppUser());
}

/**
 * Deletes the stored login, drops the pending after-login route and makes the session user a visitor (which drops
 * every controller that holds user data). Fails, leaving the user signed in, when the stored login stays.
 */
export async function signOut(loginController = new LoginController()): Promise<void> {
  await loginController.withBox((c) => c.remove());
  session.afterLoginRoute = '';
  becomeVisitor();
}

/** Seats the user of the stored login while start-up asks the server whether it still holds. */
export function restoreStoredLogin(stored: User): void {
  session.replaceUser(stored.toCurrentAppUser());
}

/** The server confirmed the user of a login answer: the session keeps them even where the login was not stored. */
export function keepConfirmedUser(info: Login_info): void {
  session.replaceUser(info.toCurrentAppUser());
}

/** No stored login, or one the server refused: the session user is a visitor. */
export function becomeVisitor(): void {
  session.replaceUser(CurrentAppUser.visitor());
}

/** The session user with some fields changed; a new record, so that its readers see the change. */
function withFields(fields: Partial<CurrentAppUserFields>): CurrentAppUser {
  const old = session.currentAppUser;
  if (old === null) throw new Error('no session user');
  return new CurrentAppUser({ ...old.toJson(), ...fields });
}

/** Changes fields of the session user in the session only (a balance the server just told). */
export function updateSignedInUser(fields: Partial<CurrentAppUserFields>): void {
  session.replaceUser(withFields(fields));
}

/**
 * Changes fields of the session user in the stored login and then in the session (a new name or picture, a new
 * role). Fails, leaving both as they were, when there is no session user or the login cannot be stored.
 */
export async function updateStoredSignedInUser(
  fields: Partial<CurrentAppUserFields>,
  loginController = new LoginController(),
): Promise<CurrentAppUser> {
  const next = withFields(fields);
  await loginController.withBox((c) => c.add(User.fromCurrentAppUser(next)));
  session.replaceUser(next);
  return next;
}
