// Harness pages that open guarded module pages sign a user in first, so the access guards let them through.
import { CurrentAppUser, session } from '../components/session/current_app_user';
import { ROLE_1 } from '../core/config/roles';

/** Puts a signed-in user of `roleId` (role 1, which passes every guard, by default) into the session slot. */
export function signInForHarness(roleId: string = ROLE_1): void {
  session.replaceUser(new CurrentAppUser({ isLogin: true, userId: 'harness', username: 'harness', roleId }));
}
