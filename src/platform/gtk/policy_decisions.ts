import type WebKit2 from 'gi://WebKit2?version=4.1';

/** Ignores a decision that WebKit may have settled already, as when a view goes. */
export function ignoreQuietly(decision: WebKit2.PolicyDecision): void {
  try {
    decision.ignore();
  } catch {
    // The decision is gone already; WebKit has settled the navigation.
  }
}
