// Waits on what can be seen instead of on the clock: a busy machine stretches
// every step of the engine, and a fixed pause that is long enough on an idle
// one is too short there.

import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { LinuxApp } from './linux_app';
import { sleep } from './process_group';

const run = promisify(execFile);

/** Polls `done` until it holds; fails with `what` once `timeoutMs` have gone. */
export async function waitUntil(
  what: string,
  done: () => boolean | Promise<boolean>,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Waited ${timeoutMs} ms for ${what}`);
    await sleep(100);
  }
}

/** The window's mean grey level as it is on the screen, from 0 (black) to 1 (white). */
export async function windowBrightness(app: LinuxApp): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-shot-'));
  try {
    const shot = join(dir, 'window.png');
    await app.screenshot(shot);
    const { stdout } = await run('convert', [
      ...[shot, '-colorspace', 'gray'],
      ...['-format', '%[fx:mean]', 'info:'],
    ]);
    return Number(stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Waits until the engine's own dialog (such as "leave page?") is up: it
 * shades the whole view behind it, so the window turns much darker than
 * `before`, its brightness with no dialog. Keys sent earlier would reach the
 * page instead of the dialog.
 */
export async function waitForEngineDialog(app: LinuxApp, before: number): Promise<void> {
  await waitUntil(
    'the engine’s dialog to shade the view',
    async () => (await windowBrightness(app)) < before * 0.8,
  );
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

/** The process that started `pid`, as the kernel has it now. */
function parentOf(pid: number): number {
  // The command name in brackets may hold spaces; the fields after it do not.
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
}

/**
 * `pid` and the processes between it and `ancestor`, such as a web process
 * and the sandbox it runs in, up to the app's own process, which is left out.
 */
export function lineUpTo(pid: number, ancestor: number): number[] {
  const line: number[] = [];
  for (let at = pid; at !== ancestor; at = parentOf(at)) {
    if (at <= 1) throw new Error(`${ancestor} did not start ${pid}`);
    line.push(at);
  }
  return line;
}
