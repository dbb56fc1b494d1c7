package app.kavelo

import android.os.Bundle
import android.view.View
import android.view.ViewGroup
import android.webkit.CookieManager
import android.webkit.WebView

// What the app adds to the template's MainActivity, which calls each of these
// from the step of its life named (plugins/android_activity_additions.js adds
// this file and the calls).
//
// The user's page comes back when Android re-creates the activity after
// ending the app in the background (low memory, often while the camera app
// is open for an upload): the activity keeps `super.onCreate(null)`, so no
// screen's fragment is restored, and the page read from the saved state
// before that goes to the root component as the launch option
// `restoredAddress`, which the JavaScript judges. The address alone is kept:
// the web view's own saveState would need the library's view before it loads
// anything. A screen closed by back on the first page stays closed: the
// template only moves the task to the back there, so a later kill still saves
// state, and the close is recorded in it instead of the page. SavedPage
// decides what is kept and what comes back.
//
// The web view's cookies are written to disk whenever the activity leaves the
// foreground. The library flushes them only when a page finishes loading, and
// the engine otherwise saves on its own timer, so a session cookie set by a
// script shortly before the process dies would be lost, and with it the login.
class MainActivityAdditions {
  private var screenClosed = false

  /** The page to open again, once onCreate has read it. */
  var restoredAddress: String? = null
    private set

  /** Before super.onCreate(null). */
  fun onCreate(savedInstanceState: Bundle?) {
    restoredAddress =
        SavedPage.restoredAddress(
            savedInstanceState?.getBoolean(SCREEN_CLOSED_KEY) ?: false,
            savedInstanceState?.getString(SHOWN_ADDRESS_KEY))
  }

  /** The root component's launch options. */
  fun launchOptions(): Bundle? =
      restoredAddress?.let { Bundle().apply { putString("restoredAddress", it) } }

  /** Only back on the first page reaches invokeDefaultOnBackPressed: the screen is closed. */
  fun onScreenClosed() {
    screenClosed = true
  }

  fun onResume() {
    screenClosed = false
  }

  fun onPause() {
    // CookieManager.getInstance() throws while the WebView provider is
    // missing or being updated; there is nothing to flush then, and leaving
    // the foreground must not crash the app.
    try {
      CookieManager.getInstance().flush()
    } catch (e: Exception) {
      // No WebView provider right now: no cookie store to write either.
    }
  }

  fun onSaveInstanceState(outState: Bundle, content: View) {
    outState.putBoolean(SCREEN_CLOSED_KEY, screenClosed)
    // No WebView provider right now: there is no page to keep.
    val shown = if (screenClosed) null else runCatching { shownAddress(content) }.getOrNull()
    SavedPage.addressToKeep(screenClosed, shown)?.let { outState.putString(SHOWN_ADDRESS_KEY, it) }
  }

  private fun shownAddress(view: View): String? {
    if (view is WebView) return view.url
    if (view is ViewGroup) {
      for (i in 0 until view.childCount) shownAddress(view.getChildAt(i))?.let { return it }
    }
    return null
  }

  companion object {
    private const val SHOWN_ADDRESS_KEY = "app.kavelo.shownAddress"
    private const val SCREEN_CLOSED_KEY = "app.kavelo.screenClosed"
  }
}
