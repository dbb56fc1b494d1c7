#!/usr/bin/env bash
# npm run linux: builds the Linux app and opens it on the current display.
set -euo pipefail
cd "$(dirname "$0")/.."
if [[ -z "${DISPLAY:-}" && -z "${WAYLAND_DISPLAY:-}" ]]; then
  echo "npm run linux needs a display (DISPLAY or WAYLAND_DISPLAY); on a machine without one, run it under xvfb-run." >&2
  exit 1
fi
bash scripts/ensure-deps.sh
node scripts/build-linux.mjs
exec dist/linux/kavelo
