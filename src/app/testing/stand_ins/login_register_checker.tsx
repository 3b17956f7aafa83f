// Stand-in of the login gate until the accounts module lands: names the login route and shows the login page,
// as the real gate does for a visitor (it does not read the stored user).
import { useState } from 'react';
import { CurrentAppUser, session } from '../../../components/session/current_app_user';
import type { LoginRegisterCheckerFields } from '../../../modules/accounts/pages/login_register_checker';

export const LOGIN_ROUTE = 'module/xn_ymcbccz6abl79iel/main';

export default function LoginRegisterChecker({ loginPage }: LoginRegisterCheckerFields) {
  // Once, when the gate's state is made, like the real gate's own start.
  useState(() => {
    session.loginRoute = LOGIN_ROUTE;
    if (session.currentAppUser === null) session.replaceUser(CurrentAppUser.visitor());
    return true;
  });
  return <>{loginPage}</>;
}
