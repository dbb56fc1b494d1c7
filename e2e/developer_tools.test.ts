// Only the test build can be inspected. WebKit serves its remote inspector,
// for any page, to whoever names a server for one in the environment, so the
// shipped build has to refuse that as well as the inspector's menu item.

import { rmSync } from 'node:fs';
import * as http from 'node:http';
import { LinuxApp } from './support/linux_app';
import { buildShippedApp, buildTestApp, type TestBuild } from './support/test_build';
import {
  freePort,
  makeTestCertificate,
  removeCertificate,
  SiteServer,
  type TestCertificate,
} from './support/site_server';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

/** The inspector server's list of pages, or undefined when nothing listens. */
function inspectorListing(port: number): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const request = http.get({ host: '127.0.0.1', port, path: '/' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve(body));
    });
    request.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNREFUSED' ? resolve(undefined) : reject(error),
    );
  });
}

interface SiteState {
  readonly mark: number;
  readonly tlsFailures: number;
}

describeLinuxApp()('the remote inspector', () => {
  let certificate: TestCertificate;
  let site: SiteServer;
  let build: TestBuild | undefined;
  let app: LinuxApp | undefined;

  beforeAll(async () => {
    certificate = makeTestCertificate();
    site = new SiteServer(certificate);
    await site.start();
  });

  afterEach(async () => {
    await app?.stop();
    app = undefined;
    if (build !== undefined) rmSync(build.dir, { recursive: true, force: true });
  });

  afterAll(async () => {
    await (site as SiteServer | undefined)?.stop();
    removeCertificate(certificate);
  });

  test.each([
    {
      name: 'the test build lists its page',
      make: (): TestBuild => buildTestApp(site.startHost, certificate.certPath),
      // The start page has loaded, so its engine is up.
      loaded: async (before: SiteState) => {
        await site.waitFor((b) => b.type === 'show' && b.page === 'start', { after: before.mark });
      },
      listed: true,
    },
    {
      name: 'the shipped build answers none',
      make: (): TestBuild => buildShippedApp(site.startHost),
      // It reaches the site and breaks the handshake off: its engine is up.
      loaded: (before: SiteState) =>
        waitUntil(
          'the shipped build to reach the site',
          () => site.tlsFailures > before.tlsFailures,
        ),
      listed: false,
    },
  ])('$name, with WEBKIT_INSPECTOR_HTTP_SERVER set', async ({ make, loaded, listed }) => {
    build = make();
    const port = await freePort();
    const before = { mark: site.mark(), tlsFailures: site.tlsFailures };
    app = await LinuxApp.launch(build, {
      env: { WEBKIT_INSPECTOR_HTTP_SERVER: `127.0.0.1:${port}` },
    });
    await loaded(before);
    const listing = await inspectorListing(port);
    if (listed) expect(listing).toContain(`${site.httpsOrigin}/`);
    else expect(listing).toBeUndefined();
  });
});
