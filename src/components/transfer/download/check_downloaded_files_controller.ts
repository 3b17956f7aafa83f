// The registry of protected downloads: its key lives in "reqData" (sealed under the device key), its records (with
// each document's first and last chunk) in the encrypted box "DownloadedFiles", the rest of each body under a random
// name in app support, sealed in frames under the device key. A document is put together again in memory only.
import { appDisplayName } from '../../../core/config/settings';
import { type DeviceFile, type DeviceFiles, deviceFiles } from '../../../platform/device/files';
import { safeBaseName } from '../../../platform/device/safe_name';
import { deviceBoxCipher, HiveAesCipher, type HiveCipher } from '../../storage/cipher';
import { HiveController } from '../../storage/hive_controller';
import { hiveStore } from '../../storage/store';
import { DOWNLOADED_FILE_TYPE_ID, type DownloadedFile, DownloadedFileAdapter } from './downloaded_file';
import { joinBytes } from './transfer';

const REQ_DATA_BOX = 'reqData';
const DOWNLOADED_FILES_KEY = 'downloadedFilesKey';
const DOWNLOADED_FILES_BOX = 'DownloadedFiles';

const KEY = Symbol('encryptionKey');

export class CheckDownloadedFilesController {
  readonly hiveController = new HiveController<DownloadedFile>();
  folderName = '';
  private [KEY]: number[] | undefined;
  private initializing: Promise<void> | undefined;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly files: DeviceFiles = deviceFiles(),
    private readonly keyCipher: () => Promise<HiveCipher> = deviceBoxCipher,
    private readonly bodyCipher: () => Promise<HiveCipher> = deviceBoxCipher,
  ) {}

  /** One frame of a body file: the sealed length (4 bytes, big-endian), then the sealed batch. */
  readonly sealFrame = async (batch: Uint8Array): Promise<Uint8Array> => {
    const sealed = await (await this.bodyCipher()).encrypt(batch);
    const frame = new Uint8Array(4 + sealed.length);
    new DataView(frame.buffer).setUint32(0, sealed.length);
    frame.set(sealed, 4);
    return frame;
  };

  private async openFrames(file: Uint8Array): Promise<Uint8Array[]> {
    const cipher = await this.bodyCipher();
    const parts: Uint8Array[] = [];
    const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
    for (let at = 0; at < file.length;) {
      if (at + 4 > file.length) throw new Error('a body frame is cut short');
      const length = view.getUint32(at);
      const end = at + 4 + length;
      if (end > file.length) throw new Error('a body frame is cut short');
      parts.push(await cipher.decrypt(file.subarray(at + 4, end)));
      at = end;
    }
    return parts;
  }

  /** The 32 key bytes once `initialize` has run. Never printed. */
  get encryptionKey(): readonly number[] | undefined {
    return this[KEY];
  }

  get isOpen(): boolean {
    return this.hiveController.box?.isOpen === true && this.hiveController.box.name === DOWNLOADED_FILES_BOX;
  }

  /** Registers the record type and makes sure the key exists; runs once, also when called twice at once. */
  initialize(): Promise<void> {
    this.initializing ??= this.loadKey().catch((error: unknown) => {
      this.initializing = undefined;
      throw error;
    });
    return this.initializing;
  }

  private async loadKey(): Promise<void> {
    this.hiveController.registerAdapter(new DownloadedFileAdapter(), DOWNLOADED_FILE_TYPE_ID);
    const box = await hiveStore.openBox<number[]>(REQ_DATA_BOX, await this.keyCipher());
    try {
      const stored = box.get(DOWNLOADED_FILES_KEY);
      if (Array.isArray(stored) && stored.length === 32) {
        this[KEY] = [...stored];
      } else {
        const key = Array.from(crypto.getRandomValues(new Uint8Array(32)));
        await box.put(DOWNLOADED_FILES_KEY, key);
        this[KEY] = key;
      }
    } finally {
      await box.close();
    }
  }

  /** Opens "DownloadedFiles" under the key; it stays open for the rest of the run. */
  openDownloadedFilesBox(): Promise<void> {
    if (this.isOpen) return Promise.resolve();
    this.opening ??= (async () => {
      const key = this[KEY];
      if (!key) throw new Error('initialize the registry first');
      const cipher = await HiveAesCipher.fromKeyBytes(key);
      await this.hiveController.createNewBoxAndOpenIt(DOWNLOADED_FILES_BOX, { encryptionCipher: cipher });
    })().finally(() => (this.opening = undefined));
    return this.opening;
  }

  /** `initialize` and `openDownloadedFilesBox`, each only when still needed. */
  async ready(): Promise<void> {
    await this.initialize();
    await this.openDownloadedFilesBox();
  }

  /**
   * `ready`, and the file store asked once, which loads its code: done ahead of a document's opening so that it
   * finds both at hand.
   */
  async prepare(): Promise<void> {
    await this.ready();
    await this.files.exists({ directory: 'support', path: safeBaseName(appDisplayName) });
  }

  async saveToHiveBox(record: DownloadedFile): Promise<void> {
    const earlier = this.hiveController.getValueOfSpecificKeyFromBox(record.boxKey);
    await this.hiveController.addItemToBoxWithKey(record.boxKey, record);
    // A replaced record's body would otherwise stay behind for good.
    if (earlier?.randomName && earlier.randomName !== record.randomName) {
      await this.files.remove(this.partFile(earlier.randomName)).catch(() => undefined);
    }
  }

  isDownloadedOrSynced(key: string): boolean {
    const box = this.hiveController.box;
    if (!box) throw new Error('open the registry box first');
    return box.containsKey(`${key}-false`);
  }

  async secureFileIsExistInHive(key: string): Promise<boolean> {
    return this.hiveController.getValueOfSpecificKeyFromBox(`${key}-false`) !== undefined;
  }

  partFile(randomName: string): DeviceFile {
    return { directory: 'support', path: `${safeBaseName(appDisplayName)}/${safeBaseName(randomName)}` };
  }

  /**
   * The document in memory (head, opened body, tail); absent when there is no record, no body file, or a body that
   * does not open under the device key. Nothing readable is written anywhere.
   */
  async readFileFromHive(key: string): Promise<Uint8Array | undefined> {
    const record = this.hiveController.getValueOfSpecificKeyFromBox(`${key}-false`);
    if (!record?.randomName) return undefined;
    let body: Uint8Array[];
    try {
      // A missing body file fails the read.
      body = await this.openFrames(await this.files.read(this.partFile(record.randomName)));
    } catch {
      return undefined;
    }
    return joinBytes([record.firstChunk ?? new Uint8Array(0), ...body, record.lastChunk ?? new Uint8Array(0)]);
  }

  /** Creates an empty file of that name in the registry's folder of app support. */
  async createNewFile(name: string): Promise<DeviceFile> {
    const file: DeviceFile = { directory: 'support', path: `${safeBaseName(this.folderName || appDisplayName)}/${safeBaseName(name)}` };
    await this.files.write(file, new Uint8Array(0));
    return file;
  }

  toJSON(): object {
    return { folderName: this.folderName, open: this.isOpen };
  }
}

let registry: CheckDownloadedFilesController | undefined;

/** The process-wide registry, made on first use. */
export function checkDownloadedFilesController(): CheckDownloadedFilesController {
  registry ??= new CheckDownloadedFilesController();
  return registry;
}
