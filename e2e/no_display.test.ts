// Started where there is no display to open (a text console, ssh without X
// forwarding, a terminal that outlived its compositor): every way in answers
// at once, as it would with a display, instead of the toolkit aborting.

import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LinuxApp } from './support/linux_app';
import { buildShippedApp, type TestBuild } from './support/test_build';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs());

const repoRoot = join(__dirname, '..');
/**
 * Anchored at both ends, so the message has to fill its line of stderr with nothing before or
 * after it.
 */
const noDisplay = /^Kavelo needs a display, and neither DISPLAY nor WAYLAND_DISPLAY is set\.$/;

/**
 * A display number no X server can take while the test runs: its lock file
 * names this process, as a server's names the server, and X servers (Xvfb
 * -displayfd among them) pass over a number whose lock holder is alive.
 */
function claimDeadDisplay(): { display: string; release: () => void } {
  for (let number = 700; number < 800; number++) {
    const lock = `/tmp/.X${number}-lock`;
    let fd: number;
    try {
      fd = openSync(lock, 'wx', 0o444);
    } catch {
      continue;
    }
    writeSync(fd, `${String(process.pid).padStart(10)}\n`);
    closeSync(fd);
    return { display: `:${number}`, release: () => rmSync(lock, { force: true }) };
  }
  throw new Error('No free X display number to hold');
}

/**
 * A compositor's socket left behind by its death: the file is there, and
 * nothing listens on it.
 */
function leaveDeadSocket(path: string): void {
  spawnSync(process.execPath, [
    '-e',
    `require('net').createServer().listen(${JSON.stringify(path)}, () => process.kill(process.pid, 'SIGKILL'))`,
  ]);
}

/**
 * Serves both as the expected answer and as the actual one. Patterns occur only in expected lines.
 */
interface Answer {
  readonly status: number;
  /** What stdout starts with. */
  readonly stdout: string;
  /** Each line of stderr, in order. */
  readonly stderr: readonly (string | RegExp)[];
}

interface Row extends Answer {
  readonly args: readonly string[];
}

const rows: readonly [string, Row][] = [
  [
    '--help prints the usage and exits 0',
    {
      args: ['--help'],
      status: 0,
      stdout: 'Usage:\n  app.kavelo.Kavelo [OPTION…]\n\nHelp Options:\n  -h, --help',
      stderr: [],
    },
  ],
  [
    'a wrong option is refused with status 1',
    { args: ['--bogus'], status: 1, stdout: '', stderr: ['Unknown option --bogus'] },
  ],
  [
    'a start says in one line that there is no display',
    { args: [], status: 1, stdout: '', stderr: [noDisplay] },
  ],
  // With a display GApplication refuses these itself, in other words.
  [
    'a file name gets the same line',
    { args: ['notes.txt'], status: 1, stdout: '', stderr: [noDisplay] },
  ],
  [
    "GApplication's --gapplication-service gets the same line",
    { args: ['--gapplication-service'], status: 1, stdout: '', stderr: [noDisplay] },
  ],
];

