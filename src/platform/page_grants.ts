// What a page is given beyond browsing, decided once for every platform: the
// layers only say what the engine asked and carry the answer out. Android's
// native check is a line-for-line port of `originOf` and `grantsDeviceRequest`
// (run over the same cases by the tests), because the request never reaches
// JavaScript there.

/** A device or capability a page asks the engine for. */
export type DeviceResource = 'camera' | 'microphone' | 'display' | 'other';

export interface DeviceRequest {
  /** The address of the document committed in the main frame, if any. */
  readonly pageAddress: string | null | undefined;
  readonly resources: readonly DeviceResource[];
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" [userinfo "@"] host [":" port], then the path, query or fragment.
// The engine ends an http(s) host at a backslash as at a slash, so
// "https://evil.example\@service.example/" is evil.example's: an authority
// with a backslash matches nothing rather than name the host after it.
const serverAddress =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#\\]*@)?(\[[^\]/?#\\]*\]|[^:/?#[\]\\]*)(?::([0-9]*))?(?:[/?#]|$)/i;

/**
 * The origin of an http(s) address as `scheme://host[:port]`, lower case and
 * without a default port; null for anything else, whose origin is opaque and
 * equals no other.
 */
export function originOf(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const parts = serverAddress.exec(address);
  if (parts === null) return null;
  const scheme = (parts[1] as string).toLowerCase();
  const host = (parts[2] as string).toLowerCase();
  const port = parts[3] ?? '';
  if (!(scheme in defaultPorts) || host === '') return null;
  const shownPort = port === '' || port === defaultPorts[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * The camera, and only the camera, for the start address's own origin: the
 * app asks for it at start so that the service's pages can use it. The page
 * that counts is the one in the main frame; a frame the service embeds with
 * allow="camera" is the engine's to admit. Every other request is refused.
 */
export function grantsDeviceRequest(startAddress: string, request: DeviceRequest): boolean {
  const startOrigin = originOf(startAddress);
  return (
    startOrigin !== null &&
    startOrigin.startsWith('https://') &&
    originOf(request.pageAddress) === startOrigin &&
    request.resources.length > 0 &&
    request.resources.every((resource) => resource === 'camera')
  );
}

/** Who sent a page's message, as the engine reports it. */
export interface MessageSender {
  /** The sending frame's origin. */
  readonly origin: unknown;
  /** Whether that frame is the main frame; anything but true counts as not. */
  readonly isMainFrame: unknown;
}

/**
 * Whether a message comes from the service itself: from the main frame while
 * it is on the start address's origin. A frame the page embeds, and the main
 * frame once it has gone to another site, are not the service, whatever
 * their messages say.
 */
export function isServiceMainFrame(startAddress: string, sender: MessageSender): boolean {
  const startOrigin = originOf(startAddress);
  return (
    sender.isMainFrame === true &&
    startOrigin !== null &&
    startOrigin.startsWith('https://') &&
    typeof sender.origin === 'string' &&
    originOf(sender.origin) === startOrigin
  );
}

/**
 * Whether an address is a blob: one, a page's own data behind a URL it made.
 * (The export script, which runs in the page, has its own copy.)
 */
export function isBlobAddress(address: unknown): address is string {
  return typeof address === 'string' && address.slice(0, 5).toLowerCase() === 'blob:';
}

/**
 * A page's own export (a link with the download attribute to a blob: it made)
 * is saved like a download, but only one the service's main frame sends, of
 * a blob: of its own origin: the message's address is the sender's own text,
 * and a blob: of another origin is not the service's data.
 */
export function mayExportBlob(
  startAddress: string,
  sender: MessageSender,
  blobAddress: unknown,
): boolean {
  if (!isBlobAddress(blobAddress) || !isServiceMainFrame(startAddress, sender)) return false;
  return originOf(blobAddress.slice(5)) === originOf(startAddress);
}
