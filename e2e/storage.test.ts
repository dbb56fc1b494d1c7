// Cookies, local storage and IndexedDB written a moment before back or the
// window's close ends the app are all there on the next start with the same
// profile. The loss
// this guards against is a matter of timing, so it is tried many times.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AppSession } from './support/app_session';
import { describeLinuxApp } from './support/system';

jest.setTimeout(180_000);

const rounds = 8;

// Both go through the page's say before the app ends; rounds take turns.
const closings: readonly ((session: AppSession) => Promise<void>)[] = [
  (session) => session.app.key('alt+Left'),
  (session) => session.app.closeWindow(),
];

describeLinuxApp()('storage across a close', () => {
  const home = mkdtempSync(join(tmpdir(), 'kavelo-profile-'));
  let session: AppSession;

  beforeAll(async () => {
    session = await AppSession.start({ home });
  });

  afterAll(async () => {
    await session?.close();
    rmSync(home, { recursive: true, force: true, maxRetries: 5 });
  });

  test('what the page saved just before the app ended is there on the next start', async () => {
    await session.shown('start');
    let stored = await session.site.waitFor((b) => b.type === 'stored');
    expect(stored).toMatchObject({ cookie: null, localStorage: null, indexedDb: null });
    for (let round = 0; round < rounds; round++) {
      let mark = session.site.mark();
      await session.click('start', 'save');
      const { value } = await session.site.waitFor((b) => b.type === 'saved', { after: mark });
      await closings[round % closings.length]?.(session);
      await expect(session.app.exited).resolves.toBe(0);

      mark = session.site.mark();
      await session.restart();
      await session.shown('start', mark);
      stored = await session.site.waitFor((b) => b.type === 'stored', { after: mark });
      expect({ round, ...stored }).toMatchObject({
        round,
        cookie: value,
        localStorage: value,
        indexedDb: value,
      });
    }
  });
});
