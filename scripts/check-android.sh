#!/usr/bin/env bash
# The Android build checks that need no Android SDK: the Hermes bundle builds
# with the start host inlined, and the native project generated from the Expo
# config asks for exactly the app's permissions under the app's name, shows
# the app's own icons and start screen, carries package.json's version and
# signs releases with the upload key named by the environment alone.
#
# Both run on copies in a temporary directory, so the work tree gains no
# android/ or dist/; the project is generated as scripts/android-prebuild.sh
# generates it for every build.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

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

echo "check-android: expo prebuild --platform android"
project="$work/project"
mkdir -p "$project/scripts"
cp package.json app.config.ts "$project/"
cp -r plugins "$project/"
cp scripts/start-host.cjs "$project/scripts/"
ln -s "$root/node_modules" "$project/node_modules"
# Upload key values that must never reach the generated project.
secret='never-in-the-project'
KAVELO_UPLOAD_STORE_FILE="/$secret/upload.jks" KAVELO_UPLOAD_STORE_PASSWORD="$secret" \
  KAVELO_UPLOAD_KEY_ALIAS="$secret" KAVELO_UPLOAD_KEY_PASSWORD="$secret" CI=1 EXPO_OFFLINE=1 \
  bash scripts/android-prebuild.sh "$project" >"$work/prebuild.log" 2>&1 ||
  { cat "$work/prebuild.log" >&2; fail 'prebuild failed'; }
! grep -rlF "$secret" "$project/android" >&2 || fail 'the upload key settings were written into the project'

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
// The next SDK's template, which the Expo CLI would pick by itself, adds this.
if (/assetsPaths/.test(manifest)) problems.push("the project comes from the next SDK's template");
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

const { version } = JSON.parse(fs.readFileSync(path.join(main, '../../../../package.json'), 'utf8'));
const [major, minor, patch] = version.split('.').map(Number);
if (!gradle.includes(`versionName "${version}"`)) problems.push(`versionName is not ${version}`);
if (!gradle.includes(`versionCode ${major * 1e6 + minor * 1e3 + patch}`)) {
  problems.push(`versionCode is not the one of ${version}`);
}

// Release signing: the upload key from the Gradle run's environment, by name only.
const releaseSigning = /signingConfigs\s*\{[\s\S]*?\n        release \{([\s\S]*?)\n        \}/.exec(gradle)?.[1] ?? '';
for (const [property, variable] of [
  ['storeFile file', 'KAVELO_UPLOAD_STORE_FILE'],
  ['storePassword', 'KAVELO_UPLOAD_STORE_PASSWORD'],
  ['keyAlias', 'KAVELO_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'KAVELO_UPLOAD_KEY_PASSWORD'],
]) {
  if (!releaseSigning.includes(`${property}(System.getenv('${variable}'))`) &&
      !releaseSigning.includes(`${property} System.getenv('${variable}')`)) {
    problems.push(`the release signing does not take ${property.split(' ')[0]} from ${variable}`);
  }
}
if (/['"][^'"]*['"]/.test(releaseSigning.replace(/System\.getenv\('KAVELO_UPLOAD_\w+'\)/g, ''))) {
  problems.push('the release signing holds a literal value');
}
const releaseBuild = /buildTypes\s*\{[\s\S]*?\n        release \{([\s\S]*?)\n        \}/.exec(gradle)?.[1] ?? '';
if (!/signingConfig signingConfigs\.release\b/.test(releaseBuild) || /signingConfigs\.debug/.test(releaseBuild)) {
  problems.push('the release build is not signed with the release signing config');
}
if (!/graph\.hasTask\("\$\{project\.path\}:preReleaseBuild"\)[\s\S]*?throw new GradleException/.test(gradle)) {
  problems.push('a release build without the upload key does not stop');
}

// The start screen and the adaptive icon's background are the primary colour.
const colors = fs.readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8');
for (const name of ['splashscreen_background', 'iconBackground']) {
  if (!new RegExp(`<color name="${name}">#2196F3</color>`).test(colors)) problems.push(`${name} is not #2196F3`);
}
const splashStyles = ['values', 'values-v31'].map((dir) => fs.readFileSync(path.join(main, 'res', dir, 'styles.xml'), 'utf8'));
if (!splashStyles.every((styles) => /name="Theme.App.SplashScreen"[^>]*>\s*<item name="android:windowBackground">@drawable\/splashscreen</.test(styles))) {
  problems.push('the start screen does not draw the splashscreen drawable');
}
if (!/android:windowSplashScreenBackground">@color\/splashscreen_background</.test(splashStyles[1])) {
  problems.push('the Android 12 start screen is not on the primary colour');
}

if (problems.length > 0) {
  console.error(`check-android: the generated Android project is wrong:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
EOF
# The launcher icons and the start screen's mark are Kavelo's: every icon
# prebuild resized is the one derived at that size but for resampling (the
# template's differ by over 0.3), and the marks are copied as they are.
icons="$project/build/icons/android"
res="$project/android/app/src/main/res"
for derived in "$icons"/mipmap-*; do
  density="${derived##*/}"
  for icon in ic_launcher ic_launcher_round ic_launcher_foreground; do
    generated="$res/$density/$icon.webp"
    reference="$derived/${icon/_round/}.png"
    [[ -f "$generated" ]] || fail "no $density/$icon.webp was generated"
    region=()
    if [[ "$icon" == ic_launcher_round ]]; then
      # Inside the round mask only.
      size="$(identify -format '%w' "$reference")"
      region=(-extract "$((size * 3 / 5))x$((size * 3 / 5))+$((size / 5))+$((size / 5))")
    fi
    distance="$(compare -metric RMSE "${region[@]}" "$generated" "$reference" null: 2>&1 || true)"
    distance="${distance##*(}"
    awk -v d="${distance%)}" 'BEGIN { exit !(d < 0.02) }' ||
      fail "$density/$icon.webp is not the app's icon (distance ${distance%)})"
  done
  cmp -s "$icons/splash/${density#mipmap-}.png" "$res/drawable-${density#mipmap-}/splashscreen_logo.png" ||
    fail "drawable-${density#mipmap-}/splashscreen_logo.png is not the app's mark"
done

echo 'check-android: ok'
