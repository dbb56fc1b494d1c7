// The web view description realised with react-native-webview.

import { useCallback, useEffect, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type {
  NavigationRequest,
  NavigationType,
  WebViewController,
  WebViewDescription,
} from '../types';
import { webViewPropsFor } from './web_view_props';

// Hoisted so the library compiles it once. With every origin listed, the
// library hands no URL to Linking (which would open another app) and every
// navigation reaches the rule instead.
const originWhitelist: readonly string[] = ['*'];

const navigationTypes: Readonly<Record<string, NavigationType>> = {
  click: 'linkActivated',
  formsubmit: 'formSubmitted',
  formresubmit: 'formResubmitted',
  backforward: 'backForward',
  reload: 'reload',
  other: 'other',
};

export function navigationRequestOf(event: ShouldStartLoadRequest): NavigationRequest {
  const { url, isTopFrame, navigationType } = event as Partial<ShouldStartLoadRequest>;
  return {
    request: { url: typeof url === 'string' ? url : undefined },
    isForMainFrame: isTopFrame,
    navigationType: navigationType === undefined ? undefined : navigationTypes[navigationType],
  };
}

interface WebViewHandle {
  goBack(): void;
}

/**
 * The library answers canGoBack only inside its navigation events, so the
 * controller keeps the latest answer; until the first event there is none,
 * which counts as no history.
 */
class TrackingController implements WebViewController {
  canGoBackNow: boolean | undefined = undefined;
  view: WebViewHandle | null = null;

  canGoBack(): Promise<boolean | undefined> {
    return Promise.resolve(this.canGoBackNow);
  }

  goBack(): Promise<void> {
    this.view?.goBack();
    return Promise.resolve();
  }
}

export function WebViewAdapter({ description }: { description: WebViewDescription }) {
  const controller = useRef<TrackingController>(null);
  controller.current ??= new TrackingController();
  const latest = useRef(description);
  latest.current = description;

  // The settings are read when the view is created; the same record keeps
  // the same props, so nothing is re-applied on a later description.
  const settingsProps = useMemo(
    () => webViewPropsFor(description.initialSettings),
    [description.initialSettings],
  );
  const url = description.initialRequest.url;
  const source = useMemo(() => ({ uri: url }), [url]);

  const setView = useCallback((view: WebViewHandle | null) => {
    (controller.current as TrackingController).view = view;
  }, []);

  useEffect(() => {
    // The native view exists once the component is mounted.
    latest.current.onWebViewCreated(controller.current as TrackingController);
  }, []);

  const onShouldStartLoadWithRequest = useCallback((event: ShouldStartLoadRequest): boolean => {
    // Answered at once: the native side lets the navigation through if no
    // answer comes within 250 ms. Anything but a plain "allow" cancels.
    try {
      const decision = latest.current.shouldOverrideUrlLoading(
        controller.current as TrackingController,
        navigationRequestOf(event),
      );
      return decision === 'allow';
    } catch {
      return false;
    }
  }, []);

  const onNavigationStateChange = useCallback((event: WebViewNavigation) => {
    (controller.current as TrackingController).canGoBackNow = event.canGoBack;
  }, []);

  return (
    <WebView
      {...settingsProps}
      ref={setView}
      source={source}
      originWhitelist={originWhitelist as string[]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
