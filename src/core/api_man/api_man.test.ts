// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiMan } from './api_man';
import { HttpMethod } from './http_method';
import { jsonHeaders } from './setuper';
import { ItemsRes, PageReq } from './testing/test_fixtures';
import { appTestServerPerFile } from './testing/test_server';

/**
 * Called inside each test, after the runner has started, to get the server for building URLs and
 * setting faults.
 */
const testServer = appTestServerPerFile();
/**
 * Kept outside the tests so that the hook below restores the console even when an expectation
 * throws halfway through a test.
 */
let log: { mock: { calls: unknown[][] }; mockRestore(): void } | undefined;

afterEach(() => log?.mockRestore());

/**
 * Each call gives a new channel, so no request number, model or status carries over from one test
 * to the next.
 */
function postChannel(): ApiMan<PageReq, ItemsRes> {
  const channel = new ApiMan<PageReq, ItemsRes>();
  channel.setup({ method: HttpMethod.post, url: testServer().url('list'), resData: new ItemsRes(), headers: jsonHeaders() });
  return channel;
}

/**
 * ApiMan passes a single string to each console call, so the first argument is the whole line.
 * Without a spy the list is empty.
 */
function consoleLines(): string[] {
  return (log?.mock.calls ?? []).map((call) => String(call[0]));
}

