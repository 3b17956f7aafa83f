// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonText } from './answer_cache.ts';
import { createServer, type RunningServer } from './app.ts';
import { MODULE_ORDER } from './module_order.ts';
import { DEFAULT_APP_TOKEN } from './settings.ts';
import { FORMS_MODULE, SUPPORT_MODULE } from './tables/module_ids.ts';

/**
 * One variable for all the tests: withEcho, a setup hook or the test itself assigns it, and
 * afterEach closes what it holds. A test that has already closed its server has it closed a second
 * time there, so close() must bear a repeated call.
 */
let server: RunningServer;
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'srv-'));
});
afterEach(async () => {
  // The server is closed before its folder is removed, since it works on files in there. The
  // optional call covers a test that ran before any server was started.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

const ID = '0123456789abcdef01234567';
const api = (endpoint: string, id = ID, token = DEFAULT_APP_TOKEN) => `/api/app/Test/${endpoint}/${id}/${token}`;

/** A server with one known test module whose "echo" answers the body it got, and "boom" throws. */
async function withEcho(options: Parameters<typeof createServer>[0] = {}) {
  server = await createServer({ dataDir: dir, ...options });
  server.ctx.knowModules('Test', [ID]);
  // A missing file name is given as null, because JSON drops a key whose value is undefined and
  // the tests compare the whole answer.
  server.ctx.endpoint('Test', 'echo', ({ body, fileName }) => ({ body: { status: true, got: body, fileName: fileName ?? null } }));
  server.ctx.endpoint('Test', 'boom', () => {
    throw new Error('handler failed');
  });
  return server;
}

describe('data', () => {
  it('syncs every commit, on the first start and on later ones', async () => {
    const modes = [];
    // Both starts use the same folder, so the second opens the database that the first left.
    // SQLite remembers WAL mode in the file itself, but synchronous belongs to the connection and
    // has to be set at every start; one start alone would not show that.
    for (let start = 0; start < 2; start++) {
      server = await createServer({ dataDir: dir });
      modes.push([server.ctx.db.pragma('journal_mode', { simple: true }), server.ctx.db.pragma('synchronous', { simple: true })]);
      await server.close();
    }
    // 2 is FULL.
    expect(modes).toEqual([
      ['wal', 2],
      ['wal', 2],
    ]);
  });
});

describe('modules', () => {
  it('registers every module of the modules folder once, by the named order', () => {
    const folder = join(import.meta.dirname, 'modules');
    // A module is a file of its own, or a folder whose endpoints register it.
    const modules = readdirSync(folder, { withFileTypes: true })
      .filter((e) =>
        e.isDirectory() ? existsSync(join(folder, e.name, 'endpoints.ts')) : e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'),
      )
      .map((e) => (e.isDirectory() ? `${e.name}/endpoints.ts` : e.name));
    // Both lists are sorted, since the named order is not the folder's order and only the members
    // are compared. The spread makes a copy: sort works in place and would reorder the shared
    // MODULE_ORDER.
    expect([...MODULE_ORDER].sort()).toEqual(modules.sort());
    expect(new Set(MODULE_ORDER).size).toBe(MODULE_ORDER.length);
  });
});

describe('module API routes', () => {
  // Each case spoils one part of a valid address. The message tells an id that is not known for an
  // existing endpoint (Module not found) from an address that leads to no endpoint (Not found).
  it.each([
    ['a wrong app token', api('echo', ID, 'x'.repeat(90)), 403, 'Invalid app token'],
    ['a missing token segment', `/api/app/Test/echo/${ID}`, 404, 'Not found'],
    ['an unknown endpoint', api('nothing'), 404, 'Not found'],
    ['an unknown module id', api('echo', 'ffffffffffffffffffffffff'), 404, 'Module not found'],
    ['a module id of another type', `/api/app/Other/echo/${ID}/${DEFAULT_APP_TOKEN}`, 404, 'Not found'],
  ])('refuses %s with a JSON "msg"', async (_name, url, status, msg) => {
    await withEcho();
    const res = await server.app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload: 'null' });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()).toEqual({ status: false, msg });
  });

  it('passes the JSON literal null, objects and the file name through to the handler', async () => {
    await withEcho();
    const post = (url: string, payload: string) =>
      server.app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json; charset=utf-8' }, payload });
    expect((await post(api('echo'), 'null')).json()).toEqual({ status: true, got: null, fileName: null });
    expect((await post(api('echo'), '{"a":[1,"ب"]}')).json()).toEqual({ status: true, got: { a: [1, 'ب'] }, fileName: null });
    expect((await post(`${api('echo')}/book.pdf`, 'null')).json()).toEqual({ status: true, got: null, fileName: 'book.pdf' });
    // The body is written out as text because in an object literal __proto__ would set the
    // prototype, and JSON.stringify would leave it out.
    const polluted = (await post(api('echo'), '{"a":1,"__proto__":{"admin":true}}')).json();
    expect(polluted.got).toEqual({ a: 1 });
    // A new empty object would show admin if the parsing had written to the prototype that plain
    // objects share.
    expect(({} as Record<string, unknown>).admin).toBeUndefined();
  });

  it('answers an invalid JSON body and a failing handler with JSON and keeps serving', async () => {
    await withEcho();
    const bad = await server.app.inject({
      method: 'POST',
      url: api('echo'),
      headers: { 'content-type': 'application/json' },
      payload: '{"a":',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ status: false, msg: 'Invalid JSON body' });
    const boom = await server.app.inject({ method: 'POST', url: api('boom'), payload: {} });
    expect(boom.statusCode).toBe(500);
    expect(boom.json()).toEqual({ status: false, msg: 'Server error' });
    const after = await server.app.inject({ method: 'POST', url: api('echo'), payload: { ok: 1 } });
    expect(after.json().got).toEqual({ ok: 1 });
  });

  it('answers a CORS preflight without running the handler', async () => {
    await withEcho();
    // The boom handler throws, so running it would give 500; the 204 shows that the preflight was
    // answered without it.
    const res = await server.app.inject({ method: 'OPTIONS', url: api('boom') });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('static files', () => {
  // A function, because dir gets its value only when beforeEach runs, after this block has been
  // set up.
  const appDir = () => join(dir, 'app');
  // Values run from 0 to 250 and start over, so a range shifted by 256 bytes would differ (byte
  // 100 is 100, byte 356 is 105), where a period of 256 would hide the shift.
  const body = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));

  beforeEach(async () => {
    mkdirSync(join(appDir(), 'assets'), { recursive: true });
    writeFileSync(join(appDir(), 'index.html'), '<!doctype html><p id="app">app</p>');
    writeFileSync(join(appDir(), 'assets', 'clip.bin'), body);
    // The app folder is filled before the server starts on it. media.bin has to wait until
    // afterwards, since the files folder is known from the server's context.
    server = await createServer({ dataDir: join(dir, 'data'), appDir: appDir() });
    writeFileSync(join(server.ctx.filesDir, 'media.bin'), body);
  });

  // Apart from the root these are routes without a file, answered with index.html, with a query or
  // not. With no-cache a browser asks again before it reuses the page, and so meets a new build.
  it.each(['/', '/module/xn_mgbb8f4t/main', '/deep/link/route?x=1'])('serves the app page for %s', async (url) => {
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('id="app"');
    expect(res.headers['cache-control']).toBe('no-cache');
  });

  // A path that looks like a file, or lies under the API or the files folder, must not fall back
  // to the app page: a script tag asking for a missing file would get HTML with status 200.
  it.each(['/missing.js', '/api/app/nothing', '/files/none.jpg'])('keeps %s a JSON 404', async (url) => {
    const res = await server.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: false, msg: 'Not found' });
  });

  it.each(['/assets/clip.bin', '/files/media.bin'])('answers ranges of %s', async (url) => {
    const whole = await server.app.inject({ method: 'GET', url });
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.rawPayload.equals(body)).toBe(true);

    const part = await server.app.inject({ method: 'GET', url, headers: { range: 'bytes=100-199' } });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 100-199/1000');
    // A range names its last byte while subarray stops before its end: 100-199 is 100 bytes, hence
    // 200 here.
    expect(part.rawPayload.equals(body.subarray(100, 200))).toBe(true);

    // A range without a start counts from the end: the last 10 of 1000 bytes are 990 to 999.
    const tail = await server.app.inject({ method: 'GET', url, headers: { range: 'bytes=-10' } });
    expect(tail.statusCode).toBe(206);
    expect(tail.headers['content-range']).toBe('bytes 990-999/1000');

    // The last byte is number 999, so a range from 1000 holds nothing; the refusal still gives the
    // file's size.
    const beyond = await server.app.inject({ method: 'GET', url, headers: { range: 'bytes=1000-' } });
    expect(beyond.statusCode).toBe(416);
    expect(beyond.headers['content-range']).toBe('bytes */1000');
  });

  it('makes a provided file on its first request only, then serves it with ranges', async () => {
    let made = 0;
    const path = server.ctx.provideFile('gen/one.bin', () => {
      made++;
      return body;
    });
    expect(path).toBe('/files/gen/one.bin');
    expect(made).toBe(0);
    const part = await server.app.inject({ method: 'GET', url: path, headers: { range: 'bytes=0-9' } });
    expect(part.statusCode).toBe(206);
    expect(part.rawPayload.equals(body.subarray(0, 10))).toBe(true);
    await server.app.inject({ method: 'GET', url: path });
    expect(made).toBe(1);
    expect(() => server.ctx.provideFile('../outside.bin', () => body)).toThrow();
  });

  it('makes a provided file once for requests that meet it being made, and all of them get it whole', async () => {
    let made = 0;
    const path = server.ctx.provideFile('gen/slow.bin', async () => {
      made++;
      // The wait of 20 ms keeps the file in the making while the other two requests arrive.
      await new Promise((done) => setTimeout(done, 20));
      return body;
    });
    const answers = await Promise.all([1, 2, 3].map(() => server.app.inject({ method: 'GET', url: path })));
    expect(answers.map((a) => [a.statusCode, a.rawPayload.equals(body)])).toEqual([
      [200, true],
      [200, true],
      [200, true],
    ]);
    expect(made).toBe(1);
  });

  it('makes every provided file ahead of any request when asked to', async () => {
    server.ctx.provideFile('gen/early.bin', () => body);
    await server.provideAllFiles();
    expect(readFileSync(join(server.ctx.filesDir, 'gen', 'early.bin')).equals(body)).toBe(true);
  });

  it('does not serve files outside its folders', async () => {
    writeFileSync(join(dir, 'secret.txt'), 'secret');
    // The same climb in three spellings: plain dots, dots as %2e, and a slash as %2f. The body is
    // checked rather than the status: what matters is that the text stays out, whichever way the
    // request is answered.
    for (const url of ['/files/../secret.txt', '/files/%2e%2e/secret.txt', '/..%2fsecret.txt']) {
      const res = await server.app.inject({ method: 'GET', url });
      expect(res.body).not.toContain('secret');
    }
  });
});

