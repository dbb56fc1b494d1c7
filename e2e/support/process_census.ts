// The processes a launch runs, counted from the kernel's process table, so
// that a test sees them as they are and not as the app says: the app's own
// process behind a launcher, the engine's web processes and the sandbox
// between them and the app, and whatever a launch left running after it
// was stopped, in whatever session or sandbox it moved into.

import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { processesWithEnvironment } from './process_group';

const run = promisify(execFile);

/**
 * Every process of a launch inherits this variable, whatever session or
 * sandbox it moves into, so that what a launch left running can be found.
 */
const launchMarkName = 'KAVELO_E2E_LAUNCH';
let launchCount = 0;

/** Gives a launch's environment a mark of its own, unlike any other launch's. */
export function markLaunch(env: NodeJS.ProcessEnv): void {
  env[launchMarkName] = `${process.pid}-${++launchCount}`;
}

/** Every process of the marked launch that is still running, in any session. */
export function processesOfLaunch(env: NodeJS.ProcessEnv): number[] {
  return processesWithEnvironment(launchMarkName, env[launchMarkName] as string);
}

/** The app's own process among the children of a launcher (or bus runner). */
export async function appUnder(launcher: number, appOutput: () => string): Promise<number> {
  const { stdout } = await run('ps', ['-o', 'pid=,comm=', '--ppid', String(launcher)]);
  const app = stdout
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .find(([, command]) => command === 'gjs');
  if (app === undefined) throw new Error(`The launcher has no app process\n${appOutput()}`);
  return Number(app[0]);
}

/**
 * The engine's web processes that one launch started: descendants of the
 * launched process, found through their parents, so no other app's engine
 * is ever touched.
 */
export async function webProcessesUnder(launched: number | undefined): Promise<number[]> {
  const { stdout } = await run('ps', ['-e', '-o', 'pid=,ppid=,stat=,comm=']);
  const rows = stdout
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .map(([pid, ppid, stat, command]) => ({
      pid: Number(pid),
      ppid: Number(ppid),
      // A killed process lingers as a zombie until its parent reaps it.
      dead: stat?.startsWith('Z') === true,
      command,
    }));
  const tree = new Set([launched]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const row of rows) {
      if (!tree.has(row.pid) && tree.has(row.ppid)) {
        tree.add(row.pid);
        grown = true;
      }
    }
  }
  // ps shows the first 15 characters of the command name.
  return rows
    .filter((row) => tree.has(row.pid) && !row.dead && row.command === 'WebKitWebProces')
    .map((row) => row.pid);
}

/** Kills the one web process showing the page, as the kernel's OOM killer would. */
export async function killOnlyWebProcess(launched: number | undefined): Promise<number> {
  const pids = await webProcessesUnder(launched);
  if (pids.length !== 1) throw new Error(`Expected one web process, found ${pids.length}`);
  const pid = pids[0] as number;
  process.kill(pid, 'SIGKILL');
  return pid;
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
