// Downloads in the real engine, started by real clicks: each is saved in the
// download folder under a name of its own, nothing the user had is lost or
// overwritten, and a desktop notice says how it ended. blob: pages are never
// shown, whatever way a page tries. A page gets one download on its own and
// one more per press, a frame of another origin none, and a local file is
// never read.

import { execFileSync } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { AppSession, withAppOnSharedDesktop, withAppOnStartPage } from './support/app_session';
import type { LinuxApp } from './support/linux_app';
import { waitUntil } from './support/observed_waits';
import { SiteServer } from './support/site_server';
import { describeLinuxApp } from './support/system';
import { expectCleanEnd } from './support/clean_end';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

/**
 * The text expected of a download of this path. Passing a higher copy tells repeated downloads
 * apart, so a row can check which one landed where: “attach (2).txt” has to hold copy 2.
 */
const body = (path: string, copy = 1): string => SiteServer.downloadBody(path, copy);

/** What notices offer besides Cancel: nothing may be opened or run from one. */
function offeredBesidesCancel(app: LinuxApp): string[] {
  return app
    .notices()
    .flatMap((notice) => notice.actions)
    .filter((action) => action !== 'app.cancel-downloads' && action !== 'Cancel');
}

interface DownloadCase {
  readonly name: string;
  /** Files the user had in the download folder before. */
  readonly before?: Readonly<Record<string, string>>;
  /** The page's targets, clicked in turn, each once its last download has ended. */
  readonly clicks: readonly string[];
  /**
   * Compared with toEqual, so the user's files from `before` are listed here again, and a leftover
   * partial file would fail the row.
   */
  readonly files: Readonly<Record<string, string>>;
  /**
   * One summary for each click, in click order. The test waits for a notice after a click, so a
   * download that ended without one would time out.
   */
  readonly notices: readonly string[];
}

/**
 * Planted under names the downloads ask for. Finding this text unchanged afterwards shows that no
 * download wrote over it.
 */
const mine = 'the user’s own file\n';

const cases: readonly DownloadCase[] = [
  {
    name: 'an attachment',
    clicks: ['attachment'],
    files: { 'attach.txt': body('/download/attach.txt') },
    notices: ['Saved attach.txt in Downloads'],
  },
  {
    name: 'a link with the download attribute',
    clicks: ['download-attribute'],
    files: { 'report.txt': body('/download/report.txt') },
    notices: ['Saved report.txt in Downloads'],
  },
  {
    name: 'a type the view cannot show, with no disposition',
    clicks: ['octet-stream'],
    files: { 'data.bin': body('/download/data.bin') },
    notices: ['Saved data.bin in Downloads'],
  },
  {
    name: 'a blob: export with the download attribute',
    clicks: ['export'],
    files: { 'export.csv': 'name,copies\nattach,3\n' },
    notices: ['Saved export.csv in Downloads'],
  },
  {
    name: 'the same name three times, beside the user’s own file of that name',
    before: { 'attach.txt': mine },
    clicks: ['attachment', 'attachment', 'attachment'],
    files: {
      'attach.txt': mine,
      'attach (1).txt': body('/download/attach.txt', 1),
      'attach (2).txt': body('/download/attach.txt', 2),
      'attach (3).txt': body('/download/attach.txt', 3),
    },
    notices: [
      'Saved attach (1).txt in Downloads',
      'Saved attach (2).txt in Downloads',
      'Saved attach (3).txt in Downloads',
    ],
  },
  {
    name: 'a download the server cuts off, beside the user’s own file of that name',
    before: { 'broken.txt': mine },
    clicks: ['broken', 'broken'],
    files: { 'broken.txt': mine },
    notices: [
      'Could not download broken.txt: connection lost',
      'Could not download broken.txt: connection lost',
    ],
  },
  {
    name: 'a download the server hangs up on before answering',
    clicks: ['hang-up'],
    files: {},
    notices: ['Could not download gone.txt: connection lost'],
  },
];

