// The login gate: a visitor gets the login page; a stored login is confirmed by the server (or kept when no
// answer comes) and, still signed in, moves on to the home menu one second later.
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { homeMenuRoute, session } from '../../../components/session/current_app_user';
import type { Design } from '../../../core/design/design';
import { KivRouter } from '../../../core/router/kiv_router';
import { useBuildContext } from '../../../platform/build_context';
import { ACCOUNTS_BASE, LOGIN_ROUTE } from '../ids';
import { LoginManagerApi } from '../state/login_manager_api';
import { becomeVisitor, keepConfirmedUser, restoreStoredLogin, signIn } from '../state/sign_in';
import { LoginController, readStoredUser } from '../storage/login_controller';
import { storedLoginAtStart } from '../storage/stored_login_at_start';
import type { User } from '../storage/user_hive_object';

/** Fields of the login gate: the login page shown to a visitor and the skeleton's Design. */
export interface LoginRegisterCheckerFields {
  loginPage: ReactNode;
  /** A Design of the skeleton theme_248; the stand-in has none. */
  design?: Design;
}

export const HOME_DELAY_MS = 1000;

/** Check status: 0 while checking, 2 when finished. */
type CheckStatus = 0 | 2;

/**
 * The gate's work, apart from its view: fills the session slot and resolves when the check is finished. The
 * first check of the run reads the stored login that start-up began reading.
 */
export async function checkLogin(loginController = new LoginController()): Promise<void> {
  let stored: User | undefined;
  try {
    stored = await (storedLoginAtStart.take() ?? readStoredUser(loginController));
  } catch (error) {
    console.error('stored login not readable', errorText(error));
    stored = undefined;
  }
  if (!stored) {
    becomeVisitor();
    return;
  }
  restoreStoredLogin(stored);
  // What the home menu needs (its code, its slideshow) arrives while the server is asked and the second after.
  KivRouter.fetchAhead(ACCOUNTS_BASE, homeMenuRoute);
  const outcome = await new LoginManagerApi().checkUserAccessDate(stored.user_id, stored.session_key, stored.date_access);
  if (outcome.kind === 'success') {
    const info = outcome.answer.login_info!;
    try {
      await signIn(info, outcome.answer.status, loginController);
    } catch (error) {
      // The server confirmed the user: the session keeps them even when the refreshed login is not stored.
      console.error('stored login not refreshed', errorText(error));
      keepConfirmedUser(info);
    }
  } else if (outcome.kind === 'refused' && outcome.status !== 'done') {
    becomeVisitor();
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

function WaitingView({ design }: { design: Design | null }): ReactElement {
  return (
    <div
      id="first-screen"
      data-login-gate="waiting"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: '100vh' }}
    >
      {design ? design.progressIndicator() : null}
    </div>
  );
}

export default function LoginRegisterChecker({ loginPage, design }: LoginRegisterCheckerFields): ReactElement {
  const context = useBuildContext();
  const [status, setStatus] = useState<CheckStatus>(() => {
    session.loginRoute = LOGIN_ROUTE;
    // Start-up's read already found no stored login: a visitor, and nothing to ask the server.
    const read = storedLoginAtStart.settled;
    if (read !== null && read.value === undefined) {
      void storedLoginAtStart.take();
      becomeVisitor();
      return 2;
    }
    return 0;
  });
  const scheduled = useRef(false);
  const started = useRef(status === 2);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkLogin().finally(() => setStatus(2));
  }, []);

  const signedIn = session.currentAppUser?.signedIn === true;
  // The gate has settled (the login page shows, or the home menu follows): the route table is built at the
  // next idle moment, so neither the first screen nor the first tap waits for it.
  useEffect(() => {
    if (status === 2) KivRouter.prepare();
  }, [status]);
  useEffect(() => {
    if (status !== 2 || !signedIn || scheduled.current) return;
    scheduled.current = true;
    setTimeout(() => {
      // Benchmarks time the home menu from here.
      performance.mark('kiv-login-gate-wait-ended');
      void KivRouter.link(ACCOUNTS_BASE, context, design!, homeMenuRoute, { pushReplacement: true });
    }, HOME_DELAY_MS);
  }, [status, signedIn, context, design]);

  if (status === 2 && !signedIn) return <>{loginPage}</>;
  return <WaitingView design={design ?? null} />;
}
