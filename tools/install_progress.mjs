// Prints, while `npm ci` runs, how many of the lock file's packages are in place, so that a first install (some
// minutes) is not a silent wait; and, when the SQLite binding is compiled from source, that this is what it waits
// for. Plain JavaScript: it runs before any package is installed. Stops with its parent.
import { existsSync, readFileSync } from 'node:fs';

const EVERY_MS = 10_000;
const BINDING_EVERY_MS = 1_000;
const STILL_COMPILING_EVERY_MS = 30_000;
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

// The binding's install script takes a prebuilt binary (straight into build/Release) and otherwise compiles it with
// node-gyp, whose first step writes build/config.gypi. The compiler prints one line in a minute or two.
const BINDING = 'node_modules/better-sqlite3/build';
let compilingSince = null;
let nextNote = 0;

function reportBinding() {
  const built = existsSync(`${BINDING}/Release/better_sqlite3.node`);
  const compiling = !built && existsSync(`${BINDING}/config.gypi`);
  if (compiling && compilingSince === null) {
    compilingSince = Date.now();
    nextNote = compilingSince + STILL_COMPILING_EVERY_MS;
    console.log('setup: compiling the SQLite binding from source (no prebuilt binary could be fetched here; a minute or two)');
  } else if (compiling && Date.now() >= nextNote) {
    nextNote += STILL_COMPILING_EVERY_MS;
    console.log(`setup: still compiling the SQLite binding (${Math.round((Date.now() - compilingSince) / 1000)} s)`);
  } else if (built && compilingSince !== null) {
    compilingSince = null;
    console.log('setup: the SQLite binding is compiled');
  }
}

setInterval(report, EVERY_MS);
setInterval(reportBinding, BINDING_EVERY_MS);
