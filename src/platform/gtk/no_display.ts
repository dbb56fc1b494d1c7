// A start with no display to open: none named (a text console, ssh without X
// forwarding), or one named whose server is gone (a terminal that outlived
// its compositor). GTK would abort on its first style lookup (a trap, status
// 133, before any option was read), so such a launch answers here instead:
// its options are read as the app reads them, so --help and a wrong option
// behave as with a display, and anything else is refused in one line.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import System from 'system';
import { applicationId } from './application_id';

export const noDisplayMessage =
  'Kavelo needs a display, and neither DISPLAY nor WAYLAND_DISPLAY is set.';

const displayVariables = ['WAYLAND_DISPLAY', 'DISPLAY'] as const;

/** The line for displays that are named but could not be opened. */
export function unopenedDisplayMessage(getenv: (name: string) => string | null): string {
  const named = displayVariables
    .map((variable) => [variable, getenv(variable)] as const)
    .filter(([, value]) => Boolean(value))
    .map(([variable, value]) => `${value as string} (${variable})`);
  return `Kavelo could not open the display ${named.join(' or ')}.`;
}

/**
 * The usage line and option groups the app's own application gives, which
 * parses before it needs a display; never registered, so no bus is asked and
 * a running instance is not reached. A start with nothing to answer for
 * is refused with `message`.
 */
function answerOptionsOnly(message: string): number {
  GLib.set_prgname(applicationId);
  const application = new Gtk.Application({
    application_id: applicationId,
    flags: Gio.ApplicationFlags.DEFAULT_FLAGS,
  });
  application.connect('handle-local-options', () => {
    printerr(message);
    return 1;
  });
  return application.run([System.programInvocationName, ...System.programArgs]);
}

/**
 * The exit status for a launch without a display, or undefined when the
 * environment names one. Only the environment is read: the display is
 * opened once, by `openDisplay`.
 */
export function answerWithoutDisplay(): number | undefined {
  if (displayVariables.some((variable) => GLib.getenv(variable))) return undefined;
  return answerOptionsOnly(noDisplayMessage);
}

/**
 * Starts GTK on the display the environment names, as GDK picks it (a
 * Wayland one that is gone gives way to X11), and ends the process when
 * none opens. This is GTK's one start: the engine and the window take the
 * display it opened.
 */
export function openDisplay(): void {
  const [opened] = Gtk.init_check(null);
  if (!opened) System.exit(answerOptionsOnly(unopenedDisplayMessage((name) => GLib.getenv(name))));
}
