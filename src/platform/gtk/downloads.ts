// Every download the engine starts is saved in the user's download folder
// under a name of its own, and the user is told how it ended.
//
// The engine is never let near what the folder holds. Given a destination, it
// writes "NAME.wkdownload" beside it, follows a link of that name, renames
// whatever is in its way to a "~" backup and renames onto the destination at
// the end. So each download is written into a folder of its own, made for it
// alone inside the download folder and removed when it ends: hidden (a saved
// name never starts with a dot, so no page can name it), the user's alone
// (0700), and on the same file system as the folder, so the finished file
// leaves it by a rename. That rename refuses to replace anything:
// renameat2(RENAME_NOREPLACE), which GJS reaches only through coreutils' mv
// (GIO's move looks first and renames after, and GLib binds no rename). A
// taken name moves the file on to the next free one, "name (1).ext" and up.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit2 from 'gi://WebKit2?version=4.1';
import { candidateNames, nameInAddress, safeFileName } from '../download_names';
import { downloadRefusals, speaksFor } from './activation_rules';
import { judgeOf } from './download_gate';
import { DownloadNotices, type NoticedDownload, type RowDownload } from './download_notices';
import { endingSignalCame } from './ending_signals';

const fallbackFolderName = 'Downloads';
export const privateFolderPrefix = '.kavelo-download-';
// The engine's own name for the file inside the private folder: short, so
// the engine's suffix always fits, whatever the saved name's length.
const fileInPrivateFolder = 'download';

/**
 * The XDG download folder, or ~/Downloads where no user-dirs file names
 * one (WebKit would fall back to the home folder itself), made if missing.
 */
export function downloadFolder(): string {
  const folder =
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), fallbackFolderName]);
  GLib.mkdir_with_parents(folder, 0o755);
  return folder;
}

function isIoError(error: unknown, code: number): boolean {
  return error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, code);
}

