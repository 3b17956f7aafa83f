#!/usr/bin/env bash
# Runs one benchmark, bench/<name>.ts, after installing what it needs as `npm test` does: npm packages from the lock
# file and, with --browser, Chromium from Debian's packages when it is not on PATH.
# Usage: bash tools/bench.sh [--browser] <name> [arguments of the benchmark]
set -euo pipefail
cd "$(dirname "$0")/.."
setup=()
if [ "${1:-}" = "--browser" ]; then
  setup=(--browser)
  shift
fi
name=$1
shift
bash tools/setup.sh "${setup[@]}"
exec npx tsx "bench/$name.ts" "$@"
