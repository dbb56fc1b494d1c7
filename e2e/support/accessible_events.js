// What a screen reader is told as it happens: the nodes added to the page and
// the new names of the window and its nodes, as AT-SPI events on the session
// bus this runs on, one JSON line each, from a listener that is up before the
// app starts, as a screen reader is on a desktop: one that comes after the
// engine's web process has started hears nothing from it.
//
//   gjs -m accessible_events.js

/* global print */
import Atspi from 'gi://Atspi';
import GLib from 'gi://GLib';

Atspi.init();
// An application that stops answering must not hold the listener.
// The limit comes from the suites' own (time_limits.ts), through the launch.
const callMs = Number(GLib.getenv('KAVELO_E2E_CALL_MS') ?? '15000');
Atspi.set_timeout(callMs, 2 * callMs);

/** The live politeness a node has or inherits from its region, if any. */
function live(accessible) {
  const attributes = accessible.get_attributes() ?? {};
  return attributes['container-live'] ?? attributes.live;
}

const renamed = 'object:property-change:accessible-name';

const listener = Atspi.EventListener.new((event) => {
  try {
    const about = { type: event.type, role: event.source.get_role_name() };
    if (event.type === renamed) {
      // The new name as the event carried it, not as a cache keeps it.
      print(JSON.stringify({ ...about, name: event.any_data.get_string() }));
      return;
    }
    const added = event.any_data.get_object();
    print(
      JSON.stringify({
        ...about,
        live: live(event.source),
        added: added?.get_role_name(),
        text: added?.get_interfaces().includes('Text') ? added.get_text(0, -1) : undefined,
      }),
    );
  } catch (error) {
    // A node can be gone by the time it is asked about; the line says so.
    print(JSON.stringify({ type: event.type, error: String(error) }));
  }
});
listener.register('object:children-changed:add');
listener.register(renamed);
print(JSON.stringify({ type: 'listening' }));
new GLib.MainLoop(null, false).run();
