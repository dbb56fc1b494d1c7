import { PERMISSIONS, requestMultiple, type PermissionStatus } from 'react-native-permissions';

import { startupPermissions } from '../../src/main';
import { createPermissionService } from '../../src/platform/react-native/permission_service';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED } =
  PERMISSIONS.ANDROID;
const request = jest.mocked(requestMultiple);

beforeEach(() => request.mockClear());

async function askAt(apiLevel: number) {
  const outcomes = await createPermissionService(() => apiLevel).request(startupPermissions);
  return Object.fromEntries(outcomes);
}

it.each([
  [29, [CAMERA, READ_EXTERNAL_STORAGE], 'granted'],
  [32, [CAMERA, READ_EXTERNAL_STORAGE], 'granted'],
  [33, [CAMERA, READ_MEDIA_IMAGES], 'restricted'],
  [34, [CAMERA, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED], 'restricted'],
  [36, [CAMERA, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED], 'restricted'],
])('API %i: one request for %j; storage answers %s', async (apiLevel, asked, storage) => {
  expect(await askAt(apiLevel)).toEqual({ camera: 'granted', storage, photos: 'granted' });
  expect(request.mock.calls).toEqual([[asked]]);
});

type Statuses = Partial<Record<string, PermissionStatus>>;

it.each<[number, Statuses, Record<string, string>]>([
  [
    32,
    { [CAMERA]: 'blocked', [READ_EXTERNAL_STORAGE]: 'denied' },
    { camera: 'permanentlyDenied', storage: 'denied', photos: 'denied' },
  ],
  [
    34,
    {
      [CAMERA]: 'unavailable',
      [READ_MEDIA_IMAGES]: 'denied',
      [READ_MEDIA_VISUAL_USER_SELECTED]: 'granted',
    },
    { camera: 'restricted', storage: 'restricted', photos: 'limited' },
  ],
  [
    34,
    {
      [CAMERA]: 'denied',
      [READ_MEDIA_IMAGES]: 'blocked',
      [READ_MEDIA_VISUAL_USER_SELECTED]: 'blocked',
    },
    { camera: 'denied', storage: 'restricted', photos: 'permanentlyDenied' },
  ],
  [33, {}, { camera: 'restricted', storage: 'restricted', photos: 'restricted' }],
])('API %i: the answer %j becomes %j', async (apiLevel, statuses, outcomes) => {
  request.mockResolvedValueOnce(statuses as Awaited<ReturnType<typeof requestMultiple>>);
  expect(await askAt(apiLevel)).toEqual(outcomes);
});
