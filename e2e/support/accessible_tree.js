// What an assistive technology reads: the accessibility tree from the desktop
// down, through AT-SPI on the session bus this runs on, printed as JSON. Each
// run is a fresh client, so nothing it prints comes from a cache of an
// earlier look.
//
//   gjs -m accessible_tree.js

/* global print */
import Atspi from 'gi://Atspi';
import GLib from 'gi://GLib';

// Bounds for a tree that is wrong in some unforeseen way: a cycle, or an
// endless list.
const maxDepth = 64;
const maxNodes = 5000;
let nodes = 0;

Atspi.init();
// An application that stops answering must fail the look, not hang it.
// The limit comes from the suites' own (time_limits.ts), through the launch.
const callMs = Number(GLib.getenv('KAVELO_E2E_CALL_MS') ?? '15000');
Atspi.set_timeout(callMs, 2 * callMs);

function read(accessible, depth) {
  nodes++;
  const node = { role: accessible.get_role_name(), name: accessible.get_name() };
  const attributes = accessible.get_attributes() ?? {};
  if (attributes.level !== undefined) node.level = Number(attributes.level);
  if (attributes.live !== undefined) node.live = attributes.live;
  if (accessible.get_state_set().contains(Atspi.StateType.FOCUSED)) node.focused = true;
  if (accessible.get_interfaces().includes('Text')) node.text = accessible.get_text(0, -1);
  node.children = [];
  const count = depth < maxDepth ? accessible.get_child_count() : 0;
  for (let index = 0; index < count && nodes < maxNodes; index++) {
    const child = accessible.get_child_at_index(index);
    if (child !== null) node.children.push(read(child, depth + 1));
  }
  return node;
}

print(JSON.stringify(read(Atspi.get_desktop(0), 0)));
