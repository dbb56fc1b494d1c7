// The adapter's native view: made from the description's address and
// settings once, kept when the screen is described again, and left alone to
// show the engine's own error page.

import { act, render, screen } from '@testing-library/react-native';

import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type { NavigationHook } from '../../src/platform/types';
import type { NativeHandler } from './support/native_shell';
import { nativeModule, nativeViews, resetNativeWebView } from './support/native_web_view';
import {
  describeWebView,
  nativeView,
  offerNavigation,
  startAddress,
} from './support/web_view_adapter';

// Checks what the adapter hands to the native view and how long that view lives. The first test
// reads the props made from a description; the second describes the screen again and sends a
// navigation through to the native module's answer; the third reports a failed load. Mount counts
// show that neither a new description nor an error replaces the view.
beforeEach(resetNativeWebView);

it('creates the native view from the address alone and the settings record', () => {
  render(<WebViewAdapter description={describeWebView()} />);
  const props = nativeView().props;
  // The source holds the address and nothing else with a value, so no method, headers or body go
  // along with the first request.
  expect(props.newSource).toEqual({ uri: startAddress });
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    domStorageEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    setBuiltInZoomControls: false,
    setDisplayZoomControls: false,
    textZoom: 100,
    minimumFontSize: 8,
    allowFileAccess: true,
    allowUniversalAccessFromFileURLs: false,
    saveFormDataDisabled: false,
    thirdPartyCookiesEnabled: true,
    incognito: false,
    cacheMode: 'LOAD_DEFAULT',
    overScrollMode: 'content',
    forceDarkOn: false,
    allowsFullscreenVideo: true,
  });
  // Not inspectable leaves the library's debug-build default alone.
  expect(props).not.toHaveProperty('webviewDebuggingEnabled');
  // An empty user agent must leave the engine's own untouched.
  expect(props).not.toHaveProperty('userAgent');
  // A name set here would be appended to the engine's user agent, which would change it just as
  // surely as a full replacement.
  expect(props).not.toHaveProperty('applicationNameForUserAgent');
  expect(props).not.toHaveProperty('mixedContentMode');
});

// The second description keeps the same settings object but brings new hooks, so the test
// separates what is fixed at creation from what has to follow the latest description.
it('keeps the native view, and its hooks stay current, when described again', async () => {
  const first = describeWebView();
  render(<WebViewAdapter description={first} />);
  const cancelAll = jest.fn<ReturnType<NavigationHook>, Parameters<NavigationHook>>(() => 'cancel');
  screen.rerender(
    <WebViewAdapter
      description={describeWebView({
        initialSettings: first.initialSettings,
        onWebViewCreated: jest.fn(),
        shouldOverrideUrlLoading: cancelAll,
      })}
    />,
  );
  expect(nativeViews).toEqual({ mounted: 1, unmounted: 0 });
  // Being described again must not announce a second controller, since the program still holds the
  // first one.
  expect(first.onWebViewCreated).toHaveBeenCalledTimes(1);
  const lock = await offerNavigation('https://kavelo.example/');
  expect(cancelAll).toHaveBeenCalledTimes(1);
  // The native side holds the navigation until it gets an answer for its lock. False for this very
  // lock shows that the new hook's 'cancel' reached it, not the answer of the hook the view was
  // created with.
  expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(false, lock);
});

it('lays nothing of the library over a failed load, so the engine error page shows', async () => {
  // The library logs a warning for a failed load; it is silenced here to keep the test output
  // readable.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<WebViewAdapter description={describeWebView()} />);
  await act(() => {
    (nativeView().props.onLoadingError as NativeHandler)({
      nativeEvent: {
        url: startAddress,
        domain: 'undefined',
        code: -2,
        description: 'net::ERR_INTERNET_DISCONNECTED',
        loading: false,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
      // The library's error handler calls these event methods, so a bare nativeEvent would make it
      // throw before it got to its error state.
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
  });
  // Restored ahead of the expectations, so that a failing one does not leave console.warn muted.
  warn.mockRestore();
  // The library's default error view would show this heading and the error's description, so both
  // texts are looked for.
  expect(screen.queryByText(/Error loading page/)).toBeNull();
  expect(screen.queryByText(/ERR_INTERNET_DISCONNECTED/)).toBeNull();
  expect(nativeViews).toEqual({ mounted: 1, unmounted: 0 });
});
