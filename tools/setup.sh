#!/usr/bin/env bash
# Installs what is missing: npm packages from the lock file, and (with --browser) Chromium. Says what it waits for.
set -euo pipefail
cd "$(dirname "$0")/.."

stamp=node_modules/.install-stamp
lock_sum=$(sha256sum package-lock.json | cut -d' ' -f1)
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$lock_sum" ]; then
  echo "setup: installing npm packages from the lock file (a first install takes some minutes)"
  node tools/install_progress.mjs &
  progress=$!
  trap 'kill "$progress" 2>/dev/null || true' EXIT
  # Build scripts (the SQLite binding) print as they run, so a long compile shows what it is doing.
  npm ci --no-audit --no-fund --foreground-scripts
  kill "$progress" 2>/dev/null || true
  trap - EXIT
  echo "$lock_sum" > "$stamp"
fi

if [ "${1:-}" = "--browser" ]; then
  if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
    echo "setup: installing Chromium from Debian's packages (apt-get; some minutes on a first run)"
    sudo_cmd=""
    [ "$(id -u)" -ne 0 ] && sudo_cmd="sudo"
    $sudo_cmd apt-get update -q
    # One line per package fetched and set up, no progress bars.
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -q -o Dpkg::Progress-Fancy=0 chromium
  fi
fi
