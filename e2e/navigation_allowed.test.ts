// Start-up and the navigations that stay inside the view, in the real engine.

import { landing, proceedingNavigations } from '../test/contract/navigation';
import { AppSession, withAppOnStartPage } from './support/app_session';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

describeLinuxApp()('start-up and navigations that proceed', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test('the start page loads once the permission answer is in, in a window titled "Kavelo"', async () => {
    // Without an answer the shell never mounts, so no page would be asked for.
    expect(session.site.requests[0]).toMatchObject({ method: 'GET', url: '/' });
    expect(session.site.requests.filter((r) => r.url === '/')).toHaveLength(1);
    expect(await session.app.windowName()).toBe('Kavelo');
  });

  test.each(proceedingNavigations)('$via proceeds', async (navigation) => {
    const shown = await session.follow('start', navigation.target, 'a');
    expect(shown.url).toBe(landing(navigation, session.site.origins));
    // The target replaced the start page in the one view: back returns to it.
    await session.back('start');
  });

  test('the form post reached the site as a POST', () => {
    expect(session.site.requests).toContainEqual(
      expect.objectContaining({ method: 'POST', url: '/a.html?posted' }),
    );
  });

  test('window.open without a user gesture opens nothing', async () => {
    const mark = session.site.mark();
    const popupPage = await session.follow('start', 'popup', 'popup');
    const popup = await session.site.waitFor((b) => b.type === 'popup', { after: mark });
    await session.site.waitFor((b) => b.type === 'survived' && b.instance === popupPage.instance, {
      after: mark,
    });
    expect(popup.opened).toBe(false);
    expect(session.site.requests.map((r) => r.url)).not.toContain('/a.html?popup');
    await session.back('start');
  });
});
