// Dark status-bar icons over the app's light theme. Edge-to-edge draws the
// status bar transparent over the page, and nothing else asks for dark icons
// (React Native does so for the navigation bar only, and its StatusBar module
// is never used here), so the clock and battery would be white on a
// near-white page.

const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidLightStatusBar = (config) =>
  withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Styles.assignStylesValue(modConfig.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return modConfig;
  });

module.exports = withAndroidLightStatusBar;
