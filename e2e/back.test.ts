// The back action in the real engine: each desktop back input steps back
// through the page history, once per press, and closes the app at the start.

import { backPath, pagesShownByBack } from '../test/contract/navigation';
import { AppSession, withAppOnStartPage } from './support/app_session';
import type { LinuxApp } from './support/linux_app';
import { describeLinuxApp } from './support/system';
import { expectCleanEnd } from './support/clean_end';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

const backInputs: readonly { name: string; press: (app: LinuxApp) => Promise<void> }[] = [
  { name: 'Alt+Left', press: (app) => app.key('alt+Left') },
  { name: 'the Back key', press: (app) => app.key('XF86Back') },
  { name: 'mouse button 8', press: (app) => app.pressButton(8) },
];

/** Follows the back scenario's pages from the start, each by its link on the one before. */
async function followBackPath(session: AppSession): Promise<void> {
  for (let i = 1; i < backPath.length; i++) {
    const [from, to] = [backPath[i - 1], backPath[i]] as [string, string];
    await session.follow(from, to, to);
  }
}

describeLinuxApp()('back', () => {
  describe.each(backInputs)('with $name', ({ press }) => {
    let session: AppSession;
    withAppOnStartPage((started) => (session = started));

    test(`${backPath.join(' → ')}, then back shows ${pagesShownByBack.join(', then ')}, then ends the app with status 0`, async () => {
      await followBackPath(session);
      for (const page of pagesShownByBack) {
        const mark = session.site.mark();
        await press(session.app);
        await session.shown(page, mark);
      }
      await press(session.app);
      await expectCleanEnd(session.app);
    });
  });

  describe('a held key', () => {
    let session: AppSession;

    beforeAll(async () => {
      session = await AppSession.start();
      await session.shown('start');
      await followBackPath(session);
    });

    afterAll(async () => {
      await (session as AppSession | undefined)?.close();
    });

    test('repeats under this X server, as the page sees for an ordinary key', async () => {
      const mark = session.site.mark();
      await session.app.holdKey('Right', 1200);
      await session.site.waitFor((b) => b.type === 'key' && b.repeat === true, { after: mark });
    });

    test('steps back once however long Alt+Left is held', async () => {
      const mark = session.site.mark();
      await session.app.holdKey('alt+Left', 1200);
      const a = await session.shown('a', mark);
      // The page hears a key pressed after the hold, so every repeat of it
      // has been through the app's back guard; then a link on the page leads
      // on, which a second step back would have left or beaten to it.
      await session.app.key('x');
      await session.site.waitFor((b) => b.type === 'key' && b.key === 'x', { after: mark });
      await session.follow('a', 'b', 'b');
      const shows = session.site.since(mark, (b) => b.type === 'show');
      expect(shows.map((b) => b.page)).toEqual(['a', 'b']);
      expect(shows[0]?.instance).toBe(a.instance);
      // Its repeats are part of the same press and never reach a page either.
      const arrows = session.site.since(mark, (b) => b.type === 'key' && b.key === 'ArrowLeft');
      expect(arrows).toEqual([]);
    });
  });
});
