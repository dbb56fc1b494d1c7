// The app as one user's desktop starts and ends it: launches that share a
// session bus and a profile, the signals a logout or a terminal sends, and a
// command line the app does not take.

import type { Beacon } from './support/site_server';
import { AppSession, withAppOnSharedDesktop } from './support/app_session';
import type { LaunchOptions, LinuxApp } from './support/linux_app';
import { sleep } from './support/process_group';
import { Desktop } from './support/shared_desktop';
import { describeLinuxApp } from './support/system';
import { appEnd, expectCleanEnd } from './support/clean_end';
import { testLimitMs, timeLimits } from './support/time_limits';

const isStartShow = (beacon: Beacon): boolean =>
  beacon.type === 'show' && beacon.page === 'start' && beacon.framed !== true;

/** Waits for every process of a launch to end, engine and bus included. */
async function nothingLeft(app: LinuxApp, timeoutMs = timeLimits.engineEnds): Promise<number[]> {
  const deadline = Date.now() + timeoutMs;
  let left = app.processesLeft();
  while (left.length > 0 && Date.now() < deadline) {
    await sleep(100);
    left = app.processesLeft();
  }
  return left;
}

describeLinuxApp()('launches on a shared desktop', () => {
  let desktop: Desktop;
  let session: AppSession;
  withAppOnSharedDesktop((started, itsDesktop) => {
    session = started;
    desktop = itsDesktop;
  });

  test('a second launch shows the running window again and ends with status 0', async () => {
    await session.app.hideWindow();
    expect(await session.app.windowVisible()).toBe(false);

    const second = await session.launchAnother({ desktop, showsWindow: false });
    try {
      await expect(second.exited).resolves.toBe(0);
      expect(await session.app.windowVisible()).toBe(true);
      expect(session.app.processesLeft()).toContain(session.app.pid);
      // It only passed the launch on: no engine of its own was started.
      expect(await nothingLeft(second)).toEqual([]);
    } finally {
      await second.stop();
    }
  });

  test('a launch while the app is closing waits for it, then starts afresh with what it saved', async () => {
    let mark = session.site.mark();
    await session.click('start', 'save');
    const { value } = await session.site.waitFor((b) => b.type === 'saved', { after: mark });

    mark = session.site.mark();
    await session.app.key('alt+Left');
    const second = await session.launchAnother({ desktop, showsWindow: false });
    try {
      await expectCleanEnd(session.app);
      const atFirstExit = session.site.mark();
      expect(session.site.since(mark, isStartShow)).toEqual([]);

      await second.waitForWindow();
      await session.shown('start', atFirstExit);
      const stored = await session.site.waitFor((b) => b.type === 'stored', {
        after: atFirstExit,
      });
      expect(stored).toMatchObject({ cookie: value, localStorage: value, indexedDb: value });
    } finally {
      await second.stop();
    }
  });
});

interface SignalCase {
  readonly signal: NodeJS.Signals;
  /**
   * The launcher the user started, the app process beneath it, or the
   * terminal's whole foreground group (^C, a closed terminal).
   */
  readonly to: 'launcher' | 'app' | 'terminal';
  /** The desktop's session bus, or the private one a launcher starts without it. */
  readonly bus: 'shared' | 'private';
}

const signalCases: readonly SignalCase[] = [
  { signal: 'SIGTERM', to: 'launcher', bus: 'private' },
  { signal: 'SIGINT', to: 'launcher', bus: 'shared' },
  { signal: 'SIGHUP', to: 'launcher', bus: 'private' },
  { signal: 'SIGTERM', to: 'app', bus: 'shared' },
  { signal: 'SIGINT', to: 'app', bus: 'private' },
  { signal: 'SIGHUP', to: 'app', bus: 'shared' },
  { signal: 'SIGINT', to: 'terminal', bus: 'private' },
  { signal: 'SIGHUP', to: 'terminal', bus: 'shared' },
];

// The signal cases relaunch once each, on one profile.
jest.setTimeout(testLimitMs(signalCases.length + 1));

