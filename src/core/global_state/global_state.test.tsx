import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteObserver } from '../../platform/route_observer';
import { BlocStateController } from '../state_man/state_controller';
import { GlobalState, registerController } from './global_state';
import { GlobalStateProvider, useGlobalState } from './provider';
import { controllerRegistry, type GetterName } from './registry';

/** Session slots as GlobalState sees them: ends the test announces (which changes end a session is the slots'
 *  own concern, tested beside them). */
class FakeSessionEnds {
  private readonly listeners = new Set<() => void>();
  onUserSessionEnd(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  end(): void {
    for (const listener of this.listeners) listener();
  }
}

const made: GlobalState[] = [];
function newState(slots = new FakeSessionEnds()): GlobalState {
  const state = new GlobalState(new RouteObserver(), slots);
  made.push(state);
  return state;
}
afterEach(() => {
  for (const state of made.splice(0)) state.detach();
});

const wallet: GetterName = 'module_Wallet_xn_gockp3yxivi_mainstate';
const menu: GetterName = 'module_Menu_xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf_mainstate';

describe('controller registry', () => {
  it('has the getters per module type, 241 in all, each once', () => {
    const counts: Record<string, number> = {};
    for (const row of controllerRegistry) counts[row.moduleType] = (counts[row.moduleType] ?? 0) + 1;
    expect(counts).toEqual({
      Content: 176,
      Menu: 23,
      Riziz: 11,
      Blog: 9,
      LoginRegister: 9,
      GalleryOnline: 6,
      Support: 3,
      Wallet: 1,
      Polling: 1,
      Forms: 1,
      ContactUs: 1,
    });
    expect(new Set(controllerRegistry.map((r) => r.getter)).size).toBe(241);
  });

  it.each([
    ['module_Content_xn_mgbfi9gra_mainstate', 'api', false],
    ['module_Riziz_xn_pmcna3cm4j0a94gli_advertisementfactorsstate', 'multi', true],
    ['module_Blog_xn_mgbb8f4t_commentstate', 'status', true],
    ['module_LoginRegister_xn_ymcbccz6abl79iel_upgradeaccountcontroller', 'api', true],
    ['module_Support_xn_11124497840_egom1a3m1lx7ag4bda_messageliststate', 'multi', true],
    ['module_GalleryOnline_xn_pmcnc1c3gdpc55hhjf_photopagestate', 'api', false],
    ['module_Forms_xn_wgb5an_mainstate', 'status', true],
  ])('%s is a %s controller (user data: %s)', (getter, kind, userData) => {
    const row = controllerRegistry.find((r) => r.getter === getter);
    expect(row && [row.kind, row.userData]).toEqual([kind, userData]);
  });
});

describe('GlobalState', () => {
  let made1 = 0;
  registerController(wallet, () => {
    made1 += 1;
    return new BlocStateController();
  });
  registerController(menu, () => new BlocStateController());

  it('makes a controller on the first call and returns the same one after', () => {
    const state = newState();
    const before = made1;
    const first = state.get(wallet);
    expect(state.get(wallet)).toBe(first);
    expect(made1).toBe(before + 1);
  });

  it('fails clearly for an unregistered or unknown getter, and leaves a failed slot empty', () => {
    const state = newState();
    expect(() => state.get('module_Polling_xn_rgbjgs3ed35g_mainstate')).toThrow(/no controller registered/);
    expect(() => state.get('module_Nope_x_mainstate' as GetterName)).toThrow(/not a controller getter/);
    expect(() => registerController('module_Nope_x_mainstate' as GetterName, () => ({}))).toThrow();
    let fail = true;
    registerController('module_ContactUs_xn_btdbbdl7e8hg_mainstate', () => {
      if (fail) throw new Error('boom');
      return new BlocStateController();
    });
    expect(() => state.get('module_ContactUs_xn_btdbbdl7e8hg_mainstate')).toThrow('boom');
    expect(state.holds('module_ContactUs_xn_btdbbdl7e8hg_mainstate')).toBe(false);
    fail = false;
    expect(state.get('module_ContactUs_xn_btdbbdl7e8hg_mainstate')).toBeInstanceOf(BlocStateController);
  });

  it.each([
    { name: 'a session ends', ends: true },
    { name: 'no session ends', ends: false },
  ])('when $name, user-data controllers are made afresh, the others kept', ({ ends }) => {
    const slots = new FakeSessionEnds();
    const state = newState(slots);
    const held = state.get(wallet);
    const shared = state.get(menu);
    if (ends) slots.end();
    expect(state.get(wallet) === held).toBe(!ends);
    expect(state.get(menu)).toBe(shared);
  });

  it('stops following the session once detached', () => {
    const slots = new FakeSessionEnds();
    const state = newState(slots);
    const held = state.get(wallet);
    state.detach();
    slots.end();
    expect(state.get(wallet)).toBe(held);
  });
});

describe('GlobalStateProvider', () => {
  it('makes the object on the first lookup only, once for every lookup', () => {
    let creations = 0;
    const seen: GlobalState[] = [];
    function Reader() {
      seen.push(useGlobalState());
      return null;
    }
    const create = () => {
      creations += 1;
      return newState();
    };
    const { rerender } = render(<GlobalStateProvider create={create} />);
    expect(creations).toBe(0);
    rerender(
      <GlobalStateProvider create={create}>
        <Reader />
        <Reader />
      </GlobalStateProvider>,
    );
    expect(creations).toBe(1);
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].routeObserver).toBeInstanceOf(RouteObserver);
  });
});
