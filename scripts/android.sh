#!/usr/bin/env bash
# npm run android:         the native project, then a debug build on the connected device.
# npm run android:release: the native project, then the signed store bundle
#   android/app/build/outputs/bundle/release/app-release.aab. Signing needs
#   KAVELO_UPLOAD_STORE_FILE, KAVELO_UPLOAD_STORE_PASSWORD,
#   KAVELO_UPLOAD_KEY_ALIAS and KAVELO_UPLOAD_KEY_PASSWORD.
#   It refuses to build for the placeholder start host.
set -euo pipefail
cd "$(dirname "$0")/.."
mode="${1:-debug}"
case "$mode" in
  debug) ;;
  release) node scripts/start-host.cjs release >/dev/null || { echo 'android: no release built' >&2; exit 1; } ;;
  *) echo "android: debug or release, not $mode" >&2; exit 2 ;;
esac
bash scripts/android-prebuild.sh
if [[ "$mode" == debug ]]; then
  exec npx expo run:android
fi
cd android && exec ./gradlew bundleRelease