describeLinuxApp()('downloads', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  test.each(cases)('$name', async ({ before = {}, clicks, files, notices }) => {
    mkdirSync(session.app.downloadFolder, { recursive: true });
    for (const [name, text] of Object.entries(before)) {
      writeFileSync(join(session.app.downloadFolder, name), text);
    }
    const page = await session.follow('start', 'downloads', 'downloads');
    for (const [index, target] of clicks.entries()) {
      const mark = session.site.mark();
      await session.click('downloads', target);
      await session.app.waitForEndedNotices(index + 1);
      // The page that asked is still the one shown.
      await session.site.waitFor(
        (b) => b.type === 'survived' && b.target === target && b.instance === page.instance,
        { after: mark },
      );
    }
    expect(session.app.endedNotices().map((notice) => notice.summary)).toEqual(notices);
    expect(offeredBesidesCancel(session.app)).toEqual([]);
    expect(session.app.savedFiles()).toEqual(files);
    expect(session.app.launchedUris()).toEqual([]);
  });

  test.each([
    { name: 'a blob: link', target: 'blob-page' },
    { name: 'a blob: address set by script', target: 'blob-location' },
    { name: 'a blob: frame', target: 'blob-frame' },
    // The engine does not say which frame a download link was in, and a
    // data: address speaks for no origin, so it is a frame's of another.
    { name: 'a data: link with the download attribute', target: 'data-url' },
    {
      name: 'a “no content” answer of a type the view cannot show',
      target: 'no-content',
      requested: '/download/nothing.bin',
    },
  ])('$name: no page is shown and nothing is saved', async ({ target, requested }) => {
    const page = await session.follow('start', 'downloads', 'downloads');
    const mark = session.site.mark();
    await session.click('downloads', target);
    await session.site.waitFor(
      (b) => b.type === 'survived' && b.target === target && b.instance === page.instance,
      { after: mark },
    );
    expect(session.site.since(mark, (b) => b.type === 'blob-shown' || b.type === 'hide')).toEqual(
      [],
    );
    expect(session.app.savedFiles()).toEqual({});
    expect(session.app.notices()).toEqual([]);
    if (requested !== undefined) {
      expect(session.site.requests.map((request) => request.url)).toContain(requested);
    }
  });
});

describeLinuxApp()('downloads where the desktop names a download folder', () => {
  const home = mkdtempSync(join(tmpdir(), 'kavelo-home-'));
  let session: AppSession;

  beforeAll(async () => {
    mkdirSync(join(home, 'config'), { recursive: true });
    writeFileSync(
      join(home, 'config', 'user-dirs.dirs'),
      'XDG_DOWNLOAD_DIR="$HOME/Fetched files"\n',
    );
    session = await AppSession.start({ home });
    await session.shown('start');
  });

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
    rmSync(home, { recursive: true, force: true, maxRetries: 5 });
  });

  test('saves in that folder, made when missing, and names it in the notice', async () => {
    await session.follow('start', 'downloads', 'downloads');
    await session.click('downloads', 'attachment');
    const [notice] = await session.app.waitForEndedNotices(1);
    expect(notice?.summary).toBe('Saved attach.txt in Fetched files');
    expect(readdirSync(join(home, 'Fetched files'))).toEqual(['attach.txt']);
    expect(existsSync(session.app.downloadFolder)).toBe(false);
  });
});

/** What a test puts in the home before the app starts: a file's text, a folder or a link. */
type Planted =
  string | { readonly folder: Readonly<Record<string, Planted>> } | { readonly link: string };

/**
 * Writes the entries under dir, calling itself for folders, so an empty folder entry still makes a
 * directory. A link's target is stored as given and need not exist. A relative one is resolved
 * from the link's own folder: “../.bashrc” planted in the download folder means the .bashrc in the
 * home.
 */
function plant(dir: string, entries: Readonly<Record<string, Planted>>): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, entry] of Object.entries(entries)) {
    const path = join(dir, name);
    if (typeof entry === 'string') writeFileSync(path, entry);
    else if ('link' in entry) symlinkSync(entry.link, path);
    else plant(path, entry.folder);
  }
}

/**
 * What is compared before and after a test. A file has a text, a link has a target, and a folder
 * has neither, since its contents get entries of their own.
 */
