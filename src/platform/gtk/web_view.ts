// The web view component on WebKitGTK: one WebKit2.WebView built from the
// settings table, with the navigation hook behind decide-policy and create.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=3.0';
import WebKit from 'gi://WebKit2?version=4.1';
import System from 'system';
import type {
  NavigationHook,
  NavigationRequest,
  NavigationType,
  WebViewController,
  WebViewDescription,
} from '../types';
import { allowedBy } from '../fail_closed';
import { offerNoNewWindows } from './context_menu';
import { keepWithWidget } from './controllers';
import { judgeDownloadsOf } from './download_gate';
import { guardDrops } from './drop_guard';
import { keepFullScreenToStartOrigin } from './full_screen';
import { keepLoginPromptsToThePage } from './login_prompts';
import { routeNewWindowsIntoView } from './new_windows';
import { grantCameraToStartOrigin } from './page_permissions';
import { trackPopupOpeners } from './popup_openers';
import { guardPrinting } from './printing';
import { ignoreQuietly } from './policy_decisions';
import { decideResponse, mayBecomeDownload } from './responses';
import type { WebContexts } from './web_contexts';
import { checkSpellingOnceLoaded } from './spelling';
import { sweepStaleDownloadsOnceLoaded } from './stale_downloads';
import { watchUserPresses } from './user_activation';
import { recoverFromWebProcessLoss } from './web_process_recovery';
import { buildEngine } from './web_view_settings_table';

export interface WebViewOptions {
  /**
   * WebKit's own fake camera and microphone, for the test build on a machine
   * with neither. The shipped build passes nothing and sees the real devices.
   */
  readonly mockCaptureDevices?: boolean | undefined;
  /**
   * The engine's inspector (context menu, Inspect Element), for the test
   * build only; the shipped build keeps the settings record's choice.
   */
  readonly developerExtras?: boolean | undefined;
  /**
   * The window in which the deaths of the web process are counted, shorter
   * in the test build so its tests need not wait a minute; the shipped build
   * passes nothing and keeps the minute.
   */
  readonly recoveryWindowMs?: number | undefined;
}

const navigationTypes: Readonly<Record<WebKit.NavigationType, NavigationType>> = {
  [WebKit.NavigationType.LINK_CLICKED]: 'linkActivated',
  [WebKit.NavigationType.FORM_SUBMITTED]: 'formSubmitted',
  [WebKit.NavigationType.BACK_FORWARD]: 'backForward',
  [WebKit.NavigationType.RELOAD]: 'reload',
  [WebKit.NavigationType.FORM_RESUBMITTED]: 'formResubmitted',
  [WebKit.NavigationType.OTHER]: 'other',
};

function navigationRequestOf(
  action: WebKit.NavigationAction,
  isNewWindowTarget: boolean,
): NavigationRequest {
  const request = action.get_request();
  return {
    isNewWindowTarget,
    request: {
      url: request.get_uri(),
      // NULL for a request that is not HTTP, though the GIR does not mark it so.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
      method: request.get_http_method() ?? undefined,
    },
    hasGesture: action.is_user_gesture(),
    isRedirect: action.is_redirect(),
    navigationType: navigationTypes[action.get_navigation_type()],
  };
}

