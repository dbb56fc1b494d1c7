// The device back action steps back through the page history and closes the
// screen only when no history is left.

import type { ScreenContext, WebViewController } from '../platform/types';

interface BackNavigationState {
  readonly webViewController: WebViewController | undefined;
}

export async function handleBackRequest(
  state: BackNavigationState,
  screen: ScreenContext,
  alreadyClosed: boolean,
): Promise<void> {
  if (alreadyClosed) return;
  const controller = state.webViewController;
  // The view has not reported its creation yet: swallow the request.
  if (controller === undefined) return;
  const canGoBack = await controller.canGoBack();
  if (canGoBack === true) {
    // Read again: the view may have reported a newer controller while we waited.
    void state.webViewController?.goBack();
    return;
  }
  // The screen may have been taken down while the answer was on its way.
  if (screen.isShown()) screen.closeTopScreen();
}
