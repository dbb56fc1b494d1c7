// Text fields are spell checked in English (United States): a misspelled
// word offers its corrections at the top of the page's context menu, and
// taking one puts it in the field.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

describeLinuxApp()('spelling', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test('a misspelled word offers its correction in the context menu', async () => {
    await session.follow('start', 'spelling', 'spelling');
    const mark = session.site.mark();
    await session.click('spelling', 'text');
    await session.app.type('recieve ');
    await session.site.waitFor((b) => b.type === 'text' && b.value === 'recieve ', { after: mark });
    const typed = session.site.mark();
    // On the word: the one line, where it starts.
    await session.click('spelling', 'text', 3);
    await waitUntil('the context menu', async () => (await session.app.otherWindows()).length > 0);
    // The first item: the first correction.
    await session.app.key('Down', 'Return');
    // Each beacon is a request of its own, and on a busy machine one sent
    // while typing can arrive after the last: the first that is no step of
    // the typing is the menu's.
    const corrected = await session.site.waitFor(
      (b) => b.type === 'text' && !'recieve '.startsWith(String(b.value)),
      { after: typed },
    );
    expect(corrected.value).toBe('receive ');
  });
});
