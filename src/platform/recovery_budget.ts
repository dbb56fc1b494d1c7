// How a web view answers the death of the engine process behind it, on every
// platform: the page the user was on is loaded again, a few times a minute at
// most, then the start address once; past that nothing is loaded until the
// deaths have aged out of the minute, so that a page (or a start page) which
// kills its process on every load cannot keep the device busy starting new
// ones.

export type Recovery = 'reload' | 'startAddress' | 'wait';

const windowMs = 60_000;
const reloadsPerWindow = 3;

export class RecoveryBudget {
  private deaths: readonly number[] = [];

  /** What to do about a death at `nowMs`; every death in the last minute counts. */
  next(nowMs: number): Recovery {
    this.deaths = this.deaths.filter((at) => nowMs - at < windowMs).concat(nowMs);
    const count = this.deaths.length;
    if (count <= reloadsPerWindow) return 'reload';
    return count === reloadsPerWindow + 1 ? 'startAddress' : 'wait';
  }

  /** When a wait ends: the oldest death counted leaves the minute. */
  waitEndsAt(): number {
    return (this.deaths[0] ?? 0) + windowMs;
  }
}
