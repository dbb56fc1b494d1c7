// Which frame a pop-up comes from. A frame sandboxed without
// allow-popups-to-escape-sandbox opens pop-ups that stay in its sandbox
// (no scripts unless allowed, an opaque origin), but the app has no second
// window to hold them: it loads a pop-up's target in its one view, where the
// sandbox would be gone and the foreign page would replace the service's.
// The engine's new-window request does not say which frame asked, so every
// frame says on the user's press whether it is sandboxed, and only a pop-up
// that follows a press in a frame that is not may replace the page. A press
// that no frame reported (in a sandboxed frame that may run no script, whose
// listeners the engine never calls, or one the app's script never reached)
// opens nothing, nor does a pop-up a sandboxed frame opens with one that
// escapes the sandbox: from inside a frame the two sandboxes look alike.

import Gdk from 'gi://Gdk?version=3.0';
import type WebKit2 from 'gi://WebKit2?version=4.1';
import { addFrameScript, frameScriptWorld } from './frame_scripts';

const messageName = 'pressedInFrame';

// A document can tell its own sandbox: an opaque origin, or the engine's
// refusal of a domain change "for sandboxed iframes", which it checks
// before the domain's own validity. The domain given is never valid, so a
// frame that is not sandboxed changes nothing; one that answers neither way
// counts as sandboxed.
const pressReporter = `(() => {
  const sandboxed = (() => {
    if (self.origin === 'null') return true;
    try {
      document.domain = '..';
    } catch (error) {
      return /sandbox/i.test(String(error && error.message));
    }
    return true;
  })();
  const report = () => window.webkit.messageHandlers.${messageName}.postMessage(sandboxed);
  // The events that give a frame the user's activation, which a pop-up needs.
  for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click', 'touchstart', 'touchend', 'keydown', 'keyup']) {
    addEventListener(type, report, true);
  }
})();`;

/** What the frames said about the user's last press on the view. */
type LastPress = 'unreported' | 'in a frame that is not sandboxed' | 'in a sandboxed frame';

const presses: ReadonlySet<Gdk.EventType> = new Set([
  Gdk.EventType.BUTTON_PRESS,
  Gdk.EventType.KEY_PRESS,
  Gdk.EventType.TOUCH_BEGIN,
]);

export interface PopupOpeners {
  /** Whether a pop-up asked for now may replace the page in the view. */
  readonly mayReplacePage: () => boolean;
}

export function trackPopupOpeners(view: WebKit2.WebView): PopupOpeners {
  let lastPress: LastPress = 'unreported';
  // Before the engine sees the press: its frames report only afterwards.
  view.connect('event', (_view, event) => {
    if (presses.has(event.get_event_type())) lastPress = 'unreported';
    return false;
  });
  const manager = view.get_user_content_manager();
  manager.register_script_message_handler_in_world(messageName, frameScriptWorld);
  manager.connect(`script-message-received::${messageName}`, (_manager, result) => {
    let sandboxed = true;
    try {
      sandboxed = result.get_js_value().to_boolean();
    } catch {
      // An answer that cannot be read counts as the sandbox's.
    }
    // One sandboxed report settles the press.
    if (sandboxed) lastPress = 'in a sandboxed frame';
    else if (lastPress === 'unreported') lastPress = 'in a frame that is not sandboxed';
  });
  addFrameScript(view, pressReporter);
  return { mayReplacePage: () => lastPress === 'in a frame that is not sandboxed' };
}
