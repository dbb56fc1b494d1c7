// The few time limits the end-to-end suites keep, in one place. Every wait
// is on something the test can see (a beacon, a window, a file, a process
// gone); a limit only says how long the wait may take before the test fails,
// so only a failing run waits one out. They are set for a machine busy with
// other engines and displays, or on its first run with cold font, shader and
// package caches, which stretches every step of the engine: each is what a
// quiet machine needs, times the one scale below. KAVELO_E2E_SLOWDOWN (a
// factor, 1 or more) stretches them all for a machine slower still.

/** How many times longer than on a quiet machine a step may take on a busy one. */
const busyMachine = 3;

function slowdown(): number {
  const factor = Number(process.env.KAVELO_E2E_SLOWDOWN ?? '1');
  return Number.isFinite(factor) && factor >= 1 ? factor : 1;
}

const scale = busyMachine * slowdown();
const scaled = (quietMs: number): number => quietMs * scale;

export const timeLimits = {
  /**
   * One step in sight of a test: a page shown, a beacon, a window or a
   * dialog, a file written, a notice, a process gone, a tool such as
   * xdotool answering.
   */
  step: scaled(15_000),
  /** From a launch to the app's window: Xvfb, the session bus and the app's start. */
  launch: scaled(20_000),
  /**
   * The engine's processes ending by themselves once the app's own has,
   * while they write what the pages stored.
   */
  engineEnds: scaled(10_000),
  /** What processes are given to end on SIGTERM before they are killed. */
  terminate: scaled(3_000),
  /**
   * How long a test watches for what must not happen, once what would set
   * it off has been seen: there is no event to wait on for an absence.
   */
  quiet: scaled(1_000),
  /**
   * The test build's window for counting a web process's deaths (the
   * shipped one's is a minute): long enough that every death a case makes,
   * each once its page has come back, falls inside it on a busy machine.
   */
  recoveryWindow: scaled(15_000),
  /**
   * A close the app has taken in: until its process has exited, its page
   * having had the longest grace the app gives a page that does not answer.
   */
  appEndsAfterClose: scaled(15_000),
  /** An ended app's engine processes, which hold its output until they go. */
  outputAfterExit: scaled(2_000),
} as const;

/** One test, by the launches it makes, each with a launch's worth of steps. */
export function testLimitMs(launches = 1): number {
  return (launches + 1) * timeLimits.launch;
}
