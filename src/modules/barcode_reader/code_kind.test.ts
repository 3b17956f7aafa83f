import { describe, expect, it } from 'vitest';
import { codeKind } from './code_kind';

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
