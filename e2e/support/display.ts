// The virtual display the app is shown on, one per launch.

import { spawn, type ChildProcess } from 'node:child_process';
import { LaunchLog } from './launch_log';
import { stopDetached } from './process_group';

/** An Xvfb server on a display number it picks itself, so runs can overlap. */
export class VirtualDisplay {
  private constructor(
    private readonly server: ChildProcess,
    readonly display: string,
    private readonly log: LaunchLog,
  ) {}

  static async start(size = '1280x1024x24'): Promise<VirtualDisplay> {
    // Descriptor 3 is the fourth stdio entry, a pipe on which Xvfb writes the number it chose.
    const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', size, '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const log = new LaunchLog('Xvfb');
    log.follow(server.stderr);
    const displayFd = server.stdio[3];
    if (displayFd === null || displayFd === undefined) throw new Error('Xvfb gave no display fd');
    // A number can arrive in pieces, so the text is gathered until its newline: "10" then "4\n"
    // gives 104.
    const number = await new Promise<string>((resolve, reject) => {
      let text = '';
      displayFd.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(text.trim());
      });
      // Ends the wait if Xvfb dies before giving a number. Once the promise has resolved, the
      // reject does nothing, but the log is still ended.
      server.once('exit', (code) => {
        log.end();
        reject(new Error(`Xvfb exited with ${String(code)}`));
      });
    });
    log.label = `Xvfb :${number}`;
    return new VirtualDisplay(server, `:${number}`, log);
  }

  async stop(): Promise<void> {
    // The server goes first, so that the log is still open for what it prints while stopping.
    await stopDetached(this.server);
    this.log.end();
  }
}
