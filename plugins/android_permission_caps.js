// Caps permissions in the Android manifest at an API level, so that a
// permission the platform replaced later is asked for only where it still
// means something. Options: { [permission name]: maxSdkVersion }.
//
// The app's cap replaces any a library's manifest declares for the same
// permission (expo-file-system caps WRITE_EXTERNAL_STORAGE at 32); without
// tools:replace the manifest merger stops on the two values.

const { withAndroidManifest } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin<Record<string, number>>} */
const withAndroidPermissionCaps = (config, caps) =>
  withAndroidManifest(config, (modConfig) => {
    const requested = modConfig.modResults.manifest['uses-permission'] ?? [];
    for (const [name, maxSdkVersion] of Object.entries(caps)) {
      const permission = requested.find(
        (element) => element.$['android:name'] === name && element.$['tools:node'] !== 'remove',
      );
      if (permission === undefined) {
        throw new Error(`${name} is capped but not requested in the Android manifest`);
      }
      permission.$['android:maxSdkVersion'] = String(maxSdkVersion);
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return modConfig;
  });

module.exports = withAndroidPermissionCaps;
