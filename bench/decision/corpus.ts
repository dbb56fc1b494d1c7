// Navigation targets as pages hand them to the hook, generated from a fixed
// seed so that every run and every contender judges exactly the same text.

/** Small, fast and well mixed; the quality of a cryptographic generator is not needed. */
function mulberry32(seed: number): () => number {
  // The shift makes the state an unsigned 32-bit integer, so seeds that are equal modulo 2^32 give
  // the same sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The xor yields a signed number. Making it unsigned before dividing by 2^32 keeps the result
    // at 0 or above and below 1, which every index computed from it relies on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

/**
 * Uses one draw. Because a draw stays below 1, the index never reaches the length; the list must
 * not be empty, or undefined would pass as a T.
 */
const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)] as T;

const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
const pathAlphabet = alphabet + '-._~%/';

function word(random: Random, min: number, max: number, letters = alphabet): string {
  // Both ends are included: for min 3 and max 12 the draw is scaled by 10 and floored to 0 to 9,
  // giving lengths 3 to 12.
  const length = min + Math.floor(random() * (max - min + 1));
  let text = '';
  for (let index = 0; index < length; index++) text += pick(random, Array.from(letters));
  return text;
}

// Path lengths are skewed: most links are short, a few carry kilobytes of state.
function pathOf(random: Random): string {
  const roll = random();
  // Seven in ten paths are capped at 24 characters, a quarter at 200 and one in twenty at 2000.
  // The length is then drawn evenly from 0 up to that cap, so a lone slash is possible.
  const max = roll < 0.7 ? 24 : roll < 0.95 ? 200 : 2000;
  return '/' + word(random, 0, max, pathAlphabet);
}

function hostOf(random: Random): string {
  // The thresholds are cumulative: a tenth are loopback with a port from 1024 to 61023, a
  // twentieth IPv6 loopback, a twentieth carry credentials, and the other four fifths are plain
  // names.
  const roll = random();
  if (roll < 0.1) return '127.0.0.1:' + String(1024 + Math.floor(random() * 60000));
  if (roll < 0.15) return '[::1]';
  if (roll < 0.2) return 'user:pass@' + word(random, 3, 12) + '.example';
  return word(random, 1, 20) + '.' + pick(random, ['com', 'org', 'example', 'co.uk', 'app']);
}

function queryOf(random: Random): string {
  // A fragment is added only behind a query, so about 0.4 × 0.3, or 12 in 100 results, end in
  // #top.
  if (random() < 0.6) return '';
  return '?' + word(random, 1, 8) + '=' + word(random, 0, 40) + (random() < 0.3 ? '#top' : '');
}

const webTarget = (scheme: string) => (random: Random) =>
  `${scheme}://${hostOf(random)}${pathOf(random)}${queryOf(random)}`;

/**
 * Entries are picked evenly, so repeating one is how it gets weight: https holds three of the
 * twelve places, a quarter of this family.
 */
const allowedTargets: readonly ((random: Random) => string)[] = [
  webTarget('https'),
  webTarget('https'),
  webTarget('https'),
  webTarget('http'),
  (random) => 'file://' + pathOf(random),
  (random) => 'chrome://' + pick(random, ['settings', 'version', 'gpu']) + pathOf(random),
  (random) => 'data:text/html,' + word(random, 0, 300, pathAlphabet),
  (random) => 'data:image/png;base64,' + word(random, 8, 1500),
  () => 'javascript:void(0)',
  (random) => 'javascript:' + word(random, 1, 60, pathAlphabet),
  () => 'about:blank',
  (random) => 'about:' + word(random, 1, 10),
];

const disallowedSchemes = [
  'tel',
  'mailto',
  'sms',
  'intent',
  'market',
  'geo',
  'whatsapp',
  'fb',
  'itms-apps',
  'blob',
  'ws',
  'wss',
  'ftp',
  'content',
  'kavelo',
];

const disallowedTargets: readonly ((random: Random) => string)[] = [
  (random) => 'tel:+3' + word(random, 8, 12, '0123456789'),
  (random) => 'mailto:' + word(random, 1, 16) + '@' + hostOf(random),
  (random) => 'sms:' + word(random, 6, 12, '0123456789') + '?body=' + word(random, 0, 80),
  (random) => 'intent://' + word(random, 3, 30) + '#Intent;scheme=' + word(random, 3, 8) + ';end',
  (random) => 'market://details?id=' + word(random, 3, 10) + '.' + word(random, 3, 10),
  (random) => pick(random, disallowedSchemes) + ':' + word(random, 0, 80, pathAlphabet),
  (random) => pick(random, disallowedSchemes) + '://' + hostOf(random) + pathOf(random),
];

