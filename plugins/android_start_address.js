// Names the start address in the manifest, for the native code that decides
// what pages may use (react-native-webview's chrome client, patched): a
// device request never reaches JavaScript, and the address must come from
// the same build value as the one the bundle opens, not be written twice.

const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const key = 'app.kavelo.START_ADDRESS';

/** @type {import('expo/config-plugins').ConfigPlugin<{ startAddress: string }>} */
const withAndroidStartAddress = (config, { startAddress }) =>
  withAndroidManifest(config, (modConfig) => {
    if (!/^https:\/\/[^/?#]+\/$/.test(startAddress)) {
      throw new Error(
        `The start address must be https://HOST/; got ${JSON.stringify(startAddress)}`,
      );
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, key, startAddress);
    return modConfig;
  });

module.exports = withAndroidStartAddress;
