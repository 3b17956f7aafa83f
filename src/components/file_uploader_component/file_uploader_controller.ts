import { lastSegment, multipartBody, sendWatched, uploadTransport, CONNECT_WAIT_MS, STALL_WAIT_MS, type UploadTransport } from './multipart';

export enum UploadStatus {
  started = 'started',
  inprogress = 'inprogress',
  failed = 'failed',
  done = 'done',
}

export function uploadStatusText(status: UploadStatus): string {
  return `UploadStatus.${status}`;
}

export class SingleUploadFileResponseModel {
  link: string | undefined;
  msg: string | undefined;

  static fromJson(json: unknown): SingleUploadFileResponseModel {
    return readFileAnswer(new SingleUploadFileResponseModel(), json);
  }
}

/** The answer's JSON as an object; anything else is not an answer. */
export function jsonObject(json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
  return json as Record<string, unknown>;
}

/** Fills one stored file's `link` and `msg` from its answer object. */
export function readFileAnswer<T extends { link: string | undefined; msg: string | undefined }>(into: T, json: unknown): T {
  const o = jsonObject(json);
  into.link = optionalText(o.link, 'link');
  into.msg = optionalText(o.msg, 'msg');
  return into;
}

export function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`${name} is not a text`);
  return value;
}

export abstract class FileUploaderController {
  link: string | undefined;
  sent = 0;
  total = 0;
  status: UploadStatus | undefined;
}

/** A file to send: a picked File, or a blob with the name it goes under. */
export type UploadFile = File | { name: string; blob: Blob };

export function blobOf(file: UploadFile): Blob {
  return file instanceof Blob ? file : file.blob;
}

export class SingleFileUploaderController extends FileUploaderController {
  answerHandled = false;
  /** Why the last upload failed when no answer could be judged (no connection, unreadable answer). */
  error: unknown;

  constructor(
    readonly url: string,
    readonly file: UploadFile,
    public setState: () => void,
    private readonly transport: UploadTransport = uploadTransport(),
    private readonly connectWaitMs = CONNECT_WAIT_MS,
    private readonly stallWaitMs = STALL_WAIT_MS,
  ) {
    super();
  }

  private fail(): false {
    this.status = UploadStatus.failed;
    this.setState();
    return false;
  }

  /** True when the server stored the file; `link` then holds its link. */
  startUpload(): Promise<boolean> {
    // A second start while the upload runs joins it instead of sending the files again.
    this.running ??= this.upload().finally(() => (this.running = null));
    return this.running;
  }

  private running: Promise<boolean> | null = null;

  private async upload(): Promise<boolean> {
    this.sent = 0;
    const body = multipartBody([
      { name: 'upload', file: blobOf(this.file), fileName: lastSegment(this.file.name), contentType: 'application/octet-stream' },
    ]);
    this.total = body.length;
    this.status = UploadStatus.started;
    let answer;
    try {
      answer = await sendWatched(this.transport, this.url, body, (sent) => {
        this.status = UploadStatus.inprogress;
        this.sent = sent;
        this.setState();
      }, this.connectWaitMs, this.stallWaitMs);
    } catch (error) {
      this.error = error;
      return this.fail();
    }
    if (this.answerHandled) return false;
    this.answerHandled = true;
    if (Math.trunc(answer.status / 100) !== 2) return this.fail();
    let model: SingleUploadFileResponseModel;
    try {
      model = SingleUploadFileResponseModel.fromJson(JSON.parse(answer.text));
    } catch (error) {
      console.log('error!');
      this.error = error;
      return this.fail();
    }
    if (model.msg) return this.fail();
    // A success that names no stored file would leave the form without the file.
    if (!model.link) return this.fail();
    this.status = UploadStatus.done;
    this.link = model.link;
    this.setState();
    return true;
  }
}
