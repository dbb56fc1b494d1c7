// When the engine's web process dies (out of memory, a GPU driver fault, an
// engine crash) WebKitGTK leaves a blank view that the user cannot leave but
// by closing the window. The page the user was on is loaded again instead, a
// few times a minute at most, so that a page which kills its process on every
// load cannot loop: then the start address once, then nothing more until the
// minute has passed.

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';

const recoveryWindowMs = 60_000;
const reloadsPerWindow = 3;

export function recoverFromWebProcessLoss(view: WebKit.WebView, startAddress: string): void {
  const recoveries: number[] = [];
  view.connect('web-process-terminated', (_view, reason) => {
    // The app itself ended the process; it knows why.
    if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API) return;
    const now = GLib.get_monotonic_time() / 1000;
    while (recoveries.length > 0 && now - (recoveries[0] as number) >= recoveryWindowMs) {
      recoveries.shift();
    }
    if (recoveries.length > reloadsPerWindow) return;
    recoveries.push(now);
    // The back-forward list lives in this process and survives, so a reload
    // keeps the user's place in the history.
    if (recoveries.length <= reloadsPerWindow) view.reload();
    else view.load_uri(startAddress);
  });
}
