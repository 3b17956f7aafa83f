/*
 * Exercises the box wrapper, the typed-value codec, box encryption, bookmark lookup and the
 * stored-user box against the one shared `hiveStore`. The adapters for ids 33 and 34 are
 * registered once before the tests, because record values cannot be encoded or decoded without
 * them. Most tests that open a box take a unique name, so entries left by one do not reach
 * another; the stored-user test works on a fixed name and deletes its entry. Layout tests skip
 * boxes and work on raw bytes through `encode` and `decode`.
 */
import { openDB } from 'idb';
import { appId } from '../../platform/device/app_id';
import { BookmarkController } from './bookmark_controller';
import { HiveAesCipher } from './cipher';
import { BinaryReader, BinaryWriter, HiveError, readFields, textField, type TypeAdapter, writeFields } from './codec';
import { HiveController } from './hive_controller';
import { openLoginRegisterBox } from './login_register_box';
import { Bookmark, BookmarkAdapter, LikeDislike, LikeDislikeAdapter } from './records';
import { hiveStore } from './store';

let counter = 0;
/**
 * The counter is shared by all prefixes: `fresh('a')` followed by `fresh('b')` gives "a-1" and
 * "b-2". A test that reopens a box has to keep the name in a variable.
 */
const fresh = (name: string) => `${name}-${++counter}`;

/**
 * Uses the store's own adapter registry, so records encode here just as the registered adapters
 * write them.
 */
function encode(value: unknown): Uint8Array {
  const w = new BinaryWriter(hiveStore.adapters);
  w.write(value);
  return w.bytes();
}

/**
 * Reads a single value and does not look at bytes after it.
 */
function decode(bytes: number[]): unknown {
  return new BinaryReader(Uint8Array.from(bytes), hiveStore.adapters).read();
}

beforeAll(() => {
  // Throwaway wrappers are enough: the adapter goes into the shared store, and only the
  // `adapterRegistered` flag belongs to the wrapper.
  new HiveController<Bookmark>().registerAdapter(new BookmarkAdapter(), 33);
  new HiveController<LikeDislike>().registerAdapter(new LikeDislikeAdapter(), 34);
});

