// `npm run try:linux` on a user's desktop: whatever ends it (back on the
// first page, ^C in its terminal, a kill, the terminal closing), it ends the
// app, leaves the desktop's runtime folder and X root properties as it found
// them, leaves no process and no file of its own, and meanwhile lets the
// desktop's own accessibility bus read the app.

import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { AccessibleNode } from './support/at_spi';
import { pressInWindow, waitForAppWindow } from './support/window_by_name';
import { VirtualDisplay } from './support/display';
import { waitUntil } from './support/observed_waits';
import { processesWithEnvironment, stopDetached } from './support/process_group';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs(2));

const run = promisify(execFile);
const repoRoot = join(__dirname, '..');

/** Every name under `dir`, with what it is: a socket that is replaced reads the same but for its inode. */
function listing(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => {
      const stat = statSync(join(dir, name), { throwIfNoEntry: false });
      return `${name} ${stat?.isSocket() === true ? 'socket' : stat?.isDirectory() === true ? 'dir' : 'file'} ${String(stat?.ino)}`;
    })
    .sort();
}

function descendants(node: AccessibleNode): AccessibleNode[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}

describeLinuxApp()('try:linux on a desktop with a screen reader’s bus', () => {
  let display: VirtualDisplay;
  let runtime: string;
  let desktopEnv: NodeJS.ProcessEnv;
  let desktopBus: ChildProcess;
  let accessibilityLauncher: ChildProcess;

  beforeAll(async () => {
    display = await VirtualDisplay.start();
    runtime = mkdtempSync(join(tmpdir(), 'kavelo-runtime-'));
    desktopEnv = { ...process.env, DISPLAY: display.display, XDG_RUNTIME_DIR: runtime };
    delete desktopEnv.WAYLAND_DISPLAY;
    delete desktopEnv.AT_SPI_BUS_ADDRESS;
    delete desktopEnv.NO_AT_BRIDGE;
    delete desktopEnv.GTK_A11Y;
    desktopEnv.DBUS_SESSION_BUS_ADDRESS = `unix:path=${join(runtime, 'bus')}`;
    desktopBus = spawn(
      'dbus-daemon',
      ['--session', '--nofork', `--address=${desktopEnv.DBUS_SESSION_BUS_ADDRESS}`],
      { env: desktopEnv, stdio: 'ignore', detached: true },
    );
    await waitUntil('the desktop’s session bus', () => readdirSync(runtime).includes('bus'));
    // The desktop's accessibility bus, as a login with a screen reader has it:
    // its socket in the runtime folder (and, where the launcher writes it,
    // its address on the root window).
    accessibilityLauncher = spawn('/usr/libexec/at-spi-bus-launcher', ['--launch-immediately'], {
      env: desktopEnv,
      stdio: 'ignore',
      detached: true,
    });
    await run('gdbus', ['wait', '--session', '--timeout', '20', 'org.a11y.Bus'], {
      env: desktopEnv,
    });
    // A screen reader already reading the desktop.
    await appInDesktopTree();
  });

  afterAll(async () => {
    await stopDetached(accessibilityLauncher);
    await stopDetached(desktopBus);
    await display.stop();
    rmSync(runtime, { recursive: true, force: true });
  });

  /** The root window's accessibility bus address, or null where it has none. */
  async function rootProperty(): Promise<string | null> {
    const { stdout } = await run('xprop', ['-root', '-notype', 'AT_SPI_BUS'], { env: desktopEnv });
    return /= "(.*)"/.exec(stdout)?.[1] ?? null;
  }

  /**
   * Whether a reader on the desktop's accessibility bus finds a window. A
   * look that fails, as one does when an application leaves the bus while
   * it is read, has found nothing yet.
   */
  async function appInDesktopTree(): Promise<boolean> {
    try {
      const { stdout } = await run(
        'gjs',
        ['-m', join(__dirname, 'support', 'accessible_tree.js')],
        {
          env: desktopEnv,
          timeout: timeLimits.step,
          maxBuffer: 16 * 1024 * 1024,
        },
      );
      const tree = JSON.parse(stdout) as AccessibleNode;
      return descendants(tree).some((node) => node.role === 'frame');
    } catch {
      return false;
    }
  }

  test.each([
    ['back on the first page', 'back', 0],
    ['^C in its terminal', 'SIGINT', 128 + constants.signals.SIGINT],
    ['a kill', 'SIGTERM', 128 + constants.signals.SIGTERM],
    ['the terminal closing', 'SIGHUP', 128 + constants.signals.SIGHUP],
  ] as const)('ended by %s, it leaves the desktop as it was', async (_name, ending, status) => {
    const before = { runtime: listing(runtime), property: await rootProperty() };
    // Everything the run starts inherits this, and everything it makes lives in it.
    const ownTmp = mkdtempSync(join(tmpdir(), 'kavelo-try-tmp-'));
    try {
      const tryRun = spawn('bash', [join(repoRoot, 'scripts', 'try-linux.sh')], {
        cwd: repoRoot,
        env: { ...desktopEnv, TMPDIR: ownTmp },
        stdio: 'ignore',
        // A terminal's job: its ^C and hang-up go to the whole group.
        detached: true,
      });
      const ended = new Promise<number | null>((resolve) =>
        tryRun.once('exit', (code, signal) => resolve(code ?? (signal === null ? null : -1))),
      );
      const window = await waitForAppWindow(desktopEnv);
      if (ending === 'back') {
        await waitUntil('the app in the desktop’s accessibility tree', appInDesktopTree);
        await pressInWindow(desktopEnv, window, 'alt+Left');
      } else if (ending === 'SIGTERM') {
        tryRun.kill('SIGTERM');
      } else {
        process.kill(-(tryRun.pid as number), ending);
      }
      expect(await ended).toBe(status);
      expect(processesWithEnvironment('TMPDIR', ownTmp)).toEqual([]);
      expect(readdirSync(ownTmp)).toEqual([]);
      expect({ runtime: listing(runtime), property: await rootProperty() }).toEqual(before);
    } finally {
      for (const pid of processesWithEnvironment('TMPDIR', ownTmp)) process.kill(pid, 'SIGKILL');
      rmSync(ownTmp, { recursive: true, force: true });
    }
  });
});