describe('ApiMan answers and failures', () => {
  // Compared by identity further down: getting this very array back shows that the failed exchange
  // neither rebuilt nor copied the model.
  const held = ['held'];
  it.each([
    {
      name: 'an HTML error page with status 502',
      fault: { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      code: -1,
      response: 'HTTP ERROR RESPONSE: null',
    },
    { name: 'a body that is not UTF-8', fault: { invalidUtf8: true }, code: -1, response: 'HTTP ERROR RESPONSE: null' },
    {
      name: 'an empty JSON array',
      fault: { status: 200, body: '[]', contentType: 'application/json' },
      code: -1,
      response: 'HTTP ERROR RESPONSE: []',
    },
    {
      name: 'an answer the model rejects',
      fault: { status: 200, body: '{"items":5}', contentType: 'application/json' },
      code: -1,
      response: 'HTTP ERROR RESPONSE: {"items":5}',
    },
    {
      name: 'an empty body',
      fault: { status: 200, body: '', contentType: 'application/json' },
      code: -1,
      response: 'HTTP ERROR RESPONSE: null',
    },
  ])('$name: -1, two console lines, model unchanged', async ({ fault, code, response }) => {
    const channel = postChannel();
    // The second set-up replaces the empty model with one that already holds data, so there is
    // something a failed answer could wrongly overwrite.
    channel.setup({ method: HttpMethod.post, url: testServer().url('list'), resData: new ItemsRes(held), headers: jsonHeaders() });
    testServer().fault({ match: '/Test/list/', ...fault });
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await channel.get(new PageReq(1));
    // Even the 502 page gives -1: its HTML makes JSON.parse throw before the status is looked at,
    // so the catch branch records the failure.
    expect(channel.resDetails.statusCode).toBe(code);
    expect(result.items).toBe(held);
    const lines = consoleLines();
    expect(lines).toHaveLength(2);
    // Only the presence of some error text is checked, as its wording depends on what threw.
    expect(lines[0]).toMatch(/^HTTP ERROR: \S/);
    // The answer is quoted only once it has parsed. Thus "[]" and {"items":5} are printed although
    // they are rejected afterwards, while HTML, bad UTF-8 and an empty body fail earlier and leave
    // null.
    expect(lines[1]).toBe(response);
  });

  // 500 is the lowest status the server-error branch takes. The body would fit the model, so only
  // the status check, which comes before withJson, keeps "x" out. The real status is recorded, not
  // -1, because nothing was thrown.
  it.each([500, 502, 503, 599])('keeps the model and records %i for a server error, whatever its JSON body says', async (status) => {
    testServer().fault({ match: '/Test/list/', status, body: '{"items":["x"],"status":"success"}', contentType: 'application/json' });
    const channel = postChannel();
    channel.setup({ method: HttpMethod.post, url: testServer().url('list'), resData: new ItemsRes(held), headers: jsonHeaders() });
    const result = await channel.get(new PageReq(1));
    expect(channel.resDetails.statusCode).toBe(status);
    expect(result.items).toBe(held);
  });

  // Statuses below 500 reach withJson like a 200 does, so a caller has to read resDetails to tell
  // a refusal from a success. Nothing throws on this path, hence no console lines.
  it('folds a JSON answer in whatever its status (401)', async () => {
    testServer().fault({ match: '/Test/list/', status: 401, body: '{"items":["x"],"msg":"no"}', contentType: 'application/json' });
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const channel = postChannel();
    const result = await channel.get(new PageReq(1));
    expect(channel.resDetails.statusCode).toBe(401);
    expect(result.items).toEqual(['x']);
    expect(result.extra.msg).toBe('no');
    expect(consoleLines()).toEqual([]);
  });

  // The number under "items" makes the model reject the answer, which is what gets it printed at
  // all.
  it('masks secrets in the printed answer', async () => {
    testServer().fault({
      match: '/Test/list/',
      status: 200,
      body: '{"items":3,"user":{"session_key":"S3CRET-KEY","token":"T0KEN","name":"a"},"password":"pw1"}',
      contentType: 'application/json',
    });
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await postChannel().get(new PageReq(1));
    const printed = consoleLines().join('\n');
    expect(printed).not.toMatch(/S3CRET-KEY|T0KEN|pw1/);
    // Guards against passing for the wrong reason: an answer that was not printed would also show
    // no secrets.
    expect(printed).toContain('"name":"a"');
  });

  it('fails like no answer when the server does not answer in time', async () => {
    testServer().fault({ match: '/Test/list/', hang: true, times: 1 });
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const channel = postChannel();
    // The limit is read at each exchange, so it can be changed after the set-up; 250 ms keeps the
    // test short.
    channel.timeoutMs = 250;
    await channel.get(new PageReq(1));
    expect(channel.resDetails.statusCode).toBe(-1);
    // No text was decoded before the time-out, so there is no answer to quote.
    expect(consoleLines()[1]).toBe('HTTP ERROR RESPONSE: null');
  });

  it('fails a channel that was never set up, and one whose server is gone', async () => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without a set-up the exchange throws inside its own try block, so get still completes. Only
    // resDetails is read here, since the resData getter throws on such a channel.
    const bare = new ApiMan<PageReq, ItemsRes>();
    await bare.get(new PageReq(1));
    expect(bare.resDetails.statusCode).toBe(-1);
    const gone = new ApiMan<PageReq, ItemsRes>();
    // Here the set-up is valid and the request is built, but sending it fails.
    gone.setup({ method: HttpMethod.post, url: 'http://127.0.0.1:9/api/app/x', resData: new ItemsRes() });
    await gone.get(new PageReq(1));
    expect(gone.resDetails.statusCode).toBe(-1);
    // One error line for each of the two channels.
    expect(consoleLines().filter((l) => l.startsWith('HTTP ERROR: '))).toHaveLength(2);
  });
});

