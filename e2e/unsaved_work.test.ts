// A page guarding unsaved input with a beforeunload handler is asked before
// the app goes, by back on the first page or by the window's close (its
// button, Ctrl+W or Ctrl+Q): the engine's own "leave page?" dialog keeps the
// app on Stay and lets it end on Leave. A page with nothing to guard lets it
// end at once.

import { AppSession, withAppOnStartPage } from './support/app_session';
import type { LinuxApp } from './support/linux_app';
import { waitForEngineDialog, waitUntil } from './support/observed_waits';
import { windowBrightness } from './support/screen_capture';
import { sleep } from './support/process_group';
import { describeLinuxApp } from './support/system';
import { expectCleanEnd } from './support/clean_end';
import { startBusyLoad, type BusyLoad } from '../bench/busy_load';
import {
  silenceBeforeHungMs,
  silenceBeforeSecondCloseGoesMs,
} from '../src/platform/gtk/close_grace';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs());

const closings: readonly { name: string; close: (app: LinuxApp) => Promise<void> }[] = [
  { name: 'back on the first page', close: (app) => app.key('alt+Left') },
  { name: 'the window’s close', close: (app) => app.closeWindow() },
  { name: 'Ctrl+W', close: (app) => app.key('ctrl+w') },
  { name: 'Ctrl+Q', close: (app) => app.key('ctrl+q') },
];

/**
 * Types into the page's draft once it has the focus, and waits until the
 * page holds all of it: the engine queues keys apart from clicks, so a key
 * typed at once can reach the page before the click's focus does, and a
 * close sent on ahead of queued keys finds nothing yet to guard.
 */
async function typeDraft(session: AppSession, text = 'half a thought'): Promise<void> {
  const mark = session.site.mark();
  await session.click('start', 'draft');
  await session.site.waitFor((b) => b.type === 'focused' && b.target === 'draft', { after: mark });
  await session.app.type(text);
  await session.site.waitFor((b) => b.type === 'typed' && b.text === text, { after: mark });
}

describeLinuxApp()('unsaved work', () => {
  describe.each(closings)('$name', ({ close }) => {
    let session: AppSession;
    withAppOnStartPage((started) => (session = started), { eachTest: true });

    /** Closes, and waits until the page's handler has asked. */
    async function closeAndAsk(): Promise<number> {
      const mark = session.site.mark();
      const undimmed = await windowBrightness(session.app);
      await close(session.app);
      await session.site.waitFor((b) => b.type === 'leave-asked', { after: mark });
      // The handler answered; the dialog comes up in the view a moment later.
      await waitForEngineDialog(session.app, undimmed);
      return mark;
    }

    test('with typed text asks first: Stay keeps the page, Leave ends the app with status 0', async () => {
      const page = session.lastShown({ page: 'start' });
      await typeDraft(session);

      let mark = await closeAndAsk();
      // Escape answers the dialog (Stay on Page), so the page never sees it.
      await session.app.key('Escape');
      await session.app.key('x');
      await session.site.waitFor((b) => b.type === 'key' && b.key === 'x', { after: mark });
      expect(session.site.since(mark, (b) => b.type === 'key' && b.key === 'Escape')).toEqual([]);
      expect(session.site.since(mark, (b) => b.type === 'hide' || b.type === 'show')).toEqual([]);
      expect(session.lastShown({ page: 'start' }).instance).toBe(page.instance);

      mark = await closeAndAsk();
      // Return takes the dialog's default, Leave Page.
      await session.app.key('Return');
      await expectCleanEnd(session.app);
      expect(session.site.since(mark, (b) => b.type === 'key' && b.key === 'Enter')).toEqual([]);
    });

    // Nothing it could say would reach the app, so nothing holds it.
    test('with a page that hangs ends the app on the first close, with status 0', async () => {
      await typeDraft(session);
      await session.click('start', 'hang');
      await close(session.app);
      await expectCleanEnd(session.app);
    });

    test('with nothing typed ends the app at once with status 0, asking nothing', async () => {
      const mark = session.site.mark();
      await close(session.app);
      await expectCleanEnd(session.app);
      expect(session.site.since(mark, (b) => b.type === 'leave-asked')).toEqual([]);
    });
  });
});

describeLinuxApp()('unsaved work on an untouched page', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  // The window's close sends the page no key, so nothing the user did
  // touched it; what the app asks of the page on the way must not count as
  // a touch, which would let an untouched page's handler have the engine ask.
  test('the window’s close leaves the page untouched when its handler runs', async () => {
    const mark = session.site.mark();
    await session.app.closeWindow();
    const checked = await session.site.waitFor((b) => b.type === 'leave-checked', {
      after: mark,
    });
    expect(checked.touched).toBe(false);
    await expectCleanEnd(session.app);
  });
});

type Step = 'close' | 'back' | 'stay';

const steps: Readonly<Record<Step, (app: LinuxApp) => Promise<void>>> = {
  close: (app) => app.closeWindow(),
  back: (app) => app.key('alt+Left'),
  // Escape answers the dialog: Stay on Page.
  stay: (app) => app.key('Escape'),
};

// Each sequence ends with the dialog up and more closes or backs sent at it.
const whileAsking: readonly { name: string; asked: Step[]; again: Step[] }[] = [
  {
    name: 'close, stay, close, then close again',
    asked: ['close', 'stay', 'close'],
    again: ['close'],
  },
  { name: 'back, then back again', asked: ['back'], again: ['back'] },
  { name: 'close, then back and close again', asked: ['close'], again: ['back', 'close'] },
];

