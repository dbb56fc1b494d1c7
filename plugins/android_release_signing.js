// Signs release builds with the upload key named by the environment of the
// Gradle run, never with the debug key. The generated build file holds only
// the variables' names: the keystore and its passwords stay outside the
// project, and a release build without them stops with the list of what is
// missing.

const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// Kavelo: release signing from the environment';
const variables = {
  storeFile: 'KAVELO_UPLOAD_STORE_FILE',
  storePassword: 'KAVELO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'KAVELO_UPLOAD_KEY_ALIAS',
  keyPassword: 'KAVELO_UPLOAD_KEY_PASSWORD',
};

const preamble = `${marker}
def kaveloMissingUploadVariables = [${Object.values(variables)
  .map((name) => `'${name}'`)
  .join(', ')}].findAll { !System.getenv(it) }
gradle.taskGraph.whenReady { graph ->
    if (graph.hasTask("\${project.path}:preReleaseBuild") && !kaveloMissingUploadVariables.isEmpty()) {
        throw new GradleException("A release build is signed with the upload key; set " +
            kaveloMissingUploadVariables.join(', ') + " (the keystore file's absolute path, its password, the key's alias and password).")
    }
}

`;

const releaseSigningConfig = `
        release {
            if (kaveloMissingUploadVariables.isEmpty()) {
                storeFile file(System.getenv('${variables.storeFile}'))
                storePassword System.getenv('${variables.storePassword}')
                keyAlias System.getenv('${variables.keyAlias}')
                keyPassword System.getenv('${variables.keyPassword}')
            }
        }`;

function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`No ${what} in the app build file`);
  return text.replace(pattern, replacement);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidReleaseSigning = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    const gradle = modConfig.modResults;
    if (gradle.language !== 'groovy') {
      throw new Error('The app build file is expected in Groovy');
    }
    if (gradle.contents.includes(marker)) return modConfig;
    let contents = replaceOnce(
      gradle.contents,
      /^android\s*\{/m,
      (opening) => `${preamble}${opening}`,
      'android block',
    );
    contents = replaceOnce(
      contents,
      /signingConfigs\s*\{/,
      (opening) => `${opening}${releaseSigningConfig}`,
      'signingConfigs block',
    );
    contents = replaceOnce(
      contents,
      /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
      '$1signingConfig signingConfigs.release',
      'debug signing in the release build type',
    );
    gradle.contents = contents;
    return modConfig;
  });

module.exports = withAndroidReleaseSigning;
