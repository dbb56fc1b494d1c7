#!/usr/bin/env bash
# The one test command: static checks, then every suite.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run --silent typecheck
npm run --silent lint
bash scripts/check-android.sh
closing=$(mktemp)
trap 'rm -f "$closing"' EXIT
status=0
# The reporters come after the caller's options: --reporters would take a
# test path that followed it for a reporter.
KAVELO_JEST_CLOSING_LINE="$closing" npx jest "$@" --ci \
  --reporters=default --reporters=./scripts/jest-closing-line.cjs || status=$?
# One plain closing line that any CI reads, whatever the runner.
cat "$closing"
[ "$status" -eq 0 ] || exit "$status"
