// The application's lifecycle on GTK: one Gtk.Application, from its options
// and its registration on the bus to its end. The shell's window is mounted
// once the application is active and the shell is handed over; a signal or
// a window destroyed from outside ends the app as a close does.
//
// Plain GTK rather than libadwaita: the window shows nothing but the web view,
// and loading libadwaita and its stylesheet costs about a tenth of the
// start-up, for no visible difference.

import Gio from 'gi://Gio';
import System from 'system';
import Gtk from 'gi://Gtk?version=3.0';
import type { Shell } from '../types';
import { applicationId } from './application_id';
import { endOnSignals } from './ending_signals';
import { letEngineFinishWriting } from './engine_shutdown';
import { claimProfile, stepAsideForNextLaunch, type LaunchRole } from './instances';
import { makeMainWindow, showMainWindow } from './main_window';
import { afterPrintDialogs } from './printing';
import { ScreenStack } from './screen_stack';
import { applyTheme } from './theme';
import type { WebContexts } from './web_contexts';
import { traceStartup } from './startup_trace';
import type { WebViewOptions } from './web_view';

export class GtkShellHost {
  private readonly application: Gtk.Application;
  private readonly contexts: WebContexts;
  private shell: Shell | undefined;
  private window: Gtk.ApplicationWindow | undefined;
  private activated = false;
  /** Set once the app is ending: no window is made or shown after it. */
  private ending = false;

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
    // A print dialog's loop would hold the app past any end until it went.
    endOnSignals(() => afterPrintDialogs(() => this.endWithoutAsking()));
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
   * one to answer a dialog. A window another client destroyed is left as it
   * is: its widgets cannot be taken down on an X window that is gone without
   * criticals (foreign_destroy.ts), and they end with the process.
   */
  private endWithoutAsking({ windowGone = false } = {}): void {
    if (this.ending) return;
    this.ending = true;
    if (!windowGone) this.window?.destroy();
    this.application.quit();
  }

  private mount(): void {
    if (!this.activated || this.ending || this.shell === undefined || this.window !== undefined) {
      return;
    }
    const description = this.shell.describe();
    // Where each value lands, and why two land nowhere: shell_table.ts.
    applyTheme(description);
    // The window is shown only once the stack holds its first screen, so no
    // close can come before the stack is made.
    const window = makeMainWindow(this.application, description.title, {
      close: () => afterPrintDialogs(() => stack.closeWindow()),
      destroyedFromOutside: () =>
        afterPrintDialogs(() => this.endWithoutAsking({ windowGone: true })),
    });
    this.window = window;
    const stack = new ScreenStack(window, this.contexts, this.webViewOptions);
    stack.push(description.home);
    traceStartup('screen realised, load requested');
    showMainWindow(window, description.title);
    traceStartup('window presented');
    this.application.release();
  }
}
