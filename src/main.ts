// The entry routine: ready the toolkit, ask for the start-up permissions in
// one request, and show the shell once the answer is in.

import { TovanelApp } from './app/tovanel_app';
import { DevicePermission, type Platform } from './platform/types';

export const startupPermissions: readonly DevicePermission[] = Object.freeze([
  DevicePermission.camera,
  DevicePermission.storage,
  DevicePermission.photos,
]);

export async function main(platform: Platform): Promise<void> {
  platform.initializeBinding();
  try {
    // The answer changes nothing that follows, so it is not kept.
    await platform.permissionService.request(startupPermissions);
  } catch {
    // A permission service that fails must not keep the app from opening:
    // pages that need a device feature will simply find it unavailable.
  }
  platform.runApplication(new TovanelApp());
}
