import { CurrentAppUser, session } from '../../../components/session/current_app_user';
import type { LoginController } from '../storage/login_controller';
import type { User } from '../storage/user_hive_object';
import { Login_info } from './models';
import { signIn, signOut, updateSignedInUser, updateStoredSignedInUser } from './sign_in';

/** A stored-login box that records what it is given, or fails every change. */
function box(fails = false) {
  const stored: Array<User | null> = [];
  const controller = {
    withBox: async <T>(operation: (c: { add(u: User): Promise<void>; remove(): Promise<void> }) => T | Promise<T>) =>
      operation({
        add: async (u) => {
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

afterEach(() => {
  session.replaceUser(null);
  session.afterLoginRoute = '';
});

describe('signIn and signOut', () => {
  it('signIn stores the user with the status given and makes it the session user', async () => {
    const { controller, stored } = box();
    await signIn(info, 'active', controller);
    expect(stored.map((u) => [u?.user_id, u?.status])).toEqual([['u1', 'active']]);
    expect([session.currentAppUser?.signedIn, session.currentAppUser?.userId, session.currentAppUser?.username]).toEqual([
      true,
      'u1',
      'sara',
    ]);
  });

  it("signIn takes the answer's own status by default", async () => {
    const { controller, stored } = box();
    await signIn(info, undefined, controller);
    expect(stored[0]?.status).toBe('done');
  });

  it.each([
    ['signIn', () => signIn(info, undefined, box(true).controller)],
    ['signOut', () => signOut(box(true).controller)],
  ])('%s that cannot change the stored login fails and leaves the session as it was', async (_name, run) => {
    session.replaceUser(alice());
    session.afterLoginRoute = 'module/x/main';
    await expect(run()).rejects.toThrow('store failed');
    expect(session.currentAppUser?.userId).toBe('u0');
    expect(session.afterLoginRoute).toBe('module/x/main');
  });

  it('signOut deletes the stored login, drops the pending route and leaves a visitor', async () => {
    const { controller, stored } = box();
    session.replaceUser(alice());
    session.afterLoginRoute = 'module/x/main';
    await signOut(controller);
    expect(stored).toEqual([null]);
    expect(session.currentAppUser?.signedIn).toBe(false);
    expect(session.afterLoginRoute).toBe('');
  });
});

describe('updating the signed-in user', () => {
  it('changes the named fields on a new record and keeps the others', async () => {
    const before = alice();
    session.replaceUser(before);
    updateSignedInUser({ wallet: 5000 });
    expect(session.currentAppUser).not.toBe(before);
    expect([session.currentAppUser?.userId, session.currentAppUser?.username, session.currentAppUser?.wallet]).toEqual([
      'u0',
      'alice',
      5000,
    ]);
  });

  it('stores the changed user first, then seats it', async () => {
    const { controller, stored } = box();
    session.replaceUser(alice());
    const next = await updateStoredSignedInUser({ fullname: 'آلیس', roleId: 'r2' }, controller);
    expect(stored.map((u) => [u?.user_id, u?.fullname, u?.role_id])).toEqual([['u0', 'آلیس', 'r2']]);
    expect(session.currentAppUser).toBe(next);
  });

  it.each([
    ['the login cannot be stored', () => session.replaceUser(alice()), box(true).controller, 'store failed'],
    ['there is no session user', () => undefined, box().controller, 'no session user'],
  ])('fails and leaves the session as it was when %s', async (_case, seat, controller, message) => {
    seat();
    const before = session.currentAppUser;
    await expect(updateStoredSignedInUser({ fullname: 'x' }, controller)).rejects.toThrow(message);
    expect(session.currentAppUser).toBe(before);
  });
});
