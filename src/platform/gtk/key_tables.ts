// Which key presses are the app's own: back, close and the reloads. Pure
// functions over the key symbols and modifier bits they are handed, so the
// tables read the same under GJS, with Gdk's values, and on plain Node, with
// the X keysyms they stand for.

/** The key symbols and modifier masks the tables read, as Gdk names them. */
export interface KeySymbols {
  readonly back: number;
  readonly left: number;
  readonly keypadLeft: number;
  readonly f5: number;
  readonly r: number;
  readonly w: number;
  readonly q: number;
  readonly shift: number;
  readonly control: number;
  readonly alt: number;
  /** The modifiers a shortcut names; Caps Lock, Num Lock and the like do not count. */
  readonly shortcutModifiers: number;
  /** A letter's lower-case symbol: Shift or Caps Lock turn it into its capital. */
  readonly toLower: (keyval: number) => number;
}

export type DesktopKey = 'close' | 'reload' | 'reloadBypassingCache';

/** Alt+Left (either left arrow) and the Back key. */
export function isBackKey(keys: KeySymbols, keyval: number, state: number): boolean {
  if (keyval === keys.back) return true;
  const isLeft = keyval === keys.left || keyval === keys.keypadLeft;
  return isLeft && (state & keys.shortcutModifiers) === keys.alt;
}

/** Ctrl+W and Ctrl+Q close; F5 and Ctrl+R reload, past the cache with Shift. */
export function desktopKeyOf(keys: KeySymbols, keyval: number, state: number): DesktopKey | null {
  const modifiers = state & keys.shortcutModifiers;
  const key = keys.toLower(keyval);
  if (key === keys.f5 || key === keys.r) {
    const plain = key === keys.f5 ? 0 : keys.control;
    if (modifiers === plain) return 'reload';
    if (modifiers === (plain | keys.shift)) return 'reloadBypassingCache';
    return null;
  }
  if ((key === keys.w || key === keys.q) && modifiers === keys.control) return 'close';
  return null;
}
