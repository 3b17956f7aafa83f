// Multipart form bodies built as one Blob, so the length is known before sending and files stream from disk.

interface FilePart {
  name: string;
  file: Blob;
  fileName: string;
  contentType: string;
}

export interface MultipartBody {
  body: Blob;
  contentType: string;
  length: number;
}

// Quotes and line breaks in a file name would end the header early; browsers write them percent-encoded.
function headerValue(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/** The body: the text `fields` first (the server reads who sends before it takes any file), then the files. */
export function multipartBody(parts: FilePart[], fields: Readonly<Record<string, string>> = {}): MultipartBody {
  const random = crypto.getRandomValues(new Uint8Array(12));
  const boundary = '----KivBoundary' + Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('');
  const pieces: BlobPart[] = [];
  for (const [name, value] of Object.entries(fields)) {
    pieces.push(`--${boundary}\r\ncontent-disposition: form-data; name="${headerValue(name)}"\r\n\r\n${value}\r\n`);
  }
  for (const part of parts) {
    pieces.push(
      `--${boundary}\r\ncontent-disposition: form-data; name="${headerValue(part.name)}"; filename="${headerValue(part.fileName)}"\r\ncontent-type: ${part.contentType}\r\n\r\n`,
      part.file,
      '\r\n',
    );
  }
  pieces.push(`--${boundary}--\r\n`);
  const body = new Blob(pieces);
  return { body, contentType: `multipart/form-data; boundary=${boundary}`, length: body.size };
}

/** The last path segment of a file's path or name. */
export function lastSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

export const CONNECT_WAIT_MS = 10_000;
/** An upload that reports no progress (and gets no answer) for this long fails. */
export const STALL_WAIT_MS = 30_000;

export class UploadConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadConnectionError';
  }
}

export interface UploadAnswer {
  status: number;
  text: string;
}

export interface UploadTransport {
  /**
   * Sends the body; `onProgress` gets the bytes handed to the connection. Rejects when no connection is made, and
   * when `signal` aborts.
   */
  send(
    url: string,
    body: MultipartBody,
    onProgress: (sent: number) => void,
    connectWaitMs: number,
    signal?: AbortSignal,
  ): Promise<UploadAnswer>;
}

/**
 * Sends through `transport` and fails with an `UploadConnectionError` (aborting the transfer) when neither
 * progress nor the answer comes for `stallWaitMs`, from the start or from the last progress.
 */
export function sendWatched(
  transport: UploadTransport,
  url: string,
  body: MultipartBody,
  onProgress: (sent: number) => void,
  connectWaitMs: number,
  stallWaitMs = STALL_WAIT_MS,
): Promise<UploadAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise<UploadAnswer>((done, fail) => {
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail(new UploadConnectionError('no progress within the time limit'));
        abort.abort();
      }, stallWaitMs);
    };
    arm();
    transport
      .send(
        url,
        body,
        (sent) => {
          if (abort.signal.aborted) return;
          arm();
          onProgress(sent);
        },
        connectWaitMs,
        abort.signal,
      )
      .then(done, fail)
      .finally(() => clearTimeout(timer));
  });
}

/** XMLHttpRequest, the one browser API with upload progress. */
export class XhrTransport implements UploadTransport {
  send(
    url: string,
    body: MultipartBody,
    onProgress: (sent: number) => void,
    connectWaitMs: number,
    signal?: AbortSignal,
  ): Promise<UploadAnswer> {
    return new Promise((done, fail) => {
      const xhr = new XMLHttpRequest();
      if (signal?.aborted) return fail(new UploadConnectionError('upload aborted'));
      signal?.addEventListener('abort', () => xhr.abort(), { once: true });
      let connected = false;
      const connectedNow = () => {
        if (connected) return;
        connected = true;
        clearTimeout(timer);
      };
      const timer = setTimeout(() => {
        if (!connected) {
          xhr.abort();
          fail(new UploadConnectionError('no connection within the time limit'));
        }
      }, connectWaitMs);
      xhr.open('POST', url);
      xhr.setRequestHeader('content-type', body.contentType);
      xhr.responseType = 'arraybuffer';
      xhr.upload.onprogress = (event) => {
        connectedNow();
        onProgress(event.loaded);
      };
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= XMLHttpRequest.HEADERS_RECEIVED) connectedNow();
      };
      xhr.onload = () => {
        connectedNow();
        try {
          const text = new TextDecoder('utf-8', { fatal: true }).decode(xhr.response as ArrayBuffer);
          done({ status: xhr.status, text });
        } catch (error) {
          fail(error);
        }
      };
      xhr.onerror = () => {
        clearTimeout(timer);
        fail(new UploadConnectionError('connection failed'));
      };
      xhr.onabort = () => {
        clearTimeout(timer);
        fail(new UploadConnectionError('upload aborted'));
      };
      xhr.send(body.body);
    });
  }
}

let transport: UploadTransport = new XhrTransport();

export function uploadTransport(): UploadTransport {
  return transport;
}

export function setUploadTransport(next: UploadTransport): void {
  transport = next;
}
