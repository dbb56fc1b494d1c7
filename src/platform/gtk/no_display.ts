// A start with no display to open. GTK would abort on its first style lookup
// (a trap, status 133, before any option was read), so a launch from a text
// console or an ssh session without X forwarding answers here instead: its
// options are read as the app reads them, so --help and a wrong option behave
// as with a display, and anything else is refused in one line.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import System from 'system';
import { applicationId } from './application_id';

export const noDisplayMessage =
  'Kavelo needs a display, and neither DISPLAY nor WAYLAND_DISPLAY is set.';

/**
 * The exit status for a launch without a display, or undefined when the
 * environment names one. Only the environment is read: the display is
 * opened once, by the app itself.
 */
export function answerWithoutDisplay(): number | undefined {
  if (GLib.getenv('DISPLAY') || GLib.getenv('WAYLAND_DISPLAY')) return undefined;
  // The same usage line and option groups as the app's own application
  // gives, which parses before it needs a display; never registered, so no
  // bus is asked and a running instance is not reached.
  GLib.set_prgname(applicationId);
  const application = new Gtk.Application({
    application_id: applicationId,
    flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
  });
  application.connect('handle-local-options', () => {
    printerr(noDisplayMessage);
    return 1;
  });
  return application.run([System.programInvocationName, ...System.programArgs]);
}
