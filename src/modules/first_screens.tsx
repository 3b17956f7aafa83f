// The first screens of the app, as start-up builds them (steps 8 and 9): the login gate around the login page,
// and the update notice around the gate with its waiting page. The accounts and update modules replace the
// stand-ins here by pointing these loaders at their own exports; start-up itself stays untouched.
import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';

/** Fields of the update notice: the child shown once no update is due, the waiting page, the skeleton's Design. */
export interface UpdateAlertControllerFields {
  child: ReactNode;
  waitingPage: ReactNode;
  /** A Design of the skeleton theme_227; the stand-in has none. */
  design?: unknown;
}

/** Fields of the login gate: the login page shown to a visitor and the skeleton's Design. */
export interface LoginRegisterCheckerFields {
  loginPage: ReactNode;
  /** A Design of the skeleton theme_248; the stand-in has none. */
  design?: unknown;
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export interface FirstScreenModules {
  /** `UpdateAlertController` of the update module. */
  updateAlertController: Loader<UpdateAlertControllerFields>;
  /** `Main` of the update module (folder xn_omcqaejquy67e8zha): the waiting page. */
  updateWaitingPage: Loader<object>;
  /** `LoginRegisterChecker` of the accounts module. */
  loginRegisterChecker: Loader<LoginRegisterCheckerFields>;
  /** `Main` of the accounts module (folder xn_ymcbccz6abl79iel): the login page. */
  loginPage: Loader<object>;
  /** New Designs of the two first skeletons; null until those skeletons exist. */
  theme227Design: () => unknown;
  theme248Design: () => unknown;
}

export const firstScreenModules: FirstScreenModules = {
  updateAlertController: () => import('./stand_ins/update_alert_controller'),
  updateWaitingPage: () => import('./stand_ins/update_waiting_page'),
  loginRegisterChecker: () => import('./stand_ins/login_register_checker'),
  loginPage: () => import('./stand_ins/login_page'),
  theme227Design: () => null,
  theme248Design: () => null,
};

/** A lazily loaded component whose code starts loading as soon as it is made. */
function preloaded<P extends object>(load: Loader<P>): ComponentType<P> {
  const loading = load();
  const Lazy = lazy(() => loading);
  function Loaded(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Loaded;
}

/** Step 8: a new login gate holding a new login page and a new Design of theme_248. */
export function buildLoginGate(modules: FirstScreenModules = firstScreenModules): ReactElement {
  const LoginRegisterChecker = preloaded(modules.loginRegisterChecker);
  const LoginPage = preloaded(modules.loginPage);
  return <LoginRegisterChecker loginPage={<LoginPage />} design={modules.theme248Design()} />;
}

/** Step 9: a new update notice holding the login gate, a new waiting page and a new Design of theme_227. */
export function buildUpdateNotice(loginGate: ReactElement, modules: FirstScreenModules = firstScreenModules): ReactElement {
  const UpdateAlertController = preloaded(modules.updateAlertController);
  const WaitingPage = preloaded(modules.updateWaitingPage);
  return <UpdateAlertController child={loginGate} waitingPage={<WaitingPage />} design={modules.theme227Design()} />;
}
