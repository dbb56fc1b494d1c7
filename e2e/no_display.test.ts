// Started where there is no display to open (a text console, ssh without X
// forwarding): every way in answers at once, as it would with a display,
// instead of the toolkit aborting.

import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildShippedApp, type TestBuild } from './support/test_build';
import { describeLinuxApp } from './support/system';

jest.setTimeout(60_000);

const repoRoot = join(__dirname, '..');
/**
 * Anchored at both ends, so the message has to fill its line of stderr with nothing before or
 * after it.
 */
const noDisplay = /^Kavelo needs a display, and neither DISPLAY nor WAYLAND_DISPLAY is set\.$/;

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
];

describeLinuxApp()('without a display', () => {
  let build: TestBuild;
  let runtime: string;

  beforeAll(() => {
    build = buildShippedApp('127.0.0.1:8443');
    // Empty: no session bus either, so the launcher makes its own as it would.
    runtime = mkdtempSync(join(tmpdir(), 'kavelo-runtime-'));
  });

  afterAll(() => {
    // Either value can still be undefined if beforeAll failed partway, so both are checked before
    // removal.
    for (const dir of [(build as TestBuild | undefined)?.dir, runtime]) {
      if (dir !== undefined) rmSync(dir, { recursive: true, force: true });
    }
  });

  function runWithoutDisplay(command: string, args: readonly string[]): Answer {
    const {
      DISPLAY: _display,
      WAYLAND_DISPLAY: _wayland,
      DBUS_SESSION_BUS_ADDRESS: _bus,
      ...rest
    } = process.env;
    // Comes after the spread so that it replaces the inherited value. Wayland clients and D-Bus
    // also look for default sockets in this folder, so unsetting the variables alone could still
    // leave a way to the real session.
    const env: NodeJS.ProcessEnv = { ...rest, XDG_RUNTIME_DIR: runtime };
    const result = spawnSync(command, args, {
      cwd: repoRoot,
      env,
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A null status means the command was ended by a signal, such as the timeout's, or never
    // started; -1 matches no row. Filtering drops the empty piece after the last newline: “a\n”
    // gives one line, not two.
    return {
      status: result.status ?? -1,
      stdout: result.stdout,
      stderr: result.stderr.split('\n').filter(Boolean),
    };
  }

  // The command lines are functions because this table is built before beforeAll has assigned
  // build.
  describe.each([
    ['the launcher', (): string[] => [join(build.dir, 'kavelo')]],
    ['gjs -m kavelo.js', (): string[] => ['gjs', '-m', build.bundle]],
  ])('%s', (_name, commandLine) => {
    test.each(rows)('%s', (_case, row) => {
      const [command, ...first] = commandLine();
      const result = runWithoutDisplay(command as string, [...first, ...row.args]);
      // Stdout is cut to the length of the row's text, so the help may go on after “-h, --help”.
      // Stderr must match line for line, with no extra lines.
      expect({ ...result, stdout: result.stdout.slice(0, row.stdout.length) }).toEqual({
        status: row.status,
        stdout: row.stdout,
        stderr: row.stderr.map((line): unknown =>
          typeof line === 'string' ? line : expect.stringMatching(line),
        ),
      });
    });
  });

  // Here stdout is compared whole, so any build output printed there before the refusal would fail
  // the test.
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
