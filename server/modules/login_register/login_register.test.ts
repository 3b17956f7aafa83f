// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROLE_SETS, roleSetIds } from '../../../src/core/config/roles.ts';
import { createServer, type RunningServer } from '../../app.ts';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { ACCOUNTS_MODULE, UPDATE_ALERT_MODULE } from '../../tables/module_ids.ts';
import { SEEDED_BALANCE } from '../wallet.ts';
import { MESSAGES } from './endpoints.ts';
import { hashPassword, passwordMatches, passwords } from './passwords.ts';
import { afterPurchase, CODE_LIFETIME_MS, CODE_TRIES, CODES_PER_ACCOUNT_HOUR, CODES_PER_HOUR, PACKAGES, ROLES } from './store.ts';

/**
 * Shared by the helpers below, which read it at call time. A test that puts a new server here, as
 * the migration test does, has its requests go to that one and `afterEach` close it.
 */
let server: RunningServer;
let dir: string;
/**
 * Console lines since the start of the current test. The server prints its six-digit codes there,
 * so this is how a test gets hold of them.
 */
let printed: string[];

beforeEach(async () => {
  printed = [];
  // The spy is in place before the server starts, so start-up output lands in `printed` too.
  // Arguments are joined with a space, giving one entry per `console.log` call.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args.join(' ')));
  // A new directory per test gives each test its own database, so accounts, payments and counted
  // code sends from one test cannot use up the limits of another.
  dir = mkdtempSync(join(tmpdir(), 'lr-'));
  server = await createServer({ dataDir: dir, options: {} });
});
afterEach(async () => {
  // The server goes first because it holds the database file in this directory open.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  vi.restoreAllMocks();
});

