#!/usr/bin/env bash
# The Android build checks that need no Android SDK: the Hermes bundle builds
# with the start host inlined, and the native project generated from the Expo
# config parses (Kotlin, Gradle scripts, XML), asks for exactly the app's
# permissions under the app's name, carries the plugins' changes, shows the
# app's own icons and start screen, carries package.json's version and signs
# releases with the upload key named by the environment alone.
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
cp -r plugins modules "$project/"
[[ ! -d patches ]] || cp -r patches "$project/"
cp scripts/start-host.cjs "$project/scripts/"
# The work tree's packages, but each one a patch changes as a copy of its own:
# the prebuild patches that copy and leaves the work tree's node_modules alone.
mkdir "$project/node_modules"
for entry in "$root"/node_modules/* "$root"/node_modules/.[!.]*; do
  ln -s "$entry" "$project/node_modules/${entry##*/}"
done
while read -r patched; do
  [[ "$patched" != @* ]] || fail "patches of a scoped package ($patched) are not handled here"
  rm "$project/node_modules/$patched"
  cp -r "$root/node_modules/$patched" "$project/node_modules/$patched"
done < <([[ ! -d patches ]] || find patches -name '*.patch' -printf '%h\n' | sed 's|^patches/||' | sort -u)
# Upload key values that must never reach the generated project.
secret='never-in-the-project'
KAVELO_UPLOAD_STORE_FILE="/$secret/upload.jks" KAVELO_UPLOAD_STORE_PASSWORD="$secret" \
  KAVELO_UPLOAD_KEY_ALIAS="$secret" KAVELO_UPLOAD_KEY_PASSWORD="$secret" CI=1 EXPO_OFFLINE=1 \
  EXPO_PUBLIC_KAVELO_START_HOST="$check_host" \
  bash scripts/android-prebuild.sh "$project" >"$work/prebuild.log" 2>&1 ||
  { cat "$work/prebuild.log" >&2; fail 'prebuild failed'; }
! grep -rlF "$secret" "$project/android" >&2 || fail 'the upload key settings were written into the project'

node scripts/check-android-syntax.mjs "$project/android" "$project/modules/kavelo-downloads/android"
# The downloads module is linked by Expo's autolinking, from modules/.
(cd "$project" && npx expo-modules-autolinking resolve --platform android --json) >"$work/linked.json" ||
  fail 'autolinking does not run'
node -e '
  const linked = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
  const ok = linked.modules.some((m) => m.projects.some((p) =>
    p.sourceDir === process.argv[2] &&
    p.modules.some((c) => c.classifier === "app.kavelo.downloads.KaveloDownloadsModule")));
  process.exit(ok ? 0 : 1);
' "$work/linked.json" "$project/modules/kavelo-downloads/android" ||
  fail 'the downloads module is not autolinked from modules/kavelo-downloads'
EXPO_PUBLIC_KAVELO_START_HOST="$check_host" node scripts/check-android-project.mjs "$project/android/app/src/main"

# The project as the template and plugins left it before each fix is refused,
# fault by fault: a copy with each fix undone.
broken="$work/broken"
mkdir -p "$broken"
cp -r "$project/android" "$project/package.json" "$broken/"
broken_main="$broken/android/app/src/main"
sed -i -e 's/android:allowBackup="false"/android:allowBackup="true"/' \
  -e 's/|fontScale|/|/' \
  -e 's/ android:enableOnBackInvokedCallback="false"/ android:usesCleartextTraffic="true"/' \
  -e 's/\(WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="\)28" tools:replace="android:maxSdkVersion"/\132"/' \
  -e "s#\\(app.kavelo.START_ADDRESS\" android:value=\"\\)https://$check_host/#\\1https://kavelo.example/#" \
  "$broken_main/AndroidManifest.xml"
sed -i '/windowLightStatusBar/d' "$broken_main/res/values/styles.xml"
sed -i -e '/^    try {$/d' -e '/^    } catch (e: Exception) {$/,/^    }$/d' \
  "$broken_main/java/app/kavelo/MainActivityAdditions.kt"
sed -i -e 's/super.onCreate(null)/super.onCreate(savedInstanceState)/' \
  -e '/^      additions.onScreenClosed()$/d' "$broken_main/java/app/kavelo/MainActivity.kt"
refusal="$(EXPO_PUBLIC_KAVELO_START_HOST="$check_host" node scripts/check-android-project.mjs "$broken_main" 2>&1)" &&
  fail 'a project with the fixes undone passes the checks'
for fault in 'backups are allowed' 'a fontScale change recreates the activity' \
  'predictive back is not switched off' 'the main manifest allows cleartext traffic' \
  'WRITE_EXTERNAL_STORAGE has maxSdkVersion 32, not 28' \
  "WRITE_EXTERNAL_STORAGE's cap does not replace the libraries' caps" \
  'the status bar icons are not dark' 'MainActivity does not flush the cookies on pause' \
  "the manifest does not name the start address https://$check_host/" \
  'MainActivity does not read the saved page before super.onCreate(null)' \
  'MainActivity does not record that back closed the screen'; do
  grep -qF "$fault" <<<"$refusal" || fail "the checks miss this fault: $fault"
done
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
