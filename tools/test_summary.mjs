// Prints one closing line with the counts of every test run: "tests: N passed, N failed, N skipped".
// A failed check (types, lint, build) or a runner that failed without reporting a failed test counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

const arg = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) || 0 : 0;
};

let passed = 0;
let failed = arg('failed-checks');
let skipped = 0;

let unitFailed = 0;
if (existsSync('test-reports/unit.json')) {
  const unit = JSON.parse(readFileSync('test-reports/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  unitFailed = unit.numFailedTests ?? 0;
  // A file that fails to load has no failed test of its own but must still count.
  if (!unitFailed && unit.numFailedTestSuites) unitFailed = unit.numFailedTestSuites;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
if (arg('unit-exit') !== 0 && unitFailed === 0) unitFailed = 1;
failed += unitFailed;

let browserFailed = 0;
if (existsSync('test-reports/browser.json')) {
  const browser = JSON.parse(readFileSync('test-reports/browser.json', 'utf8'));
  passed += browser.stats?.expected ?? 0;
  browserFailed = (browser.stats?.unexpected ?? 0) + (browser.stats?.flaky ?? 0);
  skipped += browser.stats?.skipped ?? 0;
  browserFailed += browser.errors?.length ?? 0;
}
if (arg('browser-exit') !== 0 && browserFailed === 0) browserFailed = 1;
failed += browserFailed;

console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
