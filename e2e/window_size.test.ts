// The window opens at a size that fits the screen at any scale: the phone's
// size on a tall desktop, cut to the screen's height on a short or scaled
// one, and the whole screen on a phone's. Without a window manager on the
// test's display, the work area is the whole screen.

import { AppSession } from './support/app_session';
import { describeLinuxApp } from './support/system';

jest.setTimeout(60_000);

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