async function target(app: LinuxApp, to: SignalCase['to']): Promise<number> {
  if (to === 'app') return app.appPid();
  // The launcher leads a process group of its own, as a terminal's job does.
  return to === 'terminal' ? -app.pid : app.pid;
}

describeLinuxApp()('signals that end the app', () => {
  let desktop: Desktop;
  let session: AppSession;

  const launchOptions = (bus: SignalCase['bus']): LaunchOptions =>
    bus === 'shared'
      ? { desktop, launcher: session.launcher }
      : { home: desktop.home, launcher: session.launcher };

  beforeAll(async () => {
    desktop = await Desktop.start();
  });

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
    await (desktop as Desktop | undefined)?.stop();
  });

  // One profile through all the cases: each launch must find what the last
  // one saved before its signal.
  test('end the app as a close does: status 0, storage kept, nothing left running', async () => {
    session = await AppSession.start({ desktop });
    await session.shown('start');
    await session.site.waitFor((b) => b.type === 'stored');
    let mark = session.site.mark();
    let expected: unknown = null;
    for (const [index, { signal, to, bus }] of signalCases.entries()) {
      const app = await session.restart(launchOptions(bus));
      await session.shown('start', mark);
      const stored = await session.site.waitFor((b) => b.type === 'stored', { after: mark });
      expect({ index, stored: stored.localStorage }).toEqual({ index, stored: expected });
      // Engine, network process and the launcher's own: all marked as this launch's.
      expect(app.processesLeft().length).toBeGreaterThan(2);

      mark = session.site.mark();
      await session.click('start', 'save');
      const saved = await session.site.waitFor((b) => b.type === 'saved', { after: mark });
      expected = saved.value;

      process.kill(await target(app, to), signal);
      const ended = {
        index,
        signal,
        to,
        bus,
        ...(await appEnd(app)),
        left: await nothingLeft(app),
      };
      expect(ended).toEqual({ index, signal, to, bus, status: 0, criticals: [], left: [] });
      mark = session.site.mark();
    }
    await session.restart({ desktop });
    const stored = await session.site.waitFor((b) => b.type === 'stored', { after: mark });
    expect(stored.localStorage).toEqual(expected);
  });
});

describeLinuxApp()('a command line the app does not take', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await AppSession.start();
    await session.shown('start');
  });

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
  });

  test.each([
    ['an unknown option', ['--no-such-option'], /Unknown option --no-such-option/],
    ['a file to open', ['notes.txt'], /can ?not open files/],
    // GApplication's own, which would keep a process waiting on the bus.
    ['the service mode', ['--gapplication-service'], /Unknown option --gapplication-service/],
  ])('%s is refused with status 1, and nothing is left running', async (_case, args, message) => {
    const app = await session.launchAnother({ args, showsWindow: false });
    try {
      await expect(app.exited).resolves.toBe(1);
      expect(app.log).toMatch(message);
      expect(await nothingLeft(app)).toEqual([]);
    } finally {
      await app.stop();
    }
  });
});

describeLinuxApp()('a window destroyed from outside', () => {
  let session: AppSession;

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
  });

  // As xdotool windowclose or a crashed window manager does: no one asks the
  // app, which then ends as a close does.
  test('ends the app with status 0, storage kept, nothing left running', async () => {
    const desktop = await Desktop.start();
    try {
      session = await AppSession.start({ desktop });
      await session.shown('start');
      let mark = session.site.mark();
      await session.click('start', 'save');
      const { value } = await session.site.waitFor((b) => b.type === 'saved', { after: mark });
      await session.app.destroyWindow();
      const ended = { ...(await appEnd(session.app)), left: await nothingLeft(session.app) };
      expect(ended).toEqual({ status: 0, criticals: [], left: [] });

      mark = session.site.mark();
      await session.restart({ desktop });
      const stored = await session.site.waitFor((b) => b.type === 'stored', { after: mark });
      expect(stored.localStorage).toEqual(value);
    } finally {
      await (session as AppSession | undefined)?.close();
      await desktop.stop();
    }
  });
});
