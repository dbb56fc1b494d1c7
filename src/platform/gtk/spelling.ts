// Spell checking in the page's text fields, as a desktop browser has it: the
// engine marks misspelled words and its context menu offers corrections.
// The shell's own languages come first, then the desktop's; the engine
// leaves out any that has no dictionary.

import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';

/**
 * The shell's languages, then the desktop's as gettext reads them: the
 * LANGUAGE list, then the locale for messages. Read before the app sets
 * LANGUAGE for its own texts.
 */
export function spellingLanguages(
  getenv: (name: string) => string | null,
  shellLanguages: readonly string[],
): string[] {
  const locale = getenv('LC_ALL') || getenv('LC_MESSAGES') || getenv('LANG') || '';
  const named = [...(getenv('LANGUAGE') ?? '').split(':'), locale]
    // "de_DE.UTF-8@euro" names the dictionary "de_DE".
    .map((name) => name.replace(/[.@].*$/, ''))
    .filter((name) => name !== '' && name !== 'C' && name !== 'POSIX');
  return [...new Set([...shellLanguages, ...named])];
}

/**
 * Loading the dictionaries holds the UI process for tens of milliseconds, so
 * it waits until the view's first page has loaded and the loop is idle. A
 * context that already checks spelling, for an earlier view, is left as it is.
 */
export function checkSpellingOnceLoaded(view: WebKit.WebView, languages: readonly string[]): void {
  const context = view.get_context();
  const handler = view.connect('load-changed', (_view, event) => {
    if (event !== WebKit.LoadEvent.FINISHED) return;
    view.disconnect(handler);
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      if (!context.get_spell_checking_enabled()) {
        context.set_spell_checking_languages([...languages]);
        context.set_spell_checking_enabled(true);
      }
      return GLib.SOURCE_REMOVE;
    });
  });
}
