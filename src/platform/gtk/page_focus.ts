// A screen reader turns to the page when the view takes the focus with the
// page in it. GTK gives the window's one focusable widget the focus as the
// window is shown, before any page has loaded, so at start a reader was told
// of an empty view and said only the window's name. The view takes the focus
// once a page has loaded instead.

import type Gtk from 'gi://Gtk?version=3.0';
import WebKit from 'gi://WebKit2?version=4.1';

export function focusPageOnLoad(window: Gtk.Window, view: WebKit.WebView): void {
  // After GTK's own show, which picks the first focus.
  window.connect('show', () => window.set_focus(null));
  view.connect('load-changed', (_view, event) => {
    // Once the view holds the focus the page keeps its own, such as a field
    // the user is typing in.
    if (event !== WebKit.LoadEvent.FINISHED || view.is_focus) return;
    view.grab_focus();
  });
}
