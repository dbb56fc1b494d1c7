// The real Linux app, launched as a user launches it: the test build (or an
// installed launcher) on a virtual display, session bus and home of its own
// or of a shared desktop, and stopped with everything it started. A test
// learns what the app did only from outside it, as its desktop could: the
// pages' beacons (site_server.ts), its windows and the screen, the
// accessibility tree, the process table, what it asked of the desktop's
// services, the files it saved, what it wrote and its exit status. Each of
// those has a file of its own; a LinuxApp is the handle a test holds, and
// hands each call to the file that does the job.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  accessibleEvents,
  accessibleLaunch,
  accessibleTree,
  setAccessibility,
  type AccessibleEvent,
  type AccessibleNode,
} from './at_spi';
import { engineUserAgent } from './desktop_commands';
import {
  installDesktopSpies,
  launchedUris,
  notices,
  pressNoticeButton,
  wakeNotificationSpy,
  openThroughDesktop,
  waitForNotices,
  type Notice,
} from './desktop_spies';
import { VirtualDisplay } from './display';
import { LaunchLog } from './launch_log';
import {
  downloadFolder,
  makeHomeDirs,
  removeHome,
  savedFiles,
  unmountUnder,
  writeGtkSettings,
} from './launch_home';
import {
  appUnder,
  killOnlyWebProcess,
  markLaunch,
  processesOfLaunch,
  webProcessesUnder,
} from './process_census';
import { endProcesses, sleep, stopDetached } from './process_group';
import { captureWindow } from './screen_capture';
import type { SharedDesktop } from './shared_desktop';
import type { TestBuild } from './test_build';
import { dragFromAnotherWindow, holdDragOver, type HeldDrag } from './x_drag';
import { timeLimits } from './time_limits';
import { XInput } from './x_input';
import { XWindow, type WindowGeometry } from './x_window';

export interface LaunchOptions {
  /** Extra environment for the app. */
  readonly env?: Readonly<Record<string, string>>;
  /** The desktop's GTK settings (settings.ini), such as a preference to resist. */
  readonly gtkSettings?: string;
  /** A launcher to start instead of the bundle, such as an installed package's. */
  readonly launcher?: string;
  /**
   * A home directory, with the profile in it, that outlives this launch: the
   * caller removes it. By default each launch gets a fresh one of its own.
   */
  readonly home?: string;
  /** Launches onto a shared desktop, its bus and home, instead of fresh ones. */
  readonly desktop?: SharedDesktop;
  /** The command line's arguments after the program. */
  readonly args?: readonly string[];
  /** Whether the launch is to show a window of its own; by default it is. */
  readonly showsWindow?: boolean;
  /**
   * Leaves the toolkit's accessibility on, with the accessibility bus
   * running in the app's session bus before the app starts, so that the
   * engine's web process joins it too, for `accessibleTree` to read; and a
   * listener already up, as a screen reader is, for `accessibleEvents`.
   */
  readonly accessibility?: boolean;
  /** The virtual screen's size and depth, as Xvfb takes it, such as "1280x800x24". */
  readonly screenSize?: string;
}

export class LinuxApp {
  /** Exit status, or null when a signal ended it. */
  readonly exited: Promise<number | null>;
  /** Everything the launch wrote has been read: its processes have let go of the output. */
  readonly outputClosed: Promise<void>;
  private output = '';
  private readonly window: XWindow;
  private readonly input: XInput;

