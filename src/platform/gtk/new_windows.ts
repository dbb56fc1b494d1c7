// A page's request for a new window, made with a click, gets a window object
// (sign-in and payment pages open an empty window first and send it to its
// address later), but never a second window: the engine's new view is never
// shown, the first address it is sent to is judged like any navigation, and
// an allowed one loads in the app's one view. The hidden view then goes.

import GLib from 'gi://GLib';
import WebKit2 from 'gi://WebKit2?version=4.1';
import { ignoreQuietly } from './policy_decisions';

/** The empty document a new window starts with, which is no target yet. */
const initialDocument = 'about:blank';

export interface NewWindowRoute {
  /** Whether the frame that asks may have a window (popup_openers.ts). */
  readonly mayOpen: () => boolean;
  /** Whether the navigation rule lets the action's target load. */
  readonly allows: (action: WebKit2.NavigationAction) => boolean;
  /** Loads an allowed target in the app's view. */
  readonly loadInView: (uri: string) => void;
}

export function routeNewWindowsIntoView(view: WebKit2.WebView, route: NewWindowRoute): void {
  // One at a time: a page that asks again replaces the window it got before.
  let pending: WebKit2.WebView | null = null;
  const discard = (hidden: WebKit2.WebView): void => {
    if (pending === hidden) pending = null;
    // Not from inside the hidden view's own signal.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      hidden.destroy();
      return GLib.SOURCE_REMOVE;
    });
  };

  view.connect('create', (_view, action) => {
    // Scripts cannot open windows on their own, nor sandboxed frames at all.
    if (!action.is_user_gesture() || !route.mayOpen()) return null;
    if (pending !== null) discard(pending);
    const hidden = new WebKit2.WebView({ related_view: view });
    pending = hidden;
    hidden.connect('decide-policy', (_hidden, decision, type) => {
      if (type === WebKit2.PolicyDecisionType.RESPONSE) {
        // Nothing ever loads in the hidden view.
        ignoreQuietly(decision);
        return true;
      }
      try {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the decision's type names the subclass the engine made
        const navigation = (decision as WebKit2.NavigationPolicyDecision).get_navigation_action();
        const uri = navigation.get_request().get_uri();
        if (uri === initialDocument) {
          decision.use();
          return true;
        }
        ignoreQuietly(decision);
        discard(hidden);
        if (route.allows(navigation)) route.loadInView(uri);
      } catch {
        // A target that cannot be judged loads nowhere.
        ignoreQuietly(decision);
        discard(hidden);
      }
      return true;
    });
    hidden.connect('close', () => discard(hidden));
    return hidden;
  });
}
