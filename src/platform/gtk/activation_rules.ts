// What a page may do on its own and what needs the user's press on the view
// first, decided apart from the engine so the rules read, and are tested, as
// tables. The layer's printing and downloads carry the answers out.

import { originOf } from '../page_grants';

/** How long after a print dialog has gone the page may not open the next. */
export const printPauseMs = 5000;

export type PrintDecision = 'show' | 'noPress' | 'tooSoon' | 'dialogOpen';

export interface PrintRequest {
  readonly dialogOpen: boolean;
  /** A press on the view came after the last print dialog ended, or since the start. */
  readonly pressedSinceLastDialog: boolean;
  /** Since the last print dialog ended; null while none has been shown. */
  readonly msSinceLastDialog: number | null;
}

/**
 * A print follows a press, and not at once after the last dialog: a page
 * that prints again on every Cancel would otherwise never let the user go.
 */
export function decidePrint(request: PrintRequest): PrintDecision {
  if (request.dialogOpen) return 'dialogOpen';
  if (!request.pressedSinceLastDialog) return 'noPress';
  if (request.msSinceLastDialog !== null && request.msSinceLastDialog < printPauseMs) {
    return 'tooSoon';
  }
  return 'show';
}

export const printRefusals: Readonly<Record<Exclude<PrintDecision, 'show'>, string>> = {
  dialogOpen: 'a print dialog is open',
  noPress: 'no key or button was pressed on the page since the last print',
  tooSoon: `the last print dialog closed less than ${printPauseMs / 1000} s ago`,
};

export type DownloadDecision = 'save' | 'fileTarget' | 'foreignFrame' | 'noPress';

export interface DownloadRequest {
  /** The address the download fetches. */
  readonly address: string;
  /** The document committed in the view's main frame; null before the first. */
  readonly pageAddress: string | null;
  /** The response stage saw it as the main frame's own resource, not a frame's. */
  readonly mainFrameMainResource: boolean;
  /** Downloads the committed document has already had saved. */
  readonly savedInDocument: number;
  /** A press on the view came after the document's last saved download. */
  readonly pressedSinceLastSaved: boolean;
}

/** The origin an address speaks for: a blob: speaks for the origin that made it. */
export function speaksFor(address: string | null): string | null {
  if (address === null) return null;
  const inner = address.slice(0, 5).toLowerCase() === 'blob:' ? address.slice(5) : address;
  return originOf(inner);
}

/**
 * One download per document goes ahead on the page's word; each more needs
 * the user's press since the last. A frame may only save what the page on
 * top's own origin serves, and nothing is ever fetched from a local file.
 */
export function decideDownload(request: DownloadRequest): DownloadDecision {
  if (request.address.slice(0, 5).toLowerCase() === 'file:') return 'fileTarget';
  if (!request.mainFrameMainResource) {
    const origin = speaksFor(request.address);
    if (origin === null || origin !== speaksFor(request.pageAddress)) return 'foreignFrame';
  }
  if (request.savedInDocument > 0 && !request.pressedSinceLastSaved) return 'noPress';
  return 'save';
}

export const downloadRefusals: Readonly<Record<Exclude<DownloadDecision, 'save'>, string>> = {
  fileTarget: 'a local file is never downloaded',
  foreignFrame: 'not the page’s own, and of another origin than the page',
  noPress: 'no key or button was pressed on the page since its last download',
};
