import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type RunningServer } from './app.ts';

let server: RunningServer;
let dir: string;

beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'srv-'));
});
afterEach(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('stand-in server core', () => {
  it('refuses fault injection and test routes unless the test switches are on', async () => {
    server = await createServer({ dataDir: dir });
    expect(() => server.ctx.faults.add({ match: '/x', status: 500 })).toThrow();
    const res = await server.app.inject({ method: 'GET', url: '/__test/log' });
    expect(res.statusCode).toBe(404);
  });
});
