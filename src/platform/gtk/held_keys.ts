// A key's first press, and not its repeats: a held key repeats its press
// until it is released, and only the first one is the user's request. Known
// by its symbol, or by its key on the keyboard where the symbol changes as a
// modifier is let go (Shift+R turns into r).

import type Gdk from 'gi://Gdk?version=3.0';
import type Gtk from 'gi://Gtk?version=3.0';
import { asGdkEvent } from './gdk_events';

export type HeldKeyIdentity = 'symbol' | 'physical key';

/**
 * Calls what `take` returns for a press on `window` while `owner` is mapped,
 * and swallows that key's repeats until it is released or the window loses
 * the focus (a release that happens in another window never arrives). Keys
 * `take` returns nothing for go on to the focused widget. The handlers go
 * when `owner` is unmapped: the window may outlive it, and focus also leaves
 * while a closed window is being finalised, when GJS may no longer call into
 * JavaScript.
 */
export function catchKeyPresses(
  window: Gtk.Window,
  owner: Gtk.Widget,
  identity: HeldKeyIdentity,
  take: (keyval: number, state: Gdk.ModifierType) => (() => void) | null,
): void {
  const identify = (event: Gdk.Event): number =>
    identity === 'symbol' ? event.get_keyval()[1] : event.get_keycode()[1];
  let heldKey: number | undefined;
  const handlers = [
    window.connect('key-press-event', (_window, signalArgument) => {
      const event = asGdkEvent(signalArgument);
      const key = identify(event);
      // Still the press that asked, even if its modifier was let go first:
      // its repeats must not reach the page as plain keys.
      if (key === heldKey) return true;
      if (!owner.get_mapped()) return false;
      const action = take(event.get_keyval()[1], event.get_state()[1]);
      if (action === null) return false;
      heldKey = key;
      action();
      return true;
    }),
    window.connect('key-release-event', (_window, signalArgument) => {
      if (identify(asGdkEvent(signalArgument)) === heldKey) heldKey = undefined;
      return false;
    }),
    window.connect('focus-out-event', () => {
      heldKey = undefined;
      return false;
    }),
  ];
  const unmapHandler = owner.connect('unmap', () => {
    for (const handler of handlers) window.disconnect(handler);
    owner.disconnect(unmapHandler);
  });
}
