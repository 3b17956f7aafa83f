/*
 * Runs copyBalance on a MainState whose answer and status are set by hand. Each case starts from a
 * session user holding 5000, then checks the balance left behind and whether the user record in
 * the session slot was replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentAppUser, session } from '../../components/session/current_app_user';
import { HttpMethod } from '../../core/api_man/http_method';
import { StateStatus } from '../../core/state_man/state_status';
import { MainData } from './models';
import { copyBalance, MainState } from './state';

afterEach(() => {
  // The session is one object shared by the cases, so the user of one case must not reach the
  // next.
  session.replaceUser(null);
});

function controllerHolding(model: MainData, status: StateStatus): MainState {
  const c = new MainState();
  c.apiMan.setup({ method: HttpMethod.post, url: 'http://127.0.0.1/x', resData: model });
  c.status = status;
  return c;
}

describe('the balance copy into the session user', () => {
  it.each<[string, MainData, StateStatus, number]>([
    ['an accepted answer', new MainData(true, [], 7000), StateStatus.ready, 7000],
    ['a refused answer (no balance)', new MainData(false, null, null), StateStatus.ready, 5000],
    ['an answer with status but no balance', new MainData(true, [], null), StateStatus.ready, 5000],
    ['a failed request (the last answer kept)', new MainData(true, [], 9000), StateStatus.error, 5000],
  ])('%s leaves %s', (_name, model, status, wallet) => {
    // Kept in a variable because the last check compares object identity, not just the balance.
    const before = new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k', wallet: 5000 });
    session.replaceUser(before);
    copyBalance(controllerHolding(model, status));
    expect(session.currentAppUser?.wallet).toBe(wallet);
    // A change puts a new record into the slot; no change keeps the same one.
    expect(session.currentAppUser === before).toBe(wallet === 5000);
  });
});
