// One request channel to the platform server: set up once with method, URL, headers and an empty response model;
// each `get` sends one request, folds the JSON answer into the model and records the outcome. `get` never throws.
import { createHttpClient, type HttpClient, REQUEST_TIMEOUT_MS } from '../../platform/http_client';
import { type HttpMethod, verbOf } from './http_method';
import { isJsonObject } from './json';
import { maskJson, maskText } from './mask';
import type { JsonMap, ReqData, ResData } from './models';
import { ResDetails } from './res_details';
import type { ApiManSetuper } from './setuper';

export interface ApiSetup<Res> {
  headers?: Record<string, string> | null;
  method: HttpMethod;
  resData: Res;
  url: string;
}

export interface ApiAdvancedSetup<Res> {
  headers?: Record<string, string> | null;
  /** The verb as text; "GET" exactly selects the query builder, anything else the body builder. */
  method: string;
  resData: Res;
  url: URL;
}

/** What one exchange ended as; `superseded` when a later request (or a new set-up) took its place. */
export interface ApiOutcome<Res> {
  resData: Res;
  superseded: boolean;
}

interface BuiltRequest {
  url: URL;
  init: RequestInit;
}

/** The channel contract, shared by `ApiMan` and the API controllers that are channels themselves. */
export interface ApiChannel<Req extends ReqData, Res extends ResData<Res>> {
  readonly resData: Res;
  readonly reqData: Req | null;
  readonly resDetails: ResDetails;
  readonly method: string | null;
  readonly url: URL | null;
  readonly headers: Record<string, string> | null;
  setup(setup: ApiSetup<Res>): void;
  advancedSetup(setup: ApiAdvancedSetup<Res>): void;
  setupBySetuper(setuper: ApiManSetuper<Res>): void;
  withThisSetup(): ApiMan<Req, Res>;
  get(req: Req): Promise<Res>;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

export class ApiMan<Req extends ReqData, Res extends ResData<Res>> implements ApiChannel<Req, Res> {
  client: HttpClient | null = null;
  private _request: BuiltRequest | null = null;
  private _reqData: Req | null = null;
  private _resData: Res | null = null;
  private _rawResData: Res | null = null;
  resDetails: ResDetails = new ResDetails(ResDetails.neverSent);
  method: string | null = null;
  url: URL | null = null;
  private _setRequest: (() => void) | null = null;
  headers: Record<string, string> | null = null;
  /** Limit for one exchange; a request without an answer by then fails with -1. */
  timeoutMs: number | null = REQUEST_TIMEOUT_MS;
  /** Number of the latest exchange (or set-up); answers of earlier ones are dropped. */
  private _latest = 0;

  /** The current response model (the set-up's empty model until an answer is folded in). */
  get resData(): Res {
    if (this._resData === null) throw new Error('ApiMan: read before setup');
    return this._resData;
  }

  /** The request model last given to `get`. */
  get reqData(): Req | null {
    return this._reqData;
  }

  /** The request last built (URL and fetch options). */
  get request(): BuiltRequest | null {
    return this._request;
  }

  setup({ headers, method, resData, url }: ApiSetup<Res>): void {
    let parsed: URL | null = null;
    try {
      parsed = new URL(url);
    } catch {
      // An unusable address fails each `get` like any other request that cannot be built.
      parsed = null;
    }
    this.applySetup(headers, verbOf(method), resData, parsed);
  }

  advancedSetup({ headers, method, resData, url }: ApiAdvancedSetup<Res>): void {
    this.applySetup(headers, method, resData, new URL(url));
  }

  setupBySetuper(setuper: ApiManSetuper<Res>): void {
    this.setup({ method: setuper.method, url: setuper.url, resData: setuper.resData, headers: setuper.headers ?? {} });
  }

  /** A new channel set up like this one: same verb, current URL and headers, and the pristine empty model. */
  withThisSetup(): ApiMan<Req, Res> {
    const copy = new ApiMan<Req, Res>();
    copy.timeoutMs = this.timeoutMs;
    if (this._rawResData === null || this.method === null) return copy;
    copy.applySetup(this.headers ?? {}, this.method, this._rawResData, this.url === null ? null : new URL(this.url));
    return copy;
  }

