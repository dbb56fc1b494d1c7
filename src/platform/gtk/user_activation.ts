// What the user did with the view's own keyboard and pointer, as the app sees
// it: a page can call print() or start a download whenever it likes, but only
// a key or button press on the view says that someone is there and asked.
// The page's own idea of a gesture cannot be trusted here: a frame of any
// origin, or a timer loop, is where the floods come from.

import type Gtk from 'gi://Gtk?version=3.0';

/** The presses on one view, counted, so each user of them can ask "since when?". */
export class UserActivation {
  private presses = 0;

  /** Where the count stands: a later `pressedSince` answers for what came after. */
  mark(): number {
    return this.presses;
  }

  pressedSince(mark: number): boolean {
    return this.presses > mark;
  }

  press(): void {
    this.presses++;
  }
}

/**
 * Counts the key and button presses that reach the view. The window's own
 * keys (back, close, reload) are taken before they get there, so they never
 * count for the page.
 */
export function watchUserPresses(view: Gtk.Widget): UserActivation {
  const activation = new UserActivation();
  view.connect('key-press-event', () => {
    activation.press();
    return false;
  });
  view.connect('button-press-event', () => {
    activation.press();
    return false;
  });
  return activation;
}
