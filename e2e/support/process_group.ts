// Processes started detached lead a process group of their own, and a browser
// engine's helpers stay in it after the leader has gone. Ending the group
// ends them all; the end-to-end suites and the start-up benchmark both do so.

import type { ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { timeLimits } from './time_limits';

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Whether any process of the group is left, a zombie included. */
export function groupAlive(group: number): boolean {
  return signalled(-group, 0);
}

function signalled(target: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(target, signal);
    return true;
  } catch {
    // Gone already.
    return false;
  }
}

export interface EndGroupOptions {
  /** Processes that left the group, such as into a sandbox, to end with it. */
  readonly members?: readonly number[];
  /** How long to wait for the group to go after SIGKILL. */
  readonly killWaitMs?: number;
}

/** SIGTERM, and SIGKILL to what is left once the group has had its time to end. */
export async function endGroup(group: number, options: EndGroupOptions = {}): Promise<void> {
  const members = options.members ?? [];
  const gone = (): boolean =>
    !groupAlive(group) && members.every((member) => !signalled(member, 0));
  const waits = {
    SIGTERM: timeLimits.terminate,
    SIGKILL: options.killWaitMs ?? timeLimits.terminate,
  } as const;
  for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
    signalled(-group, signal);
    for (const member of members) signalled(member, signal);
    const deadline = Date.now() + waits[signal];
    while (Date.now() < deadline && !gone()) await sleep(50);
    if (gone()) return;
  }
}

/**
 * SIGTERM to each process `left` names, and SIGKILL to those still there
 * once they have had their time; `left` is asked again as they go.
 */
export async function endProcesses(left: () => number[]): Promise<void> {
  for (const signal of ['SIGTERM', 'SIGKILL'] as const) {
    let pids = left();
    for (const pid of pids) signalled(pid, signal);
    const deadline = Date.now() + timeLimits.terminate;
    while (pids.length > 0 && Date.now() < deadline) {
      await sleep(50);
      pids = left();
    }
    if (pids.length === 0) return;
  }
}

/**
 * Ends a process spawned detached, with everything it started: WebKit's
 * processes stay in the group even after the app's own process has exited.
 */
export async function stopDetached(child: ChildProcess): Promise<void> {
  const group = child.pid;
  if (group === undefined) return;
  if (child.exitCode !== null || child.signalCode !== null) {
    // The app has ended by itself. WebKit's processes outlive it for a moment
    // to write the profile, as they do on a desktop; ending them now would
    // lose what they hold.
    const deadline = Date.now() + timeLimits.engineEnds;
    while (Date.now() < deadline && groupAlive(group)) await sleep(100);
  }
  await endGroup(group);
}

/**
 * Processes whose environment holds `name=value`, found through /proc: a
 * process keeps its environment when it leaves its group or session.
 */
export function processesWithEnvironment(name: string, value: string): number[] {
  const wanted = `${name}=${value}`;
  const found: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      const environment = readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0');
      if (environment.includes(wanted)) found.push(Number(entry));
    } catch {
      // Ended meanwhile, or not ours to read.
    }
  }
  return found;
}
