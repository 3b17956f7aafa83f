/*
 * Checks the life of the stored login, first at the storage level and then through the login gate.
 * The storage tests write, read and delete through the controller functions, look at the raw bytes
 * behind them, and feed hand-built records to the adapter. The gate tests put a user in the box,
 * replace fetch with a prepared answer, run the check and then compare the session with what is
 * left in the box. The tests share the box store, the session and the list of captured console
 * lines, so the hooks set these up before each test and clear the box and the session afterwards.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { session } from '../../../components/session/current_app_user';
import { type AdapterLookup, BinaryReader, BinaryWriter } from '../../../components/storage/codec';
import { hiveStore } from '../../../components/storage/store';
import { checkLogin } from '../pages/login_register_checker';
import { LoginController, readStoredUser, removeStoredUser, storedUserKey, storeUser } from './login_controller';
import { storedLoginAtStart } from './stored_login_at_start';
import { User, UserAdapter } from './user_hive_object';

const full = () =>
  new User({
    status: 'success',
    user_id: 'u-1',
    fullname: 'کاربر نمونه',
    profile_image: 'p.png',
    role_id: 'r'.repeat(24),
    role: 'member',
    session_key: 'session-key-4f1e9a7c',
    date_access: '2030-01-01',
    userOrOperator: 'user',
    current_timestamp: 1700000000,
    username: 'demo',
    wallet: 2500,
  });

/**
 * The hand-built records hold only bytes, whole numbers and text, so the reader and writer can
 * work with a lookup that knows no adapter.
 */
