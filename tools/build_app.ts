// Builds the app into dist/ (or with "--mode test" the test build into dist-test/) when its inputs changed since
// the last build, and says in one line that it is up to date otherwise. Vite's own output stays at warnings.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildStamp } from './build_stamp.ts';

const root = resolve(import.meta.dirname, '..');
const modeAt = process.argv.indexOf('--mode');
const mode = modeAt >= 0 ? (process.argv[modeAt + 1] ?? 'production') : 'production';
const outDir = mode === 'test' ? 'dist-test' : 'dist';
const stampFile = join(root, 'node_modules', '.cache', 'sarvinex', `build-${mode}.stamp`);

const stamp = buildStamp(root, mode, process.env);
const built = existsSync(join(root, outDir, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
if (built) {
  console.log(`build: ${outDir}/ is up to date`);
} else {
  console.log(`build: building the app into ${outDir}/ (its sources or assets changed)`);
  const started = Date.now();
  rmSync(stampFile, { force: true });
  const { build } = await import('vite');
  await build({ root, mode, logLevel: 'warn' });
  mkdirSync(join(stampFile, '..'), { recursive: true });
  writeFileSync(stampFile, stamp);
  console.log(`build: done in ${Math.round((Date.now() - started) / 1000)} s`);
}
