import { test as base } from '@playwright/test';
import { startServer, type TestServer } from './server';

/**
 * `server`: one stand-in platform server per worker; faults and the request log are reset before each test.
 * `page` holds every file chooser for the test from the start: Playwright asks the browser to hold them only when
 * the first listener is added, without waiting for it, so a key pressed right after `waitForEvent('filechooser')`
 * could open the real chooser, which headless Chromium cancels at once.
 */
export const test = base.extend<{ server: TestServer }, { workerServer: TestServer }>({
  page: async ({ page }, use) => {
    page.on('filechooser', () => {});
    await use(page);
  },
  workerServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture list from the pattern
    async ({}, use) => {
      const server = await startServer();
      await use(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  server: async ({ workerServer }, use) => {
    await workerServer.clearFaults();
    await workerServer.clearLog();
    await use(workerServer);
  },
});

export { expect } from '@playwright/test';
