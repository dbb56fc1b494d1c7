// The engine's context menu, without the items that promise a new window:
// with no second window, they would open in place and say otherwise.

import WebKit2 from 'gi://WebKit2?version=4.1';

const newWindowActions: ReadonlySet<WebKit2.ContextMenuAction> = new Set([
  WebKit2.ContextMenuAction.OPEN_LINK_IN_NEW_WINDOW,
  WebKit2.ContextMenuAction.OPEN_IMAGE_IN_NEW_WINDOW,
  WebKit2.ContextMenuAction.OPEN_FRAME_IN_NEW_WINDOW,
  WebKit2.ContextMenuAction.OPEN_VIDEO_IN_NEW_WINDOW,
  WebKit2.ContextMenuAction.OPEN_AUDIO_IN_NEW_WINDOW,
]);

export function offerNoNewWindows(view: WebKit2.WebView): void {
  view.connect('context-menu', (_view, menu) => {
    for (const item of menu.get_items()) {
      if (newWindowActions.has(item.get_stock_action())) menu.remove(item);
    }
    return false;
  });
}
