// The program's only screen: the service's web application in a web view,
// inset from system bars and cut-outs.

import type {
  Screen,
  ScreenContext,
  ScreenDescription,
  ScreenState,
  WebViewController,
} from '../platform/types';
import type { WebViewSettings } from '../platform/web_view_settings';
import { handleBackRequest } from './back_navigation';
import { decideNavigation } from './navigation_policy';
import { startAddress } from '../platform/start_address';
import { makeSettings } from './web_view_settings';

export class WebViewScreen implements Screen {
  /**
   * The screen keeps nothing itself: each call yields a state with its own settings record and no
   * controller yet, so two mounts cannot share a web view.
   */
  createState(): _WebViewScreenState {
    return new _WebViewScreenState();
  }
}

export class _WebViewScreenState implements ScreenState {
  webViewController: WebViewController | undefined = undefined;
  /**
   * Built once with the state, so repeated describe calls hand over the same object and not merely
   * an equal one.
   */
  readonly settings: WebViewSettings = makeSettings();

  describe(context: ScreenContext): ScreenDescription {
    return {
      kind: 'backGuard',
      canCloseAutomatically: false,
      // Since automatic closing is off, this handler is the one way a back request closes the
      // screen. It passes the state rather than its current controller, because handleBackRequest
      // reads webViewController again after waiting.
      onBackRequest: (alreadyClosed) => {
        void handleBackRequest(this, context, alreadyClosed);
      },
      child: {
        kind: 'pageFrame',
        child: {
          kind: 'safeArea',
          left: true,
          top: true,
          right: true,
          bottom: true,
          minimum: { left: 0, top: 0, right: 0, bottom: 0 },
          maintainBottomViewPadding: false,
          child: {
            kind: 'webView',
            initialRequest: { url: startAddress },
            initialSettings: this.settings,
            // Nothing on screen depends on the controller, so storing it asks
            // for no new description.
            onWebViewCreated: (controller) => {
              // A later creation replaces the earlier controller, so back requests go to the
              // newest view.
              this.webViewController = controller;
            },
            shouldOverrideUrlLoading: decideNavigation,
          },
        },
      },
    };
  }
}
