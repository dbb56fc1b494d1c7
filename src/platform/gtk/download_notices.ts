// What the one download notice says. Downloads that follow each other while
// one of them still runs make a row, and the row has one notice, replaced as
// each starts and ends, that counts them: a page that starts many gets one
// notice, not one each. While any of the row runs, the notice offers to
// cancel them.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

export interface RowDownload {
  /** The name the user knows it by: the page's suggestion, made safe. */
  readonly name: string;
  readonly state: 'running' | 'saved' | 'failed';
  /** The name it was saved under, once saved. */
  readonly savedName?: string;
  /** Why it failed, in the user's words, where that can be told. */
  readonly reason?: string | null;
  readonly folderName: string;
}

export interface NoticeText {
  readonly title: string;
  /** Whether it offers Cancel: something of the row still runs. */
  readonly cancellable: boolean;
}

export function noticeFor(row: readonly RowDownload[]): NoticeText {
  const [only] = row;
  const alone = row.length === 1 ? only : undefined;
  if (row.some((download) => download.state === 'running')) {
    return {
      title: alone === undefined ? `Downloading ${row.length} files` : `Downloading ${alone.name}`,
      cancellable: true,
    };
  }
  const saved = row.filter((download) => download.state === 'saved');
  const folder = saved[saved.length - 1]?.folderName;
  if (alone !== undefined) {
    const reason = alone.reason == null ? '' : `: ${alone.reason}`;
    return {
      title:
        alone.state === 'saved'
          ? `Saved ${alone.savedName ?? alone.name} in ${alone.folderName}`
          : `Could not download ${alone.name}${reason}`,
      cancellable: false,
    };
  }
  if (folder === undefined)
    return { title: `Could not download ${row.length} files`, cancellable: false };
  const count = saved.length === row.length ? `${row.length}` : `${saved.length} of ${row.length}`;
  return { title: `Saved ${count} files in ${folder}`, cancellable: false };
}

/** A download of the row, as the notice reads it when it goes out. */
export interface NoticedDownload {
  describe(): RowDownload;
  /** Stops it at the user's word, from the notice. */
  cancel(): void;
}

/** One id for every notice: each replaces the last on the desktop. */
const noticeId = 'downloads';
const cancelActionName = 'cancel-downloads';
/**
 * The desktop gives a notice its number only in its answer, and GIO
 * replaces a notice only once it has that number: one sent sooner would
 * stand beside the last. So notices go out at least this far apart, the
 * latest news winning.
 */
const noticeGapMs = 500;
/** A download that ends sooner is told of once, when it ends. */
const runningNoticeAfterMs = 1000;

function nowMs(): number {
  return GLib.get_monotonic_time() / 1000;
}

export class DownloadNotices {
  private row: NoticedDownload[] = [];
  private lastSent = -Infinity;
  private pending: { readonly at: number; readonly source: number } | null = null;
  private actionAdded = false;
  private stopped = false;

  /** A download goes ahead: it joins the row while any of it runs, else starts the next. */
  started(download: NoticedDownload): void {
    if (!this.row.some((other) => other.describe().state === 'running')) this.row = [];
    this.row.push(download);
    this.due(runningNoticeAfterMs);
  }

  ended(): void {
    this.due(0);
  }

  /** The app is ending: what is left to tell goes unsaid. */
  stop(): void {
    this.stopped = true;
    if (this.pending !== null) GLib.source_remove(this.pending.source);
    this.pending = null;
  }

  private due(delayMs: number): void {
    if (this.stopped) return;
    const now = nowMs();
    const at = Math.max(now + delayMs, this.lastSent + noticeGapMs);
    if (this.pending !== null) {
      if (this.pending.at <= at) return;
      GLib.source_remove(this.pending.source);
    }
    const source = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.ceil(at - now), () => {
      this.pending = null;
      this.send();
      return GLib.SOURCE_REMOVE;
    });
    this.pending = { at, source };
  }

  private send(): void {
    const application = Gio.Application.get_default();
    if (application === null || this.row.length === 0) return;
    this.offerCancel(application);
    const notice = noticeFor(this.row.map((download) => download.describe()));
    const notification = new Gio.Notification();
    notification.set_title(notice.title);
    // Cancel is the one thing a notice offers: it opens and runs nothing.
    if (notice.cancellable) notification.add_button('Cancel', `app.${cancelActionName}`);
    application.send_notification(noticeId, notification);
    this.lastSent = nowMs();
  }

  private offerCancel(application: Gio.Application): void {
    if (this.actionAdded) return;
    this.actionAdded = true;
    const cancel = new Gio.SimpleAction({ name: cancelActionName });
    cancel.connect('activate', () => {
      for (const download of this.row) {
        if (download.describe().state === 'running') download.cancel();
      }
    });
    application.add_action(cancel);
  }
}
