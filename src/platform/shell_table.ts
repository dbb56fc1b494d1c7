// Shape shared by every platform's account of the shell description, as the
// settings table is for the web view's record: each field names where it
// lands on the platform, or is marked as having no effect there, with the
// reason in a record of its own. Typed over `keyof ShellDescription`, so a new
// field does not compile until each platform places or explains it.

import { type NoEquivalent } from './settings_table';
import type { ShellDescription } from './types';

export type ShellTable = {
  /** Where the value lands, for the reader; or no equivalent on this platform. */
  readonly [Field in keyof ShellDescription]: string | NoEquivalent;
};

/** A locale as gettext and the spelling dictionaries name it: "en_US". */
export function localeName({
  languageCode,
  countryCode,
}: ShellDescription['supportedLocales'][number]): string {
  return countryCode === '' ? languageCode : `${languageCode}_${countryCode}`;
}