describeLinuxApp()('without a display', () => {
  let build: TestBuild;
  let runtime: string;
  let deadDisplay: ReturnType<typeof claimDeadDisplay> | undefined;

  beforeAll(() => {
    build = buildShippedApp('127.0.0.1:8443');
    // No session bus either, so the launcher makes its own as it would; and
    // no compositor's socket but the dead one, which GDK would try unnamed.
    runtime = mkdtempSync(join(tmpdir(), 'kavelo-runtime-'));
    leaveDeadSocket(join(runtime, 'wayland-9'));
    deadDisplay = claimDeadDisplay();
  });

  afterAll(() => {
    deadDisplay?.release();
    for (const dir of [(build as TestBuild | undefined)?.dir, runtime]) {
      if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
    }
  });

  function runWithoutDisplay(
    command: string,
    args: readonly string[],
    displays: Readonly<Record<string, string>> = {},
  ): Answer {
    const {
      DISPLAY: _display,
      WAYLAND_DISPLAY: _wayland,
      DBUS_SESSION_BUS_ADDRESS: _bus,
      ...rest
    } = process.env;
    const env: NodeJS.ProcessEnv = { ...rest, XDG_RUNTIME_DIR: runtime, ...displays };
    const result = spawnSync(command, args, {
      cwd: repoRoot,
      env,
      encoding: 'utf8',
      timeout: timeLimits.step,
    });
    return {
      status: result.status ?? -1,
      stdout: result.stdout,
      stderr: result.stderr.split('\n').filter(Boolean),
    };
  }

  describe.each([
    ['the launcher', (): string[] => [join(build.dir, 'kavelo')]],
    ['gjs -m kavelo.js', (): string[] => ['gjs', '-m', build.bundle]],
  ])('%s', (_name, commandLine) => {
    test.each(rows)('%s', (_case, row) => {
      const [command, ...first] = commandLine();
      const result = runWithoutDisplay(command as string, [...first, ...row.args]);
      expect({ ...result, stdout: result.stdout.slice(0, row.stdout.length) }).toEqual({
        status: row.status,
        stdout: row.stdout,
        stderr: row.stderr.map((line): unknown =>
          typeof line === 'string' ? line : expect.stringMatching(line),
        ),
      });
    });
  });

  // The display's name as the environment gives it, for `dead` to stand for.
  const goneRows: readonly [string, Record<string, string>, RegExp][] = [
    [
      'an X server',
      { DISPLAY: 'dead' },
      /^Kavelo could not open the display :7\d\d \(DISPLAY\)\.$/,
    ],
    [
      'a compositor',
      { WAYLAND_DISPLAY: 'wayland-9' },
      /^Kavelo could not open the display wayland-9 \(WAYLAND_DISPLAY\)\.$/,
    ],
    [
      'both',
      { WAYLAND_DISPLAY: 'wayland-9', DISPLAY: 'dead' },
      /^Kavelo could not open the display wayland-9 \(WAYLAND_DISPLAY\) or :7\d\d \(DISPLAY\)\.$/,
    ],
  ];

  describe.each([
    ['the launcher', (): string[] => [join(build.dir, 'kavelo')]],
    ['gjs -m kavelo.js', (): string[] => ['gjs', '-m', build.bundle]],
  ])('%s, on a display that is gone', (_name, commandLine) => {
    test.each(goneRows)('%s: one line names it, status 1', (_case, named, line) => {
      const displays = Object.fromEntries(
        Object.entries(named).map(([variable, value]) => [
          variable,
          value === 'dead' ? (deadDisplay as { display: string }).display : value,
        ]),
      );
      const [command, ...first] = commandLine();
      const result = runWithoutDisplay(command as string, first, displays);
      expect(result).toEqual({ status: 1, stdout: '', stderr: [expect.stringMatching(line)] });
    });

    test('--help still prints the usage', () => {
      const [command, ...first] = commandLine();
      const result = runWithoutDisplay(command as string, [...first, '--help'], {
        DISPLAY: (deadDisplay as { display: string }).display,
      });
      expect(result).toMatchObject({ status: 0, stderr: [] });
      expect(result.stdout).toMatch(/^Usage:\n {2}app\.kavelo\.Kavelo /);
    });
  });

  test('a compositor that is gone beside a live X server: the app opens on X11', async () => {
    const home = mkdtempSync(join(tmpdir(), 'kavelo-home-'));
    try {
      mkdirSync(join(home, 'runtime'), { mode: 0o700 });
      leaveDeadSocket(join(home, 'runtime', 'wayland-9'));
      // The launch waits for the window on its X display.
      const app = await LinuxApp.launch(build, { home, env: { WAYLAND_DISPLAY: 'wayland-9' } });
      try {
        expect(await app.windowName()).toBe('Kavelo');
        expect(app.log).not.toMatch(/could not open|CRITICAL|Gtk-ERROR/);
      } finally {
        await app.stop();
      }
    } finally {
      rmSync(home, { recursive: true, force: true });
    }
  });

  test('npm run linux says so in one line before it builds anything', () => {
    const result = runWithoutDisplay('bash', ['scripts/linux.sh']);
    expect(result).toEqual({
      status: 1,
      stdout: '',
      stderr: [
        expect.stringMatching(/^npm run linux needs a display \(DISPLAY or WAYLAND_DISPLAY\)/),
      ],
    });
  });
});
