// The application shell on GTK: one Gtk.Application and its window, holding a
// navigation stack whose screens are realised from their descriptions.
//
// Plain GTK rather than libadwaita: the window shows nothing but the web view,
// and loading libadwaita and its stylesheet costs about a tenth of the
// start-up, for no visible difference.

import Gdk from 'gi://Gdk?version=3.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import System from 'system';
import Gtk from 'gi://Gtk?version=3.0';
import type {
  BackGuardDescription,
  Screen,
  ScreenContext,
  ScreenState,
  Shell,
  ShellDescription,
  ThemeDescription,
} from '../types';
import { applicationId } from './application_id';
import { attachBackGuard } from './back_guard';
import { attachDesktopKeys } from './desktop_keys';
import { letEngineFinishWriting } from './engine_shutdown';
import { endWhenDestroyedFromOutside } from './foreign_destroy';
import { PageLeave } from './page_leave';
import { claimProfile, stepAsideForNextLaunch, type LaunchRole } from './instances';
import type { WebContexts } from './web_contexts';
import { traceShellMilestones, traceStartup } from './startup_trace';
import { createWebView, type WebViewOptions } from './web_view';
import { startWindowSize } from './window_size';

// What a session manager, a terminal's ^C and a closed terminal send.
const endingSignals = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 } as const;

class StackEntry {
  shown = true;
  widget: Gtk.Widget | null = null;
  onBackRequest: (alreadyClosed: boolean) => void = () => undefined;
  page: PageLeave | null = null;

  // The shell owns the screen's state for as long as the entry lives.
  constructor(readonly state: ScreenState) {}
}

function accentCss(theme: ThemeDescription): string {
  const swatch = theme.primarySwatch;
  // Adwaita's selection colour is GTK 3's accent: it fills selected text and
  // the engine's own menus and pickers; white stays readable on it.
  return [
    `@define-color theme_selected_bg_color ${swatch.primary};`,
    '@define-color theme_selected_fg_color #FFFFFF;',
  ].join('\n');
}

// Without a dark theme the shell's own brightness holds whatever the desktop
// prefers. GTK takes the preference from its settings (and a "-dark" theme
// name), and WebKit passes the result on to pages as prefers-color-scheme.
function applyBrightness(description: ShellDescription): void {
  const settings = Gtk.Settings.get_default();
  if (settings === null || description.darkTheme !== null) return;
  const dark = description.theme.brightness === 'dark';
  settings.gtk_application_prefer_dark_theme = dark;
  const themeName = settings.gtk_theme_name;
  // A string property may hold NULL, which the generated declaration omits.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  if (!dark && themeName !== null && themeName.endsWith('-dark')) {
    settings.gtk_theme_name = themeName.slice(0, -'-dark'.length);
  }
}

export class GtkShellHost {
  private readonly application: Gtk.Application;
  private readonly contexts: WebContexts;
  private shell: Shell | undefined;
  private window: Gtk.ApplicationWindow | undefined;
  private activated = false;
  /** The page on top has let the app go. */
  private leaving = false;
  /** Set once the app is ending: no window is made or shown after it. */
  private ending = false;
  private readonly stack: StackEntry[] = [];

