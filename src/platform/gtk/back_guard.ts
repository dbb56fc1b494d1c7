// The device back action on a desktop or Linux phone: Alt+Left, the Back key
// and the mouse's back button (8). Each reaches the guard before WebKit or the
// page, and counts once per physical press.

import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import { asGdkEvent, shortcutModifiers } from './gdk_events';

const backButton = 8;

function isBackKey(keyval: number, state: Gdk.ModifierType): boolean {
  if (keyval === Gdk.KEY_Back) return true;
  const isLeft = keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left;
  const altOnly: number = Gdk.ModifierType.MOD1_MASK;
  return isLeft && (state & shortcutModifiers) === altOnly;
}

/**
 * Keys are caught on the window, whose own handler is what hands a key to the
 * focused widget, so WebKit and the page never see a back key. The mouse
 * button is caught on the widget the pointer's presses arrive at, before
 * that widget's own handler. Plain signal handlers rather than GTK 3's
 * gestures: a multi-press gesture drops a quick second press of the button.
 */
export function attachBackGuard(
  window: Gtk.Window,
  pointerTarget: Gtk.Widget,
  onBackRequest: () => void,
): void {
  // A held key repeats its press until it is released; only the first press
  // is a back request.
  let heldKey: number | undefined;
  const windowHandlers = [
    window.connect('key-press-event', (_window, signalArgument) => {
      const event = asGdkEvent(signalArgument);
      const [, keyval] = event.get_keyval();
      const [, state] = event.get_state();
      // Still the press that asked for back, even if Alt was let go first: its
      // repeats must not reach the page as plain arrow keys.
      if (keyval === heldKey) return true;
      if (!pointerTarget.get_mapped() || !isBackKey(keyval, state)) return false;
      heldKey = keyval;
      onBackRequest();
      return true;
    }),
    window.connect('key-release-event', (_window, signalArgument) => {
      const event = asGdkEvent(signalArgument);
      const [, keyval] = event.get_keyval();
      if (keyval === heldKey) heldKey = undefined;
      return false;
    }),
    // A release that happens while another window has the focus never arrives.
    window.connect('focus-out-event', () => {
      heldKey = undefined;
      return false;
    }),
  ];
  const pointerHandlers = [
    pointerTarget.connect('button-press-event', (_widget, signalArgument) => {
      const event = asGdkEvent(signalArgument);
      const [, button] = event.get_button();
      // Presses only: a double press is reported once more as its own event.
      if (button !== backButton || event.get_event_type() !== Gdk.EventType.BUTTON_PRESS) {
        return button === backButton;
      }
      onBackRequest();
      return true;
    }),
    pointerTarget.connect('button-release-event', (_widget, signalArgument) => {
      const [, button] = asGdkEvent(signalArgument).get_button();
      return button === backButton;
    }),
  ];
  // The window may outlive the screen, and focus also leaves while a closed
  // window is being finalised, when GJS may no longer call into JavaScript:
  // the handlers go before that.
  const unmapHandler = pointerTarget.connect('unmap', () => {
    for (const handler of windowHandlers) window.disconnect(handler);
    for (const handler of pointerHandlers) pointerTarget.disconnect(handler);
    pointerTarget.disconnect(unmapHandler);
  });
}
