#!/usr/bin/env bash
# Builds the app when its sources or assets changed and serves it, with the stand-in platform server, on
# http://127.0.0.1:${PORT:-8080}. Extra arguments go to the server: npm start -- --host 0.0.0.0 --set key=value
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/setup.sh
npx tsx tools/generate_assets.ts
npx tsx tools/build_app.ts
exec npx tsx server/main.ts --app dist "$@"
