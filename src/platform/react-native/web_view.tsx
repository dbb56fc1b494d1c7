// The web view description realised with react-native-webview.

import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { ToastAndroid } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type {
  NavigationRequest,
  NavigationType,
  WebViewController,
  WebViewDescription,
} from '../types';
import { kaveloDownloads } from '../../../modules/kavelo-downloads';
import { WebProcessRecovery } from '../recovery_budget';
import { blobExportScript, handleExportMessage, type SaveToDownloads } from './blob_exports';
import { firstAddress, RestoredPageContext, takeRestoredAddress } from './restored_page';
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
 * which counts as no history. After a step back the kept answer is stale
 * until the view reports where it went, so a question asked meanwhile (a
 * quick second back press) waits for that report.
 */
const stepReportTimeoutMs = 1_000;

class TrackingController implements WebViewController {
  private known: boolean | undefined = undefined;
  private afterStep: Promise<boolean | undefined> | null = null;
  private reportStep: ((canGoBack: boolean | undefined) => void) | null = null;
  private stepTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  view: WebViewHandle | null = null;

  canGoBack(): Promise<boolean | undefined> {
    return this.afterStep ?? Promise.resolve(this.known);
  }

  goBack(): Promise<void> {
    if (this.afterStep === null) {
      this.afterStep = new Promise((resolve) => (this.reportStep = resolve));
      // A view that never reports (a step that did not happen, a view gone
      // meanwhile) must not leave back dead: the wait ends on what was known.
      this.stepTimeout = setTimeout(() => this.report(this.known), stepReportTimeoutMs);
    }
    this.view?.goBack();
    return Promise.resolve();
  }

  /** What the view reported last; undefined once a new view has no history yet. */
  report(canGoBack: boolean | undefined): void {
    this.known = canGoBack;
    const reportStep = this.reportStep;
    clearTimeout(this.stepTimeout);
    this.afterStep = null;
    this.reportStep = null;
    reportStep?.(canGoBack);
  }
}

// A dead renderer takes its view with it, and the view cannot be used
// again: a new one replaces it, on the address the shared recovery names.
// While it says to wait, no view is made at all.

interface Mounted {
  /** A new key mounts a new native view. */
  readonly key: number;
  readonly url: string;
}

// The engine's own error page shows inside the view; the library would
// otherwise lay its own error text over it.
const noErrorOverlay = (): ReactElement => null as unknown as ReactElement;

// Answered at once: the native side lets the navigation through if no
// answer comes within 250 ms. Anything but a plain "allow" cancels.
function judge(
  controller: TrackingController,
  description: WebViewDescription,
  request: NavigationRequest,
): boolean {
  try {
    return description.shouldOverrideUrlLoading(controller, request) === 'allow';
  } catch {
    return false;
  }
}

// The app's own native module (a local Expo module); absent elsewhere.
function nativeSave(): SaveToDownloads | undefined {
  const downloads = kaveloDownloads();
  return downloads === null ? undefined : downloads.saveToDownloads.bind(downloads);
}

const tellUser = (text: string): void => ToastAndroid.show(text, ToastAndroid.LONG);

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
  const restoredPage = useContext(RestoredPageContext);
  const allowsAddress = (url: string): boolean =>
    judge(controller.current as TrackingController, latest.current, { request: { url } });
  // The rule may have changed since the page was saved, or the saved state
  // may not be what the activity wrote: it is judged like any navigation.
  const [mounted, setMounted] = useState<Mounted | null>(() => ({
    key: 0,
    url: firstAddress(
      takeRestoredAddress(restoredPage),
      description.initialRequest.url,
      allowsAddress,
    ),
  }));
  const mountedUrl = mounted?.url ?? description.initialRequest.url;
  const source = useMemo(() => ({ uri: mountedUrl }), [mountedUrl]);
  const shownUrl = useRef<string | undefined>(undefined);
  const recovery = useRef<WebProcessRecovery>(null);
  recovery.current ??= new WebProcessRecovery();
  const lastKey = useRef(0);
  const pausedRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setView = useCallback((view: WebViewHandle | null) => {
    (controller.current as TrackingController).view = view;
  }, []);

  useEffect(() => {
    // The native view exists once the component is mounted.
    const created = controller.current as TrackingController;
    latest.current.onWebViewCreated(created);
    // A closed screen asks nothing more; its waits would only keep timers.
    return () => {
      created.report(undefined);
      clearTimeout(pausedRetry.current);
    };
  }, []);

  const allows = useCallback(
    (request: NavigationRequest): boolean =>
      judge(controller.current as TrackingController, latest.current, request),
    [],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (event: ShouldStartLoadRequest): boolean => allows(navigationRequestOf(event)),
    [allows],
  );

  const onNavigationStateChange = useCallback((event: WebViewNavigation) => {
    shownUrl.current = event.url;
    (controller.current as TrackingController).report(event.canGoBack);
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent): void => {
    void handleExportMessage(
      event.nativeEvent,
      latest.current.initialRequest.url,
      nativeSave(),
      tellUser,
    );
  }, []);

  const replaceDeadView = useCallback(
    (event: { nativeEvent: object }) => {
      const { url } = event.nativeEvent as { url?: unknown };
      const step = (recovery.current as WebProcessRecovery).afterDeath({
        // React Native's steady clock (NativePerformance::now), which the user cannot set back.
        atMs: performance.now(),
        address: typeof url === 'string' && url !== '' ? url : shownUrl.current,
        startAddress: latest.current.initialRequest.url,
        ruleAllows: (address) => allows({ request: { url: address } }),
      });
      shownUrl.current = undefined;
      (controller.current as TrackingController).report(undefined);
      const mount = (address: string) => setMounted({ key: ++lastKey.current, url: address });
      clearTimeout(pausedRetry.current);
      if (step.kind === 'wait') {
        setMounted(null);
        pausedRetry.current = setTimeout(() => mount(step.thenAddress), step.ms);
      } else {
        mount(step.address);
      }
    },
    [allows],
  );

  if (mounted === null) return null;
  return (
    <WebView
      {...settingsProps}
      key={mounted.key}
      ref={setView}
      source={source}
      originWhitelist={originWhitelist as string[]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      injectedJavaScriptBeforeContentLoaded={blobExportScript}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onRenderProcessGone={replaceDeadView}
      onContentProcessDidTerminate={replaceDeadView}
      renderError={noErrorOverlay}
    />
  );
}
