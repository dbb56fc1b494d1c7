// Every navigation the view offers, judged by the description's rule.

import { useMemo, type RefObject } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type {
  NavigationRequest,
  NavigationType,
  WebViewController,
  WebViewDescription,
} from '../types';
import { allowedBy } from '../fail_closed';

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

// Answered at once: the native side lets the navigation through if no
// answer comes within 250 ms. Anything but a plain "allow" cancels.
function judge(
  controller: WebViewController,
  description: WebViewDescription,
  request: NavigationRequest,
): boolean {
  return allowedBy(() => description.shouldOverrideUrlLoading(controller, request) === 'allow');
}

export interface NavigationRule {
  /** The view's own question, for the library's onShouldStartLoadWithRequest. */
  readonly onShouldStartLoadWithRequest: (event: ShouldStartLoadRequest) => boolean;
  /** The rule's answer for an address the adapter itself would open. */
  readonly allowsAddress: (url: string) => boolean;
}

/** The rule of the latest description, asked with the adapter's controller. */
export function useNavigationRule(
  controller: WebViewController,
  latest: RefObject<WebViewDescription>,
): NavigationRule {
  return useMemo(
    () => ({
      onShouldStartLoadWithRequest: (event) =>
        judge(controller, latest.current, navigationRequestOf(event)),
      allowsAddress: (url) => judge(controller, latest.current, { request: { url } }),
    }),
    [controller, latest],
  );
}
