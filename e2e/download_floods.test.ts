// Downloads a page starts on its own, in the real engine: a page that clicks
// its own download links gets one file and then one per press on the view,
// a frame of another origin gets none, a local file is never read, and the
// desktop sees one notice for downloads in a row, with Cancel while they run.

import { readdirSync } from 'node:fs';
import { AppSession, withAppOnStartPage } from './support/app_session';
import { waitUntil } from './support/observed_waits';
import { sleep } from './support/process_group';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs());

/** How many downloads the app has refused so far, by its log. */
function refusals(session: AppSession): number {
  return session.app.log.split('\n').filter((line) => line.startsWith('Kavelo: refused a download'))
    .length;
}

/**
 * Waits until more than `before` of the page's downloads have been refused
 * and no more come for a quiet spell; how many clicks the engine lets come
 * to a download at all falls as the machine's load rises, so no count is
 * the end of a flood.
 */
async function floodRefused(session: AppSession, what: string, before: number): Promise<number> {
  await waitUntil(what, () => refusals(session) > before);
  for (let seen = refusals(session); ;) {
    await sleep(timeLimits.quiet);
    if (refusals(session) === seen) return seen;
    seen = refusals(session);
  }
}

/** Everything in the download folder, the app's hidden folders of running downloads too. */
function inFolder(session: AppSession): string[] {
  try {
    return readdirSync(session.app.downloadFolder).sort();
  } catch {
    return [];
  }
}

describeLinuxApp()('downloads a page starts on its own', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  beforeEach(() => session.app.wakeNotificationSpy());

  test('a page of another origin clicking its own links: one file, then one per press', async () => {
    const { app } = session;
    await session.follow('start', 'downloads', 'downloads');
    await session.follow('downloads', 'flood', 'flood');
    await session.site.waitFor((b) => b.type === 'flooded' && b.made === 100);
    // The engine lets a download link clicked so soon after another cut that
    // one off now and then, so not every click comes to a download.
    const firstFlood = await floodRefused(session, 'the page’s other downloads refused', 0);
    await app.waitForEndedNotices(1);

    await session.click('flood', 'again');
    await session.site.waitFor((b) => b.type === 'flooded' && b.made === 200);
    await floodRefused(session, 'the next downloads refused', firstFlood);
    const ended = await app.waitForEndedNotices(2);

    const saved = app.savedFiles();
    expect(Object.keys(saved)).toEqual(['flood (1).txt', 'flood.txt']);
    // Each the first of its flood to come to a download: the engine cuts some off.
    const made = (name: string): number => Number(/^flood (\d+)\n$/.exec(saved[name] ?? '')?.[1]);
    expect(made('flood.txt')).toBeLessThanOrEqual(100);
    expect(made('flood (1).txt')).toBeGreaterThan(100);
    expect(ended.map((notice) => notice.summary)).toEqual([
      'Saved flood.txt in Downloads',
      'Saved flood (1).txt in Downloads',
    ]);
    // One notice on the desktop, replaced, never one a download.
    const sent = app.notices();
    expect(new Set(sent.map((notice) => notice.id)).size).toBe(1);
    expect(sent.length).toBeLessThanOrEqual(4);
  });

  test('a frame of another origin in the service’s page sending attachments: none saved', async () => {
    await session.follow('start', 'downloads', 'downloads');
    await session.click('downloads', 'frame-flood');
    await session.site.waitFor((b) => b.type === 'frames-made');
    await waitUntil('every attachment refused', () => refusals(session) >= 50);
    expect(inFolder(session)).toEqual([]);
    expect(session.app.notices()).toEqual([]);
    // The service's own download still goes ahead.
    await session.click('downloads', 'attachment');
    const [notice] = await session.app.waitForEndedNotices(1);
    expect(notice?.summary).toBe('Saved attach.txt in Downloads');
  });

  test('the link menu’s “Download Linked File” on a local file without end reads nothing', async () => {
    await session.follow('start', 'downloads', 'downloads');
    await session.click('downloads', 'dev-zero', 3);
    await waitUntil('the link menu', async () => (await session.app.otherWindows()).length > 0);
    // Open Link, then Download Linked File.
    await session.app.key('Down', 'Down', 'Return');
    await waitUntil('the download refused', () => refusals(session) >= 1);
    expect(session.app.log).toContain('Kavelo: refused a download from a file: address');
    expect(inFolder(session)).toEqual([]);
    expect(session.app.notices()).toEqual([]);
  });

  test('a running download’s notice offers Cancel, which stops it and leaves nothing', async () => {
    const { app } = session;
    await session.follow('start', 'downloads', 'downloads');
    await session.click('downloads', 'slow');
    await waitUntil('the running download’s notice', () =>
      app.notices().some((notice) => notice.actions.length > 0),
    );
    const running = app.notices().find((notice) => notice.actions.length > 0);
    expect(running?.summary).toBe('Downloading slow.bin');
    expect(running?.actions).toEqual(['app.cancel-downloads', 'Cancel']);
    await app.pressNoticeButton(running?.id ?? 0, 'app.cancel-downloads');
    const [notice] = await app.waitForEndedNotices(1);
    // The desktop closes a notice whose button was pressed: this one is new.
    expect(notice?.summary).toBe('Could not download slow.bin: cancelled');
    await waitUntil('the hidden folder to go', () => inFolder(session).length === 0);
  });
});
