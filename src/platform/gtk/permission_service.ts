// Outside a sandbox, a desktop has no runtime permission gate: the app runs
// with the user's own access to cameras, files and pictures. So each of the
// three is answered "granted" at once, which says exactly that, and the
// request always completes. A web page's own request for the camera still goes
// through WebKit's permission-request signal, which denies by default.

import type { DevicePermission, PermissionOutcomes, PermissionService } from '../types';

export const desktopPermissionService: PermissionService = {
  request(permissions: readonly DevicePermission[]): Promise<PermissionOutcomes> {
    return Promise.resolve(new Map(permissions.map((permission) => [permission, 'granted'])));
  },
};
