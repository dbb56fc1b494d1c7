// Shape shared by every platform's mapping of the settings record. Typing the
// table over `keyof WebViewSettings` makes a new field a compile error until
// each platform either maps it or says why its engine cannot.

import type { WebViewSettings } from './web_view_settings';

export interface NoEquivalent {
  readonly noEquivalent: string;
}

export type SettingsTable<Mapped> = {
  readonly [Field in keyof WebViewSettings]: Mapped | NoEquivalent;
};

export function noEquivalent(reason: string): NoEquivalent {
  return { noEquivalent: reason };
}

export function isNoEquivalent(entry: object): entry is NoEquivalent {
  return 'noEquivalent' in entry;
}

/** Fields of `settings` that `table` neither maps nor explains (empty when complete). */
export function unmappedFields(
  table: Readonly<Record<string, object | undefined>>,
  settings: WebViewSettings,
): string[] {
  return Object.keys(settings).filter((field) => {
    const entry = table[field];
    if (entry === undefined) return true;
    return isNoEquivalent(entry) && entry.noEquivalent.trim() === '';
  });
}
