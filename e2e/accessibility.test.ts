// The page as a screen reader meets it in the real engine: the accessibility
// tree read through AT-SPI, from the app's window down to the page's
// elements, with real Tab presses, the events a live region's change sends,
// and the window's name, which a screen reader speaks as it changes.

import {
  accessiblePageTitle,
  accessibleRows,
  liveRegion,
  messagesView,
  type AccessibleRow,
} from './support/accessible_page';
import { AppSession } from './support/app_session';
import type { AccessibleEvent, AccessibleNode } from './support/at_spi';
import type { LinuxApp } from './support/linux_app';
import { waitUntil } from './support/observed_waits';
import { sleep } from './support/process_group';
import { describeLinuxApp } from './support/system';
import { testLimitMs, timeLimits } from './support/time_limits';

jest.setTimeout(testLimitMs());

function descendants(node: AccessibleNode): AccessibleNode[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}

/** The tree as indented lines, for a failure to show what a reader heard. */
function outline(node: AccessibleNode, indent = ''): string {
  const details = [
    node.level === undefined ? '' : ` level ${node.level}`,
    node.live === undefined ? '' : ` live=${node.live}`,
    node.focused === true ? ' focused' : '',
  ].join('');
  return [
    `${indent}${node.role} ${JSON.stringify(node.name)}${details}`,
    ...node.children.map((child) => outline(child, `${indent}  `)),
  ].join('\n');
}

/** The app's window as AT-SPI has it, and the page's document beneath it. */
interface PageInTree {
  readonly tree: AccessibleNode;
  readonly frame: AccessibleNode | undefined;
  readonly document: AccessibleNode | undefined;
}

function pageIn(tree: AccessibleNode): PageInTree {
  // The app's one window; its name follows the page.
  const frame = descendants(tree).find((n) => n.role === 'frame');
  const document =
    frame &&
    descendants(frame).find((n) => n.role === 'document web' && n.name === accessiblePageTitle);
  return { tree, frame, document };
}

/**
 * Reads the tree until `done` holds for it, or a step's time has passed, and
 * gives the last look either way: the engine fills the tree in as it lays the
 * page out, and the assertions then say what was missing.
 */
async function readUntil(app: LinuxApp, done: (page: PageInTree) => boolean): Promise<PageInTree> {
  let page: PageInTree | undefined;
  for (const deadline = Date.now() + timeLimits.step; Date.now() < deadline;) {
    page = pageIn(await app.accessibleTree());
    if (done(page)) break;
    await sleep(200);
  }
  if (page === undefined) throw new Error('The tree was never read');
  return page;
}

/** Runs the checks on a look, and adds that look to whatever they find wrong. */
function checkTree(page: PageInTree, checks: () => void): void {
  try {
    checks();
  } catch (error) {
    if (error instanceof Error) error.message += `\n\nWhat AT-SPI gave:\n${outline(page.tree)}`;
    throw error;
  }
}

const roles = new Set(accessibleRows.map((row) => row.role));

/** The page's elements of the table's roles, as the table would list them. */
function rowsBeneath(document: AccessibleNode | undefined): AccessibleRow[] {
  if (document === undefined) return [];
  return descendants(document)
    .filter((n) => (roles as ReadonlySet<string>).has(n.role))
    .map((n) =>
      n.role === 'heading'
        ? { role: 'heading', name: n.name, level: n.level ?? Number.NaN }
        : ({ role: n.role, name: n.name } as AccessibleRow),
    );
}

const firstLink = accessibleRows.find((row) => row.role === 'link');

