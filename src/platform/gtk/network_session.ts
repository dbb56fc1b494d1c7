// The web views' network session: the app's profile on disk, or a private
// session when the settings ask for one, and in the test build trust in the
// local site's one certificate.
//
// The profile's session is made while the toolkit is still starting: WebKit
// launches its network process for it at once, so that process boots on
// another core while GTK starts, and is ready when the first page is asked for.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { applicationId } from './application_id';
import type { EngineBuild } from './web_view_settings_table';

export interface NetworkSessionOptions {
  /**
   * A PEM certificate trusted for 127.0.0.1 alone, for the test build's local
   * site. The shipped build passes none and relaxes no TLS check.
   */
  readonly localTestCertificatePem?: string | undefined;
}

const localTestHost = '127.0.0.1';

function hostOf(address: string): string | null {
  try {
    return GLib.Uri.parse(address, GLib.UriFlags.NONE).get_host();
  } catch {
    return null;
  }
}

export class NetworkSessions {
  private profile: WebKit.NetworkSession | undefined;

  constructor(private readonly options: NetworkSessionOptions) {}

  /**
   * Starts the profile's session and its network process now, and has the
   * start address's host resolved before the first view asks for it.
   */
  startEarly(startAddress: string): void {
    const session = this.profileSession();
    const host = hostOf(startAddress);
    if (host !== null) session.prefetch_dns(host);
  }

  /** The session a view built with these settings uses. */
  sessionFor(build: EngineBuild): WebKit.NetworkSession {
    // A private view gets a fresh ephemeral session; the profile's, if it was
    // started early, keeps nothing of that view.
    const session = build.ephemeralSession
      ? this.trustingTestSite(new WebKit.NetworkSession({ is_ephemeral: true }))
      : this.profileSession();
    session.get_cookie_manager().set_accept_policy(build.cookieAcceptPolicy);
    return session;
  }

  private profileSession(): WebKit.NetworkSession {
    if (this.profile !== undefined) return this.profile;
    const dataDirectory = GLib.build_filenamev([GLib.get_user_data_dir(), applicationId]);
    const cacheDirectory = GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId]);
    // The cookie database is opened at once, so its directory must exist.
    GLib.mkdir_with_parents(dataDirectory, 0o700);
    const session = new WebKit.NetworkSession({
      data_directory: dataDirectory,
      cache_directory: cacheDirectory,
    });
    session
      .get_cookie_manager()
      .set_persistent_storage(
        GLib.build_filenamev([dataDirectory, 'cookies.sqlite']),
        WebKit.CookiePersistentStorage.SQLITE,
      );
    this.profile = this.trustingTestSite(session);
    return this.profile;
  }

  private trustingTestSite(session: WebKit.NetworkSession): WebKit.NetworkSession {
    if (this.options.localTestCertificatePem !== undefined) {
      session.allow_tls_certificate_for_host(
        Gio.TlsCertificate.new_from_pem(this.options.localTestCertificatePem, -1),
        localTestHost,
      );
    }
    return session;
  }
}
