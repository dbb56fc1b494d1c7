/*
 * Runs `allowedBy` on rules that answer, throw or return something else, and expects true only for
 * a rule that returns exactly `true` at once.
 */
import { allowedBy } from '../../src/platform/fail_closed';

test.each<[string, () => unknown, boolean]>([
  ['allows', () => true, true],
  ['refuses', () => false, false],
  [
    'throws',
    () => {
      throw new Error('cannot judge');
    },
    false,
  ],
  ['answers a truthy value that is no yes', () => 'allow', false],
  ['answers later, with a promise', () => Promise.resolve(true), false],
])('a rule that %s is taken as allowing: %s', (_case, rule, allowed) => {
  expect(allowedBy(rule)).toBe(allowed);
});
