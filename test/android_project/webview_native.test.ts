// react-native-webview's native code as the app's patches leave it, run on
// the JVM: what a page's download, device request or file input reaches ends
// in an answer, never in an exception on the UI thread, which would end the app.

import { nameInAddress, safeFileName } from '../../src/platform/download_names';
import { compileNativeCode, type NativeCode } from './support/jvm';

/**
 * Each run but the message one starts this Java main class, and the one word in `args` picks which
 * group of cases reads the rows: `names`, `rule`, `request`, `downloads`, `chooser` or
 * `permission`. The order of the fields in a row is a contract with that class, so a row changed
 * here needs the same change there.
 */
const cases = 'com.reactnativecommunity.webview.WebViewCases';
/**
 * Set only once `beforeAll` has run. Jest builds the `test.each` tables earlier, while it collects
 * the tests, so a table must not touch this; only test bodies may.
 */
let native: NativeCode;

// The first call for a given set of inputs runs `javac` twice, for the app and library classes and
// then for the fakes and cases, which can far outlast Jest's default limit of five seconds; hence
// the two minutes. Later calls find the compiled directory by its content hash and skip that work.
// Both `javac` and `java` must be on the PATH.
beforeAll(() => {
  native = compileNativeCode();
}, 120_000);

describe('the name a download is saved under', () => {
  // The last path segment is the name used when a header yields none, so `fallback.bin` in a row's
  // third column shows that the header was passed over. The query `?id=7` must leave no trace in
  // that name.
  const url = 'https://files.example/get/fallback.bin?id=7';
  // [header, the name it suggests (RFC 6266 and its tc2231 cases; null for
  // none or an invalid header), the name it is saved under]
  const rfcCases: [string, string | null, string][] = [
    // RFC 6266, section 5
    ['Attachment; filename=example.html', 'example.html', 'example.html'],
    ['INLINE; FILENAME= "an example.html"', 'an example.html', 'an example.html'],
    ["attachment; filename*= UTF-8''%e2%82%ac%20rates", '€ rates', '€ rates'],
    [
      'attachment; filename="EURO rates"; filename*=utf-8\'\'%e2%82%ac%20rates',
      '€ rates',
      '€ rates',
    ],
    // tc2231: valid headers
    ['inline', null, 'fallback.bin'],
    ['inline; filename="foo.html"', 'foo.html', 'foo.html'],
    ['attachment', null, 'fallback.bin'],
    ['ATTACHMENT', null, 'fallback.bin'],
    ['attachment; filename="foo.html"', 'foo.html', 'foo.html'],
    ['attachment; filename="f\\oo.html"', 'foo.html', 'foo.html'],
    [
      'attachment; filename="\\"quoting\\" tested.html"',
      '"quoting" tested.html',
      '_quoting_ tested.html',
    ],
    [
      'attachment; filename="Here\'s a semicolon;.html"',
      "Here's a semicolon;.html",
      "Here's a semicolon;.html",
    ],
    ['attachment; foo="bar"; filename="foo.html"', 'foo.html', 'foo.html'],
    ['attachment; foo="\\"\\\\";filename="foo.html"', 'foo.html', 'foo.html'],
    ['attachment; FILENAME="foo.html"', 'foo.html', 'foo.html'],
    ['attachment; filename=foo.html', 'foo.html', 'foo.html'],
    ["attachment; filename='foo.bar'", "'foo.bar'", "'foo.bar'"],
    ['attachment; filename="foo-ä.html"', 'foo-ä.html', 'foo-ä.html'],
    ['attachment; filename="foo-%41.html"', 'foo-%41.html', 'foo-_41.html'],
    ['attachment; filename="50%.html"', '50%.html', '50_.html'],
    ['attachment; filename="foo-%\\41.html"', 'foo-%41.html', 'foo-_41.html'],
    ['attachment; name="foo-%41.html"', null, 'fallback.bin'],
    ['attachment; filename ="foo.html"', 'foo.html', 'foo.html'],
    ['attachment; xfilename=foo.html', null, 'fallback.bin'],
    ['attachment; filename="/foo.html"', '/foo.html', '_foo.html'],
    ['attachment; filename="\\\\foo.html"', '\\foo.html', '_foo.html'],
    ['foobar', null, 'fallback.bin'],
    ['attachment; example="filename=example.txt"', null, 'fallback.bin'],
    ["attachment; filename*=iso-8859-1''foo-%E4.html", 'foo-ä.html', 'foo-ä.html'],
    ["attachment; filename*=UTF-8''foo-%c3%a4-%e2%82%ac.html", 'foo-ä-€.html', 'foo-ä-€.html'],
    ["attachment; filename*=UTF-8''foo-a%cc%88.html", 'foo-a\u0308.html', 'foo-a\u0308.html'],
    ["attachment; filename*= UTF-8''foo-%c3%a4.html", 'foo-ä.html', 'foo-ä.html'],
    ["attachment; filename* =UTF-8''foo-%c3%a4.html", 'foo-ä.html', 'foo-ä.html'],
    ["attachment; filename*=UTF-8''A-%2541.html", 'A-%41.html', 'A-_41.html'],
    ["attachment; filename*=UTF-8''%5cfoo.html", '\\foo.html', '_foo.html'],
    [
      'attachment; filename="foo-ae.html"; filename*=UTF-8\'\'foo-%c3%a4.html',
      'foo-ä.html',
      'foo-ä.html',
    ],
    [
      'attachment; filename*=UTF-8\'\'foo-%c3%a4.html; filename="foo-ae.html"',
      'foo-ä.html',
      'foo-ä.html',
    ],
    ['attachment; foobar=x; filename="foo.html"', 'foo.html', 'foo.html'],
    [
      'attachment; filename="=?ISO-8859-1?Q?foo-=E4.html?="',
      '=?ISO-8859-1?Q?foo-=E4.html?=',
      '=?ISO-8859-1?Q?foo-=E4.html?=',
    ],
    // tc2231: a filename* that is no valid ext-value is skipped
    ["attachment; filename*=''foo-%c3%a4-%e2%82%ac.html", null, 'fallback.bin'],
    ["attachment; filename*=utf-8''foo-%E4.html", null, 'fallback.bin'],
    ['attachment; filename*="UTF-8\'\'foo-%c3%a4.html"', null, 'fallback.bin'],
    ["attachment; filename*=UTF-8'foo-%c3%a4.html", null, 'fallback.bin'],
    ["attachment; filename*=UTF-8''foo%", null, 'fallback.bin'],
    ["attachment; filename*=UTF-8''f%oo.html", null, 'fallback.bin'],
    // tc2231: invalid headers suggest nothing
    ['"inline"', null, 'fallback.bin'],
    ['"attachment"', null, 'fallback.bin'],
    ['attachment; filename=foo,bar.html', null, 'fallback.bin'],
    ['attachment; ;filename=foo', null, 'fallback.bin'],
    ['attachment; filename=foo bar.html', null, 'fallback.bin'],
    ['attachment; filename="foo.html"; filename="bar.html"', null, 'fallback.bin'],
    ['attachment; filename=foo[1](2).html', null, 'fallback.bin'],
    ['filename=foo.html', null, 'fallback.bin'],
    ['x=y; filename=foo.html', null, 'fallback.bin'],
    ['"foo; filename=bar;baz"; filename=qux', null, 'fallback.bin'],
    ['filename=foo.html, filename=bar.html', null, 'fallback.bin'],
    ['; filename=foo.html', null, 'fallback.bin'],
    [': inline; attachment; filename=foo.html', null, 'fallback.bin'],
    ['inline; attachment; filename=foo.html', null, 'fallback.bin'],
    ['attachment; inline; filename=foo.html', null, 'fallback.bin'],
    ['attachment; filename="foo.html".txt', null, 'fallback.bin'],
    ['attachment; filename="bar', null, 'fallback.bin'],
    ['attachment; filename=foo"bar;baz"qux', null, 'fallback.bin'],
    ['attachment; filename=foo.html, attachment; filename=bar.html', null, 'fallback.bin'],
    ['attachment; foo=foo filename=bar', null, 'fallback.bin'],
    ['attachment; filename=bar foo=foo', null, 'fallback.bin'],
    ['attachment filename=bar', null, 'fallback.bin'],
    ['filename=foo.html; attachment', null, 'fallback.bin'],
    ["attachment; filename *=UTF-8''foo-%c3%a4.html", null, 'fallback.bin'],
    ['attachment; filename==?ISO-8859-1?Q?foo-=E4.html?=', null, 'fallback.bin'],
  ];

  test.each(rfcCases)('%j suggests %j and is saved as %j', (header, suggested, saved) => {
    // One row goes in and one comes back, with two fields: the name as the header states it, then
    // that name made fit for a file. Checking both tells a parsing mistake from a naming one:
    // `"foo-%41.html"` must be read as `foo-%41.html`, with no percent-decoding in a plain
    // `filename`, and only then become `foo-_41.html`. A null stays distinct from an empty string,
    // because `run` sends null as `-` and text as base64.
    expect(native.run(cases, ['names'], [[url, header]])).toEqual([[suggested, saved]]);
  });

  // 2,004 characters long. The saved name expected below keeps 236 letters and the four characters
  // of `.pdf`, 240 in all, so the cut has to come out of the stem.
  const long = `${'a'.repeat(2000)}.pdf`;
  // [what, address, header, saved name]
  const hostile: [string, string | null, string | null, string][] = [
    [
      'a bad escape falls back to filename',
      url,
      'attachment; filename="a.txt"; filename*=UTF-8\'\'%zz.txt',
      'a.txt',
    ],
    [
      'an unknown charset falls back to filename',
      url,
      'attachment; filename="b.txt"; filename*=KOI8-R\'\'%c1.txt',
      'b.txt',
    ],
    [
      'a bad filename* alone falls back to the address',
      url,
      "attachment; filename*=x-bogus''a.txt",
      'fallback.bin',
    ],
    ['an empty header', url, '', 'fallback.bin'],
    ['no header', url, null, 'fallback.bin'],
    ['only dots fall back to the address', url, 'attachment; filename="..."', 'fallback.bin'],
    [
      'only dots everywhere give the fixed name',
      'https://files.example/..',
      'attachment; filename="..."',
      'download',
    ],
    [
      'a path keeps no directory',
      url,
      'attachment; filename="../../.ssh/authorized_keys"',
      '_.._.ssh_authorized_keys',
    ],
    ['control characters go', url, 'attachment; filename="in\u0000voice\u202e.pdf"', 'invoice.pdf'],
    [
      'a 2,000-character name is cut before its extension',
      url,
      `attachment; filename="${long}"`,
      `${'a'.repeat(236)}.pdf`,
    ],
    [
      'a 2,000-character header of escapes',
      url,
      `attachment; filename*=UTF-8''${'%'.repeat(2000)}`,
      'fallback.bin',
    ],
    ['the address decoded', 'https://files.example/r%C3%A9sum%C3%A9.pdf', null, 'résumé.pdf'],
    [
      'an address that cannot be decoded is kept',
      'https://files.example/a%zz.txt',
      null,
      'a_zz.txt',
    ],
    ['a folder address gives the fixed name', 'https://files.example/dir/', null, 'download'],
    ['no address at all', null, null, 'download'],
    ['an address with no path', 'data:text/plain,hello', 'attachment', 'download'],
  ];

  // Only the first column goes into the test's title, which keeps the 2,000-character headers out
  // of the report. As a worked case, `../../.ssh/authorized_keys` loses its leading dots and each
  // slash becomes an underscore, which gives `_.._.ssh_authorized_keys`; the inner dots may stay,
  // since no separator is left to give them meaning.
  test.each(hostile)('%s', (_what, address, header, saved) => {
    // Takes the second field of the single answer row, the saved name. The suggested name is left
    // unchecked here, so a row in this table says nothing about how its header was parsed beyond
    // the result.
    expect(native.run(cases, ['names'], [[address, header]])[0]?.[1]).toBe(saved);
  });

  test('follows the shared naming rule, name for name', () => {
    // Inputs on which two implementations could easily drift apart: separators of both kinds, C0
    // and C1 control characters, line separators, direction overrides, joiners inside emoji and
    // Devanagari, and broken percent escapes. The long ones also test how length is counted: `ü`
    // is one UTF-16 unit but two UTF-8 bytes, and `😀` is two units and four bytes, so counting in
    // different units can move the cut.
    const names = [
      'attach.txt',
      '../../.config/autostart/x.desktop',
      '..\\..\\boot.ini',
      '.bashrc',
      '..',
      'a\u0000b\nc\u007f.txt',
      'a\u0085b\u009bc\u0080.txt',
      'one\u2028two\u2029.txt',
      'inv\u202eexe.txt',
      '👩\u200d💻 क्\u200cष.txt',
      '\u00a0\u3000 report.pdf \ufeff',
      '',
      `${'ü'.repeat(300)}.csv`,
      `${'😀'.repeat(100)}.tar.gz`,
      `name.${'x'.repeat(200)}`,
      'https://example.com/get/a.csv?id=3#top',
      'https://example.com/Pr%C3%BCfbericht%20M%C3%A4rz.pdf',
      'https://example.com/100%.txt',
      'https://example.com/%C3',
      'https://example.com/a+b.txt',
      'https://example.com/files/',
      'HTTPS://example.com/x.txt',
      'blob:https://example.com/6c1f-4e2a',
    ];
    // The expected values are computed by the TypeScript functions, not written out, so this
    // proves agreement and not that either side is right. All names go through one JVM start, one
    // row each, and the answers must come back in the same order. Base64 lets the name with a
    // newline in it stay on one line, and the empty name travels as a blank line.
    expect(
      native.run(
        cases,
        ['rule'],
        names.map((name) => [name]),
      ),
    ).toEqual(names.map((name) => [safeFileName(name), nameInAddress(name)]));
  });
});

