#!/usr/bin/env bash
# npm run android:         the native project, then a debug build on the connected device.
# npm run android:release: the native project, then the signed store bundle
#   android/app/build/outputs/bundle/release/app-release.aab. Signing needs
#   KAVELO_UPLOAD_STORE_FILE, KAVELO_UPLOAD_STORE_PASSWORD,
#   KAVELO_UPLOAD_KEY_ALIAS and KAVELO_UPLOAD_KEY_PASSWORD.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/android-prebuild.sh
case "${1:-debug}" in
  debug) exec npx expo run:android ;;
  release) cd android && exec ./gradlew bundleRelease ;;
  *) echo "android: debug or release, not $1" >&2; exit 2 ;;
esac
