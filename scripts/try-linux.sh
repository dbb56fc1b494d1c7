#!/usr/bin/env bash
# npm run try:linux: the Linux test build on a local demo site, on this display
# (demo/try_linux.ts says what it does).
#   npm run try:linux -- --screenshot FILE   the same on a virtual display of
#     its own, saved as a PNG of the window; needs no display.
#   npm run try:linux -- --host HOST:PORT --certificate FILE.pem
#     the same on a developer's own server, with or without --screenshot.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx esbuild demo/try_linux.ts --bundle --platform=node --format=cjs --target=node20 \
  --log-level=warning --outfile=dist/try/try_linux.cjs
exec node dist/try/try_linux.cjs "$@"
