// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type RunningServer } from '../app.ts';
import { MSG_BROKEN, MSG_EMPTY, MSG_TOO_LARGE } from './uploads.ts';
import { testBytes } from './transfer_fixtures.ts';

/**
 * Each test starts its own server, as the options differ; the hook below closes whichever one is
 * assigned last.
 */
let server: RunningServer;
let dir: string;
// A Forms module the server knows.
const ID = '65ea629dfdf5114f0506a012';

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'uploads-'));
});
afterEach(async () => {
  // The server closes before its data folder goes, so that nothing is removed from under a running
  // one.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Builds the body by hand: a delimiter, headers and a blank line before each content, then a
 * closing delimiter with two more dashes. Working in buffers keeps binary content unchanged, and
 * the result spreads straight into an `inject` call.
 */
function multipart(parts: Array<{ name: string; file: string; content: string | Buffer }>) {
  const boundary = 'XyZboundary';
  const chunks: Buffer[] = [];
  for (const p of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\ncontent-disposition: form-data; name="${p.name}"; filename="${p.file}"\r\ncontent-type: application/octet-stream\r\n\r\n`));
    chunks.push(Buffer.from(p.content));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/**
 * The default token is read at call time, so a server must be running first. Passing `undefined`
 * keeps the right token while the id is replaced.
 */
const url = (kind: string, token = server.ctx.settings.appToken, id = ID) => `/api/app/general/uploads/${kind}/Forms/${id}/${token}`;

describe('upload endpoints', () => {
  it('store a single file and serve it at the link they answer with', async () => {
    server = await createServer({ dataDir: dir });
    const res = await server.app.inject({ method: 'POST', url: url('single'), ...multipart([{ name: 'upload', file: 'a.png', content: 'PNGDATA' }]) });
    const answer = res.json() as { link: string; msg: string };
    expect(answer.msg).toBe('');
    const path = new URL(answer.link).pathname;
    // The stored name is random; only the extension of "a.png" survives.
    expect(path).toMatch(/^\/uploads\/app\/[0-9a-f]{32}\.png$/);
    const served = await server.app.inject({ method: 'GET', url: path });
    expect([served.statusCode, served.headers['content-type'], served.body]).toEqual([200, 'image/png', 'PNGDATA']);
  });

  it('answer each file of a multiple upload in order, refusing empty and oversized ones', async () => {
    // With a limit of 10 bytes, "first" (5) and "<script>" (8) fit, while the third content (19)
    // does not.
    server = await createServer({ dataDir: dir, options: { 'uploads.maxBytes': '10' } });
    const res = await server.app.inject({
      method: 'POST',
      url: url('multi'),
      ...multipart([
        { name: 'upload[]', file: 'one.txt', content: 'first' },
        { name: 'upload[]', file: 'two.txt', content: '' },
        { name: 'upload[]', file: 'three.txt', content: 'far too long for it' },
        { name: 'upload[]', file: 'four.html', content: '<script>' },
      ]),
    });
    const answer = res.json() as { status: boolean; data: Array<{ link: string | null; msg: string }> };
    expect(answer.status).toBe(true);
    // A refused file keeps its place in the answer, so the entry at index 3 below is still the
    // HTML file.
    expect(answer.data.map((d) => d.msg)).toEqual(['', MSG_EMPTY, MSG_TOO_LARGE, '']);
    const html = await server.app.inject({ method: 'GET', url: new URL(answer.data[3].link!).pathname });
    // An uploaded page must come back as a download and not as HTML, or its script could run in
    // the server's origin.
    expect(html.headers['content-type']).toBe('application/octet-stream');
    expect(html.headers['content-disposition']).toMatch(/^attachment/);
  });

  // The targets are functions because `url` reads the running server, which does not exist yet
  // when this table is built.
  it.each([
    ['a wrong token', () => url('multi', 'nope'), 403],
    ['a module id that is not 24 hex digits', () => url('multi', undefined, 'abc%2E%2Ezz'), 404],
    ['an unknown kind', () => url('many'), 404],
    ['a module id the server does not know', () => url('multi', undefined, 'a1b2c3d4e5f6a7b8c9d0e1f2'), 404],
  ])('refuse %s', async (_label, target, status) => {
    server = await createServer({ dataDir: dir });
    const res = await server.app.inject({ method: 'POST', url: target(), ...multipart([{ name: 'upload[]', file: 'a.txt', content: 'x' }]) });
    expect(res.statusCode).toBe(status);
  });

  const stored = () => readdirSync(join(dir, 'uploads'));
  // "second" first occurs in the second file's content, so the first cut leaves "sec" of it. The
  // other search starts at offset 10 to skip the opening delimiter and ends the body just before
  // the next one, with no closing delimiter.
  it.each([
    ['a body cut off inside the second file', (payload: Buffer) => payload.subarray(0, payload.indexOf('second') + 3)],
    ['a body cut off after the first file', (payload: Buffer) => payload.subarray(0, payload.indexOf('--XyZboundary', 10))],
  ])('answer %s with 400 and keep none of its files', async (_label, cut) => {
    server = await createServer({ dataDir: dir });
    const { payload, headers } = multipart([
      { name: 'upload[]', file: 'one.txt', content: 'first file' },
      { name: 'upload[]', file: 'two.txt', content: 'second file' },
    ]);
    const res = await server.app.inject({ method: 'POST', url: url('multi'), headers, payload: cut(payload) });
    expect([res.statusCode, res.json().msg]).toEqual([400, MSG_BROKEN]);
    // The first file arrived whole in both cases, yet neither the folder nor the table may hold
    // it.
    expect(stored()).toEqual([]);
    expect(server.ctx.db.prepare('SELECT COUNT(*) AS n FROM uploads').get()).toEqual({ n: 0 });
  });

  it('refuse a request with more files than allowed and keep none of them', async () => {
    server = await createServer({ dataDir: dir });
    const files = Array.from({ length: 21 }, (_, i) => ({ name: 'upload[]', file: `f${i}.txt`, content: `file ${i}` }));
    const res = await server.app.inject({ method: 'POST', url: url('multi'), ...multipart(files) });
    expect(res.statusCode).toBe(400);
    expect(stored()).toEqual([]);
  });

  it('serve no path outside the upload folder', async () => {
    server = await createServer({ dataDir: dir });
    // The encoded slash keeps this a single path segment, so it reaches the route as a name; a
    // plain "../" would be resolved while the URL is parsed.
    const res = await server.app.inject({ method: 'GET', url: '/uploads/app/..%2Fplatform.sqlite' });
    expect(res.statusCode).toBe(404);
  });
});

describe('test file routes', () => {
  it('exist only with the test switches on', async () => {
    server = await createServer({ dataDir: dir });
    expect((await server.app.inject({ method: 'GET', url: '/test-files/plain/a.bin' })).statusCode).toBe(404);
    // Closed by hand, as the variable is about to be reassigned and the hook closes only the last
    // server.
    await server.close();
    server = await createServer({ dataDir: dir, testSwitches: true });
    const res = await server.app.inject({ method: 'GET', url: '/test-files/plain/a.bin?size=1000' });
    // Compared as raw bytes, since decoding the body to text would garble values above 127.
    expect(res.rawPayload.equals(testBytes('a.bin', 1000))).toBe(true);
    expect((await server.app.inject({ method: 'GET', url: '/test-files/missing/a.bin' })).statusCode).toBe(404);
  });
});
