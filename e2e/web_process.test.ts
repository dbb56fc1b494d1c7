// A web process that dies under the page, killed by its PID as the kernel's
// OOM killer would: the page comes back, a few times a minute at most.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { lineUpTo, waitForReaped } from './support/observed_waits';
import { describeLinuxApp } from './support/system';

jest.setTimeout(90_000);

describeLinuxApp()('a dead web process', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  test('the page on screen loads again; back still steps back and closing the root exits 0', async () => {
    await session.follow('start', 'a', 'a');
    await session.follow('a', 'b', 'b');

    const mark = session.site.mark();
    const killed = await session.app.killWebProcess();
    const reloaded = await session.shown('b', mark);
    expect(reloaded.persisted).toBe(false);
    expect(await session.app.webProcesses()).not.toContain(killed);

    await session.back('a');
    await session.back('start');
    await session.app.key('alt+Left');
    await expect(session.app.exited).resolves.toBe(0);
  });

  test('killed on every load: three reloads, then the start page, then the app stops trying', async () => {
    await session.follow('start', 'a', 'a');
    let killedAt = 0;
    for (const page of ['a', 'a', 'a', 'start']) {
      killedAt = session.site.mark();
      await session.app.killWebProcess();
      await session.shown(page, killedAt);
    }
    // The start page's last report comes a moment after it is shown.
    await session.site.waitFor((b) => b.type === 'stored', { after: killedAt });

    const mark = session.site.mark();
    const requests = session.site.requests.length;
    const [shown] = await session.app.webProcesses();
    const sandboxed = lineUpTo(shown as number, await session.app.appPid());
    await session.app.killWebProcess();
    // Once the app has reaped the dead process's sandbox, its main loop has
    // seen the death; a recovery starts its new process right then.
    await waitForReaped(sandboxed);
    // Given up: no process comes back and nothing is asked of the site.
    expect(await session.app.webProcesses()).toEqual([]);
    expect(session.site.requests.slice(requests)).toEqual([]);
    expect(session.site.since(mark)).toEqual([]);

    // The user can still get on: back loads the page before in a new process.
    await session.back('a');
  });
});
