// Every platform's account of the shell description, on plain Node: each
// value the shell describes lands somewhere on the platform or carries the
// reason it has no effect there.

import { TovanelApp } from '../../src/app/tovanel_app';
import { gtkShellTable } from '../../src/platform/gtk/shell_table';
import { gtkShellNoEquivalentReasons } from '../../src/platform/gtk/shell_table_reasons';
import { reactNativeShellTable } from '../../src/platform/react-native/shell_table';
import { reactNativeShellNoEquivalentReasons } from '../../src/platform/react-native/shell_table_reasons';
import { noEquivalent } from '../../src/platform/settings_table';
import { localeName } from '../../src/platform/shell_table';

type Entries = Readonly<Record<string, string | null>>;
type Reasons = Readonly<Record<string, string>>;

const platforms: readonly (readonly [string, Entries, Reasons])[] = [
  ['React Native', reactNativeShellTable, reactNativeShellNoEquivalentReasons],
  ['GTK', gtkShellTable, gtkShellNoEquivalentReasons],
];

describe.each(platforms)('the %s shell table', (_platform, table, reasons) => {
  it('places or explains every value the shell describes, and only those', () => {
    // The names come from a description built by `TovanelApp` itself, so a value added to the
    // shell fails here until both tables take it up.
    const described = Object.keys(new TovanelApp().describe()).sort();
    expect(Object.keys(table).sort()).toEqual(described);
    const marked = described.filter((field) => table[field] === noEquivalent);
    // `described` is sorted and `filter` keeps its order, so `marked` needs no sort of its own.
    expect(Object.keys(reasons).sort()).toEqual(marked);
    for (const field of described) {
      // A null entry falls through to its reason, and blank text in either place fails. The field
      // name is part of the compared pair so that a failure shows which value is not accounted
      // for.
      expect([field, (table[field] ?? reasons[field] ?? '').trim()]).not.toEqual([field, '']);
    }
  });
});

test.each([
  [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
  [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
  [{ languageCode: 'eo', countryCode: '' }, 'eo'],
])('the locale %o is named %s for gettext and the dictionaries', (locale, name) => {
  // Without a country the name is the bare language, with no underscore left at its end.
  expect(localeName(locale)).toBe(name);
});
