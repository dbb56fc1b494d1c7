// Full screen covers the whole screen, the desktop's panels included, with
// nothing of the app's or the engine's to say whose page it is or how to
// leave it: one click on any page could show a fake desktop or login screen.
// The service's own pages keep it (a video, and a frame of another origin
// they embed with allow="fullscreen", as the engine's permissions policy
// has it); any other page on top is refused it as a page sees a refusal,
// its request rejected with a fullscreenerror.
//
// The engine reads the view's setting when a document asks, and decides at
// a document's making whether to offer the API at all, so the setting
// follows the page on top twice: at the main frame's response, before its
// document is made, and at each commit (and at a load that stops instead),
// for the page that then holds the view.

import WebKit2 from 'gi://WebKit2?version=4.1';
import { originOf } from '../page_grants';

export function keepFullScreenToStartOrigin(view: WebKit2.WebView, startAddress: string): void {
  const settings = view.get_settings();
  // The settings record's choice, which no page widens.
  if (!settings.enable_fullscreen) return;
  const startOrigin = originOf(startAddress);
  const onStartOrigin = (address: string | null): boolean =>
    startOrigin !== null && startOrigin.startsWith('https://') && originOf(address) === startOrigin;
  const follow = (address: string | null): void => {
    const allowed = onStartOrigin(address);
    if (settings.enable_fullscreen !== allowed) settings.enable_fullscreen = allowed;
  };

  let committedAddress: string | null = null;
  view.connect('load-changed', (_view, event) => {
    if (event !== WebKit2.LoadEvent.COMMITTED) return;
    committedAddress = view.get_uri();
    follow(committedAddress);
  });
  view.connect('load-failed', () => {
    follow(committedAddress);
    return false;
  });
  view.connect('web-process-terminated', () => {
    committedAddress = null;
    follow(null);
  });
  // Connected before the view's own decisions, which settle every response.
  view.connect('decide-policy', (_view, decision, type) => {
    if (type !== WebKit2.PolicyDecisionType.RESPONSE) return false;
    try {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the decision's type names the subclass the engine made
      const response = decision as WebKit2.ResponsePolicyDecision;
      if (response.is_main_frame_main_resource()) follow(response.get_response().get_uri());
    } catch {
      follow(null);
    }
    return false;
  });
  // Between a response of the start origin and the load it may not become,
  // the page on top is still the last one: its window stays as it is.
  view.connect('enter-fullscreen', () => !onStartOrigin(committedAddress));
}