  constructor(
    contexts: WebContexts,
    private readonly webViewOptions: WebViewOptions,
    launchRole: LaunchRole,
  ) {
    this.contexts = contexts;
    this.application = new Gtk.Application({
      application_id: applicationId,
      flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
    });
    // The app takes no options, and GApplication's parser refuses every one
    // but its own --gapplication-service, which would leave a process with
    // no window waiting on the bus for a launch: refused here as the others.
    this.application.connect('handle-local-options', () => {
      if ((this.application.get_flags() & Gio.ApplicationFlags.IS_SERVICE) === 0) return -1;
      printerr('Unknown option --gapplication-service');
      return 1;
    });
    // Only the first instance starts up: a launch handed to it never runs a
    // loop of its own and must end as soon as it has passed the launch on.
    this.application.connect('startup', () => {
      traceStartup('application registered');
      // Handed over, yet the first after all: the instance it was to reach
      // closed in between, and may still be writing the profile.
      if (launchRole === 'hands over') claimProfile();
    });
    this.application.connect('activate', () => {
      traceStartup('application activated');
      if (this.ending) return;
      if (!this.activated) {
        // The loop must outlive the permission request: nothing shows until
        // the shell is mounted, and the application would quit with no
        // window. Held here, not at start-up, so that a launch refused after
        // registering (it names files to open) ends instead of waiting.
        this.application.hold();
        this.activated = true;
      }
      if (this.window !== undefined) this.window.present();
      else this.mount();
    });
    this.application.connect('shutdown', () => {
      this.ending = true;
      stepAsideForNextLaunch();
    });
    for (const signal of Object.values(endingSignals)) {
      GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, signal, () => {
        this.endOnSignal();
        // Still caught while the engine finishes writing: the default
        // action would end the process before it has.
        return GLib.SOURCE_CONTINUE;
      });
    }
  }

  /** Mounts the shell once the application is running. */
  runApplication(shell: Shell): void {
    this.shell = shell;
    this.mount();
  }

  /**
   * Runs the main loop until the window closes. GJS cannot run promise jobs
   * from inside a loop started by a promise job, so the launch starts the
   * loop itself and `main` mounts the shell into it.
   */
  runEventLoop(): number {
    // The app takes no options, but GApplication's own handling answers a
    // wrong one (and --help) instead of the app opening regardless.
    const status = this.application.run([System.programInvocationName, ...System.programArgs]);
    if (this.window !== undefined) letEngineFinishWriting();
    // Ended before any view was made: the engine's cookie manager is still
    // wrapped, and finalized after its data manager when the process exits
    // it crashes the engine. Collected now, while the contexts live, it goes
    // first.
    else System.gc();
    return status;
  }

  /**
   * Ends the app as closing its window does, storage kept, but without
   * asking the page: a signal, or a window destroyed from outside, leaves no
   * one to answer a dialog.
   */
  private endOnSignal(): void {
    if (this.ending) return;
    this.ending = true;
    this.window?.destroy();
    this.application.quit();
  }

  private mount(): void {
    if (!this.activated || this.ending || this.shell === undefined || this.window !== undefined) {
      return;
    }
    const description = this.shell.describe();
    // GTK draws no debug banner, and with the colour scheme forced there is
    // no change of theme to animate, so those two values need nothing here.
    this.applyTheme(description);
    // Every widget inside fills whatever size the user or the phone's shell
    // gives the window later.
    const size = startWindowSize();
    this.window = new Gtk.ApplicationWindow({
      application: this.application,
      title: description.title,
      icon_name: applicationId,
      default_width: size.width,
      default_height: size.height,
    });
    traceStartup('window made');
    // True keeps the window: closeWindow destroys it itself once it may.
    this.window.connect('delete-event', () => {
      this.closeWindow();
      return true;
    });
    endWhenDestroyedFromOutside(this.window, () => this.endOnSignal());
    this.push(this.window, description.home);
    traceStartup('screen realised, load requested');
    this.window.show_all();
    // Assistive technologies name the app by its program name, which has
    // served its turn once the window is realized: GTK put it into the
    // window's class, by which a taskbar matches the desktop entry.
    GLib.set_prgname(description.title);
    this.window.present();
    traceStartup('window presented');
    this.application.release();
  }

  private applyTheme(description: ShellDescription): void {
    applyBrightness(description);
    const screen = Gdk.Screen.get_default();
    if (screen === null) return;
    const provider = new Gtk.CssProvider();
    provider.load_from_data(accentCss(description.theme));
    Gtk.StyleContext.add_provider_for_screen(
      screen,
      provider,
      Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
    );
  }

  private push(window: Gtk.Window, screen: Screen): void {
    const entry = new StackEntry(screen.createState());
    const context: ScreenContext = {
      closeTopScreen: () => this.closeTopScreen(),
      isShown: () => entry.shown,
    };
    const description = entry.state.describe(context);
    entry.onBackRequest = description.onBackRequest;
    entry.widget = this.realizeScreen(window, description, entry);
    const covered = this.stack[this.stack.length - 1];
    this.stack.push(entry);
    if (covered?.widget) window.remove(covered.widget);
    window.add(entry.widget);
  }

  /**
   * The window's close, as its close button asks for it: the page on top has
   * its say first, and the window goes, ending the app, once the page lets it.
   */
  closeWindow(): void {
    if (this.askPageFirst(() => this.closeWindow())) return;
    this.window?.destroy();
  }

  /**
   * Whether the app must wait for the page on top, whose beforeunload handler
   * may ask the user first; `then` runs if the page lets the app go.
   */
  private askPageFirst(then: () => void): boolean {
    const page = this.stack[this.stack.length - 1]?.page;
    if (this.leaving || page == null) return false;
    page.ask(() => {
      this.leaving = true;
      then();
    });
    return true;
  }

  private closeTopScreen(): void {
    if (this.stack.length === 1 && this.askPageFirst(() => this.closeTopScreen())) return;
    const entry = this.stack.pop();
    if (entry === undefined) return;
    entry.shown = false;
    const below = this.stack[this.stack.length - 1];
    if (entry.widget !== null) this.window?.remove(entry.widget);
    if (below?.widget) {
      this.window?.add(below.widget);
      below.widget.show_all();
    }
    // The guard hears of the close too, flagged as already done.
    entry.onBackRequest(true);
    // An empty stack leaves nothing to show: the window closes and the
    // application ends with it.
    if (below === undefined) this.window?.close();
  }

  /**
   * Back guard → page frame → safe area → web view. The guard listens on the
   * window and the page frame, which holds everything the screen shows.
   */
  private realizeScreen(
    window: Gtk.Window,
    description: BackGuardDescription,
    entry: StackEntry,
  ): Gtk.Widget {
    const pageFrame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    pageFrame.set_hexpand(true);
    pageFrame.set_vexpand(true);
    // GTK reports no system bars or cut-outs to a window: the desktop or the
    // phone's shell keeps them outside it, so the safe area adds no inset.
    const safeArea = description.child.child;
    const view = createWebView(safeArea.child, this.contexts, this.webViewOptions);
    traceShellMilestones(window, view);
    entry.page = new PageLeave(view);
    pageFrame.add(view);
    // The view fills the frame, so the pointer's presses all arrive at it.
    attachBackGuard(window, view, () => {
      if (description.canCloseAutomatically) this.closeTopScreen();
      else entry.onBackRequest(false);
    });
    // The window's own close, delete-event and all, as its close button does.
    attachDesktopKeys(window, view, () => window.close());
    return pageFrame;
  }
}
