/*
 * Checks the session user's JSON form and the slots that hold the user and the login routes. Users
 * are built directly or from JSON and seated with replaceUser, which compares the old and new user
 * to decide whether a session ended. Each slot test makes its own SessionSlots, so the shared
 * `session` object stays untouched.
 */
import { describe, expect, it } from 'vitest';
import { CurrentAppUser, homeMenuRoute, routeAfterLogin, SessionSlots } from './current_app_user';

describe('CurrentAppUser', () => {
  it('writes a visitor as the twelve keys in order, eleven of them null', () => {
    const json = CurrentAppUser.visitor().toJson();
    // toEqual on arrays compares order too: `wallet` comes before `currentTimestamp` here, unlike
    // in the class's field list.
    expect(Object.keys(json)).toEqual([
      'isLogin',
      'username',
      'userId',
      'roleId',
      'token',
      'fullname',
      'profileImage',
      'role',
      'dateAccess',
      'userOrOperator',
      'wallet',
      'currentTimestamp',
    ]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
    expect(json.isLogin).toBe(false);
  });

  it('reads back what it writes, field for field', () => {
    const user = new CurrentAppUser({
      isLogin: true,
      username: 'u',
      userId: '1',
      roleId: 'r',
      token: 't',
      fullname: 'f',
      profileImage: 'p',
      role: 'x',
      dateAccess: 'd',
      userOrOperator: 'user',
      currentTimestamp: 1700000000,
      wallet: 25000,
    });
    // The spread makes a plain object, so fromJson reads bare keys and not a class instance.
    expect(CurrentAppUser.fromJson({ ...user.toJson() })).toEqual(user);
  });

  it.each([
    [{ wallet: 6.0 }, 6],
    [{ wallet: '6' }, 6],
    [{}, null],
  ])('reads the wallet of %o as %s', (json, wallet) => {
    expect(CurrentAppUser.fromJson(json).wallet).toBe(wallet);
  });

  it('rejects a wallet that is not a whole number', () => {
    // A fraction throws instead of being rounded to a wrong balance.
    expect(() => CurrentAppUser.fromJson({ wallet: 6.5 })).toThrow(TypeError);
  });
});

describe('session slots', () => {
  it('start empty', () => {
    const slots = new SessionSlots();
    expect([slots.currentAppUser, slots.loginRoute, slots.afterLoginRoute]).toEqual([null, null, '']);
  });

  it('open the last pending route once after login, else the home menu', () => {
    const slots = new SessionSlots();
    slots.afterLoginRoute = 'module/a/x';
    // There is one pending route, not a queue, so this replaces the one above. The first
    // routeAfterLogin call consumes it and the second falls back to the home menu.
    slots.afterLoginRoute = 'module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket';
    expect(routeAfterLogin(slots)).toBe('module/xn_11124497840_egom1a3m1lx7ag4bda/new_ticket');
    expect(slots.afterLoginRoute).toBe('');
    expect(routeAfterLogin(slots)).toBe(homeMenuRoute);
  });

  // A user id alone does not count as signed in: the missing flag becomes null, and only true
  // passes.
  it.each([
    ['an empty slot', null, false],
    ['a visitor', CurrentAppUser.visitor(), false],
    ['a user without a login flag', new CurrentAppUser({ userId: '7' }), false],
    ['a signed-in user', new CurrentAppUser({ isLogin: true, userId: '7' }), true],
  ])('give the signed-in user only for one: %s', (_, user, signedIn) => {
    const slots = new SessionSlots();
    slots.replaceUser(user);
    // toBe compares identity, so the slot has to give back the very object it was given.
    expect(slots.signedInUser).toBe(signedIn ? user : null);
  });
});

describe('SessionSlots session ends', () => {
  // Builds a new object on each call, so the refresh row shows that the user id decides, not the
  // object.
  const alice = () => new CurrentAppUser({ isLogin: true, userId: 'a', token: 't1', wallet: 5 });
  it.each([
    { name: 'logout', from: alice, to: () => CurrentAppUser.visitor(), ends: true },
    { name: 'another user signs in', from: alice, to: () => new CurrentAppUser({ isLogin: true, userId: 'b' }), ends: true },
    { name: 'the same user is refreshed', from: alice, to: () => alice().copy(), ends: false },
    { name: 'a visitor signs in', from: () => CurrentAppUser.visitor(), to: alice, ends: false },
  ])('on $name a session ends: $ends', ({ from, to, ends }) => {
    const slots = new SessionSlots();
    slots.replaceUser(from());
    let ended = 0;
    // Registered after the first user is seated, so only the second replacement can be counted.
    slots.onUserSessionEnd(() => ended++);
    slots.replaceUser(to());
    expect(ended).toBe(ends ? 1 : 0);
  });
});
