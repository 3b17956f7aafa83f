// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../core/api_man/test_server';
import { createHttpClient, FixHttpsForOldDevicesOverrides, HttpTimeoutError, installHttpOverrides } from './http_client';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The tests share one server, so a fault left unused by one of them would otherwise spoil the
// requests of the next.
afterEach(() => server.running.ctx.faults.clear());

describe('HTTP client', () => {
  it('reads a whole answer with its status', async () => {
    installHttpOverrides(new FixHttpsForOldDevicesOverrides());
    const answer = await createHttpClient().send(server.url('list'), { method: 'GET' });
    expect(answer.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(answer.body)).items).toHaveLength(20);
  });

  it.each([
    ['send', (url: string) => createHttpClient().send(url, {}, { timeoutMs: 200 })],
    ['open', (url: string) => createHttpClient().open(url, {}, { timeoutMs: 200 })],
  ])('%s fails with a time-out when no answer comes', async (_name, call) => {
    // The fault leaves the request without an answer, so the 200 ms limit passed by the table ends
    // the wait instead of the default 30000 ms.
    server.fault({ match: '/Test/list/', hang: true, times: 1 });
    await expect(call(server.url('list'))).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('open leaves the body to the caller once the head has come', async () => {
    const response = await createHttpClient().open(server.url('list'), {}, { timeoutMs: 1000 });
    expect(response.status).toBe(200);
    // The timer was cleared when the head arrived, so this read of the body falls outside the 1000
    // ms; `send` would have counted it in.
    expect((await response.json()).items[0]).toBe('1-1');
  });
});
