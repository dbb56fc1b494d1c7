#!/usr/bin/env bash
# npm run bench: the benchmarks, not the tests. Writes bench/results/results.md,
# its plots and docs/benchmarks.md's summary table from the raw figures in
# bench/results/raw/ (not committed), which each part rewrites for itself. A run
# of some parts replaces only their sections and rows of the record.
#
# Needs, from Debian: gjs gir1.2-gtk-3.0 gir1.2-webkit2-4.1 xvfb
# x11-utils (xev) dbus openssl, for the reference row gir1.2-gtk-4.0
# gir1.2-webkit-6.0, and for the peers surf chromium epiphany-browser. It
# installs only what the tests need too (scripts/ensure-deps.sh); a missing
# peer is skipped with a note.
#
#   npm run bench                      decision, bundle and startup (about ten minutes)
#   npm run bench -- soak              the soak: thousands of pages, the app and
#                                      the bare view side by side, on two sites,
#                                      three runs each (about forty minutes)
#   npm run bench -- decision bundle   only some parts: decision, bundle, startup, soak
#   npm run bench -- startup --load 7  options follow the parts as "--name value"
#                                      pairs and go to the start-up and soak parts:
#     --load N       start-up: N busy loops for the whole part, the same for
#                    every contender, recorded beside the quiet run
#     --rounds N     start-up: rounds (21)
#     --peers none   start-up: only the app and the bare view
#     --only A,B     only these contenders, by name
#     --runs N       soak: runs of each site (3)
#     --sites A,B    soak: only these sites (feed, workspace)
#     --navigations N  soak: pages per run (3000)
set -euo pipefail
cd "$(dirname "$0")/.."
# The app's own packages, as for the tests; the peers above stay the caller's.
bash scripts/ensure-deps.sh

parts=()
options=()
while [[ $# -gt 0 ]]; do
  case "$1" in
    --*)
      [[ $# -ge 2 ]] || { echo "bench: $1 needs a value" >&2; exit 2; }
      options+=("$1" "$2")
      shift 2
      ;;
    *)
      parts+=("$1")
      shift
      ;;
  esac
done
[[ ${#parts[@]} -gt 0 ]] || parts=(decision bundle startup)
wants() { [[ " ${parts[*]} " == *" $1 "* ]]; }
missing_commands() {
  missing=()
  for command in "$@"; do
    command -v "$command" >/dev/null || missing+=("$command")
  done
}

# Raw figures older than this are earlier runs', already in the record.
started_ms=$(date +%s%3N)
build=bench/.build
mkdir -p "$build" bench/results/raw
bundle() {
  npx esbuild "$1" --bundle --platform=node --format=cjs --target=node20 \
    --log-level=warning --outfile="$build/$2" "${@:3}"
}
bundle bench/decision/decision.ts decision.cjs --alias:react-native=./bench/decision/react_native_stub.ts
bundle bench/bundle/bundle.ts bundle.cjs
bundle bench/startup/startup.ts startup.cjs
bundle bench/startup/sampler.ts sampler.cjs
bundle bench/soak/soak.ts soak.cjs
bundle bench/report.ts report.cjs

if wants decision; then
  echo "bench: navigation decision cost" >&2
  node "$build/decision.cjs" --output bench/results/raw/decision.json
fi
if wants bundle; then
  echo "bench: Android bundle" >&2
  node "$build/bundle.cjs" --output bench/results/raw/bundle.json
fi
if wants startup; then
  echo "bench: Linux start-up and memory" >&2
  missing_commands gjs Xvfb xev dbus-run-session openssl
  if [[ ${#missing[@]} -gt 0 ]]; then
    echo "bench: skipping start-up, missing ${missing[*]} (see the packages above)" >&2
  else
    # One private session bus for all contenders, gone when the run ends.
    dbus-run-session -- node "$build/startup.cjs" \
      --build-dir "$build" "${options[@]}" 2> >(grep --line-buffered -v '^dbus-daemon' >&2)
  fi
fi
if wants soak; then
  echo "bench: Linux memory over a long session (soak)" >&2
  missing_commands gjs Xvfb dbus-run-session openssl
  if [[ ${#missing[@]} -gt 0 ]]; then
    echo "bench: skipping the soak, missing ${missing[*]} (see the packages above)" >&2
  else
    dbus-run-session -- node "$build/soak.cjs" --output bench/results/raw/soak.json \
      --build-dir "$build" "${options[@]}" 2> >(grep --line-buffered -v '^dbus-daemon' >&2)
  fi
fi
node "$build/report.cjs" --since "$started_ms"
npx prettier --log-level warn --write docs/benchmarks.md
echo "bench: wrote bench/results/results.md, its plots and docs/benchmarks.md's table" >&2
