import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import negotiate from '@fastify/accept-negotiator';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Database from 'better-sqlite3';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { isPlainRelativePath } from '../tools/imaging/render.ts';
import { COMPRESS_FROM, ENCODINGS, JsonText } from './answer_cache.ts';
import type { ApiHandler, ServerContext, ServerModule, ServerSettings } from './context.ts';
import { checkFault, type Fault, FaultRegistry } from './faults.ts';
import { MODULE_ORDER } from './module_order.ts';
import { printable } from './printable.ts';
import { maskLogged, RequestLog } from './request_log.ts';
import { DEFAULT_APP_TOKEN } from './settings.ts';

const MODULE_DIR = resolve(import.meta.dirname, 'modules');
/** The temporary copy of a provided file being made ("name.PID.tmp"). */
const TEMP_COPY = /\.\d+\.tmp$/;
/** A file the bundler named after its content ("assets/name-HASH.ext"), or its compressed copy. */
const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+(\.br|\.gz)?$/;

export interface RunningServer {
  app: FastifyInstance;
  ctx: ServerContext;
  /** Makes every provided file not made yet, as a deployment that has its files would serve them. */
  provideAllFiles(): Promise<void>;
  close(): Promise<void>;
}

export function defaultSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    dataDir: resolve('.data'),
    appDir: null,
    appToken: DEFAULT_APP_TOKEN,
    testSwitches: false,
    options: {},
    requestTimeoutMs: 60_000,
    ...overrides,
  };
}

/** A relative path of plain segments under the files folder. */
function checkFilePath(path: string): void {
  if (!isPlainRelativePath(path)) throw new Error(`bad file path "${path}"`);
}

function httpError(statusCode: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}

/** The answer's form for every refusal: the platform's JSON with "status" false and a "msg". */
function refuse(reply: FastifyReply, statusCode: number, msg: string): FastifyReply {
  return reply.code(statusCode).type('application/json; charset=utf-8').send({ status: false, msg });
}

