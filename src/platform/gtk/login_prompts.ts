// The engine's "Authentication Required" prompt shows whatever realm the
// server sends, over the page, and nothing says which server asks: a 1×1
// frame of any origin could ask for the service's password in the service's
// own window. The prompt is for the page on top (its origin, or that of the
// page it is going to) and for the service's own origin, and for the user's
// proxy; any other server is answered at once without credentials, and the
// page gets what that server sends then, as after Cancel.
//
// A prompt that is up goes with what it belongs to: when the engine cancels
// its request, when another page is committed (the engine kept it over the
// next page and its reloads), and on Escape, as the prompt's Cancel does.

import Gdk from 'gi://Gdk?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';
import { originOf } from '../page_grants';
import { asGdkEvent } from './gdk_events';

function originOfServer(origin: WebKit2.SecurityOrigin): string | null {
  const port = origin.get_port();
  return originOf(
    `${origin.get_protocol()}://${origin.get_host()}${port === 0 ? '' : `:${port}`}/`,
  );
}

export function keepLoginPromptsToThePage(view: WebKit2.WebView, startAddress: string): void {
  const startOrigin = originOf(startAddress);
  let committedOrigin: string | null = null;
  let comingOrigin: string | null = null;
  let shown: WebKit2.AuthenticationRequest | null = null;

  const dismiss = (): void => {
    const request = shown;
    shown = null;
    try {
      // The engine's prompt goes with its request.
      request?.cancel();
    } catch {
      // Settled already.
    }
  };

  view.connect('load-changed', (_view, event) => {
    if (event === WebKit2.LoadEvent.STARTED || event === WebKit2.LoadEvent.REDIRECTED) {
      comingOrigin = originOf(view.get_uri());
    } else if (event === WebKit2.LoadEvent.COMMITTED) {
      committedOrigin = originOf(view.get_uri());
      comingOrigin = null;
      dismiss();
    }
  });
  view.connect('load-failed', () => {
    comingOrigin = null;
    return false;
  });
  view.connect('web-process-terminated', () => {
    committedOrigin = null;
    comingOrigin = null;
    dismiss();
  });

  view.connect('authenticate', (_view, request) => {
    let allowed = false;
    try {
      const server = request.is_for_proxy() ? null : originOfServer(request.get_security_origin());
      allowed =
        request.is_for_proxy() ||
        (server !== null &&
          (server === committedOrigin || server === comingOrigin || server === startOrigin));
    } catch {
      // A prompt that cannot be judged is refused.
    }
    if (!allowed) {
      request.authenticate(null);
      return true;
    }
    dismiss();
    shown = request;
    request.connect('cancelled', () => {
      if (shown === request) shown = null;
    });
    // The engine's own prompt.
    return false;
  });

  // Escape reaches the view from the prompt's fields, which do not take it.
  view.connect('key-press-event', (_view, signalArgument) => {
    if (shown === null) return false;
    const [hasKey, key] = asGdkEvent(signalArgument).get_keyval();
    if (!hasKey || key !== Gdk.KEY_Escape) return false;
    dismiss();
    return true;
  });
}
