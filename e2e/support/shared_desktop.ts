// One user's desktop for several launches: a display, a session bus and a
// home that outlive each of them, as a login session does.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { VirtualDisplay } from './display';
import type { SharedDesktop } from './linux_app';
import { stopDetached } from './process_group';

export class Desktop implements SharedDesktop {
  private constructor(
    readonly display: VirtualDisplay,
    readonly busAddress: string,
    readonly home: string,
    private readonly bus: ChildProcess,
  ) {}

  static async start(): Promise<Desktop> {
    const display = await VirtualDisplay.start();
    const bus = spawn('dbus-daemon', ['--session', '--nofork', '--print-address=1'], {
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    const busAddress = await new Promise<string>((resolve, reject) => {
      let text = '';
      bus.stdout?.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        if (text.includes('\n')) resolve(text.trim());
      });
      bus.once('exit', (code) => reject(new Error(`dbus-daemon exited with ${String(code)}`)));
    });
    return new Desktop(display, busAddress, mkdtempSync(join(tmpdir(), 'kavelo-desktop-')), bus);
  }

  async stop(): Promise<void> {
    await stopDetached(this.bus);
    await this.display.stop();
    rmSync(this.home, { recursive: true, force: true, maxRetries: 5 });
  }
}
