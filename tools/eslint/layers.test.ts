/*
 * Runs ESLint with the project's configuration and looks at what the two layer rules report. Short
 * import snippets are linted as if they stood at a given path under src/, since the path decides
 * which layer's patterns apply, and the ids reported are compared with those expected. A last test
 * lints the real src/ tree and expects no report from either rule.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

/**
 * As ESLint's working directory this selects the project's own configuration; overrideConfig is
 * applied after it and so wins.
 */
const ROOT = resolve(import.meta.dirname, '../..');
// The layer rules need no types; the code strings are files that do not exist, which the type-aware rules cannot read.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: tseslint.configs.disableTypeChecked });
/**
 * Reports from other rules are ignored throughout, so a snippet may break them without failing its
 * row.
 */
const LAYER_RULES = ['layers/no-upward-import', 'layers/no-folder-import'];

/** The rule ids that fail on `code` written in the file at `path` (under src/; the file need not exist). */
async function failures(path: string, code: string): Promise<string[]> {
  // lintText returns a list with one result for the one text given; filePath makes the
  // configuration blocks match as they would for a file there.
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, path) });
  // A message without a rule id is a parse failure. Keeping it means a snippet that does not parse
  // fails its row instead of looking like one that broke no rule.
  return result.messages.filter((m) => m.ruleId === null || LAYER_RULES.includes(m.ruleId)).map((m) => m.ruleId ?? `parse: ${m.message}`);
}

describe('layer rules of src/', () => {
  it.each<[string, string, string, string[]]>([
    [
      'core imports the app',
      'src/core/router/x.ts',
      "import { loadRouteTable } from '../../app/routes/load_route_table';",
      ['layers/no-upward-import'],
    ],
    [
      'core imports a component',
      'src/core/design/x.ts',
      "import { LoaderBase } from '../../components/ui/loader/loader';",
      ['layers/no-upward-import'],
    ],
    ['platform imports core', 'src/platform/x.ts', "import type { Design } from '../core/design/design';", ['layers/no-upward-import']],
    [
      'components import a skeleton',
      'src/components/x/y.ts',
      "import { designOf } from '../../skeletons/skeletons';",
      ['layers/no-upward-import'],
    ],
    [
      'a module imports the app',
      'src/modules/menu/x.ts',
      "import { pageRouteRows } from '../../app/routes/page_routes';",
      ['layers/no-upward-import'],
    ],
    [
      'a skeleton imports a module',
      'src/skeletons/x/y.tsx',
      "export { menuMain } from '../../modules/menu/main';",
      ['layers/no-upward-import'],
    ],
    [
      'a module imports a folder',
      'src/modules/menu/x.ts',
      "import { GlobalState } from '../../core/global_state';",
      ['layers/no-folder-import'],
    ],
    [
      'a module imports an index by name',
      'src/modules/menu/x.ts',
      "import { x } from '../../core/global_state/index';",
      ['layers/no-upward-import', 'layers/no-folder-import'],
    ],
    ['a lazy import of a folder', 'src/app/x.ts', "export const load = () => import('../core/router');", ['layers/no-folder-import']],
    [
      'a lazy import of a higher layer',
      'src/core/router/x.ts',
      "export const load = () => import('../../app/routes/load_route_table');",
      ['layers/no-upward-import'],
    ],
    [
      'a lazy import of a module from a component',
      'src/components/x/y.tsx',
      "export const page = () => import('../../modules/blog/ids');",
      ['layers/no-upward-import'],
    ],
    ['a re-export from a higher layer', 'src/platform/x.ts', "export * from '../core/design/design';", ['layers/no-upward-import']],
    ['a lazy import of a lower layer', 'src/app/x.ts', "export const load = () => import('../modules/menu/main');", []],
    ['a module imports core', 'src/modules/menu/x.ts', "import { GlobalState } from '../../core/global_state/global_state';", []],
    ['the app imports a module', 'src/app/x.ts', "import { menuMain } from '../modules/menu/main';", []],
    ['a module imports a sibling module', 'src/modules/menu/x.ts', "import { contentModules } from '../content/content_modules';", []],
    [
      "a module's test reads the app's route table",
      'src/modules/menu/x.test.ts',
      "import { pageRouteRows } from '../../app/routes/page_routes';",
      [],
    ],
    [
      'a core test imports a component',
      'src/core/page/x.test.ts',
      "import { session } from '../../components/session/current_app_user';",
      ['layers/no-upward-import'],
    ],
    ['a package import', 'src/core/x.ts', "import { Capacitor } from '@capacitor/app';", []],
  ])('%s (%s): %j', async (_case, path, code, rules) => {
    // Both sides are sorted because the order of the two rules' reports does not matter; the copy
    // keeps the row's own array unchanged.
    expect((await failures(path, `${code}\nexport {};\n`)).sort()).toEqual([...rules].sort());
  });

  it('the tree passes', async () => {
    const results = await eslint.lintFiles(['src']);
    // The path goes into each entry, so a failing run lists the files to correct rather than a
    // bare count.
    const errors = results.flatMap((r) =>
      r.messages.filter((m) => LAYER_RULES.includes(m.ruleId ?? '')).map((m) => `${r.filePath}: ${m.message}`),
    );
    expect(errors).toEqual([]);
    // Linting the whole tree takes a while on a busy machine.
  }, 600_000);
});
