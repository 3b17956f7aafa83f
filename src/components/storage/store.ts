// The key-value box store over IndexedDB: one database per box under the store's home folder; values are kept
// in the typed-value encoding (sealed with the box's cipher when it has one) and loaded into memory on open,
// so reads are immediate.
import { deleteDB, type IDBPDatabase, openDB } from 'idb';
import type { HiveCipher } from './cipher';
import { type AdapterLookup, BinaryReader, BinaryWriter, HiveError, type TypeAdapter } from './codec';

const ENTRIES = 'entries';
const META = 'meta';

interface BoxData {
  name: string;
  db: IDBPDatabase;
  cipher: HiveCipher | undefined;
  /** Encoded (unsealed) values by key. */
  values: Map<string, Uint8Array>;
  handles: number;
  /** Writes of this box run one after another. */
  queue: Promise<unknown>;
}

class AdapterRegistry implements AdapterLookup {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  register(adapter: TypeAdapter<unknown>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223) {
      throw new HiveError('TypeId needs to be a number between 0 and 223.');
    }
    if (this.byId.has(adapter.typeId)) throw new HiveError(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    this.byId.set(adapter.typeId, adapter);
  }

  adapterFor(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  adapterOf(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }
}

export class Box<T> {
  readonly name: string;
  // Dropped on close: a closed box that is still referenced (a controller living for the whole run) keeps
  // neither the database connection nor the values.
  private box: BoxData | null;

  constructor(
    data: BoxData,
    private readonly store: BoxStore,
  ) {
    this.name = data.name;
    this.box = data;
  }

  get isOpen(): boolean {
    return this.box !== null;
  }

  /** The open box's data; throws once the box is closed. */
  private get data(): BoxData {
    if (this.box === null) throw new HiveError('Box has already been closed.');
    return this.box;
  }

  get keys(): string[] {
    return [...this.data.values.keys()];
  }

  containsKey(key: string): boolean {
    return this.data.values.has(key);
  }

  get(key: string): T | undefined {
    const bytes = this.data.values.get(key);
    if (bytes === undefined) return undefined;
    return new BinaryReader(bytes, this.store.adapters).read() as T;
  }

  async put(key: string, value: T): Promise<void> {
    const data = this.data;
    const writer = new BinaryWriter(this.store.adapters);
    writer.write(value);
    const bytes = writer.bytes();
    data.values.set(key, bytes);
    // The write may run after a close that came later: it works on the data taken now.
    await enqueue(data, async () => {
      const stored = data.cipher ? await data.cipher.encrypt(bytes) : bytes;
      await data.db.put(ENTRIES, stored, key);
    });
  }

  async delete(key: string): Promise<void> {
    const data = this.data;
    data.values.delete(key);
    await enqueue(data, () => data.db.delete(ENTRIES, key));
  }

  /** Closing twice changes nothing. */
  async close(): Promise<void> {
    const data = this.box;
    if (data === null) return;
    this.box = null;
    await this.store.release(data);
  }
}

/** Writes of a box run one after another. */
function enqueue(data: BoxData, step: () => Promise<unknown>): Promise<void> {
  const next = data.queue.then(step);
  data.queue = next.catch(() => undefined);
  return next.then(() => undefined);
}

class BoxStore {
  readonly adapters = new AdapterRegistry();
  private home: string | undefined;
  private readonly open = new Map<string, Promise<BoxData>>();

  /** Sets the folder whose boxes this store keeps. */
  init(home: string): void {
    this.home = home;
  }

  get homePath(): string {
    // Start-up sets the home before any page runs; "dir" is the same folder it uses.
    return this.home ?? 'dir';
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isRegistered(typeId);
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  private dbName(name: string): string {
    return `hive:${this.homePath}/${name}`;
  }

  /**
   * Whether a box has ever been made in this store (open or not). True where the platform cannot list its
   * databases, so a caller then simply opens the box. `listed`: the platform's list, asked already.
   */
  async hasBox(name: string, listed?: Promise<IDBDatabaseInfo[]> | null): Promise<boolean> {
    const id = this.dbName(name);
    if (this.open.has(id)) return true;
    const databases = listed ?? (typeof indexedDB.databases === 'function' ? indexedDB.databases() : null);
    if (!databases) return true;
    try {
      return (await databases).some((db) => db.name === id);
    } catch {
      return true;
    }
  }

  /** Opens a box; with a cipher the box must have been made with the same key. */
  async openBox<T>(name: string, cipher?: HiveCipher): Promise<Box<T>> {
    const id = this.dbName(name);
    let pending = this.open.get(id);
    if (!pending) {
      pending = this.load(name, id, cipher);
      this.open.set(id, pending);
      pending.catch(() => this.open.delete(id));
    }
    const data = await pending;
    if (data.cipher !== cipher && (data.cipher === undefined || cipher === undefined)) {
      throw new HiveError(`The box "${name}" is already open ${data.cipher ? 'with' : 'without'} encryption.`);
    }
    data.handles += 1;
    return new Box<T>(data, this);
  }

  private async load(name: string, id: string, cipher: HiveCipher | undefined): Promise<BoxData> {
    const db = await openDB(id, 1, {
      upgrade(d) {
        d.createObjectStore(ENTRIES);
        d.createObjectStore(META);
      },
    });
    try {
      const encrypted = (await db.get(META, 'encrypted')) as boolean | undefined;
      if (encrypted === undefined) await db.put(META, cipher !== undefined, 'encrypted');
      else if (encrypted !== (cipher !== undefined)) {
        throw new HiveError(encrypted ? `The box "${name}" is encrypted; it needs its key.` : `The box "${name}" is not encrypted.`);
      }
      const values = new Map<string, Uint8Array>();
      const tx = db.transaction(ENTRIES);
      const keys = (await tx.store.getAllKeys()) as string[];
      const stored = (await tx.store.getAll()) as Uint8Array[];
      for (let i = 0; i < keys.length; i++) {
        try {
          values.set(keys[i], cipher ? await cipher.decrypt(stored[i]) : stored[i]);
        } catch {
          throw new HiveError(`The box "${name}" cannot be opened with this key.`);
        }
      }
      return { name, db, cipher, values, handles: 0, queue: Promise.resolve() };
    } catch (error) {
      db.close();
      throw error;
    }
  }

  async release(data: BoxData): Promise<void> {
    data.handles -= 1;
    if (data.handles > 0) return;
    this.open.delete(this.dbName(data.name));
    await data.queue;
    data.db.close();
  }

  /** Removes a box and its values (the box must not be open). */
  async deleteBox(name: string): Promise<void> {
    await deleteDB(this.dbName(name));
  }
}

/** The one box store of the app. */
export const hiveStore = new BoxStore();
