// The start-up permissions on Android through React Native's own
// PermissionsAndroid. It does no version mapping, so each device permission is
// mapped to the Android permissions that exist at the device's API level, and
// the whole set goes out in one system request.

import { PermissionsAndroid, type Permission, type PermissionStatus } from 'react-native';

import type {
  DevicePermission,
  PermissionOutcome,
  PermissionOutcomes,
  PermissionService,
} from '../types';
import { inForeground } from './app_state';

const {
  CAMERA,
  READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE,
  READ_MEDIA_IMAGES,
  READ_MEDIA_VISUAL_USER_SELECTED,
} = PermissionsAndroid.PERMISSIONS;

/** Last API level with READ_EXTERNAL_STORAGE; from 33 it is refused without a prompt. */
const lastApiWithExternalStorage = 32;
/**
 * Last API level on which a download needs WRITE_EXTERNAL_STORAGE: the web
 * view's downloader asks for it then, and fails the download when refused.
 */
const lastApiWithStorageWrites = 28;
const firstApiWithMediaImages = 33;
const firstApiWithPartialPhotos = 34;

/**
 * The Android permissions behind one device permission, strongest first; an
 * empty list means the device has no such permission at its API level.
 */
function androidPermissionsFor(
  permission: DevicePermission,
  apiLevel: number,
): readonly Permission[] {
  switch (permission) {
    case 'camera':
      return [CAMERA];
    case 'storage':
      // One prompt covers both there; reading alone is partial access.
      if (apiLevel <= lastApiWithStorageWrites) {
        return [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE];
      }
      return apiLevel <= lastApiWithExternalStorage ? [READ_EXTERNAL_STORAGE] : [];
    case 'photos':
      if (apiLevel < firstApiWithMediaImages) return [READ_EXTERNAL_STORAGE];
      if (apiLevel < firstApiWithPartialPhotos) return [READ_MEDIA_IMAGES];
      return [READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED];
  }
}

const outcomeOf: Readonly<Record<PermissionStatus, PermissionOutcome>> = {
  granted: 'granted',
  denied: 'denied',
  never_ask_again: 'permanentlyDenied',
};

type Statuses = Partial<Record<Permission, PermissionStatus>>;

export function createPermissionService(apiLevel: () => number): PermissionService {
  return {
    async request(permissions): Promise<PermissionOutcomes> {
      const level = apiLevel();
      const wanted = new Map(
        permissions.map((permission) => [permission, androidPermissionsFor(permission, level)]),
      );
      const batch = Array.from(new Set(Array.from(wanted.values()).flat()));
      let statuses: Statuses = {};
      if (batch.length > 0) {
        // The prompt needs the activity, which React Native has only once it
        // resumes; asked earlier, the request fails without asking anyone.
        await inForeground();
        statuses = await PermissionsAndroid.requestMultiple(batch);
      }
      const outcomes = new Map<DevicePermission, PermissionOutcome>();
      wanted.forEach((android, permission) => {
        outcomes.set(permission, combinedOutcome(android, statuses));
      });
      return outcomes;
    },
  };
}

function combinedOutcome(android: readonly Permission[], statuses: Statuses): PermissionOutcome {
  const [full, partial] = android;
  // A permission the device does not have is answered without a prompt.
  if (full === undefined) return 'restricted';
  const status = statuses[full];
  // No answer at all: not grantable on this device, and no prompt could change that.
  if (status === undefined) return 'restricted';
  const fullOutcome = outcomeOf[status];
  if (fullOutcome === 'granted' || partial === undefined) return fullOutcome;
  // "Select photos", or reading without writing, grants only the partial one.
  return statuses[partial] === 'granted' ? 'limited' : fullOutcome;
}