interface Seen {
  readonly kind: 'file' | 'folder' | 'link';
  /** Another inode under the same name means the entry was replaced. */
  readonly inode: number;
  readonly text?: string;
  readonly target?: string;
}

// Where the launcher points the app's XDG folders, and the test's spies' logs:
// the app and the spies write there by design.
const notTheUsers = new Set(['data', 'cache', 'config', 'runtime', 'notices.log', 'launched.log']);

/** Every entry under the home, by path, as lstat sees it: no link is followed. */
function everything(
  home: string,
  dir = home,
  seen: Record<string, Seen> = {},
): Record<string, Seen> {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    // The extra 1 drops the slash: with home “/tmp/h”, the path “/tmp/h/Downloads/a.txt” becomes
    // “Downloads/a.txt”. This needs a home without a trailing slash.
    const relative = path.slice(home.length + 1);
    // Skipped at the top level only. An entry called “data” inside the download folder is still
    // recorded.
    if (dir === home && notTheUsers.has(name)) continue;
    const stat = lstatSync(path);
    // A link to a folder is recorded as a link and not entered, and a link to nothing causes no
    // error, because readlink only reads the stored target.
    if (stat.isSymbolicLink()) {
      seen[relative] = { kind: 'link', inode: stat.ino, target: readlinkSync(path) };
    } else if (stat.isDirectory()) {
      seen[relative] = { kind: 'folder', inode: stat.ino };
      // The same record is handed down, so the result stays flat: a file inside a planted folder
      // appears as “Downloads/report.txt/inside.txt”.
      everything(home, path, seen);
    } else {
      // A partial download's bytes would only bury the difference.
      const text = stat.size > 1024 ? `${stat.size} bytes` : readFileSync(path, 'utf8');
      seen[relative] = { kind: 'file', inode: stat.ino, text };
    }
  }
  return seen;
}

/** Downloads writing into hidden folders of their own in the download folder. */
function underWay(app: LinuxApp): number {
  return readdirSync(app.downloadFolder).filter((name) => name.startsWith('.kavelo-download-'))
    .length;
}

/**
 * Relies on the download folder lying directly in the home, as do the “Downloads/” paths the
 * planted cases are compared with.
 */
function homeOf(app: LinuxApp): string {
  return dirname(app.downloadFolder);
}

interface PlantedCase {
  readonly name: string;
  readonly home?: Readonly<Record<string, Planted>>;
  readonly downloads: Readonly<Record<string, Planted>>;
  readonly clicks: readonly string[];
  /** The files the downloads add to the folder; nothing else may change. */
  readonly added: Readonly<Record<string, string>>;
  /** Notices in order; for downloads that run at once, each row's count instead. */
  readonly notices: readonly string[];
  /**
   * When true, names and texts are compared as two separate sorted lists, and the notices are
   * sorted as well.
   */
  readonly atOnce?: boolean;
}

/**
 * A download that wrote through the link planted at “attach.txt.wkdownload” would change this
 * text.
 */
const shell = 'the user’s shell start-up\n';

