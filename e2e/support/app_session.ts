// One launch of the test app against a fresh local site, with the steps the
// scenarios share: wait for a page, click one of its targets, go back.

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { LinuxApp, type LaunchOptions } from './linux_app';
import { Desktop } from './shared_desktop';
import type { HeldDrag } from './x_drag';
import {
  makeTestCertificate,
  removeCertificate,
  SiteServer,
  type Beacon,
  type TestCertificate,
} from './site_server';
import { buildTestApp, type TestBuild } from './test_build';
import { timeLimits } from './time_limits';

export interface PageQuery {
  readonly page: string;
  readonly framed?: boolean;
}

function isShowOf(query: PageQuery): (beacon: Beacon) => boolean {
  return (beacon) =>
    beacon.type === 'show' &&
    beacon.page === query.page &&
    (beacon.framed === true) === (query.framed === true);
}

export class AppSession {
  private constructor(
    readonly site: SiteServer,
    private running: LinuxApp,
    private readonly build: TestBuild,
    private readonly certificate: TestCertificate,
    private readonly options: LaunchOptions,
  ) {}

  static async start(options: LaunchOptions = {}): Promise<AppSession> {
    const certificate = makeTestCertificate();
    const site = new SiteServer(certificate);
    await site.start();
    const build = buildTestApp(site.startHost, certificate.certPath);
    const app = await LinuxApp.launch(build, options);
    return new AppSession(site, app, build, certificate, options);
  }

  get app(): LinuxApp {
    return this.running;
  }

  /** The build's own launcher, as installed beside its bundle. */
  get launcher(): string {
    return join(this.build.dir, 'kavelo');
  }

  /**
   * Starts the app again once the last launch and its engine have ended.
   * With a `home` in the launch options, the new launch finds the profile
   * the last one left. Options given replace the first launch's.
   */
  async restart(options: LaunchOptions = this.options): Promise<LinuxApp> {
    await this.running.stop();
    this.running = await LinuxApp.launch(this.build, options);
    return this.running;
  }

  /** One more launch of the same build, beside the running one: the caller stops it. */
  launchAnother(options: LaunchOptions): Promise<LinuxApp> {
    return LinuxApp.launch(this.build, options);
  }

  /** Waits until the page is shown (loaded or restored) after `after`. */
  shown(query: PageQuery | string, after = 0, timeoutMs = timeLimits.step): Promise<Beacon> {
    const page = typeof query === 'string' ? { page: query } : query;
    return this.site.waitFor(isShowOf(page), { after, timeoutMs });
  }

  /**
   * The latest report of the page, shown or resized since: the document on
   * screen if it is that page, with its targets where they are now.
   */
  lastShown(query: PageQuery): Beacon {
    const shows = this.site.beacons.filter(isShowOf(query));
    const shown = shows[shows.length - 1];
    if (shown === undefined) throw new Error(`${query.page} was never shown`);
    const resizes = this.site.beacons.filter(
      (b) => b.type === 'resize' && b.instance === shown.instance,
    );
    const resized = resizes[resizes.length - 1];
    return resized === undefined ||
      this.site.beacons.indexOf(resized) < this.site.beacons.indexOf(shown)
      ? shown
      : { ...shown, ...resized, type: 'show' };
  }

  /** Clicks a target of the page on screen, by the position the page gave, as often as asked. */
  async click(query: PageQuery | string, target: string, button = 1, clicks = 1): Promise<void> {
    const { point, show } = this.targetOf(query, target);
    await this.app.clickAt(point, show, button, clicks);
  }

  /** Drags an address from another program's window onto a target of the page on screen. */
  async drop(query: PageQuery | string, target: string, address: string): Promise<void> {
    const { point, show } = this.targetOf(query, target);
    await this.app.dragInto(address, point, show);
  }

  /** Drags `address` over a target from another window, and holds it there. */
  async holdDragOver(
    query: PageQuery | string,
    target: string,
    address: string,
  ): Promise<HeldDrag> {
    const { point, show } = this.targetOf(query, target);
    return this.app.holdDragOver(address, point, show);
  }

  private targetOf(
    query: PageQuery | string,
    target: string,
  ): { point: { x: number; y: number }; show: Beacon } {
    const show = this.lastShown(typeof query === 'string' ? { page: query } : query);
    const point = show.targets?.[target];
    if (point === undefined) throw new Error(`${show.page ?? '?'} has no target ${target}`);
    return { point, show };
  }

  /** Clicks a target and waits for the page it leads to. */
  async follow(from: PageQuery | string, target: string, to: PageQuery | string): Promise<Beacon> {
    const mark = this.site.mark();
    await this.click(from, target);
    return this.shown(to, mark);
  }

  /** Alt+Left, and waits for the page that comes back. */
  async back(to: PageQuery | string): Promise<Beacon> {
    const mark = this.site.mark();
    await this.app.key('alt+Left');
    return this.shown(to, mark);
  }

  async close(): Promise<void> {
    try {
      await this.app.stop();
    } finally {
      await this.site.stop();
      rmSync(this.build.dir, { recursive: true, force: true });
      removeCertificate(this.certificate);
    }
  }
}

/**
 * Gives the enclosing suite an app shown on its start page, started before
 * its tests (or before each test) and closed after them.
 */
export function withAppOnStartPage(
  use: (session: AppSession) => void,
  { eachTest = false }: { eachTest?: boolean } = {},
): void {
  let session: AppSession | undefined;
  (eachTest ? beforeEach : beforeAll)(async () => {
    session = await AppSession.start();
    await session.shown('start');
    use(session);
  });
  (eachTest ? afterEach : afterAll)(async () => {
    await session?.close();
    session = undefined;
  });
}

/**
 * A launch on a desktop of its own for each test, shown on its start page:
 * for what the app shares with the rest of a user's desktop (its session
 * bus and home, a second launch, the signals a logout sends).
 */
export function withAppOnSharedDesktop(use: (session: AppSession, desktop: Desktop) => void): void {
  let desktop: Desktop | undefined;
  let session: AppSession | undefined;
  beforeEach(async () => {
    desktop = await Desktop.start();
    session = await AppSession.start({ desktop });
    await session.shown('start');
    use(session, desktop);
  });
  afterEach(async () => {
    await session?.close();
    await desktop?.stop();
    session = undefined;
    desktop = undefined;
  });
}
