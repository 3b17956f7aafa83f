// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const scripts = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts;
/**
 * Each entry is a [name, command] pair, which it.each spreads into the test's two arguments.
 */
const benchmarks = Object.entries(scripts).filter(([name]) => name.startsWith('bench:'));

// On a fresh machine a benchmark run straight through tsx stops at the first missing package or browser.
describe('npm run bench:* installs what the benchmark needs first', () => {
  it.each(benchmarks)('%s goes through the set-up, with Chromium when it drives a browser', (_name, command) => {
    // Group 1 is the optional " --browser" and group 2 the benchmark's file name in bench/,
    // without ".ts".
    const run = /^bash tools\/bench\.sh( --browser)? ([a-z_]+)$/.exec(command);
    expect(run, command).not.toBeNull();
    const file = join(root, 'bench', `${run![2]}.ts`);
    expect(existsSync(file)).toBe(true);
    // This holds both ways: the flag without a launchChromium( call in the file fails, and so does
    // the call without the flag.
    expect(Boolean(run![1])).toBe(readFileSync(file, 'utf8').includes('launchChromium('));
  });

  it('the wrapper runs the set-up before the benchmark', () => {
    const wrapper = readFileSync(join(root, 'tools', 'bench.sh'), 'utf8');
    const setup = wrapper.indexOf('bash tools/setup.sh');
    // indexOf gives -1 for missing text, which would pass the order check below, so presence is
    // checked first.
    expect(setup).toBeGreaterThan(0);
    expect(setup).toBeLessThan(wrapper.indexOf('npx tsx "bench/'));
  });
});