describe('a download the page starts', () => {
  const header = 'attachment; filename="report.pdf"';
  // The last column is handed to the Java case as its conditions: empty for an ordinary device, or
  // a word that makes one service fail.
  test.each<[string, string | null, string]>([
    ['an address the download manager refuses', 'blob:https://app.example/4f2e', ''],
    ['a data: address', 'data:text/plain,hi', ''],
    ['an address Uri.parse refuses', null, ''],
    ['no external storage to save into', 'https://app.example/report', 'no-storage'],
  ])('is dropped, not thrown, for %s', (_what, address, conditions) => {
    // The row is address, user agent, content disposition and conditions. `[[null]]` means the
    // case ran to its end and gave one answer line holding no calls. A Java process that exits
    // with an error status would instead make `execFileSync` throw and fail the test.
    expect(native.run(cases, ['request'], [[address, 'UA', header, conditions]])).toEqual([[null]]);
  });

  test('goes to Downloads under the saved name, with the session cookie and the user agent', () => {
    expect(
      native.run(cases, ['request'], [['https://app.example/r?id=1', 'UA/1', header, '']]),
    ).toEqual([
      [
        'Cookie: session=for https://app.example | User-Agent: UA/1 | title report.pdf | description Downloading report.pdf | destination Download/report.pdf',
      ],
    ]);
  });

  test('still goes ahead, without a cookie, while the WebView provider is away', () => {
    // With no header the name `r` comes from the address. The cast only tells the compiler that
    // there is one row with one non-null field; nothing checks it at run time.
    const [[calls]] = native.run(
      cases,
      ['request'],
      [['https://app.example/r', null, null, 'no-webview']],
    ) as [[string]];
    // Two entries are absent for different reasons: the user agent because the row passes null for
    // it, the cookie because of the `no-webview` condition. The full comparison would also catch
    // an empty header being added.
    expect(calls).toBe('title r | description Downloading r | destination Download/r');
  });
});

