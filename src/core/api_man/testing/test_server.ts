/// <reference types="node" />
// The stand-in server in-process on a loopback port, with a "Test" module whose endpoint answers a page of 20
// items and echoes what it received.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { createServer, type RunningServer } from '../../../../server/app.ts';
import type { Fault } from '../../../../server/faults.ts';
import { DEFAULT_APP_TOKEN } from '../../config/app_token';

export const TEST_MODULE_ID = '65e1354ff65042655406d902';

export interface TestServer {
  running: RunningServer;
  origin: string;
  /** "/api/app/Test/" + endpoint + "/" + module id + "/" + token. */
  url(endpoint: string, query?: string): string;
  fault(fault: Fault): void;
  requestCount(): number;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'apiman-'));
  const running = await createServer({ testSwitches: true, dataDir });
  const { ctx } = running;
  ctx.knowModules('Test', [TEST_MODULE_ID]);
  ctx.endpoint('Test', 'list', ({ query, body, request }) => {
    const source = (body ?? query) as Record<string, unknown> | null;
    const page = Number(source?.page ?? query.page ?? 1);
    return {
      body: {
        items: Array.from({ length: 20 }, (_, i) => `${page}-${i + 1}`),
        rawUrl: request.url,
        body: body ?? null,
        contentType: request.headers['content-type'] ?? null,
      },
    };
  });
  await running.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = running.app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    running,
    origin,
    url: (endpoint, query) => `${origin}/api/app/Test/${endpoint}/${TEST_MODULE_ID}/${DEFAULT_APP_TOKEN}${query ? `?${query}` : ''}`,
    fault: (fault) => ctx.faults.add(fault),
    requestCount: () => ctx.log.all().length,
    async close() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * One server for the test file, serving as the app's origin (the module endpoints build their addresses from
 * it), its faults cleared after each test. Call at the top of the file; read the server through the getter.
 */
export function appTestServerPerFile(): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer();
    vi.stubGlobal('location', { origin: server.origin });
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await server?.close();
  });
  afterEach(() => server?.running.ctx.faults.clear());
  return () => {
    if (!server) throw new Error('no test server is running');
    return server;
  };
}
