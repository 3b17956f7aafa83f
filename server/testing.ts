// Set-up shared by the stand-in server's tests: a server of the test file's own on a fresh data folder, and an
// account signed in through the accounts endpoint.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createServer, type RunningServer } from './app.ts';
import type { ServerContext, ServerSettings } from './context.ts';
import { DEFAULT_APP_TOKEN } from './settings.ts';
import { ACCOUNTS_MODULE } from './tables/module_ids.ts';

/** The server of the running test. */
export interface TestServer {
  readonly app: FastifyInstance;
  readonly ctx: ServerContext;
  /** Closes the server and starts it again on the same data folder. */
  restart(): Promise<void>;
}

/**
 * Starts a server on a fresh data folder (its name begins with `prefix`) before each test of the file, or once
 * before all of them with scope "all", and closes it and removes the folder after.
 */
export function useTestServer(
  prefix: string,
  settings: Omit<Partial<ServerSettings>, 'dataDir'> = {},
  scope: 'each' | 'all' = 'each',
): TestServer {
  let server: RunningServer | undefined;
  let dir = '';
  const [before, after] = scope === 'each' ? [beforeEach, afterEach] : [beforeAll, afterAll];
  const start = async () => {
    server = await createServer({ ...settings, dataDir: dir });
  };
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), prefix));
    await start();
  });
  after(async () => {
    await server?.close();
    server = undefined;
    rmSync(dir, { recursive: true, force: true });
  });
  const running = (): RunningServer => {
    if (!server) throw new Error('no test server is running');
    return server;
  };
  return {
    get app() {
      return running().app;
    },
    get ctx() {
      return running().ctx;
    },
    async restart() {
      await running().close();
      await start();
    },
  };
}

/** Signs an account in through the accounts endpoint: its user id and session key. */
export async function signIn(
  server: TestServer,
  username = 'demo',
  password = 'demo1234',
): Promise<{ userId: string; sessionKey: string }> {
  const res = await server.app.inject({
    method: 'POST',
    url: `/api/app/LoginRegister/login/${ACCOUNTS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
    payload: { username, password },
  });
  const info = res.json<{ login_info?: { user_id: string; session_key: string } }>().login_info;
  if (!info) throw new Error(`login failed: ${res.body}`);
  return { userId: info.user_id, sessionKey: info.session_key };
}
