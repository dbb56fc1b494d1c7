// The name a download is saved under. A page or server suggests it, so it is
// made harmless first: one plain file name in the download folder, never a
// path, never hidden, never empty. A name already on disk is never reused;
// the next free one is "name (1).ext", as the desktop's file managers and
// browsers number their copies.

/** Used when nothing is left of the suggestion. */
export const fallbackName = 'download';

// Most file systems here take 255 bytes a name; room is left for " (9999)".
const maxNameBytes = 240;

// Extensions that belong together, so "site.tar.gz" numbers as "site (1).tar.gz".
const compoundExtension = /\.tar\.[a-z0-9]+$/i;

// Controls, and the characters that make a name read otherwise than it is:
// line and paragraph separators, and the bidi embeddings, overrides and
// isolates ("txt.exe" shown as "exe.txt"). The joiners U+200C and U+200D stay:
// emoji sequences and many scripts need them.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it must drop
const controlCharacters = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/g;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) as number;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Cuts whole characters off the end until the text fits in `bytes`. */
function truncateUtf8(text: string, bytes: number): string {
  let kept = '';
  for (const character of text) {
    if (utf8Length(kept + character) > bytes) break;
    kept += character;
  }
  return kept;
}

/** The name split before its extension: "attach" and ".txt". */
export function splitExtension(name: string): { stem: string; extension: string } {
  const compound = compoundExtension.exec(name);
  let dot = compound !== null ? compound.index : name.lastIndexOf('.');
  // A leading dot starts no extension, and an extension holds no space.
  if (dot <= 0 || /\s/.test(name.slice(dot))) dot = name.length;
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * The suggestion as one safe file name: path separators become "_", control
 * characters go, leading dots and surrounding spaces are dropped, and a name
 * too long for the file system is shortened before its extension.
 */
export function safeFileName(suggested: string | null | undefined): string {
  let name = (suggested ?? '')
    .replace(controlCharacters, '')
    .replace(/[/\\]/g, '_')
    .trim()
    .replace(/^[.\s]+/, '')
    .trim();
  if (name === '') return fallbackName;
  if (utf8Length(name) > maxNameBytes) {
    const { stem, extension } = splitExtension(name);
    const keptExtension = utf8Length(extension) > maxNameBytes / 2 ? '' : extension;
    name = truncateUtf8(stem, maxNameBytes - utf8Length(keptExtension)).trim() + keptExtension;
  }
  return name;
}

/**
 * The name a download goes by before the server has suggested one: the last
 * segment of its address's path, decoded, or nothing.
 */
export function nameInAddress(address: string | null | undefined): string | null {
  const path = (address ?? '').replace(/[?#].*$/s, '');
  if (!/^[a-z][a-z0-9+.-]*:\/\/[^/]*\//i.test(path)) return null;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment) || null;
  } catch {
    return segment || null;
  }
}

/**
 * The names to try, in order: the name itself, then "stem (1).ext" and up.
 * Bounded, so a folder full of copies ends the search instead of looping.
 */
export function* candidateNames(name: string, limit = 10_000): Generator<string> {
  yield name;
  const { stem, extension } = splitExtension(name);
  for (let copy = 1; copy <= limit; copy++) yield `${stem} (${copy})${extension}`;
}
