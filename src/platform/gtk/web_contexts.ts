// The web views' engine context: the app's profile on disk, or a private
// context when the settings ask for one, and in the test build trust in the
// local site's one certificate. Every context runs its web processes in the
// engine's sandbox, which this API leaves off unless asked, and saves its
// views' downloads as downloads.ts does.
//
// The profile's context is made before anything else of the window, and its
// first DNS lookup sent at once: that launches the network process, which
// then boots on another core while the window is built and is ready when the
// first page is asked for. Its first web process is launched early too, by a
// view made at once and kept for the first page: a web process takes longer
// to boot in its sandbox than anything else of the start, and it then boots
// while the window is built.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';
import { applicationId } from './application_id';
import { saveDownloadsOf } from './downloads';
import { setAsideDamagedDatabases } from './profile_repair';
import { ignoreQuietly } from './policy_decisions';
import type { EngineBuild } from './web_view_settings_table';

/** A certificate the test build trusts for one host alone, its local site's. */
export interface LocalTestCertificate {
  readonly pem: string;
  /** The host's name, without a port: the one the build's start address names. */
  readonly host: string;
}

export interface WebContextOptions {
  /** For the test build only: the shipped build passes none and relaxes no TLS check. */
  readonly localTestCertificate?: LocalTestCertificate | undefined;
}

function hostOf(address: string): string | null {
  try {
    return GLib.Uri.parse(address, GLib.UriFlags.NONE).get_host();
  } catch {
    return null;
  }
}

function makePrivate(directory: string): void {
  GLib.mkdir_with_parents(directory, 0o700);
  try {
    Gio.File.new_for_path(directory).set_attribute_uint32(
      'unix::mode',
      0o700,
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
  } catch {
    // Not ours to change (made by someone else): the engine copes as before.
  }
}

const warmUpMessage = `${applicationId}.WarmUp`;

/** The autoplay policy a view is made with unless its build says otherwise. */
const warmViewAutoplay = WebKit.AutoplayPolicy.DENY;

interface WarmView {
  readonly view: WebKit.WebView;
  /** Drops whatever would load in it while no one has taken it. */
  readonly guard: number;
}

export class WebContexts {
  private profile: WebKit.WebContext | undefined;
  private warm: WarmView | undefined;

  /**
   * `spellingLanguages`: what the views' text fields are checked in, once
   * each view's first page has loaded (spelling.ts).
   */
  constructor(
    private readonly options: WebContextOptions,
    readonly spellingLanguages: readonly string[],
  ) {}

  /**
   * Starts the profile's context and its network process now, and has the
   * start address's host resolved before the first view asks for it.
   */
  startEarly(startAddress: string): void {
    const context = this.profileContext();
    const host = hostOf(startAddress);
    if (host !== null) context.prefetch_dns(host);
  }

  /**
   * Makes the profile's first view now and launches its web process, for the
   * first view asked for on the profile. Needs GTK started.
   */
  warmWebProcess(): void {
    if (this.warm !== undefined) return;
    const view = new WebKit.WebView({
      web_context: this.profileContext(),
      website_policies: new WebKit.WebsitePolicies({ autoplay: warmViewAutoplay }),
    });
    // Nothing loads in it before it is handed out with its page's handlers.
    const guard = view.connect('decide-policy', (_view, decision) => {
      ignoreQuietly(decision);
      return true;
    });
    // A message to the page launches its web process without a load, and
    // nothing in the process listens for it. (Running a script would too,
    // but its answer starts a JavaScript engine in this process, some 6 MB.)
    view.send_message_to_page(new WebKit.UserMessage({ name: warmUpMessage }), null, null);
    this.warm = { view, guard };
  }

  /** A view built with these settings, on the context they call for. */
  newView(build: EngineBuild): WebKit.WebView {
    const context = this.contextFor(build);
    const warm = this.warm;
    this.warm = undefined;
    // Only a build the warm view matches in what is fixed at construction
    // (the context and the autoplay policy) can take it; any other lets it go.
    if (warm !== undefined && context === this.profile && build.autoplay === warmViewAutoplay) {
      warm.view.disconnect(warm.guard);
      warm.view.set_settings(build.settings);
      return warm.view;
    }
    warm?.view.destroy();
    return new WebKit.WebView({
      web_context: context,
      settings: build.settings,
      website_policies: new WebKit.WebsitePolicies({ autoplay: build.autoplay }),
    });
  }

  private contextFor(build: EngineBuild): WebKit.WebContext {
    // A private view gets a fresh ephemeral context; the profile's, if it was
    // started early, keeps nothing of that view.
    const context = build.ephemeralSession
      ? this.prepared(WebKit.WebContext.new_ephemeral())
      : this.profileContext();
    context.set_cache_model(build.cacheModel);
    context.get_cookie_manager().set_accept_policy(build.cookieAcceptPolicy);
    return context;
  }

  private profileContext(): WebKit.WebContext {
    if (this.profile !== undefined) return this.profile;
    const dataDirectory = GLib.build_filenamev([GLib.get_user_data_dir(), applicationId]);
    const cacheDirectory = GLib.build_filenamev([GLib.get_user_cache_dir(), applicationId]);
    // The cookie database is opened at once, so its directory must exist.
    // Both hold what pages keep (the cache too: pages' responses), so both
    // are the user's alone, whatever an older version left.
    for (const directory of [dataDirectory, cacheDirectory]) makePrivate(directory);
    const cookies = GLib.build_filenamev([dataDirectory, 'cookies.sqlite']);
    setAsideDamagedDatabases(dataDirectory, cacheDirectory, cookies);
    const context = new WebKit.WebContext({
      website_data_manager: new WebKit.WebsiteDataManager({
        base_data_directory: dataDirectory,
        base_cache_directory: cacheDirectory,
      }),
    });
    context
      .get_cookie_manager()
      .set_persistent_storage(cookies, WebKit.CookiePersistentStorage.SQLITE);
    this.profile = this.prepared(context);
    return this.profile;
  }

  private prepared(context: WebKit.WebContext): WebKit.WebContext {
    // Must precede the context's first web process.
    context.set_sandbox_enabled(true);
    saveDownloadsOf(context);
    const trusted = this.options.localTestCertificate;
    if (trusted !== undefined) {
      context.allow_tls_certificate_for_host(
        Gio.TlsCertificate.new_from_pem(trusted.pem, -1),
        trusted.host,
      );
    }
    return context;
  }
}
