// The Debian package as a user gets it: built from the sources the way
// `npm run package:linux` builds it, checked by the desktop's and Debian's own
// validators, and unpacked into a bare tree from which the app really starts.

import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { LinuxApp } from './support/linux_app';
import { describeLinuxApp } from './support/system';
import { expectCleanEnd } from './support/clean_end';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

const repoRoot = join(__dirname, '..');
/**
 * Names the desktop entry, the metainfo file and the icons in the unpacked tree, and is also the
 * value the desktop entry's Icon line must have.
 */
const appId = 'app.kavelo.Kavelo';
const { version } = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as {
  version: string;
};

const packagingTools = [
  'dpkg-deb',
  'rsvg-convert',
  'desktop-file-validate',
  'appstreamcli',
  'lintian',
];

function onPath(command: string): boolean {
  try {
    // `command -v` is built into the shell, so it has to run through sh. It exits non-zero for an
    // unknown name, which execFileSync turns into the exception caught below. The name goes into
    // the shell text unquoted, so pass plain command names only.
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const missingTools = packagingTools.filter((tool) => !onPath(tool));
// This runs while the file loads. On CI a missing tool fails the whole file, so the package cannot
// go untested unnoticed; elsewhere the suite is merely skipped.
if (missingTools.length > 0 && process.env.CI === 'true') {
  throw new Error(`The package tests need: ${missingTools.join(', ')}`);
}
const describePackage = missingTools.length === 0 ? describeLinuxApp() : describe.skip;

/** The environment without a start host: the package is built for the placeholder. */
function placeholderEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  // A copy, so the deletes below leave this process's own environment alone. The extras are spread
  // in last, which lets buildPackage set the opt-in again after it was deleted here.
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.EXPO_PUBLIC_KAVELO_START_HOST;
  delete env.KAVELO_ALLOW_PLACEHOLDER_HOST;
  return { ...env, ...extra };
}

/** Builds the package into a fresh directory, optionally under a shell prefix such as a umask. */
function buildPackage(epoch: string, shellPrefix = ''): string {
  const out = mkdtempSync(join(tmpdir(), 'kavelo-deb-'));
  // bash -c takes the first argument after its script as $0, so the directory arrives without
  // being quoted into the command text. The prefix must bring its own separator: 'umask 077;'
  // gives `umask 077; exec bash …`, and the umask survives the exec.
  execFileSync(
    'bash',
    ['-c', `${shellPrefix} exec bash scripts/package-linux.sh --out "$0"`, out],
    {
      cwd: repoRoot,
      // This package is never published, so it may be for the placeholder.
      env: placeholderEnv({ SOURCE_DATE_EPOCH: epoch, KAVELO_ALLOW_PLACEHOLDER_HOST: '1' }),
      stdio: 'pipe',
    },
  );
  // The caller owns the fresh directory around this file and removes it through join(deb, '..').
  return join(out, `kavelo_${version}_all.deb`);
}

/**
 * Turns a non-zero exit into a result instead of an exception, so a test can show what the tool
 * printed. On success only stdout is returned; on failure stderr is appended.
 */
function run(command: string, args: string[]): { status: number; output: string } {
  try {
    const output = execFileSync(command, args, { encoding: 'utf8', stdio: 'pipe' });
    return { status: 0, output };
  } catch (error) {
    const failed = error as { status: number; stdout: string; stderr: string };
    return { status: failed.status, output: `${failed.stdout}${failed.stderr}` };
  }
}

/** Width and height from a PNG's header. */
function pngSize(path: string): string {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // the big-endian width is at offset 16 and the height at 20. A square icon of 48 pixels gives
  // '48x48', the form of the icon directory names.
  const header = readFileSync(path);
  return `${header.readUInt32BE(16)}x${header.readUInt32BE(20)}`;
}

describePackage('the Debian package', () => {
  let deb: string;
  let root: string;

  beforeAll(() => {
    deb = buildPackage('1766188800');
    root = mkdtempSync(join(tmpdir(), 'kavelo-root-'));
    // -x only extracts the files: nothing is installed on the machine, and no maintainer script
    // runs.
    execFileSync('dpkg-deb', ['-x', deb, root]);
  });

  afterAll(() => {
    for (const dir of [join(deb, '..'), root]) rmSync(dir, { recursive: true, force: true });
  });

  test('is the same bytes when built again, even from a work tree with other file modes', () => {
    // The epoch must equal the one in beforeAll, or the timestamps could differ. Under umask 077 a
    // new file gets mode 600 where the usual 022 gives 644, so equal bytes show that the modes in
    // the package do not follow the builder's umask.
    const again = buildPackage('1766188800', 'umask 077;');
    try {
      expect(readFileSync(again).equals(readFileSync(deb))).toBe(true);
    } finally {
      rmSync(join(again, '..'), { recursive: true, force: true });
    }
  });

  test("carries package.json's version, depends on what the app runs on, not on test tools, and recommends the accessibility bus", () => {
    const field = (name: string): string =>
      execFileSync('dpkg-deb', ['-f', deb, name], { encoding: 'utf8' }).trim();
    expect(field('Version')).toBe(version);
    expect(field('Architecture')).toBe('all');
    // The comparison is exact and ordered, so adding, dropping or moving a dependency means
    // changing this list too.
    expect(field('Depends').split(', ')).toEqual([
      'gjs',
      'gir1.2-gtk-3.0',
      'gir1.2-webkit2-4.1',
      'dbus-daemon',
      'libgl1-mesa-dri',
      'ca-certificates',
    ]);
    // A screen reader needs the accessibility bus; a kiosk may go without it.
    expect(field('Recommends')).toBe('at-spi2-core');
    const metainfo = readFileSync(join(root, `usr/share/metainfo/${appId}.metainfo.xml`), 'utf8');
    expect(metainfo).toContain(`<release version="${version}"`);
  });

  test('is refused for the placeholder host without the opt-in, naming the variable to set', () => {
    const out = mkdtempSync(join(tmpdir(), 'kavelo-deb-'));
    try {
      // spawnSync, because a refusal is the expected outcome here: it returns the status and
      // stderr where execFileSync would throw.
      const refused = spawnSync('bash', ['scripts/package-linux.sh', '--out', out], {
        cwd: repoRoot,
        env: placeholderEnv({}),
        encoding: 'utf8',
      });
      expect(refused.status).toBe(1);
      expect(refused.stderr).toContain('EXPO_PUBLIC_KAVELO_START_HOST');
      // The refusal must also leave nothing behind in the output directory.
      expect(readdirSync(out)).toEqual([]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  test('names the address it opens in its description, homepage, manual page and metadata', () => {
    const field = (name: string): string =>
      execFileSync('dpkg-deb', ['-f', deb, name], { encoding: 'utf8' }).trim();
    // Continuation lines of a Debian field start with a space. The trim in field() strips only the
    // ends of the whole value, so the last line keeps its space, and the expected text has it too.
    expect(field('Description').split('\n').at(-1)).toBe(
      ' This build opens https://kavelo.example/.',
    );
    expect(field('Homepage')).toBe('https://kavelo.example/');
    const manual = gunzipSync(
      readFileSync(join(root, 'usr/share/man/man1/kavelo.1.gz')),
    ).toString();
    expect(manual).toMatch(/^This build opens\n\.IR https:\/\/kavelo\.example\/ \.$/m);
    // What a software centre shows: the homepage, and the screenshot the service serves.
    const metainfo = readFileSync(join(root, `usr/share/metainfo/${appId}.metainfo.xml`), 'utf8');
    // Collects each url and image element as 'element address', skipping attributes. Comparing the
    // whole list also catches an additional address, not just a wrong one.
    const addresses = [...metainfo.matchAll(/<(url|image)\b[^>]*>([^<]*)</g)].map(
      ([, element, address]) => `${element ?? ''} ${address ?? ''}`,
    );
    expect(addresses).toEqual([
      'url https://kavelo.example/',
      'image https://kavelo.example/screenshots/linux.png',
    ]);
  });

  test('puts the launcher, bundle, desktop file and icons where a desktop looks for them', () => {
    // Both sides are resolved because the temporary directory may itself lie behind a link. An
    // absolute link in the package would lead out of the unpacked tree to the machine's own /usr
    // and fail here.
    expect(realpathSync(join(root, 'usr/bin/kavelo'))).toBe(
      realpathSync(join(root, 'usr/share/kavelo/kavelo')),
    );
    expect(existsSync(join(root, 'usr/share/kavelo/kavelo.js'))).toBe(true);
    const desktop = readFileSync(join(root, `usr/share/applications/${appId}.desktop`), 'utf8');
    expect(desktop).toMatch(new RegExp(`^Icon=${appId}$`, 'm'));
    const icons = join(root, 'usr/share/icons/hicolor');
    expect(existsSync(join(icons, `scalable/apps/${appId}.svg`))).toBe(true);
    for (const size of [
      '16x16',
      '24x24',
      '32x32',
      '48x48',
      '64x64',
      '128x128',
      '256x256',
      '512x512',
    ]) {
      expect(pngSize(join(icons, size, 'apps', `${appId}.png`))).toBe(size);
    }
  });

  // The arguments are functions because this table is built while the tests are being collected,
  // before beforeAll has set root and deb.
  test.each([
    ['desktop-file-validate', () => [join(root, `usr/share/applications/${appId}.desktop`)]],
    [
      'appstreamcli',
      () => ['validate', '--no-net', join(root, `usr/share/metainfo/${appId}.metainfo.xml`)],
    ],
    ['lintian', () => ['--fail-on', 'error,warning', '--pedantic', deb]],
  ])('passes %s', (tool, args) => {
    const { status, output } = run(tool, args());
    // Status and output are compared as one object so that a failure prints the validator's
    // complaints along with the status.
    expect({ status, output }).toEqual({ status: 0, output: expect.any(String) as string });
  });

  test('started from the unpacked tree, shows the window "Kavelo", matched to its desktop entry, says once that it has no host, and ends with status 0 on back', async () => {
    const app = await LinuxApp.launch(
      { dir: root, bundle: join(root, 'usr/share/kavelo/kavelo.js') },
      {
        launcher: join(root, 'usr/bin/kavelo'),
        // Where an installed package's icons are found.
        env: { XDG_DATA_DIRS: `${join(root, 'usr/share')}:/usr/share` },
      },
    );
    try {
      expect(await app.windowName()).toBe('Kavelo');
      // Taskbars match a window to its entry by the class; the icon they show is the window's.
      const entry = readFileSync(join(root, `usr/share/applications/${appId}.desktop`), 'utf8');
      const entryClass = /^StartupWMClass=(.*)$/m.exec(entry)?.[1];
      const properties = await app.windowProperties('WM_CLASS', '_NET_WM_ICON');
      // WM_CLASS holds two strings, the instance and the class; both must equal the entry's
      // StartupWMClass.
      expect(/WM_CLASS\(STRING\) = "([^"]*)", "([^"]*)"/.exec(properties)?.slice(1)).toEqual([
        entryClass,
        entryClass,
      ]);
      expect(properties).toMatch(/_NET_WM_ICON\(CARDINAL\) = /);
      // The app is still on its first page, so back has nowhere to go and ends the app.
      await app.key('alt+Left');
      await expectCleanEnd(app);
      // Read after the app has ended, so a repeated notice printed late would be counted as well.
      const notices = app.log
        .split('\n')
        .filter((line) => line.includes('EXPO_PUBLIC_KAVELO_START_HOST'));
      expect(notices).toEqual([
        expect.stringContaining('opens the placeholder https://kavelo.example/'),
      ]);
    } finally {
      await app.stop();
    }
  });
});
