// Pages that ask for a new window with a click get a window object, but no
// second window ever appears: what the window is sent to is judged by the
// navigation rule and an allowed target loads in the app's one view. The link
// menu offers no new window either.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { waitUntil } from './support/observed_waits';
import { sleep } from './support/process_group';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs());

/** Waits for the menu, which GTK may show in more than one X window. */
function until(shown: () => Promise<boolean>): Promise<void> {
  return waitUntil('the menu', shown);
}

describeLinuxApp()('pop-up windows', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test.each([
    {
      name: 'window.open(""), then its location (sign-in)',
      target: 'sign-in',
      lands: '?signed-in',
    },
    { name: 'window.open(url)', target: 'open-url', lands: '?opened' },
  ])('$name gets a window object and loads the target in the view', async ({ target, lands }) => {
    await session.follow('start', 'popups', 'popups');
    const mark = session.site.mark();
    await session.click('popups', target);
    const opened = await session.site.waitFor((b) => b.type === 'opened', { after: mark });
    const shown = await session.shown('a', mark);
    expect(opened.opened).toBe(true);
    expect(shown.url).toBe(`${session.site.httpsOrigin}/a.html${lands}`);
    expect(await session.app.otherWindows()).toEqual([]);
    // It replaced the page in the one view, so back returns to it.
    await session.back('popups');
    await session.back('start');
  });

  test.each([
    { name: 'a window sent to tel: afterwards', target: 'sign-in-tel' },
    { name: 'window.open(mailto:)', target: 'open-mailto' },
  ])('$name launches nothing and the page stays', async ({ target }) => {
    const page = await session.follow('start', 'popups', 'popups');
    const mark = session.site.mark();
    await session.click('popups', target);
    await session.site.waitFor(
      (b) => b.type === 'survived' && b.target === target && b.instance === page.instance,
      { after: mark },
    );
    expect(session.site.since(mark, (b) => b.type === 'show' || b.type === 'hide')).toEqual([]);
    expect(session.app.launchedUris()).toEqual([]);
    expect(await session.app.otherWindows()).toEqual([]);
    await session.back('start');
  });

  // The engine never lets a page take its top frame to data:; a pop-up
  // must not let a frame of another origin do it either.
  test('a data: document sent to a pop-up by a frame of another origin loads nowhere', async () => {
    const page = await session.follow('start', 'popups', 'popups');
    const mark = session.site.mark();
    await session.click('popups', 'frame-data');
    const opened = await session.site.waitFor((b) => b.type === 'frame-opened', { after: mark });
    expect(opened.opened).toBe(true);
    // Long enough for the document to load and report that it did.
    await sleep(timeLimits.quiet);
    expect(session.site.since(mark, (b) => b.type === 'forged' || b.type === 'hide')).toEqual([]);
    expect(session.lastShown({ page: 'popups' }).instance).toBe(page.instance);
    expect(await session.app.otherWindows()).toEqual([]);
    await session.back('start');
  });

  // A sandboxed frame's pop-up would be in its sandbox; loaded in the view,
  // it would be a foreign page in the service's place, sandbox gone.
  describe('from a frame of another origin', () => {
    async function openSandboxedPage(): Promise<void> {
      await session.follow('start', 'popups', 'popups');
      await session.follow('popups', 'sandboxed', 'sandboxed-popups');
    }
    async function leaveSandboxedPage(): Promise<void> {
      await session.back('popups');
      await session.back('start');
    }

    test.each([
      { name: 'a target=_blank link, no scripts', frame: 'link-no-scripts', opens: false },
      { name: 'window.open with scripts', frame: 'open-scripts', opens: true },
      { name: 'window.open, same origin kept', frame: 'open-same-origin', opens: true },
    ])('sandboxed, $name, replaces nothing', async ({ frame, opens }) => {
      await openSandboxedPage();
      const mark = session.site.mark();
      await session.click('sandboxed-popups', frame);
      if (opens) {
        const opened = await session.site.waitFor((b) => b.type === 'frame-opened', {
          after: mark,
        });
        expect(opened.opened).toBe(false);
      }
      // The page's own pop-up right after it still opens: the frame's press
      // was over, and the page stayed until then.
      await session.click('sandboxed-popups', 'open-here');
      const shown = await session.shown('a', mark);
      expect(shown.url).toBe(`${session.site.httpsOrigin}/a.html?from-page`);
      expect(session.site.since(mark, (b) => b.type === 'hide').length).toBe(1);
      expect(await session.app.otherWindows()).toEqual([]);
      await session.back('sandboxed-popups');
      await leaveSandboxedPage();
    });

    test.each([
      { name: 'a target=_blank link', frame: 'link-unsandboxed' },
      { name: 'window.open', frame: 'open-unsandboxed' },
    ])('not sandboxed, $name replaces the page as a sign-in button does', async ({ frame }) => {
      await openSandboxedPage();
      const mark = session.site.mark();
      await session.click('sandboxed-popups', frame);
      const shown = await session.shown('a', mark);
      expect(shown.url).toBe(`${session.site.otherHttpsOrigin}/a.html?from-frame`);
      await session.back('sandboxed-popups');
      await leaveSandboxedPage();
    });
  });

  test('the link menu has no "Open Link in New Window": its second item downloads the link', async () => {
    const page = await session.follow('start', 'downloads', 'downloads');
    const mark = session.site.mark();
    await session.click('downloads', 'page-link', 3);
    await until(async () => (await session.app.otherWindows()).length > 0);
    // Open Link, then what follows it in the engine's menu.
    await session.app.key('Down', 'Down', 'Return');
    const [notice] = await session.app.waitForEndedNotices(1);
    expect(notice?.summary).toBe('Saved a.html in Downloads');
    expect(Object.keys(session.app.savedFiles())).toEqual(['a.html']);
    expect(session.site.since(mark, (b) => b.type === 'show' || b.type === 'hide')).toEqual([]);
    expect(session.lastShown({ page: 'downloads' }).instance).toBe(page.instance);
  });
});
