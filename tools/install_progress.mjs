// Prints, while `npm ci` runs, how many of the lock file's packages are in place, so that a first install (some
// minutes) is not a silent wait. Plain JavaScript: it runs before any package is installed. Stops with its parent.
import { existsSync, readFileSync } from 'node:fs';

const EVERY_MS = 10_000;
// Packages built for other systems (optional, with an "os", "cpu" or "libc" list) are never installed here.
const fits = (list, value) => !Array.isArray(list) || list.includes(value);
const libc = process.report?.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl';
const paths = Object.entries(JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {})
  .filter(
    ([path, p]) => path.startsWith('node_modules/') && fits(p.os, process.platform) && fits(p.cpu, process.arch) && fits(p.libc, libc),
  )
  .map(([path]) => path);
let last = -1;

function report() {
  const present = paths.filter((p) => existsSync(`${p}/package.json`)).length;
  if (present === last) return;
  last = present;
  console.log(`setup: ${present} of ${paths.length} packages in place`);
}

setInterval(report, EVERY_MS);