describe('the storage permission a download needs on Android 7 to 9', () => {
  // The columns are the API level, the state of the activity, and the answer. Level 29 is Android
  // 10, 28 is Android 9 and 24 is Android 7. The answer begins with whether the download may go
  // ahead now, followed by the permission asked for, if one was.
  test.each([
    ['Android 10 needs none', '29', 'none', 'true'],
    ['with no activity in front, nothing is asked and nothing saved', '28', 'none', 'false'],
    ['granted, the download goes ahead', '28', 'granted', 'true'],
    [
      'not granted, it is asked for and the download waits',
      '24',
      'refused',
      'false asked android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  ])('%s', (_what, sdk, activity, answer) => {
    // Everything crosses the process boundary as text, so the level is passed as `'28'` and the
    // answer compared with `'true'`, not with a boolean.
    expect(native.run(cases, ['downloads'], [[sdk, activity]])).toEqual([[answer]]);
  });
});

test('a file input with no activity in front offers no camera, and throws nothing', () => {
  expect(native.run(cases, ['chooser'], [['none']])).toEqual([['true']]);
});

describe("a page's device request, as the patched chrome client answers it", () => {
  const start = 'https://app.example/';
  const video = 'android.webkit.resource.VIDEO_CAPTURE';
  const audio = 'android.webkit.resource.AUDIO_CAPTURE';
  // Both Android permissions go with every case, whatever the page asks for. The microphone rows
  // therefore cannot be denied for want of `RECORD_AUDIO`; the page rule itself has to refuse
  // them.
  const camera = 'android.permission.CAMERA,android.permission.RECORD_AUDIO';
  // A request is answered as a whole: camera and microphone together get `deny`, not a grant cut
  // down to the camera. The null rows check that a missing start address or page never counts as a
  // match.
  test.each([
    ['the camera, for the start origin', start, `${start}scan`, video, `grant ${video}`],
    ['the camera, for another origin', start, 'https://ads.example/', video, 'deny'],
    ['the microphone, for the start origin', start, `${start}scan`, audio, 'deny'],
    ['the camera with the microphone', start, `${start}scan`, `${video},${audio}`, 'deny'],
    [
      'protected media, for the start origin',
      start,
      `${start}scan`,
      'android.webkit.resource.PROTECTED_MEDIA_ID',
      'deny',
    ],
    ['the camera, under no start address', null, `${start}scan`, video, 'deny'],
    ['the camera, before any page', start, null, video, 'deny'],
  ])('%s: %s', (_what, startAddress, page, resources, answer) => {
    expect(native.run(cases, ['permission'], [[startAddress, page, resources, camera]])).toEqual([
      [answer],
    ]);
  });
});

// Any frame can post the app's bridge an ArrayBuffer as well as a string,
// and the WebView hands both to the library's message listener.
test.each([
  {
    posts: 'a string',
    kind: 'text',
    content: '{"kind":"kavelo.blobExport"}',
    handsOn: '{"kind":"kavelo.blobExport"}',
  },
  { posts: 'an empty string', kind: 'text', content: '', handsOn: '' },
  { posts: 'an ArrayBuffer', kind: 'arraybuffer', content: 'bytes', handsOn: null },
])(
  "a page's message of $posts hands on $handsOn, and throws nothing",
  ({ kind, content, handsOn }) => {
    // An empty message and no message must stay apart. For the empty string the Java side prints a
    // bare newline; `run` strips it, splits the empty rest into one line and decodes that to `''`.
    // For the ArrayBuffer it prints `-`, which decodes to null.
    expect(
      native.run('com.reactnativecommunity.webview.MessageCases', [], [[kind, content]]),
    ).toEqual([[handsOn]]);
  },
);
