/*
 * Checks the lint and layout settings by their effect on small samples. Import snippets go through
 * ESLint under the project's configuration, and only the sorting and type-import rules are read
 * from the result. Layout samples go through Prettier with the options it finds for the sample's
 * path, and a last group asks Prettier which paths the ignore files leave out. A change to those
 * settings that alters one of these outcomes fails here.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// What `npm run lint` holds besides the layers: the import order, type-only imports, and Prettier's layout.
const ROOT = resolve(import.meta.dirname, '../..');
// The code strings are files that do not exist, which the type-aware rules cannot read; those rules are left out.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: tseslint.configs.disableTypeChecked });
/**
 * Ids outside this list are dropped from the results, so the snippets may have unused names and
 * the like.
 */
const IMPORT_RULES = [
  'simple-import-sort/imports',
  'simple-import-sort/exports',
  '@typescript-eslint/consistent-type-imports',
  '@typescript-eslint/no-import-type-side-effects',
];

async function importFailures(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, path) });
  // Parse failures have no rule id; they are kept under "parse:" so that a malformed snippet
  // cannot pass for a correct one.
  return result.messages.filter((m) => m.ruleId === null || IMPORT_RULES.includes(m.ruleId)).map((m) => m.ruleId ?? `parse: ${m.message}`);
}

describe('import order and type imports', () => {
  // A row holds the case, the path, the snippet's lines and the ids expected, in report order. The
  // two inline-type rows differ in one thing: beside the value designOf the inline "type" is
  // accepted, but with types alone the import statement would stay in the output as a bare
  // side-effect import, so "import type" is required.
  it.each<[string, string, string[], string[]]>([
    [
      'in order: node:, packages, parents, siblings',
      'src/modules/menu/x.ts',
      ["import { resolve } from 'node:path';", "import { of } from 'rxjs';", "import { a } from '../a';", "import { b } from './b';"],
      [],
    ],
    [
      'a sibling before a package',
      'src/modules/menu/x.ts',
      ["import { b } from './b';", "import { of } from 'rxjs';"],
      ['simple-import-sort/imports'],
    ],
    ['names out of order', 'server/x.ts', ["import { z, a } from './b';"], ['simple-import-sort/imports']],
    [
      'a side-effect module first, a stylesheet last',
      'src/components/x/y.tsx',
      ["import '../../platform/view_scheduling';", "import { a } from './a';", "import './y.css';"],
      [],
    ],
    [
      'a stylesheet before the code',
      'src/components/x/y.tsx',
      ["import './y.css';", "import { a } from './a';"],
      ['simple-import-sort/imports'],
    ],
    ['re-exports out of order', 'tools/x.ts', ["export { b } from './b';", "export { a } from './a';"], ['simple-import-sort/exports']],
    [
      'a type used only as a type, imported as a value',
      'src/modules/menu/x.ts',
      ["import { Design } from '../../core/design/design';", 'export let d: Design | null = null;'],
      ['@typescript-eslint/consistent-type-imports'],
    ],
    [
      'a type imported inline beside a value',
      'src/modules/menu/x.ts',
      ["import { type Design, designOf } from '../../core/design/design';", 'export const d: Design | null = designOf;'],
      [],
    ],
    [
      'types alone imported inline, which would still load the module',
      'src/modules/menu/x.ts',
      ["import { type Design } from '../../core/design/design';", 'export let d: Design | null = null;'],
      ['@typescript-eslint/no-import-type-side-effects'],
    ],
    [
      'types alone imported as types',
      'src/modules/menu/x.ts',
      ["import type { Design } from '../../core/design/design';", 'export let d: Design | null = null;'],
      [],
    ],
  ])('%s (%s)', async (_case, path, lines, rules) => {
    const code = `${lines.join('\n')}\nexport {};\n`;
    // The lists must match exactly, so a rule that reports twice on one snippet would fail a row
    // that names it once.
    expect(await importFailures(path, code)).toEqual(rules);
  });
});

describe('layout', () => {
  // Builds a line of exactly n characters, not counting the newline. The code around the string
  // takes 20, so line(140) holds 120 letters and line(141) holds 121, one on each side of the
  // width limit.
  const line = (n: number) => `export const x = '${'a'.repeat(n - "export const x = '';".length)}';\n`;

  // The trailing comma row uses two strings of 70 letters, because on one line the call would take
  // 150 characters; it has to break, and the missing comma is then the sample's only difference
  // from Prettier's layout.
  it.each<[string, string, string, boolean]>([
    ['formatted', 'src/modules/menu/x.ts', "import { a } from './a';\n\nexport const b = { a, c: [1, 2] };\n", true],
    ['double quotes', 'src/modules/menu/x.ts', 'export const b = "a";\n', false],
    ['a missing semicolon', 'server/x.ts', "export const b = 'a'\n", false],
    ['no trailing comma where the call breaks', 'tools/x.ts', `f(\n  '${'a'.repeat(70)}',\n  '${'b'.repeat(70)}'\n);\n`, false],
    ['a line at the width', 'src/modules/menu/x.ts', line(140), true],
    ['a line over the width', 'src/modules/menu/x.ts', line(141), false],
    ['a stylesheet', 'src/components/x/y.css', '.a{color:red}\n', false],
  ])('%s (%s) passes: %s', async (_case, path, code, passes) => {
    const file = resolve(ROOT, path);
    const options = await prettier.resolveConfig(file);
    // resolveConfig gives null when it finds no configuration. Spreading null adds nothing, so
    // without this check the samples would be judged by Prettier's defaults.
    expect(options).not.toBeNull();
    // check is true only when formatting would leave the text as it is. The file path picks the
    // parser by its extension, which the stylesheet row needs.
    expect(await prettier.check(code, { ...options, filepath: file })).toBe(passes);
  });

  // The first two paths guard against an ignore pattern that is too broad, the others against one
  // that is lost.
  it.each<[string, boolean]>([
    ['src/modules/menu/x.ts', false],
    ['server/x.ts', false],
    ['src/kiv_icons/icon_data.ts', true],
    ['package-lock.json', true],
    ['public/assets/x.json', true],
    ['dist-test/x.js', true],
  ])('%s is left out: %s', async (path, ignored) => {
    // A path counts as ignored when either file matches it, so an entry may move from one to the
    // other without failing here.
    const info = await prettier.getFileInfo(resolve(ROOT, path), {
      ignorePath: [resolve(ROOT, '.gitignore'), resolve(ROOT, '.prettierignore')],
    });
    expect(info.ignored).toBe(ignored);
  });
});
