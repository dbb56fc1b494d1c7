// Before the app's last screen or its window goes, the page shown there has
// its say: the engine runs its beforeunload handler, which may have the
// engine's own "leave page?" dialog ask the user, and the app goes only if
// the page lets it. A page without a handler lets it go at once, and so does
// one that no longer answers.

import WebKit from 'gi://WebKit2?version=4.1';

export class PageLeave {
  /** What to do once the page lets go; null while nobody asked. */
  private pending: (() => void) | null = null;
  /**
   * The engine's "leave page?" dialog is up. The web process waits on it,
   * and the engine counts a waiting process as one that no longer answers,
   * so this is what tells a page asking the user from a page that hangs.
   */
  private dialogShown = false;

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
  }

  /** Runs `leave` once the page agrees; never, if the user stays. */
  ask(leave: () => void): void {
    // Asked again while its dialog shows: the dialog is the answer to wait for.
    if (this.dialogShown) return;
    this.pending = leave;
    if (this.view.get_is_web_process_responsive()) this.view.try_close();
    else this.letGo();
  }

  private letGo(): void {
    const leave = this.pending;
    this.pending = null;
    leave?.();
  }
}
