// How a web view answers the death of the engine process behind it, decided
// here for every platform; the layers only say when it died and where the
// user was, and carry the step out. The page the user was on is loaded again,
// a few times a minute at most and only if the navigation rule lets it
// through now, then the start address once; past that nothing is loaded
// until the oldest death has aged out of the minute, and then the start
// address, so that a page (or a start page) which kills its process on every
// load cannot keep the device busy starting new ones.
//
// The times are the layer's monotonic clock (GLib's, React Native's
// performance.now()), never the wall clock, which the user or the network can
// set back an hour. A time before the last death counted (a clock that went
// back after all) is taken as that death's own, so a wait still ends within
// one window of it.

import { allowedBy } from './fail_closed';

export type Recovery = 'reload' | 'startAddress' | 'wait';

const minuteMs = 60_000;
const reloadsPerWindow = 3;

export class RecoveryBudget {
  private deaths: readonly number[] = [];

  /** `windowMs` is a minute but in the test build, whose tests cannot wait that long. */
  constructor(private readonly windowMs = minuteMs) {}

  /** What to do about a death at `atMs`; every death in the window counts. */
  next(atMs: number): Recovery {
    const nowMs = Math.max(atMs, this.deaths[this.deaths.length - 1] ?? atMs);
    this.deaths = this.deaths.filter((at) => nowMs - at < this.windowMs).concat(nowMs);
    const count = this.deaths.length;
    if (count <= reloadsPerWindow) return 'reload';
    return count === reloadsPerWindow + 1 ? 'startAddress' : 'wait';
  }

  /** When a wait ends: the oldest death counted leaves the window. */
  waitEndsAt(): number {
    return (this.deaths[0] ?? 0) + this.windowMs;
  }

  /** The time of the last death counted, on the budget's own forward-only reading. */
  lastDeathAt(): number {
    return this.deaths[this.deaths.length - 1] ?? 0;
  }
}

export interface WebProcessDeath {
  /** On a clock that only moves forward, in milliseconds. */
  readonly atMs: number;
  /** The address the view was on, if it still knows one. */
  readonly address: string | null | undefined;
  readonly startAddress: string;
  /** The navigation rule's answer for an address; asked only when the page may come back. */
  readonly ruleAllows: (address: string) => boolean;
}

export type RecoveryStep =
  /** The page the user was on, where the layer can, with its place in the history. */
  | { readonly kind: 'reloadPage'; readonly address: string }
  | { readonly kind: 'loadStart'; readonly address: string }
  /** Nothing for `ms`, then the start address. */
  | { readonly kind: 'wait'; readonly ms: number; readonly thenAddress: string };

export class WebProcessRecovery {
  private readonly budget: RecoveryBudget;

  constructor(windowMs?: number) {
    this.budget = new RecoveryBudget(windowMs);
  }

  /** The step for a death; a death while waiting counts, and its step replaces the wait. */
  afterDeath(death: WebProcessDeath): RecoveryStep {
    const recovery = this.budget.next(death.atMs);
    if (recovery === 'wait') {
      const ms = Math.max(0, this.budget.waitEndsAt() - this.budget.lastDeathAt());
      return { kind: 'wait', ms, thenAddress: death.startAddress };
    }
    const { address } = death;
    if (
      recovery === 'reload' &&
      typeof address === 'string' &&
      address !== '' &&
      // A rule that fails cannot judge the page, which then does not come back.
      allowedBy(() => death.ruleAllows(address))
    ) {
      return { kind: 'reloadPage', address };
    }
    return { kind: 'loadStart', address: death.startAddress };
  }
}
