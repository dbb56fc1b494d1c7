// A web process that dies under the page, killed by its PID as the kernel's
// OOM killer would: the page comes back, a few times a minute at most, then
// the start address, and after a wait the start address again.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { waitForReaped } from './support/observed_waits';
import { lineUpTo } from './support/process_census';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';
import { recoveryCases, windowSeconds } from '../test/contract/recovery';
import { expectCleanEnd } from './support/clean_end';

jest.setTimeout(testLimitMs());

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
    await expectCleanEnd(session.app);
  });

  test('killed on every load: three reloads, then the start page, then the app waits', async () => {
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
    // Waiting out the minute: no process comes back and nothing is asked of the site.
    expect(await session.app.webProcesses()).toEqual([]);
    expect(session.site.requests.slice(requests)).toEqual([]);
    expect(session.site.since(mark)).toEqual([]);

    // The user can still get on: back loads the page before in a new process.
    await session.back('a');
  });
});

// The test build counts deaths in a shorter window, so a wait ends within
// the test; the contract's times scale to it.
const windowMs = timeLimits.recoveryWindow;

describeLinuxApp()('a dead web process, with the recovery window shortened', () => {
  let session: AppSession | undefined;
  const started = async (): Promise<AppSession> => {
    session = await AppSession.start({
      env: { KAVELO_TEST_RECOVERY_WINDOW_MS: String(windowMs) },
    });
    await session.shown('start');
    await session.follow('start', 'a', 'a');
    return session;
  };
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  test.each(recoveryCases.filter((c) => c.onSite === true).map((c) => [c.when, c] as const))(
    'killed as fast as it comes back: %s',
    async (_when, { deaths }) => {
      const app = await started();
      let onScreen = 'a';
      let firstKillAt = 0;
      for (const { brings } of deaths) {
        const mark = app.site.mark();
        const killedAt = Date.now();
        firstKillAt ||= killedAt;
        await app.app.killWebProcess();
        if (typeof brings === 'object') {
          const waitEnds = (brings.waitsUntil / windowSeconds) * windowMs;
          await app.shown('start', mark, waitEnds + timeLimits.step);
          // Nothing came back before the first death left the window.
          expect(Date.now() - firstKillAt).toBeGreaterThanOrEqual(waitEnds);
          onScreen = 'start';
        } else {
          if (brings === 'the start address') onScreen = 'start';
          await app.shown(onScreen, mark);
        }
      }
    },
  );

  test('back while it waits keeps the page back leads to', async () => {
    const app = await started();
    const firstKillAt = Date.now();
    for (const page of ['a', 'a', 'a', 'start']) {
      const mark = app.site.mark();
      await app.app.killWebProcess();
      await app.shown(page, mark);
    }
    await app.app.killWebProcess();
    const mark = app.site.mark();
    await app.back('a');

    // Past the wait's end: the start address was not loaded over it.
    const left = firstKillAt + windowMs + timeLimits.quiet - Date.now();
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, left)));
    expect(app.site.since(mark, (b) => b.type === 'show').map((b) => b.page)).toEqual(['a']);
  });
});
