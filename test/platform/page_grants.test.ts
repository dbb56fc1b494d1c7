/*
 * Runs the device rule and the export rule over shared cases, once for each start host in
 * `ruleSites`, and checks `originOf` on its own. The cases hold functions of the site, so their
 * addresses are built for the host under test.
 */
import { grantsDeviceRequest, mayExportBlob, originOf } from '../../src/platform/page_grants';
import { exportCases } from '../contract/blob_exports';
import { deviceCases, ruleSites, startAddressOf } from '../contract/device_requests';

describe.each(ruleSites)('the device rule, start host $host', (site) => {
  test.each(deviceCases)('$asks: granted $granted', ({ page, resources, granted }) => {
    expect(grantsDeviceRequest(startAddressOf(site), { pageAddress: page(site), resources })).toBe(
      granted,
    );
  });

  test('grants nothing under a start address that is not https', () => {
    // The page lies under the start address itself, so the refusal rests on the scheme and not on
    // a foreign page.
    const request = { pageAddress: `${site.http}/x`, resources: ['camera'] as const };
    expect(grantsDeviceRequest(`${site.http}/`, request)).toBe(false);
  });
});

test.each([
  ['https://Example.COM:443/a?b', 'https://example.com'],
  ['http://example.com:80', 'http://example.com'],
  ['https://example.com:8443#x', 'https://example.com:8443'],
  ['https://[::1]:8443/', 'https://[::1]:8443'],
  ['https://a@b@example.com/', 'https://example.com'],
  // The engine reads a backslash as a slash, so an authority with one is refused, not read two ways.
  ['https://evil.example\\@example.com/', null],
  ['https://example.com\\evil.example/', null],
  ['https:example.com', null],
  ['https://:443/', null],
  ['https://example.com:port/', null],
  ['ftp://example.com/', null],
  ['javascript://example.com/%0aalert(1)', null],
])('the origin of %s is %s', (address, origin) => {
  // An origin has its host in lower case, no default port (443 for https, 80 for http) and no user
  // part, which runs to the last `@`. Null means that no origin is given.
  expect(originOf(address)).toBe(origin);
});

describe.each(ruleSites)('the export rule, start host $host', (site) => {
  test.each(exportCases)('an export sent $sent is saved: $saved', (c) => {
    const sender = { origin: c.origin(site), isMainFrame: c.isMainFrame };
    expect(mayExportBlob(startAddressOf(site), sender, c.blob(site))).toBe(c.saved);
  });

  test('saves nothing under a start address that is not https', () => {
    const sender = { origin: site.http, isMainFrame: true };
    // Sender, blob and start address agree on the origin here, so agreement alone does not let an
    // export through.
    expect(mayExportBlob(`${site.http}/`, sender, `blob:${site.http}/1`)).toBe(false);
  });
});
