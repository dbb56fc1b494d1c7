// Stand-ins for the two native halves of react-native-webview: its TurboModule
// (which holds the navigation locks) and its native view (whose props and
// commands the tests observe). The library's own JavaScript runs on top.

import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';

export const nativeModule = {
  isFileUploadSupported: jest.fn(() => Promise.resolve(true)),
  shouldStartLoadWithLockIdentifier: jest.fn(
    (_shouldStart: boolean, _lockIdentifier: number) => undefined,
  ),
};

export const commands = {
  goBack: jest.fn((_nativeView: unknown) => undefined),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
  requestFocus: jest.fn(),
  postMessage: jest.fn(),
  loadUrl: jest.fn(),
  clearFormData: jest.fn(),
  clearCache: jest.fn(),
  clearHistory: jest.fn(),
};

/** How often a native view was created and destroyed. */
export const nativeViews = { mounted: 0, unmounted: 0 };

const NativeWebView = forwardRef<object, Record<string, unknown>>(
  function NativeWebView(props, ref) {
    useImperativeHandle(ref, () => ({ nativeView: true }), []);
    useEffect(() => {
      nativeViews.mounted++;
      return () => {
        nativeViews.unmounted++;
      };
    }, []);
    return createElement('RNCWebView', props);
  },
);

export const nativeModuleExports = { __esModule: true, default: nativeModule };
export const nativeComponentExports = {
  __esModule: true,
  default: NativeWebView,
  Commands: commands,
};

export function resetNativeWebView(): void {
  nativeModule.shouldStartLoadWithLockIdentifier.mockClear();
  for (const command of Object.values(commands)) command.mockClear();
  nativeViews.mounted = 0;
  nativeViews.unmounted = 0;
}
