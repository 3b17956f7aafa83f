// Protected download: the first and the last chunk go into the encrypted registry record, the rest into a part
// file under a random name, so the stored document is never one readable file.
import { appDisplayName } from '../../../core/config/settings';
import type { DeviceFile } from '../../../platform/device/files';
import { type CheckDownloadedFilesController, checkDownloadedFilesController } from './check_downloaded_files_controller';
import { DownloadStatus } from './download_status';
import { DownloadedFile } from './downloaded_file';
import { DownloaderCore, type DownloaderDeps } from './downloader_core';
import { declaredLength, FileSink, joinBytes } from './transfer';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 32 characters of 62, from the secure random source (uniform: bytes of 248 and above are drawn again). */
function randomName(length = 32): string {
  let name = '';
  while (name.length < length) {
    for (const b of crypto.getRandomValues(new Uint8Array(length))) {
      if (b < 248 && name.length < length) name += ALPHABET[b % 62];
    }
  }
  return name;
}

/** What an answer must be to count as the document (the PDF readers: status 200 and "%PDF-" first). */
interface AnswerCheck {
  /** The one status that counts; any of 200 to 299 when absent. */
  readonly status?: number;
  /** The bytes the body must begin with. */
  readonly signature?: string;
}

interface SecureDownloaderDeps extends DownloaderDeps {
  registry?: CheckDownloadedFilesController;
  accept?: AnswerCheck;
}

/** Whether the body so far can still begin with the signature: null while too short to tell. */
function signatureHolds(signature: Uint8Array, head: readonly Uint8Array[], received: number): boolean | null {
  const seen = new Uint8Array(Math.min(received, signature.length));
  let at = 0;
  for (const chunk of head) {
    if (at >= seen.length) break;
    const take = chunk.subarray(0, seen.length - at);
    seen.set(take, at);
    at += take.length;
  }
  for (let i = 0; i < seen.length; i++) if (seen[i] !== signature[i]) return false;
  return seen.length < signature.length ? null : true;
}

export class SecureFileDownloaderController extends DownloaderCore<SecureDownloaderDeps> {
  randomName = '';
  firstChunk: Uint8Array | undefined;
  lastChunk: Uint8Array = new Uint8Array(0);
  /** The whole body of the completed run, until it is taken. */
  private body: Uint8Array | undefined;
  private readonly registry: CheckDownloadedFilesController;

  constructor(
    readonly fileName: string,
    readonly key: string,
    url: string,
    deps: SecureDownloaderDeps = {},
  ) {
    super(url, deps);
    this.registry = deps.registry ?? checkDownloadedFilesController();
    this.registry.folderName = appDisplayName;
  }

  /**
   * The document of the completed run, handed over once, so that its first opening need not read back what was
   * just stored; undefined before completion and once taken.
   */
  takeBody(): Uint8Array | undefined {
    const body = this.body;
    this.body = undefined;
    return body;
  }

  private async fail(run: number): Promise<void> {
    if (run !== this.run) return;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.set(DownloadStatus.failed);
    await this.dropTarget();
  }

  /** The part file of a new body, under a fresh name that no other document's body already uses. */
  private async newTarget(): Promise<DeviceFile> {
    await this.registry.ready();
    let name: string;
    do name = randomName();
    while (await this.files.exists(this.registry.partFile(name)));
    const target = await this.registry.createNewFile(name);
    this.randomName = name;
    return target;
  }

  async startDownload(): Promise<void> {
    const run = await this.beginRun();
    if (run === null) return;
    this.received = 0;
    this.firstChunk = undefined;
    this.lastChunk = new Uint8Array(0);
    this.body = undefined;
    this.subscription = undefined;
    this.sink = undefined;
    // An earlier run's file is no longer this run's to drop.
    this.target = undefined;
    this.set(DownloadStatus.preparing);

    const accept = this.deps.accept;
    // The request goes out at once; the part file is made while its answer is on the way.
    const answering = this.answer(run, accept?.status);
    const request = this.abort;
    let target: DeviceFile;
    try {
      target = await this.newTarget();
    } catch {
      request?.abort();
      return this.fail(run);
    }
    if (run !== this.run) {
      // Stopped or started again meanwhile: the stop could not see this file yet.
      await this.files.remove(target).catch(() => undefined);
      return;
    }
    this.target = target;
    const answer = await answering;
    if (!answer) return this.fail(run);
    const { response, body, abort } = answer;
    const signature = accept?.signature ? new TextEncoder().encode(accept.signature) : null;
    let signatureChecked = signature === null;
    const head: Uint8Array[] = [];
    this.total = declaredLength(response);
    this.set(DownloadStatus.started);

    const reader = body.getReader();
    const sink = new FileSink(this.files, target, undefined, this.registry.sealFrame);
    this.sink = sink;
    this.subscription = { cancel: () => abort.abort() };
    // The newest chunk is held back until the next one comes, so the tail is the true end of the body
    // whatever length the answer declared (a compressed answer declares the compressed length).
    let held: Uint8Array | undefined;
    const chunks: Uint8Array[] = [];
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (run !== this.run) return;
        if (done) break;
        if (value.length === 0) continue;
        chunks.push(value);
        if (this.firstChunk === undefined) this.firstChunk = value;
        else {
          if (held) sink.append(held);
          held = value;
        }
        this.received += value.length;
        if (this.total !== null && this.received > this.total) this.total = null;
        if (!signatureChecked) {
          head.push(value);
          const holds = signatureHolds(signature!, head, this.received);
          if (holds === false) throw new Error('not the expected kind of file');
          signatureChecked = holds === true;
        }
        this.set(DownloadStatus.inProgress);
      }
      // An empty answer is no file, whatever its status says; nor is one too short for its signature.
      if (this.received === 0 || !signatureChecked) throw new Error('empty or short body');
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
    this.body = joinBytes(chunks);
    this.set(DownloadStatus.compeleted);
  }
}
