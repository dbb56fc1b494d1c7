import { grantsDeviceRequest, mayExportBlob, originOf } from '../../src/platform/page_grants';
import { deviceCases, ruleSites, startAddressOf } from '../contract/device_requests';

describe.each(ruleSites)('the device rule, start host $host', (site) => {
  test.each(deviceCases)('$asks: granted $granted', ({ page, resources, granted }) => {
    expect(grantsDeviceRequest(startAddressOf(site), { pageAddress: page(site), resources })).toBe(
      granted,
    );
  });

  test('grants nothing under a start address that is not https', () => {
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
  ['https:example.com', null],
  ['https://:443/', null],
  ['https://example.com:port/', null],
  ['ftp://example.com/', null],
  ['javascript://example.com/%0aalert(1)', null],
])('the origin of %s is %s', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test.each([
  ['blob:https://service.example/6f1c', 'https://service.example', true],
  ['BLOB:https://service.example:443/6f1c', 'https://service.example/page', true],
  ['blob:https://service.example:8443/6f1c', 'https://service.example:8443', true],
  ['blob:https://other.example/6f1c', 'https://service.example', false],
  ['blob:https://service.example:8443/6f1c', 'https://service.example', false],
  ['blob:http://service.example/6f1c', 'https://service.example', false],
  ['blob:null/6f1c', 'https://service.example', false],
  ['https://service.example/file.csv', 'https://service.example', false],
  ['data:text/csv,a', 'https://service.example', false],
  ['blob:https://service.example/6f1c', 'about:blank', false],
  ['blob:https://service.example/6f1c', undefined, false],
])('an export of %s from %s is saved: %s', (blob, page, saved) => {
  expect(mayExportBlob(blob, page)).toBe(saved);
});
