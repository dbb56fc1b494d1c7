// Gives the user's page back when Android re-creates the activity after
// ending the app in the background (low memory, often while the camera app is
// open for an upload). The activity keeps `super.onCreate(null)`, so no
// screen's fragment is restored; it reads its own entry of the saved state
// before that and hands the page to the root component as the launch option
// `restoredAddress`, which the JavaScript judges by the navigation rule.
//
// The address alone is kept: the web view's own saveState would need the
// library's view before it loads anything. A screen closed by back on the
// first page stays closed: the template only moves the task to the back
// there, so a later kill still saves state, and the activity records the
// close in it instead of the page.

const { withMainActivity } = require('expo/config-plugins');

const marker = "// Kavelo: the user's page back after a system kill";

/** Inserts `text` right after `anchor`, which must occur exactly once. */
function insertAfter(source, anchor, text) {
  const at = source.indexOf(anchor);
  if (at < 0 || source.indexOf(anchor, at + 1) >= 0) {
    throw new Error(`MainActivity does not hold exactly one ${JSON.stringify(anchor)}`);
  }
  return source.slice(0, at + anchor.length) + text + source.slice(at + anchor.length);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withAndroidSavedPage = (config) =>
  withMainActivity(config, (modConfig) => {
    const activity = modConfig.modResults;
    if (activity.language !== 'kt') throw new Error('MainActivity is expected in Kotlin');
    let source = activity.contents;
    if (source.includes(marker)) return modConfig;
    for (const name of ['onSaveInstanceState', 'onResume', 'getLaunchOptions']) {
      if (new RegExp(`\\bfun ${name}\\s*\\(`).test(source)) {
        throw new Error(`MainActivity already overrides ${name}`);
      }
    }
    source = source.replace(
      /\n(\s*)super\.onCreate\(null\)/,
      (call, indent) =>
        `\n${indent}restoredAddress = savedInstanceState` +
        `\n${indent}  ?.takeUnless { it.getBoolean(SCREEN_CLOSED_KEY) }` +
        `\n${indent}  ?.getString(SHOWN_ADDRESS_KEY)` +
        call,
    );
    if (!source.includes('restoredAddress = savedInstanceState')) {
      throw new Error('MainActivity.onCreate does not call super.onCreate(null)');
    }
    source = source.replace(
      /(object : DefaultReactActivityDelegate\([^)]*\)\s*)\{\s*\}/,
      (_whole, head) =>
        `${head}{\n` +
        '            override fun getLaunchOptions(): Bundle? =\n' +
        '                restoredAddress?.let { Bundle().apply { putString("restoredAddress", it) } }\n' +
        '          }',
    );
    if (!source.includes('override fun getLaunchOptions()')) {
      throw new Error('MainActivity makes no DefaultReactActivityDelegate to extend');
    }
    source = insertAfter(
      source,
      'override fun invokeDefaultOnBackPressed() {',
      '\n      // Only back on the first page gets here: the screen is closed.\n      screenClosed = true',
    );
    const classEnd = source.lastIndexOf('}');
    const members = [
      '',
      `  ${marker}`,
      '  private var restoredAddress: String? = null',
      '  private var screenClosed = false',
      '',
      '  override fun onResume() {',
      '    super.onResume()',
      '    screenClosed = false',
      '  }',
      '',
      '  override fun onSaveInstanceState(outState: Bundle) {',
      '    super.onSaveInstanceState(outState)',
      '    outState.putBoolean(SCREEN_CLOSED_KEY, screenClosed)',
      '    if (screenClosed) return',
      '    val address = try {',
      '      shownAddress(window.decorView)',
      '    } catch (e: Exception) {',
      '      // No WebView provider right now: there is no page to keep.',
      '      null',
      '    }',
      '    // Android drops the whole saved state past about a megabyte, so a',
      '    // very long address (a data: page) is not kept.',
      '    if (address != null && address.length <= MAX_SAVED_ADDRESS_LENGTH) {',
      '      outState.putString(SHOWN_ADDRESS_KEY, address)',
      '    }',
      '  }',
      '',
      '  private fun shownAddress(view: android.view.View): String? {',
      '    if (view is android.webkit.WebView) return view.url',
      '    if (view is android.view.ViewGroup) {',
      '      for (i in 0 until view.childCount) shownAddress(view.getChildAt(i))?.let { return it }',
      '    }',
      '    return null',
      '  }',
      '',
      '  companion object {',
      '    private const val SHOWN_ADDRESS_KEY = "app.kavelo.shownAddress"',
      '    private const val SCREEN_CLOSED_KEY = "app.kavelo.screenClosed"',
      '    private const val MAX_SAVED_ADDRESS_LENGTH = 16 * 1024',
      '  }',
      '',
    ].join('\n');
    activity.contents =
      source.slice(0, classEnd).trimEnd() + '\n' + members + source.slice(classEnd);
    return modConfig;
  });

module.exports = withAndroidSavedPage;
