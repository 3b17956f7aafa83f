/*
 * Checks how an answer of the version check becomes `due`, `none` or `failed`. The first group
 * hands a status and a body straight to `readVersionOutcome`; the second runs `checkVersion` with
 * a stubbed global `fetch`, so the decoding of the bytes is covered too. Expected kinds depend on
 * `BUILD_VERSION` being 5: raising it to 6 turns the rows with version 6 that expect `due` into
 * `none`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkVersion, readVersionOutcome } from './version_check';

// Without this a stubbed `fetch` would stay in place for the tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('version check answer', () => {
  // A missing version is tested before the active flag, so `{"activeAndroid":false}` gives
  // `failed`, while the same flag with version 99 gives `none`.
  it.each<[string, number, string, 'due' | 'none' | 'failed']>([
    ['newer version', 200, '{"activeAndroid":true,"currentVersionAndroid":6}', 'due'],
    ['this version', 200, '{"activeAndroid":true,"currentVersionAndroid":5}', 'none'],
    ['6.0 is the whole number 6', 200, '{"activeAndroid":true,"currentVersionAndroid":6.0}', 'due'],
    ['a fraction is no version', 200, '{"activeAndroid":true,"currentVersionAndroid":6.5}', 'failed'],
    ['version as text', 200, '{"activeAndroid":true,"currentVersionAndroid":"6"}', 'failed'],
    ['Android not active', 200, '{"activeAndroid":false,"currentVersionAndroid":99}', 'none'],
    ['no activeAndroid', 200, '{"currentVersionAndroid":99}', 'none'],
    ['no version', 200, '{"activeAndroid":true}', 'failed'],
    ['not active and no version', 200, '{"activeAndroid":false}', 'failed'],
    ['an empty object', 200, '{}', 'failed'],
    ['another answer', 200, '{"status":false}', 'failed'],
    ['wrong type elsewhere', 200, '{"activeAndroid":true,"currentVersionAndroid":6,"title":3}', 'failed'],
    ['status other than 200', 201, '{"activeAndroid":true,"currentVersionAndroid":6}', 'failed'],
    ['not JSON', 200, '<html>', 'failed'],
    ['a JSON array', 200, '[]', 'failed'],
  ])('%s', (_name, status, body, kind) => {
    expect(readVersionOutcome(status, body).kind).toBe(kind);
  });

  it('keeps the texts of the dialog', () => {
    const outcome = readVersionOutcome(
      200,
      '{"activeAndroid":true,"currentVersionAndroid":7,"forceUpdate":true,"title":"نسخه","content":"<p>x</p>"}',
    );
    expect(outcome).toMatchObject({
      kind: 'due',
      data: { forceUpdate: true, title: 'نسخه', content: '<p>x</p>', currentVersionAndroid: 7 },
    });
  });
});

describe('version check', () => {
  it('fails on bytes that are no UTF-8 text', async () => {
    const head = new TextEncoder().encode('{"activeAndroid":true,"currentVersionAndroid":5,"title":"');
    // 0xff and 0xfe occur in no UTF-8 text; 0x22 and 0x7d close the string and the object. Decoded
    // with replacement characters this would be valid JSON with version 5, hence `none`, so
    // `failed` proves the strict decoding.
    const body = new Uint8Array([...head, 0xff, 0xfe, 0x22, 0x7d]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { headers: { 'content-type': 'application/json' } })),
    );
    expect(await checkVersion()).toEqual({ kind: 'failed' });
  });

  it('reads a Persian title as UTF-8 when the answer names no charset', async () => {
    const body = JSON.stringify({ activeAndroid: true, currentVersionAndroid: 9, title: 'نسخه تازه', content: '<p>بروزرسانی</p>' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new TextEncoder().encode(body), { headers: { 'content-type': 'application/json' } })),
    );
    expect(await checkVersion()).toMatchObject({ kind: 'due', data: { title: 'نسخه تازه', content: '<p>بروزرسانی</p>' } });
  });
});
