// The engine's login prompt, which shows whatever realm a server sends:
// a frame of another origin gets none, and the page gets what its server
// sends without a password; a prompt of the page's own origin goes with
// Escape and with the page.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { waitForEngineDialog, waitUntil } from './support/observed_waits';
import { windowBrightness } from './support/screen_capture';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

describeLinuxApp()('login prompts', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  /**
   * Opens the page whose frame asks, and waits for the engine's prompt over
   * it; the page has not finished loading while its frame waits.
   */
  async function promptOverOwnPage(): Promise<number> {
    const undimmed = await windowBrightness(session.app);
    await session.click('start', 'login-own');
    await waitForEngineDialog(session.app, undimmed);
    return undimmed;
  }

  async function waitUntilGone(undimmed: number): Promise<void> {
    await waitUntil(
      'the prompt to go',
      async () => (await windowBrightness(session.app)) > undimmed * 0.9,
    );
  }

  test('a 1×1 frame of another origin gets no prompt: it is answered without a password', async () => {
    const mark = session.site.mark();
    await session.follow('start', 'login-foreign', 'login-prompt');
    await session.site.waitFor((b) => b.type === 'no-password', { after: mark });
    expect(session.site.since(mark, (b) => b.type === 'password-sent')).toEqual([]);
  });

  test('Escape dismisses a prompt of the page’s own origin, and the page stays', async () => {
    const undimmed = await promptOverOwnPage();
    const mark = session.site.mark();
    await session.app.key('Escape');
    await waitUntilGone(undimmed);
    // The frame's load ends there, and so the page's.
    await session.shown('login-prompt', mark);
    expect(session.site.since(mark, (b) => b.type === 'password-sent')).toEqual([]);
  });

  test('a prompt goes with its page when another page is committed', async () => {
    const undimmed = await promptOverOwnPage();
    await session.back('start');
    await waitUntilGone(undimmed);
  });
});
