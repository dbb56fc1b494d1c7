// The Expo config: everything the Android build knows about the app. The start
// address host is checked here, at build time; Metro inlines the same
// EXPO_PUBLIC_ variable into the bundle, so there is no run-time configuration.

import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- shared with plain-Node build scripts
const { startAddressOf } = require('./scripts/start-host.cjs') as {
  startAddressOf: () => string;
};

// Checked here, and handed to the native code that needs it.
const startAddress = startAddressOf();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- JSON read by Node at config time
const { version } = require('./package.json') as { version: string };

/**
 * The store's build number: it must grow with every upload, so it is the
 * version read as digits, MAJOR·10⁶ + MINOR·10³ + PATCH.
 */
export function versionCodeOf(semver: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(semver);
  if (parts === null) throw new Error(`The version ${semver} is not MAJOR.MINOR.PATCH`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 999 || patch > 999 || major > 2099) {
    throw new Error(
      `The version ${semver} has no Android versionCode (major up to 2099, minor and patch up to 999)`,
    );
  }
  return major * 1_000_000 + minor * 1_000 + patch;
}

// Derived from assets/icon.svg by scripts/make-icons.sh.
const icons = './build/icons/android';

const permission = (name: string): string => `android.permission.${name}`;

// The config is read by Node, which cannot load the program's TypeScript, so
// the shell's title and primary colour are repeated here; a test holds the
// two in step.
const appName = 'Kavelo';
const primaryColor = '#2196F3';

const config: ExpoConfig = {
  name: appName,
  slug: 'kavelo',
  version,
  icon: `${icons}/icon.png`,
  userInterfaceStyle: 'light',
  primaryColor,
  android: {
    package: 'app.kavelo',
    versionCode: versionCodeOf(version),
    adaptiveIcon: {
      foregroundImage: `${icons}/adaptive-foreground.png`,
      backgroundColor: primaryColor,
    },
    softwareKeyboardLayoutMode: 'resize',
    // The web view's cookies and storage hold the service login.
    allowBackup: false,
    permissions: [
      permission('INTERNET'),
      permission('CAMERA'),
      permission('READ_EXTERNAL_STORAGE'),
      // Downloads on API 28 and lower: the library asks for it before each one.
      permission('WRITE_EXTERNAL_STORAGE'),
      permission('READ_MEDIA_IMAGES'),
      permission('READ_MEDIA_VISUAL_USER_SELECTED'),
    ],
    // Added by the template or by libraries, and needed by nothing here.
    blockedPermissions: [permission('SYSTEM_ALERT_WINDOW'), permission('VIBRATE')],
  },
  plugins: [
    'expo-system-ui',
    [
      './plugins/android_permission_caps.js',
      {
        // From API 33 storage reads go through the media permissions instead.
        [permission('READ_EXTERNAL_STORAGE')]: 32,
        // From API 29 the download manager writes to Downloads without it.
        [permission('WRITE_EXTERNAL_STORAGE')]: 28,
      },
    ],
    './plugins/android_english_only.js',
    './plugins/android_light_status_bar.js',
    './plugins/android_config_changes.js',
    './plugins/android_no_backup.js',
    './plugins/android_camera_capture_query.js',
    ['./plugins/android_start_address.js', { startAddress }],
    './plugins/android_activity_additions.js',
    [
      './plugins/android_splash_screen.js',
      { backgroundColor: primaryColor, images: `${icons}/splash` },
    ],
    './plugins/android_release_signing.js',
    './plugins/android_library_patches.js',
  ],
  // Expo's CLI reads a src/app folder as an Expo Router root and says so at
  // every start unless the root is named. The app has no router; naming the
  // folder it would pick anyway changes nothing else.
  extra: { router: { root: 'src/app' } },
};

export default config;