describe('HiveController box rules', () => {
  it('holds one box: opening another closes the first', async () => {
    const hive = new HiveController<number>();
    const first = fresh('a');
    await hive.createNewBoxAndOpenIt(first);
    await hive.addItemToBoxWithKey('k', 1);
    // Kept aside because the next open replaces `hive.box`; the old box object is needed to see
    // that it was closed.
    const held = hive.box!;
    await hive.createNewBoxAndOpenIt(fresh('b'));
    expect(held.isOpen).toBe(false);
    expect(() => held.get('k')).toThrow('Box has already been closed.');
    // The key is undefined because the second box is empty, not because the value was lost:
    // reopening the first box below finds 1 again.
    expect(hive.getValueOfSpecificKeyFromBox('k')).toBeUndefined();
    await hive.createNewBoxAndOpenIt(first);
    expect(hive.getValueOfSpecificKeyFromBox('k')).toBe(1);
  });

  it('reopening the same box closes and opens it anew, keeping its values', async () => {
    const hive = new HiveController<string>();
    const name = fresh('same');
    await hive.createNewBoxAndOpenIt(name);
    await hive.addItemToBoxWithKey('user', 'ali');
    const before = hive.box!;
    await hive.createNewBoxAndOpenIt(name);
    expect(before.isOpen).toBe(false);
    // Opening the same name yields a new box object, so a reference taken earlier stays closed
    // even though the wrapper is usable.
    expect(hive.box).not.toBe(before);
    expect(hive.getValueOfSpecificKeyFromBox('user')).toBe('ali');
  });

  it('after closing, the wrapper still refers to the closed box; reads and writes are refused, closing again is harmless', async () => {
    const hive = new HiveController<number>();
    await hive.createNewBoxAndOpenIt(fresh('closed'));
    await hive.closeCurrentHiveBox();
    // `closeCurrentHiveBox` does not clear the `box` field, which is why the wrapper can still
    // report a closed box.
    expect(hive.box?.isOpen).toBe(false);
    // Reading is synchronous and throws at once; the write below is an async method, so the same
    // refusal arrives as a rejected promise.
    expect(() => hive.getValueOfSpecificKeyFromBox('x')).toThrow(HiveError);
    await expect(hive.addItemToBoxWithKey('x', 1)).rejects.toThrow('Box has already been closed.');
    await expect(hive.closeCurrentHiveBox()).resolves.toBeUndefined();
    await hive.createNewBoxAndOpenIt(fresh('next'));
    expect(hive.box?.isOpen).toBe(true);
  });

  it('a write started before the close is stored; the closed box lets its connection go', async () => {
    const hive = new HiveController<number>();
    const name = fresh('late');
    await hive.createNewBoxAndOpenIt(name);
    // Deliberately not awaited before the close: the put begins while the box is open, and the
    // close must not drop it.
    const write = hive.addItemToBoxWithKey('k', 7);
    await hive.closeCurrentHiveBox();
    await write;
    // A second wrapper shows that the value is in the box itself and not merely held by the first
    // wrapper.
    const reopened = new HiveController<number>();
    await reopened.createNewBoxAndOpenIt(name);
    expect(reopened.getValueOfSpecificKeyFromBox('k')).toBe(7);
    await reopened.closeCurrentHiveBox();
    // Both closed and released: the database can be deleted at once (an open connection would block it).
    let blocked = false;
    const { deleteDB } = await import('idb');
    // The database name is built from the store's home path and the box name. idb calls `blocked`
    // when another connection still holds the database, so the flag stays false only if both
    // closes let go of theirs.
    await deleteDB(`hive:${hiveStore.homePath}/${name}`, { blocked: () => (blocked = true) });
    expect(blocked).toBe(false);
    expect(hive.box?.isOpen).toBe(false);
  });

  it('refuses every operation before a box was opened through it', async () => {
    const hive = new HiveController<number>();
    // With no box ever opened the wrapper's `held` throws: directly for the synchronous read, as a
    // rejection for the async methods.
    expect(() => hive.getValueOfSpecificKeyFromBox('k')).toThrow();
    await expect(hive.closeCurrentHiveBox()).rejects.toThrow();
    await expect(hive.deleteOneKeyWithValueFromBox('k')).rejects.toThrow();
  });

  it('two wrappers on one box see each other, and one closing leaves the other open', async () => {
    const name = fresh('shared');
    const a = new HiveController<number>();
    const b = new HiveController<number>();
    await a.createNewBoxAndOpenIt(name);
    await b.createNewBoxAndOpenIt(name);
    await a.addItemToBoxWithKey('n', 7);
    // Nothing is reopened between the write through `a` and this read through `b`, so both
    // wrappers must share the box's live contents.
    expect(b.getValueOfSpecificKeyFromBox('n')).toBe(7);
    await a.closeCurrentHiveBox();
    // Works only if closing through `a` did not close the box for `b`.
    await b.deleteOneKeyWithValueFromBox('n');
    expect(b.getValueOfSpecificKeyFromBox('n')).toBeUndefined();
  });

  it('registerAdapter of a registered type id keeps the first adapter and still sets the flag', () => {
    const hive = new HiveController<Bookmark>();
    const before = hiveStore.adapters.adapterFor(33);
    hive.registerAdapter(new BookmarkAdapter(), 33);
    // Compares identity, not equality: the second adapter object must have been ignored, since
    // another instance would behave the same and hide a replacement.
    expect(hiveStore.adapters.adapterFor(33)).toBe(before);
    expect(hive.adapterRegistered).toBe(true);
  });

  it('initHive sets the flag and the folder', async () => {
    const hive = new HiveController<number>();
    await hive.initHive();
    expect(hive.initialized).toBe(true);
    expect(hive.directory).toEqual({ directory: 'documents', path: 'dir' });
  });
});

