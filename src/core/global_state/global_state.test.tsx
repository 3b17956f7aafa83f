/*
 * Checks that GlobalState makes controllers on demand, keeps them and drops those with user data
 * when a session ends, and that its provider delays and shares the object. Registered rows and
 * factories live at module level in global_state.ts, so every test here sees them, while the
 * controllers made belong to one GlobalState. Tests take their instances from newState, which
 * records them for the clean-up after each test, and FakeSessionEnds lets a test end a session by
 * hand.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteObserver } from '../../platform/route_observer';
import { BlocStateController } from '../state_man/state_controller';
import { GlobalState, registerController } from './global_state';
import { GlobalStateProvider, useGlobalState } from './provider';
import { controllerRow, type GetterName } from './registry';

/** Session slots as GlobalState sees them: ends the test announces (which changes end a session is the slots'
 *  own concern, tested beside them). */
class FakeSessionEnds {
  private readonly listeners = new Set<() => void>();
  onUserSessionEnd(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * Calls the listeners synchronously, so user data is already dropped when this returns.
   */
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
  // splice(0) empties the list while handing back its content, so no state is carried into the
  // next test's clean-up. A state the test has detached itself is detached again here, which only
  // deletes a listener that is already gone.
  for (const state of made.splice(0)) state.detach();
});

// Rows as modules declare them: one with the user's own data, one without.
const walletRow = controllerRow('Wallet', 'xn_gockp3yxivi', 'MainState', 'api', true);
const menuRow = controllerRow('Menu', 'xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf', 'MainState', 'api', false);
const contactRow = controllerRow('ContactUs', 'xn_btdbbdl7e8hg', 'MainState', 'api', false);
/**
 * The type checks the "module_" prefix only; the first test compares the rest with what getterName
 * builds.
 */
const wallet: GetterName = 'module_Wallet_xn_gockp3yxivi_mainstate';
const menu: GetterName = 'module_Menu_xn_28_2912140058773_0kvcc4hybe2c0xhd1a2bscf_mainstate';

describe('GlobalState', () => {
  // Counts over all tests of this block, so a test compares it with the value it read beforehand.
  let made1 = 0;
  registerController(walletRow, () => {
    made1 += 1;
    return new BlocStateController();
  });
  registerController(menuRow, () => new BlocStateController());

  it('names each getter after its row', () => {
    expect([walletRow.getter, menuRow.getter]).toEqual([wallet, menu]);
  });

  it('makes a controller on the first call and returns the same one after', () => {
    const state = newState();
    const before = made1;
    const first = state.get(wallet);
    expect(state.get(wallet)).toBe(first);
    expect(made1).toBe(before + 1);
  });

  it('fails clearly for an unregistered or unknown getter or a getter declared twice, and leaves a failed slot empty', () => {
    const state = newState();
    expect(() => state.get('module_Polling_xn_rgbjgs3ed35g_mainstate')).toThrow(/no controller registered/);
    expect(() => state.get('module_Nope_x_mainstate')).toThrow(/no controller registered/);
    // The same getter with another kind or user-data flag is two modules claiming one slot.
    expect(() => registerController({ ...walletRow, userData: false }, () => ({}))).toThrow(/declared twice/);
    // The registry throws before the factory is stored, so the factories registered above stay in
    // place for the later tests.
    expect(() => registerController({ ...menuRow, kind: 'multi' }, () => ({}))).toThrow(/declared twice/);
    let fail = true;
    // The factory reads fail when it is called, so one registration serves both the failing and
    // the succeeding attempt.
    registerController(contactRow, () => {
      if (fail) throw new Error('boom');
      return new BlocStateController();
    });
    expect(() => state.get('module_ContactUs_xn_btdbbdl7e8hg_mainstate')).toThrow('boom');
    expect(state.holds('module_ContactUs_xn_btdbbdl7e8hg_mainstate')).toBe(false);
    fail = false;
    // Works because get stores a controller only after its factory has returned: the failed call
    // left nothing behind, and this one runs the factory again.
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
    // With ends true the wallet slot was emptied, so get makes a new object and the comparison is
    // false, which equals !ends.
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
    // The same provider stays mounted and keeps its holder; only now do children look the object
    // up.
    rerender(
      <GlobalStateProvider create={create}>
        <Reader />
        <Reader />
      </GlobalStateProvider>,
    );
    expect(creations).toBe(1);
    // A lower bound, since React may render a component more than once; the set below shows that
    // each render got the same object.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].routeObserver).toBeInstanceOf(RouteObserver);
  });
});
