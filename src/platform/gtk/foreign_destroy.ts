// Another X client can destroy the app's window outright (`xdotool
// windowclose`, a window manager that gives up on it), with no close asked
// of the app. Whatever request GTK or the engine had under way on the window
// then fails, and GDK answers an X error nobody expected by ending the
// process at once with status 1, before the engine has written local
// storage. So the app's errors on its display are dropped from the start
// (the failing request is already sent when the destruction is heard of),
// and the destruction, once it arrives, ends the app as a close does.

import type Gtk from 'gi://Gtk?version=3.0';
import GdkX11 from 'gi://GdkX11?version=3.0';

export function endWhenDestroyedFromOutside(window: Gtk.Window, end: () => void): void {
  const display = window.get_display();
  // Wayland has no such errors, and no other client can destroy a window.
  if (display instanceof GdkX11.X11Display) display.error_trap_push();
  // Only a destruction GTK did not make itself arrives here.
  window.connect('destroy-event', () => {
    end();
    return false;
  });
}
