// Keeps the activity through the system settings changes the app can follow
// without starting again: font size, bold text, display size, language and
// layout direction. Otherwise Android recreates the activity, React mounts a
// new root and the web view loads the start address, and the user's page, its
// history and whatever was typed are gone. The web view reflows by itself,
// and React Native re-reads the display metrics when the window changes.

const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const followed = [
  'fontScale',
  'fontWeightAdjustment',
  'density',
  'smallestScreenSize',
  'locale',
  'layoutDirection',
];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidConfigChanges = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    const declared = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
    activity.$['android:configChanges'] = [...new Set([...declared, ...followed])].join('|');
    return modConfig;
  });

module.exports = withAndroidConfigChanges;
