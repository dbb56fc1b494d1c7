// The few time limits the end-to-end suites keep, in one place. Every wait
// is on something the test can see; a limit only says how long the wait may
// take before the test fails. They are set for a machine busy with other
// engines and displays, which stretches every step of the engine: each is
// what a quiet machine needs, times the one scale below.

/** How many times longer than on a quiet machine a step may take on a busy one. */
const busyMachine = 3;

const scaled = (quietMs: number): number => quietMs * busyMachine;

export const timeLimits = {
  /**
   * A close the app has taken in: until its process has exited, its page
   * having had the longest grace the app gives a page that does not answer.
   */
  appEndsAfterClose: scaled(15_000),
  /** An ended app's engine processes, which hold its output until they go. */
  outputAfterExit: scaled(2_000),
} as const;
