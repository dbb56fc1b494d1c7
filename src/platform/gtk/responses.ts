// What the view does with a response, and the one way a blob: target gets
// that far.
//
// A response the view cannot show is saved, as a browser does, where the
// engine alone would drop it. blob: is not among the navigation rule's
// schemes, yet a page's "Export" hands its file over as a blob: link with the
// download attribute, and the engine's navigation action does not say whether
// that attribute is there. So a blob: navigation is let through to this
// stage: one with the attribute becomes a download before any response is
// decided, and any blob: response that comes here to be shown is dropped.
// No blob: page is ever shown, and a saved file launches nothing, which is
// all the rule's dropping of other schemes is for.

import type WebKit2 from 'gi://WebKit2?version=4.1';

import { isBlobAddress } from '../page_grants';

// "No content" and "reset content": the server says there is nothing to
// show or save, and the page stays.
const nothingSent: ReadonlySet<number> = new Set([204, 205]);

function sendsNothing(response: WebKit2.URIResponse): boolean {
  return nothingSent.has(response.get_status_code());
}

/** A navigation the rule drops that may go on to the response stage. */
export function mayBecomeDownload(action: WebKit2.NavigationAction): boolean {
  return isBlobAddress(action.get_request().get_uri());
}

/**
 * Decides a response, or returns false to leave it to the engine, which
 * saves attachments and shows what it can.
 */
export function decideResponse(decision: WebKit2.ResponsePolicyDecision): boolean {
  if (
    decision.is_main_frame_main_resource() &&
    !decision.is_mime_type_supported() &&
    !sendsNothing(decision.get_response())
  ) {
    decision.download();
    return true;
  }
  if (
    isBlobAddress(decision.get_request().get_uri()) ||
    isBlobAddress(decision.get_response().get_uri())
  ) {
    decision.ignore();
    return true;
  }
  return false;
}
