// F5 and Ctrl+R load the page again, and with Shift they ask past every
// cache. The history stays as it was, and the engine's error page reloads
// the address it failed on, so a start without network has a way back.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

const reloads = [
  { keys: 'F5', bypassesCache: false },
  { keys: 'ctrl+r', bypassesCache: false },
  { keys: 'shift+F5', bypassesCache: true },
  { keys: 'ctrl+shift+r', bypassesCache: true },
];

describeLinuxApp()('reload keys', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test.each(reloads)(
    '$keys loads the page again (past the cache: $bypassesCache), history kept',
    async ({ keys, bypassesCache }) => {
      const before = await session.follow('start', 'a', 'a');
      const mark = session.site.mark();
      const requested = session.site.requests.length;
      await session.app.key(keys);
      const again = await session.shown('a', mark);
      expect(again.instance).not.toBe(before.instance);
      const pageRequests = session.site.requests
        .slice(requested)
        .filter((request) => request.url === '/a.html');
      expect(pageRequests).toHaveLength(1);
      expect(pageRequests[0]?.cacheControl === 'no-cache').toBe(bypassesCache);
      await session.back('start');
    },
  );

  test("on the engine's error page, F5 loads the address that failed once it answers", async () => {
    const mark = session.site.mark();
    await session.click('start', 'refused');
    // The error page took the start page's place.
    await session.site.waitFor((b) => b.type === 'hide' && b.page === 'start', { after: mark });
    await session.site.openRefusedPort();
    await session.app.key('F5');
    const shown = await session.shown('start', mark);
    expect(shown.url).toBe(`https://127.0.0.1:${session.site.closedPort}/`);
    // In the failed address's place in the history: back is the first start page.
    await session.back('start');
  });
});
