// The app's one window: made with its title, icon and starting size, its
// close handed to the shell so the page may be asked first, and shown with
// the program name switched to the title for assistive technologies.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import { applicationId } from './application_id';
import { endWhenDestroyedFromOutside } from './foreign_destroy';
import { traceStartup } from './startup_trace';
import { fitToMonitorOnceShown, startWindowSize } from './window_size';

export interface WindowEnds {
  /** The window's close was asked for: its close button, or the desktop's. */
  close(): void;
  /** Another client destroyed the window, asking nothing. */
  destroyedFromOutside(): void;
}

export function makeMainWindow(
  application: Gtk.Application,
  title: string,
  ends: WindowEnds,
): Gtk.ApplicationWindow {
  // Every widget inside fills whatever size the user or the phone's shell
  // gives the window later.
  const size = startWindowSize();
  const window = new Gtk.ApplicationWindow({
    application,
    title,
    icon_name: applicationId,
    default_width: size.width,
    default_height: size.height,
  });
  fitToMonitorOnceShown(window, () => {
    // Each time the window is shown on Wayland, GDK gives it the program
    // name as its app id, by which the desktop matches the desktop entry.
    GLib.set_prgname(applicationId);
    window.present();
    GLib.set_prgname(title);
  });
  traceStartup('window made');
  // True keeps the window: the close destroys it itself once it may.
  window.connect('delete-event', () => {
    ends.close();
    return true;
  });
  endWhenDestroyedFromOutside(window, () => ends.destroyedFromOutside());
  return window;
}

export function showMainWindow(window: Gtk.Window, title: string): void {
  window.show_all();
  // Assistive technologies name the app by its program name, which has
  // served its turn once the window is realized: GTK put it into the
  // window's class (and on Wayland its app id), by which a taskbar matches
  // the desktop entry.
  GLib.set_prgname(title);
  window.present();
}