/** A request over a loopback socket from `address`, so that the server sees the address a client connects from. */
async function postFrom(address: string, endpoint: string, body: unknown) {
  // Listening starts at the first request that needs a socket. Port 0 lets the system pick a free
  // one, and later calls in the same test find the server listening and reuse it.
  if (!server.app.server.listening) await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  const path = `/api/app/LoginRegister/${endpoint}/${ACCOUNTS_MODULE.id}/${DEFAULT_APP_TOKEN}`;
  return new Promise<{ status: number; json: Record<string, any> }>((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, localAddress: address, path, method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        // Chunks are joined before decoding, since a multi-byte character, as in Persian text, may
        // be split between two of them.
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode!, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

async function post(endpoint: string, body: unknown, from?: string) {
  // With an address the request goes over a real socket; without one it is injected into the app
  // with no connection. Both ways give the same `{ status, json }`, so callers need not know which
  // was used.
  if (from !== undefined) return postFrom(from, endpoint, body);
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/app/LoginRegister/${endpoint}/${ACCOUNTS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
    payload: body as Record<string, unknown>,
  });
  return { status: res.statusCode, json: res.json<Record<string, any>>() };
}
const login = (username: string, password: string) =>
  post('login', { username, password, uuid: '', active_type_account: 'withoutActive', shouldAppend: 'false' });

/** Every statement run on the server's database while `during` runs: its text, its arguments and the rows it gave. */
async function statementsDuring(during: () => Promise<unknown>) {
  // better-sqlite3 statements share one prototype, so a throwaway statement is enough to reach it.
  // Patching the prototype also catches statements the server prepared before this call and kept,
  // which a spy on `prepare` would miss.
  const statement = Object.getPrototypeOf(server.ctx.db.prepare('SELECT 1')) as Record<
    'all' | 'get' | 'iterate' | 'run',
    (...args: unknown[]) => unknown
  >;
  const ran: Array<{ source: string; args: unknown[]; rows: number }> = [];
  const spies = (['all', 'get', 'iterate', 'run'] as const).map((method) => {
    const original = statement[method];
    // This has to be a `function`, not an arrow: `this` is the statement being run, needed both
    // for its `source` and to call the original on it.
    return vi.spyOn(statement, method).mockImplementation(function (this: { source: string }, ...args: unknown[]) {
      const result = original.apply(this, args);
      // `rows` means rows read for `all` (the array's length) and `get` (0 for undefined,
      // otherwise 1). A `run` or `iterate` counts as 1 whatever it did, so the tests look at
      // `rows` for SELECT statements.
      ran.push({ source: this.source, args, rows: Array.isArray(result) ? result.length : result === undefined ? 0 : 1 });
      return result;
    });
  });
  try {
    await during();
  } finally {
    // Restored even when an expectation inside `during` throws; otherwise later statements would
    // still go through the recorder.
    spies.forEach((spy) => spy.mockRestore());
  }
  return ran;
}
/**
 * EXPLAIN QUERY PLAN describes a statement without executing it, so a recorded DELETE can be
 * passed in and removes nothing. The recorded arguments are bound again because better-sqlite3
 * wants a value for each placeholder. In the details, SEARCH means a lookup by key or index and
 * SCAN a walk through a whole table or index.
 */
const queryPlans = (ran: Array<{ source: string; args: unknown[] }>) =>
  ran
    .flatMap((r) => server.ctx.db.prepare<unknown[], { detail: string }>(`EXPLAIN QUERY PLAN ${r.source}`).all(...r.args))
    .map((row) => row.detail);
/**
 * Reads the six digits that end the last printed line, or gives '' when that line does not end so.
 * It must be called before anything else is printed: a later code replaces the answer, and so
 * would any other line.
 */
const lastCode = () => /: (\d{6})$/.exec(printed.at(-1) ?? '')?.[1] ?? '';

describe('accounts stand-in', () => {
  it('hashes passwords with scrypt and salts each one', async () => {
    const a = await hashPassword('demo1234');
    expect(a).toMatch(/^scrypt\$/);
    // The same password gives a different text on each call because of the salt, so two hashes
    // cannot be compared as strings; `passwordMatches` has to do it.
    expect(a).not.toBe(await hashPassword('demo1234'));
    expect([await passwordMatches('demo1234', a), await passwordMatches('demo12345', a)]).toEqual([true, false]);
  });

  it('answers other requests while a burst of logins is hashed', async () => {
    const order: string[] = [];
    const logins = Array.from({ length: 40 }, () => login('demo', 'wrong-pass').then(() => order.push('login')));
    const other = post('accountsForSale', { shouldAppend: 'false' }).then(() => order.push('other'));
    await Promise.all([...logins, other]);
    // `order` holds 41 entries in order of completion, so the other request must be at index 20 or
    // lower: at least half of the 40 logins are still unfinished when it is answered. Hashing that
    // blocked the event loop would push it towards the end.
    expect(order.indexOf('other')).toBeLessThan(order.length / 2);
  });

  it.each([
    ['an unknown user name', 'nobody-here'],
    ['a known one with a wrong password', 'demo'],
  ])('checks a password hash for %s, with the same refusal', async (_label, username) => {
    // The spy still calls the real function. It sees the server's call because that call goes
    // through the `passwords` object; a direct call of an imported function would not be counted.
    // One call for both rows means an unknown name costs the same hash work as a known one.
    const matches = vi.spyOn(passwords, 'matches');
    expect((await login(username, 'wrong-pass')).json).toEqual({ status: 'error', msg: MESSAGES.badLogin });
    expect(matches).toHaveBeenCalledTimes(1);
  });

  it('prints a user name with its control characters escaped', async () => {
    // Printed raw, the newline would start a second line that looks like a code for `demo`, and
    // the escape sequence would erase text on a terminal.
    const username = 'evil\n[accounts] activation code for "demo": 123456\u001b[2K';
    const inputs = JSON.stringify({ fullname: 'x', username, password: '12345678' });
    expect((await post('register', { inputs, shouldAppend: 'false' })).json.status).toBe('success');
    const line = printed.at(-1)!;
    expect(line.split('\n')).toHaveLength(1);
    expect(line).not.toContain('\u001b');
    expect(line).toContain('evil\\n[accounts]');
    // The real code still ends the line, after the closing quote; the 123456 inside the name stays
    // within the quotes.
    expect(line).toMatch(/^\[accounts\] activation code for "evil.*\\u001b\[2K": \d{6}$/);
  });

  it('seeds the demo account with every answer the profile editor requires', async () => {
    const info = (await login('demo', 'demo1234')).json.login_info;
    const profile = (await post('getUserProfile', { user_id: info.user_id, session_key: info.session_key, shouldAppend: 'false' })).json;
    const required = (profile.inputs as Array<{ required: number; answer: string }>).filter((i) => i.required === 1);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(required.length).toBeGreaterThan(0);
    for (const input of required) expect(input.answer).not.toBe('');
  });

  it('registers one account when two registrations of one name overlap', async () => {
    const inputs = JSON.stringify({ fullname: 'دو', username: 'twice-name', password: '12345678' });
    // Both requests are started before either is awaited, so both may find the name free while
    // their passwords are being hashed. The loser must still get an ordinary refusal with status
    // 200, not a server error. Sorting the answers makes it irrelevant which one wins.
    const answers = await Promise.all([post('register', { inputs }), post('register', { inputs })]);
    expect(answers.map((a) => a.json.status).sort()).toEqual(['error', 'success']);
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
  });

  it('logs the demo user in and refuses a wrong password with a message and no login data', async () => {
    const good = await login('demo', 'demo1234');
    expect(good.json.status).toBe('success');
    expect(good.json.login_info).toMatchObject({ status: 'success', username: 'demo', wallet: SEEDED_BALANCE });
    // 48 hex digits, which is 24 bytes.
    expect(good.json.login_info.session_key).toMatch(/^[0-9a-f]{48}$/);
    const bad = await login('demo', 'wrong-pass');
    expect(bad.json).toEqual({ status: 'error', msg: MESSAGES.badLogin });
  });

  it('seeds a member whose role every guarded page admits, with no end date', async () => {
    const info = (await login('member', 'member1234')).json.login_info;
    expect(info).toMatchObject({ status: 'success', username: 'member', date_access: '' });
    // Every role set a page row may be guarded by.
    const roleSets = ROLE_SETS.map(roleSetIds);
    expect(roleSets.length).toBeGreaterThan(0);
    // `every` is true for an empty list, hence the length check before it.
    expect(roleSets.every((allowed) => allowed.includes(info.role_id))).toBe(true);
    const check = await post('checkUserAccessDate', {
      user_id: info.user_id,
      session_key: info.session_key,
      date_access: 'null',
      active_type_account: 'withoutActive',
      uuid: '',
      shouldAppend: 'false',
    });
    expect(check.json.login_info).toMatchObject({ role_id: info.role_id });
  });

  it('checks the access of a session and refuses a wrong session key', async () => {
    const info = (await login('demo', 'demo1234')).json.login_info;
    const check = (key: string) =>
      post('checkUserAccessDate', {
        user_id: info.user_id,
        session_key: key,
        date_access: 'null',
        active_type_account: 'withoutActive',
        uuid: '',
        shouldAppend: 'false',
      });
    expect((await check(info.session_key)).json.status).toBe('success');
    expect((await check('0'.repeat(48))).json).toEqual({ status: 'error', msg: MESSAGES.badSession });
    const profile = await post('getUserProfile', { user_id: info.user_id, session_key: 'x', shouldAppend: 'false' });
    // The two endpoints refuse a bad session differently: the access check answers with an error
    // body, the profile with HTTP status 401.
    expect(profile.status).toBe(401);
  });

  it('registers, prints the activation code (never the password), activates and changes a password', async () => {
    const inputs = JSON.stringify({ fullname: 'کاربر تازه', username: 'newuser', password: 'secret-99', device_uuid: '' });
    expect((await post('register', { inputs, shouldAppend: 'false' })).json.status).toBe('success');
    // Neither this refusal nor the wrong code two lines down may print anything, because
    // `lastCode()` below still has to find the code of the first registration on the last line.
    expect((await post('register', { inputs, shouldAppend: 'false' })).json).toEqual({ status: 'error', msg: MESSAGES.taken });
    expect(printed.join('\n')).not.toContain('secret-99');
    expect((await post('activeAccount', { active_code: '000000', username: 'newuser', shouldAppend: 'false' })).json.status).toBe('error');
    const activated = await post('activeAccount', { active_code: lastCode(), username: 'newuser', shouldAppend: 'false' });
    expect(activated.json.login_info).toMatchObject({ username: 'newuser', fullname: 'کاربر تازه' });
    // This prints a second code, and the `lastCode()` in the password change below picks that one
    // up. The activation code is already used by then.
    expect(
      (await post('forgotPassword', { username: 'newuser', active_type_account: 'withoutActive', shouldAppend: 'false' })).json.status,
    ).toBe('success');
    const changed = await post('changePassword', {
      username: 'newuser',
      active_type_account: 'withoutActive',
      new_password: 'another-99',
      key: lastCode(),
      shouldAppend: 'false',
    });
    expect(changed.json.status).toBe('success');
    // The old password must stop working, not just the new one start to.
    expect((await login('newuser', 'secret-99')).json.status).toBe('error');
    expect((await login('newuser', 'another-99')).json.status).toBe('success');
  });

  // Each row breaks one rule: a name of four characters, a password of seven, an empty full name.
  // A password of eight characters is accepted elsewhere in these tests.
  it.each([
    [{ fullname: 'x', username: 'abcd', password: '12345678' }, MESSAGES.shortUsername],
    [{ fullname: 'x', username: 'abcde', password: '1234567' }, MESSAGES.shortPassword],
    [{ fullname: '', username: 'abcde', password: '12345678' }, MESSAGES.noFullname],
  ])('refuses the registration %o', async (inputs, msg) => {
    expect((await post('register', { inputs: JSON.stringify(inputs), shouldAppend: 'false' })).json).toEqual({ status: 'error', msg });
  });

  /** A membership payment of the signed-in user through the stand-in gateway, ended with `result`. */
  async function pay(info: { user_id: string }, pack: { id: string; name: string; price: number; sku: string }, result: 'pay' | 'cancel') {
    // Three steps: ask the server for a payment link, end the payment at the gateway page whose id
    // is the link's last segment, and take the reference from the redirect that follows. The price
    // travels apart from the package id, so a caller can pay an amount that does not match the
    // package. No role changes here; that takes a later `check`.
    const q = new URLSearchParams({
      gateway: 'zarinpal',
      paymentRequirements: JSON.stringify({ updateToRoleId: pack.id, updateRoleName: pack.name }),
      user: JSON.stringify({ userId: info.user_id, fullname: 'x', username: 'x', email: 'x', mobile: 'x' }),
      amount: String(pack.price),
      orderId: '',
      token: '',
      sku: pack.sku,
    });
    const link = (
      await server.app.inject({
        method: 'POST',
        url: `/api/app/general/payment/pay/LoginRegister/${ACCOUNTS_MODULE.id}/${DEFAULT_APP_TOKEN}?${q}`,
      })
    ).json().paymentLink as string;
    const back = await server.app.inject({ method: 'POST', url: `/gateway/zarinpal/${link.split('/').at(-1)!}/${result}` });
    return decodeURIComponent(/ref=([^&]*)/.exec(back.headers.location as string)![1]);
  }
  // Claims the user's payments, so it changes state: a second call finds nothing left to claim and
  // gives an error.
  const check = (info: { user_id: string; session_key: string }, factorId: string) =>
    post('checkUserPayment', { userId: info.user_id, factorId, token: info.session_key, shouldAppend: 'false' });

  it("upgrades the role for the user's paid, unclaimed payments, whatever reference the check names, once each", async () => {
    const info = (await login('demo', 'demo1234')).json.login_info;
    const packages = (await post('accountsForSale', { shouldAppend: 'false' })).json.packages;
    const [bronze, gold] = packages;
    const member = (await login('member', 'member1234')).json.login_info;
    // Of these three payments, the gold one and the last bronze one count; the cancelled one must
    // add no days and must not show up among the factors below.
    await pay(info, gold, 'pay');
    await pay(info, bronze, 'cancel');
    const paid = await pay(info, bronze, 'pay');
    // Another user's payment is not theirs to claim.
    expect((await check(member, paid)).json).toEqual({ status: 'error', msg: MESSAGES.notPaid });
    // The return link's reference was lost (or forged): both paid payments still count, neither shortening the other.
    const first = await check(info, '424242');
    const today = new Date().toISOString().slice(0, 10);
    // Days are added to today's UTC midnight. With 365 days for gold and 30 for bronze, the end
    // lies 395 days ahead.
    const end = new Date(Date.parse(today) + (gold.days + bronze.days) * 86_400_000).toISOString().slice(0, 10);
    // The role is gold although bronze was paid last: the lower package adds its days without
    // lowering the role.
    expect(first.json).toEqual({ status: 'success', msg: MESSAGES.paid, newRoleId: gold.id, newAccessDate: end, newRoleName: gold.name });
    expect((await check(info, paid)).json).toEqual({ status: 'error', msg: MESSAGES.notPaid });
    const factors = await post('getUserFactors', { userId: info.user_id, token: info.session_key, shouldAppend: 'false' });
    expect(factors.json.factors.map((f: { products: { roleName: string } }) => f.products.roleName).sort()).toEqual(
      [gold.name, bronze.name].sort(),
    );
    // A new login shows that the upgrade was stored with the account and not merely reported in
    // the answer.
    const relogin = (await login('demo', 'demo1234')).json.login_info;
    expect(relogin).toMatchObject({ role_id: gold.id, date_access: end });
  });

  it("reads only the user's own unclaimed membership payments, through an index, whatever others and the user paid else", async () => {
    const info = (await login('demo', 'demo1234')).json.login_info;
    const member = (await login('member', 'member1234')).json.login_info;
    const [bronze] = (await post('accountsForSale', { shouldAppend: 'false' })).json.packages;
    for (let i = 0; i < 3; i++) await pay(member, bronze, 'pay');
    // Paid, but at a price of 1, which is not what the package costs. These payments carry the
    // user's own id, so it takes the amount in the index search to keep them from being read.
    for (let i = 0; i < 3; i++) await pay(info, { ...bronze, price: 1 }, 'pay');
    await pay(info, bronze, 'pay');
    // Every statement a check runs on the payments table, with its arguments and the rows it gave.
    const readByCheck = async (status: string) => {
      const ran = await statementsDuring(async () => expect((await check(info, '')).json.status).toBe(status));
      return ran.filter((r) => /\bpayments\b/.test(r.source) && /^\s*SELECT/i.test(r.source));
    };
    const first = await readByCheck('success');
    // One SELECT on the table, giving one row out of the seven payments made above.
    expect(first.map((r) => r.rows)).toEqual([1]);
    const plans = queryPlans(first);
    // Only the start of the detail is matched, so further conditions may follow in the plan. The
    // three equalities are what skip other modules, other payers and other amounts.
    expect(plans).toContainEqual(
      expect.stringMatching(/^SEARCH payments USING INDEX payments_unclaimed_by \(module_type=\? AND payer=\? AND amount=\?\)/),
    );
    expect(plans.filter((detail) => /^SCAN payments\b/.test(detail))).toEqual([]);
    // Claimed, it is not read again.
    expect((await readByCheck('error')).map((r) => r.rows)).toEqual([0]);
    // One claimed by a server that did not mark claims yet is read once more, marked, and gives no second upgrade.
    server.ctx.db.exec("UPDATE payments SET claimed_at = NULL WHERE module_type = 'LoginRegister'");
    // The row is read again because its mark is gone, yet the answer is an error, so the claim is
    // also recognised by something other than `claimed_at`. This same check sets the mark again,
    // which is why the next one reads no row.
    expect((await readByCheck('error')).map((r) => r.rows)).toEqual([1]);
    expect((await readByCheck('error')).map((r) => r.rows)).toEqual([0]);
  });
});

describe('a package bought over the paid time', () => {
  // A time in the middle of the day, while the expected ends are plain dates: days are counted
  // from the date, not from the hour.
  const now = Date.parse('2026-01-01T10:00:00Z');
  const [bronze, gold] = PACKAGES;
  const held = (role: { id: string; name: string }, dateAccess: string | null) => ({
    role_id: role.id,
    role: role.name,
    date_access: dateAccess,
  });
  // [case, role held and its end date, package bought, role and end date after]
  it.each<[string, ReturnType<typeof held>, (typeof PACKAGES)[number], { roleId: string; until: string | null }]>([
    ['bronze over gold with 335 days left', held(ROLES.gold, '2026-12-02'), bronze, { roleId: gold.id, until: '2027-01-01' }],
    ['gold over bronze with 20 days left', held(ROLES.bronze, '2026-01-21'), gold, { roleId: gold.id, until: '2027-01-21' }],
    ['bronze over bronze', held(ROLES.bronze, '2026-01-21'), bronze, { roleId: bronze.id, until: '2026-02-20' }],
    ['bronze over a gold that ends today', held(ROLES.gold, '2026-01-01'), bronze, { roleId: gold.id, until: '2026-01-31' }],
    ['bronze over an expired gold', held(ROLES.gold, '2025-12-31'), bronze, { roleId: bronze.id, until: '2026-01-31' }],
    ['gold for a new account', held(ROLES.member, null), gold, { roleId: gold.id, until: '2027-01-01' }],
    ['bronze over gold without an end', held(ROLES.gold, null), bronze, { roleId: gold.id, until: null }],
  ])('%s', (_label, user, pack, after) => {
    // Days go on top of a paid time still running: gold until 2026-12-02 plus bronze's 30 days
    // gives 2027-01-01. An end date of today still counts as running, so gold is kept until
    // 2026-01-31; one day earlier it has expired, and bronze starts from today. A null end means
    // two things: on gold it is unlimited and stays null, on a plain member there is no paid time
    // and counting starts today.
    expect(afterPurchase(user, pack, now)).toMatchObject(after);
  });
});

describe('six-digit codes', () => {
  // Registering prints an activation code and counts as one activation send from the given
  // address. Tests that count sends depend on that.
  const register = (username: string, from?: string) =>
    post('register', { inputs: JSON.stringify({ fullname: 'کد', username, password: 'secret-99' }), shouldAppend: 'false' }, from);
  // Gives the next code up, wrapping within 100000 to 999999: 123456 becomes 123457 and 999999
  // becomes 100000. The result has six digits and differs from the code given.
  const wrong = (code: string) => String(((Number(code) - 100000 + 1) % 900000) + 100000);
  // [kind, ask for a code, use a code, the console's name of the code], asking and using from an address when one
  // is given: a use that succeeds answers "success".
  const kinds: Array<
    [
      string,
      (u: string, from?: string) => ReturnType<typeof post>,
      (u: string, code: string, from?: string) => ReturnType<typeof post>,
      string,
    ]
  > = [
    [
      'an activation',
      (u, from) => post('sendNewActiveCode', { username: u }, from),
      (u, code, from) => post('activeAccount', { active_code: code, username: u }, from),
      'activation code',
    ],
    [
      'a password change',
      (u, from) => post('forgotPassword', { username: u }, from),
      (u, code, from) => post('changePassword', { username: u, new_password: 'another-99', key: code }, from),
      'password change code',
    ],
  ];

  it.each(kinds)('%s code takes a few wrong tries, then is spent until a new one is asked', async (_kind, ask, use) => {
    await register('guessed');
    await ask('guessed');
    const spent = lastCode();
    for (let i = 0; i < CODE_TRIES; i++)
      expect((await use('guessed', wrong(spent))).json).toEqual({ status: 'error', msg: MESSAGES.badCode });
    // The right code is now refused with the same message as a wrong one, so the answer does not
    // reveal that the guess was correct.
    expect((await use('guessed', spent)).json).toEqual({ status: 'error', msg: MESSAGES.badCode });
    // A new code, and one try short of the limit the right code still works: a typing slip locks nobody out.
    await ask('guessed');
    const fresh = lastCode();
    // Starting at 1 makes one wrong try fewer than the limit. Tries are counted against the code,
    // so the new one starts afresh after the spent one.
    for (let i = 1; i < CODE_TRIES; i++) expect((await use('guessed', wrong(fresh))).json.status).toBe('error');
    expect((await use('guessed', fresh)).json.status).toBe('success');
  });

  it.each(kinds)('%s code expires', async (_kind, ask, use) => {
    await register('expiring');
    // Just `Date` is replaced. The requests still need real timers and I/O to finish, while the
    // faked clock stands still until `setSystemTime` moves it.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await ask('expiring');
      // One second past the lifetime here and one second short of it below, each measured from the
      // moment its code was asked for.
      vi.setSystemTime(Date.now() + CODE_LIFETIME_MS + 1000);
      expect((await use('expiring', lastCode())).json).toEqual({ status: 'error', msg: MESSAGES.badCode });
      await ask('expiring');
      vi.setSystemTime(Date.now() + CODE_LIFETIME_MS - 1000);
      expect((await use('expiring', lastCode())).json.status).toBe('success');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(kinds)('%s code is sent a few times an hour at most, and a refused request replaces no code', async (_kind, ask, use) => {
    await register('asking');
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const answers: string[] = [];
      // One ask more than the hourly limit. For activation the registration already used a send,
      // so the refusal may come one ask earlier; that is why only the last answer is checked.
      for (let i = 0; i <= CODES_PER_HOUR; i++) answers.push((await ask('asking')).json.msg);
      expect(answers.at(-1)).toBe(MESSAGES.tooManyCodes);
      // A refused request sends no code and keeps the last one sent.
      const held = lastCode();
      expect(await ask('asking')).toMatchObject({ json: { status: 'error', msg: MESSAGES.tooManyCodes } });
      expect(lastCode()).toBe(held);
      // An hour and a second later, all the sends above are out of the window. It is a sliding
      // hour, not one that starts anew on the clock.
      vi.setSystemTime(Date.now() + 60 * 60_000 + 1000);
      expect(await ask('asking')).toMatchObject({ json: { status: 'success' } });
      expect((await use('asking', lastCode())).json.status).toBe('success');
    } finally {
      vi.useRealTimers();
    }
  });

  const [owner, stranger] = ['127.0.0.1', '127.0.0.2'];

  it.each(kinds)(
    "%s code: a stranger's address spending its sends and the code leaves the owner's address a code",
    async (_kind, ask, use) => {
      // Registered from the owner's address so that this send is not counted against the stranger,
      // who can then make the full number of asks.
      await register('targeted', owner);
      for (let i = 0; i < CODES_PER_HOUR; i++) expect((await ask('targeted', stranger)).json.status).toBe('success');
      expect((await ask('targeted', stranger)).json).toEqual({ status: 'error', msg: MESSAGES.tooManyCodes });
      const spent = lastCode();
      for (let i = 0; i < CODE_TRIES; i++) await use('targeted', wrong(spent), stranger);
      // Works because the hourly limit is kept per address as well as per account. For activation
      // the account's own limit must leave room for the registration, the stranger's sends and
      // this one: 1 + 5 + 1 with five sends per address.
      expect((await ask('targeted', owner)).json.status).toBe('success');
      expect((await use('targeted', lastCode(), owner)).json.status).toBe('success');
    },
  );

  it.each(kinds)('%s code is sent to an account a bounded number of times an hour over all addresses', async (_kind, ask, _use, name) => {
    await register('many-ways', owner);
    // Counts printed lines, not successful asks, so for activation the code from the registration
    // is included in the total. The name of the code keeps the two kinds apart.
    const sent = () => printed.filter((line) => line.includes(`${name} for "many-ways"`)).length;
    // Five asks from each address in turn, until one is refused.
    for (let i = 0; i < 2 * CODES_PER_ACCOUNT_HOUR; i++) {
      if ((await ask('many-ways', `127.0.0.${2 + Math.floor(i / CODES_PER_HOUR)}`)).json.status !== 'success') break;
    }
    expect(sent()).toBe(CODES_PER_ACCOUNT_HOUR);
    expect((await ask('many-ways', '127.0.0.20')).json).toEqual({ status: 'error', msg: MESSAGES.tooManyCodes });
  });

  it("a send reads only its own account's sends beside every other account's, and drops the old ones by an index", async () => {
    await register('indexed');
    // With the registration this makes three sends, the three rows the measured send is expected
    // to read below.
    for (let i = 0; i < 2; i++) await post('sendNewActiveCode', { username: 'indexed' });
    const db = server.ctx.db;
    const { id } = db.prepare<[string], { id: string }>('SELECT id FROM lr_users WHERE username = ?').get('indexed')!;
    // Other accounts' sends of both kinds, half of them of the last hour, half older.
    const now = Date.now();
    const insert = db.prepare('INSERT INTO lr_code_issues (user_id, kind, at, address) VALUES (?, ?, ?, ?)');
    db.transaction(() => {
      // Odd `i` is one second old and even `i` two hours old, so 2000 rows are recent and 2000 are
      // past the hour. The ids repeat every 1000 rows. One transaction saves a commit for each
      // row.
      for (let i = 0; i < 4000; i++)
        insert.run(`other-${i % 1000}`, i % 4 < 2 ? 'active' : 'change', now - (i % 2 ? 1000 : 2 * 3_600_000), '127.0.0.9');
    })();
    const ran = (await statementsDuring(() => post('sendNewActiveCode', { username: 'indexed' }))).filter((r) =>
      /\blr_code_issues\b/.test(r.source),
    );
    const reads = ran.filter((r) => /^\s*SELECT/i.test(r.source));
    expect(reads.map((r) => r.rows)).toEqual([3]);
    // INSERT statements are left out, which leaves the SELECT and the DELETE of old sends to look
    // at.
    const plans = queryPlans(ran.filter((r) => !/^\s*INSERT/i.test(r.source)));
    expect(plans).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^SEARCH lr_code_issues USING COVERING INDEX lr_code_issues_by_account \(user_id=\? AND kind=\? AND at>\?\)/),
        expect.stringMatching(/^SEARCH lr_code_issues USING (COVERING )?INDEX lr_code_issues_by_time \(at<\?\)/),
      ]),
    );
    expect(plans.filter((detail) => /^SCAN\b/.test(detail))).toEqual([]);
    const left = db.prepare<[string], { n: number }>('SELECT COUNT(*) AS n FROM lr_code_issues WHERE user_id <> ?');
    // The 2000 old rows are gone although they belong to other accounts: a send clears out old
    // sends of everyone, and leaves the recent ones.
    expect(left.get(id)!.n).toBe(2000);
  });

  it('a table of sends made before their address was kept gains it and its indexes, and its sends still count', async () => {
    await register('migrated');
    // Closed so that the table can be rebuilt through a separate connection and the next start
    // finds the older form.
    await server.close();
    const file = new Database(join(dir, 'platform.sqlite'));
    const { id } = file.prepare<[string], { id: string }>('SELECT id FROM lr_users WHERE username = ?').get('migrated')!;
    // Dropping the table drops its indexes as well, so both the `address` column and the indexes
    // must be put back at start-up.
    file.exec('DROP TABLE lr_code_issues; CREATE TABLE lr_code_issues (user_id TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL)');
    const insert = file.prepare("INSERT INTO lr_code_issues (user_id, kind, at) VALUES (?, 'active', ?)");
    // One minute old, so within the hour, and just enough to fill the account's limit.
    for (let i = 0; i < CODES_PER_ACCOUNT_HOUR; i++) insert.run(id, Date.now() - 60_000);
    file.close();

    server = await createServer({ dataDir: dir, options: {} });
    expect((await post('sendNewActiveCode', { username: 'migrated' })).json).toEqual({ status: 'error', msg: MESSAGES.tooManyCodes });
    const db = server.ctx.db;
    // The old rows got an empty address, and their number is unchanged: the refused ask above was
    // not recorded as a send.
    expect(
      db.prepare<[], { address: string; n: number }>('SELECT address, COUNT(*) AS n FROM lr_code_issues GROUP BY address').all(),
    ).toEqual([{ address: '', n: CODES_PER_ACCOUNT_HOUR }]);
    const indexes = db.prepare<[], { name: string }>("SELECT name FROM pragma_index_list('lr_code_issues')").all();
    expect(indexes.map((i) => i.name).sort()).toEqual(['lr_code_issues_by_account', 'lr_code_issues_by_time']);
  });

  it('an active account gets no activation code, and an activation gives it no session', async () => {
    const before = printed.length;
    expect((await post('sendNewActiveCode', { username: 'member' })).json).toEqual({ status: 'error', msg: MESSAGES.alreadyActive });
    expect(printed.slice(before).join('\n')).not.toMatch(/activation code/);
    await register('once-only');
    // The code from the registration, kept because it is used twice below.
    const code = lastCode();
    expect((await post('activeAccount', { active_code: code, username: 'once-only' })).json.status).toBe('success');
    const again = await post('activeAccount', { active_code: code, username: 'once-only' });
    // `toEqual` compares the whole body, so an answer that carried `login_info` next to the error
    // would fail here.
    expect(again.json).toEqual({ status: 'error', msg: MESSAGES.alreadyActive });
    expect((await post('sendNewActiveCode', { username: 'once-only' })).json.status).toBe('error');
  });
});

describe('update check', () => {
  it.each([
    [{}, 5, false],
    [{ update: 'offer' }, 6, false],
    [{ update: 'force' }, 6, true],
  ])('with settings %o answers version %s, forced %s', async (options, version, forced) => {
    // A second server on the same directory, because the one from `beforeEach` was started without
    // these options. `afterEach` does not know about it, so the test closes it itself.
    const s = await createServer({ dataDir: dir, options });
    const res = await s.app.inject({
      method: 'GET',
      url: `/api/app/UpdateAlert/checkVersion/${UPDATE_ALERT_MODULE.id}/${DEFAULT_APP_TOKEN}`,
    });
    // No setting answers version 5; both `offer` and `force` answer 6, and `force` alone makes the
    // update compulsory.
    expect(res.json()).toMatchObject({ activeAndroid: true, currentVersionAndroid: version, forceUpdate: forced });
    await s.close();
  });
});