  private applySetup(headers: Record<string, string> | null | undefined, verb: string, resData: Res, url: URL | null) {
    this._latest += 1;
    this._resData = resData;
    this._rawResData = resData.withData();
    this.client = createHttpClient();
    this.method = verb;
    this.url = url;
    this._setRequest = verb === 'GET' ? () => this.setRequestForGetMethod() : () => this.setRequestForOtherMethods();
    this.headers = headers ?? {};
  }

  private setRequestForGetMethod(): void {
    if (this.url === null) throw new TypeError('ApiMan: no valid URL');
    const params = new URLSearchParams(this.url.search);
    const extra: JsonMap | null | undefined = this._reqData?.toJson();
    for (const [name, value] of Object.entries(extra ?? {})) {
      if (value === undefined) continue;
      params.set(name, queryText(value));
    }
    const next = new URL(this.url);
    next.search = params.toString();
    this.url = next;
    this._request = { url: next, init: { method: this.method ?? 'GET', headers: { ...(this.headers ?? {}) } } };
  }

  private setRequestForOtherMethods(): void {
    if (this.url === null) throw new TypeError('ApiMan: no valid URL');
    const json = this._reqData?.toJson();
    const body = JSON.stringify(json ?? null);
    // Headers go on after the body so the set-up's content type is the one sent.
    this._request = { url: this.url, init: { method: this.method ?? 'POST', body, headers: { ...(this.headers ?? {}) } } };
  }

  /**
   * Holds what another channel of the same endpoint holds (its request, answer model and details) as its own
   * latest answer, without sending; an answer still on its way here is dropped.
   */
  adopt(other: ApiMan<Req, Res>): void {
    this._latest += 1;
    this._reqData = other._reqData;
    this._resData = other._resData;
    this.resDetails = other.resDetails;
  }

  /** Sends one request for req and completes with the current response model. Never throws. */
  async get(req: Req): Promise<Res> {
    return (await this.exchange(req)).resData;
  }

  /** As `get`, telling also whether a later request superseded this one (its answer was then dropped). */
  async exchange(req: Req): Promise<ApiOutcome<Res>> {
    const ticket = ++this._latest;
    this._reqData = req;
    let answerText: string | null = null;
    try {
      if (this._setRequest === null || this.client === null || this._resData === null) {
        throw new Error('ApiMan: get before setup');
      }
      this._setRequest();
      const { url, init } = this._request!;
      const answer = await this.client.send(url, init, { timeoutMs: this.timeoutMs });
      if (ticket !== this._latest) return this.outcome(true);
      const text = utf8.decode(answer.body);
      const decoded: unknown = JSON.parse(text);
      answerText = JSON.stringify(maskJson(decoded));
      const arrayAnswer = this._resData.answerIsArray === true && Array.isArray(decoded);
      if (!isJsonObject(decoded) && !arrayAnswer) throw new TypeError(`answer is not a JSON object`);
      // A server error is never an answer to fold in, whatever its body says (a "success" there is not one).
      if (answer.status >= 500) {
        this.resDetails = new ResDetails(answer.status);
        return this.outcome(false);
      }
      const model = this._resData.withJson(decoded as JsonMap);
      this._resData = req.shouldAppend === true ? this._resData.withAppend(model) : model;
      this.resDetails = new ResDetails(answer.status);
      return this.outcome(false);
    } catch (error) {
      console.log(`HTTP ERROR: ${maskText(errorText(error))}`);
      console.log(`HTTP ERROR RESPONSE: ${answerText ?? 'null'}`);
      if (ticket !== this._latest) return this.outcome(true);
      this.resDetails = new ResDetails(ResDetails.failed);
      return this.outcome(false);
    }
  }

  private outcome(superseded: boolean): ApiOutcome<Res> {
    return { resData: this._resData as Res, superseded };
  }
}

function queryText(value: unknown): string {
  if (value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as { cause?: unknown }).cause;
    const base = `${error.name}: ${error.message}`;
    return cause instanceof Error ? `${base} (${cause.message})` : base;
  }
  return String(error);
}
