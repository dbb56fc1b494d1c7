// What the processes of a launch write (the app, its engine, the buses and
// desktop services it starts, its X server) is kept with the launch, not
// let onto the test run's terminal: an engine on a bare virtual desktop
// warns about every service it cannot find, and a green run full of that
// reads as a failing one. The test environment (launch_log_environment.ts)
// adds the logs of the launches a test had running to that test's failure.

import type { Readable } from 'node:stream';

/** Where the environment finds the logs: a property of the test file's global. */
export const launchLogsKey = '__kaveloLaunchLogs';

export interface LaunchLogs {
  /** Logs of launches still running, or ended since the current test started. */
  readonly active: LaunchLog[];
}

/** The environment's registry; elsewhere (the bench, try:linux) there is none to keep logs for. */
function registry(): LaunchLogs | undefined {
  return (globalThis as { [launchLogsKey]?: LaunchLogs })[launchLogsKey];
}

export class LaunchLog {
  private text = '';
  private ended = false;

  constructor(public label: string) {
    registry()?.active.push(this);
  }

  get contents(): string {
    return this.text;
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  write(chunk: Buffer | string): void {
    this.text += chunk.toString();
  }

  /** Reads a process's output stream into the log, so the process never blocks on it. */
  follow(stream: Readable | null | undefined): void {
    stream?.on('data', (chunk: Buffer) => this.write(chunk));
  }

  /** The launch is over: its log goes with the test it ended in. */
  end(): void {
    this.ended = true;
  }
}

/** The logs a failing test had running, as one text for its failure message. */
export function describeLogs(logs: readonly LaunchLog[]): string {
  return logs
    .map((log) => {
      const body = log.contents.trimEnd();
      return `── ${log.label} ──\n${body === '' ? '(nothing written)' : body}`;
    })
    .join('\n');
}