describe('compressed answers', () => {
  const appDir = () => join(dir, 'app');
  // The build's output: every text file beside its brotli and gzip copies.
  const script = `export const words = ${JSON.stringify('شهاب سنگ '.repeat(400))};`;
  const page = `<!doctype html><p id="app">${'app '.repeat(400)}</p>`;
  const built: Record<string, string> = {
    'index.html': page,
    'assets/main-Ab3_x-9Z.js': script,
    'assets/logo.svg': `<svg>${' '.repeat(2000)}</svg>`,
  };

  beforeEach(async () => {
    mkdirSync(join(appDir(), 'assets'), { recursive: true });
    for (const [path, text] of Object.entries(built)) {
      writeFileSync(join(appDir(), path), text);
      writeFileSync(join(appDir(), `${path}.br`), brotliCompressSync(text));
      writeFileSync(join(appDir(), `${path}.gz`), gzipSync(text));
    }
    await withEcho({ dataDir: join(dir, 'data'), appDir: appDir() });
  });

  const unpack: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, none: (b) => b };
  // With equal weights brotli wins; a client that weights gzip higher (1.0 against 0.5) gets gzip.
  // A client that names only deflate, or sends no header at all, gets the original.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['deflate', 'none'],
    [undefined, 'none'],
  ])('sends the built files for a client accepting "%s" as %s', async (accept, encoding) => {
    for (const [url, text] of [
      ['/', page],
      ['/module/xn_mgbb8f4t/main', page],
      ['/assets/main-Ab3_x-9Z.js', script],
      ['/assets/logo.svg', built['assets/logo.svg']],
    ]) {
      const res = await server.app.inject({ method: 'GET', url, headers: accept ? { 'accept-encoding': accept } : {} });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-encoding'], url).toBe(encoding === 'none' ? undefined : encoding);
      // Vary is expected on the uncompressed answers too: without it a cache in between could hand
      // the brotli copy to a client that never asked for it.
      expect(res.headers.vary, url).toMatch(/accept-encoding/i);
      expect(unpack[encoding](res.rawPayload).toString(), url).toBe(text);
    }
  });

  // A name with a hash changes with its content, so it may be kept for a year (31536000 s is 365
  // days) without asking. The logo's name carries no hash, so a kept copy has to be checked again
  // each time.
  it.each([
    ['/assets/main-Ab3_x-9Z.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.svg', 'public, max-age=0'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('gives %s the cache lifetime %s, compressed or not', async (url, cache) => {
    // These choose the .br copy, the .gz copy and the original in turn; the lifetime has to follow
    // the requested name, not the copy that is sent.
    for (const accept of ['br', 'gzip', 'identity']) {
      const res = await server.app.inject({ method: 'GET', url, headers: { 'accept-encoding': accept } });
      expect(res.headers['cache-control'], accept).toBe(cache);
    }
  });

  it('compresses JSON answers above a small size only, for a client that accepts it', async () => {
    const post = (payload: unknown, accept?: string) =>
      server.app.inject({
        method: 'POST',
        url: api('echo'),
        headers: accept ? { 'accept-encoding': accept } : {},
        payload: payload as object,
      });
    // Four letters of two bytes and a space make 9 bytes in UTF-8, about 9000 in all. The answer
    // to the small body below is 45 bytes long.
    const large = { text: 'کانی '.repeat(1000) };
    const packed = await post(large, 'br, gzip');
    expect(packed.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(packed.rawPayload).toString()).got).toEqual(large);
    const plain = await post(large);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.json().got).toEqual(large);
    const small = await post({ a: 1 }, 'br, gzip');
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json().got).toEqual({ a: 1 });
  });

  it('sends a kept answer compressed as the client accepts, the same bytes on each request', async () => {
    // Made once, outside the handler, so each request gets the same object and can reuse the bytes
    // it has already packed.
    const kept = JsonText.of({ text: 'کانی '.repeat(1000) });
    server.ctx.endpoint('Test', 'kept', () => ({ body: kept }));
    const ask = (accept?: string) =>
      server.app.inject({ method: 'POST', url: api('kept'), headers: accept ? { 'accept-encoding': accept } : {}, payload: {} });
    for (const [accept, encoding] of [
      ['br, gzip', 'br'],
      ['gzip', 'gzip'],
      ['gzip;q=1, br;q=0.1', 'gzip'],
      ['identity', 'none'],
      [undefined, 'none'],
    ] as const) {
      const res = await ask(accept);
      expect(res.headers['content-type'], accept).toMatch(/^application\/json/);
      expect(res.headers['content-encoding'], accept).toBe(encoding === 'none' ? undefined : encoding);
      expect(res.headers.vary, accept).toMatch(/accept-encoding/i);
      expect(unpack[encoding](res.rawPayload).toString(), accept).toBe(kept.text);
    }
    expect((await ask('br')).rawPayload.equals((await ask('br')).rawPayload)).toBe(true);
  });
});

