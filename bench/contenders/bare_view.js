// The limit: the least a GJS program can do to show one page on the app's
// stack, GTK 3 + WebKit2GTK 4.1. A window the app's size, one web view with
// the app's engine settings where they differ from WebKit's defaults, a
// trusted test certificate for 127.0.0.1, the web process sandbox on as the
// app has it, and nothing else: no theme, no policy handlers.
//
//   gjs -m bare_view.js URL CERTIFICATE.pem DATA_DIR [WIDTHxHEIGHT] [swipe]
//
// WIDTHxHEIGHT is the window's size, 390x844 unless given: the bench passes
// the size the app's window had in the same run, so both draw the same area.
// With `swipe`, WebKit's back-forward swipe gestures are on (off by default),
// which is all that differs: the soak measures what they hold.

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';
import System from 'system';

const [url, certificatePath, dataDir, ...extra] = System.programArgs;
const sizeArgument = extra.find((argument) => /^\d+x\d+$/.test(argument));
const swipe = extra.includes('swipe');
if (
  !url ||
  !certificatePath ||
  !dataDir ||
  extra.length !== Number(swipe) + Number(!!sizeArgument)
) {
  console.error('usage: bare_view.js URL CERTIFICATE.pem DATA_DIR [WIDTHxHEIGHT] [swipe]');
  System.exit(2);
}
const [width, height] = (sizeArgument ?? '390x844').split('x').map(Number);

const application = new Gtk.Application({
  application_id: 'org.kavelo.bench.BareView',
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});

application.connect('activate', () => {
  const data = GLib.build_filenamev([dataDir, 'data']);
  GLib.mkdir_with_parents(data, 0o700);
  const context = new WebKit2.WebContext({
    website_data_manager: new WebKit2.WebsiteDataManager({
      base_data_directory: data,
      base_cache_directory: GLib.build_filenamev([dataDir, 'cache']),
    }),
  });
  // Off by default in this API; it has to be on before the first web process.
  context.set_sandbox_enabled(true);
  const cookies = context.get_cookie_manager();
  cookies.set_persistent_storage(
    GLib.build_filenamev([data, 'cookies.sqlite']),
    WebKit2.CookiePersistentStorage.SQLITE,
  );
  cookies.set_accept_policy(WebKit2.CookieAcceptPolicy.ALWAYS);
  context.allow_tls_certificate_for_host(
    Gio.TlsCertificate.new_from_file(certificatePath),
    '127.0.0.1',
  );
  const view = new WebKit2.WebView({
    web_context: context,
    settings: new WebKit2.Settings({
      hardware_acceleration_policy: WebKit2.HardwareAccelerationPolicy.ALWAYS,
      javascript_can_open_windows_automatically: false,
      media_playback_requires_user_gesture: true,
      enable_back_forward_navigation_gestures: swipe,
    }),
    website_policies: new WebKit2.WebsitePolicies({ autoplay: WebKit2.AutoplayPolicy.DENY }),
  });
  const window = new Gtk.ApplicationWindow({ application, title: 'bare view' });
  window.set_default_size(width, height);
  window.add(view);
  // As the app does: the load starts before the window is shown.
  view.load_uri(url);
  window.show_all();
});

application.run([]);
