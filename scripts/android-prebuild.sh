#!/usr/bin/env bash
# Generates android/ in the given Expo project (default: this repository) from
# its config, always from the same pinned template: the one the installed Expo
# CLI would pick is the next SDK's. The icons are derived first, as the config
# points at them. The template comes from the npm cache when it is there
# (offline), else from the npm registry.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
project="$(cd "${1:-$root}" && pwd)"
template='expo-template-bare-minimum@56.0.9'

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

bash "$root/scripts/make-icons.sh" "$project/build/icons"
(cd "$work" && npm pack "$template" --prefer-offline --silent >/dev/null) ||
  { echo "android-prebuild: cannot fetch the template $template" >&2; exit 1; }
cd "$project"
CI="${CI:-1}" npx expo prebuild --platform android --no-install --clean \
  --template "$(echo "$work"/expo-template-bare-minimum-*.tgz)"
