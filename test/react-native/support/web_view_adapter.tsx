// The web view adapter alone, as the screen would describe it, and what its
// native view reports to the library's JavaScript.

import { act } from '@testing-library/react-native';

import type { WebViewDescription } from '../../../src/platform/types';
import { decideNavigation } from '../../../src/web_view_screen/navigation_policy';
import { makeSettings } from '../../../src/web_view_screen/web_view_settings';
import { hostViews, type NativeHandler } from './native_shell';

export const startAddress = 'https://kavelo.example/';

export function describeWebView(overrides: Partial<WebViewDescription> = {}): WebViewDescription {
  return {
    kind: 'webView',
    initialRequest: { url: startAddress },
    initialSettings: makeSettings(),
    onWebViewCreated: jest.fn(),
    shouldOverrideUrlLoading: decideNavigation,
    ...overrides,
  };
}

export function nativeView() {
  const [view] = hostViews('RNCWebView');
  if (view === undefined) throw new Error('no native web view');
  return view;
}

/** The addresses of the native views the last render holds; none while a recovery waits. */
export function openedAddresses(): unknown[] {
  return hostViews('RNCWebView').map((view) => (view.props.newSource as { uri: unknown }).uri);
}

/** The view's report that it has started or finished showing a page. */
export async function reportPage(
  url: string,
  canGoBack: boolean,
  event: 'onLoadingStart' | 'onLoadingFinish' = 'onLoadingFinish',
): Promise<void> {
  await act(() => {
    (nativeView().props[event] as NativeHandler)({
      nativeEvent: { url, loading: false, title: '', canGoBack, canGoForward: false },
    });
  });
}

let nextLock = 1;

/** What the native side sends while it holds a navigation on a lock; resolves to the lock. */
export async function offerNavigation(
  url: string,
  extra: Record<string, unknown> = {},
): Promise<number> {
  const lockIdentifier = nextLock++;
  await act(() => {
    (nativeView().props.onShouldStartLoadWithRequest as NativeHandler)({
      nativeEvent: { url, lockIdentifier, loading: false, title: '', canGoBack: false, ...extra },
    });
  });
  return lockIdentifier;
}
