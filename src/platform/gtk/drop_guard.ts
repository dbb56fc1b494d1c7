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
//
// A frame that may run no script (sandboxed without allow-scripts) gets the
// script too, but the engine calls none of its listeners, and a drop there
// would load in the main frame all the same. So the view asks the page, as
// the drag moves, whether a frame whose listeners run is under the pointer,
// and hands the point on to the engine only then; over any other the drag's
// source is told that nothing would happen, and a drop there (or where the
// page has not answered yet) is refused before the engine sees it.

import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import WebKit2 from 'gi://WebKit2?version=4.1';
import { addFrameScript, frameScriptWorld } from './frame_scripts';

const deadFrameMessage = 'frameRunsNoListeners';
const probeName = 'kaveloDropGoesToAListener';

const dropGuard = `(() => {
  // Whether the engine calls this document's listeners at all.
  let listenersRun = false;
  const test = new EventTarget();
  test.addEventListener('test', () => (listenersRun = true));
  test.dispatchEvent(new Event('test'));
  // Seen by this world's script in a parent of the same origin, never by the page.
  document.kaveloListenersRun = listenersRun;
  if (!listenersRun) {
    window.webkit.messageHandlers.${deadFrameMessage}.postMessage(true);
    return;
  }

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

  // Asked by the app in the main frame, at the point the drag is over: false
  // where the frame there calls no listener, or may hold one that calls none.
  const goesToAListener = (doc, x, y, framesRunNoListeners) => {
    if (doc.kaveloListenersRun !== true) return false;
    const element = doc.elementFromPoint(x, y);
    if (!(element instanceof HTMLIFrameElement || element instanceof HTMLFrameElement)) {
      return !(element instanceof HTMLObjectElement || element instanceof HTMLEmbedElement);
    }
    if (element.hasAttribute('sandbox') && !element.sandbox.contains('allow-scripts')) return false;
    let inner = null;
    try {
      inner = element.contentDocument;
    } catch {
      // Another origin's.
    }
    if (inner === null) return !framesRunNoListeners;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const left = box.left + element.clientLeft + parseFloat(style.paddingLeft);
    const top = box.top + element.clientTop + parseFloat(style.paddingTop);
    return goesToAListener(inner, x - left, y - top, framesRunNoListeners);
  };
  if (window === top) {
    window.${probeName} = (x, y, framesRunNoListeners) =>
      goesToAListener(document, x, y, framesRunNoListeners);
  }
})();`;

/** What the view tells a drag's source it would do with the drop: nothing. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-enum-assignment -- the flags have no member for none, which is 0
const noAction = 0 as Gdk.DragAction;

interface Answer {
  readonly x: number;
  readonly y: number;
  readonly goesToAListener: boolean;
  readonly question: number;
}

export function guardDrops(view: WebKit2.WebView): void {
  const manager = view.get_user_content_manager();
  // Whether a frame of the page on top said the engine calls none of its
  // listeners: such a frame inside another origin's cannot be found.
  let framesRunNoListeners = false;
  manager.register_script_message_handler_in_world(deadFrameMessage, frameScriptWorld);
  manager.connect(`script-message-received::${deadFrameMessage}`, () => {
    framesRunNoListeners = true;
  });
  view.connect('load-changed', (_view, event) => {
    if (event === WebKit2.LoadEvent.COMMITTED) framesRunNoListeners = false;
  });
  addFrameScript(view, dropGuard);

  // The page's answer for the point the drag is over. The engine sees each
  // point of the drag only once the page has answered for it (the motion is
  // handed on again then), so it never tells the drag's source that a drop
  // is welcome before the app knows whether it is.
  let asked = 0;
  let answer: Answer | null = null;
  // A page that has not answered when the view goes (the app ended mid-drag)
  // answers a view that is disposed, and GJS logs any use of it then.
  let gone = false;
  view.connect('destroy', () => {
    gone = true;
  });
  // Where no listener would take the drop, the source is told so at once,
  // and the pointer shows that nothing would happen.
  const handOn = (context: Gdk.DragContext, x: number, y: number, time: number): void => {
    try {
      if (answer?.goesToAListener === true) view.emit('drag-motion', context, x, y, time);
      else Gdk.drag_status(context, noAction, time);
    } catch {
      // The view or the drag is gone.
    }
  };
  view.connect('drag-motion', (_view, context: Gdk.DragContext, x, y, time) => {
    if (answer !== null && answer.x === x && answer.y === y && answer.question === asked) {
      if (answer.goesToAListener) return false;
      Gdk.drag_status(context, noAction, time);
      return true;
    }
    const question = ++asked;
    view.evaluate_javascript(
      `${probeName}(${x}, ${y}, ${framesRunNoListeners})`,
      -1,
      frameScriptWorld,
      null,
      null,
      (_same, result) => {
        if (gone) return;
        let goesToAListener = false;
        try {
          goesToAListener = view.evaluate_javascript_finish(result).to_boolean();
        } catch {
          // A main frame that runs no script, or no answer: refused.
        }
        if (question !== asked) return;
        answer = { x, y, goesToAListener, question };
        handOn(context, x, y, time);
      },
    );
    return true;
  });
  // The engine must see the drop at once or not at all: it forgets the drag
  // once the drop has gone by. A drop whose point the page has not answered
  // for yet is refused with the rest, and the app says why on stderr.
  view.connect('drag-drop', (_view, context: Gdk.DragContext, x, y, time) => {
    const known = answer;
    if (known !== null && known.x === x && known.y === y && known.goesToAListener) return false;
    const reason =
      known === null || known.x !== x || known.y !== y
        ? 'before the page answered for its point'
        : 'on a frame that may run no script';
    printerr(`Kavelo: refused a drop ${reason}`);
    Gtk.drag_finish(context, false, false, time);
    return true;
  });
}
