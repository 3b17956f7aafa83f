/*
 * Drives the account controllers against a stubbed fetch and logout against the real session with
 * a mocked router. The controller tests follow the subject from loading to ready or error and
 * check which callback gets which text. The logout tests cover both outcomes: everything cleared
 * followed by a page change, or nothing changed and a message shown. Stubs, spies and the shared
 * session are reset after each test, so the tests do not depend on their order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CurrentAppUser, session } from '../../../components/session/current_app_user';
import { hiveStore } from '../../../components/storage/store';
import { SampleDesign } from '../../../components/testing/sample_design';
import type { Design } from '../../../core/design/design';
import { GlobalState } from '../../../core/global_state/global_state';
import { KivRouter } from '../../../core/router/kiv_router';
import { StateStatus } from '../../../core/state_man/state_status';
import type { BuildContext } from '../../../platform/build_context';
import { getRouteObserver } from '../../../platform/route_observer';
import { LoginController, readStoredUser, storeUser } from '../storage/login_controller';
import { User } from '../storage/user_hive_object';
import {
  ActivateStateController,
  ChangePasswordStateController,
  LoginStateController,
  loginStateController,
  type SendStateController,
} from './form_states';
import { logout, LOGOUT_FAILED_TEXT } from './logout';

/**
 * Builds a new Response on each call, because a response body can be read only once.
 */
const answer = (body: unknown, status = 200) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );
/**
 * Resolves on a timer, which runs after the promise callbacks already queued, so work still
 * pending when an awaited call returns gets its turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Runs the action on the value and returns the value, so a row can start a request and still hand
 * back the controller that is sending it.
 */
const tap = <T>(value: T, act: (v: T) => void): T => (act(value), value);

afterEach(() => {
  // Puts the real fetch back. This is separate from restoring mocks, which undoes spies but not
  // stubbed globals.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  session.replaceUser(null);
  session.afterLoginRoute = '';
});

describe('send controllers', () => {
  it('leave the send button usable after a successful activation and password change', async () => {
    const info = { user_id: 'u', session_key: 'k', username: 'a' };
    answer({ status: 'success', msg: 'ok', login_info: info });
    const activate = new ActivateStateController();
    const onSuccess = vi.fn();
    activate.active('a', '123456', onSuccess, vi.fn());
    // Checked without awaiting anything first, so the answer cannot have been handled yet and the
    // subject must still show the running request.
    expect(activate.subject.value).toBe(StateStatus.loading);
    await vi.waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(activate.subject.value).toBe(StateStatus.ready);

    // Replaces the first stub for the second controller. This answer has no login_info, since a
    // password change succeeds without one.
    answer({ status: 'success', msg: 'ok' });
    const change = new ChangePasswordStateController();
    const changed = vi.fn();
    change.changePassword('a', '12345678', '1', changed, vi.fn());
    await vi.waitFor(() => expect(changed).toHaveBeenCalled());
    expect(change.subject.value).toBe(StateStatus.ready);
  });

  // Login and activation sign a user in: only a refusal names its reason; any other failure gets the page's retry text.
  const signIns: Array<[string, (onSuccess: () => void, onFailed: (m: string | null) => void) => SendStateController]> = [
    ['login', (ok, failed) => tap(new LoginStateController(), (c) => c.login('demo', 'demo1234', ok, failed))],
    ['activation', (ok, failed) => tap(new ActivateStateController(), (c) => c.active('demo', '123456', ok, failed))],
  ];
  // Runs the whole table once per sender, so login and activation must treat the same answer
  // alike. Each row holds a name, the answer and the message that onFailed must receive.
  describe.each(signIns)('%s', (_sender, send) => {
    // Only the first row expects a text: it is readable, has a status and that status is not a
    // success. The other rows expect null even where the body holds a msg such as 'x', so that
    // text must not reach the user as a reason.
    it.each([
      ['a refusal without login data gives its message', { status: 'error', msg: 'نه' }, 'نه'],
      [
        'a "success" without user id and session key is a failure without its message',
        { status: 'success', msg: 'x', login_info: { status: 'success' } },
        null,
      ],
      [
        'a "success" with a user id only is a failure without its message',
        { status: 'success', msg: 'x', login_info: { user_id: 'u' } },
        null,
      ],
      ['an answer without "status" has no message to tell', { msg: 'x', login_info: { user_id: 'u', session_key: 'k' } }, null],
      ['an unreadable answer has no message', { status: 'error', login_info: 5 }, null],
      ['a refusal whose "msg" is a number is unreadable', { status: 'error', msg: 5 }, null],
      ['a refusal whose "msg" is a list is unreadable', { status: 'error', msg: ['نه'] }, null],
      ['a "status" that is a number is unreadable', { status: 0, msg: 'نه' }, null],
      [
        'a "success" whose "msg" is an object is unreadable',
        { status: 'success', msg: {}, login_info: { user_id: 'u', session_key: 'k' } },
        null,
      ],
      [
        'a "success" answered with status 500 is a failure',
        { status: 'success', msg: 'x', login_info: { user_id: 'u', session_key: 'k' }, code: 500 },
        null,
      ],
      [
        'a "success" answered with status 503 is a failure',
        { status: 'success', msg: 'x', login_info: { user_id: 'u', session_key: 'k' }, code: 503 },
        null,
      ],
    ])('%s', async (_name, { code, ...body }: Record<string, unknown>, message) => {
      // The row's `code` is taken out of the body and used as the HTTP status. With code 503 the
      // body still says "success" but the response is a 503; rows without a code are sent as 200.
      answer(body, typeof code === 'number' ? code : 200);
      const onFailed = vi.fn();
      const onSuccess = vi.fn();
      const controller = send(onSuccess, onFailed);
      // Waits for the callback and also fails if it is called twice. An expected null must arrive
      // as null, not as undefined or an empty text.
      await vi.waitFor(() => expect(onFailed).toHaveBeenCalledExactlyOnceWith(message));
      expect(onSuccess).not.toHaveBeenCalled();
      // The subject must end in error, not stay in loading, once the failure has been reported.
      expect(controller.subject.value).toBe(StateStatus.error);
    });
  });
});

