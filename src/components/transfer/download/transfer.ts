// Streamed GET with a limit on the wait for the answer, and a buffered, ordered file sink.
import type { DeviceFile, DeviceFiles } from '../../../platform/device/files';

const ANSWER_WAIT_MS = 10_000;

class AnswerTimeout extends Error {
  constructor() {
    super('no answer within the time limit');
    this.name = 'AnswerTimeout';
  }
}

/** Sends the GET and waits at most `waitMs` for the status line and headers; the body is not limited. */
export async function fetchWithAnswerWait(url: string, abort: AbortController, waitMs = ANSWER_WAIT_MS): Promise<Response> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      abort.abort();
      fail(new AnswerTimeout());
    }, waitMs);
  });
  try {
    return await Promise.race([fetch(url, { signal: abort.signal, cache: 'no-store' }), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The declared length, when it describes the bytes the reader will see: a compressed answer is decoded on the
 * way, so its length header counts other bytes.
 */
export function declaredLength(response: Response): number | null {
  const encoding = response.headers.get('content-encoding');
  if (encoding && encoding.toLowerCase() !== 'identity') return null;
  const text = response.headers.get('content-length');
  if (text === null || !/^\d+$/.test(text.trim())) return null;
  return Number(text);
}

/**
 * Appends chunks to a file in order, in batches, so the store is not rewritten for every small chunk. Batches grow
 * with the file (up to 4 MB) because the browser's file store rewrites the whole file on each append.
 */
/** The pieces one after the other, in one array. */
export function joinBytes(pieces: readonly Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(pieces.reduce((n, piece) => n + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.length;
  }
  return whole;
}

export class FileSink {
  private pending: Uint8Array[] = [];
  private pendingBytes = 0;
  private written = 0;
  private queue: Promise<void> = Promise.resolve();
  private error: unknown;

  constructor(
    private readonly files: DeviceFiles,
    readonly file: DeviceFile,
    private readonly batchBytes = 256 * 1024,
    /** Turns each batch into the bytes that are written (the protected downloads seal it). */
    private readonly seal?: (batch: Uint8Array) => Promise<Uint8Array>,
  ) {}

  append(chunk: Uint8Array): void {
    if (chunk.length === 0) return;
    this.pending.push(chunk);
    this.pendingBytes += chunk.length;
    const batch = Math.min(Math.max(this.batchBytes, this.written / 2), 4 * 1024 * 1024);
    if (this.pendingBytes >= batch) this.schedule();
  }

  private schedule(): void {
    if (this.pending.length === 0) return;
    const joined = new Uint8Array(this.pendingBytes);
    let at = 0;
    for (const part of this.pending) {
      joined.set(part, at);
      at += part.length;
    }
    this.pending = [];
    this.written += this.pendingBytes;
    this.pendingBytes = 0;
    const seal = this.seal;
    this.queue = this.queue
      .then(async () => {
        if (this.error === undefined) await this.files.append(this.file, seal ? await seal(joined) : joined);
      })
      .catch((error: unknown) => {
        this.error ??= error;
      });
  }

  /** Writes what is left; fails when any write failed. */
  async flush(): Promise<void> {
    this.schedule();
    await this.queue;
    // The write's own failure, passed on as it came.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (this.error !== undefined) throw this.error;
  }

  /** Waits for writes in flight and forgets the rest. */
  async settle(): Promise<void> {
    this.pending = [];
    this.pendingBytes = 0;
    await this.queue;
  }
}
