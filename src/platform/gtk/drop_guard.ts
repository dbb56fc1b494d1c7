// What another program drops on the view. With nobody handling the drop, the
// engine loads the dropped address in the main frame: a `javascript:` one
// runs in the page's origin (the service's, with its cookies and its camera),
// a `data:` one fills the window past the engine's block on top-level
// `data:` pages, and no policy decision sees the first at all. GTK's drag
// signals come before the page sees the drop, so refusing there would break
// the page's own drop areas as well; the frames refuse it instead, each for
// the drops aimed at it.
//
// Cancelling the drag's default on anything that would not take the drop as
// editing keeps the engine from loading it, and the page's own listeners see
// the drag and the drop as before. The operation offered is a copy, which
// the page may change: accepting the source's "move" unasked would have
// some sources delete what was dragged.

import type WebKit2 from 'gi://WebKit2?version=4.1';
import { addFrameScript } from './frame_scripts';

const dropGuard = `(() => {
  const textFields = new Set(['text', 'search', 'url', 'tel', 'email', 'password']);
  // Only what the engine takes as editing: anything else, such as a text
  // dropped on a file input, falls through to loading the address.
  const takesAsEditing = (event) => {
    const node = event.target;
    const element = node instanceof Element ? node : node && node.parentElement;
    if (!element) return false;
    if (element instanceof HTMLTextAreaElement) return !element.disabled && !element.readOnly;
    if (element instanceof HTMLInputElement) {
      if (element.disabled) return false;
      if (element.type === 'file') return event.dataTransfer.types.includes('Files');
      return !element.readOnly && textFields.has(element.type);
    }
    return element.isContentEditable;
  };
  for (const type of ['dragenter', 'dragover', 'drop']) {
    addEventListener(
      type,
      (event) => {
        if (!event.dataTransfer || takesAsEditing(event)) return;
        event.preventDefault();
        if (type !== 'drop') event.dataTransfer.dropEffect = 'copy';
      },
      true,
    );
  }
})();`;

export function guardDrops(view: WebKit2.WebView): void {
  addFrameScript(view, dropGuard);
}
