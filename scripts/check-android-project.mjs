// @ts-check
// Checks the Android project that `expo prebuild` generated (run by
// scripts/check-android.sh): exactly the app's permissions under the app's
// name, the plugins' additions, the version from package.json, release signing
// from the environment alone, and the start screen in the primary colour.
//
//   node scripts/check-android-project.mjs <project>/android/app/src/main

import fs from 'node:fs';
import path from 'node:path';

const main = process.argv[2];
if (main === undefined) {
  console.error('usage: node scripts/check-android-project.mjs <android/app/src/main>');
  process.exit(2);
}
const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
/** @type {string[]} */
const problems = [];

/** @param {string} element @returns {Record<string, string | undefined>} */
const attributes = (element) =>
  Object.fromEntries([...element.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map((m) =>
  attributes(m[0]),
);
const requested = permissions.filter((p) => p['tools:node'] !== 'remove');
const removed = permissions
  .filter((p) => p['tools:node'] === 'remove')
  .map((p) => p['android:name']);

/** @type {Record<string, string | undefined>} */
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
  const cap = expected[p['android:name'] ?? ''];
  if (p['android:maxSdkVersion'] !== cap) {
    problems.push(
      `${p['android:name']} has maxSdkVersion ${p['android:maxSdkVersion']}, not ${cap}`,
    );
  }
}
for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE', 'WRITE_EXTERNAL_STORAGE']) {
  if (!removed.includes(`android.permission.${name}`)) problems.push(`${name} is not blocked`);
}

const strings = fs.readFileSync(path.join(main, 'res/values/strings.xml'), 'utf8');
if (!/<string name="app_name">Kavelo<\/string>/.test(strings))
  problems.push('the app name is not "Kavelo"');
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
if (
  !/override fun onPause\(\) \{\s*super\.onPause\(\)\s*android\.webkit\.CookieManager\.getInstance\(\)\.flush\(\)/.test(
    activity,
  )
) {
  problems.push('MainActivity does not flush the cookies on pause');
}
const gradle = fs.readFileSync(path.join(main, '../../build.gradle'), 'utf8');
if (!/resourceConfigurations \+= \["en"\]/.test(gradle))
  problems.push('resources are not English only');

/** @type {{ version: string }} */
const { version } = JSON.parse(
  fs.readFileSync(path.join(main, '../../../../package.json'), 'utf8'),
);
const [major = NaN, minor = NaN, patch = NaN] = version.split('.').map(Number);
if (!gradle.includes(`versionName "${version}"`)) problems.push(`versionName is not ${version}`);
if (!gradle.includes(`versionCode ${major * 1e6 + minor * 1e3 + patch}`)) {
  problems.push(`versionCode is not the one of ${version}`);
}

// Release signing: the upload key from the Gradle run's environment, by name only.
const releaseSigning =
  /signingConfigs\s*\{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
for (const [property, variable] of /** @type {const} */ ([
  ['storeFile file', 'KAVELO_UPLOAD_STORE_FILE'],
  ['storePassword', 'KAVELO_UPLOAD_STORE_PASSWORD'],
  ['keyAlias', 'KAVELO_UPLOAD_KEY_ALIAS'],
  ['keyPassword', 'KAVELO_UPLOAD_KEY_PASSWORD'],
])) {
  if (
    !releaseSigning.includes(`${property}(System.getenv('${variable}'))`) &&
    !releaseSigning.includes(`${property} System.getenv('${variable}')`)
  ) {
    problems.push(`the release signing does not take ${property.split(' ')[0]} from ${variable}`);
  }
}
if (/['"][^'"]*['"]/.test(releaseSigning.replace(/System\.getenv\('KAVELO_UPLOAD_\w+'\)/g, ''))) {
  problems.push('the release signing holds a literal value');
}
const releaseBuild =
  /buildTypes\s*\{[\s\S]*?\n {8}release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
if (
  !/signingConfig signingConfigs\.release\b/.test(releaseBuild) ||
  /signingConfigs\.debug/.test(releaseBuild)
) {
  problems.push('the release build is not signed with the release signing config');
}
if (
  !/graph\.hasTask\("\$\{project\.path\}:preReleaseBuild"\)[\s\S]*?throw new GradleException/.test(
    gradle,
  )
) {
  problems.push('a release build without the upload key does not stop');
}

// The start screen and the adaptive icon's background are the primary colour.
const colors = fs.readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8');
for (const name of ['splashscreen_background', 'iconBackground']) {
  if (!new RegExp(`<color name="${name}">#2196F3</color>`).test(colors))
    problems.push(`${name} is not #2196F3`);
}
const splashStyles = ['values', 'values-v31'].map((dir) =>
  fs.readFileSync(path.join(main, 'res', dir, 'styles.xml'), 'utf8'),
);
if (
  !splashStyles.every((styles) =>
    /name="Theme.App.SplashScreen"[^>]*>\s*<item name="android:windowBackground">@drawable\/splashscreen</.test(
      styles,
    ),
  )
) {
  problems.push('the start screen does not draw the splashscreen drawable');
}
if (
  !/android:windowSplashScreenBackground">@color\/splashscreen_background</.test(
    splashStyles[1] ?? '',
  )
) {
  problems.push('the Android 12 start screen is not on the primary colour');
}

if (problems.length > 0) {
  console.error(
    `check-android: the generated Android project is wrong:\n  ${problems.join('\n  ')}`,
  );
  process.exit(1);
}
