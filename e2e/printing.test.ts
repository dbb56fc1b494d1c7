// A page's print() in the real engine: the print dialog shows only after a
// press on the view and not in the pause after the last one went, so a page
// that prints again on every Cancel cannot keep it up; and with the dialog
// open, every way of ending the app still ends it.

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AppSession, withAppOnStartPage } from './support/app_session';
import type { LinuxApp } from './support/linux_app';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

const mine = 'the user’s own file\n';

/** Calls of the page's print() that have returned so far. */
function printsReturned(session: AppSession): number {
  const returned = session.site.beacons.filter((b) => b.type === 'print-returned');
  return returned.length;
}

/** Waits for the print dialog, the one window besides the app's. */
async function printDialog(app: LinuxApp): Promise<string> {
  const [dialog] = await app.waitForOtherWindows(1);
  if (dialog === undefined) throw new Error('No print dialog');
  return dialog;
}

/** Opens the page that prints in a loop, and waits for the dialog its first print brings. */
async function openPrintingPage(session: AppSession): Promise<string> {
  // The click on the link is the press the first print follows.
  await session.follow('start', 'print', 'print');
  return printDialog(session.app);
}

const endings: readonly { how: string; end: (app: LinuxApp, dialog: string) => Promise<void> }[] = [
  { how: 'Ctrl+W in the dialog', end: (app, dialog) => app.keyInWindow(dialog, 'ctrl+w') },
  { how: 'Ctrl+Q in the dialog', end: (app, dialog) => app.keyInWindow(dialog, 'ctrl+q') },
  { how: 'the window’s close', end: (app) => app.closeWindow() },
  { how: 'another client destroying the window', end: (app) => app.destroyWindow() },
  { how: 'SIGTERM', end: async (app) => void process.kill(await app.appPid(), 'SIGTERM') },
  { how: 'SIGINT', end: async (app) => void process.kill(await app.appPid(), 'SIGINT') },
  { how: 'SIGHUP', end: async (app) => void process.kill(await app.appPid(), 'SIGHUP') },
];

describeLinuxApp()('printing', () => {
  let session: AppSession;
  withAppOnStartPage((started) => (session = started), { eachTest: true });

  test.each(endings)('$how ends the app with the print dialog open', async ({ end }) => {
    const dialog = await openPrintingPage(session);
    await end(session.app, dialog);
    await expect(session.app.exited).resolves.toBe(0);
    await waitUntil('the engine to end', () => session.app.processesLeft().length === 0);
  });

  test('a page printing in a loop gets no dialog after Cancel until a press, past the pause', async () => {
    const dialog = await openPrintingPage(session);
    const before = printsReturned(session);
    await session.app.keyInWindow(dialog, 'Escape');
    // The loop goes on, each call refused at once, with no dialog.
    await waitUntil('the page’s prints to return', () => printsReturned(session) >= before + 40);
    expect(await session.app.otherWindows()).toEqual([]);
    expect(session.app.log).toContain('Kavelo: refused a print');

    // A press on the page lets the next print through, once the pause is over.
    await session.click('print', 'text');
    await session.app.keyInWindow(await printDialog(session.app), 'Escape');
    await session.app.waitForOtherWindows(0);
  });

  // The file printer is the only one here: a double click on its row prints.
  const printToFile = (app: LinuxApp, dialog: string): Promise<void> =>
    app.clickInWindow(dialog, 83, 86, 2);

  test('Print to File saves in the download folder, and asks before replacing a file', async () => {
    const { app } = session;
    const printed = join(app.downloadFolder, 'Receipt.pdf');
    const first = await openPrintingPage(session);
    await printToFile(app, first);
    await app.waitForOtherWindows(0);
    await waitUntil(
      'the whole file',
      () => existsSync(printed) && readFileSync(printed, 'latin1').trimEnd().endsWith('%%EOF'),
    );

    // Past the pause, a press lets the page print again, onto the same name.
    writeFileSync(printed, mine);
    await session.click('print', 'text');
    const dialog = await printDialog(app);
    const untitled = await app.untitledWindows();
    const asking = async (): Promise<boolean> =>
      (await app.untitledWindows()).some((id) => !untitled.includes(id));
    await printToFile(app, dialog);
    // The dialog asks, in a message box of its own; Escape there keeps the file.
    await waitUntil('the dialog to ask', asking);
    await app.keyInWindow(dialog, 'Escape');
    await waitUntil('the question to go', async () => !(await asking()));
    await app.keyInWindow(dialog, 'Escape');
    await app.waitForOtherWindows(0);
    expect(readFileSync(printed, 'utf8')).toBe(mine);
    expect(readdirSync(app.downloadFolder)).toEqual(['Receipt.pdf']);
  });
});
