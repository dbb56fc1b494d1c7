// A page's print() opens the engine's print dialog only when someone asked
// for it: after a key or button press on the view, and not in the moments
// after the last dialog went. Left alone, a page that prints again on every
// Cancel, or a frame of any origin printing with no click at all, keeps a
// dialog up that the app cannot be closed past.
//
// The dialog is the engine's own, run in a loop of its own until it has its
// answer, and modal: its grab would keep the window's close, and its keys,
// from the app. So once it shows, it is found among the toplevels and let go
// of its grab, its Ctrl+W and Ctrl+Q close the app's window, and whatever
// ends the app (a close, a signal, the window destroyed) cancels the dialog
// first and goes on once the engine's loop has returned.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import type WebKit2 from 'gi://WebKit2?version=4.1';
import { safeFileName } from '../download_names';
import { decidePrint, printRefusals } from './activation_rules';
import { desktopKeyOf } from './key_tables';
import { downloadFolder } from './downloads';
import { asGdkEvent, gdkKeySymbols } from './gdk_events';
import type { UserActivation } from './user_activation';

/** The print dialogs up now, and what waits for them to go. */
const openDialogs = new Set<Gtk.Dialog>();
let waitingForDialogs: (() => void)[] = [];

/**
 * Runs `then` once no print dialog is open: at once, or after the open ones
 * are cancelled and the engine's loop that ran them has returned. Whatever
 * ends the app passes through here, since the loop holds the app until then.
 */
export function afterPrintDialogs(then: () => void): void {
  if (openDialogs.size === 0) {
    then();
    return;
  }
  waitingForDialogs.push(then);
  for (const dialog of openDialogs) dialog.response(Gtk.ResponseType.CANCEL);
}

function dialogGone(dialog: Gtk.Dialog): void {
  if (!openDialogs.delete(dialog) || openDialogs.size > 0) return;
  const waiting = waitingForDialogs;
  waitingForDialogs = [];
  if (waiting.length === 0) return;
  // Not before the engine's loop has unwound: the view is still inside it.
  GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
    for (const then of waiting) then();
    return GLib.SOURCE_REMOVE;
  });
}

/** "Print to File" writes into the download folder, under the page's title. */
function settingsForFile(operation: WebKit2.PrintOperation, title: string): Gtk.PrintSettings {
  // Null until set, though the GIR does not mark it nullable.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  const settings = operation.get_print_settings()?.copy() ?? new Gtk.PrintSettings();
  const name = `${safeFileName(title.trim() === '' ? 'page' : title)}.pdf`;
  const file = Gio.File.new_for_path(GLib.build_filenamev([downloadFolder(), name]));
  settings.set(Gtk.PRINT_SETTINGS_OUTPUT_URI, file.get_uri());
  return settings;
}

/** The engine's dialog for the window, once it shows; null if it never came. */
function findDialog(parent: Gtk.Window): Gtk.Dialog | null {
  for (const toplevel of Gtk.Window.list_toplevels()) {
    if (
      toplevel instanceof Gtk.Dialog &&
      toplevel.get_transient_for() === parent &&
      toplevel.get_visible() &&
      !openDialogs.has(toplevel)
    ) {
      return toplevel;
    }
  }
  return null;
}

/** Takes the dialog's grab away and gives its keys the window's close. */
function adoptDialog(dialog: Gtk.Dialog, parent: Gtk.Window, ended: () => void): void {
  openDialogs.add(dialog);
  // With its grab, GTK drops the window's delete events while it shows.
  dialog.set_modal(false);
  dialog.connect('key-press-event', (_dialog, signalArgument) => {
    const event = asGdkEvent(signalArgument);
    const [, keyval] = event.get_keyval();
    const [, state] = event.get_state();
    if (desktopKeyOf(gdkKeySymbols, keyval, state) !== 'close') return false;
    parent.close();
    return true;
  });
  dialog.connect('destroy', () => {
    ended();
    dialogGone(dialog);
  });
}

export function guardPrinting(view: WebKit2.WebView, activation: UserActivation): void {
  let dialogOpen = false;
  let pressesBefore = activation.mark();
  /** When the last dialog went, on the monotonic clock in µs. */
  let lastEnded: number | null = null;
  const ended = (): void => {
    dialogOpen = false;
    lastEnded = GLib.get_monotonic_time();
    pressesBefore = activation.mark();
  };

  view.connect('print', (_view, operation) => {
    const decision = decidePrint({
      dialogOpen,
      pressedSinceLastDialog: activation.pressedSince(pressesBefore),
      msSinceLastDialog: lastEnded === null ? null : (GLib.get_monotonic_time() - lastEnded) / 1000,
    });
    const parent = view.get_toplevel();
    if (decision !== 'show' || !(parent instanceof Gtk.Window)) {
      printerr(
        `Kavelo: refused a print: ${decision === 'show' ? 'no window' : printRefusals[decision]}`,
      );
      return true;
    }
    dialogOpen = true;
    try {
      // NULL for a page without a title, though the GIR does not mark it so.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
      operation.set_print_settings(settingsForFile(operation, view.get_title() ?? ''));
    } catch {
      // No download folder: the dialog's own default is left.
    }
    // The engine shows its dialog once this returns and runs its loop until
    // the dialog has an answer; the first idle moment in that loop finds it.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      const dialog = findDialog(parent);
      if (dialog === null) ended();
      else adoptDialog(dialog, parent, ended);
      return GLib.SOURCE_REMOVE;
    });
    // The engine's own dialog, for the frame that asked.
    return false;
  });
}
