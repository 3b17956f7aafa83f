import { act, render, waitFor } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { session } from '../components/session/current_app_user';
import { GlobalState } from '../core/global_state/global_state';
import { GlobalStateProvider } from '../core/global_state/provider';
import { createPlatform } from '../platform/platform';
import { PlatformHost } from '../platform/platform_host';
import { getRouteObserver } from '../platform/route_observer';
import { type FirstScreenModules, loadFirstScreens } from './first_screens';
import StandInUpdateAlertController from './testing/stand_ins/update_alert_controller';
import StandInUpdateWaitingPage from './testing/stand_ins/update_waiting_page';

// The loaders' machinery, over the stand-ins (the real first screens have their own tests).
const firstScreenModules: FirstScreenModules = {
  updateAlertController: StandInUpdateAlertController,
  updateWaitingPage: StandInUpdateWaitingPage,
  // These two stay loaders, as the tests are about waiting for their code; the waiting page above
  // is a plain component and can show in the first render.
  loginRegisterChecker: () => import('./testing/stand_ins/login_register_checker'),
  loginPage: () => import('./testing/stand_ins/login_page'),
  theme227Design: () => undefined,
  theme248Design: () => undefined,
};

const waiting = () => document.querySelector('[data-stand-in="xn_omcqaejquy67e8zha/main"]');
const login = () => document.querySelector('[data-stand-in="xn_ymcbccz6abl79iel/main"]');

function mount(modules: FirstScreenModules) {
  const screens = loadFirstScreens(modules);
  const notice = screens.buildUpdateNotice(screens.buildLoginGate());
  const platform = createPlatform({ home: () => notice });
  render(
    <GlobalStateProvider create={() => new GlobalState(getRouteObserver(), session)}>
      <PlatformHost platform={platform} />
    </GlobalStateProvider>,
  );
}

/**
 * Lets one animation frame and 10 ms more pass inside act(), so that updates which became ready in
 * that time are rendered before the next check.
 */
const frames = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 10))));

describe('first screens', () => {
  it('show the waiting page first, then the login gate with the login page', async () => {
    mount(firstScreenModules);
    // Checked straight after the mount with no await between, so the waiting page must be part of
    // the very first render.
    expect(waiting()).not.toBeNull();
    expect(login()).toBeNull();
    await waitFor(() => expect(login()).not.toBeNull());
    expect(waiting()).toBeNull();
  });

  it('build a later login gate (after a logout) that shows at once, never its Suspense fallback', async () => {
    mount(firstScreenModules);
    // Waiting for the login page proves that both pieces of code have loaded, which is the state a
    // logout starts from.
    await waitFor(() => expect(login()).not.toBeNull());
    const gate = loadFirstScreens(firstScreenModules).buildLoginGate();
    const platform = createPlatform({ home: () => <Suspense fallback={<p data-fallback="" />}>{gate}</Suspense> });
    render(
      <GlobalStateProvider create={() => new GlobalState(getRouteObserver(), session)}>
        <PlatformHost platform={platform} />
      </GlobalStateProvider>,
    );
    // No await since the render: a gate that suspended even briefly would have left the fallback
    // in the document here.
    expect(document.querySelector('[data-fallback]')).toBeNull();
    // Two, because the tree from mount() is still in the document beside the new one.
    expect(document.querySelectorAll('[data-stand-in="xn_ymcbccz6abl79iel/main"]')).toHaveLength(2);
  });

  // The login page shows as soon as its code is there. Outside act(), as in the browser: act() would flush at
  // once what the view library holds back there (React's Suspense holds a revealed fallback for 300 ms).
  it.each<[string, 'loginRegisterChecker' | 'loginPage']>([
    ['the login gate', 'loginRegisterChecker'],
    ['the login page', 'loginPage'],
  ])('keep the waiting page while the code of %s is still loading, then show the login page at once', async (_name, slow) => {
    // The promise's executor runs at once, so release is set before anything uses it, which the
    // compiler cannot see.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const load = firstScreenModules[slow] as () => Promise<{ default: ComponentType<never> }>;
    // Only the slow loader waits for release(); the other one loads freely, so the waiting page
    // must hold even when half of the code is there.
    mount({ ...firstScreenModules, [slow]: () => gate.then(load) });
    await frames();
    await frames();
    expect(waiting()).not.toBeNull();
    expect(login()).toBeNull();
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      release();
      // 120 ms is well under the 300 ms hold, so a login page revealed by way of a fallback would
      // still be missing here.
      await new Promise((r) => setTimeout(r, 120));
      expect(login()).not.toBeNull();
      expect(waiting()).toBeNull();
    } finally {
      // Put back even after a failed expectation, since the flag is global and other tests rely on
      // act().
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});
