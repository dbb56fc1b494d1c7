// The window's accessible name carries the title of the page on top, as a
// browser's window does: a screen reader speaks the active window's name when
// it changes, and ATK has no other way to have a text announced. The title
// the desktop shows for the window (its title bar, the task switcher) stays
// the app's own.

import type Gtk from 'gi://Gtk?version=3.0';
import WebKit from 'gi://WebKit2?version=4.1';

/** "TITLE – Kavelo" for a page with a title; the app's title alone otherwise. */
export function accessibleWindowName(pageTitle: string | null, appTitle: string): string {
  const title = (pageTitle ?? '').replace(/\s+/g, ' ').trim();
  return title === '' ? appTitle : `${title} – ${appTitle}`;
}

function pageTitle(view: WebKit.WebView): string {
  // NULL before a page has a title, though the GIR does not mark it so.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  return view.title ?? '';
}

export class AccessibleWindowName {
  private top: WebKit.WebView | null = null;

  constructor(
    private readonly window: Gtk.Window,
    private readonly appTitle: string,
  ) {
    // ATK tells nobody of an object's first name of its own, taking it for
    // the name it was made with: given now, it lets the first page's title
    // be told.
    window.get_accessible().set_name(appTitle);
  }

  /** A screen's view, pushed on top; the name follows its page from now on. */
  pushed(view: WebKit.WebView): void {
    view.connect('notify::title', () => {
      if (this.top !== view) return;
      // The engine empties the title as each page commits, before the new
      // one parses its own: said at once, every load would be heard as
      // "Kavelo" first. A page that never names itself is the app's alone
      // once it has loaded.
      if (!view.is_loading || pageTitle(view) !== '') this.nameAfter(view);
    });
    view.connect('load-changed', (_view, event) => {
      if (this.top === view && event === WebKit.LoadEvent.FINISHED) this.nameAfter(view);
    });
    this.nameAfter(view);
  }

  /** The screen below is on top again, or none is left. */
  uncovered(view: WebKit.WebView | null): void {
    this.nameAfter(view);
  }

  private nameAfter(view: WebKit.WebView | null): void {
    this.top = view;
    const name = accessibleWindowName(view && pageTitle(view), this.appTitle);
    const accessible = this.window.get_accessible();
    // Each change is spoken: only a new name is set.
    if (accessible.get_name() !== name) accessible.set_name(name);
  }
}
