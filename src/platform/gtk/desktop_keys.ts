// The keys a desktop user expects of an app window: Ctrl+W and Ctrl+Q close
// it, F5 and Ctrl+R reload the page, and with Shift they reload it past the
// cache. Like back, each is caught on the window before WebKit or the page,
// and counts once per physical press.

import Gdk from 'gi://Gdk?version=3.0';
import type Gtk from 'gi://Gtk?version=3.0';
import type WebKit from 'gi://WebKit2?version=4.1';
import { asGdkEvent, shortcutModifiers } from './gdk_events';

export type DesktopKey = 'close' | 'reload' | 'reloadBypassingCache';

export function desktopKeyOf(keyval: number, state: Gdk.ModifierType): DesktopKey | null {
  const modifiers = state & shortcutModifiers;
  const shift: number = Gdk.ModifierType.SHIFT_MASK;
  const control: number = Gdk.ModifierType.CONTROL_MASK;
  // Shift or Caps Lock turn the letter into its capital.
  const key = Gdk.keyval_to_lower(keyval);
  if (key === Gdk.KEY_F5 || key === Gdk.KEY_r) {
    const plain = key === Gdk.KEY_F5 ? 0 : control;
    if (modifiers === plain) return 'reload';
    if (modifiers === (plain | shift)) return 'reloadBypassingCache';
    return null;
  }
  if ((key === Gdk.KEY_w || key === Gdk.KEY_q) && modifiers === control) return 'close';
  return null;
}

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
  // A held key repeats its press until it is released. Known by its key on
  // the keyboard: its symbol changes when Shift is let go first.
  let heldKey: number | undefined;
  const handlers = [
    window.connect('key-press-event', (_window, signalArgument) => {
      const event = asGdkEvent(signalArgument);
      const [, keyval] = event.get_keyval();
      const [, state] = event.get_state();
      const [, keycode] = event.get_keycode();
      if (keycode === heldKey) return true;
      const key = view.get_mapped() ? desktopKeyOf(keyval, state) : null;
      if (key === null) return false;
      heldKey = keycode;
      actions[key]();
      return true;
    }),
    window.connect('key-release-event', (_window, signalArgument) => {
      const [, keycode] = asGdkEvent(signalArgument).get_keycode();
      if (keycode === heldKey) heldKey = undefined;
      return false;
    }),
    window.connect('focus-out-event', () => {
      heldKey = undefined;
      return false;
    }),
  ];
  // As with back: gone before the window is finalised.
  const unmapHandler = view.connect('unmap', () => {
    for (const handler of handlers) window.disconnect(handler);
    view.disconnect(unmapHandler);
  });
}
