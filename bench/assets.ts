// The asset generator's cost at the start of every `npm test` and `npm start`: a first run into an empty folder
// (every file drawn), then a run with nothing to do (the manifest says every file is current), and the CPU time of
// the first. Prints seconds; the last line is the run with nothing to do, the cost of every later start. Run: npm run bench:assets
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { generateAssets, loadSpecs } from '../tools/generate_assets_lib.ts';

let start = performance.now();
const specs = await loadSpecs(resolve(import.meta.dirname, '../tools/assets'));
const loadSeconds = (performance.now() - start) / 1000;
const dir = mkdtempSync(join(tmpdir(), 'bench-assets-'));
try {
  const out = join(dir, 'public');
  const manifest = join(dir, 'manifest.json');
  const cpu = process.cpuUsage();
  start = performance.now();
  const first = await generateAssets(specs, out, manifest);
  const firstSeconds = (performance.now() - start) / 1000;
  const used = process.cpuUsage(cpu);
  start = performance.now();
  const again = await generateAssets(specs, out, manifest);
  const againSeconds = (performance.now() - start) / 1000;
  console.log(`files: ${specs.length} (${first.written.length} written on the first run, ${again.written.length} on the second)`);
  console.log(`loading the asset lists: ${loadSeconds.toFixed(2)} s`);
  console.log(`first run: ${firstSeconds.toFixed(2)} s (CPU of all threads ${((used.user + used.system) / 1e6).toFixed(2)} s)`);
  console.log(`nothing to do: ${againSeconds.toFixed(3)} s after loading the lists`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