describeLinuxApp()('the page through AT-SPI', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await AppSession.start({ accessibility: true });
    await session.shown('start');
    await session.follow('start', 'accessible', 'accessible');
  });

  afterAll(async () => {
    await (session as AppSession | undefined)?.close();
  });

  test(`the window's frame holds the page's document and, beneath it, the ${accessibleRows.length} elements by role and name`, async () => {
    const page = await readUntil(
      session.app,
      ({ document }) => rowsBeneath(document).length >= accessibleRows.length,
    );
    checkTree(page, () => {
      expect(page.frame).toBeDefined();
      expect(page.document?.name).toBe(accessiblePageTitle);
      expect(rowsBeneath(page.document)).toEqual(accessibleRows);
    });
  });

  test('names the application "Kavelo", as its window is titled, not by its reverse-DNS id', async () => {
    const tree = await session.app.accessibleTree();
    const application = tree.children.find((node) => pageIn(node).frame !== undefined);
    checkTree(pageIn(tree), () => expect(application?.name).toBe('Kavelo'));
  });

  test(`Tab moves the focus into the page, onto the link "${firstLink?.name}"`, async () => {
    const focusedLink = ({ document }: PageInTree): AccessibleNode | undefined =>
      document && descendants(document).find((n) => n.role === 'link' && n.focused === true);
    const before = await readUntil(session.app, ({ document }) => document !== undefined);
    checkTree(before, () => expect(focusedLink(before)).toBeUndefined());

    await session.app.key('Tab');
    const after = await readUntil(session.app, (page) => focusedLink(page) !== undefined);
    checkTree(after, () => {
      expect(after.document?.focused).toBe(true);
      expect(focusedLink(after)?.name).toBe(firstLink?.name);
    });
  });

  test(`a live region's new text is told as it comes: "${liveRegion.before}", then "${liveRegion.after}"`, async () => {
    const regionTexts = ({ document }: PageInTree): (string | undefined)[] => {
      const region = document && descendants(document).find((n) => n.live === 'polite');
      return region === undefined ? [] : descendants(region).map((n) => n.text);
    };
    const before = await readUntil(session.app, (page) => regionTexts(page).length > 0);
    checkTree(before, () => expect(regionTexts(before)).toContain(liveRegion.before));

    const heard = session.app.accessibleEvents().length;
    await session.click('accessible', 'announce');
    // What a screen reader announces from: a node added to the polite region.
    const told = {
      type: 'object:children-changed:add',
      live: 'polite',
      text: liveRegion.after,
    } as const;
    const since = (): AccessibleEvent[] => session.app.accessibleEvents().slice(heard);
    const isTold = (event: AccessibleEvent): boolean =>
      event.type === told.type && event.live === told.live && event.text === told.text;
    for (const deadline = Date.now() + timeLimits.step; Date.now() < deadline;) {
      if (since().some(isTold)) break;
      await sleep(100);
    }
    expect(since()).toContainEqual(expect.objectContaining(told));
  });

  test('the window is named after the page on top as each title comes, and is titled "Kavelo" still', async () => {
    // As a screen reader hears them: renames of the window, from before the
    // app started.
    const frameNames = (): (string | undefined)[] =>
      session.app
        .accessibleEvents()
        .filter((e) => e.type === 'object:property-change:accessible-name' && e.role === 'frame')
        .map((e) => e.name);
    // What the desktop shows of the window, both ways X11 names it.
    const shownTitles = async (): Promise<string[]> =>
      (await session.app.windowProperties('WM_NAME', '_NET_WM_NAME'))
        .trim()
        .split('\n')
        .map((line) => line.replace(/^.*? = /, ''));
    const loaded = `${accessiblePageTitle} – Kavelo`;
    await waitUntil(`the window to be named "${loaded}"`, () => frameNames().includes(loaded));
    // Each load is heard once, by its title, with no "Kavelo" between.
    expect(frameNames()).toEqual(['Start – Kavelo', loaded]);
    expect(await shownTitles()).toEqual(['"Kavelo"', '"Kavelo"']);

    await session.click('accessible', 'messages');
    const pushed = `${messagesView.title} – Kavelo`;
    await waitUntil(`the window to be named "${pushed}"`, () => frameNames().at(-1) === pushed);
    const page = await readUntil(session.app, ({ frame }) => frame?.name === pushed);
    checkTree(page, () => expect(page.frame?.name).toBe(pushed));
    expect(await shownTitles()).toEqual(['"Kavelo"', '"Kavelo"']);
  });
});
