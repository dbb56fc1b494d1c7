// Downloads in the real engine, started by real clicks: each is saved in the
// download folder under a name of its own, nothing the user had is lost or
// overwritten, and a desktop notice says how it ended. blob: pages are never
// shown, whatever way a page tries.

import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppSession, withAppOnStartPage } from './support/app_session';
import { SiteServer } from './support/site_server';
import { describeLinuxApp } from './support/system';

jest.setTimeout(90_000);

const body = (path: string, copy = 1): string => SiteServer.downloadBody(path, copy);

interface DownloadCase {
  readonly name: string;
  /** Files the user had in the download folder before. */
  readonly before?: Readonly<Record<string, string>>;
  /** The page's targets, clicked in turn, each once its last download has ended. */
  readonly clicks: readonly string[];
  readonly files: Readonly<Record<string, string>>;
  readonly notices: readonly string[];
}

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
    name: 'a data: link with the download attribute',
    clicks: ['data-url'],
    files: { 'note.txt': 'written in the page' },
    notices: ['Saved note.txt in Downloads'],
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
    notices: ['Could not download broken.txt', 'Could not download broken.txt'],
  },
  {
    name: 'a download the server hangs up on before answering',
    clicks: ['hang-up'],
    files: {},
    notices: ['Could not download gone.txt'],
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
      await session.app.waitForNotices(index + 1);
      // The page that asked is still the one shown.
      await session.site.waitFor(
        (b) => b.type === 'survived' && b.target === target && b.instance === page.instance,
        { after: mark },
      );
    }
    const sent = session.app.notices();
    expect(sent.map((notice) => notice.summary)).toEqual(notices);
    // A notice tells; it offers nothing to open or run.
    expect(sent.flatMap((notice) => notice.actions)).toEqual([]);
    expect(session.app.savedFiles()).toEqual(files);
    expect(session.app.launchedUris()).toEqual([]);
  });

  test.each([
    { name: 'a blob: link', target: 'blob-page' },
    { name: 'a blob: address set by script', target: 'blob-location' },
    { name: 'a blob: frame', target: 'blob-frame' },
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
    await session?.close();
    rmSync(home, { recursive: true, force: true, maxRetries: 5 });
  });

  test('saves in that folder, made when missing, and names it in the notice', async () => {
    await session.follow('start', 'downloads', 'downloads');
    await session.click('downloads', 'attachment');
    const [notice] = await session.app.waitForNotices(1);
    expect(notice?.summary).toBe('Saved attach.txt in Fetched files');
    expect(readdirSync(join(home, 'Fetched files'))).toEqual(['attach.txt']);
    expect(existsSync(session.app.downloadFolder)).toBe(false);
  });
});
