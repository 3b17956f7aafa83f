// One upload of a multipart body with its progress: what the single and the multiple uploader share. Each reads
// its own answer.
import { type MultipartBody, sendWatched, type UploadAnswer, type UploadTransport } from './multipart';

export abstract class UploadRun<S> {
  sent = 0;
  total = 0;
  status: S | undefined;
  /** Why the last upload failed when no answer could be judged (no connection, unreadable answer). */
  error: unknown;
  answerHandled = false;
  /** Text fields sent before the files: who sends them, for the uploads of a signed-in user. */
  fields: Readonly<Record<string, string>> = {};
  private running: Promise<boolean> | null = null;

  protected constructor(
    readonly url: string,
    public setState: () => void,
    private readonly marks: { readonly started: S; readonly inprogress: S },
    private readonly transport: UploadTransport,
    private readonly connectWaitMs: number,
    private readonly stallWaitMs: number,
  ) {}

  /** True when the server stored the files. */
  startUpload(): Promise<boolean> {
    // A second start while the upload runs joins it instead of sending the files again.
    this.running ??= this.upload().finally(() => (this.running = null));
    return this.running;
  }

  /** The body to send. */
  protected abstract body(): MultipartBody;
  /** No answer came (`error` holds why). */
  protected abstract failed(): boolean;
  /** Reads the one answer. */
  protected abstract answered(answer: UploadAnswer): boolean;

  private async upload(): Promise<boolean> {
    this.sent = 0;
    const body = this.body();
    this.total = body.length;
    this.status = this.marks.started;
    let answer: UploadAnswer;
    try {
      answer = await sendWatched(
        this.transport,
        this.url,
        body,
        (sent) => {
          this.status = this.marks.inprogress;
          this.sent = sent;
          this.setState();
        },
        this.connectWaitMs,
        this.stallWaitMs,
      );
    } catch (error) {
      this.error = error;
      return this.failed();
    }
    if (this.answerHandled) return false;
    this.answerHandled = true;
    return this.answered(answer);
  }
}
