// The first screens of the app, as start-up builds them (steps 8 and 9): the login gate around the login page,
// and the update notice around the gate with its waiting page. The loaders point at the accounts and update
// modules' own exports; tests hand in stand-ins instead.
import { type ComponentType, type ReactElement, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import type { Design } from '../core/design/design';
import { newFormDesign } from '../modules/accounts/pages/form_skeleton';
import type { LoginRegisterCheckerFields } from '../modules/accounts/pages/login_register_checker';
import UpdateAlertController, { type UpdateAlertControllerFields } from '../modules/update_notice/update_alert_controller';
import UpdateWaitingPage, { newUpdateDesign } from '../modules/update_notice/update_waiting_page';
import { codeAhead } from '../platform/code_ahead';
import { loadLoginGateCode, loadLoginPageCode } from './first_screen_code';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * The very first screen (the update notice and its waiting page) is part of the start-up bundle, so its first
 * frame needs no further download; the login gate and the login page load while it shows.
 */
export interface FirstScreenModules {
  /** `UpdateAlertController` of the update module. */
  updateAlertController: ComponentType<UpdateAlertControllerFields>;
  /** `Main` of the update module (folder xn_omcqaejquy67e8zha): the waiting page. It and the login page each
   *  carry the id "first-screen" (never both at once), which the start-up benchmark waits for. */
  updateWaitingPage: ComponentType<object>;
  /** `LoginRegisterChecker` of the accounts module. */
  loginRegisterChecker: Loader<LoginRegisterCheckerFields>;
  /** `Main` of the accounts module (folder xn_ymcbccz6abl79iel): the login page. */
  loginPage: Loader<object>;
  /** New Designs of the two first skeletons (none for stand-ins). */
  theme227Design: () => Design | undefined;
  theme248Design: () => Design | undefined;
}

export const firstScreenModules: FirstScreenModules = {
  updateAlertController: UpdateAlertController,
  updateWaitingPage: UpdateWaitingPage,
  loginRegisterChecker: loadLoginGateCode,
  loginPage: loadLoginPageCode,
  theme227Design: newUpdateDesign,
  theme248Design: newFormDesign,
};

/**
 * Shows `waiting` until every load in `loads` has ended, then `children`: a plain flag rather than a Suspense
 * fallback, so the gate shows in the render right after its code arrives (React's own Suspense holds a boundary
 * that showed its fallback back by its 300 ms fallback throttle).
 */
function untilLoaded(loads: Promise<void>): ComponentType<{ waiting: ReactNode; children: ReactNode }> {
  let done = false;
  const listeners = new Set<() => void>();
  void loads.then(() => {
    done = true;
    for (const listener of listeners) listener();
  });
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const isDone = () => done;
  return function UntilLoaded({ waiting, children }) {
    return <>{useSyncExternalStore(subscribe, isDone, isDone) ? children : waiting}</>;
  };
}

export interface FirstScreens {
  /** Step 8: a new login gate holding a new login page and a new Design of theme_248. */
  buildLoginGate(): ReactElement;
  /**
   * Step 9: a new update notice holding the login gate, a new waiting page and a new Design of theme_227.
   * Should the gate's code still be loading when the notice moves on, the waiting page stays meanwhile.
   */
  buildUpdateNotice(loginGate: ReactElement): ReactElement;
  /** Resolves once the gate's and the login page's code have loaded (or failed to). */
  codeLoaded: Promise<void>;
}

/** Starts loading the first screens' code; start-up calls it first so the code arrives while it works. */
export function loadFirstScreens(modules: FirstScreenModules = firstScreenModules): FirstScreens {
  // Rendered before its code is in, each suspends (a gate not built by buildLoginGate meets the boundary below).
  const checker = codeAhead(modules.loginRegisterChecker, { suspend: true });
  const login = codeAhead(modules.loginPage, { suspend: true });
  const LoginRegisterChecker = checker.Component;
  const LoginPage = login.Component;
  const UpdateAlertController = modules.updateAlertController;
  const WaitingPage = modules.updateWaitingPage;
  const settled = (view: { preload(): Promise<void> }) => view.preload().catch(() => undefined);
  const codeLoaded = Promise.all([settled(checker), settled(login)]).then(() => undefined);
  const CodeLoaded = untilLoaded(codeLoaded);
  return {
    codeLoaded,
    buildLoginGate: () => <LoginRegisterChecker loginPage={<LoginPage />} design={modules.theme248Design()} />,
    buildUpdateNotice: (loginGate) => (
      <UpdateAlertController
        // The boundary is a safety net for a gate that still suspends (one not built by buildLoginGate).
        child={
          <CodeLoaded waiting={<WaitingPage />}>
            <Suspense fallback={<WaitingPage />}>{loginGate}</Suspense>
          </CodeLoaded>
        }
        waitingPage={<WaitingPage />}
        design={modules.theme227Design()}
      />
    ),
  };
}
