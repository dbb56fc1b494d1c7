// The store takes an upload only if its versionCode is higher than the last
// one's, so every later version must map to a higher code.

import appConfig, { versionCodeOf } from '../../app.config';
import packageJson from '../../package.json';

test('takes the version from package.json', () => {
  expect(appConfig.version).toBe(packageJson.version);
  expect(appConfig.android?.versionCode).toBe(versionCodeOf(packageJson.version));
});

test('gives every later version a higher versionCode, within what the store accepts', () => {
  const ascending = [
    '0.0.1',
    '0.1.0',
    '0.9.999',
    '0.10.0',
    '0.999.999',
    '1.0.0',
    '1.0.10',
    '1.2.0',
    '2.0.0',
    '10.0.0',
    '2099.999.999',
  ];
  const codes = ascending.map(versionCodeOf);
  codes.slice(1).forEach((code, index) => expect(code).toBeGreaterThan(codes[index] ?? Infinity));
  expect(Math.min(...codes)).toBeGreaterThanOrEqual(1);
  expect(Math.max(...codes)).toBeLessThanOrEqual(2_100_000_000);
});

test.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.1000.0', '1.0.1000', '2100.0.0'])(
  'refuses %s, which has no code that keeps the order',
  (version) => {
    expect(() => versionCodeOf(version)).toThrow(version);
  },
);
