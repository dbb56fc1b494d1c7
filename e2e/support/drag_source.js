// Another program's window on the app's desktop that a user drags something
// out of, as from a file manager or another browser: a label offering one
// address as text/uri-list and text/plain. It prints "ready" once it is on
// screen, and "ended" once a drag of it is over.
//
//   gjs -m drag_source.js <x> <y> <address>

/* global print */

import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import System from 'system';

const [x, y, address] = System.programArgs;
const uriList = 0;
const plainText = 1;

Gtk.init(null);
const window = new Gtk.Window({ title: 'Drag source', decorated: false });
window.set_default_size(120, 60);
window.move(Number(x), Number(y));
const box = new Gtk.EventBox();
box.add(new Gtk.Label({ label: 'Drag me' }));
window.add(box);
box.drag_source_set(
  Gdk.ModifierType.BUTTON1_MASK,
  [
    Gtk.TargetEntry.new('text/uri-list', 0, uriList),
    Gtk.TargetEntry.new('text/plain', 0, plainText),
  ],
  Gdk.DragAction.COPY | Gdk.DragAction.LINK,
);
box.connect('drag-data-get', (_box, _context, data, info) => {
  if (info === uriList) data.set_uris([address]);
  else data.set_text(address, -1);
});
box.connect('drag-end', () => print('ended'));
window.connect('map-event', () => {
  print('ready');
  return false;
});
window.connect('destroy', () => Gtk.main_quit());
window.show_all();
Gtk.main();
