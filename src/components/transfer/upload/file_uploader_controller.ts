/*
 * Uploads one file and turns the server's JSON answer into a status and a link. The inherited
 * startUpload asks body() for the multipart request, sends it, then passes control to answered()
 * or, when sending throws, to failed(). Both set status and call setState, and their boolean
 * becomes startUpload's result. The JSON helpers throw on a wrong shape, which answered() catches
 * and keeps in error; the multiple-file uploader uses them too.
 */
import {
  CONNECT_WAIT_MS,
  lastSegment,
  type MultipartBody,
  multipartBody,
  STALL_WAIT_MS,
  type UploadAnswer,
  type UploadTransport,
  uploadTransport,
} from './multipart';
import { UploadRun } from './upload_run';

export enum UploadStatus {
  started = 'started',
  inprogress = 'inprogress',
  failed = 'failed',
  done = 'done',
}

class SingleUploadFileResponseModel {
  link: string | undefined;
  msg: string | undefined;

  static fromJson(json: unknown): SingleUploadFileResponseModel {
    return readFileAnswer(new SingleUploadFileResponseModel(), json);
  }
}

/** The answer's JSON as an object; anything else is not an answer. */
export function jsonObject(json: unknown): Record<string, unknown> {
  // typeof gives 'object' for null and for arrays as well, so both need their own test.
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

/**
 * Missing and null both become undefined, while an empty string is kept; answered() then treats it
 * as absent through a truthiness test.
 */
export function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`${name} is not a text`);
  return value;
}

abstract class FileUploaderController extends UploadRun<UploadStatus> {
  link: string | undefined;
}

/** A file to send: a picked File, or a blob with the name it goes under. */
export type UploadFile = File | { name: string; blob: Blob };

export function blobOf(file: UploadFile): Blob {
  // A File is itself a Blob, so only the name-and-blob pair needs unwrapping.
  return file instanceof Blob ? file : file.blob;
}

export class SingleFileUploaderController extends FileUploaderController {
  constructor(
    url: string,
    readonly file: UploadFile,
    setState: () => void,
    transport: UploadTransport = uploadTransport(),
    connectWaitMs = CONNECT_WAIT_MS,
    stallWaitMs = STALL_WAIT_MS,
  ) {
    super(url, setState, { started: UploadStatus.started, inprogress: UploadStatus.inprogress }, transport, connectWaitMs, stallWaitMs);
  }

  protected body(): MultipartBody {
    return multipartBody(
      [{ name: 'upload', file: blobOf(this.file), fileName: lastSegment(this.file.name), contentType: 'application/octet-stream' }],
      this.fields,
    );
  }

  protected failed(): false {
    this.status = UploadStatus.failed;
    this.setState();
    return false;
  }

  protected answered(answer: UploadAnswer): boolean {
    // Only 2xx statuses pass: 204 / 100 truncates to 2, 404 / 100 to 4.
    if (Math.trunc(answer.status / 100) !== 2) return this.failed();
    let model: SingleUploadFileResponseModel;
    try {
      model = SingleUploadFileResponseModel.fromJson(JSON.parse(answer.text));
    } catch (error) {
      console.log('error!');
      this.error = error;
      return this.failed();
    }
    // A message counts as a refusal even when a link comes with it, and link then stays unset.
    if (model.msg) return this.failed();
    // A success that names no stored file would leave the form without the file.
    if (!model.link) return this.failed();
    this.status = UploadStatus.done;
    // Stored before setState, so a listener that sees done can already read the link.
    this.link = model.link;
    this.setState();
    return true;
  }
}
