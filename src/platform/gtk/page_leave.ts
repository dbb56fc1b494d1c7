// Before the app's last screen or its window goes, the page shown there has
// its say: the engine runs its beforeunload handler, which may have the
// engine's own "leave page?" dialog ask the user, and the app goes only if
// the page lets it. A page without a handler lets it go at once, and so does
// one that has stopped answering for good.

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';

/**
 * How long a page the engine counts as not answering gets to answer all the
 * same. The engine's count trips after a few seconds without a reply to
 * input, which a busy machine's page can take; such a page still runs its
 * handler and may ask, while one that truly hangs never does.
 */
const graceForSlowPagesMs = 2000;

export class PageLeave {
  /** What to do once the page lets go; null while nobody asked. */
  private pending: (() => void) | null = null;
  /**
   * The engine's "leave page?" dialog is up. The web process waits on it,
   * and the engine counts a waiting process as one that no longer answers,
   * so this is what tells a page asking the user from a page that hangs.
   */
  private dialogShown = false;
  /** The view is destroyed: nothing may be asked of it any more. */
  private gone = false;

  constructor(private readonly view: WebKit.WebView) {
    // The engine's close path ends here when the page agrees, and also when
    // the page calls window.close(), which by itself closes nothing.
    view.connect('close', () => this.letGo());
    view.connect('script-dialog', (_view, dialog) => {
      if (dialog.get_dialog_type() !== WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM) return false;
      this.dialogShown = true;
      // The web process runs nothing else until the dialog has its answer,
      // so this script comes back once it is gone, whichever the answer.
      view.evaluate_javascript('0', -1, null, null, null, (_same, result) => {
        this.dialogShown = false;
        // A destroyed view still completes its scripts, and GJS logs any
        // use of it then (Leave Page destroys it first): it is not touched.
        if (this.gone) return;
        try {
          view.evaluate_javascript_finish(result);
        } catch {
          // The page went (Leave Page) or its process with it: gone all the same.
        }
      });
      // The engine's own dialog shows it.
      return false;
    });
    view.connect('web-process-terminated', () => {
      this.dialogShown = false;
    });
    // Destroyed by the stack or with the window, never by the collector, so
    // this runs while JavaScript may still run.
    view.connect('destroy', () => {
      this.gone = true;
    });
  }

  /** Runs `leave` once the page agrees; never, if the user stays. */
  ask(leave: () => void): void {
    // Asked again while its dialog shows: the dialog is the answer to wait for.
    if (this.dialogShown) return;
    this.pending = leave;
    if (this.view.get_is_web_process_responsive()) {
      this.view.try_close();
      return;
    }
    // The engine closes a page it counts as not answering without asking it,
    // so the page is asked only once it answers again, if it does in time.
    let waiting = 0;
    const answered = this.view.connect('notify::is-web-process-responsive', () => {
      if (!this.view.get_is_web_process_responsive()) return;
      this.view.disconnect(answered);
      GLib.source_remove(waiting);
      if (this.pending === leave) this.view.try_close();
    });
    waiting = GLib.timeout_add(GLib.PRIORITY_DEFAULT, graceForSlowPagesMs, () => {
      this.view.disconnect(answered);
      // Still silent: the page hangs.
      if (this.pending === leave) this.letGo();
      return GLib.SOURCE_REMOVE;
    });
  }

  private letGo(): void {
    const leave = this.pending;
    this.pending = null;
    leave?.();
  }
}
