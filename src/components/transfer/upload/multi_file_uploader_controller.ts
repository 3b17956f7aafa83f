/*
 * Uploads several files in one request and sorts the answer into links and per-file errors. The
 * inherited startUpload sends what body() builds and hands the reply to answered(), which parses
 * it, checks it as a whole and only then walks its items. Each outcome leaves through finish(),
 * which sets the status, notifies the listener and gives startUpload its result. A partly refused
 * batch ends as inComplete and keeps the links that did arrive.
 */
import { maskText } from '../../../core/api_man/mask';
import { blobOf, jsonObject, optionalText, readFileAnswer, type UploadFile } from './file_uploader_controller';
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
  inComplete = 'inComplete',
  done = 'done',
}

class SingleRes {
  link: string | undefined;
  msg: string | undefined;

  static fromJson(json: unknown): SingleRes {
    return readFileAnswer(new SingleRes(), json);
  }
}

class MultiFileUploaderResponseModel {
  data: Array<SingleRes | undefined> | undefined;
  status: boolean | undefined;
  msg: string | undefined;

  static fromJson(json: unknown): MultiFileUploaderResponseModel {
    const o = jsonObject(json);
    const model = new MultiFileUploaderResponseModel();
    if (o.data !== undefined && o.data !== null) {
      if (!Array.isArray(o.data)) throw new Error('data is not a list');
      // A null item is let through as undefined here, so that answered() can reject the whole
      // list; an item of another wrong shape throws at once.
      model.data = o.data.map((item) => (item === null ? undefined : SingleRes.fromJson(item)));
    }
    if (o.status !== undefined && o.status !== null && typeof o.status !== 'boolean') throw new Error('status is not a truth value');
    model.status = o.status ?? undefined;
    model.msg = optionalText(o.msg, 'msg');
    return model;
  }
}

/** "application/" + the path's extension in lower case (the whole name when it has no full stop). */
function partContentType(path: string): string {
  return 'application/' + path.slice(path.lastIndexOf('.') + 1).toLowerCase();
}

export class MultiFileUploaderController extends UploadRun<UploadStatus> {
  links: Array<string | undefined> = [];
  /**
   * Keyed by the item's position in the answer's data list, counted from 0; an empty text means
   * the item had neither message nor link.
   */
  errors = new Map<number, string>();

  constructor(
    readonly files: UploadFile[],
    setState: () => void,
    url: string,
    transport: UploadTransport = uploadTransport(),
    connectWaitMs = CONNECT_WAIT_MS,
    stallWaitMs = STALL_WAIT_MS,
  ) {
    super(url, setState, { started: UploadStatus.started, inprogress: UploadStatus.inprogress }, transport, connectWaitMs, stallWaitMs);
  }

  private finish(status: UploadStatus, result: boolean): boolean {
    this.status = status;
    this.setState();
    return result;
  }

  protected body(): MultipartBody {
    return multipartBody(
      this.files.map((file) => ({
        name: 'upload[]',
        file: blobOf(file),
        fileName: lastSegment(file.name),
        contentType: partContentType(file.name),
      })),
      this.fields,
    );
  }

  protected failed(): boolean {
    return this.finish(UploadStatus.failed, false);
  }

  protected answered(answer: UploadAnswer): boolean {
    console.log('DONE');
    console.log(maskText(answer.text));
    if (Math.trunc(answer.status / 100) !== 2) return this.finish(UploadStatus.failed, false);
    let data: Array<SingleRes | undefined>;
    try {
      const model = MultiFileUploaderResponseModel.fromJson(JSON.parse(answer.text));
      // A missing status fails just like false. The server's own msg is not copied into error on
      // this path.
      if (model.status !== true) return this.finish(UploadStatus.failed, false);
      // Thrown inside the try so that the catch below records it in error. An empty list passes
      // here and is left to the link count further down.
      if (!model.data || model.data.some((item) => item === undefined)) throw new Error('data missing');
      data = model.data;
    } catch (error) {
      console.log('error!');
      this.error = error;
      return this.finish(UploadStatus.failed, false);
    }
    // A message outranks a link. With items l1, "bad type", l3 the links become [l1, l3] and
    // errors {1: "bad type"}, so after a refusal a link's index no longer matches its file's
    // index.
    data.forEach((item, index) => {
      if (item!.msg) {
        if (!this.errors.has(index)) this.errors.set(index, item!.msg);
      } else if (item!.link) this.links.push(item!.link);
      else if (!this.errors.has(index)) this.errors.set(index, '');
    });
    // Tested before the link count, because a refused item also leaves fewer links and would
    // otherwise be reported as failed instead of inComplete.
    if (this.errors.size > 0) return this.finish(UploadStatus.inComplete, false);
    // Fewer links than files would put links against the wrong files.
    if (this.links.length < this.files.length) return this.finish(UploadStatus.failed, false);
    return this.finish(UploadStatus.done, true);
  }
}
