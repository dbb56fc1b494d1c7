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

// Characters that cannot stand in a host, as browsers parse it.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it must find
const forbiddenHostChars = /[\u0000-\u0020#/:<>?@[\\\]^|\u007f]/;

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
  return host.length > 0 && !forbiddenHostChars.test(host);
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
 * cancelled, so nothing the rule cannot judge gets through.
 */
export function decideNavigation(
  _controller: WebViewController | undefined,
  navigationRequest: NavigationRequest,
): NavigationDecision {
  const url = navigationRequest.request.url;
  if (typeof url !== 'string') return 'cancel';
  return allowedSchemes.includes(schemeOf(url)) ? 'allow' : 'cancel';
}
