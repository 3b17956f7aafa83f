// Protected download: the first and the last chunk go into the encrypted registry record, the rest into a part
// file under a random name, so the stored document is never one readable file.
import { appDisplayName } from '../../core/config/settings';
import { deviceFiles, type DeviceFile, type DeviceFiles } from '../../platform/device/files';
import { PermissionHandlerController } from '../permission_handler_component/permission_handler_controller';
import { checkDownloadedFilesController, type CheckDownloadedFilesController } from './check_downloaded_files_controller';
import { DownloadedFile } from './downloaded_file';
import { DownloadStatus } from './download_status';
import { urlExtension, type DownloadSubscription, type SingleFileDownloaderController } from './single_file_downloader';
import { declaredLength, fetchWithAnswerWait, FileSink } from './transfer';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 32 characters of 62, from the secure random source (uniform: bytes of 248 and above are drawn again). */
export function randomName(length = 32): string {
  let name = '';
  while (name.length < length) {
    for (const b of crypto.getRandomValues(new Uint8Array(length))) {
      if (b < 248 && name.length < length) name += ALPHABET[b % 62];
    }
  }
  return name;
}

export interface SecureDownloaderDeps {
  files?: DeviceFiles;
  registry?: CheckDownloadedFilesController;
  permissions?: () => PermissionHandlerController;
  answerWaitMs?: number;
}

export class SecureFileDownloaderController implements SingleFileDownloaderController {
  readonly folderName = appDisplayName;
  extension: string;
  setState: () => void = () => {};
  subscription: DownloadSubscription | undefined;
  received = 0;
  total: number | null = 0;
  status = DownloadStatus.notInitialize;
  randomName = '';
  firstChunk: Uint8Array | undefined;
  lastChunk: Uint8Array = new Uint8Array(0);
  private part: DeviceFile | undefined;
  private sink: FileSink | undefined;
  private run = 0;
  private readonly files: DeviceFiles;
  private readonly registry: CheckDownloadedFilesController;

  constructor(
    readonly fileName: string,
    readonly key: string,
    readonly url: string,
    private readonly deps: SecureDownloaderDeps = {},
  ) {
    this.files = deps.files ?? deviceFiles();
    this.registry = deps.registry ?? checkDownloadedFilesController();
    this.registry.folderName = appDisplayName;
    this.extension = urlExtension(url);
  }

  private set(status: DownloadStatus): void {
    this.status = status;
    this.setState();
  }

  private async dropPart(): Promise<void> {
    await this.sink?.settle();
    if (this.part) await this.files.remove(this.part).catch(() => undefined);
  }

  private async fail(run: number): Promise<void> {
    if (run !== this.run) return;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.set(DownloadStatus.failed);
    await this.dropPart();
  }

  async startDownload(): Promise<void> {
    const run = ++this.run;
    const permission = await (this.deps.permissions?.() ?? new PermissionHandlerController()).managePermission();
    if (run !== this.run) return;
    if (permission !== 'granted') return this.set(DownloadStatus.failed);
    this.received = 0;
    this.firstChunk = undefined;
    this.lastChunk = new Uint8Array(0);
    this.subscription = undefined;
    this.sink = undefined;
    try {
      await this.registry.ready();
      // A fresh name that no other document's body already uses.
      do this.randomName = randomName();
      while (await this.files.exists(this.registry.partFile(this.randomName)));
      this.part = await this.registry.createNewFile(this.randomName);
    } catch {
      return this.fail(run);
    }
    if (run !== this.run) return;
    this.set(DownloadStatus.preparing);

    const abort = new AbortController();
    let response: Response;
    try {
      response = await fetchWithAnswerWait(this.url, abort, this.deps.answerWaitMs);
    } catch {
      return this.fail(run);
    }
    if (run !== this.run) return void abort.abort();
    if (!response.ok || !response.body) {
      abort.abort();
      return this.fail(run);
    }
    this.total = declaredLength(response);
    this.set(DownloadStatus.started);

    const reader = response.body.getReader();
    const sink = new FileSink(this.files, this.part);
    this.sink = sink;
    this.subscription = { cancel: () => abort.abort() };
    // The newest chunk is held back until the next one comes, so the tail is the true end of the body
    // whatever length the answer declared (a compressed answer declares the compressed length).
    let held: Uint8Array | undefined;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (run !== this.run) return;
        if (done) break;
        if (value.length === 0) continue;
        if (this.firstChunk === undefined) this.firstChunk = value;
        else {
          if (held) sink.append(held);
          held = value;
        }
        this.received += value.length;
        if (this.total !== null && this.received > this.total) this.total = null;
        this.set(DownloadStatus.inProgress);
      }
      await sink.flush();
    } catch {
      return this.fail(run);
    }
    this.lastChunk = held ?? new Uint8Array(0);
    this.total = this.received;
    this.set(DownloadStatus.saving);
    const record = new DownloadedFile(
      this.fileName,
      this.key,
      false,
      true,
      null,
      new Date(),
      this.extension,
      this.randomName,
      this.firstChunk ?? new Uint8Array(0),
      this.lastChunk,
    );
    try {
      await this.registry.saveToHiveBox(record);
    } catch {
      return this.fail(run);
    }
    if (run !== this.run) return;
    this.subscription = undefined;
    this.set(DownloadStatus.compeleted);
  }

  async stopDownload(): Promise<void> {
    if (!this.subscription) return;
    this.subscription.cancel();
    this.subscription = undefined;
    this.run++;
    this.received = 0;
    this.total = 0;
    this.set(DownloadStatus.stopped);
    await this.dropPart();
  }
}
