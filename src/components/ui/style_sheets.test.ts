// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';

const SOURCES = join(import.meta.dirname, '../..');

/** Every rule of the app's style sheets, with the selectors it lists. */
const rules = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .flatMap((file) => {
    const found: Array<{ file: string; selectors: string[] }> = [];
    const css = readFileSync(join(SOURCES, file), 'utf8');
    postcss.parse(css, { from: file }).walkRules((rule) => void found.push({ file, selectors: rule.selectors }));
    return found;
  });
const withHas = rules.filter((r) => r.selectors.some((s) => s.includes(':has(')));

describe("the app's style sheets", () => {
  it("are read, the text fields' ring among them", () => {
    expect(withHas.flatMap((r) => r.selectors)).toContain('.kiv-input-box:has(input:focus)');
  });

  // An engine that does not know `:has()` drops the whole rule that names it, the rule's other selectors with it.
  it.each(withHas.map((r) => [r.file, r.selectors] as const))('%s: a rule with :has() lists no other selector', (_file, selectors) => {
    expect(selectors).toHaveLength(1);
  });
});