const plantedCases: readonly PlantedCase[] = [
  {
    name: 'links, folders and “~” copies under the names the engine and the app would use',
    home: { '.bashrc': shell, elsewhere: { folder: {} } },
    downloads: {
      'attach.txt.wkdownload': { link: '../.bashrc' },
      'attach.txt~': mine,
      'attach.txt.wkdownload~': mine,
      'report.txt': { folder: { 'inside.txt': mine } },
      'report.txt.wkdownload': { link: '../nowhere' },
      'data.bin': { link: '../elsewhere' },
      'export.csv': { link: 'gone.csv' },
    },
    clicks: ['attachment', 'download-attribute', 'octet-stream', 'export'],
    added: {
      'attach.txt': body('/download/attach.txt'),
      'report (1).txt': body('/download/report.txt'),
      'data (1).bin': body('/download/data.bin'),
      'export (1).csv': 'name,copies\nattach,3\n',
    },
    notices: [
      'Saved attach.txt in Downloads',
      'Saved report (1).txt in Downloads',
      'Saved data (1).bin in Downloads',
      'Saved export (1).csv in Downloads',
    ],
  },
  {
    name: 'a page’s file named as the engine’s partial file, then the file of that name',
    downloads: { 'attach.txt.wkdownload~': mine },
    clicks: ['partial-name', 'attachment'],
    added: {
      'attach.txt.wkdownload': body('/download/partial-name'),
      'attach.txt': body('/download/attach.txt'),
    },
    notices: ['Saved attach.txt.wkdownload in Downloads', 'Saved attach.txt in Downloads'],
  },
  {
    name: 'a name that climbs out of the folder',
    home: { '.bashrc': shell },
    downloads: {},
    clicks: ['climb'],
    added: { bashrc: body('/download/climb') },
    notices: ['Saved bashrc in Downloads'],
  },
  {
    name: 'thirty downloads of one name at once, a click each',
    downloads: {},
    clicks: Array.from({ length: 30 }, () => 'burst'),
    added: Object.fromEntries(
      Array.from({ length: 30 }, (_, copy) => [
        copy === 0 ? 'attach.txt' : `attach (${copy}).txt`,
        SiteServer.heldBody(copy + 1),
      ]),
    ),
    // Each row of them that ran at once has one notice, counting them.
    notices: [],
    atOnce: true,
  },
];

describeLinuxApp()('downloads beside what the user has', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  test.each(plantedCases)('$name', async (row) => {
    const home = homeOf(session.app);
    plant(home, row.home ?? {});
    plant(session.app.downloadFolder, row.downloads);
    const before = everything(home);

    await session.follow('start', 'downloads', 'downloads');
    const atOnce = row.atOnce === true;
    if (atOnce) {
      // A click each, every one under way before the next, and then all of a
      // round end together: six at a time, as the engine opens no more
      // connections to one server.
      const saved = (): number =>
        readdirSync(session.app.downloadFolder).filter((name) => !name.startsWith('.')).length;
      for (let started = 1; started <= row.clicks.length; started++) {
        await session.click('downloads', 'burst');
        await waitUntil(
          `download ${started} under way`,
          () => underWay(session.app) + saved() >= started,
        );
        if (started % 6 !== 0 && started < row.clicks.length) continue;
        session.site.releaseHeld();
        await waitUntil(`${started} downloads saved`, () => saved() >= started);
      }
    } else {
      for (const [index, target] of row.clicks.entries()) {
        await session.click('downloads', target);
        await session.app.waitForEndedNotices(index + 1);
      }
    }
    const sent = await session.app.waitForEndedNotices(Math.max(1, row.notices.length));

    // Downloads that run at once end in any order, each under one of the names.
    const seen = (files: Record<string, string>): unknown =>
      atOnce ? { names: Object.keys(files).sort(), texts: Object.values(files).sort() } : files;
    const summaries = sent.map((notice) => notice.summary);
    if (atOnce) {
      expect(summaries.every((summary) => /^Saved .* in Downloads$/.test(summary))).toBe(true);
    } else {
      expect(summaries).toEqual(row.notices);
    }
    const after = everything(home);
    const kept = Object.fromEntries(Object.keys(before).map((path) => [path, after[path]]));
    expect(kept).toEqual(before);
    const added = Object.entries(after)
      .filter(([path]) => !(path in before))
      .map(([path, entry]): [string, string] => [path, entry.text ?? entry.kind]);
    const expected = Object.entries(row.added).map(([name, text]): [string, string] => [
      `Downloads/${name}`,
      text,
    ]);
    expect(seen(Object.fromEntries(added))).toEqual(seen(Object.fromEntries(expected)));
  });
});

/** Whether a download under the folder has written anything yet. */
function somethingWritten(dir: string): boolean {
  // Subfolders are searched too, so it does not matter where under the folder the partial data is
  // kept. Empty files and links do not count. The folder itself must exist, or readdirSync throws.
  return readdirSync(dir, { withFileTypes: true }).some((entry) =>
    entry.isDirectory()
      ? somethingWritten(join(dir, entry.name))
      : entry.isFile() && lstatSync(join(dir, entry.name)).size > 0,
  );
}