export function createWebView(
  description: WebViewDescription,
  contexts: WebContexts,
  options: WebViewOptions,
): WebKit.WebView {
  const build = buildEngine(description.initialSettings);
  // Off by default in WebKitGTK, which would keep every page from the camera
  // the app asks for at start; page_permissions decides who gets it.
  build.settings.enable_media_stream = true;
  if (options.mockCaptureDevices === true) build.settings.enable_mock_capture_devices = true;
  if (options.developerExtras === true) build.settings.enable_developer_extras = true;
  const view = contexts.newView(build);
  view.set_hexpand(true);
  view.set_vexpand(true);

  const controller: WebViewController = {
    canGoBack: () => Promise.resolve(view.can_go_back()),
    goBack: () => {
      view.go_back();
      return Promise.resolve();
    },
  };

  const hook: NavigationHook = description.shouldOverrideUrlLoading;
  // Every question the view asks the rule, answered alike: one that throws,
  // or says anything but "allow", has not allowed.
  const ruleAllows = (request: NavigationRequest): boolean =>
    !build.judgeNavigations || allowedBy(() => hook(controller, request) === 'allow');
  // A new window's target loads in this view, in place of the page.
  const allows = (action: WebKit.NavigationAction, newWindow: boolean): boolean =>
    ruleAllows(navigationRequestOf(action, newWindow));

  const openers = trackPopupOpeners(view);
  keepFullScreenToStartOrigin(view, description.initialRequest.url);
  const activation = watchUserPresses(view);
  const downloads = judgeDownloadsOf(view, activation);
  view.connect('decide-policy', (_view, decision, type) => {
    if (type === WebKit.PolicyDecisionType.RESPONSE) {
      try {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the decision's type names the subclass the engine made
        const response = decision as WebKit.ResponsePolicyDecision;
        // Only here is a download known to be the main frame's own.
        if (response.is_main_frame_main_resource()) {
          downloads.mainFrameResponse([
            response.get_request().get_uri(),
            response.get_response().get_uri(),
          ]);
        }
        return decideResponse(response);
      } catch {
        ignoreQuietly(decision);
        return true;
      }
    }
    try {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment -- the decision's type names the subclass the engine made
      const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
      const newWindow = type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION;
      if (!allows(action, newWindow && build.newWindowsInPlace)) {
        // A blob: target goes on to the response stage only to become a
        // download there; it is never shown.
        if (type === WebKit.PolicyDecisionType.NAVIGATION_ACTION && mayBecomeDownload(action)) {
          decision.use();
        } else {
          decision.ignore();
        }
      } else if (newWindow && build.newWindowsInPlace) {
        // With multiple windows off, the target opens where the link was,
        // unless the link was in a frame whose sandbox would be lost there.
        const url = action.get_request().get_uri();
        decision.ignore();
        if (openers.mayReplacePage()) view.load_uri(url);
      } else {
        decision.use();
      }
    } catch {
      // A navigation that cannot be judged is dropped, never let through.
      ignoreQuietly(decision);
    }
    return true;
  });

  // window.open arrives at create, never as a policy decision. No second
  // window is ever made: an allowed target loads in this view.
  if (build.newWindowsInPlace) {
    routeNewWindowsIntoView(view, {
      mayOpen: openers.mayReplacePage,
      allows: (action) => allows(action, true),
      loadInView: (url) => view.load_uri(url),
    });
  }
  offerNoNewWindows(view);
  guardDrops(view);
  guardPrinting(view, activation);

  for (const step of build.whenCreated) step(view);
  grantCameraToStartOrigin(view, description.initialRequest.url);
  keepLoginPromptsToThePage(view, description.initialRequest.url);
  recoverFromWebProcessLoss(view, {
    startAddress: description.initialRequest.url,
    ruleAllows: (address) => ruleAllows({ request: { url: address } }),
    windowMs: options.recoveryWindowMs,
  });
  if (!build.zoomable) claimPinchZoom(view);
  collectAfterEachLoad(view);
  checkSpellingOnceLoaded(view, contexts.spellingLanguages);
  sweepStaleDownloadsOnceLoaded(view);

  description.onWebViewCreated(controller);
  view.load_uri(description.initialRequest.url);
  return view;
}

/**
 * Each navigation leaves engine objects behind in this process (the policy
 * decision, its action and request, the origin read on commit), held by
 * JavaScript wrappers until GJS collects them; the heap hardly grows, so it
 * hardly ever does, and the process grew by tens of megabytes per thousand
 * pages. One collection once a load has finished and the main loop has
 * nothing else to do lets them go; the page is on screen by then.
 */
function collectAfterEachLoad(view: WebKit.WebView): void {
  let queued = false;
  view.connect('load-changed', (_view, event) => {
    if (event !== WebKit.LoadEvent.FINISHED || queued) return;
    queued = true;
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      queued = false;
      System.gc();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/**
 * Claims two-finger zoom in the capture phase, before WebKit's own zoom
 * gesture sees the touches, so the page never magnifies. WebKitGTK has no
 * zoom keys, no Ctrl+wheel zoom and no double-tap zoom to block besides.
 */
function claimPinchZoom(view: WebKit.WebView): void {
  const zoom = new Gtk.GestureZoom({ widget: view });
  zoom.set_propagation_phase(Gtk.PropagationPhase.CAPTURE);
  zoom.connect('begin', (gesture) => {
    gesture.set_state(Gtk.EventSequenceState.CLAIMED);
  });
  keepWithWidget(view, zoom);
}
