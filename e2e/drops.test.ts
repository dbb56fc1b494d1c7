// What another program's window drops on the page. A drop the page does not
// take itself changes nothing: no address the drop carries is loaded or run,
// whatever its scheme. The page's own drop areas still get what is dropped on
// them, and a text field takes dropped text.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AppSession, withAppOnStartPage } from './support/app_session';
import { expectCleanEnd } from './support/clean_end';
import { describeLinuxApp } from './support/system';
import type { HeldDrag } from './support/x_drag';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

// One session serves these tests, so each one sets out from the start page and has to go back to
// it at the end; a test that stops elsewhere leaves the next one's first follow without its page.
describeLinuxApp()('drops from another window', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started));

  let folder: string;
  let file: string;
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'kavelo-drop-'));
    const path = join(folder, 'note.txt');
    writeFileSync(path, 'a note from the desktop\n');
    file = pathToFileURL(path).href;
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  /** Clicks the page's ping and waits for its answer: the page is still the one shown. */
  async function stillShown(page: string, instance: unknown, after: number): Promise<void> {
    // A page loaded anew would answer under another instance, so a pong with the old instance
    // shows that the document was neither replaced nor reloaded. The mark in after keeps an
    // earlier pong from counting.
    await session.click(page, 'ping');
    await session.site.waitFor((b) => b.type === 'pong' && b.instance === instance, { after });
  }

  // If this runs, it reports itself with a 'ran' beacon carrying the cookies of the page it ran
  // in. The void makes the result undefined, so running it would not also replace the document
  // with a returned string.
  const ran = `javascript:void navigator.sendBeacon('/beacon', JSON.stringify({type: 'ran', cookie: document.cookie}))`;
  // The addresses are functions because this table is built while the tests are collected, before
  // beforeAll has set file; read directly, the file: row would hold undefined.
  test.each([
    { name: 'a javascript: address', page: 'drops', target: 'plain', address: () => ran },
    {
      name: 'a javascript: address on a frame of another origin',
      page: 'drops',
      target: 'frame',
      address: () => ran,
    },
    {
      name: 'a javascript: address on a sandboxed frame that may run no script',
      page: 'drops-sandboxed',
      target: 'frame',
      address: () => ran,
    },
    {
      name: 'a data: page',
      page: 'drops',
      target: 'plain',
      address: () => 'data:text/html,<h1>Session expired</h1><input type=password>',
    },
    { name: 'a file: address', page: 'drops', target: 'plain', address: () => file },
  ])('$name dropped where the page takes no drop runs and loads nothing', async (row) => {
    let page = await session.follow('start', 'drops', 'drops');
    // The sandboxed page is reached through drops, and page then becomes the one dropped on, whose
    // instance must answer the ping.
    if (row.page !== 'drops') page = await session.follow('drops', 'sandboxed', row.page);
    // Taken after the last navigation, so that the show and hide beacons of getting here are not
    // counted against the drop.
    const mark = session.site.mark();
    await session.drop(row.page, row.target, row.address());
    // Waiting for the pong first gives a wrongly loaded page or script time to report before the
    // log is expected to be empty.
    await stillShown(row.page, page.instance, mark);
    expect(session.site.since(mark, (b) => ['ran', 'hide', 'show'].includes(b.type))).toEqual([]);
    if (row.page !== 'drops') await session.back('drops');
    await session.back('start');
  });

  test.each([
    { name: 'a text field', target: 'field', framed: false },
    { name: 'a text field in a frame of the same origin', target: 'field-frame', framed: true },
  ])('text dropped in $name goes into it', async ({ target, framed }) => {
    const page = await session.follow('start', 'drops', 'drops');
    const mark = session.site.mark();
    await session.drop('drops', target, 'https://example.com/dropped');
    // A beacon without a framed field counts as the top page's: undefined === true is false, which
    // matches framed: false.
    const typed = await session.site.waitFor(
      (b) => b.type === 'typed' && (b.framed === true) === framed,
      { after: mark },
    );
    expect(typed.text).toBe('https://example.com/dropped');
    await stillShown('drops', page.instance, mark);
    await session.back('start');
  });

  test("an address dropped on the page's own drop area reaches the page", async () => {
    const page = await session.follow('start', 'drops', 'drops');
    const mark = session.site.mark();
    await session.drop('drops', 'area', 'https://example.com/dropped');
    const taken = await session.site.waitFor((b) => b.type === 'taken', { after: mark });
    expect(taken.uris).toBe('https://example.com/dropped');
    await stillShown('drops', page.instance, mark);
    expect(session.site.since(mark, (b) => b.type === 'hide')).toEqual([]);
    await session.back('start');
  });
});

describeLinuxApp()('a drag held over the page as the app ends', () => {
  let session: AppSession;
  // The test ends the app itself, so it needs a session of its own.
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  // The page's answer for the drag's point comes back after the view has
  // gone, as the page had not answered yet when the app was ended.
  test('a SIGTERM before the page answered for the point ends cleanly', async () => {
    await session.follow('start', 'drops', 'drops');
    const [webProcess] = await session.app.webProcesses();
    if (webProcess === undefined) throw new Error('The page has no web process');
    // Stopped, the web process cannot answer for the drag's point, which keeps that answer pending
    // until after the SIGTERM.
    process.kill(webProcess, 'SIGSTOP');
    let drag: HeldDrag | undefined;
    try {
      drag = await session.holdDragOver('drops', 'plain', 'https://example.com/dropped');
      process.kill(await session.app.appPid(), 'SIGTERM');
      await expectCleanEnd(session.app);
    } finally {
      try {
        // A stopped process stays stopped until continued, so this runs even when a step above
        // failed. The kill throws if the process is already gone.
        process.kill(webProcess, 'SIGCONT');
      } catch {
        // Ended with the app.
      }
      // Still undefined if the drag never began.
      await drag?.release();
    }
  });
});
