// A Wayland desktop for the app: sway on its headless backend, with outputs
// of the sizes a test names, in a runtime folder of its own. sway refuses to
// run as root, so as root it runs in a user namespace as an ordinary user,
// whose files are root's outside it. What it thinks of the app's window is
// read through its IPC (`swaymsg -t get_tree`).

import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { LaunchLog } from './launch_log';
import { waitUntil } from './observed_waits';
import { processesOfLaunch } from './process_census';
import { stopDetached } from './process_group';

const run = promisify(execFile);

export interface SwayOutput {
  /** Its mode in pixels, such as "1366x768". */
  readonly resolution: string;
  readonly scale?: number;
}

type Rect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

/** A window as sway has it, in the pixels of the layout of all outputs. */
export interface SwayWindow {
  /** The output it is on, with where that output is. */
  readonly output: { readonly name: string; readonly rect: Rect };
  readonly floating: boolean;
  /** The window with sway's title bar and border around it. */
  readonly frame: Rect;
  /** The size the app's window has inside them. */
  readonly content: { readonly width: number; readonly height: number };
}

interface SwayNode {
  readonly type: string;
  readonly name: string | null;
  readonly app_id?: string | null;
  readonly rect: Rect;
  readonly window_rect: Rect;
  readonly deco_rect: Rect;
  readonly nodes: readonly SwayNode[];
  readonly floating_nodes: readonly SwayNode[];
}

// The app's windows float, as a dialog-sized window does on a tiling
// desktop: tiled, sway would size it to its tile and no size would be the
// app's to choose. No bar: the output is the app's alone.
const config = [
  'xwayland disable',
  'for_window [app_id="app.kavelo.Kavelo"] floating enable',
  'bar {',
  '  mode invisible',
  '}',
  '',
].join('\n');

export class HeadlessSway {
  private constructor(
    private readonly server: ChildProcess,
    private readonly env: NodeJS.ProcessEnv,
    private readonly runtimeDir: string,
    /** The socket the app's WAYLAND_DISPLAY names, inside the runtime folder. */
    readonly waylandDisplay: string,
    private readonly log: LaunchLog,
  ) {}

  /**
   * Starts sway with the outputs, left to right from the first, and the
   * focus, where a new window opens, on the output `focused` counts.
   */
  static async start(
    runtimeDir: string,
    outputs: readonly SwayOutput[],
    focused: number,
  ): Promise<HeadlessSway> {
    const configFile = join(runtimeDir, 'sway-config');
    writeFileSync(configFile, config);
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      XDG_RUNTIME_DIR: runtimeDir,
      WLR_BACKENDS: 'headless',
      WLR_LIBINPUT_NO_DEVICES: '1',
      WLR_RENDERER: 'pixman',
    };
    delete env.DISPLAY;
    delete env.WAYLAND_DISPLAY;
    delete env.SWAYSOCK;
    const asUser =
      process.getuid?.() === 0 ? ['unshare', '--user', '--map-user=1000', '--map-group=1000'] : [];
    const [command, ...args] = [...asUser, 'sway', '--config', configFile];
    const server = spawn(command, args, {
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = new LaunchLog(`sway in ${runtimeDir}`);
    log.follow(server.stdout);
    log.follow(server.stderr);
    const socketNamed = (prefix: string): string | undefined =>
      readdirSync(runtimeDir).find((name) => name.startsWith(prefix) && !name.endsWith('.lock'));
    try {
      await waitUntil('sway to open its sockets', () => {
        if (server.exitCode !== null) throw new Error(`sway exited with ${server.exitCode}`);
        return socketNamed('sway-ipc.') !== undefined && socketNamed('wayland-') !== undefined;
      });
    } catch (error) {
      await stopDetached(server);
      log.end();
      throw error;
    }
    env.SWAYSOCK = join(runtimeDir, socketNamed('sway-ipc.') as string);
    const sway = new HeadlessSway(server, env, runtimeDir, socketNamed('wayland-') as string, log);
    try {
      await sway.arrange(outputs, focused);
    } catch (error) {
      await sway.stop();
      throw error;
    }
    return sway;
  }

  private async arrange(outputs: readonly SwayOutput[], focused: number): Promise<void> {
    // The headless backend starts with one output; each further one is made.
    for (let made = 1; made < outputs.length; made++) await this.command('create_output');
    let x = 0;
    for (const [index, output] of outputs.entries()) {
      const name = `HEADLESS-${index + 1}`;
      const scale = output.scale ?? 1;
      await this.command(
        `output ${name} resolution ${output.resolution} position ${x} 0 scale ${scale}`,
      );
      x += Math.ceil(Number(output.resolution.split('x')[0]) / scale);
    }
    await this.command(`focus output HEADLESS-${focused + 1}`);
  }

  private async command(text: string): Promise<void> {
    await run('swaymsg', [text], { env: this.env });
  }

  /** The app's window, once sway has it; undefined before. */
  async appWindow(): Promise<SwayWindow | undefined> {
    const { stdout } = await run('swaymsg', ['-t', 'get_tree', '--raw'], {
      env: this.env,
      maxBuffer: 16 * 1024 * 1024,
    });
    const find = (
      node: SwayNode,
      output: SwayNode | undefined,
      floating: boolean,
    ): SwayWindow | undefined => {
      const on = node.type === 'output' ? node : output;
      if (node.app_id === 'app.kavelo.Kavelo' && on !== undefined) {
        const { rect, deco_rect: title, window_rect: content } = node;
        return {
          output: { name: on.name ?? '', rect: on.rect },
          floating,
          frame: {
            x: rect.x,
            y: rect.y - title.height,
            width: rect.width,
            height: rect.height + title.height,
          },
          content: { width: content.width, height: content.height },
        };
      }
      for (const child of node.nodes) {
        const found = find(child, on, floating);
        if (found) return found;
      }
      for (const child of node.floating_nodes) {
        const found = find(child, on, true);
        if (found) return found;
      }
      return undefined;
    };
    return find(JSON.parse(stdout) as SwayNode, undefined, false);
  }

  /**
   * Starts the bundle on this desktop through GDK's Wayland backend, with no
   * X display to fall back to, on a session bus of its own. The launch's
   * environment must carry its mark (`markLaunch`), by which `stop` finds
   * what it left running.
   */
  launch(bundle: string, appEnv: NodeJS.ProcessEnv): { stop: () => Promise<void> } {
    const env: NodeJS.ProcessEnv = {
      ...appEnv,
      XDG_RUNTIME_DIR: this.runtimeDir,
      WAYLAND_DISPLAY: this.waylandDisplay,
      GDK_BACKEND: 'wayland',
    };
    delete env.DISPLAY;
    delete env.DBUS_SESSION_BUS_ADDRESS;
    const app = spawn('dbus-run-session', ['--', 'gjs', '-m', bundle], {
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = new LaunchLog(`the app, ${bundle}, on sway's ${this.waylandDisplay}`);
    log.follow(app.stdout);
    log.follow(app.stderr);
    return {
      stop: async () => {
        await stopDetached(app);
        // The engine's sandboxed processes leave the group.
        for (const pid of processesOfLaunch(env)) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // Gone meanwhile.
          }
        }
        log.end();
      },
    };
  }

  async stop(): Promise<void> {
    await stopDetached(this.server);
    this.log.end();
  }
}
