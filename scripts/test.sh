#!/usr/bin/env bash
# The one test command: static checks, then every suite.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run --silent typecheck
npm run --silent lint
npx jest --ci "$@"
bash scripts/check-android.sh
