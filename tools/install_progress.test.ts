// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = resolve(import.meta.dirname, 'install_progress.mjs');

/** Resolves with the first line of the process's output that contains `text`. */
function lineWith(child: ChildProcess, text: string): Promise<string> {
  // A chunk can end in the middle of a line, so the output is gathered and searched again from its
  // start on each read.
  return new Promise((found, failed) => {
    let out = '';
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.includes(text));
      if (line === undefined) return;
      child.stdout!.off('data', read);
      found(line);
    };
    child.stdout!.on('data', read);
    // Once the line was found, the rejection from a later exit, such as the kill after the test,
    // has no effect on the settled promise.
    child.once('exit', (code) => failed(new Error(`install_progress ended (${code}) before "${text}":\n${out}`)));
  });
}

describe('install progress', () => {
  let dir: string;
  let child: ChildProcess | undefined;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'install-progress-'));
    // The script reads the lock file from its working directory as it loads and would throw
    // without one.
    writeFileSync(join(dir, 'package-lock.json'), JSON.stringify({ packages: {} }));
  });
  afterEach(() => {
    // The script's intervals keep it running until it is killed.
    child?.kill();
    rmSync(dir, { recursive: true, force: true });
  });

  it('says that the SQLite binding is being compiled from source, and when it is done', async () => {
    const build = join(dir, 'node_modules', 'better-sqlite3', 'build');
    // What node-gyp's first step leaves once no prebuilt binary was taken.
    mkdirSync(join(build, 'Release'), { recursive: true });
    // With this file present and no `better_sqlite3.node`, the script's next check, within about a
    // second, takes the binding as compiling.
    writeFileSync(join(build, 'config.gypi'), '{}');
    child = spawn(process.execPath, [script], { cwd: dir, stdio: ['ignore', 'pipe', 'inherit'] });
    expect(await lineWith(child, 'SQLite')).toBe(
      'setup: compiling the SQLite binding from source (no prebuilt binary could be fetched here; a minute or two)',
    );
    // Written only after the first message: the script reports the end only if it saw the
    // compiling state before. An empty file will do, since only its existence is checked.
    writeFileSync(join(build, 'Release', 'better_sqlite3.node'), '');
    expect(await lineWith(child, 'compiled')).toBe('setup: the SQLite binding is compiled');
  });
});
