// The keys a desktop user expects of an app window: Ctrl+W and Ctrl+Q close
// it, F5 and Ctrl+R reload the page, and with Shift they reload it past the
// cache. Like back, each is caught on the window before WebKit or the page,
// and counts once per physical press.

import type Gtk from 'gi://Gtk?version=3.0';
import type WebKit from 'gi://WebKit2?version=4.1';
import { gdkKeySymbols } from './gdk_events';
import { catchKeyPresses } from './held_keys';
import { desktopKeyOf, type DesktopKey } from './key_tables';

/**
 * `close` is the window's own close, which asks the page first. A reload of
 * the engine's error page loads the address that failed, so it is also the
 * way back after a start without network.
 */
export function attachDesktopKeys(
  window: Gtk.Window,
  view: WebKit.WebView,
  close: () => void,
): void {
  const actions: Readonly<Record<DesktopKey, () => void>> = {
    close,
    reload: () => view.reload(),
    reloadBypassingCache: () => view.reload_bypass_cache(),
  };
  // Known by its key on the keyboard: its symbol changes when Shift is let go first.
  catchKeyPresses(window, view, 'physical key', (keyval, state) => {
    const key = desktopKeyOf(gdkKeySymbols, keyval, state);
    return key === null ? null : actions[key];
  });
}
