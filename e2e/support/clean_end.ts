// How every close of the app must end: its own exit status, and nothing in
// what it wrote that GLib calls critical. GJS reports a callback into a
// collected or disposed object that way and carries on, so a close that
// ends with status 0 can still have touched a view that was gone.

import type { LinuxApp } from './linux_app';
import { sleep } from './process_group';
import { timeLimits } from './time_limits';

/** GLib's criticals ("Gjs-CRITICAL **", "Gtk-CRITICAL **", ...), each with its line. */
export function criticalsIn(log: string): string[] {
  return log.split('\n').filter((line) => /\b[\w-]+-CRITICAL \*\*/.test(line));
}

export interface AppEnd {
  readonly status: number | null;
  readonly criticals: readonly string[];
}

/** Waits for the app to exit and for the last of its output; what it ended with. */
export async function appEnd(app: LinuxApp): Promise<AppEnd> {
  const status = await app.exited;
  // The engine's processes still hold the output for a moment after the
  // app's exit; what GJS wrote last is read by the time they let go.
  await Promise.race([app.outputClosed, sleep(timeLimits.outputAfterExit)]);
  return { status, criticals: criticalsIn(app.log) };
}

/** Expects the app to end with `status` and no critical on the way. */
export async function expectCleanEnd(app: LinuxApp, status: number | null = 0): Promise<void> {
  expect(await appEnd(app)).toEqual({ status, criticals: [] });
}
