// What the screen shows of the app, as pixels taken from the X server, for
// what no page can report, such as the engine's own dialogs: a capture of
// the window, and the one measure the suites take of it, its brightness.

import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { runOnDesktop } from './desktop_commands';
import type { WindowGeometry } from './x_window';

const run = promisify(execFile);

/** A PNG of the part of the screen the window covers, as it is on the screen. */
export async function captureWindow(
  env: NodeJS.ProcessEnv,
  { x, y, width, height }: WindowGeometry,
  path: string,
): Promise<void> {
  await runOnDesktop(env, 'import', [
    '-window',
    'root',
    '-crop',
    `${width}x${height}+${x}+${y}`,
    '+repage',
    path,
  ]);
}

/** Whatever can put the app's window on the screen into a PNG. */
export interface WindowShooter {
  screenshot(path: string): Promise<void>;
}

/** The window's mean grey level as it is on the screen, from 0 (black) to 1 (white). */
export async function windowBrightness(app: WindowShooter): Promise<number> {
  const dir = mkdtempSync(join(tmpdir(), 'kavelo-shot-'));
  try {
    const shot = join(dir, 'window.png');
    await app.screenshot(shot);
    const { stdout } = await run('convert', [
      ...[shot, '-colorspace', 'gray'],
      ...['-format', '%[fx:mean]', 'info:'],
    ]);
    return Number(stdout);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
