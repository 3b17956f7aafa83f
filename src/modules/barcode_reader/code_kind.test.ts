/*
 * Checks how the text of a read code is sorted into address, route, refused, unknown route or
 * empty, and how addresses with bidirectional controls are shown. A small set of known routes
 * stands in for the router, so the outcome depends on the text alone.
 */
import { describe, expect, it } from 'vitest';
import { codeKind } from './code_kind';

/**
 * The second entry differs from a telephone address only in having a slash for the colon: without
 * a scheme it is a route.
 */
const appRoutes = new Set(['module/xn_btdbbdl7e8hg/main', 'tel/09120000000']);
const resolves = (route: string) => Promise.resolve(appRoutes.has(route));

describe('what a read code may open', () => {
  it.each([
    ['https://example.org/a?b=1#c', 'address'],
    ['http://example.org', 'address'],
    ['tel:*123*1#', 'address'],
    ['mailto:info@example.org', 'address'],
    ['SMS:09120000000', 'address'],
    ['javascript:alert(1)', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['data:text/html,<script>1</script>', 'refused'],
    ['module/xn_btdbbdl7e8hg/main', 'route'],
    ['tel/09120000000', 'route'],
    ['1234567', 'unknownRoute'],
    ['   ', 'empty'],
  ])('%j is %s', async (text, kind) => {
    expect((await codeKind(text, resolves)).kind).toBe(kind);
  });
});

describe('an address with bidirectional controls', () => {
  // Each control as the address parser writes it: the shown address is the one that opens, and reads as it stands.
  it.each([
    ['\u202A', '%E2%80%AA'],
    ['\u202B', '%E2%80%AB'],
    ['\u202C', '%E2%80%AC'],
    ['\u202D', '%E2%80%AD'],
    ['\u202E', '%E2%80%AE'],
    ['\u2066', '%E2%81%A6'],
    ['\u2067', '%E2%81%A7'],
    ['\u2068', '%E2%81%A8'],
    ['\u2069', '%E2%81%A9'],
    ['\u200E', '%E2%80%8E'],
    ['\u200F', '%E2%80%8F'],
    ['\u061C', '%D8%9C'],
  ])('shows %j percent-encoded', async (control, encoded) => {
    // The control sits in the path, the query and the fragment, so replacing just the first one
    // would fail.
    const raw = `https://example.org/${control}gpj.exe?q=${control}#${control}`;
    const code = await codeKind(raw, resolves);
    expect(code).toEqual({ kind: 'address', text: `https://example.org/${encoded}gpj.exe?q=${encoded}#${encoded}` });
    // Encoding must not change the target: both forms parse to the same address.
    expect(new URL(code.kind === 'address' ? code.text : '').href).toBe(new URL(raw).href);
  });

  // A telephone address may carry an encoded control, but a host name may not, so the second is
  // refused.
  it.each([
    ['tel:\u202E1#*09', { kind: 'address', text: 'tel:%E2%80%AE1#*09' }],
    ['https://exa\u202Emple.org/', { kind: 'refused', text: 'https://exa%E2%80%AEmple.org/' }],
  ])('%j is %j', async (raw, kind) => {
    expect(await codeKind(raw, resolves)).toEqual(kind);
  });
});
