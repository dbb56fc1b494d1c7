// The device back action on a desktop or Linux phone: Alt+Left, the Back key
// and the mouse's back button (8). Each reaches the guard in the capture
// phase, before WebKit or the page, and counts once per physical press.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

const backButton = 8;

const relevantModifiers =
  Gdk.ModifierType.SHIFT_MASK |
  Gdk.ModifierType.CONTROL_MASK |
  Gdk.ModifierType.ALT_MASK |
  Gdk.ModifierType.SUPER_MASK;

function isBackKey(keyval: number, state: Gdk.ModifierType): boolean {
  if (keyval === Gdk.KEY_Back) return true;
  const isLeft = keyval === Gdk.KEY_Left || keyval === Gdk.KEY_KP_Left;
  return isLeft && (state & relevantModifiers) === Gdk.ModifierType.ALT_MASK;
}

export function attachBackGuard(widget: Gtk.Widget, onBackRequest: () => void): void {
  const keys = new Gtk.EventControllerKey();
  keys.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  // A held key repeats its press until it is released; only the first press
  // is a back request.
  let heldKey: number | undefined;
  keys.connect('key-pressed', (_controller, keyval, _keycode, state) => {
    // Still the press that asked for back, even if Alt was let go first: its
    // repeats must not reach the page as plain arrow keys.
    if (keyval === heldKey) return true;
    if (!isBackKey(keyval, state)) return false;
    heldKey = keyval;
    onBackRequest();
    // Handled: an unhandled key would come back to this controller a second
    // time, and the page must not see it either.
    return true;
  });
  keys.connect('key-released', (_controller, keyval) => {
    if (keyval === heldKey) heldKey = undefined;
  });
  widget.add_controller(keys);
  // A release that happens while another window has the focus never arrives.
  const focus = new Gtk.EventControllerFocus();
  const leaveHandler = focus.connect('leave', () => {
    heldKey = undefined;
  });
  widget.add_controller(focus);
  // Focus also leaves while the closed window is being finalised, when GJS
  // may no longer call into JavaScript; the handler goes before that.
  const unmapHandler = widget.connect('unmap', () => {
    focus.disconnect(leaveHandler);
    widget.disconnect(unmapHandler);
  });

  const button = new Gtk.GestureClick();
  button.set_button(backButton);
  button.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  button.connect('pressed', (gesture) => {
    gesture.set_state(Gtk.EventSequenceState.CLAIMED);
    onBackRequest();
  });
  widget.add_controller(button);
}
