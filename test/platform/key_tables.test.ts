/*
 * Checks `isBackKey` and `desktopKeyOf` against plain X numbers, so neither needs Gdk here. The
 * `x11` record plays the toolkit's part: both functions take it as their first argument, next to
 * the keyval and state of a press. The two tables pair shortcuts with near misses, where one
 * modifier more or less leaves the key alone.
 */
import { desktopKeyOf, isBackKey, type KeySymbols } from '../../src/platform/gtk/key_tables';

// The X keysyms and modifier bits Gdk names, as the X server sends them.
const shift = 1 << 0;
/**
 * The lock bits stay out of `shortcutModifiers`: a state of Alt and Num Lock, 8 | 16 = 24, must
 * still count as Alt alone.
 */
const capsLock = 1 << 1;
const control = 1 << 2;
const alt = 1 << 3;
const numLock = 1 << 4;
const superKey = 1 << 26;
const x11: KeySymbols = {
  back: 0x1008ff26,
  left: 0xff51,
  keypadLeft: 0xff96,
  f5: 0xffc2,
  r: 0x72,
  w: 0x77,
  q: 0x71,
  shift,
  control,
  alt,
  shortcutModifiers: shift | control | alt | superKey,
  // Only A to Z change: `W`, 0x57, becomes 0x57 + 0x20 = 0x77, the `w` above. Other keyvals come
  // back as they are.
  toLower: (keyval) => (keyval >= 0x41 && keyval <= 0x5a ? keyval + 0x20 : keyval),
};
const key = { R: 0x52, W: 0x57, Left: x11.left, KP_Left: x11.keypadLeft, Right: 0xff53 };

describe('the keys the app takes for itself', () => {
  test.each([
    ['Alt+Left', key.Left, alt, true],
    ['Alt+Left on the keypad', key.KP_Left, alt, true],
    ['Alt+Left with Num Lock and Caps Lock on', key.Left, alt | numLock | capsLock, true],
    ['the Back key, whatever is held', x11.back, control | shift, true],
    ['Left alone, for the page', key.Left, 0, false],
    ['Ctrl+Alt+Left, the desktop’s', key.Left, control | alt, false],
    ['Super+Alt+Left', key.Left, superKey | alt, false],
    ['Alt+Right', key.Right, alt, false],
  ])('%s: back is %s', (_name, keyval, state, back) => {
    expect(isBackKey(x11, keyval, state)).toBe(back);
  });

  test.each([
    ['Ctrl+W', x11.w, control, 'close'],
    ['Ctrl+Q', x11.q, control, 'close'],
    ['Ctrl+W with Caps Lock (the capital)', key.W, control | capsLock, 'close'],
    ['Ctrl+Shift+W', key.W, control | shift, null],
    ['W alone, typed into the page', x11.w, 0, null],
    ['Alt+Q', x11.q, alt, null],
    ['F5', x11.f5, 0, 'reload'],
    ['F5 with Num Lock on', x11.f5, numLock, 'reload'],
    ['Shift+F5', x11.f5, shift, 'reloadBypassingCache'],
    ['Ctrl+F5', x11.f5, control, null],
    ['Ctrl+R', x11.r, control, 'reload'],
    ['Ctrl+Shift+R (the capital)', key.R, control | shift, 'reloadBypassingCache'],
    ['R alone', x11.r, 0, null],
    ['Ctrl+Alt+R', x11.r, control | alt, null],
  ])('%s is %s', (_name, keyval, state, action) => {
    expect(desktopKeyOf(x11, keyval, state)).toBe(action);
  });
});
