// When the engine's web process dies (out of memory, a GPU driver fault, an
// engine crash) WebKitGTK leaves a blank view that the user cannot leave but
// by closing the window. The page the user was on is loaded again instead,
// within the budget every platform keeps; past it the view stays empty, and
// back still loads the page before.

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';
import { RecoveryBudget } from '../recovery_budget';

export function recoverFromWebProcessLoss(view: WebKit.WebView, startAddress: string): void {
  const budget = new RecoveryBudget();
  view.connect('web-process-terminated', (_view, reason) => {
    // The app itself ended the process; it knows why.
    if (reason === WebKit.WebProcessTerminationReason.TERMINATED_BY_API) return;
    const recovery = budget.next(GLib.get_monotonic_time() / 1000);
    // The back-forward list lives in this process and survives, so a reload
    // keeps the user's place in the history.
    if (recovery === 'reload') view.reload();
    else if (recovery === 'startAddress') view.load_uri(startAddress);
  });
}
