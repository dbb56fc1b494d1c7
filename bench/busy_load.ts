// A steady load on the machine for a benchmark's whole run: N processes that
// each spin one core. Every contender starts under the same load, so the
// per-round ratios show how the app's start-up holds up on a busy machine.

import { spawn, type ChildProcess } from 'node:child_process';

export interface BusyLoad {
  readonly loops: number;
  stop(): void;
}

export function startBusyLoad(loops: number): BusyLoad {
  if (!Number.isInteger(loops) || loops < 0) {
    throw new Error(`--load takes a count of busy loops, not ${String(loops)}`);
  }
  const children: ChildProcess[] = [];
  for (let index = 0; index < loops; index++) {
    children.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  }
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  };
  // A part that fails must not leave the machine spinning.
  process.once('exit', stop);
  return { loops, stop };
}
