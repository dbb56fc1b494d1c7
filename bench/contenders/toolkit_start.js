// What GTK and WebKit cost the UI process before any window: the first call
// into WebKit (which loads its libraries) and Gtk.init, in the app's order.
// Prints one JSON line of milliseconds. The bench runs it as shipped and with
// GDK's GL turned off (GDK_DEBUG=gl-disable), to see what starting GL costs;
// the app itself always starts GL.
//
//   gjs -m toolkit_start.js

/* global print */
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';

const elapsedMs = (since) => (GLib.get_monotonic_time() - since) / 1000;

let since = GLib.get_monotonic_time();
void WebKit.NavigationType.OTHER;
const webkitMs = elapsedMs(since);
since = GLib.get_monotonic_time();
Gtk.init();
const gtkInitMs = elapsedMs(since);
print(JSON.stringify({ webkitMs, gtkInitMs }));
