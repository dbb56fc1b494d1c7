import Gdk from 'gi://Gdk?version=3.0';
import type { KeySymbols } from './key_tables';

/** Gdk's values for the key tables. */
export const gdkKeySymbols: KeySymbols = {
  back: Gdk.KEY_Back,
  left: Gdk.KEY_Left,
  keypadLeft: Gdk.KEY_KP_Left,
  f5: Gdk.KEY_F5,
  r: Gdk.KEY_r,
  w: Gdk.KEY_w,
  q: Gdk.KEY_q,
  shift: Gdk.ModifierType.SHIFT_MASK,
  control: Gdk.ModifierType.CONTROL_MASK,
  alt: Gdk.ModifierType.MOD1_MASK,
  shortcutModifiers:
    Gdk.ModifierType.SHIFT_MASK |
    Gdk.ModifierType.CONTROL_MASK |
    Gdk.ModifierType.MOD1_MASK |
    Gdk.ModifierType.SUPER_MASK,
  toLower: (keyval) => Gdk.keyval_to_lower(keyval),
};

/**
 * GTK 3 emits its event signals with a boxed GdkEvent, which GJS hands to
 * JavaScript as the Gdk.Event union (get_keyval, get_button and the like),
 * not as the member struct the generated declarations name after the GIR.
 */
export function asGdkEvent(signalArgument: Gdk.EventKey | Gdk.EventButton): Gdk.Event {
  return signalArgument as unknown as Gdk.Event;
}
