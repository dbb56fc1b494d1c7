// GTK 3's event controllers belong to whoever made them, not to their widget:
// one that only a signal handler's closure refers to is freed by the next
// garbage collection, and its gesture silently stops working. Held on the
// widget's own wrapper, it lives exactly as long as the widget (GJS keeps a
// wrapper that carries properties of its own for as long as its object).

import type Gtk from 'gi://Gtk?version=3.0';

const heldControllers = Symbol('held event controllers');

type Holder = { [heldControllers]?: Gtk.EventController[] };

export function keepWithWidget(widget: Gtk.Widget, controller: Gtk.EventController): void {
  const holder = widget as Gtk.Widget & Holder;
  // The rule misreads an optional symbol-keyed property under
  // exactOptionalPropertyTypes as always present (typescript-eslint#10440).
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  (holder[heldControllers] ??= []).push(controller);
}
