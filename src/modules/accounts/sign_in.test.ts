/*
 * Checks that signing in or out changes the stored login first and the session only after that
 * worked. Each test passes in a fake controller whose box either records the change or throws,
 * then looks at both the record and the shared session. The failing cases start from a signed-in
 * user with a pending route, so a session touched too early would show.
 */
import { CurrentAppUser, session } from '../../components/login_register_component/current_app_user';
import type { LoginController } from './login_controller';
import { Login_info } from './models';
import { signIn, signOut } from './sign_in';
import type { User } from './user_hive_object';

/** A stored-login box that records what it is given, or fails every change. */
function box(fails = false) {
  // Keeps the calls in order: an added user is pushed as itself, a removal as null, so [null]
  // means exactly one delete and no add.
  const stored: Array<User | null> = [];
  const controller = {
    withBox: async <T>(operation: (c: { add(u: User): Promise<void>; remove(): Promise<void> }) => T | Promise<T>) =>
      operation({
        add: async (u) => {
          // Throws before the push and inside the async function, so the caller sees a rejected
          // promise.
          if (fails) throw new Error('store failed');
          stored.push(u);
        },
        remove: async () => {
          if (fails) throw new Error('store failed');
          stored.push(null);
        },
      }),
  } as unknown as LoginController;
  return { controller, stored };
}

const info = Login_info.fromJson({ status: 'done', user_id: 'u1', session_key: 'k', username: 'sara', fullname: 'سارا', role_id: '1' });
const alice = () => new CurrentAppUser({ isLogin: true, userId: 'u0', username: 'alice' });

// The session is one module-level object, so a user or route left by one test would leak into the
// next.
afterEach(() => {
  session.currentAppUser = null;
  session.afterLoginRoute = '';
});

describe('signIn and signOut', () => {
  it('signIn stores the user with the status given and makes it the session user', async () => {
    const { controller, stored } = box();
    await signIn(info, 'active', controller);
    expect(stored.map((u) => [u?.user_id, u?.status])).toEqual([['u1', 'active']]);
    expect([session.currentAppUser?.signedIn, session.currentAppUser?.userId, session.currentAppUser?.username]).toEqual([true, 'u1', 'sara']);
  });

  it("signIn takes the answer's own status by default", async () => {
    const { controller, stored } = box();
    // Passing undefined triggers the default parameter, so the status becomes 'done' from info;
    // null would have been taken as the status itself.
    await signIn(info, undefined, controller);
    expect(stored[0]?.status).toBe('done');
  });

  it.each([
    ['signIn', () => signIn(info, undefined, box(true).controller)],
    ['signOut', () => signOut(box(true).controller)],
  ])('%s that cannot change the stored login fails and leaves the session as it was', async (_name, run) => {
    // The user here is u0 while info carries u1, so a session switched before the store failed
    // would be noticed.
    session.currentAppUser = alice();
    session.afterLoginRoute = 'module/x/main';
    await expect(run()).rejects.toThrow('store failed');
    expect(session.currentAppUser?.userId).toBe('u0');
    expect(session.afterLoginRoute).toBe('module/x/main');
  });

  it('signOut deletes the stored login, drops the pending route and leaves a visitor', async () => {
    const { controller, stored } = box();
    session.currentAppUser = alice();
    session.afterLoginRoute = 'module/x/main';
    await signOut(controller);
    expect(stored).toEqual([null]);
    expect(session.currentAppUser?.signedIn).toBe(false);
    expect(session.afterLoginRoute).toBe('');
  });
});