/** Whether anything at all is under the name, a dangling link included. */
function taken(file: Gio.File): boolean {
  try {
    file.query_info('standard::type', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    return true;
  } catch {
    return false;
  }
}

/** Makes a new folder of its own in `folder`: it fails rather than reuse an entry. */
function makePrivateFolder(folder: string): Gio.File {
  for (let attempt = 1; ; attempt++) {
    const name = privateFolderPrefix + GLib.uuid_string_random().slice(0, 8);
    const made = Gio.File.new_for_path(GLib.build_filenamev([folder, name]));
    try {
      made.make_directory(null);
    } catch (error) {
      if (attempt < 5 && isIoError(error, Gio.IOErrorEnum.EXISTS)) continue;
      throw error;
    }
    made.set_attribute_uint32('unix::mode', 0o700, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
    return made;
  }
}

/** Removes the private folder and whatever is in it, following no link. */
function removePrivateFolder(folder: Gio.File): void {
  try {
    const entries = folder.enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let info = entries.next_file(null); info !== null; info = entries.next_file(null)) {
      folder.get_child(info.get_name()).delete(null);
    }
    entries.close(null);
    folder.delete(null);
  } catch {
    // Gone already, or held by something that is not the engine's.
  }
}

type MoveOutcome = 'moved' | 'taken' | 'failed';

/**
 * Renames `source` to `target` unless something is there. mv exits 0 when
 * it declines as when it moves, so what is left on disk tells which.
 */
function moveWithoutReplacing(
  source: Gio.File,
  target: Gio.File,
  done: (outcome: MoveOutcome) => void,
): void {
  const outcome = (): MoveOutcome =>
    !taken(source) ? 'moved' : taken(target) ? 'taken' : 'failed';
  let mv: Gio.Subprocess;
  try {
    const launcher = new Gio.SubprocessLauncher({
      flags: Gio.SubprocessFlags.STDOUT_SILENCE | Gio.SubprocessFlags.STDERR_SILENCE,
    });
    // A folder or a link to one under the name is taken, not entered.
    mv = launcher.spawnv([
      'mv',
      '--no-clobber',
      '--no-target-directory',
      '--',
      source.get_path() ?? '',
      target.get_path() ?? '',
    ]);
  } catch {
    done('failed');
    return;
  }
  mv.wait_async(null, (_process, result) => {
    try {
      mv.wait_finish(result);
    } catch {
      // Waiting failed; the disk still tells.
    }
    done(outcome());
  });
}

/** Why a download failed, in the user's words, where it can be told. */
function reasonFor(error: GLib.Error): string | null {
  if (error.matches(WebKit2.DownloadError, WebKit2.DownloadError.CANCELLED_BY_USER)) {
    return 'cancelled';
  }
  if (error.matches(WebKit2.DownloadError, WebKit2.DownloadError.NETWORK)) {
    return 'connection lost';
  }
  if (
    isIoError(error, Gio.IOErrorEnum.NO_SPACE) ||
    /no space left on device|disk quota exceeded/i.test(error.message)
  ) {
    return 'disk full';
  }
  if (
    isIoError(error, Gio.IOErrorEnum.PERMISSION_DENIED) ||
    isIoError(error, Gio.IOErrorEnum.READ_ONLY) ||
    /permission denied|read-only file system/i.test(error.message)
  ) {
    return 'folder not writable';
  }
  return null;
}

class TrackedDownload implements NoticedDownload {
  state: RowDownload['state'] = 'running';
  /** The name the user knows the download by. */
  name: string;
  /** The name it is saved under, once it is saved. */
  savedName = '';
  folder = '';
  private privateFolder: Gio.File | null = null;
  reason: string | null = null;
  failed = false;
  /** The app is ending: whatever the download has written goes. */
  abandoned = false;
  /** The whole file is there and moving out, which takes a moment. */
  private saving = false;

  constructor(private readonly download: WebKit2.Download) {
    // Until the server suggests one: a download can fail before that.
    this.name = safeFileName(
      // Both are NULL until the response, and the name without a
      // Content-Disposition header, though the GIR does not mark them nullable.
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
      download.get_response()?.get_suggested_filename() ??
        nameInAddress(download.get_request().get_uri()),
    );
  }

  describe(): RowDownload {
    return {
      name: this.name,
      state: this.state,
      savedName: this.savedName,
      reason: this.reason,
      folderName: this.folderName,
    };
  }

  cancel(): void {
    this.download.cancel();
  }

  get folderName(): string {
    return this.folder === '' ? fallbackFolderName : GLib.path_get_basename(this.folder);
  }

  decideDestination(suggested: string): void {
    this.name = safeFileName(suggested);
    this.folder = downloadFolder();
    try {
      this.privateFolder = makePrivateFolder(this.folder);
    } catch (error) {
      this.reason = error instanceof GLib.Error ? reasonFor(error) : null;
      throw error;
    }
    this.download.set_destination(this.privateFolder.get_child(fileInPrivateFolder).get_uri());
  }

  fail(error: GLib.Error): void {
    this.failed = true;
    this.reason ??= reasonFor(error);
  }

  /** Moves the finished file onto the first free name; `done` tells whether it went. */
  save(done: (saved: boolean) => void): void {
    const privateFolder = this.privateFolder;
    if (privateFolder === null) {
      done(false);
      return;
    }
    this.saving = true;
    const file = privateFolder.get_child(fileInPrivateFolder);
    const names = candidateNames(this.name);
    const next = (): void => {
      const candidate = names.next();
      if (candidate.done === true) {
        this.clear();
        done(false);
        return;
      }
      const target = Gio.File.new_for_path(GLib.build_filenamev([this.folder, candidate.value]));
      // Most taken names are seen without a rename's process.
      if (taken(target)) {
        next();
        return;
      }
      moveWithoutReplacing(file, target, (outcome) => {
        if (outcome === 'taken') {
          next();
          return;
        }
        this.clear();
        if (outcome === 'moved') this.savedName = candidate.value;
        done(outcome === 'moved');
      });
    };
    next();
  }

  /**
   * Stops the download as the app ends, leaving nothing of it behind. A
   * finished one still moving out is let finish: the app waits a moment for
   * the engine before it exits, which is far longer than a rename takes.
   *
   * After an ending signal the download is not cancelled, only its folder
   * removed: the signal may have killed the network process that runs it,
   * and WebKitGTK crashes (SIGSEGV, in a bare view too) on a cancel sent to
   * a download whose network process has died unnoticed. Whatever that
   * process still writes goes into a file no folder holds any more, and ends
   * with it or with the app.
   */
  abandon(): void {
    if (this.saving) return;
    this.abandoned = true;
    if (!endingSignalCame()) this.download.cancel();
    this.clear();
  }

  /** Removes the private folder with what the engine left in it. */
  clear(): void {
    if (this.privateFolder !== null) removePrivateFolder(this.privateFolder);
  }
}

const notices = new DownloadNotices();
const running = new Set<TrackedDownload>();
let endWatched = false;

/** Saves every download of the context's views; called once, as the context is made. */
export function saveDownloadsOf(context: WebKit2.WebContext): void {
  context.connect('download-started', (_context, download) => track(download));
}

/**
 * Abandons what still runs when the application ends, however it ends (a
 * close, a signal). The contexts are made before the application, so this
 * is watched from the first download on.
 */
function watchEnd(): void {
  const application = Gio.Application.get_default();
  if (endWatched || application === null) return;
  endWatched = true;
  application.connect('shutdown', () => {
    notices.stop();
    for (const tracked of running) tracked.abandon();
  });
}

/** Where a refused download came from, for the log: its origin, never its whole address. */
function sourceOf(address: string): string {
  return (
    speaksFor(address) ?? `a ${/^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0] ?? 'scheme-less'} address`
  );
}

/**
 * Stops a download before anything of it is written. The engine would
 * still choose a destination of its own for it if asked, so it is answered.
 */
function refuse(download: WebKit2.Download, address: string, why: string): void {
  download.connect('decide-destination', () => {
    download.cancel();
    return true;
  });
  download.cancel();
  printerr(`Kavelo: refused a download from ${sourceOf(address)}: ${why}`);
}

function track(download: WebKit2.Download): void {
  watchEnd();
  const address = download.get_request().get_uri();
  // A download for no view the app judges has no page to speak for it.
  const judge = judgeOf(download.get_web_view());
  const decision = judge?.judge(address) ?? 'noPage';
  if (decision !== 'save') {
    refuse(
      download,
      address,
      decision === 'noPage' ? 'it came from no page' : downloadRefusals[decision],
    );
    return;
  }
  const tracked = new TrackedDownload(download);
  running.add(tracked);
  notices.started(tracked);
  download.connect('decide-destination', (_download, suggested) => {
    try {
      tracked.decideDestination(suggested);
    } catch {
      // Left to itself the engine would pick a destination of its own, the
      // unsafe one; a download without a private folder does not go ahead.
      download.cancel();
    }
    return true;
  });
  download.connect('failed', (_download, error) => tracked.fail(error));
  download.connect('finished', () => {
    const end = (saved: boolean): void => {
      running.delete(tracked);
      tracked.state = saved ? 'saved' : 'failed';
      if (!tracked.abandoned) notices.ended();
    };
    if (tracked.failed || tracked.abandoned) {
      tracked.clear();
      end(false);
    } else {
      tracked.save(end);
    }
  });
}
