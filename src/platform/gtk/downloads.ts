// Every download the engine starts is saved in the user's download folder
// under a name of its own, and the user is told how it ended.
//
// WebKit's own choice is not safe: it takes the suggested name as it is, and
// when that name is taken its download fails and then deletes the file that
// was there. So each download first claims a free name by creating the file
// itself (an exclusive create, so nothing else can hold that name at the same
// moment) and lets the engine write over that claim and nothing else. When a
// download fails, what is left under its name is removed only if it is the
// claim or the file the engine made from it.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type WebKit2 from 'gi://WebKit2?version=4.1';
import { candidateNames, nameInAddress, safeFileName } from '../download_names';

const fallbackFolderName = 'Downloads';

/**
 * The XDG download folder, or ~/Downloads where no user-dirs file names
 * one (WebKit would fall back to the home folder itself), made if missing.
 */
function downloadFolder(): string {
  const folder =
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), fallbackFolderName]);
  GLib.mkdir_with_parents(folder, 0o755);
  return folder;
}

function inodeOf(file: Gio.File): number | null {
  try {
    return file
      .query_info('unix::inode', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null)
      .get_attribute_uint64('unix::inode');
  } catch {
    return null;
  }
}

/** Creates the first free name of the candidates; null when none is free. */
function claimFreeName(folder: string, name: string): Gio.File | null {
  for (const candidate of candidateNames(name)) {
    const file = Gio.File.new_for_path(GLib.build_filenamev([folder, candidate]));
    try {
      file.create(Gio.FileCreateFlags.NONE, null).close(null);
      return file;
    } catch (error) {
      if (!(
        error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)
      )) {
        throw error;
      }
    }
  }
  return null;
}

class TrackedDownload {
  /** The name the user knows the download by. */
  name: string;
  /** The name it is saved under, once claimed. */
  savedName = '';
  folderName = fallbackFolderName;
  claim: Gio.File | null = null;
  failed = false;
  /** The files under the claimed name that this download made. */
  private readonly ownInodes = new Set<number>();

  constructor(download: WebKit2.Download) {
    // Until the server suggests one: a download can fail before that.
    this.name = safeFileName(
      download.get_response()?.get_suggested_filename() ??
        nameInAddress(download.get_request().get_uri()),
    );
  }

  decideDestination(download: WebKit2.Download, suggested: string): void {
    const folder = downloadFolder();
    this.folderName = GLib.path_get_basename(folder);
    this.name = safeFileName(suggested);
    const claim = claimFreeName(folder, this.name);
    if (claim === null) {
      download.cancel();
      return;
    }
    this.claim = claim;
    this.savedName = claim.get_basename() ?? this.name;
    this.own(claim);
    // The engine writes over the claim, which is ours; it never reaches
    // another name.
    download.set_allow_overwrite(true);
    download.set_destination(claim.get_uri());
  }

  own(file: Gio.File): void {
    const inode = inodeOf(file);
    if (inode !== null) this.ownInodes.add(inode);
  }

  /** Removes what a failed download left under its name, if it is its own. */
  removeLeftover(): void {
    if (this.claim === null) return;
    const inode = inodeOf(this.claim);
    if (inode === null || !this.ownInodes.has(inode)) return;
    try {
      this.claim.delete(null);
    } catch {
      // Gone already; the engine removes its partial file itself.
    }
  }
}

let noticesSent = 0;

/** Saves every download of the context's views; called once, as the context is made. */
export function saveDownloadsOf(context: WebKit2.WebContext): void {
  context.connect('download-started', (_context, download) => track(download));
}

function track(download: WebKit2.Download): void {
  const tracked = new TrackedDownload(download);
  download.connect('decide-destination', (_download, suggested) => {
    try {
      tracked.decideDestination(download, suggested);
    } catch {
      // Left to itself the engine would pick a destination of its own, the
      // unsafe one; a download without a claimed name does not go ahead.
      download.cancel();
    }
    return true;
  });
  download.connect('created-destination', (_download, destination) => {
    tracked.own(Gio.File.new_for_uri(destination));
  });
  download.connect('failed', () => {
    tracked.failed = true;
  });
  download.connect('finished', () => {
    if (tracked.failed) tracked.removeLeftover();
    tell(
      tracked.failed
        ? `Could not download ${tracked.name}`
        : `Saved ${tracked.savedName} in ${tracked.folderName}`,
    );
  });
}

/**
 * The desktop's own notice, through the running application. It carries no
 * action: it tells, and opens nothing.
 */
function tell(title: string): void {
  const application = Gio.Application.get_default();
  if (application === null) return;
  const notification = new Gio.Notification();
  notification.set_title(title);
  application.send_notification(`download-${++noticesSent}`, notification);
}
