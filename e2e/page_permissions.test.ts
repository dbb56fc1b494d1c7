// What pages may use of the device, in the real engine with WebKit's fake
// camera and microphone: the camera for the start address's own origin,
// nothing else for anyone.

import { AppSession, withAppOnStartPage } from './support/app_session';
import { describeLinuxApp } from './support/system';

jest.setTimeout(60_000);

const denied = {
  microphone: 'NotAllowedError',
  both: 'NotAllowedError',
  location: 'error 1',
  notifications: 'denied',
};

describeLinuxApp()('device requests from pages', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test.each([
    { origin: 'the start origin', target: 'devices', camera: 'video:live' },
    {
      origin: 'another port on the same host',
      target: 'devices-other-port',
      camera: 'NotAllowedError',
    },
    { origin: 'plain http on the same host', target: 'devices-http', camera: 'NotAllowedError' },
  ])(
    '$origin: camera answers $camera; microphone, location and notifications are denied',
    async ({ target, camera }) => {
      const mark = session.site.mark();
      await session.click('start', target);
      const expected: Record<string, string> = { camera, ...denied };
      const answers: Record<string, unknown> = {};
      for (const device of Object.keys(expected)) {
        const report = await session.site.waitFor(
          (b) => b.type === 'device' && b.device === device,
          {
            after: mark,
          },
        );
        answers[device] = report.answer;
      }
      expect(answers).toEqual(expected);
      await session.back('start');
    },
  );
});

describeLinuxApp()('a file input', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test('opens the chooser; Escape closes it, the page hears cancel, and the input opens it again', async () => {
    await session.follow('start', 'files', 'files');
    for (let round = 0; round < 2; round++) {
      const mark = session.site.mark();
      await session.click('files', 'file');
      const [chooser] = await session.app.waitForOtherWindows(1);
      await session.app.keyInWindow(chooser as string, 'Escape');
      await session.site.waitFor((b) => b.type === 'file-cancel', { after: mark });
      await session.app.waitForOtherWindows(0);
    }
  });
});
