/*
 * Streams one GET answer into a file in the external Download folder and reports each stage
 * through the status. startDownload takes a run number from beginRun, waits for the answer,
 * empties the target, then hands each chunk to a FileSink while counting its bytes. After a wait
 * the number is compared with the current run, so a superseded run cannot set the status of a
 * newer one.
 */
import type { DeviceFile } from '../../../platform/device/files';
import { safeBaseName, safeExtension } from '../../../platform/device/safe_name';
import { DownloadStatus } from './download_status';
import { DownloaderCore, type DownloaderDeps } from './downloader_core';
import { declaredLength, FileSink } from './transfer';

export type { DownloaderDeps } from './downloader_core';

const PUBLIC_DOWNLOAD_ROOT = '/storage/emulated/0/Download/';

/** Downloads one file into the public Downloads folder under the app's name. */
export class SimpleFileDownloaderController extends DownloaderCore<DownloaderDeps> {
  downloadFolder = '';
  /**
   * Set only after the whole body has been flushed.
   */
  file: DeviceFile | undefined;

  constructor(
    readonly name: string,
    url: string,
    deps: DownloaderDeps = {},
  ) {
    super(url, deps);
  }

  /** The file the body goes to: a safe base name, so server data never picks the folder. */
  targetFile(): DeviceFile {
    const base = safeBaseName(this.name + safeExtension(this.extension));
    return { directory: 'external', path: `Download/${safeBaseName(this.folderName)}/${base}` };
  }

  async startDownload(): Promise<void> {
    const run = await this.beginRun();
    if (run === null) return;
    this.downloadFolder = PUBLIC_DOWNLOAD_ROOT + this.folderName;
    this.total = 0;
    this.received = 0;
    this.subscription = undefined;
    this.target = undefined;
    this.sink = undefined;
    this.set(DownloadStatus.preparing);

    // An error page is not the file: a status outside 200 to 299 fails the download.
    const answer = await this.answer(run);
    if (!answer) {
      if (run === this.run) this.set(DownloadStatus.failed);
      return;
    }
    const { response, body, abort } = answer;
    this.total = declaredLength(response);

    const target = this.targetFile();
    this.target = target;
    try {
      // The sink only appends, so bytes left under the same name must go before the new body
      // arrives.
      await this.files.remove(target);
      await this.files.write(target, new Uint8Array(0));
    } catch {
      abort.abort();
      if (run === this.run) this.set(DownloadStatus.failed);
      return;
    }
    if (run !== this.run) return void abort.abort();
    this.set(DownloadStatus.started);

    const reader = body.getReader();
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
        // With 1000 bytes declared and 1200 received, the total becomes null and progress() turns
        // indeterminate instead of sticking at 1.
        if (this.total !== null && this.received > this.total) this.total = null;
        this.set(DownloadStatus.inProgress);
      }
      // An empty answer is no file, whatever its status says.
      if (this.received === 0) throw new Error('empty body');
      // Writes the last partial batch and throws any earlier write error, which append() does not
      // report.
      await sink.flush();
    } catch {
      if (run !== this.run) return;
      this.subscription?.cancel();
      this.subscription = undefined;
      this.set(DownloadStatus.failed);
      // A batch still in flight could otherwise land after the removal.
      await sink.settle();
      await this.files.remove(target).catch(() => undefined);
      return;
    }
    if (run !== this.run) return;
    // Makes progress() exactly 1, even when no length was declared.
    this.total = this.received;
    this.subscription = undefined;
    this.file = target;
    this.set(DownloadStatus.compeleted);
  }
}
