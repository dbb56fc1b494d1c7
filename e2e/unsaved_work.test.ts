// A page guarding unsaved input with a beforeunload handler is asked before
// back on the first page closes the app: the engine's own "leave page?"
// dialog, which keeps the app on Stay and closes it on Leave.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { sleep } from './support/process_group';
import { describeLinuxApp } from './support/system';

jest.setTimeout(60_000);

describeLinuxApp()('unsaved work', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  /** Back on the first page, and waits until the page's handler has asked. */
  async function backAndAsk(): Promise<number> {
    const mark = session.site.mark();
    await session.app.key('alt+Left');
    await session.site.waitFor((b) => b.type === 'leave-asked', { after: mark });
    // The handler answered; the dialog comes up in the window a moment later.
    await sleep(500);
    return mark;
  }

  test('back with typed text asks first: Stay keeps the page and its text, Leave closes with status 0', async () => {
    const page = session.lastShown({ page: 'start' });
    await session.click('start', 'draft');
    await session.app.type('half a thought');

    let mark = await backAndAsk();
    // Escape answers the dialog (Stay on Page), so the page never sees it.
    await session.app.key('Escape');
    await session.app.key('x');
    await session.site.waitFor((b) => b.type === 'key' && b.key === 'x', { after: mark });
    expect(session.site.since(mark, (b) => b.type === 'key' && b.key === 'Escape')).toEqual([]);
    expect(session.site.since(mark, (b) => b.type === 'hide' || b.type === 'show')).toEqual([]);
    expect(session.lastShown({ page: 'start' }).instance).toBe(page.instance);

    mark = await backAndAsk();
    // Return takes the dialog's default, Leave Page.
    await session.app.key('Return');
    await expect(session.app.exited).resolves.toBe(0);
    expect(session.site.since(mark, (b) => b.type === 'key' && b.key === 'Enter')).toEqual([]);
  });
});
