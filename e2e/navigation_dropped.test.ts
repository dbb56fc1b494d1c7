// Navigations to schemes outside the allowed list are dropped silently: the
// page stays, and nothing on the desktop is asked to open them.

import { droppedNavigations } from '../test/contract/navigation';
import { AppSession, withAppOnStartPage } from './support/app_session';
import { dropSources } from './support/navigation_pages';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

describeLinuxApp()('navigations that are dropped', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  describe.each(dropSources)('from $name', (source) => {
    const links = { page: source.page, framed: source.framed === true };

    beforeAll(async () => {
      await session.follow('start', source.entry, links);
    });

    afterAll(async () => {
      await session.back('start');
    });

    test.each(droppedNavigations)(
      'to $scheme leave the page unchanged and launch nothing',
      async ({ scheme }) => {
        const mark = session.site.mark();
        let stays = session.lastShown(links);
        await session.click(links, scheme);
        if (source.via !== undefined) {
          // The refreshing page loads, and it is the one that must stay.
          stays = await session.shown(source.via, mark);
        }
        await session.site.waitFor((b) => b.type === 'survived' && b.instance === stays.instance, {
          after: mark,
        });
        expect(
          session.site.since(mark, (b) => b.type === 'hide' && b.instance === stays.instance),
        ).toEqual([]);
        expect(session.app.launchedUris()).toEqual([]);
        if (source.via !== undefined) await session.back(links);
      },
    );
  });

  test('the redirects were served, so it was their targets that were dropped', () => {
    const redirects = session.site.requests.filter((r) => r.url.startsWith('/redirect?to='));
    expect(redirects).toHaveLength(droppedNavigations.length);
  });

  test('the scheme spy does see a launch when the desktop is asked to open one', async () => {
    // Proves the observation: had the app launched a handler, it would show.
    await session.app.openThroughDesktop('tel:+15550199');
    await waitUntil('the spy to see the launch', () => session.app.launchedUris().length > 0);
    expect(session.app.launchedUris()).toEqual(['tel:+15550199']);
  });
});