describe('logout', () => {
  it('deletes the stored login, empties the pending route and drops the user controllers', async () => {
    hiveStore.init('dir');
    // Replaces the navigation with a resolved promise, so no page is opened and the arguments can
    // be checked below.
    const link = vi.spyOn(KivRouter, 'link').mockResolvedValue(undefined);
    // Built on the same session that logout changes, which is how the change of user reaches the
    // controllers it holds.
    const global = new GlobalState(getRouteObserver(), session);
    // The login is put both in the store and in the session, so that the checks below prove each
    // one was cleared and was not simply empty from the start.
    await storeUser(new User({ user_id: 'u', session_key: 'k' }));
    session.replaceUser(new CurrentAppUser({ isLogin: true, userId: 'u', token: 'k' }));
    session.afterLoginRoute = 'module/xn_gockp3yxivi/main';
    // Keeps the instance made for the signed-in user, to compare with the one handed out after
    // logout.
    const before = global.get(loginStateController);
    // Empty objects are enough for context and design here, because the mocked link ignores them.
    await logout({} as BuildContext, {} as Design);
    await settle();
    expect(await readStoredUser()).toBeUndefined();
    expect(session.currentAppUser?.signedIn).toBe(false);
    expect(session.afterLoginRoute).toBe('');
    // Compares identity: asking for the same controller again must give a new instance, so nothing
    // loaded for the former user is carried over.
    expect(global.get(loginStateController)).not.toBe(before);
    expect(link).toHaveBeenCalledWith('module/xn_ymcbccz6abl79iel/', expect.anything(), expect.anything(), 'this/main', {
      pushReplacement: true,
    });
    global.detach();
  });

  it('that cannot delete the stored login tells the user and leaves them signed in, on the same page', async () => {
    hiveStore.init('dir');
    // Keeps console.error output of the failure out of the test report.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const link = vi.spyOn(KivRouter, 'link').mockResolvedValue(undefined);
    const user = new CurrentAppUser({ isLogin: true, userId: 'u', token: 'k' });
    session.replaceUser(user);
    session.afterLoginRoute = 'module/xn_gockp3yxivi/main';
    const failing = new LoginController();
    // Rejects as a whole, so the delete inside the box is never reached.
    vi.spyOn(failing, 'withBox').mockRejectedValue(new Error('storage locked'));
    const shown: Array<{ message: string }> = [];
    // Offers only the snack bar, which collects what is shown instead of drawing it.
    const context = { overlays: { showSnackBar: (s: { message: string }) => shown.push(s) } } as unknown as BuildContext;
    // The failure comes back as false and not as a rejection, so a caller learns of it without
    // catching anything.
    expect(await logout(context, new SampleDesign(), failing)).toBe(false);
    expect(shown.map((s) => s.message)).toEqual([LOGOUT_FAILED_TEXT]);
    // toBe compares identity, so even an equal copy of the user put into the session would fail
    // here.
    expect(session.currentAppUser).toBe(user);
    expect(session.afterLoginRoute).toBe('module/xn_gockp3yxivi/main');
    // No navigation may start, since the user is still signed in and has to stay on the page where
    // the message appears.
    expect(link).not.toHaveBeenCalled();
  });
});
