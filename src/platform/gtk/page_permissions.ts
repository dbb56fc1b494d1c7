// What the service's pages may use of the device. The app asks for the
// camera at start so that the service's own pages can use it: a request for
// video capture is granted to the start address's origin alone. Every other
// request (microphone, screen, location, notifications, pointer lock and the
// rest) is denied, as the Android app holds no permission for them either.
// Each request is answered at once, so no page is left waiting on a prompt.

import WebKit from 'gi://WebKit2?version=4.1';

function originOf(uri: string | null): string | null {
  if (uri === null) return null;
  try {
    return WebKit.SecurityOrigin.new_for_uri(uri).to_string();
  } catch {
    return null;
  }
}

function isCameraAlone(request: WebKit.PermissionRequest): boolean {
  return (
    request instanceof WebKit.UserMediaPermissionRequest &&
    request.is_for_video_device &&
    !request.is_for_audio_device &&
    !WebKit.user_media_permission_is_for_display_device(request)
  );
}

export function grantCameraToStartOrigin(view: WebKit.WebView, startAddress: string): void {
  const startOrigin = originOf(startAddress);
  // The document that asks is the one last committed in the main frame: while
  // a navigation is only provisional, the view's URI already names its target.
  let committedOrigin: string | null = null;
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.COMMITTED) committedOrigin = originOf(view.get_uri());
  });
  view.connect('web-process-terminated', () => {
    committedOrigin = null;
  });
  view.connect('permission-request', (_view, request) => {
    let allowed = false;
    try {
      allowed = startOrigin !== null && committedOrigin === startOrigin && isCameraAlone(request);
    } catch {
      // A request that cannot be judged is denied.
    }
    if (allowed) request.allow();
    else request.deny();
    return true;
  });
}
