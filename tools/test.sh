#!/usr/bin/env bash
# Runs every check: types, lint, unit and component tests, then the browser tests in Chromium.
set -uo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh --browser || exit 1
set -e
npx tsx tools/generate-assets.ts
echo "== type check"; npx tsc -p tsconfig.json && npx tsc -p tsconfig.node.json
echo "== lint"; npx eslint . --max-warnings 0
echo "== build"; npx vite build --mode test --logLevel warn
set +e
mkdir -p .reports && rm -f .reports/*.json
echo "== unit and component tests"
npx vitest run --reporter=default --reporter=json --outputFile.json=.reports/unit.json
unit=$?
echo "== browser tests"
PLAYWRIGHT_JSON_OUTPUT_NAME=.reports/browser.json npx playwright test --reporter=list,json
browser=$?
node tools/test-summary.mjs
[ $unit -eq 0 ] && [ $browser -eq 0 ]
