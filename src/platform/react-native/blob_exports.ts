// A page's export (a generated CSV or PDF handed over as `<a download
// href="blob:…">`) saved like any other download. The system's download
// manager, which gets every download on Android, takes only http(s), so the
// library drops a blob: download with a log line and the user's file is lost.
// The blob's bytes exist only inside the page, so a script the view runs at
// each page start hands them over when such a link is followed.
//
// What this opens: every page and frame can post the app a message (the
// library's window.ReactNativeWebView, there once onMessage is given). The
// app acts on one kind alone, an export, and saves it only when it comes
// from the service itself: the main frame, while it is on the start
// address's origin (the library's WEB_MESSAGE_LISTENER route reports the
// sender's origin and, patched, whether it is the main frame; its fallback
// route knows neither, and nothing it sends is saved). The blob must be of
// that origin and within a size bound, and the file takes a name made safe
// by the rule Linux uses, never over another file, and is never opened. A
// message longer than an export can be is dropped before it is read.

import { candidateNames, safeFileName } from '../download_names';
import { isServiceMainFrame, mayExportBlob } from '../page_grants';

/** Larger exports are refused: their bytes cross the bridge as one string. */
export const maxExportBytes = 16 * 1024 * 1024;

// What the page script lets through of a link's name and a blob's type.
const maxNameLength = 1024;
const maxTypeLength = 256;

/**
 * The longest message an export can be: its bytes as base64, and room for
 * its address and the bounded name and type, each character of which JSON
 * may write as six.
 */
export const maxMessageLength =
  Math.ceil(maxExportBytes / 3) * 4 + 6 * (maxNameLength + maxTypeLength) + 4096;

// Numbered names offered to the native side, which takes the first free one.
const offeredNames = 100;

/** The kind of message the page script sends; any other message is ignored. */
export const exportMessageKind = 'kavelo.blobExport';

// Runs in the page, at each page start, in the main frame. It remembers the
// blobs the page makes addresses for, so one revoked right after its click
// is still read, and takes over a click on a download link to one of them
// (in the document, or a detached link's click()); the engine's own download
// would only end in the download manager's refusal. Its test of a blob:
// address is page_grants.ts's isBlobAddress, written again for the page.
export const blobExportScript = `(function () {
  'use strict';
  var bridge = window.ReactNativeWebView;
  if (window.__kaveloBlobExports || !bridge || typeof bridge.postMessage !== 'function') return;
  window.__kaveloBlobExports = true;
  var post = bridge.postMessage.bind(bridge);
  var maxBytes = ${maxExportBytes};
  var blobs = new Map();
  var create = URL.createObjectURL;
  var revoke = URL.revokeObjectURL;
  URL.createObjectURL = function (object) {
    var address = create.apply(URL, arguments);
    if (object instanceof Blob) blobs.set(address, object);
    return address;
  };
  URL.revokeObjectURL = function (address) {
    blobs.delete(String(address));
    return revoke.apply(URL, arguments);
  };
  function send(message) {
    post(JSON.stringify(message));
  }
  function exportFrom(link, event) {
    var address = link.href;
    if (address.slice(0, 5).toLowerCase() !== 'blob:') return;
    event.preventDefault();
    var name = (link.getAttribute('download') || '').slice(0, ${maxNameLength});
    var message = { kind: '${exportMessageKind}', href: address, name: name };
    var known = blobs.get(address);
    var read = known ? Promise.resolve(known) : fetch(address).then(function (r) { return r.blob(); });
    read.then(function (blob) {
      message.type = String(blob.type).slice(0, ${maxTypeLength});
      message.size = blob.size;
      if (blob.size > maxBytes) return send(message);
      var reader = new FileReader();
      reader.onload = function () {
        var url = String(reader.result);
        message.data = url.slice(url.indexOf(',') + 1);
        send(message);
      };
      reader.onerror = function () { send(message); };
      reader.readAsDataURL(blob);
    }, function () { send(message); });
  }
  function onClick(event) {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    var link = event.target.closest('a[download][href]');
    if (link) exportFrom(link, event);
  }
  window.addEventListener('click', onClick);
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (this.isConnected) return click.apply(this, arguments);
    this.addEventListener('click', onClick);
    try {
      return click.apply(this, arguments);
    } finally {
      this.removeEventListener('click', onClick);
    }
  };
})();
true;`;

export interface ExportMessage {
  /** Where the library says the message came from. */
  readonly url?: unknown;
  /** Whether the main frame sent it; only the patched listener route says. */
  readonly isMainFrame?: unknown;
  readonly data?: unknown;
}

/** Saves the bytes in the public Downloads folder; resolves to the name it took. */
export type SaveToDownloads = (
  names: readonly string[],
  mimeType: string,
  base64: string,
) => Promise<string>;

function parsed(data: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const base64 = /^[A-Za-z0-9+/]*={0,2}$/;
const mediaType = /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+/i;

/**
 * Acts on a page's message if it is an export the app may save; `tell` shows
 * the user the outcome. Resolves once it is done, to whether it saved a file.
 */
export async function handleExportMessage(
  message: ExportMessage,
  startAddress: string,
  save: SaveToDownloads | undefined,
  tell: (text: string) => void,
): Promise<boolean> {
  const sender = { origin: message.url, isMainFrame: message.isMainFrame };
  // Who sent it and how long it is cost nothing to learn; reading it could.
  if (!isServiceMainFrame(startAddress, sender)) return false;
  if (typeof message.data !== 'string' || message.data.length > maxMessageLength) return false;
  const body = parsed(message.data);
  if (body === null || body.kind !== exportMessageKind) return false;
  if (!mayExportBlob(startAddress, sender, body.href)) return false;
  const name = safeFileName(typeof body.name === 'string' ? body.name : null);
  const { data } = body;
  const fits =
    typeof data === 'string' &&
    data.length <= Math.ceil(maxExportBytes / 3) * 4 &&
    data.length % 4 === 0 &&
    base64.test(data);
  if (!fits || save === undefined) {
    tell(`Could not download ${name}`);
    return false;
  }
  // The type without its parameters ("text/csv;charset=utf-8"), as the media store takes it.
  const mimeType =
    (typeof body.type === 'string' ? mediaType.exec(body.type)?.[0] : undefined) ??
    'application/octet-stream';
  try {
    const saved = await save([...candidateNames(name, offeredNames)], mimeType, data);
    tell(`Saved ${saved} in Downloads`);
    return true;
  } catch {
    tell(`Could not download ${name}`);
    return false;
  }
}