  private constructor(
    private readonly child: ChildProcess,
    private readonly screen: VirtualDisplay,
    private readonly ownsScreen: boolean,
    private readonly home: string,
    private readonly ownsHome: boolean,
    private readonly env: NodeJS.ProcessEnv,
    /** Whether the launched process only starts the app: a launcher or a bus runner. */
    private readonly wrapsApp: boolean,
    /** The app's, its engine's and its session's output, for a failing test's report. */
    private readonly launchLog: LaunchLog,
  ) {
    this.exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
    this.outputClosed = new Promise((resolve) => child.once('close', () => resolve()));
    const collect = (chunk: Buffer): void => {
      this.output += chunk.toString();
      launchLog.write(chunk);
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
    this.window = new XWindow(env, screen.display, () => this.output);
    this.input = new XInput(env, this.window);
  }

  /** Starts the app on a display of its own, in a fresh profile. */
  static async launch(build: TestBuild, options: LaunchOptions = {}): Promise<LinuxApp> {
    try {
      return await LinuxApp.launchOnce(build, options);
    } catch (error) {
      // Under load a fresh X server was once gone before the app could open
      // it, or just after. The app had done nothing yet, so it gets one more
      // display.
      const lostDisplay = ['could not open the display'];
      if (!lostDisplay.some((message) => String(error).includes(message))) throw error;
      return LinuxApp.launchOnce(build, options);
    }
  }

  private static async launchOnce(build: TestBuild, options: LaunchOptions): Promise<LinuxApp> {
    const desktop = options.desktop;
    const screen = desktop?.display ?? (await VirtualDisplay.start(options.screenSize));
    const home = desktop?.home ?? options.home ?? mkdtempSync(join(tmpdir(), 'kavelo-home-'));
    const ownsHome = desktop === undefined && options.home === undefined;
    const dirs = makeHomeDirs(home);
    installDesktopSpies(home, dirs.XDG_DATA_HOME, dirs.XDG_CONFIG_HOME);
    if (options.gtkSettings !== undefined && ownsHome) writeGtkSettings(dirs, options.gtkSettings);

    const env: NodeJS.ProcessEnv = { ...process.env, ...dirs, ...options.env };
    markLaunch(env);
    // dbus-run-session gives the app its own bus; an inherited address could
    // point at a bus that is gone.
    delete env.DBUS_SESSION_BUS_ADDRESS;
    if (desktop !== undefined) env.DBUS_SESSION_BUS_ADDRESS = desktop.busAddress;
    env.DISPLAY = screen.display;
    if (
      options.accessibility === true &&
      (options.launcher !== undefined || desktop !== undefined)
    ) {
      throw new Error('accessibility runs the test build on a bus of its own only');
    }
    setAccessibility(env, options.accessibility === true);
    // An installed launcher starts its own session bus, as on a bare desktop.
    const programArgs = options.args ?? [];
    const [command, ...args] =
      options.accessibility === true
        ? accessibleLaunch(home, build.bundle, programArgs)
        : options.launcher !== undefined
          ? [options.launcher, ...programArgs]
          : desktop !== undefined
            ? ['gjs', '-m', build.bundle, ...programArgs]
            : ['dbus-run-session', '--', 'gjs', '-m', build.bundle, ...programArgs];
    const child = spawn(command as string, args, {
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const app = new LinuxApp(
      child,
      screen,
      desktop === undefined,
      home,
      ownsHome,
      env,
      command !== 'gjs',
      new LaunchLog(`the app, ${options.launcher ?? build.bundle}, on ${screen.display}`),
    );
    if (options.showsWindow === false) return app;
    try {
      await app.waitForWindow();
    } catch (error) {
      await app.stop();
      throw error;
    }
    return app;
  }

  /** What the app wrote to stdout and stderr, for failure messages. */
  get log(): string {
    return this.output;
  }

  /** Sends a signal to the launched process alone, as `kill` would. */
  signal(name: NodeJS.Signals): void {
    this.child.kill(name);
  }

  /** Whether the launched process has ended, however it ended. */
  hasEnded(): boolean {
    return this.child.exitCode !== null || this.child.signalCode !== null;
  }

  /** The launched process's id: the launcher's, where one was started. */
  get pid(): number {
    if (this.child.pid === undefined) throw new Error('The app did not start');
    return this.child.pid;
  }

  /** Waits for the main window, and gives it the pointer and the keyboard. */
  async waitForWindow(): Promise<void> {
    const deadline = Date.now() + timeLimits.launch;
    while (Date.now() < deadline) {
      if (this.child.exitCode !== null) break;
      try {
        if (await this.window.find()) {
          await this.input.focusWindow();
          return;
        }
      } catch {
        // Not mapped yet.
      }
      await sleep(100);
    }
    throw new Error(`The app showed no window titled "Kavelo".\n${this.output}`);
  }

  async stop(): Promise<void> {
    await stopDetached(this.child);
    // A launcher runs the app in a session of its own, out of its group, and
    // its private bus starts services in theirs. Asked first, they end as
    // they would with a session, taking down what they mounted.
    await endProcesses(() => this.processesLeft());
    this.launchLog.end();
    if (this.ownsScreen) await this.screen.stop();
    // A home the caller keeps gets its mounts taken off all the same: they
    // are this launch's.
    if (this.ownsHome) removeHome(this.home);
    else unmountUnder(this.home);
  }

  // The main window and the other windows on the display (x_window.ts).

  windowProperties(...names: string[]): Promise<string> {
    return this.window.properties(...names);
  }

  windowVisible(): Promise<boolean> {
    return this.window.visible();
  }

  hideWindow(): Promise<void> {
    return this.window.hide();
  }

  windowName(): Promise<string> {
    return this.window.name();
  }

  geometry(): Promise<WindowGeometry> {
    return this.window.geometry();
  }

  resize(width: number, height: number): Promise<void> {
    return this.window.resize(width, height);
  }

  closeWindow(): Promise<void> {
    return this.window.close();
  }

  destroyWindow(): Promise<void> {
    return this.window.destroy();
  }

  otherWindows(): Promise<string[]> {
    return this.window.others();
  }

  untitledWindows(): Promise<string[]> {
    return this.window.untitled();
  }

  waitForOtherWindows(count: number, timeoutMs?: number): Promise<string[]> {
    return this.window.waitForOthers(count, timeoutMs);
  }

  // Keys and the pointer (x_input.ts).

  key(...keys: string[]): Promise<void> {
    return this.input.key(...keys);
  }

  type(text: string): Promise<void> {
    return this.input.type(text);
  }

  holdKey(keys: string, ms: number): Promise<void> {
    return this.input.holdKey(keys, ms);
  }

  keyInWindow(windowId: string, ...keys: string[]): Promise<void> {
    return this.input.keyInWindow(windowId, ...keys);
  }

  clickAt(
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
    button?: number,
    clicks?: number,
  ): Promise<void> {
    return this.input.clickAt(point, viewport, button, clicks);
  }

  /** Drags an address from another program's window onto a point of the page. */
  async dragInto(
    address: string,
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
  ): Promise<void> {
    await dragFromAnotherWindow(this.env, address, await this.input.screenPoint(point, viewport));
  }

  async holdDragOver(
    address: string,
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
  ): Promise<HeldDrag> {
    return holdDragOver(this.env, address, await this.input.screenPoint(point, viewport));
  }

  clickInWindow(windowId: string, x: number, y: number, clicks?: number): Promise<void> {
    return this.input.clickInWindow(windowId, x, y, clicks);
  }

  pressButton(button: number): Promise<void> {
    return this.input.pressButton(button);
  }

  scrollWithControl(): Promise<void> {
    return this.input.scrollWithControl();
  }

  // The screen (screen_capture.ts).

  /** A PNG of the app's window, as it is on the screen. */
  async screenshot(path: string): Promise<void> {
    await captureWindow(this.env, await this.window.geometry(), path);
  }

  // The desktop's services, spied on (desktop_spies.ts), and the home's files
  // (launch_home.ts).

  launchedUris(): string[] {
    return launchedUris(this.home);
  }

  openThroughDesktop(uri: string): Promise<void> {
    return openThroughDesktop(this.env, uri);
  }

  notices(): Notice[] {
    return notices(this.home);
  }

  async wakeNotificationSpy(): Promise<void> {
    await wakeNotificationSpy(await this.busEnv());
  }

  async pressNoticeButton(id: number, action: string): Promise<void> {
    await pressNoticeButton(await this.busEnv(), id, action);
  }

  /** The launch's environment with the app's own session bus, as the app has it. */
  private async busEnv(): Promise<NodeJS.ProcessEnv> {
    if (this.env.DBUS_SESSION_BUS_ADDRESS !== undefined) return this.env;
    const environ = readFileSync(`/proc/${await this.appPid()}/environ`, 'utf8').split('\0');
    const address = environ.find((entry) => entry.startsWith('DBUS_SESSION_BUS_ADDRESS='));
    if (address === undefined) throw new Error('The app has no session bus');
    return { ...this.env, DBUS_SESSION_BUS_ADDRESS: address.slice(address.indexOf('=') + 1) };
  }

  /** The notices that tell how something ended: one still running offers Cancel. */
  endedNotices(): Notice[] {
    return this.notices().filter((notice) => notice.actions.length === 0);
  }

  async waitForEndedNotices(count: number, timeoutMs = timeLimits.step): Promise<Notice[]> {
    const deadline = Date.now() + timeoutMs;
    while (this.endedNotices().length < count) {
      if (Date.now() > deadline) {
        throw new Error(`Expected ${count} ended notices, saw ${JSON.stringify(this.notices())}`);
      }
      await sleep(100);
    }
    return this.endedNotices();
  }

  waitForNotices(count: number, timeoutMs = timeLimits.step): Promise<Notice[]> {
    return waitForNotices(this.home, count, timeoutMs, () => this.output);
  }

  get downloadFolder(): string {
    return downloadFolder(this.home);
  }

  savedFiles(): Record<string, string> {
    return savedFiles(this.home);
  }

  /** The engine's own user agent, asked of WebKitGTK outside the app, on its desktop. */
  engineUserAgent(): Promise<string> {
    return engineUserAgent(this.env);
  }

  // What a screen reader reads and hears (at_spi.ts), for a launch with
  // `accessibility` only.

  accessibleTree(): Promise<AccessibleNode> {
    return accessibleTree(this.env, this.home);
  }

  accessibleEvents(): AccessibleEvent[] {
    return accessibleEvents(this.home);
  }

  // The launch's processes (process_census.ts).

  /** The app's own process: the launcher's (or bus runner's) child, or the launched process. */
  async appPid(): Promise<number> {
    return this.wrapsApp ? appUnder(this.pid, () => this.output) : this.pid;
  }

  /** Every process this launch started that is still running, in any session. */
  processesLeft(): number[] {
    return processesOfLaunch(this.env);
  }

  webProcesses(): Promise<number[]> {
    return webProcessesUnder(this.child.pid);
  }

  killWebProcess(): Promise<number> {
    return killOnlyWebProcess(this.child.pid);
  }
}
