#!/usr/bin/env bash
# Runs every check: types, lint, unit and component tests, then the browser tests in Chromium.
# Ends with one line "tests: N passed, N failed, N skipped" and a non-zero exit status when anything failed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh --browser || { echo "tests: 0 passed, 1 failed, 0 skipped"; exit 1; }
# Playwright empties test-results/ when it starts, so the reports live beside it.
mkdir -p test-reports
rm -f test-reports/unit.json test-reports/browser.json

failed_checks=0
check() {
  local name=$1
  shift
  echo "== $name"
  if ! "$@"; then
    echo "== $name FAILED"
    failed_checks=$((failed_checks + 1))
    return 1
  fi
}

check "assets" npx tsx tools/generate_assets.ts
check "type check" bash -c 'npx tsc -p tsconfig.json && npx tsc -p tsconfig.node.json'
check "lint" npm run lint
built=0
check "build" npx tsx tools/build_app.ts --mode test && built=1

echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=test-reports/unit.json
unit=$?
browser=0
if [ $built -eq 1 ]; then
  echo "== browser tests"
  PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/browser.json npx playwright test --reporter=list,json
  browser=$?
else
  echo "== browser tests skipped: the test build failed"
fi
node tools/test_summary.mjs --failed-checks "$failed_checks" --unit-exit "$unit" --browser-exit "$browser"
[ $failed_checks -eq 0 ] && [ $unit -eq 0 ] && [ $browser -eq 0 ]
