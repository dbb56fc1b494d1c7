// The shell's navigation stack inside its one window: screens pushed and
// closed, and the page on top asked before its screen or the window goes,
// since its beforeunload handler may want the user's say.

import type Gtk from 'gi://Gtk?version=3.0';
import type { Screen, ScreenContext } from '../types';
import { realizeScreen } from './screen_realisation';
import { StackEntry } from './stack_entry';
import { AccessibleWindowName } from './window_accessible_name';
import type { WebContexts } from './web_contexts';
import type { WebViewOptions } from './web_view';

export class ScreenStack {
  /** The page on top has let the app go. */
  private leaving = false;
  private readonly entries: StackEntry[] = [];
  private readonly name: AccessibleWindowName;

  constructor(
    private readonly window: Gtk.Window,
    private readonly contexts: WebContexts,
    private readonly webViewOptions: WebViewOptions,
  ) {
    this.name = new AccessibleWindowName(window, window.get_title() ?? '');
  }

  push(screen: Screen): void {
    const entry = new StackEntry(screen.createState());
    const context: ScreenContext = {
      closeTopScreen: () => this.closeTopScreen(),
      isShown: () => entry.shown,
    };
    const description = entry.state.describe(context);
    entry.onBackRequest = description.onBackRequest;
    entry.widget = realizeScreen(this.window, description, entry, {
      contexts: this.contexts,
      webViewOptions: this.webViewOptions,
      closeTopScreen: () => this.closeTopScreen(),
    });
    const covered = this.entries[this.entries.length - 1];
    this.entries.push(entry);
    if (covered?.widget) this.window.remove(covered.widget);
    this.window.add(entry.widget);
    if (entry.view !== null) this.name.pushed(entry.view);
  }

  /**
   * The window's close, as its close button asks for it: the page on top has
   * its say first, and the window goes, ending the app, once the page lets it.
   */
  closeWindow(): void {
    if (this.askPageFirst(() => this.closeWindow())) return;
    this.window.destroy();
  }

  /**
   * Whether the app must wait for the page on top, whose beforeunload handler
   * may ask the user first; `then` runs if the page lets the app go.
   */
  private askPageFirst(then: () => void): boolean {
    const page = this.entries[this.entries.length - 1]?.page;
    if (this.leaving || page == null) return false;
    page.ask(() => {
      this.leaving = true;
      then();
    });
    return true;
  }

  private closeTopScreen(): void {
    if (this.entries.length === 1 && this.askPageFirst(() => this.closeTopScreen())) return;
    const entry = this.entries.pop();
    if (entry === undefined) return;
    entry.shown = false;
    const below = this.entries[this.entries.length - 1];
    if (entry.widget !== null) this.window.remove(entry.widget);
    if (below?.widget) {
      this.window.add(below.widget);
      below.widget.show_all();
    }
    this.name.uncovered(below?.view ?? null);
    // The guard hears of the close too, flagged as already done.
    entry.onBackRequest(true);
    // Destroyed now rather than left to the collector: GJS refuses, with a
    // critical, to run the view's destroy handlers while it sweeps.
    entry.widget?.destroy();
    entry.widget = null;
    // An empty stack leaves nothing to show: the window closes and the
    // application ends with it.
    if (below === undefined) this.window.close();
  }
}
