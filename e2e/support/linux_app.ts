// The real Linux app, driven as a user would drive it: the test build on its
// own virtual display and session bus, real X input through xdotool, and
// nothing observed but the pages' beacons, the screen and the exit status.

import { execFile, execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { VirtualDisplay } from './display';
import { LaunchLog } from './launch_log';
import { processesWithEnvironment, sleep, stopDetached } from './process_group';
import { sendDeleteWindow } from './window_close';
import { droppedNavigations } from '../../test/contract/navigation';

const run = promisify(execFile);
const repoRoot = join(__dirname, '..', '..');

/** Schemes a spy handler claims, to see whether the app launches anything. */
const spiedSchemes = droppedNavigations.map((navigation) => navigation.scheme);

/**
 * Every process of a launch inherits this variable, whatever session or
 * sandbox it moves into, so that what a launch left running can be found.
 */
const launchMarkName = 'KAVELO_E2E_LAUNCH';
let launchCount = 0;

export interface TestBuild {
  readonly dir: string;
  readonly bundle: string;
}

function buildApp(startHost: string, options: string[]): TestBuild {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-build-'));
  execFileSync(
    process.execPath,
    [join(repoRoot, 'scripts', 'build-linux.mjs'), ...options, '--out', dir],
    { env: { ...process.env, EXPO_PUBLIC_KAVELO_START_HOST: startHost }, stdio: 'pipe' },
  );
  return { dir, bundle: join(dir, 'kavelo.js') };
}

/**
 * The test build: the given start host, trusting one certificate for that
 * host's name. With `traceStartup`, it also prints its start-up steps and
 * load events on stderr ("kavelo-startup <µs> load finished").
 */
export function buildTestApp(
  startHost: string,
  certificatePath: string,
  { traceStartup = false }: { traceStartup?: boolean } = {},
): TestBuild {
  const trace = traceStartup ? ['--trace-startup'] : [];
  return buildApp(startHost, ['--test-certificate', certificatePath, ...trace]);
}

/** The build that ships, pointed at the given host. */
export function buildShippedApp(startHost: string): TestBuild {
  return buildApp(startHost, []);
}

/**
 * A desktop that several launches share, as one user's login does: one
 * display, one session bus, one home.
 */
export interface SharedDesktop {
  readonly display: VirtualDisplay;
  readonly busAddress: string;
  readonly home: string;
}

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

/** A node of the accessibility tree as AT-SPI gives it (see accessible_tree.js). */
export interface AccessibleNode {
  readonly role: string;
  readonly name: string;
  readonly level?: number;
  readonly live?: string;
  readonly focused?: boolean;
  readonly text?: string;
  readonly children: readonly AccessibleNode[];
}

/** An AT-SPI event as the listener saw it (see accessible_events.js). */
export interface AccessibleEvent {
  readonly type: string;
  /** The role of the node the event is about. */
  readonly role?: string;
  /** The live politeness of that node or of the region it is in. */
  readonly live?: string;
  /** The role and text of the node added, for a children-changed event. */
  readonly added?: string;
  readonly text?: string;
  readonly error?: string;
}

/** Where an accessible launch leaves its session bus's address. */
function busAddressFile(home: string): string {
  return join(home, 'session-bus');
}

/** Where an accessible launch's event listener writes what it hears. */
function eventsFile(home: string): string {
  return join(home, 'accessible-events');
}

// Inside the app's own session bus: the bus's address for the readers of
// the tree, then the accessibility bus, up before the app's first process
// asks for it, then the event listener, heard from before the app starts
// (for at most ten seconds), then the app.
const accessibleSession = [
  'address=$1 bundle=$2 listener=$3 events=$4',
  'shift 4',
  'printf %s "$DBUS_SESSION_BUS_ADDRESS" > "$address"',
  '/usr/libexec/at-spi-bus-launcher --launch-immediately &',
  'gdbus wait --session --timeout 10 org.a11y.Bus || exit 1',
  'gjs -m "$listener" > "$events" &',
  'tries=0',
  'until grep -q listening "$events"; do',
  '  tries=$((tries + 1)); [ "$tries" -le 200 ] || exit 1; sleep 0.05',
  'done',
  'exec gjs -m "$bundle" "$@"',
].join('\n');

/** The command line of an accessible launch, on a session bus of its own. */
function accessibleLaunch(home: string, bundle: string, programArgs: readonly string[]): string[] {
  const listener = join(__dirname, 'accessible_events.js');
  return [
    ...['dbus-run-session', '--', 'sh', '-c', accessibleSession, 'sh'],
    ...[busAddressFile(home), bundle, listener, eventsFile(home), ...programArgs],
  ];
}

export class LinuxApp {
  /** Exit status, or null when a signal ended it. */
  readonly exited: Promise<number | null>;
  private windowId = '';
  private output = '';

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
    const collect = (chunk: Buffer): void => {
      this.output += chunk.toString();
      launchLog.write(chunk);
    };
    child.stdout?.on('data', collect);
    child.stderr?.on('data', collect);
  }

  /** Starts the app on a display of its own, in a fresh profile. */
  static async launch(build: TestBuild, options: LaunchOptions = {}): Promise<LinuxApp> {
    try {
      return await LinuxApp.launchOnce(build, options);
    } catch (error) {
      // Under load a fresh X server was once gone before the app could open
      // it, or just after. The app had done nothing yet, so it gets one more
      // display.
      const lostDisplay = ['cannot open display', 'without a display connection'];
      if (!lostDisplay.some((message) => String(error).includes(message))) throw error;
      return LinuxApp.launchOnce(build, options);
    }
  }

  private static async launchOnce(build: TestBuild, options: LaunchOptions): Promise<LinuxApp> {
    const desktop = options.desktop;
    const screen = desktop?.display ?? (await VirtualDisplay.start(options.screenSize));
    const home = desktop?.home ?? options.home ?? mkdtempSync(join(tmpdir(), 'kavelo-home-'));
    const ownsHome = desktop === undefined && options.home === undefined;
    const dirs = {
      HOME: home,
      XDG_DATA_HOME: join(home, 'data'),
      XDG_CACHE_HOME: join(home, 'cache'),
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_RUNTIME_DIR: join(home, 'runtime'),
    };
    for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true, mode: 0o700 });
    installSchemeSpy(dirs.XDG_DATA_HOME, dirs.XDG_CONFIG_HOME, join(home, 'launched.log'));
    installNotificationSpy(dirs.XDG_DATA_HOME, join(home, noticesLog));
    if (options.gtkSettings !== undefined && ownsHome) {
      mkdirSync(join(dirs.XDG_CONFIG_HOME, 'gtk-3.0'));
      writeFileSync(join(dirs.XDG_CONFIG_HOME, 'gtk-3.0', 'settings.ini'), options.gtkSettings);
    }

    const env: NodeJS.ProcessEnv = { ...process.env, ...dirs, ...options.env };
    env[launchMarkName] = `${process.pid}-${++launchCount}`;
    // dbus-run-session gives the app its own bus; an inherited address could
    // point at a bus that is gone.
    delete env.DBUS_SESSION_BUS_ADDRESS;
    if (desktop !== undefined) env.DBUS_SESSION_BUS_ADDRESS = desktop.busAddress;
    env.DISPLAY = screen.display;
    if (options.accessibility === true) {
      if (options.launcher !== undefined || desktop !== undefined) {
        throw new Error('accessibility runs the test build on a bus of its own only');
      }
      // Nothing inherited may turn it off or point at another desktop's bus.
      delete env.NO_AT_BRIDGE;
      delete env.GTK_A11Y;
      delete env.AT_SPI_BUS_ADDRESS;
    } else {
      // No accessibility bus runs here; GTK 3 would look for one and warn.
      env.NO_AT_BRIDGE = '1';
    }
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

  /**
   * The accessibility tree from the desktop down, as a screen reader on the
   * app's session bus reads it now (a launch with `accessibility` only).
   */
  async accessibleTree(): Promise<AccessibleNode> {
    const address = readFileSync(busAddressFile(this.home), 'utf8');
    const { stdout } = await run('gjs', ['-m', join(__dirname, 'accessible_tree.js')], {
      env: { ...this.env, DBUS_SESSION_BUS_ADDRESS: address },
      timeout: 20_000,
      maxBuffer: 16 * 1024 * 1024,
    });
    return JSON.parse(stdout) as AccessibleNode;
  }

  /**
   * The AT-SPI events heard since the launch, in order (a launch with
   * `accessibility` only).
   */
  accessibleEvents(): AccessibleEvent[] {
    // A line the listener is still writing has no newline yet.
    return readFileSync(eventsFile(this.home), 'utf8')
      .split('\n')
      .slice(0, -1)
      .map((line) => JSON.parse(line) as AccessibleEvent)
      .filter((event) => event.type !== 'listening');
  }

  /** What the app wrote to stdout and stderr, for failure messages. */
  get log(): string {
    return this.output;
  }

  /** The URIs the spy handler was asked to open: any means a launch. */
  launchedUris(): string[] {
    try {
      return readFileSync(join(this.home, 'launched.log'), 'utf8').split('\n').filter(Boolean);
    } catch {
      return [];
    }
  }

  /** The download folder of this launch's home, which names no other. */
  get downloadFolder(): string {
    return join(this.home, 'Downloads');
  }

  /** The files in the download folder, each name with what it holds. */
  savedFiles(): Record<string, string> {
    const files: Record<string, string> = {};
    let names: string[] = [];
    try {
      names = readdirSync(this.downloadFolder);
    } catch {
      // No folder yet: nothing was saved.
    }
    for (const name of names.sort()) {
      files[name] = readFileSync(join(this.downloadFolder, name), 'utf8');
    }
    return files;
  }

  /** The desktop notices the app has sent, in order. */
  notices(): Notice[] {
    try {
      return readFileSync(join(this.home, noticesLog), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Notice);
    } catch {
      return [];
    }
  }

  /** Waits until the app has sent `count` notices in all, and returns them. */
  async waitForNotices(count: number, timeoutMs = 15_000): Promise<Notice[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const notices = this.notices();
      if (notices.length >= count) return notices;
      if (Date.now() > deadline) {
        throw new Error(
          `Expected ${count} notices, saw ${JSON.stringify(notices)}\n${this.output}`,
        );
      }
      await sleep(100);
    }
  }

  /** Asks the desktop to open a URI the way an app would, for a control case. */
  async openThroughDesktop(uri: string): Promise<void> {
    await this.xdo([], 'gio', ['open', uri]);
  }

  /** The engine's own user agent, asked of WebKitGTK outside the app. */
  async engineUserAgent(): Promise<string> {
    const script = [
      "imports.gi.versions.Gtk = '3.0';",
      "imports.gi.versions.WebKit2 = '4.1';",
      'imports.gi.Gtk.init(null);',
      'print(new imports.gi.WebKit2.Settings().get_user_agent());',
    ].join(' ');
    return (await this.xdo([], 'gjs', ['-c', script])).trim();
  }

  /** The main window's X11 properties, as `xprop` prints them. */
  async windowProperties(...names: string[]): Promise<string> {
    return this.xdo([], 'xprop', ['-id', this.windowId, ...names]);
  }

  /** Whether the main window is mapped: shown, not withdrawn. */
  async windowVisible(): Promise<boolean> {
    try {
      const shown = await this.xdo(['search', '--onlyvisible', '--name', '^Kavelo$']);
      return shown.split('\n').filter(Boolean).includes(this.windowId);
    } catch {
      // xdotool fails when nothing matches.
      return false;
    }
  }

  /** Withdraws the main window, as a desktop hides a window from view. */
  async hideWindow(): Promise<void> {
    await this.xdo(['windowunmap', '--sync', this.windowId]);
  }

  /** Sends a signal to the launched process alone, as `kill` would. */
  signal(name: NodeJS.Signals): void {
    this.child.kill(name);
  }

  /** The launched process's id: the launcher's, where one was started. */
  get pid(): number {
    if (this.child.pid === undefined) throw new Error('The app did not start');
    return this.child.pid;
  }

  /** The app's own process: the launcher's (or bus runner's) child, or the launched process. */
  async appPid(): Promise<number> {
    if (!this.wrapsApp) return this.pid;
    const { stdout } = await run('ps', ['-o', 'pid=,comm=', '--ppid', String(this.pid)]);
    const app = stdout
      .trim()
      .split('\n')
      .map((line) => line.trim().split(/\s+/))
      .find(([, command]) => command === 'gjs');
    if (app === undefined) throw new Error(`The launcher has no app process\n${this.output}`);
    return Number(app[0]);
  }

  /** Every process this launch started that is still running, in any session. */
  processesLeft(): number[] {
    return processesWithEnvironment(launchMarkName, this.env[launchMarkName] as string);
  }

  async windowName(): Promise<string> {
    return (await this.xdo(['getwindowname', this.windowId])).trim();
  }

  /** Where the window is on the screen, and its size. */
  async geometry(): Promise<{ x: number; y: number; width: number; height: number }> {
    const out = await this.xdo(['getwindowgeometry', '--shell', this.windowId]);
    const field = (name: string): number => Number(new RegExp(`${name}=(\\d+)`).exec(out)?.[1]);
    return { x: field('X'), y: field('Y'), width: field('WIDTH'), height: field('HEIGHT') };
  }

  /** Real key presses, such as "alt+Left" or "XF86Back". */
  async key(...keys: string[]): Promise<void> {
    await this.xdo(['key', '--delay', '60', ...keys]);
  }

  /** Types text as key presses, into whatever has the focus. */
  async type(text: string): Promise<void> {
    await this.xdo(['type', '--delay', '60', text]);
  }

  /** The window manager's close (its close button), which the app may answer. */
  async closeWindow(): Promise<void> {
    await sendDeleteWindow(this.screen.display, Number(this.windowId));
  }

  /** Destroys the main window from another client, as `xdotool windowclose` does. */
  async destroyWindow(): Promise<void> {
    await this.xdo(['windowclose', this.windowId]);
  }

  /** Holds a key down for a while, so the X server repeats it. */
  async holdKey(keys: string, ms: number): Promise<void> {
    await this.xdo(['keydown', keys]);
    await sleep(ms);
    await this.xdo(['keyup', keys]);
  }

  /**
   * Clicks a point the page reported in CSS pixels of its viewport. The view
   * fills the window but for an even frame, which the reported viewport size
   * gives away.
   */
  async clickAt(
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
    button = 1,
  ): Promise<void> {
    const { width, height } = await this.geometry();
    const left = (width - (viewport.innerWidth ?? width)) / 2;
    const top = (height - (viewport.innerHeight ?? height)) / 2;
    await this.xdo([
      'mousemove',
      '--window',
      this.windowId,
      String(Math.round(left + point.x)),
      String(Math.round(top + point.y)),
    ]);
    await this.xdo(['click', String(button)]);
  }

  /** Presses a mouse button where the pointer is (8 is the back button). */
  async pressButton(button: number): Promise<void> {
    await this.xdo(['click', String(button)]);
  }

  /** Ctrl held while the wheel turns both ways, over the view. */
  async scrollWithControl(): Promise<void> {
    await this.xdo(['keydown', 'ctrl', 'click', '4', 'click', '4', 'click', '5', 'keyup', 'ctrl']);
  }

  async resize(width: number, height: number): Promise<void> {
    await this.xdo(['windowsize', '--sync', this.windowId, String(width), String(height)]);
  }

  /** A PNG of the app's window, as it is on the screen. */
  async screenshot(path: string): Promise<void> {
    const { x, y, width, height } = await this.geometry();
    await this.xdo([], 'import', [
      '-window',
      'root',
      '-crop',
      `${width}x${height}+${x}+${y}`,
      '+repage',
      path,
    ]);
  }

  async stop(): Promise<void> {
    await stopDetached(this.child);
    // A launcher runs the app in a session of its own, out of its group.
    for (const pid of this.processesLeft()) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Gone meanwhile.
      }
    }
    this.launchLog.end();
    if (this.ownsScreen) await this.screen.stop();
    if (this.ownsHome) rmSync(this.home, { recursive: true, force: true, maxRetries: 5 });
  }

  /**
   * The engine's web processes that this app started: descendants of the
   * app's own process, found through their parents, so no other app's
   * engine is ever touched.
   */
  async webProcesses(): Promise<number[]> {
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
    const tree = new Set([this.child.pid]);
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
  async killWebProcess(): Promise<number> {
    const pids = await this.webProcesses();
    if (pids.length !== 1) throw new Error(`Expected one web process, found ${pids.length}`);
    const pid = pids[0] as number;
    process.kill(pid, 'SIGKILL');
    return pid;
  }

  /** Windows on the display besides the app's main window, such as dialogs. */
  async otherWindows(): Promise<string[]> {
    let out = '';
    try {
      out = await this.xdo(['search', '--onlyvisible', '--name', '.']);
    } catch {
      // xdotool fails when nothing matches.
    }
    return out
      .trim()
      .split('\n')
      .filter((id) => id !== '' && id !== this.windowId);
  }

  /** Waits until exactly `count` windows besides the main one are shown. */
  async waitForOtherWindows(count: number, timeoutMs = 15_000): Promise<string[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const windows = await this.otherWindows();
      if (windows.length === count) return windows;
      if (Date.now() > deadline) {
        throw new Error(`Expected ${count} other windows, saw ${windows.length}\n${this.output}`);
      }
      await sleep(100);
    }
  }

  /** Key presses sent to one window, which gets the focus first. */
  async keyInWindow(windowId: string, ...keys: string[]): Promise<void> {
    await this.xdo(['windowfocus', '--sync', windowId]);
    await this.xdo(['key', '--delay', '60', ...keys]);
  }

  /** Waits for the main window, and gives it the pointer and the keyboard. */
  async waitForWindow(): Promise<void> {
    const deadline = Date.now() + 20_000;
    while (Date.now() < deadline) {
      if (this.child.exitCode !== null) break;
      try {
        const ids = (await this.xdo(['search', '--name', '^Kavelo$'])).trim().split('\n');
        if (ids[0] !== undefined && ids[0] !== '') {
          this.windowId = ids[0];
          // No window manager: point at the window so it gets the keyboard.
          await this.xdo(['mousemove', '--window', this.windowId, '20', '20']);
          await this.xdo(['windowfocus', '--sync', this.windowId]);
          return;
        }
      } catch {
        // Not mapped yet.
      }
      await sleep(100);
    }
    throw new Error(`The app showed no window titled "Kavelo".\n${this.output}`);
  }

  private async xdo(args: string[], command = 'xdotool', commandArgs = args): Promise<string> {
    const { stdout } = await run(command, commandArgs, { env: this.env });
    return stdout;
  }
}

