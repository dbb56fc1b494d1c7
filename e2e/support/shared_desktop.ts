// One user's desktop for several launches: a display, a session bus and a
// home that outlive each of them, as a login session does.

import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startBusDaemon } from './bus_daemon';
import { VirtualDisplay } from './display';
import { removeHome } from './launch_home';
import { LaunchLog } from './launch_log';
import { stopDetached } from './process_group';

/**
 * A desktop that several launches share, as one user's login does: one
 * display, one session bus, one home.
 */
export interface SharedDesktop {
  readonly display: VirtualDisplay;
  readonly busAddress: string;
  readonly home: string;
}

export class Desktop implements SharedDesktop {
  private constructor(
    readonly display: VirtualDisplay,
    readonly busAddress: string,
    readonly home: string,
    private readonly bus: ChildProcess,
    private readonly log: LaunchLog,
  ) {}

  static async start(): Promise<Desktop> {
    const display = await VirtualDisplay.start();
    // The services the bus starts (the accessibility bus and registry among
    // them) belong to this desktop's display, not to whatever display the
    // test run was started from.
    const env: NodeJS.ProcessEnv = { ...process.env, DISPLAY: display.display };
    delete env.WAYLAND_DISPLAY;
    // The daemon and every service it starts write here.
    const log = new LaunchLog(`the session bus of the desktop on ${display.display}`);
    const { address: busAddress, process: bus } = await startBusDaemon(['--session'], env, log);
    const home = mkdtempSync(join(tmpdir(), 'kavelo-desktop-'));
    return new Desktop(display, busAddress, home, bus, log);
  }

  async stop(): Promise<void> {
    await stopDetached(this.bus);
    this.log.end();
    await this.display.stop();
    removeHome(this.home);
  }
}