interface Ending {
  readonly how: string;
  /**
   * The signal endings return as soon as the signal is sent, so the test has to wait for the exit
   * itself.
   */
  readonly end: (app: LinuxApp) => Promise<void>;
}

const toJob =
  (signal: NodeJS.Signals) =>
  (app: LinuxApp): Promise<void> => {
    process.kill(-app.pid, signal);
    return Promise.resolve();
  };

// The app is started as a terminal starts a command, leading its job's
// process group, with the engine's processes in it: a signal to the job
// reaches them all at once.
const endings: readonly Ending[] = [
  { how: 'its window is closed', end: (app) => app.closeWindow() },
  { how: 'Ctrl+C reaches its job', end: toJob('SIGINT') },
  { how: 'its terminal hangs up', end: toJob('SIGHUP') },
  {
    how: 'SIGTERM reaches the app',
    end: async (app) => void process.kill(await app.appPid(), 'SIGTERM'),
  },
  { how: 'SIGTERM reaches its job', end: toJob('SIGTERM') },
];

// Cut off as soon as the download has made its first entry in the folder, or
// once it has written much of its file.
const stages = [
  { stage: 'as it starts', target: 'stalled', written: false },
  { stage: 'while it is written', target: 'slow', written: true },
] as const;

describeLinuxApp()('a download cut off by the app’s end', () => {
  let session: AppSession;
  withAppOnSharedDesktop((started) => (session = started));

  test.each(endings.flatMap((ending) => stages.map((stage) => ({ ...ending, ...stage }))))(
    'ends with status 0 and leaves nothing behind when $how $stage',
    async ({ end, target, written }) => {
      const { app } = session;
      const home = homeOf(app);
      plant(app.downloadFolder, { 'attach.txt': mine });
      const before = everything(home);

      await session.follow('start', 'downloads', 'downloads');
      await session.click('downloads', target);
      await waitUntil('the download', () =>
        written
          ? somethingWritten(app.downloadFolder)
          : Object.keys(everything(home)).length > Object.keys(before).length,
      );
      await end(app);
      await expectCleanEnd(app);
      await waitUntil('the engine to end', () => app.processesLeft().length === 0);

      expect(everything(home)).toEqual(before);
      expect(app.notices().filter((notice) => notice.summary.startsWith('Saved'))).toEqual([]);
    },
  );
});

interface FolderFault {
  readonly fault: string;
  /** tmpfs options for the download folder. */
  readonly mount: string;
  readonly target: string;
  readonly notice: string;
}

/**
 * A file system of 64 KiB fills up partway through slow.bin, so that failure comes in
 * mid-download. The read-only one refuses the very first write.
 */
const folderFaults: readonly FolderFault[] = [
  {
    fault: 'a disk that fills up',
    mount: 'size=64k',
    target: 'slow',
    notice: 'Could not download slow.bin: disk full',
  },
  {
    fault: 'a folder that cannot be written',
    mount: 'ro',
    target: 'attachment',
    notice: 'Could not download attach.txt: folder not writable',
  },
];

// A full or read-only file system under the folder takes a mount, which only
// root may make; the tests run as root on the machines this is built on.
const canMount = process.getuid?.() === 0;

(canMount ? describeLinuxApp() : describe.skip)('a download folder that cannot take it', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  test.each(folderFaults)('$fault is reported, and nothing is left', async (row) => {
    const { app } = session;
    const home = homeOf(app);
    mkdirSync(app.downloadFolder);
    execFileSync('mount', ['-t', 'tmpfs', '-o', row.mount, 'tmpfs', app.downloadFolder]);
    try {
      const before = everything(home);
      await session.follow('start', 'downloads', 'downloads');
      await session.click('downloads', row.target);
      const [notice] = await app.waitForEndedNotices(1);
      expect(notice?.summary).toBe(row.notice);
      expect(everything(home)).toEqual(before);
    } finally {
      execFileSync('umount', ['--lazy', app.downloadFolder]);
    }
  });
});
