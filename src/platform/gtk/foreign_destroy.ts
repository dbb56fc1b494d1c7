// Another X client can destroy the app's window outright (`xdotool
// windowclose`, a window manager that gives up on it), with no close asked
// of the app. Whatever request GTK or the engine had under way on the window
// then fails, and GDK answers an X error nobody expected by ending the
// process at once with status 1, before the engine has written local
// storage. So the app's X errors are dropped from the start (the failing
// request is already sent when the destruction is heard of), and the
// destruction, once it arrives, ends the app as a close does.

import Gdk from 'gi://Gdk?version=3.0';
import type Gtk from 'gi://Gtk?version=3.0';

export function endWhenDestroyedFromOutside(window: Gtk.Window, end: () => void): void {
  // GTK 3's own trap, for every display it has: nothing on Wayland, where no
  // other client can destroy a window. Its GdkX11 form would cost start-up
  // the loading of one more typelib.
  Gdk.error_trap_push();
  // Only a destruction GTK did not make itself arrives here.
  window.connect('destroy-event', () => {
    end();
    // GTK would destroy the widgets next, unrealizing them on an X window
    // that is gone: each tick callback the view holds then asks the dead
    // window's frame clock to stop, with two criticals. The app ends now,
    // and the widgets go with the process.
    return true;
  });
}
