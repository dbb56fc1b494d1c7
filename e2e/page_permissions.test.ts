// What pages may use of the device, in the real engine with WebKit's fake
// camera and microphone: the shared cases the test site shows, and location
// and notifications, which are refused to every page.

import { deviceCases, type OnSite } from '../test/contract/device_requests';
import { AppSession, withAppOnStartPage } from './support/app_session';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

const alwaysDenied = { location: 'error 1', notifications: 'denied' };

// What the devices page reports for a request the engine granted or refused.
const grantedAnswer: Record<OnSite['device'], string> = {
  camera: 'video:live',
  microphone: 'audio:live',
  both: 'audio:live,video:live',
};

/**
 * One row for each distinct page, in order of first appearance; cases without an onSite part add
 * none.
 */
const pages = [...new Set(deviceCases.flatMap((c) => (c.onSite ? [c.onSite.target] : [])))].map(
  (target) => {
    // A fresh copy for each page, since the loop below writes into it.
    const expected: Record<string, string> = { ...alwaysDenied };
    for (const c of deviceCases) {
      // Also skips cases that have no onSite, whose target is undefined here.
      if (c.onSite?.target !== target) continue;
      // For example, a granted 'both' expects 'audio:live,video:live', and a refused one expects
      // 'NotAllowedError'.
      expected[c.onSite.device] = c.granted ? grantedAnswer[c.onSite.device] : 'NotAllowedError';
    }
    return { target, expected };
  },
);

describeLinuxApp()('device requests from pages', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  test.each(pages)(
    '$target: each request answers as the shared cases say',
    async ({ target, expected }) => {
      // Taken before the click, so that reports from an earlier row's page, which use the same
      // device names, are not mistaken for this page's.
      const mark = session.site.mark();
      await session.click('start', target);
      const answers: Record<string, unknown> = {};
      for (const device of Object.keys(expected)) {
        const report = await session.site.waitFor(
          (b) => b.type === 'device' && b.device === device,
          { after: mark },
        );
        answers[device] = report.answer;
      }
      expect(answers).toEqual(expected);
      // The rows share one app, and the next one clicks on the start page.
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
      // A new mark each round; with the first one, the second round's wait would be met by the
      // first round's cancel.
      const mark = session.site.mark();
      await session.click('files', 'file');
      const [chooser] = await session.app.waitForOtherWindows(1);
      await session.app.keyInWindow(chooser as string, 'Escape');
      await session.site.waitFor((b) => b.type === 'file-cancel', { after: mark });
      // The chooser must be gone before the next round, or its wait for one window could pick up
      // the old chooser.
      await session.app.waitForOtherWindows(0);
    }
  });
});