describe('ApiMan requests', () => {
  it('merges GET parameters into the URL, request model winning, and keeps them', async () => {
    const channel = new ApiMan<PageReq, ItemsRes>();
    channel.setup({ method: HttpMethod.get, url: testServer().url('list', 'page=1&limit=20'), resData: new ItemsRes() });
    const first = await channel.get(new PageReq(2));
    // Setting a parameter that is already there replaces it in place, so page=1 becomes page=2
    // ahead of limit, and the new shouldAppend goes to the end.
    expect(first.extra.rawUrl).toMatch(/\?page=2&limit=20&shouldAppend=false$/);
    expect(channel.url?.search).toBe('?page=2&limit=20&shouldAppend=false');
    // A model that gives no parameters leaves the stored URL as the previous request made it, so
    // page 2 is asked for again.
    const second = await channel.get(new PageReq(null));
    expect(second.extra.rawUrl).toMatch(/\?page=2&limit=20&shouldAppend=false$/);
    expect(second.items?.[0]).toBe('2-1');
  });

  it('sends the JSON literal null with the set-up content type when the model gives nothing', async () => {
    const channel = postChannel();
    const result = await channel.get(new PageReq(null));
    expect(channel.request?.init.body).toBe('null');
    // Without the header from the set-up, fetch would label a string body as text/plain.
    expect(result.extra.contentType).toBe('application/json');
    expect(result.extra.body).toBeNull();
    expect(channel.resDetails.statusCode).toBe(200);
  });

  it('sends the model as the JSON body of a POST', async () => {
    const result = await postChannel().get(new PageReq(3));
    // The page stays a number, while the append flag travels as text.
    expect(result.extra.body).toEqual({ page: 3, shouldAppend: 'false' });
    expect(result.items?.[0]).toBe('3-1');
  });

  it('appends a second page of 20 after the first, held items first', async () => {
    const channel = postChannel();
    await channel.get(new PageReq(1));
    // Appending is decided by the request model: 20 held items plus 20 new ones, so index 20 is
    // the first item of page 2.
    const both = await channel.get(new PageReq(2, true));
    expect(both.items).toHaveLength(40);
    expect(both.items?.[0]).toBe('1-1');
    expect(both.items?.[20]).toBe('2-1');
    // With the flag false the answer replaces all 40 items.
    const replaced = await channel.get(new PageReq(1, false));
    expect(replaced.items).toHaveLength(20);
  });

  it('withThisSetup gives a fresh channel with the same verb, current URL and headers', async () => {
    const channel = new ApiMan<PageReq, ItemsRes>();
    channel.setup({ method: HttpMethod.get, url: testServer().url('list', 'limit=20'), resData: new ItemsRes(), headers: { 'X-A': 'b' } });
    await channel.get(new PageReq(4));
    const copy = channel.withThisSetup();
    expect(copy.resDetails.statusCode).toBe(-2);
    // The copy starts from the model saved at set-up, not from the answer the first channel has
    // since loaded.
    expect(copy.resData.hasData).toBe(false);
    expect(copy.reqData).toBeNull();
    expect(copy.method).toBe('GET');
    expect(copy.headers).toEqual({ 'X-A': 'b' });
    // The query includes what the GET merged in, not just the limit given at set-up.
    expect(copy.url?.search).toBe('?limit=20&page=4&shouldAppend=false');
    const answer = await copy.get(new PageReq(null));
    // The request adds no page of its own, so page 4 can only come from the copied URL.
    expect(answer.items?.[0]).toBe('4-1');
    expect(channel.resData.items?.[0]).toBe('4-1');
  });

  it('folds in only the latest of two overlapping requests', async () => {
    // Matches only the first request, whose answer then arrives well after the second one's.
    testServer().fault({ match: 'page=1', delayMs: 300, times: 1 });
    const channel = new ApiMan<PageReq, ItemsRes>();
    channel.setup({ method: HttpMethod.get, url: testServer().url('list'), resData: new ItemsRes() });
    // Each exchange takes its number before its first await. The set-up took 1, so these get 2 and
    // 3; when the slow answer arrives, 2 is no longer the latest and it is dropped.
    const slow = channel.exchange(new PageReq(1));
    const fast = channel.exchange(new PageReq(2));
    const [a, b] = await Promise.all([slow, fast]);
    expect(a.superseded).toBe(true);
    expect(b.superseded).toBe(false);
    expect(channel.resData.items?.[0]).toBe('2-1');
  });
});
