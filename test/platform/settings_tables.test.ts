// Every platform's settings table against the one record, on plain Node: the
// GTK table is read for its shape alone, without the toolkit.

import { gtkNoEquivalentReasons } from '../../src/platform/gtk/web_view_settings_reasons';
import { gtkSettingsTable } from '../../src/platform/gtk/web_view_settings_table';
import { webViewPropsTable } from '../../src/platform/react-native/web_view_props';
import { webViewPropsNoEquivalentReasons } from '../../src/platform/react-native/web_view_props_reasons';
import { noEquivalent } from '../../src/platform/settings_table';
import { makeSettings } from '../../src/web_view_screen/web_view_settings';

type Entries = Readonly<Record<string, unknown>>;
type Reasons = Readonly<Record<string, string>>;

const settings = makeSettings();

/** Fields of `settings` that `table` neither maps nor, through `reasons`, explains. */
function unexplainedFields(table: Entries, reasons: Reasons, record: object): string[] {
  return Object.keys(record).filter((field) => {
    const entry = table[field];
    // A field absent from the table is a gap whatever the reasons say. A marked field passes only
    // with a reason that is more than blanks.
    if (entry === undefined) return true;
    return entry === noEquivalent && (reasons[field] ?? '').trim() === '';
  });
}

/**
 * The tables are widened to plain records here, so the same tests can look up any field by its
 * name.
 */
const platforms: readonly (readonly [string, Entries, Reasons])[] = [
  ['React Native', webViewPropsTable, webViewPropsNoEquivalentReasons],
  ['GTK', gtkSettingsTable, gtkNoEquivalentReasons],
];

/**
 * Builds a copy, so the shared tables stay whole for the other tests.
 */
function without<Value>(record: Readonly<Record<string, Value>>, field: string) {
  return Object.fromEntries(Object.entries(record).filter(([name]) => name !== field));
}

describe.each(platforms)('the %s settings table', (_platform, table, reasons) => {
  const mapped = Object.keys(table).filter((field) => table[field] !== noEquivalent);
  const marked = Object.keys(table).filter((field) => table[field] === noEquivalent);

  it('maps or explains every field of the settings record', () => {
    expect(unexplainedFields(table, reasons, settings)).toEqual([]);
    // The two lists must match exactly: a reason left behind for a field that is now mapped fails
    // as surely as a missing one. Both are sorted because the order of keys carries no meaning.
    expect(Object.keys(reasons).sort()).toEqual([...marked].sort());
  });

  it('is found wanting when a field has neither target nor reason', () => {
    const [mappedField] = mapped;
    const [markedField] = marked;
    // Without one field of each kind the checks below would have nothing to take away, so the test
    // stops here instead of passing on nothing.
    if (mappedField === undefined || markedField === undefined) {
      throw new Error('the table should both map and mark fields');
    }
    // Three gaps are made in turn: a mapped field gone from the table, a marked field without its
    // reason, and a reason of one space. Each must be reported alone, which shows that the check
    // in the test above is able to fail.
    expect(unexplainedFields(without(table, mappedField), reasons, settings)).toEqual([
      mappedField,
    ]);
    expect(unexplainedFields(table, without(reasons, markedField), settings)).toEqual([
      markedField,
    ]);
    expect(unexplainedFields(table, { ...reasons, [markedField]: ' ' }, settings)).toEqual([
      markedField,
    ]);
  });
});