const noAdapters: AdapterLookup = { adapterFor: () => undefined, adapterOf: () => undefined };
let printed: string[];
beforeEach(() => {
  // One test moves the store to a home of its own; setting it here brings the next test back to
  // the common one.
  hiveStore.init('dir');
  printed = [];
  for (const method of ['log', 'error', 'warn', 'info', 'debug'] as const) {
    // Console lines are collected instead of merely muted, so a test can search them for the
    // session key.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args.map(String).join(' ')));
  }
});
afterEach(async () => {
  await removeStoredUser();
  session.replaceUser(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('stored user', () => {
  it('is written encrypted, read back field for field, and never printed', async () => {
    await storeUser(full());
    // Opens the database directly, past the controller, because reading through the box would give
    // decrypted values and prove nothing about the stored bytes.
    const db = await openDB(`hive:${hiveStore.homePath}/login_register`);
    const raw = (await db.get('entries', storedUserKey())) as Uint8Array;
    db.close();
    // Encrypted bytes are seldom valid UTF-8; with fatal off the decoder puts replacement
    // characters in their place instead of throwing.
    const text = new TextDecoder('utf-8', { fatal: false }).decode(raw);
    for (const secret of ['session-key-4f1e9a7c', 'demo', 'u-1']) expect(text).not.toContain(secret);
    expect(await readStoredUser()).toEqual(full());
    expect(printed.join('\n')).not.toContain('session-key');
  });

  it('is found missing on a device that never stored one, without making its box', async () => {
    // A random home gives a database name that no earlier test has used, so the box is missing at
    // the start.
    hiveStore.init(`fresh-${Math.random()}`);
    const box = `hive:${hiveStore.homePath}/login_register`;
    expect(await readStoredUser()).toBeUndefined();
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain(box);
    await storeUser(full());
    expect(await readStoredUser()).toEqual(full());
  });

  it.each([
    ['lists it', [{ name: 'hive:dir/login_register', version: 1 }], true],
    ['lists others only', [{ name: 'hive:dir/other', version: 1 }], false],
    ['cannot list', null, true],
  ])('is looked for in the list start-up asked for: a list that %s', async (_name, listed, found) => {
    hiveStore.init('dir');
    const databases = vi.spyOn(indexedDB, 'databases');
    // The null row stands for a listing that fails. The expected answer is then true, so a stored
    // login is looked for rather than taken as missing.
    const list = listed === null ? Promise.reject(new Error('no list')) : Promise.resolve(listed);
    expect(await hiveStore.hasBox('login_register', list)).toBe(found);
    expect(databases).not.toHaveBeenCalled();
  });

  it('is gone after remove, and nothing is read when none was stored', async () => {
    await storeUser(full());
    await removeStoredUser();
    expect(await readStoredUser()).toBeUndefined();
  });

  it('reads a record without some fields as empty ones; a field of the wrong type is an error', () => {
    const w = new BinaryWriter(noAdapters);
    // The record starts with its field count, here 2, followed by pairs of field number and value:
    // number 1 is user_id with "u-9", number 11 is wallet with 7. The other fields stay null.
    w.writeByte(2);
    w.writeByte(1);
    w.write('u-9');
    w.writeByte(11);
    w.write(7);
    const read = new UserAdapter().read(new BinaryReader(w.bytes(), noAdapters));
    expect([read.user_id, read.wallet, read.username, read.current_timestamp]).toEqual(['u-9', 7, null, null]);
    const bad = new BinaryWriter(noAdapters);
    bad.writeByte(1);
    // Field 9 is current_timestamp, which has to be a whole number, so text there makes the read
    // throw.
    bad.writeByte(9);
    bad.write('not a number');
    expect(() => new UserAdapter().read(new BinaryReader(bad.bytes(), noAdapters))).toThrow();
  });

  it('writes "current_timestamp" as the text "null" and an empty wallet as null in its text form', () => {
    const json = JSON.parse(new User({ username: 'a' }).toString()) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(12);
    expect([json.current_timestamp, json.wallet]).toEqual(['null', null]);
  });

  it('initialize may be called by several owners', async () => {
    await new LoginController().initialize();
    await expect(new LoginController().initialize()).resolves.toBeUndefined();
  });
});

describe('login gate check', () => {
  const answer = (status: number, body: string) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status })),
    );

  it('makes a visitor without a stored user and asks nothing', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await checkLogin();
    expect(session.currentAppUser?.signedIn).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal with "status" and "msg" only signs out', 200, '{"status":"error","msg":"نشست نامعتبر"}', false],
    ['"done" keeps the stored login', 200, '{"status":"done","msg":"x"}', true],
    ['no usable answer keeps the stored login', 502, 'Bad Gateway', true],
    ['a "success" naming nobody keeps the stored login', 200, '{"status":"success","msg":"x","login_info":{"status":"success"}}', true],
  ])('%s', async (_name, status, body, signedIn) => {
    // Each row starts from a full stored login, so a signed-out session can come only from the
    // answer.
    await storeUser(full());
    answer(status, body);
    await checkLogin();
    expect(session.currentAppUser?.signedIn).toBe(signedIn);
    if (signedIn) expect(session.currentAppUser?.token).toBe('session-key-4f1e9a7c');
    // The stored record stays for the next start either way.
    expect((await readStoredUser())?.session_key).toBe('session-key-4f1e9a7c');
  });

  it('replaces the stored record with the answer on success and sends empty fields as "null"', async () => {
    // This record has no date_access, which is why the request below is expected to carry the text
    // "null" for it.
    await storeUser(new User({ user_id: 'u-1', session_key: 'k-1', username: 'demo' }));
    const fetch = vi.fn(
      async (_url: unknown, _init: RequestInit) =>
        new Response(
          JSON.stringify({
            status: 'success',
            msg: 'ok',
            login_info: { user_id: 'u-1', session_key: 'k-1', username: 'demo', fullname: 'نو', role: 'gold' },
          }),
        ),
    );
    vi.stubGlobal('fetch', fetch);
    await checkLogin();
    const body = JSON.parse(String(fetch.mock.calls[0][1].body)) as Record<string, string>;
    expect(body).toEqual({
      user_id: 'u-1',
      session_key: 'k-1',
      date_access: 'null',
      active_type_account: 'withoutActive',
      uuid: '',
      shouldAppend: 'false',
    });
    // The answer names no wallet, and the session shows it as 0.
    expect(session.currentAppUser).toMatchObject({ isLogin: true, fullname: 'نو', role: 'gold', wallet: 0 });
    expect(await readStoredUser()).toMatchObject({ status: 'success', fullname: 'نو', role: 'gold' });
    expect(printed.join('\n')).not.toContain('k-1');
  });

  it('the first check takes the read start-up began; the next one reads the box again', async () => {
    await storeUser(full());
    const read = await readStoredUser();
    // The slot gets a value read beforehand, so the deletion that follows cannot change what the
    // first check receives.
    storedLoginAtStart.begin(async () => read);
    // Gone from the box since: only the read start-up began still knows the user.
    await removeStoredUser();
    answer(200, '{"status":"done","msg":"x"}');
    await checkLogin();
    expect(session.currentAppUser?.token).toBe('session-key-4f1e9a7c');
    // The slot was used up by the first check, so this one goes to the emptied box and ends with a
    // visitor.
    await checkLogin();
    expect(session.currentAppUser?.signedIn).toBe(false);
  });
});
