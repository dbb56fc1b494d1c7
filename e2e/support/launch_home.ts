// The home a launch runs in, laid out as a desktop's, so that nothing of
// the machine's own user reaches the app: the XDG folders where the
// profile, the cache and the desktop's settings live, the GTK settings a
// test gives the desktop, and the download folder, read back as files.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The home's folders, as the environment variables that name them. */
export interface HomeDirs {
  readonly HOME: string;
  readonly XDG_DATA_HOME: string;
  readonly XDG_CACHE_HOME: string;
  readonly XDG_CONFIG_HOME: string;
  readonly XDG_RUNTIME_DIR: string;
}

/** Makes the home's folders, kept to their owner as a runtime folder must be. */
export function makeHomeDirs(home: string): HomeDirs {
  const dirs = {
    HOME: home,
    XDG_DATA_HOME: join(home, 'data'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_RUNTIME_DIR: join(home, 'runtime'),
  };
  for (const dir of Object.values(dirs)) mkdirSync(dir, { recursive: true, mode: 0o700 });
  return dirs;
}

/** The desktop's GTK settings (settings.ini), as a user's desktop keeps them. */
export function writeGtkSettings(dirs: HomeDirs, settings: string): void {
  mkdirSync(join(dirs.XDG_CONFIG_HOME, 'gtk-3.0'));
  writeFileSync(join(dirs.XDG_CONFIG_HOME, 'gtk-3.0', 'settings.ini'), settings);
}

/** The download folder of a home, which names no other. */
export function downloadFolder(home: string): string {
  return join(home, 'Downloads');
}

/** The files in the download folder, each name with what it holds. */
export function savedFiles(home: string): Record<string, string> {
  const folder = downloadFolder(home);
  const files: Record<string, string> = {};
  let names: string[] = [];
  try {
    names = readdirSync(folder);
  } catch {
    // No folder yet: nothing was saved.
  }
  for (const name of names.sort()) {
    files[name] = readFileSync(join(folder, name), 'utf8');
  }
  return files;
}
