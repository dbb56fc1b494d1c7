// The signals that end the app from outside: what a session manager, a
// terminal's ^C and a closed terminal send. Each ends the app as a close does,
// storage kept, rather than by the default action, which would kill the
// process before the engine has written what it holds.

import GLib from 'gi://GLib';

const endingSignals = { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 } as const;

let signalled = false;

/**
 * Whether an ending signal has come. Sent to the whole process group (a
 * terminal's ^C or hang-up, a session's end), it has also reached the
 * engine's network process, which takes the default action and is gone
 * before the app hears of it.
 */
export function endingSignalCame(): boolean {
  return signalled;
}

export function endOnSignals(end: () => void): void {
  for (const signal of Object.values(endingSignals)) {
    GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, signal, () => {
      signalled = true;
      end();
      // Still caught while the engine finishes writing: the default
      // action would end the process before it has.
      return GLib.SOURCE_CONTINUE;
    });
  }
}
