// What GTK and WebKit cost the UI process before any window: the first call
// into WebKit (which loads its libraries) and Gtk.init, in the app's order,
// on the app's stack. Prints one JSON line of milliseconds. The bench runs it
// as shipped and with GDK's GL turned off (GDK_GL=disable), to see what
// starting GL costs there.
//
//   gjs -m toolkit_start.js

/* global print */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';

const elapsedMs = (since) => (GLib.get_monotonic_time() - since) / 1000;

let since = GLib.get_monotonic_time();
void WebKit2.NavigationType.OTHER;
const webkitMs = elapsedMs(since);
since = GLib.get_monotonic_time();
Gtk.init(null);
const gtkInitMs = elapsedMs(since);
print(JSON.stringify({ webkitMs, gtkInitMs }));
