// The controller the program drives the web view through, and what it keeps
// of the view's reports: whether there is history behind the page, and the
// page itself, which a dead renderer's replacement may reopen.

import { useEffect, useState, type RefObject } from 'react';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewController, WebViewDescription } from '../types';

/** The one command of the native view that the controller gives. */
export interface WebViewHandle {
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

export class TrackingController implements WebViewController {
  private known: boolean | undefined = undefined;
  private shown: string | undefined = undefined;
  private afterStep: Promise<boolean | undefined> | null = null;
  private reportStep: ((canGoBack: boolean | undefined) => void) | null = null;
  private stepTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  private view: WebViewHandle | null = null;

  /** The view's ref: each native view the adapter mounts is driven by the same controller. */
  readonly attach = (view: WebViewHandle | null): void => {
    this.view = view;
  };

  /** The view's report of the page it is on. */
  readonly navigated = (event: WebViewNavigation): void => {
    this.shown = event.url;
    this.report(event.canGoBack);
  };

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

  /** The page the view reported last, while the view lives. */
  shownAddress(): string | undefined {
    return this.shown;
  }

  /**
   * The view is gone, its renderer dead or its screen closed: no page and no
   * history until a new view reports, and a question waiting on a step is
   * answered now.
   */
  viewGone(): void {
    this.shown = undefined;
    this.report(undefined);
  }

  private report(canGoBack: boolean | undefined): void {
    this.known = canGoBack;
    const reportStep = this.reportStep;
    clearTimeout(this.stepTimeout);
    this.afterStep = null;
    this.reportStep = null;
    reportStep?.(canGoBack);
  }
}

/**
 * The adapter's one controller, made with it, handed to the description's
 * hook once the native view exists (the component is mounted), and done with
 * when the screen closes: a closed screen asks nothing more, and its waits
 * would only keep timers.
 */
export function useTrackingController(latest: RefObject<WebViewDescription>): TrackingController {
  const [controller] = useState(() => new TrackingController());
  useEffect(() => {
    latest.current.onWebViewCreated(controller);
    return () => controller.viewGone();
  }, [controller, latest]);
  return controller;
}
