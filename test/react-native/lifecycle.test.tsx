// What Android does to the app around its one screen: the bundle starting
// before the activity resumes, and the task moved to the background (not
// ended) when back closes the last screen. React Native's own AppState,
// PermissionsAndroid and BackHandler JavaScript run; their native modules
// are replaced.

import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AppRoot } from '../../src/platform/react-native/binding';
import { appState, moveTo } from './support/native_app_state';
import { hostViews, type NativeHandler, pressBack, reportInsets } from './support/native_shell';
import { nativeViews, resetNativeWebView } from './support/native_web_view';

jest.unmock('react-native/Libraries/AppState/AppState');
jest.mock(
  'react-native/Libraries/AppState/NativeAppState',
  () =>
    jest.requireActual<typeof import('./support/native_app_state')>('./support/native_app_state')
      .nativeAppStateExports,
);

// Each request stays open until the test answers it, as a prompt does.
const mockAnswers: ((statuses: Record<string, string>) => void)[] = [];
const mockRequestMultiple = jest.fn(
  (_asked: string[]) => new Promise<Record<string, string>>((resolve) => mockAnswers.push(resolve)),
);
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: {
    requestMultiplePermissions: (asked: string[]) => mockRequestMultiple(asked),
    shouldShowRequestPermissionRationale: () => Promise.resolve(false),
  },
}));

const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

const webViews = () => hostViews('RNCWebView');

async function settle() {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

async function answerPrompt() {
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => mockAnswers.shift()?.({}));
  await settle();
  // The native safe-area provider measures the window before the shell draws.
  await reportInsets({ left: 0, top: 24, right: 0, bottom: 16 });
}

async function pressBackOnFirstPage() {
  const [view] = webViews();
  await act(() => {
    if (view === undefined) return;
    (view.props.onLoadingFinish as NativeHandler)({
      nativeEvent: { url: 'https://kavelo.example/', loading: false, title: '', canGoBack: false },
    });
  });
  await pressBack();
}

it('asks once the activity resumes, shows the home screen after the answer, and starts afresh on return after back closed it', async () => {
  appState.initial = 'background';
  // Built without a host, as these suites are: the entry says so, once.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => {
    jest.requireActual('../../index');
  });
  render(<AppRoot />);
  await settle();
  // No activity yet: nothing asked, nothing shown.
  expect(mockRequestMultiple).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();

  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => moveTo('active'));
  await settle();
  expect(mockRequestMultiple).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
  await answerPrompt();
  expect(webViews().map((view): unknown => view.props.newSource)).toEqual([
    { uri: 'https://kavelo.example/' },
  ]);

  resetNativeWebView();
  await pressBackOnFirstPage();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(webViews()).toEqual([]);
  expect(nativeViews.unmounted).toBe(1);

  // The task went to the background with the process alive; the user comes back.
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => moveTo('background'));
  await settle();
  expect(mockRequestMultiple).toHaveBeenCalledTimes(1);
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => moveTo('active'));
  await settle();
  expect(mockRequestMultiple).toHaveBeenCalledTimes(2);
  expect(mockRequestMultiple.mock.calls[1]).toEqual(mockRequestMultiple.mock.calls[0]);
  expect(screen.toJSON()).toBeNull();
  await answerPrompt();
  expect(webViews().map((view): unknown => view.props.newSource)).toEqual([
    { uri: 'https://kavelo.example/' },
  ]);
  expect(nativeViews).toEqual({ mounted: 1, unmounted: 1 });

  // A later visit to the background and back, with the screen open, starts nothing.
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => moveTo('background'));
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => moveTo('active'));
  await settle();
  expect(mockRequestMultiple).toHaveBeenCalledTimes(2);
  expect(nativeViews).toEqual({ mounted: 1, unmounted: 1 });
  expect(warn.mock.calls).toEqual([
    [expect.stringContaining('built without EXPO_PUBLIC_KAVELO_START_HOST')],
  ]);
});
