// A run killed mid-download (SIGKILL, a power loss) leaves its private
// download folder behind. The next start clears what is plainly its own and
// long untouched once its first page is up, and nothing else in the download
// folder, however alike its name.

import {
  chownSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppSession } from './support/app_session';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

const anHourAgo = new Date(Date.now() - 60 * 60 * 1000);
const asRoot = process.getuid?.() === 0;

interface Planted {
  readonly name: string;
  /** Why it must stay, or null for the one the app must remove. */
  readonly stays: string | null;
  /** Puts it in the download folder as a crash or the user left it. */
  readonly plant: (path: string) => void;
}

function oldFolder(path: string, files: Readonly<Record<string, 'old' | 'fresh'>> = {}): void {
  mkdirSync(path);
  for (const [name, age] of Object.entries(files)) {
    writeFileSync(join(path, name), 'part of a download\n');
    if (age === 'old') utimesSync(join(path, name), anHourAgo, anHourAgo);
  }
  // Last: writing inside moves the folder's own time on.
  utimesSync(path, anHourAgo, anHourAgo);
}

const planted: readonly Planted[] = [
  {
    name: '.kavelo-download-0a1b2c3d',
    stays: null,
    plant: (path) => oldFolder(path, { download: 'old', 'download.wkdownload': 'old' }),
  },
  {
    name: '.kavelo-download-1b2c3d4e',
    stays: 'made a moment ago',
    plant: (path) => mkdirSync(path),
  },
  {
    name: '.kavelo-download-2c3d4e5f',
    stays: 'another instance is still writing into it',
    plant: (path) => oldFolder(path, { 'download.wkdownload': 'fresh' }),
  },
  {
    name: '.kavelo-download-old-photos',
    stays: 'the user’s folder: not the app’s name',
    plant: (path) => oldFolder(path, { 'photo.jpg': 'old' }),
  },
  {
    name: 'kavelo-download-3d4e5f6a',
    stays: 'not hidden: not the app’s name',
    plant: (path) => oldFolder(path, { download: 'old' }),
  },
  {
    name: '.kavelo-download-4e5f6a7b',
    stays: 'a file, not a folder',
    plant: (path) => {
      writeFileSync(path, 'the user’s notes\n');
      utimesSync(path, anHourAgo, anHourAgo);
    },
  },
  {
    name: '.kavelo-download-5f6a7b8c',
    stays: 'a link, which is not followed',
    plant: (path) => {
      oldFolder(`${path}-target`, { download: 'old' });
      symlinkSync(`${path}-target`, path);
    },
  },
  {
    name: '.kavelo-download-6a7b8c9d',
    stays: 'it holds a folder, which the engine never makes',
    plant: (path) => {
      mkdirSync(path);
      oldFolder(join(path, 'album'), { 'photo.jpg': 'old' });
      utimesSync(path, anHourAgo, anHourAgo);
    },
  },
  ...(asRoot
    ? [
        {
          name: '.kavelo-download-7b8c9d0e',
          stays: 'another user’s',
          plant: (path: string) => {
            oldFolder(path, { download: 'old' });
            chownSync(join(path, 'download'), 65534, 65534);
            chownSync(path, 65534, 65534);
          },
        },
      ]
    : []),
];

describeLinuxApp()('stale download folders', () => {
  test('the first page up, only the app’s own long-untouched folder goes', async () => {
    const home = mkdtempSync(join(tmpdir(), 'kavelo-home-'));
    const downloads = join(home, 'Downloads');
    mkdirSync(downloads);
    for (const entry of planted) entry.plant(join(downloads, entry.name));
    const before = readdirSync(downloads).sort();
    const stale = join(downloads, '.kavelo-download-0a1b2c3d');
    let session: AppSession | undefined;
    try {
      session = await AppSession.start({ home });
      await session.shown('start');
      await waitUntil('the stale folder to go', () => !existsSync(stale));
      // Ended, the app has finished with the folder: what is left stays.
      await session.close();
      session = undefined;
      expect(readdirSync(downloads).sort()).toEqual(
        before.filter((name) => name !== '.kavelo-download-0a1b2c3d'),
      );
      expect(
        Object.fromEntries(
          planted.map((entry) => [
            entry.name,
            existsSync(join(downloads, entry.name)) ? (entry.stays ?? 'kept') : 'removed',
          ]),
        ),
      ).toEqual(Object.fromEntries(planted.map((entry) => [entry.name, entry.stays ?? 'removed'])));
      expect(readdirSync(join(downloads, '.kavelo-download-6a7b8c9d', 'album'))).toEqual([
        'photo.jpg',
      ]);
      expect(readdirSync(join(downloads, '.kavelo-download-5f6a7b8c-target'))).toEqual([
        'download',
      ]);
    } finally {
      await session?.close();
      rmSync(home, { recursive: true, force: true, maxRetries: 5 });
    }
  });
});
