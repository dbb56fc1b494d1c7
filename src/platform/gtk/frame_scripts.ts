// Scripts the app runs in every frame of every page, in a script world of
// their own: a page's scripts share the frame's document and its events with
// them, but can neither see nor replace them, nor post to their handlers.
// They run even in a sandboxed frame that may run no script of its own,
// though the engine then calls none of their event listeners.

import WebKit2 from 'gi://WebKit2?version=4.1';

export const frameScriptWorld = 'app.kavelo.Kavelo.frames';

/** Runs `source` in every frame from the start of each document. */
export function addFrameScript(view: WebKit2.WebView, source: string): void {
  view
    .get_user_content_manager()
    .add_script(
      WebKit2.UserScript.new_for_world(
        source,
        WebKit2.UserContentInjectedFrames.ALL_FRAMES,
        WebKit2.UserScriptInjectionTime.START,
        frameScriptWorld,
        null,
        null,
      ),
    );
}
