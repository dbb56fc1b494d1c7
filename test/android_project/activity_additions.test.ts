// What MainActivity keeps of the shown page for a re-creation after a
// system kill, and what it opens again, run on the JVM.

import { compileNativeCode, type NativeCode } from './support/jvm';

let native: NativeCode;

beforeAll(() => {
  native = compileNativeCode();
}, 120_000);

const page = 'https://app.example/orders/7?tab=items';

test.each<[string, string, string | null, string | null]>([
  ['the shown page is kept and opened again', 'false', page, page],
  ['a screen back closed keeps nothing and opens the start address', 'true', page, null],
  ['no page shown keeps nothing', 'false', null, null],
  [
    'an address of 16 KiB is kept',
    'false',
    `data:,${'a'.repeat(16 * 1024 - 6)}`,
    `data:,${'a'.repeat(16 * 1024 - 6)}`,
  ],
  [
    'a longer one is not, or Android would drop the whole saved state',
    'false',
    `data:,${'a'.repeat(16 * 1024)}`,
    null,
  ],
])('%s', (_what, closed, shown, reopened) => {
  expect(native.run('app.kavelo.SavedPageCases', [], [[closed, shown]])).toEqual([
    [reopened, reopened],
  ]);
});
