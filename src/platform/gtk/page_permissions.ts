// What the service's pages may use of the device: the engine's requests
// carried to the shared rule (../page_grants.ts) and its answer carried out.
// Each request is answered at once, so no page is left waiting on a prompt.

import WebKit from 'gi://WebKit2?version=4.1';

import { allowedBy } from '../fail_closed';
import { grantsDeviceRequest, type DeviceResource } from '../page_grants';

function resourcesOf(request: WebKit.PermissionRequest): DeviceResource[] {
  if (!(request instanceof WebKit.UserMediaPermissionRequest)) return ['other'];
  if (WebKit.user_media_permission_is_for_display_device(request)) return ['display'];
  const resources: DeviceResource[] = [];
  if (request.is_for_video_device) resources.push('camera');
  if (request.is_for_audio_device) resources.push('microphone');
  return resources;
}

export function grantCameraToStartOrigin(view: WebKit.WebView, startAddress: string): void {
  // The document that asks is the one last committed in the main frame: while
  // a navigation is only provisional, the view's URI already names its target.
  let committedAddress: string | null = null;
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.COMMITTED) committedAddress = view.get_uri();
  });
  view.connect('web-process-terminated', () => {
    committedAddress = null;
  });
  view.connect('permission-request', (_view, request) => {
    // A request that cannot be judged is denied.
    const allowed = allowedBy(() =>
      grantsDeviceRequest(startAddress, {
        pageAddress: committedAddress,
        resources: resourcesOf(request),
      }),
    );
    if (allowed) request.allow();
    else request.deny();
    return true;
  });
}
