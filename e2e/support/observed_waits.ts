// Waits on what can be seen instead of on the clock: a busy machine stretches
// every step of the engine, and a fixed pause that is long enough on an idle
// one is too short there.

import { existsSync } from 'node:fs';
import { sleep } from './process_group';
import { windowBrightness, type WindowShooter } from './screen_capture';
import { timeLimits } from './time_limits';

/** Polls `done` until it holds; fails with `what` once `timeoutMs` have gone. */
export async function waitUntil(
  what: string,
  done: () => boolean | Promise<boolean>,
  timeoutMs = timeLimits.step,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeoutMs} ms for ${what}`);
    await sleep(100);
  }
}

/** A launch's window as a wait watches it: its pixels, and whether the launch still runs. */
export interface WatchedWindow extends WindowShooter {
  hasEnded(): boolean;
  windowVisible(): Promise<boolean>;
  /** What the launch wrote, for the report. */
  readonly log: string;
}

/**
 * Waits until the engine's own dialog (such as "leave page?") is up: it
 * shades the whole view behind it, so the window turns much darker than
 * `before`, its brightness with no dialog. Keys sent earlier would reach the
 * page instead of the dialog.
 */
export async function waitForEngineDialog(app: WatchedWindow, before: number): Promise<void> {
  await waitOnWindow(app, 'the engine’s dialog to shade the view', async () => {
    return (await windowBrightness(app)) < before * 0.8;
  });
}

/**
 * Polls what the app's window shows until `done` holds. An app that ends
 * meanwhile takes its window with it: that is the failure to report, with
 * what the app wrote, rather than the X error of a window that is gone.
 */
export async function waitOnWindow(
  app: WatchedWindow,
  what: string,
  done: () => Promise<boolean>,
): Promise<void> {
  const ended = (): Error =>
    new Error(`The app's window went while the test waited for ${what}\n${app.log}`);
  await waitUntil(what, async () => {
    if (app.hasEnded()) throw ended();
    try {
      return await done();
    } catch (error) {
      if (app.hasEnded() || !(await app.windowVisible())) throw ended();
      throw error;
    }
  });
}

/**
 * Waits until the processes have left the process table, reaped by whoever
 * started them: a killed web process by its sandbox, the sandbox by the
 * app's own process, whose main loop has then seen the death.
 */
export async function waitForReaped(pids: readonly number[]): Promise<void> {
  await waitUntil(`processes ${pids.join(', ')} to be reaped`, () =>
    pids.every((pid) => !existsSync(`/proc/${pid}`)),
  );
}
