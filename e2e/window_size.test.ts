// The window opens at a size that fits the screen at any scale: the phone's
// size on a tall desktop, cut to the screen's height on a short or scaled
// one, and the whole screen on a phone's. Without a window manager on the
// test's display, the work area is the whole screen.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppSession } from './support/app_session';
import { setAccessibility } from './support/at_spi';
import { makeHomeDirs } from './support/launch_home';
import { waitUntil } from './support/observed_waits';
import { markLaunch } from './support/process_census';
import { makeTestCertificate, removeCertificate, SiteServer } from './support/site_server';
import { HeadlessSway } from './support/sway';
import { describeLinuxApp } from './support/system';
import { buildTestApp } from './support/test_build';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

// In the screen's own pixels, as the X server counts them.
const screens = [
  { screen: '1280x1024', scale: '1', window: { width: 390, height: 844 } },
  { screen: '1280x800', scale: '1', window: { width: 390, height: 752 } },
  { screen: '1280x800', scale: '2', window: { width: 780, height: 704 } },
  { screen: '720x1440', scale: '2', window: { width: 720, height: 1440 } },
];

describeLinuxApp()('the window size', () => {
  test.each(screens)(
    'on $screen at scale $scale the window opens at $window.width×$window.height',
    async ({ screen, scale, window }) => {
      const session = await AppSession.start({
        screenSize: `${screen}x24`,
        env: { GDK_SCALE: scale },
      });
      try {
        const shown = await session.shown('start');
        const geometry = await session.app.geometry();
        expect({ width: geometry.width, height: geometry.height }).toEqual(window);
        // The page fills it, in its own CSS pixels.
        expect(shown).toMatchObject({
          innerWidth: window.width / Number(scale),
          innerHeight: window.height / Number(scale),
          devicePixelRatio: Number(scale),
        });
      } finally {
        await session.close();
      }
    },
  );
});

// On Wayland the desktop, not the app, picks the output a window opens on,
// and GTK 3 names no primary output: the size measured at start is the first
// output's, and the window must still fit the one it lands on.
describeLinuxApp()('the window size on a Wayland desktop with two outputs', () => {
  test('opened on the shorter output, the window shrinks to fit it, panels allowed for', async () => {
    const certificate = makeTestCertificate();
    const site = new SiteServer(certificate);
    await site.start();
    const build = buildTestApp(site.startHost, certificate.certPath);
    const home = mkdtempSync(join(tmpdir(), 'kavelo-home-'));
    const dirs = makeHomeDirs(home);
    let sway: HeadlessSway | undefined;
    let app: { stop: () => Promise<void> } | undefined;
    try {
      sway = await HeadlessSway.start(
        dirs.XDG_RUNTIME_DIR,
        [{ resolution: '1920x1080' }, { resolution: '1366x768' }],
        1,
      );
      const env: NodeJS.ProcessEnv = { ...process.env, ...dirs };
      setAccessibility(env, false);
      markLaunch(env);
      app = sway.launch(build.bundle, env);
      const contentHeight = 768 - 100;
      const fits = async (): Promise<boolean> =>
        (await sway?.appWindow())?.content.height === contentHeight;
      await waitUntil(`the window to be ${contentHeight} px tall`, fits);
      const window = await sway.appWindow();
      expect(window).toMatchObject({
        output: { name: 'HEADLESS-2' },
        floating: true,
        content: { width: 390 },
      });
      // Title bar and all, on the output.
      const output = window?.output.rect;
      const frame = window?.frame;
      expect(
        output &&
          frame && {
            top: frame.y >= output.y,
            bottom: frame.y + frame.height <= output.y + output.height,
          },
      ).toEqual({ top: true, bottom: true });
      // The page fills the window it now has.
      await site.waitFor((b) => b.page === 'start' && b.innerHeight === contentHeight);
    } finally {
      await app?.stop();
      await sway?.stop();
      await site.stop();
      rmSync(build.dir, { recursive: true, force: true });
      rmSync(home, { recursive: true, force: true });
      removeCertificate(certificate);
    }
  });
});
