// Adds the app's own code to the template's MainActivity: the Kotlin and Java
// in plugins/android_activity/ are copied beside it (what they do is said
// there), and MainActivity calls them from the steps of its life, one line
// each: the user's page back after a system kill, and the web view's cookies
// written to disk on pause.

const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod, withMainActivity } = require('expo/config-plugins');

const packageName = 'app.kavelo';
const sources = path.join(__dirname, 'android_activity');
const marker = "// Kavelo: the app's additions, in MainActivityAdditions.kt";

/** Inserts `text` right after `anchor`, which must occur exactly once. */
function insertAfter(source, anchor, text) {
  const at = source.indexOf(anchor);
  if (at < 0 || source.indexOf(anchor, at + 1) >= 0) {
    throw new Error(`MainActivity does not hold exactly one ${JSON.stringify(anchor)}`);
  }
  return source.slice(0, at + anchor.length) + text + source.slice(at + anchor.length);
}

/** @param {string} source */
function withCalls(source) {
  for (const name of ['onSaveInstanceState', 'onResume', 'onPause', 'getLaunchOptions']) {
    if (new RegExp(`\\bfun ${name}\\s*\\(`).test(source)) {
      throw new Error(`MainActivity already overrides ${name}`);
    }
  }
  let activity = source.replace(
    /\n(\s*)super\.onCreate\(null\)/,
    (call, indent) => `\n${indent}additions.onCreate(savedInstanceState)${call}`,
  );
  if (!activity.includes('additions.onCreate(savedInstanceState)')) {
    throw new Error('MainActivity.onCreate does not call super.onCreate(null)');
  }
  activity = activity.replace(
    /(object : DefaultReactActivityDelegate\([^)]*\)\s*)\{\s*\}/,
    (_whole, head) =>
      `${head}{\n` +
      '            override fun getLaunchOptions(): Bundle? = additions.launchOptions()\n' +
      '          }',
  );
  if (!activity.includes('override fun getLaunchOptions()')) {
    throw new Error('MainActivity makes no DefaultReactActivityDelegate to extend');
  }
  activity = insertAfter(
    activity,
    'override fun invokeDefaultOnBackPressed() {',
    '\n      additions.onScreenClosed()',
  );
  const classEnd = activity.lastIndexOf('}');
  const members = [
    '',
    `  ${marker}`,
    '  private val additions = MainActivityAdditions()',
    '',
    '  override fun onResume() {',
    '    super.onResume()',
    '    additions.onResume()',
    '  }',
    '',
    '  override fun onPause() {',
    '    super.onPause()',
    '    additions.onPause()',
    '  }',
    '',
    '  override fun onSaveInstanceState(outState: Bundle) {',
    '    super.onSaveInstanceState(outState)',
    '    additions.onSaveInstanceState(outState, window.decorView)',
    '  }',
    '',
  ].join('\n');
  return activity.slice(0, classEnd).trimEnd() + '\n' + members + activity.slice(classEnd);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidActivityAdditions = (config) => {
  config = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const folder = path.join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
      );
      fs.mkdirSync(folder, { recursive: true });
      for (const file of fs.readdirSync(sources)) {
        fs.copyFileSync(path.join(sources, file), path.join(folder, file));
      }
      return modConfig;
    },
  ]);
  return withMainActivity(config, (modConfig) => {
    const activity = modConfig.modResults;
    if (activity.language !== 'kt') throw new Error('MainActivity is expected in Kotlin');
    if (!activity.contents.includes(marker)) activity.contents = withCalls(activity.contents);
    return modConfig;
  });
};

module.exports = withAndroidActivityAdditions;