describe('typed records', () => {
  it('round-trip through a reopened box', async () => {
    const name = fresh('records');
    const writer = new HiveController<Bookmark | LikeDislike | number[] | Date>();
    await writer.createNewBoxAndOpenIt(name);
    await writer.addItemToBoxWithKey('b', new Bookmark('0', 'عنوان', null, '3', null, null, null, null, '8'));
    await writer.addItemToBoxWithKey('l', new LikeDislike('x', null, 'z', true, null));
    await writer.addItemToBoxWithKey('key', [0, 255, 17]);
    // Closing and reading through a separate wrapper makes the values come from a newly opened
    // box.
    await writer.closeCurrentHiveBox();

    const reader = new HiveController<Bookmark | LikeDislike | number[]>();
    await reader.createNewBoxAndOpenIt(name);
    expect(reader.getValueOfSpecificKeyFromBox('b')).toEqual(new Bookmark('0', 'عنوان', null, '3', null, null, null, null, '8'));
    expect(reader.getValueOfSpecificKeyFromBox('l')).toEqual(new LikeDislike('x', null, 'z', true, null));
    // The integers are written as eight-byte floats in the integer-list form and must come back as
    // a plain number array.
    expect(reader.getValueOfSpecificKeyFromBox('key')).toEqual([0, 255, 17]);
  });

  it('are written as count, then every field number with its value', () => {
    // Pins the stored layout byte by byte: 3 bytes of header, three null fields of 2 bytes and two
    // boolean fields of 3 bytes make 15. A change that breaks this also breaks boxes already
    // written.
    const bytes = encode(new LikeDislike(null, null, null, true, false));
    // tag, type id, count 5, then (0,null) (1,null) (2,null) (3,bool true) (4,bool false)
    expect([...bytes]).toEqual([9, 34, 5, 0, 0, 1, 0, 2, 0, 3, 3, 1, 4, 3, 0]);
  });

  it.each([
    ['count 0 reads every member absent', [9, 33, 0], new Bookmark()],
    ['an unknown field number is dropped', [9, 34, 2, 9, 3, 1, 3, 3, 0], new LikeDislike(null, null, null, false, null)],
    ['a later pair of the same number wins', [9, 34, 2, 3, 3, 1, 3, 3, 0], new LikeDislike(null, null, null, false, null)],
  ])('%s', (_label, bytes, expected) => {
    // In the second case field 9 holds true and has no member to go to, while field 3 holds false.
    // In the third, field 3 is set to true and then overwritten with false.
    expect(decode(bytes)).toEqual(expected);
  });

  it.each([
    ['bytes end before the announced pairs', [9, 33, 2, 0, 0], 'Not enough bytes available.'],
    ['a text where a truth value belongs', [9, 34, 1, 3, 4, 0, 0, 0, 1, 65], 'Field 3 is not a truth value.'],
    ['a truth value where a text belongs', [9, 33, 1, 1, 3, 1], 'Field 1 is not a text.'],
  ])('a record fails to read when %s', (_label, bytes, message) => {
    // The first case announces two pairs, reads field 0 as null and runs out at the next field
    // number. The other two are well formed as bytes, a text "A" in field 3 and true in field 1,
    // and fail only at the typed field getters.
    expect(() => decode(bytes)).toThrow(message);
  });

  it('show their text form with "null" for absent members', () => {
    expect(String(new Bookmark())).toBe('null null - null - null - null - null - null - null');
    // The first member, 'hidden', is left out of the text; the other eight are shown, the first
    // two parted by a space and the rest by " - ".
    expect(String(new Bookmark('hidden', 'a', 'b', 'c'))).toBe('a b - c - null - null - null - null - null');
    expect(String(new LikeDislike('a', 'b', null, true, false))).toBe('a b - null - true - false');
  });
});

