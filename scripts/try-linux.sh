#!/usr/bin/env bash
# npm run try:linux: the Linux test build on a local demo site, on this display
# (demo/try_linux.ts says what it does).
#   npm run try:linux -- --screenshot FILE   the same on a virtual display of
#     its own, saved as a PNG of the window; needs no display.
set -euo pipefail
cd "$(dirname "$0")/.."
headless=false
for arg in "$@"; do
  [[ "$arg" == --screenshot* ]] && headless=true
done
if [[ "$headless" == false && -z "${DISPLAY:-}" && -z "${WAYLAND_DISPLAY:-}" ]]; then
  echo 'npm run try:linux needs a display (DISPLAY or WAYLAND_DISPLAY); without one, run it under xvfb-run, or take a screenshot: npm run try:linux -- --screenshot try.png' >&2
  exit 1
fi
bash scripts/ensure-deps.sh
npx esbuild demo/try_linux.ts --bundle --platform=node --format=cjs --target=node20 \
  --log-level=warning --outfile=dist/try/try_linux.cjs
exec node dist/try/try_linux.cjs "$@"
