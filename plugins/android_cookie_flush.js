// Writes the web view's cookies to disk whenever the activity leaves the
// foreground. The library flushes them only when a page finishes loading, and
// the engine otherwise saves on its own timer, so a session cookie set by a
// script shortly before the process dies (swiped away, or killed while the
// camera app is open) would be lost, and with it the login.
//
// CookieManager.getInstance() throws while the WebView provider is missing or
// being updated; there is then nothing to flush, and leaving the foreground
// must not crash the app (React Native's ForwardingCookieHandler guards the
// same call the same way).

const { withMainActivity } = require('expo/config-plugins');

const marker = '// Kavelo: flush web view cookies on pause';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidCookieFlush = (config) =>
  withMainActivity(config, (modConfig) => {
    const activity = modConfig.modResults;
    if (activity.language !== 'kt') throw new Error('MainActivity is expected in Kotlin');
    if (activity.contents.includes(marker)) return modConfig;
    if (/\bfun onPause\s*\(/.test(activity.contents)) {
      throw new Error('MainActivity already overrides onPause');
    }
    const classEnd = activity.contents.lastIndexOf('}');
    if (classEnd < 0) throw new Error('No class body in MainActivity');
    const onPause = [
      '',
      `  ${marker}`,
      '  override fun onPause() {',
      '    super.onPause()',
      '    try {',
      '      android.webkit.CookieManager.getInstance().flush()',
      '    } catch (e: Exception) {',
      '      // No WebView provider right now: no cookie store to write either.',
      '    }',
      '  }',
      '',
    ].join('\n');
    activity.contents =
      activity.contents.slice(0, classEnd).trimEnd() +
      '\n' +
      onPause +
      activity.contents.slice(classEnd);
    return modConfig;
  });

module.exports = withAndroidCookieFlush;