const noticesLog = 'notices.log';

/** One notice as the notification spy wrote it down. */
export interface Notice {
  readonly appName: string;
  readonly summary: string;
  readonly body: string;
  readonly actions: readonly string[];
}

/**
 * The desktop's notification service, as the session bus finds it: started
 * on the first notice, it writes each one down for the test to read.
 */
function installNotificationSpy(dataHome: string, logPath: string): void {
  const services = join(dataHome, 'dbus-1', 'services');
  mkdirSync(services, { recursive: true });
  const gjs = execFileSync('sh', ['-c', 'command -v gjs'], { encoding: 'utf8' }).trim();
  writeFileSync(
    join(services, 'org.freedesktop.Notifications.service'),
    [
      '[D-BUS Service]',
      'Name=org.freedesktop.Notifications',
      `Exec=${gjs} -m ${join(__dirname, 'notification_spy.js')} ${logPath}`,
      '',
    ].join('\n'),
  );
}

/**
 * A desktop handler for every spied scheme that only notes what it was asked
 * to open. The app must never reach it.
 */
function installSchemeSpy(dataHome: string, configHome: string, logPath: string): void {
  const applications = join(dataHome, 'applications');
  mkdirSync(applications, { recursive: true });
  const script = join(dataHome, 'scheme-spy.sh');
  writeFileSync(script, `#!/bin/sh\necho "$1" >> '${logPath}'\n`);
  chmodSync(script, 0o755);
  const mimeTypes = spiedSchemes.map((scheme) => `x-scheme-handler/${scheme}`);
  writeFileSync(
    join(applications, 'kavelo-scheme-spy.desktop'),
    [
      '[Desktop Entry]',
      'Type=Application',
      'Name=Scheme spy',
      `Exec=${script} %u`,
      `MimeType=${mimeTypes.join(';')};`,
      'NoDisplay=true',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(configHome, 'mimeapps.list'),
    [
      '[Default Applications]',
      ...mimeTypes.map((type) => `${type}=kavelo-scheme-spy.desktop`),
      '',
    ].join('\n'),
  );
}
