// The wrapper every user of the box store goes through: it holds at most one box and closes it before opening another.
import { type DeviceFile, deviceFiles } from '../../platform/device/files';
import type { HiveCipher } from './cipher';
import type { TypeAdapter } from './codec';
import { type Box, hiveStore } from './store';

/** The store's folder: "dir" of the documents directory. */
export const HIVE_FOLDER: DeviceFile = { directory: 'documents', path: 'dir' };

export class HiveController<T> {
  box: Box<T> | undefined;
  directory: DeviceFile | undefined;
  initialized = false;
  adapterRegistered = false;

  async initHive(): Promise<void> {
    await deviceFiles().mkdir(HIVE_FOLDER);
    this.directory = HIVE_FOLDER;
    // The same home again: start-up has set it before any page runs.
    hiveStore.init(hiveStore.homePath);
    this.initialized = true;
  }

  async createNewBoxAndOpenIt(name: string, options: { encryptionCipher?: HiveCipher } = {}): Promise<void> {
    if (this.box) await this.box.close();
    this.box = await hiveStore.openBox<T>(name, options.encryptionCipher);
  }

  async closeCurrentHiveBox(): Promise<void> {
    await this.held().close();
  }

  registerAdapter(adapter: TypeAdapter<T>, typeId: number): void {
    if (adapter.typeId !== typeId) throw new Error(`adapter ${adapter.typeId} registered as ${typeId}`);
    if (!hiveStore.isAdapterRegistered(typeId)) hiveStore.registerAdapter(adapter);
    this.adapterRegistered = true;
  }

  async addItemToBoxWithKey(key: string, value: T): Promise<void> {
    await this.held().put(key, value);
  }

  getValueOfSpecificKeyFromBox(key: string): T | undefined {
    return this.held().get(key);
  }

  async deleteOneKeyWithValueFromBox(key: string): Promise<void> {
    await this.held().delete(key);
  }

  private held(): Box<T> {
    if (!this.box) throw new Error('No box has been opened through this controller.');
    return this.box;
  }
}
