// The previous limit, kept as a reference row: the same minimal view on
// GTK 4 + WebKitGTK 6.0, the stack the app ran on before GTK 3. A window the
// app's size, one web view with the app's engine settings where they differ
// from WebKit's defaults, a trusted test certificate for 127.0.0.1, and
// nothing else: no libadwaita, no theme, no policy handlers.
//
//   gjs -m bare_view_gtk4.js URL CERTIFICATE.pem DATA_DIR [WIDTHxHEIGHT]

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

const [url, certificatePath, dataDir, sizeArgument] = System.programArgs;
if (!url || !certificatePath || !dataDir || (sizeArgument && !/^\d+x\d+$/.test(sizeArgument))) {
  console.error('usage: bare_view_gtk4.js URL CERTIFICATE.pem DATA_DIR [WIDTHxHEIGHT]');
  System.exit(2);
}
const [width, height] = (sizeArgument ?? '390x844').split('x').map(Number);

const application = new Gtk.Application({
  application_id: 'org.kavelo.bench.BareViewGtk4',
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});

application.connect('activate', () => {
  const data = GLib.build_filenamev([dataDir, 'data']);
  GLib.mkdir_with_parents(data, 0o700);
  const session = new WebKit.NetworkSession({
    data_directory: data,
    cache_directory: GLib.build_filenamev([dataDir, 'cache']),
  });
  const cookies = session.get_cookie_manager();
  cookies.set_persistent_storage(
    GLib.build_filenamev([data, 'cookies.sqlite']),
    WebKit.CookiePersistentStorage.SQLITE,
  );
  cookies.set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
  session.allow_tls_certificate_for_host(
    Gio.TlsCertificate.new_from_file(certificatePath),
    '127.0.0.1',
  );
  const view = new WebKit.WebView({
    network_session: session,
    settings: new WebKit.Settings({
      hardware_acceleration_policy: WebKit.HardwareAccelerationPolicy.ALWAYS,
      javascript_can_open_windows_automatically: false,
      media_playback_requires_user_gesture: true,
    }),
    website_policies: new WebKit.WebsitePolicies({ autoplay: WebKit.AutoplayPolicy.DENY }),
  });
  const window = new Gtk.ApplicationWindow({ application, title: 'bare view', child: view });
  window.set_default_size(width, height);
  // As the app does: the load starts before the window is shown.
  view.load_uri(url);
  window.present();
});

application.run([]);
