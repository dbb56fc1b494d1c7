#!/usr/bin/env bash
# Brings a fresh clone up to what the app and its tests need: the npm
# packages from the lock file and the Debian packages in
# linux/debian-packages.txt. Safe to run again: it only installs what is
# missing. Outside CI, without root or sudo, it names the apt-get command
# and carries on, so the checks that need no system packages still run.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

mapfile -t wanted < <(grep -v -E '^\s*(#|$)' linux/debian-packages.txt)
missing=()
for package in "${wanted[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
[ ${#missing[@]} -eq 0 ] && exit 0

if [ "$(id -u)" -eq 0 ]; then
  as_root=()
elif command -v sudo >/dev/null && sudo -n true 2>/dev/null; then
  as_root=(sudo)
else
  echo "Missing Debian packages; install them with: sudo apt-get install -y ${missing[*]}" >&2
  [ "${CI:-}" = true ] && exit 1
  exit 0
fi
export DEBIAN_FRONTEND=noninteractive
"${as_root[@]}" apt-get update -qq
"${as_root[@]}" apt-get install -y -qq --no-install-recommends "${missing[@]}"
