// The process-wide HTTP client factory. Every client the app makes comes from the installed factory, so one place
// decides how the app talks HTTP. Certificates are verified by the platform (fetch never skips verification).

/** A request that got no answer in time fails like one that got no answer at all. */
export const REQUEST_TIMEOUT_MS = 30_000;

export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

/** A whole answer: status, headers and the raw body bytes. */
export interface HttpAnswer {
  status: number;
  headers: Headers;
  body: Uint8Array;
}

/**
 * The body as text in the charset that the answer's content type names; UTF-8 when it names none or one this
 * platform does not know (as the platform's own text reading does). `fatal`: bytes that are no text in that
 * charset throw instead of becoming replacement characters.
 */
export function answerText(answer: Pick<HttpAnswer, 'headers' | 'body'>, { fatal = false } = {}): string {
  const named = /charset\s*=\s*"?([^";\s]+)"?/i.exec(answer.headers.get('content-type') ?? '')?.[1];
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(named ?? 'utf-8', { fatal });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal });
  }
  return decoder.decode(answer.body);
}

export interface HttpSendOptions {
  /** Limit for the whole exchange (head and body); null for none. Default: `REQUEST_TIMEOUT_MS`. */
  timeoutMs?: number | null;
  signal?: AbortSignal;
  /** The same request, already sent by the page itself (start-up's early one): only its answer is awaited. */
  started?: Promise<Response>;
}

export interface HttpClient {
  /** Sends one request and reads its whole body. Rejects on no answer, an aborted request or the time limit. */
  send(url: string | URL, init?: RequestInit, options?: HttpSendOptions): Promise<HttpAnswer>;
  /**
   * Sends one request and resolves with the answer's head; the body is left to the caller as a stream.
   * The time limit covers the head only (transfers keep their own limits for the rest).
   */
  open(url: string | URL, init?: RequestInit, options?: HttpSendOptions): Promise<Response>;
}

class FetchHttpClient implements HttpClient {
  async send(url: string | URL, init: RequestInit = {}, options: HttpSendOptions = {}): Promise<HttpAnswer> {
    const limit = options.timeoutMs === undefined ? REQUEST_TIMEOUT_MS : options.timeoutMs;
    return withLimit(limit, options.signal, 'settled', async (signal) => {
      const response = await (options.started ?? fetch(url, { ...init, signal }));
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, body };
    });
  }

  async open(url: string | URL, init: RequestInit = {}, options: HttpSendOptions = {}): Promise<Response> {
    const limit = options.timeoutMs === undefined ? REQUEST_TIMEOUT_MS : options.timeoutMs;
    // Only the head is timed; the body stream stays bound to the caller's own signal.
    return withLimit(limit, options.signal, 'always', (signal) => fetch(url, { ...init, signal }));
  }
}

/**
 * Runs `run` under a signal that aborts with the caller's `outer` one and, past `limit`, with an `HttpTimeoutError`.
 * The caller's signal is followed until `run` settles, or `always` where a body is still to be streamed.
 */
async function withLimit<T>(
  limit: number | null,
  outer: AbortSignal | undefined,
  followOuter: 'settled' | 'always',
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort(outer?.reason);
  if (outer?.aborted) forward();
  else outer?.addEventListener('abort', forward, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const work = run(controller.signal);
  const timeout =
    limit === null
      ? null
      : new Promise<never>((_, reject) => {
          timer = setTimeout(() => {
            const error = new HttpTimeoutError(limit);
            controller.abort(error);
            reject(error);
          }, limit);
        });
  try {
    return await (timeout ? Promise.race([work, timeout]) : work);
  } finally {
    clearTimeout(timer);
    if (followOuter === 'settled') outer?.removeEventListener('abort', forward);
  }
}

/** The app's HTTP client factory: hands out the platform's standard client with nothing changed. */
export class FixHttpsForOldDevicesOverrides {
  createHttpClient(_securityContext?: unknown): HttpClient {
    return new FetchHttpClient();
  }
}

let installed: FixHttpsForOldDevicesOverrides | null = null;

/** Start-up installs the factory once; later clients come from it. */
export function installHttpOverrides(factory: FixHttpsForOldDevicesOverrides): void {
  installed = factory;
}

/** A new client from the installed factory (the standard factory until start-up installs one). */
export function createHttpClient(): HttpClient {
  installed ??= new FixHttpsForOldDevicesOverrides();
  return installed.createHttpClient();
}