describeLinuxApp()('unsaved work asked about', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  test.each(whileAsking)(
    '$name: the app stays until Leave Page is chosen',
    async ({ asked, again }) => {
      await typeDraft(session);
      const undimmed = await windowBrightness(session.app);
      for (const step of asked) {
        const mark = session.site.mark();
        await steps[step](session.app);
        if (step === 'stay') {
          await waitUntil(
            'the dialog to go',
            async () => (await windowBrightness(session.app)) > undimmed * 0.9,
          );
        } else {
          await session.site.waitFor((b) => b.type === 'leave-asked', { after: mark });
          await waitForEngineDialog(session.app, undimmed);
        }
      }
      for (const step of again) await steps[step](session.app);
      // Longer than the engine waits before it counts a page as unresponsive.
      const early = await Promise.race([session.app.exited, sleep(4500).then(() => 'running')]);
      expect(early).toBe('running');
      // The dialog is still the one asking: Return takes its Leave Page.
      await session.app.key('Return');
      await expectCleanEnd(session.app);
    },
  );
});

// As `npm run bench -- startup --load 7` loads the machine.
const busyLoops = 7;

// Long past the engine's own patience (50 ms for a close, a few seconds for
// input), well within the app's grace.
const pausedForMs = silenceBeforeHungMs / 2;

describeLinuxApp()('unsaved work on a page slow to answer, on a busy machine', () => {
  let session: AppSession;
  let load: BusyLoad | undefined;
  beforeAll(() => {
    load = startBusyLoad(busyLoops);
  });
  afterAll(() => load?.stop());
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  /**
   * Runs `during` with the page's process stopped, as a loaded machine can
   * stop it, and lets it go on afterwards whatever happened.
   */
  async function withPagePaused(during: (resume: () => void) => Promise<void>): Promise<void> {
    const [webProcess] = await session.app.webProcesses();
    if (webProcess === undefined) throw new Error('The page has no web process');
    let paused = true;
    const resume = (): void => {
      if (!paused) return;
      paused = false;
      try {
        process.kill(webProcess, 'SIGCONT');
      } catch {
        // Ended with the app.
      }
    };
    process.kill(webProcess, 'SIGSTOP');
    try {
      await during(resume);
    } finally {
      resume();
    }
  }

  /** When the app's process exits, by the clock of the test. */
  function exitTime(): Promise<number> {
    const exit = session.app.exited.then(() => Date.now());
    const limit = sleep(timeLimits.appEndsAfterClose).then(() => {
      throw new Error(`The app was still running ${timeLimits.appEndsAfterClose} ms on`);
    });
    return Promise.race([exit, limit]);
  }

  // A busy machine can keep the page's process from answering input for a
  // few seconds, and the engine then counts it as not answering; it has not
  // hung, and its typed text is still the user's.
  test('a page the engine counted as not answering still asks before the app goes', async () => {
    await typeDraft(session);
    const undimmed = await windowBrightness(session.app);
    const mark = session.site.mark();
    await withPagePaused(async () => {
      // Input it cannot answer, for longer than the engine waits for a
      // reply; then the close, while the engine still counts it so.
      await session.app.key('x');
      await sleep(4500);
      await session.app.closeWindow();
      await sleep(200);
    });
    await session.site.waitFor((b) => b.type === 'leave-asked', { after: mark });
    await waitForEngineDialog(session.app, undimmed);
    await session.app.key('Return');
    await expectCleanEnd(session.app);
  });

  test('a page stopped as the window closes keeps the window until it asks: Stay keeps its text', async () => {
    await typeDraft(session);
    const undimmed = await windowBrightness(session.app);
    let mark = session.site.mark();
    await withPagePaused(async (resume) => {
      await session.app.closeWindow();
      await sleep(pausedForMs);
      expect(await session.app.windowVisible()).toBe(true);
      resume();
      await session.site.waitFor((b) => b.type === 'leave-asked', { after: mark });
      await waitForEngineDialog(session.app, undimmed);
    });
    // Stay on Page: the page and its text are still there.
    await session.app.key('Escape');
    await session.app.key('x');
    await session.site.waitFor((b) => b.type === 'key' && b.key === 'x', { after: mark });
    expect(session.site.since(mark, (b) => b.type === 'hide' || b.type === 'show')).toEqual([]);

    mark = session.site.mark();
    await session.app.closeWindow();
    await session.site.waitFor((b) => b.type === 'leave-asked', { after: mark });
    await waitForEngineDialog(session.app, undimmed);
    await session.app.key('Return');
    await expectCleanEnd(session.app);
  });

  test.each(closings)(
    '$name on a page that stays stopped ends the app once its grace is out',
    async ({ close }) => {
      await typeDraft(session);
      await withPagePaused(async () => {
        const closedAt = Date.now();
        await close(session.app);
        const exitedAt = await exitTime();
        expect(exitedAt - closedAt).toBeGreaterThanOrEqual(silenceBeforeHungMs);
      });
      await expectCleanEnd(session.app);
    },
  );

  test('a second close while the stopped page is silent ends the app at once', async () => {
    await typeDraft(session);
    await withPagePaused(async () => {
      const closedAt = Date.now();
      await session.app.key('alt+Left');
      await sleep(silenceBeforeSecondCloseGoesMs + 1000);
      expect(await session.app.windowVisible()).toBe(true);
      await session.app.closeWindow();
      const exitedAt = await exitTime();
      expect(exitedAt - closedAt).toBeLessThan(silenceBeforeHungMs);
    });
    await expectCleanEnd(session.app);
  });
});

describeLinuxApp()('unsaved work and a signal', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  // A signal leaves no one to answer the page's dialog.
  test('SIGTERM ends the app with status 0 without asking the page', async () => {
    await typeDraft(session);
    const mark = session.site.mark();
    process.kill(await session.app.appPid(), 'SIGTERM');
    await expectCleanEnd(session.app);
    expect(session.site.since(mark, (b) => b.type === 'leave-asked')).toEqual([]);
  });
});
