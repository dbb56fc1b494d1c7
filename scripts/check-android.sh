#!/usr/bin/env bash
# The Android build checks that need no Android SDK: the Hermes bundle builds
# with the start host inlined, and the native project generated from the Expo
# config asks for exactly the app's permissions under the app's name.
#
# Both run on copies in a temporary directory, so the work tree gains no
# android/ or dist/. The prebuild template comes from the npm cache when it is
# there (offline), else from the npm registry.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

template='expo-template-bare-minimum@56.0.9'
check_host='check.kavelo.test'

fail() {
  echo "check-android: $*" >&2
  exit 1
}

cd "$root"

echo 'check-android: expo export --platform android'
# --clear: a cached transform may still hold the host of an earlier build.
EXPO_PUBLIC_KAVELO_START_HOST="$check_host" CI=1 EXPO_OFFLINE=1 \
  npx expo export --platform android --clear --output-dir "$work/export" >"$work/export.log" 2>&1 ||
  { cat "$work/export.log" >&2; fail 'the Android bundle does not build'; }
bundle="$(find "$work/export/_expo/static/js/android" -name '*.hbc' | head -n 1)"
[[ -n "$bundle" ]] || fail 'no Hermes bundle was written'
grep -aq "https://$check_host/" "$bundle" ||
  fail "the start address https://$check_host/ is not inlined into the bundle"

echo "check-android: expo prebuild --platform android ($template)"
(cd "$work" && npm pack "$template" --prefer-offline --silent >/dev/null) ||
  fail "cannot fetch the template $template"
project="$work/project"
mkdir -p "$project/scripts"
cp package.json app.config.ts "$project/"
cp -r plugins "$project/"
cp scripts/start-host.cjs "$project/scripts/"
ln -s "$root/node_modules" "$project/node_modules"
(cd "$project" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install --clean \
  --template "$work"/expo-template-bare-minimum-*.tgz >"$work/prebuild.log" 2>&1) ||
  { cat "$work/prebuild.log" >&2; fail 'prebuild failed'; }

node - "$project/android/app/src/main" <<'EOF'
const fs = require('node:fs');
const path = require('node:path');
const main = process.argv[2];
const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
const problems = [];

const attributes = (element) =>
  Object.fromEntries([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attributes(m[0]));
const requested = permissions.filter((p) => p['tools:node'] !== 'remove');
const removed = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);

const expected = {
  'android.permission.INTERNET': undefined,
  'android.permission.CAMERA': undefined,
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.READ_MEDIA_IMAGES': undefined,
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': undefined,
};
const names = requested.map((p) => p['android:name']).sort();
if (JSON.stringify(names) !== JSON.stringify(Object.keys(expected).sort())) {
  problems.push(`requested permissions are ${names.join(', ')}`);
}
for (const p of requested) {
  const cap = expected[p['android:name']];
  if (p['android:maxSdkVersion'] !== cap) {
    problems.push(`${p['android:name']} has maxSdkVersion ${p['android:maxSdkVersion']}, not ${cap}`);
  }
}
for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']) {
  if (!removed.includes(`android.permission.${name}`)) problems.push(`${name} is not blocked`);
}

const strings = fs.readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8');
if (!/<string name="app_name">Kavelo<\/string>/.test(strings)) problems.push('the app name is not "Kavelo"');
if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
  problems.push('the light user interface style is not set');
}
if (!/android:windowSoftInputMode="adjustResize"/.test(manifest)) {
  problems.push('the keyboard does not resize the window');
}
const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
if (!/<action android:name="android\.media\.action\.IMAGE_CAPTURE"\/>/.test(queries)) {
  problems.push('the camera intent is not declared as a query, so capture inputs open nothing');
}
const activity = fs.readFileSync(path.join(main, 'java/app/kavelo/MainActivity.kt'), 'utf8');
if (!/override fun onPause\(\) \{\s*super\.onPause\(\)\s*android\.webkit\.CookieManager\.getInstance\(\)\.flush\(\)/.test(activity)) {
  problems.push('MainActivity does not flush the cookies on pause');
}
const gradle = fs.readFileSync(path.join(main, '../../build.gradle'), 'utf8');
if (!/resourceConfigurations \+= \["en"\]/.test(gradle)) problems.push('resources are not English only');

if (problems.length > 0) {
  console.error(`check-android: the generated Android project is wrong:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
EOF
echo 'check-android: ok'
