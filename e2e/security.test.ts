// The build that ships relaxes no TLS check: the certificate the test build
// trusts for the local site means nothing to it. And pages run inside the
// engine's sandbox, which WebKit2GTK 4.1 leaves off unless asked.

import { readlinkSync, rmSync } from 'node:fs';
import { LinuxApp } from './support/linux_app';
import { buildShippedApp, type TestBuild } from './support/test_build';
import {
  makeTestCertificate,
  removeCertificate,
  SiteServer,
  type TestCertificate,
} from './support/site_server';
import { waitUntil } from './support/observed_waits';
import { describeLinuxApp } from './support/system';
import { testLimitMs } from './support/time_limits';

jest.setTimeout(testLimitMs());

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
    await (site as SiteServer | undefined)?.stop();
    rmSync(build.dir, { recursive: true, force: true });
    removeCertificate(certificate);
  });

  test('refuses the local site, whose certificate no authority signed', async () => {
    app = await LinuxApp.launch(build);
    await waitUntil('the engine to reach the site', () => site.tlsFailures > 0);
    // The engine reached the site and broke the handshake off itself.
    expect(site.tlsFailures).toBeGreaterThan(0);
    expect(site.requests).toEqual([]);
    expect(site.beacons).toEqual([]);
  });

  test("runs the page's web process in the engine's sandbox", async () => {
    app ??= await LinuxApp.launch(build);
    const namespaces = (pid: number | 'self'): string[] =>
      ['pid', 'mnt', 'net'].map((kind) => readlinkSync(`/proc/${pid}/ns/${kind}`));
    let webProcesses: number[] = [];
    await waitUntil('a web process', async () => {
      webProcesses = await (app as LinuxApp).webProcesses();
      return webProcesses.length > 0;
    });
    const ours = namespaces('self');
    for (const pid of webProcesses) {
      // bubblewrap gives it namespaces of its own: no view of the user's
      // processes, files beyond what the engine binds in, or the network.
      namespaces(pid).forEach((namespace, i) => expect(namespace).not.toBe(ours[i]));
    }
  });
});