describe('encrypted boxes', () => {
  // Repeatable 32-byte keys: seed 1 gives 1, 8, 15 and so on, and seed 2 differs from it in every
  // byte.
  const keyBytes = (seed: number) => Array.from({ length: 32 }, (_, i) => (i * 7 + seed) & 255);

  it('store nothing readable and cannot be opened without their key', async () => {
    const name = fresh('secret');
    const cipher = await HiveAesCipher.fromKeyBytes(keyBytes(1));
    const hive = new HiveController<string>();
    await hive.createNewBoxAndOpenIt(name, { encryptionCipher: cipher });
    await hive.addItemToBoxWithKey('user', 'very-secret-session-value');
    await hive.closeCurrentHiveBox();

    // Opens the database directly, past the store, to see the entry as it is stored and not as the
    // box decrypts it.
    const db = await openDB(`hive:${hiveStore.homePath}/${name}`);
    const raw = (await db.get('entries', 'user')) as Uint8Array;
    db.close();
    expect(new TextDecoder().decode(raw)).not.toContain('very-secret');

    // A rejected open leaves the wrapper holding its earlier, closed box. Closing that again is
    // harmless, so the same wrapper can go on to the next attempts.
    await expect(hive.createNewBoxAndOpenIt(name)).rejects.toThrow('needs its key');
    const wrong = await HiveAesCipher.fromKeyBytes(keyBytes(2));
    await expect(hive.createNewBoxAndOpenIt(name, { encryptionCipher: wrong })).rejects.toThrow('cannot be opened with this key');

    // A new cipher object made from the same bytes must open the box: what counts is the key, not
    // the instance.
    await hive.createNewBoxAndOpenIt(name, { encryptionCipher: await HiveAesCipher.fromKeyBytes(keyBytes(1)) });
    expect(hive.getValueOfSpecificKeyFromBox('user')).toBe('very-secret-session-value');
  });

  it('take only 32-byte keys', async () => {
    await expect(HiveAesCipher.fromKeyBytes([1, 2, 3])).rejects.toThrow('32 bytes');
  });
});

describe('BookmarkController', () => {
  it('finds nothing in an empty box and uses the app id, module id and item id as key', async () => {
    const bookmarks = new BookmarkController();
    // `initialize` is not called here: the prefix is set by the field initializer, and the adapter
    // is already registered in `beforeAll`.
    expect(bookmarks.prefix).toBe(appId());
    // An empty item id leaves the trailing dash, so a bookmark of the module as a whole has a key
    // of its own.
    expect(bookmarks.bookmarkKey('m1', '')).toBe(`${appId()}-m1-`);
    const name = fresh('bookmarks');
    await bookmarks.hiveController.createNewBoxAndOpenIt(name);
    expect(bookmarks.isBookmarked('m1', '')).toBe(false);
    await bookmarks.hiveController.addItemToBoxWithKey(`${appId()}-m1-`, new Bookmark());
    expect(bookmarks.isBookmarked('m1', '')).toBe(true);
    expect(bookmarks.isBookmarked('m1', 'p2')).toBe(false);
    await bookmarks.hiveController.closeCurrentHiveBox();
    // A closed box raises an error instead of answering false, so "not bookmarked" cannot be
    // confused with "not open".
    expect(() => bookmarks.isBookmarked('m1', '')).toThrow('closed');
  });
});

describe('the box of the stored user', () => {
  class User {
    constructor(public name: string | null = null) {}
  }
  // The type id has to be 35, because `openLoginRegisterBox` registers under that number and
  // `registerAdapter` throws on a mismatch.
  const adapter: TypeAdapter<User> = {
    typeId: 35,
    handles: (v): v is User => v instanceof User,
    read: (r) => new User(textField(readFields(r), 0)),
    write: (w, v) => writeFields(w, [v.name]),
  };

  it('is encrypted under the device key', async () => {
    const hive = new HiveController<User>();
    await openLoginRegisterBox(hive, adapter);
    await hive.addItemToBoxWithKey(`user_${appId()}`, new User('ali'));
    await hive.closeCurrentHiveBox();
    // The box is named directly here, without the opener and so without a cipher, and must be
    // refused.
    await expect(hive.createNewBoxAndOpenIt('login_register')).rejects.toThrow('needs its key');
    // Fetches the device key again; reading the user back proves that it is the same key as in the
    // first open.
    await openLoginRegisterBox(hive, adapter);
    expect(hive.getValueOfSpecificKeyFromBox(`user_${appId()}`)).toEqual(new User('ali'));
    // The box name is fixed, so without this the entry would remain after the test.
    await hive.deleteOneKeyWithValueFromBox(`user_${appId()}`);
    expect(hive.getValueOfSpecificKeyFromBox(`user_${appId()}`)).toBeUndefined();
  });
});
