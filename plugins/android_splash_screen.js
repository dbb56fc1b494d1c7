// The start screen on Android: the app's colour with its mark in the middle,
// in place of the template's logo on white. Android 12 and later draw their
// own start screen from the launcher icon, on the colour set here.
//
// Options: { backgroundColor: '#RRGGBB', images: '<dir with mdpi.png … xxxhdpi.png>' }

const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');

const colorName = 'splashscreen_background';
const themeName = 'Theme.App.SplashScreen';
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const layerList = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/${colorName}"/>
  <item>
    <bitmap android:gravity="center" android:src="@drawable/splashscreen_logo"/>
  </item>
</layer-list>
`;

// windowSplashScreenBackground exists from API 31 only, hence its own folder.
const stylesV31 = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <style name="${themeName}" parent="AppTheme">
    <item name="android:windowBackground">@drawable/splashscreen</item>
    <item name="android:windowSplashScreenBackground">@color/${colorName}</item>
  </style>
</resources>
`;

/** @type {import('expo/config-plugins').ConfigPlugin<{ backgroundColor: string, images: string }>} */
const withAndroidSplashScreen = (config, { backgroundColor, images }) => {
  config = withAndroidColors(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Colors.assignColorValue(modConfig.modResults, {
      name: colorName,
      value: backgroundColor,
    });
    return modConfig;
  });
  config = withAndroidStyles(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Styles.assignStylesValue(modConfig.modResults, {
      add: true,
      parent: { name: themeName, parent: 'AppTheme' },
      name: 'android:windowBackground',
      value: '@drawable/splashscreen',
    });
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const res = path.join(platformProjectRoot, 'app/src/main/res');
      for (const density of densities) {
        const source = path.resolve(projectRoot, images, `${density}.png`);
        if (!fs.existsSync(source)) {
          throw new Error(`No start screen image ${source}; run scripts/make-icons.sh first`);
        }
        const target = path.join(res, `drawable-${density}`);
        await fs.promises.mkdir(target, { recursive: true });
        await fs.promises.copyFile(source, path.join(target, 'splashscreen_logo.png'));
      }
      await fs.promises.writeFile(path.join(res, 'drawable/splashscreen.xml'), layerList);
      await fs.promises.mkdir(path.join(res, 'values-v31'), { recursive: true });
      await fs.promises.writeFile(path.join(res, 'values-v31/styles.xml'), stylesV31);
      return modConfig;
    },
  ]);
};

module.exports = withAndroidSplashScreen;