const lookalikeSchemes = [
  'fakehttps',
  'https+x',
  'javascripts',
  'http-s',
  'httpss',
  'xhttp',
  'abouts',
  'data2',
  'file.x',
  'chromes',
  'h.ttps',
];

/**
 * These names hold an allowed scheme's name, or nearly so, with extra characters that are legal in
 * a scheme. A rule that looks for a prefix or a substring instead of the whole scheme would judge
 * them wrongly.
 */
const lookalikeTargets: readonly ((random: Random) => string)[] = [
  (random) => pick(random, lookalikeSchemes) + '://' + hostOf(random) + pathOf(random),
  (random) => pick(random, lookalikeSchemes) + ':' + word(random, 0, 60, pathAlphabet),
];

// Text that a page can hand over but that is not a URL a browser would load.
const unparseableTargets: readonly ((random: Random) => string)[] = [
  () => '',
  () => ':',
  (random) => '://' + hostOf(random),
  (random) => word(random, 1, 40, 'abc def ghi'),
  (random) => '1' + webTarget('https')(random),
  (random) => '-' + webTarget('http')(random),
  () => 'https:',
  () => 'https://',
  () => 'http:///',
  (random) => 'https://' + hostOf(random) + ':port' + pathOf(random),
  (random) => 'https://exa mple.com' + pathOf(random),
  (random) => 'http://[::1' + pathOf(random),
  (random) => pathOf(random),
  (random) => '//' + hostOf(random) + pathOf(random),
  (random) => '\u00e9t\u00e9://' + hostOf(random),
  (random) =>
    String.fromCharCode(
      ...Array.from({ length: 1 + Math.floor(random() * 60) }, () => Math.floor(random() * 0x3000)),
    ),
];

function withCapitals(random: Random, target: string): string {
  const colon = target.indexOf(':');
  // Without a scheme before a colon there is nothing to limit the change to, so the whole text
  // goes to upper case.
  if (colon <= 0) return target.toUpperCase();
  // Only the scheme changes, one draw per character, because paths and data after the colon can be
  // case-sensitive.
  const scheme = Array.from(target.slice(0, colon))
    .map((letter) => (random() < 0.5 ? letter.toUpperCase() : letter))
    .join('');
  return scheme + target.slice(colon);
}

// Browsers drop tabs and newlines anywhere and leading spaces and controls.
function withNoise(random: Random, target: string): string {
  const roll = random();
  if (roll < 0.4) {
    const at = Math.floor(random() * Math.min(target.length + 1, 8));
    return target.slice(0, at) + pick(random, ['\t', '\n', '\r\n']) + target.slice(at);
  }
  if (roll < 0.7) return pick(random, [' ', '  ', '\u0001', '\u001f ']) + target;
  return target + pick(random, [' ', '\n', '\t']);
}

export interface Corpus {
  readonly seed: number;
  readonly targets: readonly string[];
}

/**
 * About half allowed, a quarter disallowed, the rest lookalikes and non-URLs;
 * a tenth get capitals in the scheme and a tenth get tabs, newlines or
 * leading spaces, because pages send all of these.
 */
export function generateCorpus(size: number, seed: number): Corpus {
  // One generator feeds every choice in turn, so an added list entry or an extra draw changes the
  // targets that follow, and figures from before and after no longer describe the same corpus. The
  // size is not part of the sequence: a smaller corpus is the start of a larger one with the same
  // seed.
  const random = mulberry32(seed);
  const targets: string[] = [];
  for (let index = 0; index < size; index++) {
    const roll = random();
    const family =
      roll < 0.5
        ? allowedTargets
        : roll < 0.75
          ? disallowedTargets
          : roll < 0.87
            ? lookalikeTargets
            : unparseableTargets;
    // The first draw picks a maker from the family, and the second call lets it build the text
    // with further draws.
    let target = pick(random, family)(random);
    if (random() < 0.1) target = withCapitals(random, target);
    // Drawn independently of the capitals, so about one target in a hundred gets both.
    if (random() < 0.1) target = withNoise(random, target);
    targets.push(target);
  }
  return { seed, targets };
}
