// Shape shared by every platform's mapping of the settings record. Typing the
// table over `keyof WebViewSettings` makes a new field a compile error until
// each platform either maps it or marks it as having no equivalent; the
// reasons for the marked fields are written in a record of their own, typed
// over those fields, so that only readers and tests carry the text.

import type { WebViewSettings } from './web_view_settings';

/**
 * The engine has nothing that carries the field. A plain constant, so that a
 * compiled table stays one literal.
 */
export const noEquivalent = null;
export type NoEquivalent = typeof noEquivalent;

export type SettingsTable<Mapped> = {
  readonly [Field in keyof WebViewSettings]: Mapped | NoEquivalent;
};

/** The fields that `Table` marks as having no equivalent. */
type FieldWithoutEquivalent<Table> = {
  [Field in keyof Table]: Table[Field] extends NoEquivalent ? Field : never;
}[keyof Table];

/**
 * Why each marked field of `Table` has no equivalent: a marked field without a
 * reason, or a reason for a mapped field, does not compile.
 */
export type NoEquivalentReasons<Table> = Readonly<Record<FieldWithoutEquivalent<Table>, string>>;
