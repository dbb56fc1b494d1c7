// Cookies, local storage and IndexedDB written a moment before back or the
// window's close ends the app are all there on the next start with the same
// profile. The loss
// this guards against is a matter of timing, so it is tried many times.

import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { AppSession } from './support/app_session';
import type { Beacon } from './support/site_server';
import { describeLinuxApp } from './support/system';
import { expectCleanEnd } from './support/clean_end';

import { testLimitMs } from './support/time_limits';

/**
 * Split evenly by the remainder below: rounds 0, 2, 4 and 6 close with Alt+Left, rounds 1, 3, 5
 * and 7 by closing the window.
 */
const rounds = 8;

// Each round closes the app and starts it again.
jest.setTimeout(testLimitMs(2 * rounds + 1));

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
    await (session as AppSession | undefined)?.close();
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
      await expectCleanEnd(session.app);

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

describeLinuxApp()('a damaged profile', () => {
  const home = mkdtempSync(join(tmpdir(), 'kavelo-profile-'));
  const profile = join(home, 'data', 'app.kavelo.Kavelo');
  const cache = join(home, 'cache', 'app.kavelo.Kavelo');
  let session: AppSession;

  beforeAll(async () => {
    // As an older version left them.
    for (const folder of [profile, cache]) mkdirSync(folder, { recursive: true, mode: 0o755 });
    session = await AppSession.start({ home });
  });

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
    rmSync(home, { recursive: true, force: true, maxRetries: 5 });
  });

  /** Saves a value, as a sign-in does, and closes the app. */
  async function signIn(): Promise<string> {
    const mark = session.site.mark();
    await session.click('start', 'save');
    const { value } = await session.site.waitFor((b) => b.type === 'saved', { after: mark });
    await session.app.key('alt+Left');
    await expectCleanEnd(session.app);
    return value as string;
  }

  async function restart(): Promise<Beacon> {
    const mark = session.site.mark();
    await session.restart();
    return session.site.waitFor((b) => b.type === 'stored', { after: mark });
  }

  test('keeps the profile and its cache to the user alone', async () => {
    await session.shown('start');
    const modes = [profile, cache].map((folder) => statSync(folder).mode & 0o777);
    expect(modes).toEqual([0o700, 0o700]);
  });

  // A crash or a full disk mid-write tears a database's header.
  test('sets a torn database aside, and the next sign-in is kept', async () => {
    await signIn();
    const [indexedDb] = findFiles(profile, 'IndexedDB.sqlite3');
    if (indexedDb === undefined) throw new Error('The page kept no IndexedDB database');
    const torn = 'not a database '.repeat(300);
    writeFileSync(join(profile, 'cookies.sqlite'), torn);
    writeFileSync(indexedDb, torn);
    for (const companion of ['-wal', '-shm']) rmSync(indexedDb + companion, { force: true });

    // The page's IndexedDB opens again, on a fresh database.
    expect(await restart()).toMatchObject({ cookie: null, indexedDb: null });
    const value = await signIn();
    expect(await restart()).toMatchObject({ cookie: value, localStorage: value, indexedDb: value });

    const aside = (folder: string, name: string): string[] =>
      readdirSync(folder)
        .filter((entry) =>
          new RegExp(`^${name}\\.damaged-\\d{4}-\\d\\d-\\d\\dT\\d{6}$`).test(entry),
        )
        .map((entry) => readFileSync(join(folder, entry), 'utf8'));
    expect(aside(profile, 'cookies\\.sqlite')).toEqual([torn]);
    expect(aside(dirname(indexedDb), 'IndexedDB\\.sqlite3')).toEqual([torn]);
  });
});

/**
 * The recursive listing gives paths relative to the folder, so the match is on the last part and
 * the result is joined back to a full path.
 */
function findFiles(folder: string, name: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((entry) => basename(entry) === name)
    .map((entry) => join(folder, entry));
}
