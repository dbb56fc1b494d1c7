// @ts-check
// Checks the Android project that `expo prebuild` generated (run by
// scripts/check-android.sh): exactly the app's permissions under the app's
// name, the plugins' additions, the version from package.json, release signing
// from the environment alone, and the start screen in the primary colour.
//
//   node scripts/check-android-project.mjs <project>/android/app/src/main

import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { kotlinParser } from './check-android-syntax.mjs';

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
  Object.fromEntries(
    [...element.matchAll(/([\w:]+)="([^"]*)"/g)].map(
      (m) => /** @type {[string, string | undefined]} */ ([m[1], m[2]]),
    ),
  );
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
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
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
  // Libraries declare caps of their own (expo-file-system: WRITE_EXTERNAL_STORAGE
  // up to 32), and the manifest merger takes the app's only when told to.
  if (cap !== undefined && p['tools:replace'] !== 'android:maxSdkVersion') {
    problems.push(`${p['android:name']}'s cap does not replace the libraries' caps`);
  }
}
for (const name of ['SYSTEM_ALERT_WINDOW', 'VIBRATE']) {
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
const application = attributes(manifest.match(/<application\b[^>]*>/)?.[0] ?? '');

// The native device rule reads the start address from here; it must be the
// one the bundle of the same build opens.
// eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- the rule reads the value under a JSDoc cast
const { startAddressOf } = /** @type {{ startAddressOf: () => string }} */ (
  createRequire(import.meta.url)('./start-host.cjs')
);
const startAddressItems = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
  .map((m) => attributes(m[0]))
  .filter((item) => item['android:name'] === 'app.kavelo.START_ADDRESS');
if (
  startAddressItems.length !== 1 ||
  startAddressItems[0]?.['android:value'] !== startAddressOf()
) {
  problems.push(`the manifest does not name the start address ${startAddressOf()}`);
}
const mainActivity = attributes(
  manifest.match(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/)?.[0] ?? '',
);

// Back steps through the web history on Android 13-15 only while predictive
// back is off: with it on, the system takes the gesture before React Native.
if (application['android:enableOnBackInvokedCallback'] !== 'false') {
  problems.push('predictive back is not switched off');
}

// A settings change the activity does not declare recreates it, and the web
// view starts again at the start address.
const configChanges = (mainActivity['android:configChanges'] ?? '').split('|');
for (const change of [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'smallestScreenSize',
  'uiMode',
  'fontScale',
  'fontWeightAdjustment',
  'density',
  'locale',
  'layoutDirection',
]) {
  if (!configChanges.includes(change)) problems.push(`a ${change} change recreates the activity`);
}

// The web view's data, the login among it, goes into no backup or transfer.
if (application['android:allowBackup'] !== 'false') problems.push('backups are allowed');
const rulesName = /^@xml\/(\w+)$/.exec(application['android:dataExtractionRules'] ?? '')?.[1];
const rulesFile = path.join(main, 'res/xml', `${rulesName}.xml`);
if (rulesName === undefined || !fs.existsSync(rulesFile)) {
  problems.push('no data extraction rules');
} else {
  const rules = fs.readFileSync(rulesFile, 'utf8');
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
    const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\."\/>/g)].map((m) => m[1]);
    const kept = [
      'root',
      'file',
      'database',
      'sharedpref',
      'external',
      'device_root',
      'device_file',
      'device_database',
      'device_sharedpref',
    ].filter((domain) => !excluded.includes(domain));
    if (/<include\b/.test(body) || kept.length > 0) {
      problems.push(`${section} keeps ${kept.join(', ') || 'included files'}`);
    }
  }
}

// Release builds keep the platform's default, no cleartext; only the debug
// variants, which load the bundle from the development server, allow it.
if (application['android:usesCleartextTraffic'] === 'true') {
  problems.push('the main manifest allows cleartext traffic');
}
if (application['android:networkSecurityConfig'] !== undefined) {
  problems.push('the main manifest names a network security config');
}
for (const variant of fs.readdirSync(path.join(main, '..'))) {
  const variantManifest = path.join(main, '..', variant, 'AndroidManifest.xml');
  if (variant === 'main' || variant.startsWith('debug') || !fs.existsSync(variantManifest))
    continue;
  if (/usesCleartextTraffic="true"/.test(fs.readFileSync(variantManifest, 'utf8'))) {
    problems.push(`the ${variant} manifest allows cleartext traffic`);
  }
}

