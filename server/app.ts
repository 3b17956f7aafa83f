import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ApiHandler, ServerContext, ServerModule, ServerSettings } from './context.ts';
import { FaultRegistry, type Fault } from './faults.ts';
import { RequestLog } from './request_log.ts';
import { DEFAULT_APP_TOKEN } from './settings.ts';

const MODULE_DIR = resolve(import.meta.dirname, 'modules');

export interface RunningServer {
  app: FastifyInstance;
  ctx: ServerContext;
  close(): Promise<void>;
}

export function defaultSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    dataDir: resolve('.data'),
    appDir: null,
    appToken: DEFAULT_APP_TOKEN,
    testSwitches: false,
    options: {},
    ...overrides,
  };
}

export async function createServer(partial: Partial<ServerSettings> = {}): Promise<RunningServer> {
  const settings = defaultSettings(partial);
  mkdirSync(settings.dataDir, { recursive: true });
  const db = new Database(join(settings.dataDir, 'platform.sqlite'));
  db.pragma('journal_mode = WAL');

  const app = Fastify({ logger: false, bodyLimit: 50 * 1024 * 1024 });
  const faults = new FaultRegistry(settings.testSwitches);
  const log = new RequestLog();
  const handlers = new Map<string, ApiHandler>();
  const known = new Map<string, Set<string>>();

  // The app sends the JSON literal null as a body; Fastify's own parser refuses it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(body));
    } catch {
      const error = new Error('invalid JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(text))));
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (request.url.startsWith('/__test/')) return;
    const fault = faults.take(request.url);
    if (fault) await applyFault(fault, reply);
  });
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__test/')) return;
    log.add({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, string>) },
      contentType: request.headers['content-type'],
      body: request.headers['content-type']?.startsWith('multipart/') ? null : (request.body ?? null),
      at: Date.now(),
    });
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());

  const ctx: ServerContext = {
    app,
    db,
    settings,
    faults,
    log,
    endpoint(moduleType, endpoint, handler) {
      handlers.set(`${moduleType}/${endpoint}`, handler);
    },
    knowModules(moduleType, ids) {
      const set = known.get(moduleType) ?? new Set<string>();
      for (const id of ids) set.add(id);
      known.set(moduleType, set);
    },
    isKnownModule(moduleType, id) {
      return known.get(moduleType)?.has(id) ?? false;
    },
    origin(request: FastifyRequest) {
      return `${request.protocol}://${request.headers.host ?? request.hostname}`;
    },
  };

  const dispatch = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const p = request.params as Record<string, string>;
    if (p.token !== settings.appToken) return reply.code(403).send({ status: false, msg: 'Invalid app token' });
    const handler = handlers.get(`${p.moduleType}/${p.endpoint}`);
    if (!handler) return reply.code(404).send({ status: false, msg: 'Not found' });
    if (!ctx.isKnownModule(p.moduleType, p.moduleId)) {
      return reply.code(404).send({ status: false, msg: 'Module not found' });
    }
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
    return reply.code(answer.status ?? 200).send(answer.body);
  };
  app.all('/api/app/:moduleType/:endpoint/:moduleId/:token', dispatch);
  app.all('/api/app/:moduleType/:endpoint/:moduleId/:token/:fileName', dispatch);

  if (settings.testSwitches) registerTestRoutes(app, faults, log);

  for (const file of readdirSync(MODULE_DIR).sort()) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const mod = (await import(pathToFileURL(join(MODULE_DIR, file)).href)) as ServerModule;
    await mod.register(ctx);
  }

  if (settings.appDir && existsSync(settings.appDir)) {
    await app.register(fastifyStatic, { root: resolve(settings.appDir), prefix: '/', acceptRanges: true });
    // Client-side routes fall back to the app's page; unknown API and file paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0];
      if (request.method === 'GET' && !path.startsWith('/api/') && !/\.[a-z0-9]+$/i.test(path)) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ status: false, msg: 'Not found' });
    });
  }

  return {
    app,
    ctx,
    async close() {
      await app.close();
      db.close();
    },
  };
}

async function applyFault(fault: Fault, reply: import('fastify').FastifyReply): Promise<void> {
  if (fault.hang) {
    await new Promise<void>((done) => reply.raw.once('close', () => done()));
    return;
  }
  if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
  if (fault.status === undefined && fault.body === undefined && !fault.invalidUtf8) return;
  const body = fault.invalidUtf8 ? Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d]) : (fault.body ?? '');
  await reply
    .code(fault.status ?? 200)
    .header('content-type', fault.contentType ?? (fault.invalidUtf8 ? 'application/json' : 'text/html'))
    .send(body);
}

function registerTestRoutes(app: FastifyInstance, faults: FaultRegistry, log: RequestLog): void {
  app.post('/__test/faults', async (request) => {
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
