// Outside a sandbox, a desktop has no runtime permission gate: the app runs
// with the user's own access to cameras, files and pictures. So each of the
// three is answered "granted" at once, which says exactly that, and the
// request always completes. A web page's own requests for devices are another
// matter: page_permissions.ts answers WebKit's permission-request signal with
// the shared rule (../page_grants.ts), the camera for pages of the start
// address's origin and nothing else for any page.

import type { DevicePermission, PermissionOutcomes, PermissionService } from '../types';

export const desktopPermissionService: PermissionService = {
  request(permissions: readonly DevicePermission[]): Promise<PermissionOutcomes> {
    return Promise.resolve(new Map(permissions.map((permission) => [permission, 'granted'])));
  },
};
