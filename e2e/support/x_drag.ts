// A real drag from another program's window onto the app, as a user drags
// a link or a file in from a file manager or another browser: a second X
// client (drag_source.js) offers the address, and xdotool's pointer carries
// it over the display, so the drop arrives through XDND as any other would.

import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { runOnDesktop } from './desktop_commands';
import { waitUntil } from './observed_waits';
import { sleep, stopDetached } from './process_group';

/** Where the source window sits: right of the app's phone-sized window. */
const source = { x: 700, y: 100, grab: { x: 40, y: 30 } };

/** A drag from another window, held over a point of the app. */
export interface HeldDrag {
  /** Drops it there, and waits for the drag to end. */
  drop(): Promise<void>;
  /** Lets the button go and ends the source window, whatever became of the drag. */
  release(): Promise<void>;
}

/** Carries `address` from another window over `to`, and holds it there. */
export async function holdDragOver(
  env: NodeJS.ProcessEnv,
  address: string,
  to: { readonly x: number; readonly y: number },
): Promise<HeldDrag> {
  const child = spawn(
    'gjs',
    ['-m', join(__dirname, 'drag_source.js'), String(source.x), String(source.y), address],
    { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let said = '';
  child.stdout.on('data', (chunk: Buffer) => (said += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
  const xdo = (...args: string[]): Promise<string> => runOnDesktop(env, 'xdotool', args);
  const release = async (): Promise<void> => {
    try {
      await xdo('mouseup', '1');
    } finally {
      await stopDetached(child);
    }
  };
  try {
    await waitUntil(`the drag source's window (${said})`, () => said.includes('ready'));
    const start = { x: source.x + source.grab.x, y: source.y + source.grab.y };
    await xdo('mousemove', String(start.x), String(start.y), 'mousedown', '1');
    // Past GTK's drag threshold, then over to the target in steps, as a hand
    // moves: the target learns of the drag from the positions on the way.
    for (let step = 1; step <= 10; step++) {
      const x = start.x + ((to.x - start.x) * step) / 10;
      const y = start.y + ((to.y - start.y) * step) / 10;
      await xdo('mousemove', String(Math.round(x)), String(Math.round(y)));
      await sleep(30);
    }
    await xdo('mousemove', String(to.x + 1), String(to.y));
    await sleep(100);
    await xdo('mousemove', String(to.x), String(to.y));
  } catch (error) {
    await release();
    throw error;
  }
  return {
    drop: async () => {
      try {
        await xdo('mouseup', '1');
        await waitUntil(`the drag to end (${said})`, () => said.includes('ended'));
      } finally {
        await stopDetached(child);
      }
    },
    release,
  };
}

export async function dragFromAnotherWindow(
  env: NodeJS.ProcessEnv,
  address: string,
  to: { readonly x: number; readonly y: number },
): Promise<void> {
  await (await holdDragOver(env, address, to)).drop();
}
