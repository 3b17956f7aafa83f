// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createServer, type RunningServer } from '../../app.ts';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { ACCOUNTS_MODULE } from '../../tables/module_ids.ts';

let server: RunningServer;
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'passwords-'));
});
afterEach(async () => {
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

// File reads wait on the thread pool: hashing there would put the page's files behind every login of a burst.
it("serves the app's files while a burst of logins is hashed", async () => {
  const appDir = join(dir, 'app');
  mkdirSync(appDir);
  writeFileSync(join(appDir, 'main.js'), 'console.log(1);');
  server = await createServer({ dataDir: join(dir, 'data'), appDir });
  let done = 0;
  const login = () =>
    server.app
      .inject({
        method: 'POST',
        url: `/api/app/LoginRegister/login/${ACCOUNTS_MODULE.id}/${DEFAULT_APP_TOKEN}`,
        payload: { username: 'demo', password: 'demo1234' },
      })
      .then(() => void done++);
  const logins = Array.from({ length: 64 }, login);
  // Once one has answered, all of them are hashing or waiting to.
  await Promise.race(logins);
  const file = await server.app.inject({ method: 'GET', url: '/main.js' });
  const doneByThen = done;
  await Promise.all(logins);
  expect([file.statusCode, file.body]).toEqual([200, 'console.log(1);']);
  expect(doneByThen).toBeLessThan(32);
});
