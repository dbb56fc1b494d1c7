// The home a launch runs in, laid out as a desktop's, so that nothing of
// the machine's own user reaches the app: the XDG folders where the
// profile, the cache and the desktop's settings live, the GTK settings a
// test gives the desktop, and the download folder, read back as files.

import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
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

/** Mount points at or below `dir`, deepest first, as the kernel lists them. */
function mountsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const root = realpathSync(dir);
  return (
    readFileSync('/proc/self/mountinfo', 'utf8')
      .split('\n')
      // The fifth field, with the kernel's octal escapes for space and the like.
      .map((line) => line.split(' ')[4])
      .filter((point): point is string => point !== undefined)
      .map((point) =>
        point.replace(/\\([0-7]{3})/g, (_, code: string) => String.fromCharCode(parseInt(code, 8))),
      )
      .filter((point) => point === root || point.startsWith(`${root}/`))
      .sort((a, b) => b.length - a.length)
  );
}

/**
 * Takes off what the launch's services mounted in its home, such as the
 * document portal's file system in the runtime folder. A portal killed with
 * the launch, its unmounting helper with it, leaves its mount behind, dead:
 * removing the folder then fails on it, and through a live one it would
 * reach the files the portal shows, which are the user's. Detached lazily,
 * as fusermount does for a user (umount for root, where no FUSE tools are).
 */
export function unmountUnder(dir: string): void {
  for (const point of mountsUnder(dir)) {
    for (const [command, ...args] of [
      ['fusermount3', '-u', '-z', point],
      ['fusermount', '-u', '-z', point],
      ['umount', '-l', point],
    ] as const) {
      if (spawnSync(command, args, { stdio: 'ignore' }).status === 0) break;
    }
  }
  const left = mountsUnder(dir);
  if (left.length > 0) throw new Error(`Could not unmount ${left.join(', ')}; left in place`);
}

/** Removes a home the tests made, with nothing mounted in it any more. */
export function removeHome(home: string): void {
  unmountUnder(home);
  rmSync(home, { recursive: true, force: true, maxRetries: 5 });
}
