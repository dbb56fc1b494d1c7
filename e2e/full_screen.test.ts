// Full screen, which covers the whole screen with nothing to say whose page
// it is: the service's pages have it, and a frame of another origin they
// let have it; a page of any other origin on top is refused it as a page
// sees a refusal.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

describeLinuxApp()('full screen', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  /** Clicks the page's full-screen button and gives what the page said. */
  async function askFullScreen(framed: boolean): Promise<unknown> {
    const mark = session.site.mark();
    if (framed) await session.click('fullscreen', 'allowed-frame');
    else await session.click({ page: 'fullscreen' }, 'full');
    const said = await session.site.waitFor(
      (b) => b.type === 'fullscreen' && (b.framed === true) === framed,
      { after: mark },
    );
    return said.entered;
  }

  test('the start origin has it, and so has a frame it lets have it', async () => {
    await session.follow('start', 'fullscreen', 'fullscreen');
    expect(await askFullScreen(false)).toBe(true);
    expect(await askFullScreen(true)).toBe(true);
    await session.back('start');
  });

  test('a page of another origin on top is refused it, and the service has it again after', async () => {
    await session.follow('start', 'fullscreen', 'fullscreen');
    const foreign = await session.follow('fullscreen', 'foreign', 'fullscreen');
    expect(foreign.url).toBe(`${session.site.otherHttpsOrigin}/fullscreen.html`);
    expect(await askFullScreen(false)).toBe(false);
    const service = await session.back('fullscreen');
    expect(service.url).toBe(`${session.site.httpsOrigin}/fullscreen.html`);
    expect(await askFullScreen(false)).toBe(true);
    await session.back('start');
  });
});
