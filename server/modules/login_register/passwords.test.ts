// @vitest-environment node
import { expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../settings.ts';
import { ACCOUNTS_MODULE } from '../../tables/module_ids.ts';
import { useTestServer } from '../../testing.ts';

const server = useTestServer('passwords-');

// File reads wait on the thread pool: hashing there would put the app's files behind every login of a burst.
it('serves files while a burst of logins is hashed', async () => {
  const link = server.ctx.provideFile('probe.txt', () => Buffer.from('probe'));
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
  const file = await server.app.inject({ method: 'GET', url: link });
  const doneByThen = done;
  await Promise.all(logins);
  expect([file.statusCode, file.body]).toEqual([200, 'probe']);
  expect(doneByThen).toBeLessThan(32);
});
