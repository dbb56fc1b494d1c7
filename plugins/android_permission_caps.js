// Caps permissions in the Android manifest at an API level, so that a
// permission the platform replaced later is asked for only where it still
// means something. Options: { [permission name]: maxSdkVersion }.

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
    }
    return modConfig;
  });

module.exports = withAndroidPermissionCaps;