describe('test switches', () => {
  it('are off by default: no test routes, no faults, no request log', async () => {
    await withEcho();
    expect(() => server.ctx.faults.add({ match: '/api/', status: 500 })).toThrow();
    for (const [method, url] of [
      ['GET', '/__test/log'],
      ['POST', '/__test/faults'],
    ] as const) {
      const res = await server.app.inject({ method, url, payload: { match: '/api/', status: 500 } });
      expect(res.statusCode).toBe(404);
    }
    const res = await server.app.inject({ method: 'POST', url: api('echo'), payload: { a: 1 } });
    expect(res.statusCode).toBe(200);
    expect(server.ctx.log.all()).toEqual([]);
  });

  it('log each request with its method, path, query and body when on', async () => {
    await withEcho({ testSwitches: true });
    await server.app.inject({ method: 'POST', url: `${api('echo')}?page=2`, payload: { a: 1 } });
    const log = (await server.app.inject({ method: 'GET', url: '/__test/log' })).json();
    // The list holds the echo request alone: reading the log leaves no entry in it. Query values
    // arrive as text, hence '2'.
    expect(log).toEqual([expect.objectContaining({ method: 'POST', path: api('echo'), query: { page: '2' }, body: { a: 1 } })]);
    await server.app.inject({ method: 'DELETE', url: '/__test/log' });
    expect((await server.app.inject({ method: 'GET', url: '/__test/log' })).json()).toEqual([]);
  });

  it('masks passwords, session keys and tokens in the logged bodies and queries, also inside JSON texts', async () => {
    await withEcho({ testSwitches: true });
    // JSON inside a string field: masking has to open the text, hide the password and write it
    // back as text that still parses.
    const inputs = JSON.stringify({ fullname: 'نام', password: 'pw-secret-1' });
    await server.app.inject({
      method: 'POST',
      url: `${api('echo')}?token=tk-secret-2&page=1`,
      payload: {
        username: 'demo',
        password: 'pw-secret-3',
        session_key: 'sk-secret-4',
        inputs,
        nested: [{ new_password: 'pw-secret-5' }],
        token: '',
      },
    });
    const [entry] = (await server.app.inject({ method: 'GET', url: '/__test/log' })).json();
    expect(JSON.stringify(entry)).not.toMatch(/secret/);
    expect(entry.query).toEqual({ token: '***', page: '1' });
    expect(entry.body).toMatchObject({
      username: 'demo',
      password: '***',
      session_key: '***',
      nested: [{ new_password: '***' }],
      token: '',
    });
    expect(JSON.parse(entry.body.inputs)).toEqual({ fullname: 'نام', password: '***' });
  });

  it("masks the session keys of a module's own form fields, as the wallet payment form names them", async () => {
    // Here the names only end in the words to be hidden (wallet_sessionKey, accessToken), and the
    // body is form-encoded, so matching exact names in JSON bodies would not be enough.
    // wallet_userId stays readable.
    await withEcho({ testSwitches: true });
    await server.app.inject({
      method: 'POST',
      url: `${api('echo')}?accessToken=tk-secret-1`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'wallet_userId=u1&wallet_sessionKey=sk-secret-2',
    });
    const [entry] = (await server.app.inject({ method: 'GET', url: '/__test/log' })).json();
    expect(JSON.stringify(entry)).not.toMatch(/secret/);
    expect([entry.query, entry.body]).toEqual([{ accessToken: '***' }, { wallet_userId: 'u1', wallet_sessionKey: '***' }]);
  });

  // What a fault leaves out gets a default: no status means 200, and a body without a content type
  // goes out as text/html. The invalidUtf8 fault brings its own body, sent as JSON.
  it.each([
    [
      { status: 500, body: '{"status":false,"msg":"down"}', contentType: 'application/json' },
      500,
      'application/json',
      Buffer.from('{"status":false,"msg":"down"}'),
    ],
    [{ status: 502, body: '<html>Bad gateway</html>' }, 502, 'text/html', Buffer.from('<html>Bad gateway</html>')],
    [{ body: 'not json' }, 200, 'text/html', Buffer.from('not json')],
    [{ invalidUtf8: true }, 200, 'application/json', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0xfe, 0x22, 0x7d])],
  ])('inject %j', async (fault, status, contentType, bytes) => {
    await withEcho({ testSwitches: true });
    // The fault is tied to paths by its match: /echo/ occurs in the echo address and not in that
    // of boom, asked further down.
    const add = await server.app.inject({ method: 'POST', url: '/__test/faults', payload: { match: '/echo/', ...fault } });
    expect(add.statusCode).toBe(200);
    const res = await server.app.inject({ method: 'POST', url: api('echo'), payload: {} });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(contentType);
    // Raw bytes are compared, since turning invalid UTF-8 into text would replace the bad bytes.
    expect(res.rawPayload.equals(bytes)).toBe(true);
    // Other paths are untouched.
    const other = await server.app.inject({ method: 'POST', url: api('boom'), payload: {} });
    expect(other.statusCode).toBe(500);
    expect(other.json().msg).toBe('Server error');
  });

  it('applies a fault the given number of times, then answers normally', async () => {
    await withEcho({ testSwitches: true });
    server.ctx.faults.add({ match: '/echo/', status: 503, body: 'busy', times: 2 });
    const codes = [];
    // One request after another, so that the two uses are counted off in order and the third meets
    // none.
    for (let i = 0; i < 3; i++) codes.push((await server.app.inject({ method: 'POST', url: api('echo'), payload: {} })).statusCode);
    expect(codes).toEqual([503, 503, 200]);
  });

  it('delays the real answer', async () => {
    await withEcho({ testSwitches: true });
    server.ctx.faults.add({ match: '/echo/', delayMs: 150 });
    const started = Date.now();
    const res = await server.app.inject({ method: 'POST', url: api('echo'), payload: { a: 2 } });
    // Ten milliseconds of slack, as a timer and the clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json().got).toEqual({ a: 2 });
  });

  it('hangs without answering, and serves the next request', async () => {
    await withEcho({ testSwitches: true });
    const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
    server.ctx.faults.add({ match: '/echo/', hang: true, times: 1 });
    // Not awaited yet: the promise is checked below, where the client's own limit of 400 ms
    // rejects it, as the server sends nothing.
    const hung = fetch(origin + api('echo'), {
      method: 'POST',
      body: 'null',
      headers: { 'content-type': 'application/json' },
      signal: AbortSignal.timeout(400),
    });
    await expect(hung).rejects.toThrow();
    const next = await fetch(origin + api('echo'), { method: 'POST', body: '{"b":1}', headers: { 'content-type': 'application/json' } });
    expect(await next.json()).toEqual({ status: true, got: { b: 1 }, fileName: null });
  });

  // In order: no match, an empty match, a status that is not a number, zero uses and an unknown
  // key. If these were accepted, a misspelt fault would do nothing and the test relying on it
  // would mislead.
  it.each([{}, { match: '' }, { match: '/x', status: 'bad' }, { match: '/x', times: 0 }, { match: '/x', colour: 1 }])(
    'refuses the malformed fault %j',
    async (fault) => {
      await withEcho({ testSwitches: true });
      const res = await server.app.inject({ method: 'POST', url: '/__test/faults', payload: fault });
      expect(res.statusCode).toBe(400);
      expect(typeof res.json().msg).toBe('string');
    },
  );
});

