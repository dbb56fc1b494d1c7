import Gdk from 'gi://Gdk?version=3.0';

/** The modifiers a shortcut names; Caps Lock, Num Lock and the like do not count. */
export const shortcutModifiers =
  Gdk.ModifierType.SHIFT_MASK |
  Gdk.ModifierType.CONTROL_MASK |
  Gdk.ModifierType.MOD1_MASK |
  Gdk.ModifierType.SUPER_MASK;

/**
 * GTK 3 emits its event signals with a boxed GdkEvent, which GJS hands to
 * JavaScript as the Gdk.Event union (get_keyval, get_button and the like),
 * not as the member struct the generated declarations name after the GIR.
 */
export function asGdkEvent(signalArgument: Gdk.EventKey | Gdk.EventButton): Gdk.Event {
  return signalArgument as unknown as Gdk.Event;
}
