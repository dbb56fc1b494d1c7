/*
 * Checks how `spellingLanguages` builds its list from the shell's languages and a lookup of
 * environment variables. The shell's come first, then the entries of `LANGUAGE`, then the one
 * locale that `LC_ALL`, `LC_MESSAGES` or `LANG` gives, each once. The lookup reads a plain record,
 * so the real environment plays no part.
 */
import { spellingLanguages } from '../../src/platform/gtk/spelling';

describe('the languages text fields are spell checked in', () => {
  test.each<[string, Record<string, string>, string[]]>([
    ['no locale at all: the shell’s English', {}, ['en_US']],
    ['the C locale names no language', { LANG: 'C.UTF-8', LC_ALL: 'C' }, ['en_US']],
    ['LANG, without its codeset', { LANG: 'de_DE.UTF-8' }, ['en_US', 'de_DE']],
    [
      'LC_ALL outranks LC_MESSAGES and LANG',
      { LC_ALL: 'fr_FR', LC_MESSAGES: 'it_IT', LANG: 'de_DE' },
      ['en_US', 'fr_FR'],
    ],
    [
      'LC_MESSAGES outranks LANG',
      { LC_MESSAGES: 'it_IT.UTF-8', LANG: 'de_DE.UTF-8' },
      ['en_US', 'it_IT'],
    ],
    ['an empty LC_ALL is unset', { LC_ALL: '', LANG: 'pt_BR.UTF-8' }, ['en_US', 'pt_BR']],
    [
      'the LANGUAGE list, then the locale, each once',
      { LANGUAGE: 'de_AT:de:en_US', LANG: 'de_AT.UTF-8@euro' },
      ['en_US', 'de_AT', 'de'],
    ],
    ['a modifier goes too', { LANG: 'sr_RS@latin' }, ['en_US', 'sr_RS']],
  ])('%s', (_case, environment, expected) => {
    // In the `LANGUAGE` row `en_US` is there already and `de_AT.UTF-8@euro` is cut to `de_AT`,
    // listed before, so only `de_AT` and `de` are added.
    expect(spellingLanguages((name) => environment[name] ?? null, ['en_US'])).toEqual(expected);
  });
});

test('the shell’s languages lead, in their order, each once', () => {
  const environment: Record<string, string> = { LANGUAGE: 'en_GB:fr', LANG: 'de_DE.UTF-8' };
  expect(spellingLanguages((name) => environment[name] ?? null, ['en_GB', 'en_US'])).toEqual([
    'en_GB',
    'en_US',
    'fr',
    'de_DE',
  ]);
});
