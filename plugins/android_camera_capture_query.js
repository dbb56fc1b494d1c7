// Lets the web view's file inputs with `capture` open the camera. The library
// checks its camera intent with resolveActivity(), which from Android 11 sees
// only the activities the manifest declares a query for; without this entry
// the camera never opens and the page's input stays dead.

const { withAndroidManifest } = require('expo/config-plugins');

const imageCapture = 'android.media.action.IMAGE_CAPTURE';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidCameraCaptureQuery = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    manifest.queries ??= [{}];
    const [queries] = manifest.queries;
    queries.intent ??= [];
    const declared = queries.intent.some((intent) =>
      (intent.action ?? []).some((action) => action.$['android:name'] === imageCapture),
    );
    if (!declared) queries.intent.push({ action: [{ $: { 'android:name': imageCapture } }] });
    return modConfig;
  });

module.exports = withAndroidCameraCaptureQuery;
