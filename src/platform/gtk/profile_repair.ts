// The engine keeps the profile in SQLite databases, and one torn by a crash
// or a full disk mid-write is never opened again: the cookie store logs
// "file is not a database" and keeps nothing, so the user is signed out at
// every launch, and IndexedDB's opens never complete. Such a database is set
// aside before the engine starts, beside where it was under a dated name, so
// the engine makes a fresh one and the user's next sign-in is kept.
//
// Only the first 16 bytes of the engine's own database files are read: a
// torn header is what the engine cannot get past, and start-up pays for
// nothing more than a few small reads.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

// Every SQLite database begins with it; an empty file is one not yet written.
const sqliteHeader = 'SQLite format 3\0';

/** Files SQLite keeps beside a database, which belong to the one set aside. */
const companions = ['-wal', '-shm', '-journal'];

function isDamaged(path: string): boolean {
  let stream: Gio.FileInputStream;
  try {
    stream = Gio.File.new_for_path(path).read(null);
  } catch {
    // Not there (yet), or not ours to read: nothing the engine will trip on.
    return false;
  }
  try {
    const head = stream.read_bytes(sqliteHeader.length, null).get_data() ?? new Uint8Array(0);
    if (head.length === 0) return false;
    if (head.length < sqliteHeader.length) return true;
    return head.some((byte, index) => byte !== sqliteHeader.charCodeAt(index));
  } catch {
    return false;
  } finally {
    stream.close(null);
  }
}

/**
 * Moves the database aside, with its companions, as NAME.damaged-DATE,
 * replacing no file; returns the name it took, or null if it stayed.
 */
function setAside(path: string, stamp: string): string | null {
  let aside: string | null = null;
  for (let attempt = 1; aside === null && attempt <= 9; attempt++) {
    const name = `${path}.damaged-${stamp}${attempt === 1 ? '' : `-${attempt}`}`;
    try {
      Gio.File.new_for_path(path).move(
        Gio.File.new_for_path(name),
        Gio.FileCopyFlags.NONE,
        null,
        null,
      );
      aside = name;
    } catch (error) {
      // Taken already (a second damage within the same second): the next name.
      const taken =
        error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS);
      if (!taken) return null;
    }
  }
  if (aside === null) return null;
  for (const suffix of companions) {
    try {
      Gio.File.new_for_path(path + suffix).move(
        Gio.File.new_for_path(aside + suffix),
        Gio.FileCopyFlags.NONE,
        null,
        null,
      );
    } catch {
      // None of that kind: SQLite keeps them only while it writes.
    }
  }
  return aside;
}

/** The entries of a folder with their kinds; none where it cannot be listed. */
function entries(folder: string): { name: string; isFolder: boolean }[] {
  const found: { name: string; isFolder: boolean }[] = [];
  try {
    const listing = Gio.File.new_for_path(folder).enumerate_children(
      'standard::name,standard::type',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    for (let info = listing.next_file(null); info !== null; info = listing.next_file(null)) {
      found.push({
        name: info.get_name(),
        isFolder: info.get_file_type() === Gio.FileType.DIRECTORY,
      });
    }
    listing.close(null);
  } catch {
    // Not made yet: nothing in it to check.
  }
  return found;
}

function subfolders(folder: string): string[] {
  return entries(folder)
    .filter((entry) => entry.isFolder)
    .map((entry) => GLib.build_filenamev([folder, entry.name]));
}

/** The engine's databases in the profile, where WebKitGTK 2.50 keeps them. */
function databasesOf(dataDirectory: string, cacheDirectory: string, cookies: string): string[] {
  const localStorage = GLib.build_filenamev([dataDirectory, 'localstorage']);
  const indexedDb = GLib.build_filenamev([dataDirectory, 'databases', 'indexeddb', 'v1']);
  return [
    cookies,
    GLib.build_filenamev([cacheDirectory, 'hsts-storage.sqlite']),
    ...entries(localStorage)
      .filter((entry) => !entry.isFolder && entry.name.endsWith('.localstorage'))
      .map((entry) => GLib.build_filenamev([localStorage, entry.name])),
    // One folder per origin, and in it one per database.
    ...subfolders(indexedDb)
      .flatMap(subfolders)
      .map((database) => GLib.build_filenamev([database, 'IndexedDB.sqlite3'])),
  ];
}

/**
 * Sets aside each of the profile's databases whose header is torn; to be
 * run before the engine opens any of them.
 */
export function setAsideDamagedDatabases(
  dataDirectory: string,
  cacheDirectory: string,
  cookies: string,
): void {
  let stamp: string | undefined;
  for (const database of databasesOf(dataDirectory, cacheDirectory, cookies)) {
    if (!isDamaged(database)) continue;
    stamp ??= GLib.DateTime.new_now_local().format('%Y-%m-%dT%H%M%S') ?? 'undated';
    const aside = setAside(database, stamp);
    // The one trace of it, for whoever looks into a lost sign-in.
    if (aside !== null) printerr(`Kavelo: set aside a damaged database as ${aside}`);
  }
}
