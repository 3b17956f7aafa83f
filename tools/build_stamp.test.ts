// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStamp } from './build_stamp.ts';

let root: string;
/**
 * Joining ".." to the file's path gives its parent folder, so a row can write into a folder that
 * does not exist yet.
 */
const write = (path: string, text: string) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};

// The rows change files on disk, so each starts from a fresh project; otherwise one row's edit
// would leak into the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'stamp-'));
  write('src/main.ts', 'main');
  write('src/main.test.ts', 'test');
  write('public/assets/a.png', 'png');
  write('index.html', '<html>');
  write('README.md', 'readme');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('buildStamp', () => {
  // HOME lacks the VITE_ prefix and so stays out of the digest, while VITE_APP_TOKEN goes in; two
  // rows below rest on that difference.
  const env = { VITE_APP_TOKEN: 't', HOME: '/home/a' };
  // A row gives a label, an edit, the environment and mode of the second stamp, and whether the
  // stamp must differ. Touching a file changes nothing because contents are hashed, not times;
  // moving one does, because its relative path is hashed with its bytes.
  it.each([
    ['nothing changed', () => undefined, env, 'production', false],
    [
      'a source touched with the same content',
      () => utimesSync(join(root, 'src/main.ts'), new Date(), new Date(2030, 1, 1)),
      env,
      'production',
      false,
    ],
    ['a test changed', () => write('src/main.test.ts', 'other test'), env, 'production', false],
    ['a file outside the inputs changed', () => write('README.md', 'other'), env, 'production', false],
    ['another variable of the environment', () => undefined, { ...env, HOME: '/home/b' }, 'production', false],
    ['a source changed', () => write('src/main.ts', 'mainx'), env, 'production', true],
    ['a source added', () => write('src/other.ts', ''), env, 'production', true],
    ['a source moved', () => (rmSync(join(root, 'src/main.ts')), write('src/moved.ts', 'main')), env, 'production', true],
    ['an asset changed', () => write('public/assets/a.png', 'png2'), env, 'production', true],
    ['an .env file added', () => write('.env.local', 'VITE_X=1'), env, 'production', true],
    ['a build setting changed', () => undefined, { ...env, VITE_APP_TOKEN: 'u' }, 'production', true],
    ['another mode', () => undefined, env, 'test', true],
  ])('%s: changed %s', (_label, change, nextEnv, mode, changed) => {
    // Taken before the edit and with fixed arguments, so a row's own mode or environment shows up
    // as a difference.
    const before = buildStamp(root, 'production', env);
    change();
    expect(buildStamp(root, mode, nextEnv) !== before).toBe(changed);
  });
});
