// The build that ships relaxes no TLS check: the certificate the test build
// trusts for the local site means nothing to it.

import { rmSync } from 'node:fs';
import { buildShippedApp, LinuxApp, type TestBuild } from './support/linux_app';
import {
  makeTestCertificate,
  removeCertificate,
  SiteServer,
  type TestCertificate,
} from './support/site_server';
import { describeLinuxApp } from './support/system';

jest.setTimeout(60_000);

describeLinuxApp()('the shipped build', () => {
  let certificate: TestCertificate;
  let site: SiteServer;
  let build: TestBuild;
  let app: LinuxApp | undefined;

  beforeAll(async () => {
    certificate = makeTestCertificate();
    site = new SiteServer(certificate);
    await site.start();
    build = buildShippedApp(site.startHost);
  });

  afterAll(async () => {
    await app?.stop();
    await site?.stop();
    rmSync(build.dir, { recursive: true, force: true });
    removeCertificate(certificate);
  });

  test('refuses the local site, whose certificate no authority signed', async () => {
    app = await LinuxApp.launch(build);
    for (const deadline = Date.now() + 15_000; site.tlsFailures === 0 && Date.now() < deadline;) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // The engine reached the site and broke the handshake off itself.
    expect(site.tlsFailures).toBeGreaterThan(0);
    expect(site.requests).toEqual([]);
    expect(site.beacons).toEqual([]);
  });
});
