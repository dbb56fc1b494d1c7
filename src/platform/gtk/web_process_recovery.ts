// When the engine's web process dies (out of memory, a GPU driver fault, an
// engine crash) WebKitGTK leaves a blank view that the user cannot leave but
// by closing the window or going back. The shared recovery decides what to
// load instead; this carries it out in the same view.

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';
import { WebProcessRecovery } from '../recovery_budget';

export interface RecoveryOptions {
  readonly startAddress: string;
  /** The navigation rule's answer for an address. */
  readonly ruleAllows: (address: string) => boolean;
  /** The test build's shorter window; the shipped build keeps the minute. */
  readonly windowMs?: number | undefined;
}

export function recoverFromWebProcessLoss(view: WebKit.WebView, options: RecoveryOptions): void {
  const recovery = new WebProcessRecovery(options.windowMs);
  let waiting = 0;
  const stopWaiting = (): void => {
    if (waiting !== 0) GLib.source_remove(waiting);
    waiting = 0;
  };
  view.connect('web-process-terminated', (_view, reason) => {
    // The app itself ended the process; it knows why.
    if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API) return;
    stopWaiting();
    const step = recovery.afterDeath({
      // CLOCK_MONOTONIC: the budget needs a clock the user cannot set back.
      atMs: GLib.get_monotonic_time() / 1000,
      address: view.get_uri(),
      startAddress: options.startAddress,
      ruleAllows: options.ruleAllows,
    });
    // The back-forward list lives in this process and survives, so a reload
    // keeps the user's place in the history.
    if (step.kind === 'reloadPage') view.reload();
    else if (step.kind === 'loadStart') view.load_uri(step.address);
    else {
      waiting = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.ceil(step.ms), () => {
        waiting = 0;
        view.load_uri(step.thenAddress);
        return GLib.SOURCE_REMOVE;
      });
    }
  });
  // Back still works while the view waits; once the user has gone somewhere,
  // the start address would only take them away from it.
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.STARTED) stopWaiting();
  });
  view.connect('destroy', stopWaiting);
}
