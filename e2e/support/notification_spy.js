// The desktop's notification service on the test app's own session bus, as
// far as a test needs it: it takes every notice the app sends and writes it
// down, one JSON line each, in the file named by its one argument, and at a
// test's word presses a notice's button as a user would. The bus starts it
// on the first notice, or when a test wakes it (see desktop_spies.ts), and
// it ends with the bus.
//
//   gjs -m notification_spy.js <log file>

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';

const [logPath] = System.programArgs;

const serviceXml = `
<node>
  <interface name="org.freedesktop.Notifications">
    <method name="Notify">
      <arg type="s" direction="in"/>
      <arg type="u" direction="in"/>
      <arg type="s" direction="in"/>
      <arg type="s" direction="in"/>
      <arg type="s" direction="in"/>
      <arg type="as" direction="in"/>
      <arg type="a{sv}" direction="in"/>
      <arg type="i" direction="in"/>
      <arg type="u" direction="out"/>
    </method>
    <method name="CloseNotification">
      <arg type="u" direction="in"/>
    </method>
    <method name="GetCapabilities">
      <arg type="as" direction="out"/>
    </method>
    <method name="GetServerInformation">
      <arg type="s" direction="out"/>
      <arg type="s" direction="out"/>
      <arg type="s" direction="out"/>
      <arg type="s" direction="out"/>
    </method>
    <signal name="NotificationClosed">
      <arg type="u"/>
      <arg type="u"/>
    </signal>
    <signal name="ActionInvoked">
      <arg type="u"/>
      <arg type="s"/>
    </signal>
  </interface>
</node>`;

// What a test asks of the spy: press a button of a notice, as its user would.
const testXml = `
<node>
  <interface name="app.kavelo.tests.NotificationSpy">
    <method name="Press">
      <arg type="u" direction="in"/>
      <arg type="s" direction="in"/>
    </method>
  </interface>
</node>`;

let lastId = 0;
const log = Gio.File.new_for_path(logPath);

function record(entry) {
  const stream = log.append_to(Gio.FileCreateFlags.NONE, null);
  stream.write_all(new TextEncoder().encode(`${JSON.stringify(entry)}\n`), null);
  stream.close(null);
}

const service = {
  Notify(appName, replacesId, appIcon, summary, body, actions, hints) {
    const id = replacesId !== 0 ? replacesId : ++lastId;
    record({ id, appName, summary, body, actions, hints: Object.keys(hints) });
    return id;
  },
  CloseNotification() {},
  GetCapabilities() {
    return ['body', 'actions'];
  },
  GetServerInformation() {
    return ['notification spy', 'kavelo tests', '1', '1.2'];
  },
};

const loop = new GLib.MainLoop(null, false);
const exported = Gio.DBusExportedObject.wrapJSObject(serviceXml, service);
const tests = Gio.DBusExportedObject.wrapJSObject(testXml, {
  Press(id, action) {
    exported.emit_signal('ActionInvoked', new GLib.Variant('(us)', [id, action]));
  },
});
Gio.bus_own_name(
  Gio.BusType.SESSION,
  'org.freedesktop.Notifications',
  Gio.BusNameOwnerFlags.NONE,
  (connection) => {
    exported.export(connection, '/org/freedesktop/Notifications');
    tests.export(connection, '/org/freedesktop/Notifications');
  },
  null,
  // The bus went away with the app, or another service holds the name.
  () => loop.quit(),
);
loop.run();
