/*
 * Checks how the startup permissions turn into one Android request for each API level, and how
 * Android's answers turn back into outcomes for camera, storage and photos. A table of answers
 * feeds the replaced native module, while React Native's own permission code runs above it. The
 * API level is passed in as a function, so one run covers many Android versions. The last test
 * moves the app state to show that the request waits for the activity.
 */
import { startupPermissions } from '../../src/main';
import { createPermissionService } from '../../src/platform/react-native/permission_service';
import { moveTo } from './support/native_app_state';

// React Native's own PermissionsAndroid runs; only the native module behind it
// is replaced, answering each asked permission from `answers` (granted if unnamed).
let answers: Record<string, string | undefined> = {};
const mockRequestMultiple = jest.fn((asked: string[]) =>
  Promise.resolve(
    Object.fromEntries(
      asked.flatMap((permission) => {
        // `in` tells a permission that isn't named, which is granted, from one named with
        // `undefined`.
        const answer = permission in answers ? answers[permission] : 'granted';
        // An `undefined` answer leaves the permission out of the result altogether, as if Android
        // had said nothing about it.
        return answer === undefined ? [] : [[permission, answer]];
      }),
    ),
  ),
);
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    // Wrapped in a function because Jest lifts the mock above `mockRequestMultiple`, which can be
    // read only once it has been set.
    requestMultiplePermissions: (asked: string[]) => mockRequestMultiple(asked),
    // This and the check below reject, so a service that asked for permissions singly or looked
    // them up first would fail the tests.
    requestPermission: () => Promise.reject(new Error('one permission asked alone')),
    checkPermission: () => Promise.reject(new Error('a permission checked, not asked')),
    shouldShowRequestPermissionRationale: () => Promise.resolve(false),
  },
}));

jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock(
  'react-native/Libraries/AppState/NativeAppState',
  () =>
    jest.requireActual<typeof import('./support/native_app_state')>('./support/native_app_state')
      .nativeAppStateExports,
);

const CAMERA = 'android.permission.CAMERA';
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const READ_MEDIA_VISUAL_USER_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

beforeEach(() => {
  answers = {};
  // Clears the calls but keeps the implementation that reads `answers`; a full reset would leave
  // the mock returning `undefined`.
  mockRequestMultiple.mockClear();
});

async function askAt(apiLevel: number) {
  // Builds a new service for each call, so nothing carries over between API levels.
  const outcomes = await createPermissionService(() => apiLevel).request(startupPermissions);
  return Object.fromEntries(outcomes);
}

// The rows sit on both sides of each change: writing is asked for up to 28, the images permission
// replaces reading from 33, and the user-selected one joins at 34. From 33 on, storage is
// `restricted` although nothing was asked for it.
it.each([
  [24, [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE], 'granted'],
  [28, [CAMERA, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE], 'granted'],
  [29, [CAMERA, READ_EXTERNAL_STORAGE], 'granted'],
  [32, [CAMERA, READ_EXTERNAL_STORAGE], 'granted'],
  [33, [CAMERA, READ_MEDIA_IMAGES], 'restricted'],
  [34, [CAMERA, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED], 'restricted'],
  [36, [CAMERA, READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED], 'restricted'],
])('API %i: one request for %j; storage answers %s', async (apiLevel, asked, storage) => {
  expect(await askAt(apiLevel)).toEqual({ camera: 'granted', storage, photos: 'granted' });
  // Compares the whole list of calls, so a second request or another order of permissions fails as
  // well.
  expect(mockRequestMultiple.mock.calls).toEqual([[asked]]);
});

// Storage and photos can differ over the same answers. At 28, writing denied with reading granted
// makes storage `limited` but leaves photos `granted`. At 34, photos are `limited` when only the
// user-selected permission is granted, and a camera left unanswered becomes `restricted`.
it.each<[number, Record<string, string | undefined>, Record<string, string>]>([
  [
    28,
    { [WRITE_EXTERNAL_STORAGE]: 'denied' },
    { camera: 'granted', storage: 'limited', photos: 'granted' },
  ],
  [
    28,
    { [WRITE_EXTERNAL_STORAGE]: 'never_ask_again', [READ_EXTERNAL_STORAGE]: 'never_ask_again' },
    { camera: 'granted', storage: 'permanentlyDenied', photos: 'permanentlyDenied' },
  ],
  [
    29,
    { [CAMERA]: 'denied', [READ_EXTERNAL_STORAGE]: 'never_ask_again' },
    { camera: 'denied', storage: 'permanentlyDenied', photos: 'permanentlyDenied' },
  ],
  [
    32,
    { [CAMERA]: 'never_ask_again', [READ_EXTERNAL_STORAGE]: 'denied' },
    { camera: 'permanentlyDenied', storage: 'denied', photos: 'denied' },
  ],
  [
    33,
    { [CAMERA]: 'granted', [READ_MEDIA_IMAGES]: 'never_ask_again' },
    { camera: 'granted', storage: 'restricted', photos: 'permanentlyDenied' },
  ],
  [
    34,
    {
      [CAMERA]: undefined,
      [READ_MEDIA_IMAGES]: 'denied',
      [READ_MEDIA_VISUAL_USER_SELECTED]: 'granted',
    },
    { camera: 'restricted', storage: 'restricted', photos: 'limited' },
  ],
  [
    34,
    {
      [CAMERA]: 'denied',
      [READ_MEDIA_IMAGES]: 'never_ask_again',
      [READ_MEDIA_VISUAL_USER_SELECTED]: 'never_ask_again',
    },
    { camera: 'denied', storage: 'restricted', photos: 'permanentlyDenied' },
  ],
  [
    34,
    { [READ_MEDIA_IMAGES]: 'granted', [READ_MEDIA_VISUAL_USER_SELECTED]: 'denied' },
    { camera: 'granted', storage: 'restricted', photos: 'granted' },
  ],
])('API %i: the answer %j becomes %j', async (apiLevel, given, outcomes) => {
  answers = given;
  expect(await askAt(apiLevel)).toEqual(outcomes);
  expect(mockRequestMultiple).toHaveBeenCalledTimes(1);
});

it('asks only once the activity has resumed, and then in one request', async () => {
  // As when the bundle runs before React Native has a current activity.
  moveTo('background');
  // Not awaited yet, as the promise can't settle while the app is in the background.
  const asked = createPermissionService(() => 34).request(startupPermissions);
  // Lets the promises already queued run first, so the check below shows a real wait and not just
  // a request that is about to start.
  await new Promise((resolve) => setImmediate(resolve));
  expect(mockRequestMultiple).not.toHaveBeenCalled();

  // Coming to the foreground is what releases the request.
  moveTo('active');
  expect(Object.fromEntries(await asked)).toEqual({
    camera: 'granted',
    storage: 'restricted',
    photos: 'granted',
  });
  expect(mockRequestMultiple).toHaveBeenCalledTimes(1);
});
