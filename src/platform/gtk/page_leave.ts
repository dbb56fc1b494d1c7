// Before the app's last screen or its window goes, the page shown there has
// its say: the engine runs its beforeunload handler, which may have the
// engine's own "leave page?" dialog ask the user, and the app goes only if
// the page lets it. A page without a handler lets it go at once.

import type WebKit from 'gi://WebKit2?version=4.1';

export class PageLeave {
  /** What to do once the page lets go; null while nobody asked. */
  private pending: (() => void) | null = null;

  constructor(private readonly view: WebKit.WebView) {
    // The engine's close path ends here when the page agrees, and also when
    // the page calls window.close(), which by itself closes nothing.
    view.connect('close', () => {
      const leave = this.pending;
      this.pending = null;
      leave?.();
    });
  }

  /** Runs `leave` once the page agrees; never, if the user stays. */
  ask(leave: () => void): void {
    // A page that no longer answers cannot hold the app open.
    if (!this.view.get_is_web_process_responsive()) {
      this.pending = null;
      leave();
      return;
    }
    this.pending = leave;
    this.view.try_close();
  }
}
