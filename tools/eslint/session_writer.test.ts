/*
 * Lints a small in-memory snippet as if it were saved at various paths in the repository, and
 * counts the no-restricted-syntax reports. The snippet stays the same from case to case, so a
 * difference in the count comes from the path alone, through the config that applies there. A path
 * allowed to replace the session user expects 0, another expects 1.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');
// The rule needs no types; building the type-aware program would take longer than a test may.
const eslint = new ESLint({ cwd: ROOT, overrideConfig: tseslint.configs.disableTypeChecked });

async function restricted(path: string, code: string): Promise<number> {
  // One text gives one result. Messages of other rules are left out, so an unrelated complaint
  // about the snippet can't change the count.
  const [result] = await eslint.lintText(code, { filePath: resolve(ROOT, path) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

const WRITE =
  "import { CurrentAppUser, session } from '../../components/session/current_app_user';\nsession.replaceUser(CurrentAppUser.visitor());\n";

describe('only the session transitions write the session user', () => {
  it.each<[string, string, number]>([
    ['the transitions themselves', 'src/modules/accounts/state/sign_in.ts', 0],
    ['a page of the same module', 'src/modules/accounts/pages/edit_profile_page.tsx', 1],
    ['another module', 'src/modules/wallet/state.ts', 1],
    ['the route guards', 'src/app/routes/guards.ts', 1],
    ['a unit test seating its user', 'src/modules/wallet/state.test.ts', 0],
    ['a fixture page of the browser tests', 'src/harness/fixtures/menus.tsx', 0],
  ])('%s (%s)', async (_case, path, errors) => {
    expect(await restricted(path, WRITE)).toBe(errors);
  });
});
