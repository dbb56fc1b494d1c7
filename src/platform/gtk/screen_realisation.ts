// A screen's description made into widgets: back guard → page frame → safe
// area → web view, with the window's back and desktop keys wired to it.

import Gtk from 'gi://Gtk?version=3.0';
import type { BackGuardDescription } from '../types';
import { attachBackGuard } from './back_guard';
import { attachDesktopKeys } from './desktop_keys';
import { PageLeave } from './page_leave';
import type { StackEntry } from './stack_entry';
import { traceShellMilestones } from './startup_trace';
import type { WebContexts } from './web_contexts';
import { createWebView, type WebViewOptions } from './web_view';

export interface RealisationContext {
  readonly contexts: WebContexts;
  readonly webViewOptions: WebViewOptions;
  /** Closes the top screen of the stack the screen is pushed onto. */
  readonly closeTopScreen: () => void;
}

/**
 * The guard listens on the window and the page frame, which holds everything
 * the screen shows; the frame is returned for the stack to show.
 */
export function realizeScreen(
  window: Gtk.Window,
  description: BackGuardDescription,
  entry: StackEntry,
  { contexts, webViewOptions, closeTopScreen }: RealisationContext,
): Gtk.Widget {
  const pageFrame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
  pageFrame.set_hexpand(true);
  pageFrame.set_vexpand(true);
  // GTK reports no system bars or cut-outs to a window: the desktop or the
  // phone's shell keeps them outside it, so the safe area adds no inset.
  const safeArea = description.child.child;
  const view = createWebView(safeArea.child, contexts, webViewOptions);
  traceShellMilestones(window, view);
  entry.page = new PageLeave(view);
  entry.view = view;
  pageFrame.add(view);
  // The view fills the frame, so the pointer's presses all arrive at it.
  attachBackGuard(window, view, () => {
    if (description.canCloseAutomatically) closeTopScreen();
    else entry.onBackRequest(false);
  });
  // The window's own close, delete-event and all, as its close button does.
  attachDesktopKeys(window, view, () => window.close());
  return pageFrame;
}
