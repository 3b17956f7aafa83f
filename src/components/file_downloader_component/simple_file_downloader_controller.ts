import { appDisplayName } from '../../core/config/settings';
import { deviceFiles, type DeviceFile, type DeviceFiles } from '../../platform/device/files';
import { safeBaseName, safeExtension } from '../../platform/device/safe_name';
import { PermissionHandlerController } from '../permission_handler_component/permission_handler_controller';
import { DownloadStatus } from './download_status';
import { urlExtension, type DownloadSubscription, type SingleFileDownloaderController } from './single_file_downloader';
import { declaredLength, fetchWithAnswerWait, FileSink } from './transfer';

export const PUBLIC_DOWNLOAD_ROOT = '/storage/emulated/0/Download/';

export interface DownloaderDeps {
  files?: DeviceFiles;
  permissions?: () => PermissionHandlerController;
  answerWaitMs?: number;
}

/** Downloads one file into the public Downloads folder under the app's name. */
export class SimpleFileDownloaderController implements SingleFileDownloaderController {
  readonly folderName = appDisplayName;
  downloadFolder = '';
  extension: string;
  setState: () => void = () => {};
  subscription: DownloadSubscription | undefined;
  received = 0;
  total: number | null = 0;
  file: DeviceFile | undefined;
  status = DownloadStatus.notInitialize;
  private target: DeviceFile | undefined;
  private sink: FileSink | undefined;
  private run = 0;
  private readonly files: DeviceFiles;

  constructor(
    readonly name: string,
    readonly url: string,
    private readonly deps: DownloaderDeps = {},
  ) {
    this.extension = urlExtension(url);
    this.files = deps.files ?? deviceFiles();
  }

  /** The file the body goes to: a safe base name, so server data never picks the folder. */
  targetFile(): DeviceFile {
    const base = safeBaseName(this.name + safeExtension(this.extension));
    return { directory: 'external', path: `Download/${safeBaseName(this.folderName)}/${base}` };
  }

  private set(status: DownloadStatus): void {
    this.status = status;
    this.setState();
  }

  async startDownload(): Promise<void> {
    const run = ++this.run;
    const permission = await (this.deps.permissions?.() ?? new PermissionHandlerController()).managePermission();
    if (run !== this.run) return;
    if (permission !== 'granted') return this.set(DownloadStatus.failed);
    this.downloadFolder = PUBLIC_DOWNLOAD_ROOT + this.folderName;
    this.total = 0;
    this.received = 0;
    this.subscription = undefined;
    this.set(DownloadStatus.preparing);

    const abort = new AbortController();
    let response: Response;
    try {
      response = await fetchWithAnswerWait(this.url, abort, this.deps.answerWaitMs);
    } catch {
      if (run === this.run) this.set(DownloadStatus.failed);
      return;
    }
    if (run !== this.run) return void abort.abort();
    // An error page is not the file: a status outside 200 to 299 fails the download.
    if (!response.ok || !response.body) {
      abort.abort();
      return this.set(DownloadStatus.failed);
    }
    this.total = declaredLength(response);

    const target = this.targetFile();
    this.target = target;
    try {
      await this.files.remove(target);
      await this.files.write(target, new Uint8Array(0));
    } catch {
      abort.abort();
      if (run === this.run) this.set(DownloadStatus.failed);
      return;
    }
    if (run !== this.run) return void abort.abort();
    this.set(DownloadStatus.started);

    const reader = response.body.getReader();
    const sink = new FileSink(this.files, target);
    this.sink = sink;
    this.subscription = { cancel: () => abort.abort() };
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (run !== this.run) return;
        if (done) break;
        sink.append(value);
        this.received += value.length;
        if (this.total !== null && this.received > this.total) this.total = null;
        this.set(DownloadStatus.inProgress);
      }
      await sink.flush();
    } catch {
      if (run !== this.run) return;
      this.subscription?.cancel();
      this.subscription = undefined;
      this.set(DownloadStatus.failed);
      await sink.settle();
      await this.files.remove(target).catch(() => undefined);
      return;
    }
    if (run !== this.run) return;
    this.total = this.received;
    this.subscription = undefined;
    this.file = target;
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
    await this.sink?.settle();
    if (this.target) await this.files.remove(this.target).catch(() => undefined);
  }
}
