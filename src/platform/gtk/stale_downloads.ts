// A download's private folder is removed when the download ends, but a
// process killed outright (SIGKILL, a power loss) leaves it in the download
// folder for good. Once the first page is up, the app clears those left by
// any earlier run: folders of exactly its own name pattern, the user's own,
// and untouched for ten minutes, inside and out, since another instance or a
// second login of the same user may be downloading into one right now (the
// engine writes the file inside, which leaves the folder's own time alone).
// Anything else there is the user's, whatever its name, and is never touched.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit2?version=4.1';
import { privateFolderPrefix } from './downloads';

// The prefix, then the eight hexadecimal digits downloads.ts draws.
const ownFolderName = new RegExp(`^${privateFolderPrefix.replace(/[.-]/g, '\\$&')}[0-9a-f]{8}$`);
const untouchedForSeconds = 10 * 60;
const attributes = 'standard::name,standard::type,unix::uid,time::modified';
const batchSize = 64;

let swept = false;

/** Sweeps once, after the view's first load has finished and the loop is idle. */
export function sweepStaleDownloadsOnceLoaded(view: WebKit.WebView): void {
  const handler = view.connect('load-changed', (_view, event) => {
    if (event !== WebKit.LoadEvent.FINISHED) return;
    view.disconnect(handler);
    if (swept) return;
    swept = true;
    GLib.idle_add(GLib.PRIORITY_LOW, () => {
      sweepStaleDownloads();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** The download folder as downloads.ts finds it; not made when missing. */
function downloadFolder(): Gio.File {
  return Gio.File.new_for_path(
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
      GLib.build_filenamev([GLib.get_home_dir(), 'Downloads']),
  );
}

function untouchedSince(info: Gio.FileInfo, cutoff: number): boolean {
  return info.get_attribute_uint64('time::modified') < cutoff;
}

/**
 * Whether `info`, an entry of the download folder seen without following
 * links, is a private folder of this app's that no one has used lately.
 */
function looksStale(info: Gio.FileInfo, user: number, cutoff: number): boolean {
  return (
    ownFolderName.test(info.get_name()) &&
    info.get_file_type() === Gio.FileType.DIRECTORY &&
    info.get_attribute_uint32('unix::uid') === user &&
    untouchedSince(info, cutoff)
  );
}

/**
 * Removes a stale private folder when what it holds is what the engine
 * leaves (plain files, or a link it made) and none of it was written
 * lately; a folder holding anything else is left as it is.
 */
function removeIfStale(folder: Gio.File, user: number, cutoff: number): void {
  try {
    const entries = folder.enumerate_children(
      attributes,
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    const inside: Gio.FileInfo[] = [];
    for (let info = entries.next_file(null); info !== null; info = entries.next_file(null)) {
      inside.push(info);
    }
    entries.close(null);
    const engineLeft = inside.every(
      (info) =>
        [Gio.FileType.REGULAR, Gio.FileType.SYMBOLIC_LINK].includes(info.get_file_type()) &&
        info.get_attribute_uint32('unix::uid') === user &&
        untouchedSince(info, cutoff),
    );
    if (!engineLeft) return;
    for (const info of inside) folder.get_child(info.get_name()).delete(null);
    folder.delete(null);
  } catch {
    // Gone meanwhile, or not ours to change: left for the next start.
  }
}

/** Reads the download folder in batches, off the main loop's busy time. */
function sweepStaleDownloads(): void {
  let user: number;
  try {
    user = new Gio.Credentials().get_unix_user();
  } catch {
    // A system without user ids to compare: nothing can be judged ours.
    return;
  }
  const cutoff = Math.floor(GLib.get_real_time() / 1_000_000) - untouchedForSeconds;
  const folder = downloadFolder();
  folder.enumerate_children_async(
    attributes,
    Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
    GLib.PRIORITY_LOW,
    null,
    (_folder, opened) => {
      let entries: Gio.FileEnumerator;
      try {
        entries = folder.enumerate_children_finish(opened);
      } catch {
        // No download folder: nothing was ever left in it.
        return;
      }
      const readBatch = (): void => {
        entries.next_files_async(batchSize, GLib.PRIORITY_LOW, null, (_entries, read) => {
          let batch: Gio.FileInfo[];
          try {
            batch = entries.next_files_finish(read);
          } catch {
            batch = [];
          }
          for (const info of batch) {
            if (looksStale(info, user, cutoff)) {
              removeIfStale(folder.get_child(info.get_name()), user, cutoff);
            }
          }
          if (batch.length > 0) readBatch();
          else entries.close_async(GLib.PRIORITY_LOW, null, null);
        });
      };
      readBatch();
    },
  );
}