describe('connections', () => {
  /** Sends raw bytes to the listening server and gives all it answered once the connection has closed. */
  async function untilClosed(sent: string): Promise<string> {
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.app.server.address() as AddressInfo;
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    // Listeners go on before anything is sent, so no chunk and no early close is missed.
    socket.on('data', (chunk) => (answer += String(chunk)));
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    socket.write(sent);
    // If the server leaves the connection open, the wait does not end here and the test fails by
    // its time limit.
    await closed;
    return answer;
  }

  // The first text lacks the blank line that ends a head; the second announces 100 body bytes and
  // sends 5.
  it.each([
    ['a head that never ends', 'POST /x HTTP/1.1\r\nHost: a\r\n'],
    ['a body that stops half-way', 'POST /x HTTP/1.1\r\nHost: a\r\ncontent-type: application/json\r\ncontent-length: 100\r\n\r\n{"a":'],
  ])('drop %s after the request time limit', async (_label, sent) => {
    await withEcho({ requestTimeoutMs: 200 });
    const answer = await untilClosed(sent);
    expect(answer === '' || answer.startsWith('HTTP/1.1 408')).toBe(true);
  });

  // Writes the request by hand: it announces 100000 bytes and never sends the closing boundary, so
  // the server has to decide with the upload unfinished.
  const upload = (type: string, id: string, body: string) =>
    `POST /api/app/general/uploads/single/${type}/${id}/${DEFAULT_APP_TOKEN} HTTP/1.1\r\nHost: a\r\n` +
    `content-type: multipart/form-data; boundary=B\r\ncontent-length: 100000\r\n\r\n` +
    `--B\r\ncontent-disposition: form-data; name="upload"; filename="a.txt"\r\n\r\n${body}`;
  // The rest of the body never comes: a connection kept open would later carry the time limit's answer too.
  it.each([
    ['an upload beyond its bound', upload('Forms', FORMS_MODULE.id, 'x'.repeat(2000)), 413],
    ['an upload without its session', upload('Support', SUPPORT_MODULE.id, 'x'), 401],
  ])('close after refusing %s before its end, with one answer', async (_label, sent, status) => {
    // The 2000 bytes of the first case go past the quota of 100. The second sends a single byte,
    // within the quota, and is refused for the lack of a session.
    await withEcho({ requestTimeoutMs: 300, options: { 'uploads.quotaBytes': '100' } });
    const answer = await untilClosed(sent);
    // Every status line in the stream is collected, so a 408 sent after the refusal would show as
    // a second entry.
    expect(answer.match(/HTTP\/1\.1 \d+/g)).toEqual([`HTTP/1.1 ${status}`]);
    expect(answer).toMatch(/^connection: close\r$/im);
  });
});
