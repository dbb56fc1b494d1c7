// The limit: the least a GJS program can do to show one page in WebKitGTK 6.
// A window, one web view, the app's web view settings, a trusted test
// certificate for 127.0.0.1, and nothing else.
//
//   gjs -m bare_view.js URL CERTIFICATE.pem DATA_DIR

import GLib from 'gi://GLib';
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

const [url, certificatePath, dataDir] = System.programArgs;
if (!url || !certificatePath || !dataDir) {
  console.error('usage: bare_view.js URL CERTIFICATE.pem DATA_DIR');
  System.exit(2);
}

const application = new Gtk.Application({
  application_id: 'org.kavelo.bench.BareView',
  flags: Gio.ApplicationFlags.NON_UNIQUE,
});

application.connect('activate', () => {
  const session = WebKit.NetworkSession.new(
    GLib.build_filenamev([dataDir, 'data']),
    GLib.build_filenamev([dataDir, 'cache']),
  );
  session.allow_tls_certificate_for_host(
    Gio.TlsCertificate.new_from_file(certificatePath),
    '127.0.0.1',
  );
  const view = new WebKit.WebView({ network_session: session });
  const window = new Gtk.ApplicationWindow({ application, title: 'bare view', child: view });
  window.set_default_size(800, 600);
  // Loading first lets the engine start its web process while GTK realises the window.
  view.load_uri(url);
  window.present();
});

application.run([]);
