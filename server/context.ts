import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultRegistry } from './faults.ts';
import type { RequestLog } from './request_log.ts';

export interface ServerSettings {
  /** Folder of the SQLite file and of uploaded files. */
  dataDir: string;
  /** Built app to serve at "/", or null. */
  appDir: string | null;
  appToken: string;
  /** Enables the /__test endpoints and fault injection. Never on outside tests. */
  testSwitches: boolean;
  /** Free-form settings of the modules (update offer, demo account ...). */
  options: Record<string, string>;
  /** A request whose head and body have not fully arrived by then is dropped (milliseconds). */
  requestTimeoutMs: number;
}

export interface ApiCall {
  moduleType: string;
  endpoint: string;
  moduleId: string;
  fileName: string | undefined;
  /** Parsed JSON body, query map or multipart fields, depending on the request. */
  body: unknown;
  query: Record<string, string>;
  request: FastifyRequest;
  reply: FastifyReply;
}

/** What an endpoint handler returns: an HTTP status and a JSON body. */
export interface ApiAnswer {
  status?: number;
  body: unknown;
}

export type ApiHandler = (call: ApiCall) => ApiAnswer | Promise<ApiAnswer>;

export interface ServerContext {
  app: FastifyInstance;
  db: Database.Database;
  settings: ServerSettings;
  /** Folder served under "/files/" (with Range support); handed-out file links point here. */
  filesDir: string;
  faults: FaultRegistry;
  log: RequestLog;
  /** Serves "/api/app/" + type + "/" + endpoint + "/" + module id + "/" + app token [+ "/" + file]. */
  endpoint(moduleType: string, endpoint: string, handler: ApiHandler): void;
  /** Module ids the server knows per module type; a request naming another id is refused. */
  knowModules(moduleType: string, ids: Iterable<string>): void;
  isKnownModule(moduleType: string, id: string): boolean;
  /**
   * Registers a file under the files folder that is made by `make` on its first request (and kept); returns its
   * path on this server, "/files/" + path.
   */
  provideFile(path: string, make: () => Buffer | Promise<Buffer>): string;
  /** The public origin of this server (for links it hands out). */
  origin(request: FastifyRequest): string;
}

export interface ServerModule {
  register(ctx: ServerContext): void | Promise<void>;
}