export async function createServer(partial: Partial<ServerSettings> = {}): Promise<RunningServer> {
  const settings = defaultSettings(partial);
  const filesDir = join(settings.dataDir, 'files');
  mkdirSync(filesDir, { recursive: true });
  // Copies cut off by a crash before their rename are made again on their next request.
  for (const entry of readdirSync(filesDir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && TEMP_COPY.test(entry.name)) rmSync(join(entry.parentPath, entry.name), { force: true });
  }
  const db = new Database(join(settings.dataDir, 'platform.sqlite'));
  db.pragma('journal_mode = WAL');
  // WAL alone syncs only at checkpoints, so a power cut could take the last acknowledged writes with it.
  db.pragma('synchronous = FULL');

  // Closing ends open connections too (a hung test request, keep-alive sockets), so a stop is immediate.
  // A request that stalls on the way in (head or body) is dropped after its time limit, checked often.
  const limit = settings.requestTimeoutMs;
  const app = Fastify({
    logger: false,
    bodyLimit: 50 * 1024 * 1024,
    forceCloseConnections: true,
    requestTimeout: limit,
    http: { headersTimeout: limit, connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(limit / 4))) },
  });
  const faults = new FaultRegistry(settings.testSwitches);
  const log = new RequestLog();
  const handlers = new Map<string, ApiHandler>();
  const providers = new Map<string, () => Buffer | Promise<Buffer>>();
  const known = new Map<string, Set<string>>();

  // The app sends the JSON literal null as a body; Fastify's own parser refuses it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, null);
    try {
      // Prototype keys are dropped, so that no handler can merge them into an object's prototype.
      done(
        null,
        JSON.parse(body, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
    } catch {
      done(httpError(400, 'Invalid JSON body'), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  // Every failure answers JSON with a "msg"; nothing a client sends can take the server down.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // Errors of the file routes carry their headers, such as "Content-Range: bytes */size" of a 416.
    const headers = (error as { headers?: unknown }).headers;
    if (code < 500 && headers && typeof headers === 'object') reply.headers(headers);
    if (code >= 500) {
      // The path without its query and with the app token masked.
      const path = request.url.split('?')[0].split(settings.appToken).join('<token>');
      console.error(`server error on ${printable(request.method)} ${printable(path)}: ${printable(error.message)}`);
    }
    return refuse(reply, code, code >= 500 ? 'Server error' : error.message);
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });
  // An answer given before the request's body has all arrived (a refused upload) ends its connection: the unread
  // rest would otherwise keep it open until the time limit wrote a second answer on it, for the next request to get.
  app.addHook('onSend', async (request, reply) => {
    if (request.raw.complete === false) reply.header('connection', 'close');
  });
  if (settings.testSwitches) {
    app.addHook('onRequest', async (request, reply) => {
      if (request.url.startsWith('/__test/')) return;
      const fault = faults.take(request.url);
      if (fault) return applyFault(fault, reply);
    });
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith('/__test/')) return;
      const contentType = request.headers['content-type'];
      log.add({
        method: request.method,
        path: request.url.split('?')[0],
        query: maskLogged({ ...(request.query as Record<string, string>) }) as Record<string, string>,
        contentType,
        body: contentType?.startsWith('multipart/') ? null : maskLogged(request.body ?? null),
        at: Date.now(),
      });
    });
    registerTestRoutes(app, faults, log);
  }

  const ctx: ServerContext = {
    app,
    db,
    settings,
    filesDir,
    faults,
    log,
    endpoint(moduleType, endpoint, handler) {
      const key = `${moduleType}/${endpoint}`;
      if (handlers.has(key)) throw new Error(`endpoint ${key} is registered twice`);
      handlers.set(key, handler);
    },
    knowModules(moduleType, ids) {
      const set = known.get(moduleType) ?? new Set<string>();
      for (const id of ids) set.add(id);
      known.set(moduleType, set);
    },
    isKnownModule(moduleType, id) {
      return known.get(moduleType)?.has(id) ?? false;
    },
    provideFile(path, make) {
      checkFilePath(path);
      providers.set(path, make);
      return `/files/${path}`;
    },
    origin(request: FastifyRequest) {
      return `${request.protocol}://${request.headers.host ?? request.hostname}`;
    },
  };

  const dispatch = async (request: FastifyRequest, reply: FastifyReply) => {
    const p = request.params as Record<string, string>;
    if (p.token !== settings.appToken) return refuse(reply, 403, 'Invalid app token');
    const handler = handlers.get(`${p.moduleType}/${p.endpoint}`);
    if (!handler) return refuse(reply, 404, 'Not found');
    if (!ctx.isKnownModule(p.moduleType, p.moduleId)) return refuse(reply, 404, 'Module not found');
    const answer = await handler({
      moduleType: p.moduleType,
      endpoint: p.endpoint,
      moduleId: p.moduleId,
      fileName: p.fileName,
      body: request.body ?? null,
      query: { ...(request.query as Record<string, string>) },
      request,
      reply,
    });
    if (reply.sent) return reply;
    if (answer.body instanceof JsonText) {
      reply
        .code(answer.status ?? 200)
        .type('application/json; charset=utf-8')
        .header('vary', 'accept-encoding');
      const encoding =
        answer.body.text.length >= COMPRESS_FROM ? negotiate(request.headers['accept-encoding'] ?? '', [...ENCODINGS]) : null;
      if (!encoding) return reply.send(answer.body.text);
      return reply.header('content-encoding', encoding).send(answer.body.packedAs(encoding));
    }
    return reply.code(answer.status ?? 200).send(answer.body);
  };
  // JSON answers above a small size go out compressed for a client that accepts it; files are left alone
  // (pictures and PDFs gain nothing, and the PDF download counts its bytes against the content length).
  await app.register(fastifyCompress, { global: false, globalDecompression: false, threshold: COMPRESS_FROM, encodings: [...ENCODINGS] });
  app.all('/api/app/:moduleType/:endpoint/:moduleId/:token', { compress: {} }, dispatch);
  app.all('/api/app/:moduleType/:endpoint/:moduleId/:token/:fileName', { compress: {} }, dispatch);

  // Provided files are made on their first request, so that a fresh data folder starts at once. Requests that meet
  // a file being made wait for that one making: two writers of one file would race on its temporary copy.
  const making = new Map<string, Promise<void>>();
  const ensureFile = (path: string): Promise<void> => {
    const make = providers.get(path);
    const file = join(filesDir, path);
    if (!make || existsSync(file)) return Promise.resolve();
    let made = making.get(path);
    if (!made) {
      made = (async () => {
        const bytes = await make();
        mkdirSync(dirname(file), { recursive: true });
        const temp = `${file}.${process.pid}.tmp`;
        writeFileSync(temp, bytes);
        renameSync(temp, file);
      })().finally(() => making.delete(path));
      making.set(path, made);
    }
    return made;
  };
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/files/')) return;
    let path: string;
    try {
      path = decodeURIComponent(request.url.slice('/files/'.length).split('?')[0]);
    } catch {
      return;
    }
    await ensureFile(path);
  });
  // Files the server hands out links to (slide pictures, uploads), with Range support for media.
  await app.register(fastifyStatic, { root: filesDir, prefix: '/files/', decorateReply: false, acceptRanges: true });

  for (const file of MODULE_ORDER) {
    const mod = (await import(pathToFileURL(join(MODULE_DIR, file)).href)) as ServerModule;
    await mod.register(ctx);
  }

  const appDir = settings.appDir && existsSync(settings.appDir) ? resolve(settings.appDir) : null;
  if (appDir) {
    // The build writes a brotli and a gzip copy beside each text file; the one the client accepts is sent.
    await app.register(fastifyStatic, {
      root: appDir,
      prefix: '/',
      acceptRanges: true,
      preCompressed: true,
      setHeaders(res: FastifyReply, path: string) {
        // Hashed build output never changes under its name; the pages themselves are checked every time.
        if (/\.html(\.br|\.gz)?$/.test(path)) res.header('cache-control', 'no-cache');
        else if (HASHED_ASSET.test(path)) res.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }
  // Client-side routes fall back to the app's page; unknown API and file paths stay 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isPage = (request.method === 'GET' || request.method === 'HEAD') && !/\.[a-z0-9]+$/i.test(path);
    if (appDir && isPage && !path.startsWith('/api/') && !path.startsWith('/files/')) {
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return refuse(reply, 404, 'Not found');
  });

  return {
    app,
    ctx,
    async provideAllFiles() {
      for (const path of providers.keys()) await ensureFile(path);
    },
    async close() {
      await app.close();
      db.close();
    },
  };
}

const INVALID_UTF8 = Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d]);

async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | void> {
  if (fault.hang) {
    // Take the request out of Fastify's hands and never answer; the socket closes when the client gives up.
    reply.hijack();
    await new Promise<void>((done) => {
      if (reply.raw.destroyed) done();
      else reply.raw.once('close', () => done());
    });
    return;
  }
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.status === undefined && fault.body === undefined && !fault.invalidUtf8) return;
  return reply
    .code(fault.status ?? 200)
    .header('content-type', fault.contentType ?? (fault.invalidUtf8 ? 'application/json' : 'text/html'))
    .send(fault.invalidUtf8 ? INVALID_UTF8 : (fault.body ?? ''));
}

function registerTestRoutes(app: FastifyInstance, faults: FaultRegistry, log: RequestLog): void {
  app.post('/__test/faults', async (request, reply) => {
    const problem = checkFault(request.body);
    if (problem) return refuse(reply, 400, problem);
    faults.add(request.body as Fault);
    return { ok: true };
  });
  app.delete('/__test/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/__test/log', async () => log.all());
  app.delete('/__test/log', async () => {
    log.clear();
    return { ok: true };
  });
}
