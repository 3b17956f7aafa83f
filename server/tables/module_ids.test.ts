// @vitest-environment node
// The server reads its module ids from files under src/: they must stay data (no browser code, no packages),
// however those files grow.
import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** A browser global or a bundler variable, used as an object (a word inside a text is no use). */
const BROWSER = /(?<![\w'"])(window|document|navigator|localStorage|import\.meta\.env)\s*[.[]/g;
const IMPORT = /^\s*(?:import|export)\b[^'"]*?from\s+['"]([^'"]+)['"]/gm;

/** Every file under src/ that `start` reaches by its imports, with the imports of each. */
function reached(start: string): Map<string, string[]> {
  const seen = new Map<string, string[]>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    const specifiers = [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((m) => m[1]);
    seen.set(file, specifiers);
    for (const s of specifiers) if (s.startsWith('.')) visit(resolve(dirname(file), s.endsWith('.ts') ? s : `${s}.ts`));
  };
  visit(start);
  seen.delete(start);
  return seen;
}

/** What a file under src/ may not hold to be read by the server. */
function faults(file: string, specifiers: readonly string[]): string[] {
  const text = readFileSync(file, 'utf8');
  return [
    ...(file.endsWith('.ts') ? [] : ['not a plain .ts file']),
    ...specifiers.filter((s) => !s.startsWith('.')).map((s) => `imports ${s}`),
    ...[...text.matchAll(BROWSER)].map((m) => `uses ${m[1]}`),
  ];
}

describe('the module ids of the stand-in server', () => {
  it('read only data files under src/', () => {
    const files = reached(resolve(ROOT, 'server/tables/module_ids.ts'));
    const found = [...files].map(([file, specifiers]) => [relative(ROOT, file), faults(file, specifiers)] as const);
    expect(found.map(([file]) => file)).toContain('src/modules/content/content_modules.ts');
    expect(found.filter(([file]) => !file.startsWith('src/'))).toEqual([]);
    expect(found.filter(([, list]) => list.length > 0)).toEqual([]);
  });

  it('finds the faults it is there for', () => {
    expect(faults(resolve(ROOT, 'src/core/config/settings.ts'), [])).toContain('uses import.meta.env');
    expect(faults(resolve(ROOT, 'src/app/main.tsx'), ['react'])).toEqual(expect.arrayContaining(['not a plain .ts file', 'imports react']));
  });
});
