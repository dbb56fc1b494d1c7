// A D-Bus daemon of a test's or a run's own, detached in a process group of
// its own (the services it starts run in that group too, and a terminal's
// signals to its job never reach it), known by the address it prints.

import { spawn, type ChildProcess } from 'node:child_process';
import type { LaunchLog } from './launch_log';

export interface BusDaemon {
  readonly address: string;
  readonly process: ChildProcess;
}

/**
 * Starts `dbus-daemon` with `args` (a bus type or configuration) and waits for
 * its address. What it and its services write goes to `log`, or nowhere.
 */
export function startBusDaemon(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  log?: LaunchLog,
): Promise<BusDaemon> {
  const daemon = spawn('dbus-daemon', [...args, '--nofork', '--print-address=1'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  if (log === undefined) daemon.stderr.resume();
  else log.follow(daemon.stderr);
  return new Promise((resolve, reject) => {
    let text = '';
    daemon.once('error', reject);
    daemon.once('exit', (code) => {
      log?.end();
      reject(new Error(`dbus-daemon exited with ${String(code)}`));
    });
    daemon.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve({ address: text.trim(), process: daemon });
    });
  });
}
