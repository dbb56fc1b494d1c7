// Keeps only English resources in the Android build, so the texts of the
// toolkit and its libraries (accessibility labels and the like) stay English
// whatever the system language; the web content is the site's affair.

const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// Kavelo: English resources only';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidEnglishOnly = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults;
    if (gradle.language !== 'groovy') {
      throw new Error('The app build file is expected in Groovy');
    }
    if (!gradle.contents.includes(marker)) {
      const anchor = /defaultConfig\s*\{/;
      if (!anchor.test(gradle.contents)) {
        throw new Error('No defaultConfig block in the app build file');
      }
      gradle.contents = gradle.contents.replace(
        anchor,
        (opening) => `${opening}\n        ${marker}\n        resourceConfigurations += ["en"]`,
      );
    }
    return modConfig;
  });

module.exports = withAndroidEnglishOnly;