// Dark status-bar icons, as the page under the transparent bar is light.
const styles = fs.readFileSync(path.join(main, 'res/values/styles.xml'), 'utf8');
const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
if (!/<item name="android:windowLightStatusBar">true<\/item>/.test(appTheme)) {
  problems.push('the status bar icons are not dark');
}
for (const dir of fs.readdirSync(path.join(main, 'res'))) {
  const file = path.join(main, 'res', dir, 'styles.xml');
  if (fs.existsSync(file) && /windowLightStatusBar">false</.test(fs.readFileSync(file, 'utf8'))) {
    problems.push(`res/${dir} turns the dark status bar icons off`);
  }
}

// MainActivity's additions live in MainActivityAdditions.kt, which the
// activity calls from each step of its life.
const kotlinParse = await kotlinParser();
/** @param {string} file */
const treeOf = (file) => {
  const location = path.join(main, 'java/app/kavelo', file);
  return fs.existsSync(location) ? kotlinParse.parse(fs.readFileSync(location, 'utf8')) : null;
};
const activityTree = treeOf('MainActivity.kt');
const additionsTree = treeOf('MainActivityAdditions.kt');
/** @param {import('web-tree-sitter').Tree | null} tree @param {string} name */
const functionNode = (tree, name) =>
  tree?.rootNode
    .descendantsOfType('function_declaration')
    .find((node) => node.childForFieldName('name')?.text === name);
/** @param {string} name */
const functionText = (name) =>
  functionNode(activityTree, name)
    ?.text.replace(/\/\/[^\n]*/g, '')
    .replace(/\s+/g, '') ?? '';

// The cookies are flushed on pause, and a missing web view provider, which
// makes CookieManager.getInstance() throw, is caught.
const [guarded] = (
  functionNode(additionsTree, 'onPause')?.descendantsOfType('block')[0]?.namedChildren ?? []
).filter((statement) => !statement.type.endsWith('comment'));
const flush = guarded?.namedChildren[0]?.text.replace(/\s+/g, '');
const caught = guarded?.descendantsOfType('catch_block')[0]?.descendantsOfType('user_type')[0];
if (
  !functionText('onPause').includes('super.onPause()additions.onPause()') ||
  guarded?.type !== 'try_expression' ||
  flush !== '{CookieManager.getInstance().flush()}' ||
  caught?.text !== 'Exception'
) {
  problems.push(
    'MainActivity does not flush the cookies on pause, guarded against a missing web view',
  );
}

// After a system kill the page comes back through the launch options, read
// from the saved state before super.onCreate(null), which restores no
// fragment; a screen closed by back is recorded instead of its page.
const onCreate = functionText('onCreate');
const readsSavedPage = onCreate.indexOf('additions.onCreate(savedInstanceState)');
if (readsSavedPage < 0 || !(onCreate.indexOf('super.onCreate(null)') > readsSavedPage)) {
  problems.push('MainActivity does not read the saved page before super.onCreate(null)');
}
if (!functionText('getLaunchOptions').includes('=additions.launchOptions()')) {
  problems.push('MainActivity does not hand the saved page to the root component');
}
if (
  !functionText('invokeDefaultOnBackPressed').startsWith(
    'overridefuninvokeDefaultOnBackPressed(){additions.onScreenClosed()',
  )
) {
  problems.push('MainActivity does not record that back closed the screen');
}
if (
  !functionText('onSaveInstanceState').includes('additions.onSaveInstanceState(outState,') ||
  !functionText('onResume').includes('additions.onResume()')
) {
  problems.push('MainActivity does not save the shown page, or saves it for a closed screen');
}

const gradle = fs.readFileSync(path.join(main, '../../build.gradle'), 'utf8');
if (!/resourceConfigurations \+= \["en"\]/.test(gradle))
  problems.push('resources are not English only');

// eslint-disable-next-line @typescript-eslint/no-unsafe-assignment -- the rule reads the value under a JSDoc cast
const { version } = /** @type {{ version: string }} */ (
  JSON.parse(fs.readFileSync(path.join(main, '../../../../package.json'), 'utf8'))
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
