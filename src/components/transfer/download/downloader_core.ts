// What both downloaders share: the state their UI reads, the run counter that retires the work of an
// earlier start, the permission step, and stopping (which removes the partly written file).
import { appDisplayName } from '../../../core/config/settings';
import { type DeviceFile, type DeviceFiles, deviceFiles } from '../../../platform/device/files';
import { PermissionHandlerController } from '../../device/permission_handler_controller';
import { DownloadStatus } from './download_status';
import { type DownloadSubscription, type SingleFileDownloaderController, urlExtension } from './single_file_downloader';
import { fetchWithAnswerWait, type FileSink } from './transfer';

export interface DownloaderDeps {
  files?: DeviceFiles;
  permissions?: () => PermissionHandlerController;
  answerWaitMs?: number;
}

export abstract class DownloaderCore<D extends DownloaderDeps> implements SingleFileDownloaderController {
  readonly folderName = appDisplayName;
  extension: string;
  setState: () => void = () => {};
  subscription: DownloadSubscription | undefined;
  received = 0;
  total: number | null = 0;
  status = DownloadStatus.notInitialize;
  /** The file the body is written to. */
  protected target: DeviceFile | undefined;
  protected sink: FileSink | undefined;
  protected run = 0;
  /** Aborts the request of the current run, from its start to its end (also while it is still preparing). */
  protected abort: AbortController | undefined;
  protected readonly files: DeviceFiles;

  protected constructor(
    readonly url: string,
    protected readonly deps: D,
  ) {
    this.extension = urlExtension(url);
    this.files = deps.files ?? deviceFiles();
  }

  abstract startDownload(): Promise<void>;

  protected set(status: DownloadStatus): void {
    this.status = status;
    this.setState();
  }

  /** Starts a run and asks for storage; its number, or null when it ended there (refused, or started again). */
  protected async beginRun(): Promise<number | null> {
    const run = ++this.run;
    const permission = await (this.deps.permissions?.() ?? new PermissionHandlerController()).managePermission();
    if (run !== this.run) return null;
    if (permission !== 'granted') {
      this.set(DownloadStatus.failed);
      return null;
    }
    return run;
  }

  protected async dropTarget(): Promise<void> {
    await this.sink?.settle();
    if (this.target) await this.files.remove(this.target).catch(() => undefined);
  }

  /** A fresh abort handle for the request of this run. */
  protected newAbort(): AbortController {
    this.abort = new AbortController();
    return this.abort;
  }

  /**
   * Sends the request of `run` and waits for its answer. Null when there is no answer in time, when the answer is
   * not the file (an error page: only `status` counts, or any of 200 to 299 when none is named; or no body), and
   * when a later start or a stop has retired the run meanwhile; the request is then aborted.
   */
  protected async answer(
    run: number,
    status?: number,
  ): Promise<{ response: Response; body: ReadableStream<Uint8Array>; abort: AbortController } | null> {
    const abort = this.newAbort();
    let response: Response;
    try {
      response = await fetchWithAnswerWait(this.url, abort, this.deps.answerWaitMs);
    } catch {
      return null;
    }
    const counts = status !== undefined ? response.status === status : response.ok;
    if (run !== this.run || !counts || !response.body) {
      abort.abort();
      return null;
    }
    return { response, body: response.body, abort };
  }

  async stopDownload(): Promise<void> {
    const preparing = this.status === DownloadStatus.preparing;
    if (!this.subscription && !preparing) return;
    this.subscription?.cancel();
    this.abort?.abort();
    this.abort = undefined;
    this.subscription = undefined;
    this.run++;
    this.received = 0;
    this.total = 0;
    this.set(DownloadStatus.stopped);
    await this.dropTarget();
  }
}
