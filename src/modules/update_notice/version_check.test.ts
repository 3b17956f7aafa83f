import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkVersion, readVersionOutcome } from './version_check';

afterEach(() => vi.unstubAllGlobals());

describe('version check answer', () => {
  it.each([
    ['newer version', 200, '{"activeAndroid":true,"currentVersionAndroid":6}', true],
    ['this version', 200, '{"activeAndroid":true,"currentVersionAndroid":5}', false],
    ['6.0 is the whole number 6', 200, '{"activeAndroid":true,"currentVersionAndroid":6.0}', true],
    ['a fraction is no version', 200, '{"activeAndroid":true,"currentVersionAndroid":6.5}', false],
    ['version as text', 200, '{"activeAndroid":true,"currentVersionAndroid":"6"}', false],
    ['Android not active', 200, '{"activeAndroid":false,"currentVersionAndroid":99}', false],
    ['no activeAndroid', 200, '{"currentVersionAndroid":99}', false],
    ['no version', 200, '{"activeAndroid":true}', false],
    ['wrong type elsewhere', 200, '{"activeAndroid":true,"currentVersionAndroid":6,"title":3}', false],
    ['status other than 200', 201, '{"activeAndroid":true,"currentVersionAndroid":6}', false],
    ['not JSON', 200, '<html>', false],
    ['a JSON array', 200, '[]', false],
  ])('%s', (_name, status, body, due) => {
    expect(readVersionOutcome(status, body).kind === 'due').toBe(due);
  });

  it('keeps the texts of the dialog', () => {
    const outcome = readVersionOutcome(200, '{"activeAndroid":true,"currentVersionAndroid":7,"forceUpdate":true,"title":"نسخه","content":"<p>x</p>"}');
    expect(outcome).toMatchObject({ kind: 'due', data: { forceUpdate: true, title: 'نسخه', content: '<p>x</p>', currentVersionAndroid: 7 } });
  });
});

describe('version check', () => {
  it('reads a Persian title as UTF-8 when the answer names no charset', async () => {
    const body = JSON.stringify({ activeAndroid: true, currentVersionAndroid: 9, title: 'نسخه تازه', content: '<p>بروزرسانی</p>' });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new TextEncoder().encode(body), { headers: { 'content-type': 'application/json' } })));
    expect(await checkVersion()).toMatchObject({ kind: 'due', data: { title: 'نسخه تازه', content: '<p>بروزرسانی</p>' } });
  });
});
