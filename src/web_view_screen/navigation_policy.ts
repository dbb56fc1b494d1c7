// Which navigations stay inside the web view. The answer depends on the
// target's scheme alone, read by a parser of our own: Hermes's URL keeps
// capitals and accepts non-URLs, and GJS has no URL at all, so the runtime's
// parser would give different answers on each platform.

import type { NavigationDecision, NavigationRequest, WebViewController } from '../platform/types';

export const allowedSchemes: readonly string[] = Object.freeze([
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
]);

// A new window's target loads in the page's place, so it may go only where
// any page may send its own top frame: the engine refuses a script's
// top-frame navigation to data:, and a javascript: address would run in the
// page, which a frame of another origin that opened the window cannot reach.
const newWindowSchemes: ReadonlySet<string> = new Set(['http', 'https']);

// Schemes whose URLs must name a host to be URLs at all.
const schemesNeedingHost: ReadonlySet<string> = new Set(['http', 'https']);

const SPACE = 0x20;
const COLON = 0x3a;

function isAsciiAlpha(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isSchemeChar(code: number): boolean {
  return (
    isAsciiAlpha(code) ||
    (code >= 0x30 && code <= 0x39) ||
    code === 0x2b || // +
    code === 0x2d || // -
    code === 0x2e // .
  );
}

// The WHATWG URL standard's forbidden domain code points: its forbidden host
// code points, the C0 controls, "%" and DELETE. A domain holding one after
// percent-decoding is no host at all.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it must find
const forbiddenDomainChars = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;
// eslint-disable-next-line no-control-regex -- every ASCII character, controls included
const plainAscii = /^[\u0000-\u007f]*$/;
const PERCENT = 0x25;

function hexValue(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 0x30;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

// The fullwidth forms U+FF01 to U+FF5E, which the standard's IDNA mapping turns
// into the ASCII characters U+0021 to U+007E ("＃" into "#").
function asciiOfFullwidth(code: number): number {
  return code >= 0xff01 && code <= 0xff5e ? code - 0xff01 + 0x21 : code;
}

function pushUtf8(bytes: number[], codePoint: number): void {
  if (codePoint < 0x80) bytes.push(codePoint);
  else if (codePoint < 0x800) bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
  else if (codePoint < 0x10000) {
    bytes.push(
      0xe0 | (codePoint >> 12),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  } else {
    bytes.push(
      0xf0 | (codePoint >> 18),
      0x80 | ((codePoint >> 12) & 0x3f),
      0x80 | ((codePoint >> 6) & 0x3f),
      0x80 | (codePoint & 0x3f),
    );
  }
}

/**
 * The code points of well-formed UTF-8, or null for bytes that are not (an
 * overlong form, a surrogate, a value past U+10FFFF or a torn sequence).
 */
function codePointsOfUtf8(bytes: readonly number[]): number[] | null {
  const codePoints: number[] = [];
  for (let index = 0; index < bytes.length;) {
    const lead = bytes[index] as number;
    let length = 0;
    if (lead < 0x80) length = 1;
    else if (lead >= 0xc2 && lead <= 0xdf) length = 2;
    else if (lead >= 0xe0 && lead <= 0xef) length = 3;
    else if (lead >= 0xf0 && lead <= 0xf4) length = 4;
    if (length === 0 || index + length > bytes.length) return null;
    let codePoint = length === 1 ? lead : lead & (0x7f >> length);
    for (let next = 1; next < length; next++) {
      const byte = bytes[index + next] as number;
      if ((byte & 0xc0) !== 0x80) return null;
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    const shortest = [0, 0, 0x80, 0x800, 0x10000][length] as number;
    const surrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
    if (codePoint < shortest || codePoint > 0x10ffff || surrogate) return null;
    codePoints.push(codePoint);
    index += length;
  }
  return codePoints;
}

/**
 * Whether a domain is one the standard's host parser accepts as far as its
 * code points go: percent-decoded, read as UTF-8 (bytes that are not would
 * decode to U+FFFD, which IDNA refuses), fullwidth forms taken as the ASCII
 * they map to, and then no forbidden domain code point.
 */
function isAllowedDomain(host: string): boolean {
  if (plainAscii.test(host) && !host.includes('%')) return !forbiddenDomainChars.test(host);
  const bytes: number[] = [];
  for (let index = 0; index < host.length; index++) {
    const code = host.charCodeAt(index);
    if (code === PERCENT) {
      const high = hexValue(host.charCodeAt(index + 1));
      const low = hexValue(host.charCodeAt(index + 2));
      if (high >= 0 && low >= 0) {
        bytes.push(high * 16 + low);
        index += 2;
        continue;
      }
    }
    const codePoint = host.codePointAt(index) as number;
    if (codePoint > 0xffff) index++;
    else if (codePoint >= 0xd800 && codePoint <= 0xdfff) return false; // a lone surrogate
    pushUtf8(bytes, codePoint);
  }
  const codePoints = codePointsOfUtf8(bytes);
  if (codePoints === null) return false;
  for (let index = 0; index < codePoints.length; index++) {
    const ascii = asciiOfFullwidth(codePoints[index] as number);
    if (ascii < 0x80 && forbiddenDomainChars.test(String.fromCharCode(ascii))) return false;
  }
  return true;
}

/**
 * Whether the text after "scheme:" names a usable host, the way a browser
 * reads an http(s) address: slashes (either way round) lead in, the host ends
 * at the first of / \ ? #, credentials before "@" and a numeric port after ":"
 * are set aside.
 */
function hasValidHost(text: string, afterColon: number): boolean {
  let start = afterColon;
  while (start < text.length && (text[start] === '/' || text[start] === '\\')) start++;
  let end = start;
  while (end < text.length && !'/\\?#'.includes(text[end] as string)) end++;
  let authority = text.slice(start, end);
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  let host = authority;
  if (authority.startsWith('[')) {
    const close = authority.indexOf(']');
    if (close < 0) return false;
    host = authority.slice(1, close);
    const rest = authority.slice(close + 1);
    return /^[0-9a-f:.]+$/i.test(host) && /^(:\d*)?$/.test(rest);
  }
  const colon = authority.indexOf(':');
  if (colon >= 0) {
    host = authority.slice(0, colon);
    if (!/^\d*$/.test(authority.slice(colon + 1))) return false;
  }
  return host.length > 0 && isAllowedDomain(host);
}

/**
 * The target's scheme in canonical lower-case form, or "" when the text is not
 * a URL. Like a browser's parser, it ignores leading control characters and
 * spaces and any tab or newline, so it reads the scheme the engine will act on.
 */
export function schemeOf(target: string): string {
  const text = /[\t\n\r]/.test(target) ? target.replace(/[\t\n\r]/g, '') : target;
  let start = 0;
  while (start < text.length && text.charCodeAt(start) <= SPACE) start++;
  if (start >= text.length || !isAsciiAlpha(text.charCodeAt(start))) return '';
  for (let index = start + 1; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code === COLON) {
      const scheme = text.slice(start, index).toLowerCase();
      if (schemesNeedingHost.has(scheme) && !hasValidHost(text, index + 1)) return '';
      return scheme;
    }
    if (!isSchemeChar(code)) return '';
  }
  return '';
}

/**
 * The navigation hook's rule. Only the target's scheme counts: frame, gesture,
 * redirect, method and host are ignored. A request that carries no target is
 * cancelled, so nothing the rule cannot judge gets through. A new window's
 * target, loaded in place of the page, is held to the web's own schemes.
 */
export function decideNavigation(
  _controller: WebViewController | undefined,
  navigationRequest: NavigationRequest,
): NavigationDecision {
  const url = navigationRequest.request.url;
  if (typeof url !== 'string') return 'cancel';
  const scheme = schemeOf(url);
  if (navigationRequest.isNewWindowTarget === true) {
    return newWindowSchemes.has(scheme) ? 'allow' : 'cancel';
  }
  return allowedSchemes.includes(scheme) ? 'allow' : 'cancel';
}
