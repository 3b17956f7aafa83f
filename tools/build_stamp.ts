// What a build of the app is made from, as one digest: the contents of its inputs, the build mode and the build
// settings from the environment. A build whose digest matches the last one's would write the same files.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The folders and files a build reads, relative to the project root. */
export const BUILD_INPUTS = [
  'src',
  'public',
  'index.html',
  'harness.html',
  'vite.config.ts',
  'tools/app_shell.ts',
  'tools/inline_start_up.ts',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.base.json',
];

// Tests sit beside the code but are no part of a build.
const NOT_BUILT = /\.test\.tsx?$/;

function filesUnder(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const entry of readdirSync(path).sort()) filesUnder(join(path, entry), out);
  } else if (!NOT_BUILT.test(path)) out.push(path);
}

/** The digest of a build in `mode` of the project at `root`, with the environment `env`. */
export function buildStamp(root: string, mode: string, env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  hash.update(`mode ${mode}\n`);
  // Vite hands the VITE_ settings to the app; .env files can hold them too.
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('VITE_'))
    .sort())
    hash.update(`env ${key}=${env[key]}\n`);
  const files: string[] = [];
  for (const input of [
    ...BUILD_INPUTS,
    ...readdirSync(root)
      .filter((name) => name.startsWith('.env'))
      .sort(),
  ])
    filesUnder(join(root, input), files);
  for (const file of files) {
    const bytes = readFileSync(file);
    hash.update(`file ${relative(root, file)} ${bytes.length}\n`);
    hash.update(bytes);
  }
  return hash.digest('hex');
}
