// Which of a view's downloads may start, judged per committed main-frame
// document: the engine starts a download for any frame, any number of
// times, at a page's word alone (an attachment in a hidden frame, a
// download link clicked by script), so a page could fill the folder.
//
// A download only says which view it is for. Whether it is the main frame's
// own resource is known at the response stage alone, so the view's
// main-frame responses are noted there, by address, until the download that
// follows takes its note or the next document is committed. A download with
// no note (a frame's, a download link's, the link menu's) counts as a frame's.

import WebKit2 from 'gi://WebKit2?version=4.1';
import { decideDownload, type DownloadDecision } from './activation_rules';
import type { UserActivation } from './user_activation';

export class DocumentDownloads {
  private pageAddress: string | null = null;
  private saved = 0;
  private pressesBefore: number;
  /** Main-frame responses not yet committed or downloaded, by address. */
  private readonly mainFrameResponses = new Map<string, number>();

  constructor(private readonly activation: UserActivation) {
    this.pressesBefore = activation.mark();
  }

  /** A new document is on top: its page's origin counts, and its first download is free. */
  committed(pageAddress: string | null): void {
    this.pageAddress = pageAddress;
    this.saved = 0;
    this.mainFrameResponses.clear();
  }

  /** The main frame got a response, at these addresses (the request's and the response's). */
  mainFrameResponse(addresses: readonly string[]): void {
    for (const address of new Set(addresses)) {
      this.mainFrameResponses.set(address, (this.mainFrameResponses.get(address) ?? 0) + 1);
    }
  }

  /** Judges a download about to start, and counts it if it goes ahead. */
  judge(address: string): DownloadDecision {
    const noted = this.mainFrameResponses.get(address) ?? 0;
    if (noted > 1) this.mainFrameResponses.set(address, noted - 1);
    else this.mainFrameResponses.delete(address);
    const decision = decideDownload({
      address,
      pageAddress: this.pageAddress,
      mainFrameMainResource: noted > 0,
      savedInDocument: this.saved,
      pressedSinceLastSaved: this.activation.pressedSince(this.pressesBefore),
    });
    if (decision === 'save') {
      this.saved++;
      this.pressesBefore = this.activation.mark();
    }
    return decision;
  }
}

const judges = new WeakMap<WebKit2.WebView, DocumentDownloads>();

/** Judges the view's downloads from now on; its responses are to be reported. */
export function judgeDownloadsOf(
  view: WebKit2.WebView,
  activation: UserActivation,
): DocumentDownloads {
  const judge = new DocumentDownloads(activation);
  judges.set(view, judge);
  view.connect('load-changed', (_view, event) => {
    // Null only before any load, though the GIR does not mark it nullable.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
    if (event === WebKit2.LoadEvent.COMMITTED) judge.committed(view.get_uri() ?? null);
  });
  return judge;
}

/** The judge of a download's view; none for a download no judged view started. */
export function judgeOf(view: WebKit2.WebView | null): DocumentDownloads | undefined {
  return view === null ? undefined : judges.get(view);
}
