// The device back action on a desktop or Linux phone: Alt+Left, the Back key
// and the mouse's back button (8). Each reaches the guard before WebKit or the
// page, and counts once per physical press.

import Gdk from 'gi://Gdk?version=3.0';
import type Gtk from 'gi://Gtk?version=3.0';
import { asGdkEvent, gdkKeySymbols } from './gdk_events';
import { catchKeyPresses } from './held_keys';
import { isBackKey } from './key_tables';

const backButton = 8;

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
  // Known by its symbol: Alt let go first leaves the Left key still held.
  catchKeyPresses(window, pointerTarget, 'symbol', (keyval, state) =>
    isBackKey(gdkKeySymbols, keyval, state) ? onBackRequest : null,
  );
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
  // Gone with the screen, before its window is finalised, as the keys' are.
  const unmapHandler = pointerTarget.connect('unmap', () => {
    for (const handler of pointerHandlers) pointerTarget.disconnect(handler);
    pointerTarget.disconnect(unmapHandler);
  });
}
