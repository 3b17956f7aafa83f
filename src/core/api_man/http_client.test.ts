// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  answerText,
  createHttpClient,
  FixHttpsForOldDevicesOverrides,
  HttpTimeoutError,
  installHttpOverrides,
} from '../../platform/http_client';
import { appTestServerPerFile } from './testing/test_server';

const testServer = appTestServerPerFile();

describe('HTTP client', () => {
  it('reads a whole answer with its status', async () => {
    installHttpOverrides(new FixHttpsForOldDevicesOverrides());
    const answer = await createHttpClient().send(testServer().url('list'), { method: 'GET' });
    expect(answer.status).toBe(200);
    // The body arrives as bytes, so the test decodes it before parsing.
    expect(JSON.parse(new TextDecoder().decode(answer.body)).items).toHaveLength(20);
  });

  // Both ways of sending must enforce the limit themselves, as the server never answers.
  it.each([
    ['send', (url: string) => createHttpClient().send(url, {}, { timeoutMs: 200 })],
    ['open', (url: string) => createHttpClient().open(url, {}, { timeoutMs: 200 })],
  ])('%s fails with a time-out when no answer comes', async (_name, call) => {
    // Set anew in each case, for the one request that case sends.
    testServer().fault({ match: '/Test/list/', hang: true, times: 1 });
    await expect(call(testServer().url('list'))).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it('send reads the answer of a request already sent for it, and times it out like its own', async () => {
    // The request is already under way before the client is involved; send gets its promise and
    // waits on that.
    const started = fetch(testServer().url('list'));
    const answer = await createHttpClient().send(testServer().url('list'), { method: 'GET' }, { started });
    expect(answer.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(answer.body)).items).toHaveLength(20);
    // A promise that never settles leaves the client's own 100 ms limit as the only thing that can
    // end the wait.
    const never = new Promise<Response>(() => {});
    await expect(createHttpClient().send(testServer().url('list'), {}, { started: never, timeoutMs: 100 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
  });

  it('open leaves the body to the caller once the head has come', async () => {
    const response = await createHttpClient().open(testServer().url('list'), {}, { timeoutMs: 1000 });
    expect(response.status).toBe(200);
    // A response body can be read only once, so this works only if open has not consumed it.
    expect((await response.json()).items[0]).toBe('1-1');
  });
});

describe('answer text', () => {
  // These letters take two bytes each in UTF-8, so decoding with a single-byte charset would
  // garble them.
  const persian = 'نسخه تازه';
  // "café" in Latin-1. The lone final byte 0xE9 is malformed as UTF-8, so this row passes only
  // when the named charset is used.
  const latin1 = Uint8Array.from([0x63, 0x61, 0x66, 0xe9]);
  it.each<[string, string | null, Uint8Array, string]>([
    ['no content type is UTF-8', null, new TextEncoder().encode(persian), persian],
    ['a content type without charset is UTF-8', 'application/json', new TextEncoder().encode(persian), persian],
    ['a named UTF-8', 'application/json; charset=UTF-8', new TextEncoder().encode(persian), persian],
    ['a quoted charset', 'text/plain; charset="utf-8"', new TextEncoder().encode(persian), persian],
    ['a named Latin-1', 'text/plain; charset=iso-8859-1', latin1, 'café'],
    ['an unknown charset falls back to UTF-8', 'text/plain; charset=x-unknown', new TextEncoder().encode(persian), persian],
  ])('%s', (_label, type, body, text) => {
    // For null the header is left out altogether, not sent empty.
    const headers = new Headers(type === null ? {} : { 'content-type': type });
    expect(answerText({ headers, body })).toBe(text);
  });
});
