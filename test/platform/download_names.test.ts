/*
 * Checks how a download gets its file name, as tables of inputs and expected results for three
 * functions. An address may yield a provisional name or null, a suggested name is turned into one
 * fit for saving, and a generator then offers numbered copies of it. The functions are tested
 * apart and share no state, so a row can be added without touching the others.
 */
import { candidateNames, nameInAddress, safeFileName } from '../../src/platform/download_names';

describe('the name a download is saved under', () => {
  // Separators become underscores and leading dots are dropped. `../../.config` first reads
  // `.._.._.config`, then `_.._.config`. A name with nothing left, such as `..`, falls back to
  // `download`.
  test.each<[string, string | null, string]>([
    ['a plain name stays', 'attach.txt', 'attach.txt'],
    [
      'a path keeps no directory',
      '../../.config/autostart/x.desktop',
      '_.._.config_autostart_x.desktop',
    ],
    ['backslashes are separators too', '..\\..\\boot.ini', '_.._boot.ini'],
    ['a hidden name is shown', '.bashrc', 'bashrc'],
    ['dots alone are no name', '..', 'download'],
    ['control characters go', 'a\u0000b\nc\u007f.txt', 'abc.txt'],
    ['C1 controls go', 'a\u0085b\u009bc\u0080.txt', 'abc.txt'],
    ['line and paragraph separators go', 'one\u2028two\u2029.txt', 'onetwo.txt'],
    ['a right-to-left override cannot turn the extension round', 'inv\u202eexe.txt', 'invexe.txt'],
    ['embeddings and isolates go', '\u202aa\u202c\u2066b\u2069\u2067c\u2068.pdf', 'abc.pdf'],
    [
      'the joiners that emoji and scripts need stay',
      '👩\u200d💻 क्\u200cष.txt',
      '👩\u200d💻 क्\u200cष.txt',
    ],
    ['surrounding spaces go', '  report.pdf  ', 'report.pdf'],
    ['no suggestion at all', null, 'download'],
    ['an empty suggestion', '', 'download'],
    ['non-ASCII names stay', 'Prüfbericht – März.pdf', 'Prüfbericht – März.pdf'],
  ])('%s: %j → %j', (_case, suggested, expected) => {
    expect(safeFileName(suggested)).toBe(expected);
  });

  test('a name too long for the file system is cut before its extension, on a character boundary', () => {
    // The limit is in bytes, not characters. Each ü takes two, so the stem is 600 bytes, and with
    // `.csv` taking four of the 240 at most 118 of them fit.
    const name = safeFileName(`${'ü'.repeat(300)}.csv`);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(240);
    expect(name).toMatch(/^ü+\.csv$/);
  });

  // The number goes before `.tar.gz` as a whole, but in `v1.2 notes.md` the first dot starts no
  // extension, so just `.md` counts.
  test.each<[string, string, string[]]>([
    ['an extension', 'attach.txt', ['attach.txt', 'attach (1).txt', 'attach (2).txt']],
    ['no extension', 'octet', ['octet', 'octet (1)', 'octet (2)']],
    ['a compound extension', 'site.tar.gz', ['site.tar.gz', 'site (1).tar.gz', 'site (2).tar.gz']],
    [
      'dots inside the name',
      'v1.2 notes.md',
      ['v1.2 notes.md', 'v1.2 notes (1).md', 'v1.2 notes (2).md'],
    ],
  ])('copies are numbered before %s', (_case, name, expected) => {
    // The spread drains the generator before the slice, so this would hang if the default search
    // had no end.
    expect([...candidateNames(name)].slice(0, 3)).toEqual(expected);
  });

  test('the search for a free name ends', () => {
    // The bare name comes first and is not counted in the limit: one name plus copies 1 to 50
    // makes 51.
    expect([...candidateNames('a.txt', 50)]).toHaveLength(51);
  });
});

describe('the name a download goes by before the server suggests one', () => {
  // No name is null here, not `download`. In `100%.txt` the percent sign starts no valid escape,
  // so the raw segment is kept. The blob: address ends in what looks like a segment, yet it must
  // give null.
  test.each<[string, string | null, string | null]>([
    ['the path’s last segment', 'https://example.com/files/report.pdf', 'report.pdf'],
    ['without query or fragment', 'https://example.com/get/a.csv?id=3#top', 'a.csv'],
    ['decoded', 'https://example.com/Pr%C3%BCfbericht%20M%C3%A4rz.pdf', 'Prüfbericht März.pdf'],
    ['kept as it is where it cannot be decoded', 'https://example.com/100%.txt', '100%.txt'],
    ['none for a folder', 'https://example.com/files/', null],
    ['none for a bare host', 'https://example.com', null],
    ['none for an address without a path', 'blob:https://example.com/6c1f-4e2a', null],
    ['none for no address', null, null],
  ])('%s: %j → %j', (_case, address, expected) => {
    expect(nameInAddress(address)).toBe(expected);
  });
});
