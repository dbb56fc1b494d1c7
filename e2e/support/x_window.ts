// The app's main window on its X display, as a window manager and the other
// clients of the display see it: found by its title, read (name, geometry,
// properties, whether it is shown), and acted on as a desktop acts on a
// window (resized, hidden, closed, destroyed); and the other windows, such
// as the engine's dialogs.

import { runOnDesktop } from './desktop_commands';
import { sleep } from './process_group';
import { timeLimits } from './time_limits';
import { sendDeleteWindow } from './window_close';

export interface WindowGeometry {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class XWindow {
  private windowId = '';

  constructor(
    private readonly env: NodeJS.ProcessEnv,
    private readonly display: string,
    /** What the app has written so far, for a failure's message. */
    private readonly appOutput: () => string,
  ) {}

  /** The main window's X id, once `find` has found it. */
  get id(): string {
    return this.windowId;
  }

  /**
   * Looks for the main window once: false while none is titled "Kavelo",
   * and fails while xdotool has nothing to search yet.
   */
  async find(): Promise<boolean> {
    const ids = (await this.xdo(['search', '--name', '^Kavelo$'])).trim().split('\n');
    if (ids[0] === undefined || ids[0] === '') return false;
    this.windowId = ids[0];
    return true;
  }

  /** The main window's X11 properties, as `xprop` prints them. */
  async properties(...names: string[]): Promise<string> {
    return runOnDesktop(this.env, 'xprop', ['-id', this.windowId, ...names]);
  }

  /** Whether the main window is mapped: shown, not withdrawn. */
  async visible(): Promise<boolean> {
    try {
      const shown = await this.xdo(['search', '--onlyvisible', '--name', '^Kavelo$']);
      return shown.split('\n').filter(Boolean).includes(this.windowId);
    } catch {
      // xdotool fails when nothing matches.
      return false;
    }
  }

  /** Withdraws the main window, as a desktop hides a window from view. */
  async hide(): Promise<void> {
    await this.xdo(['windowunmap', '--sync', this.windowId]);
  }

  async name(): Promise<string> {
    return (await this.xdo(['getwindowname', this.windowId])).trim();
  }

  /** Where the window is on the screen, and its size. */
  async geometry(): Promise<WindowGeometry> {
    const out = await this.xdo(['getwindowgeometry', '--shell', this.windowId]);
    const field = (name: string): number => Number(new RegExp(`${name}=(\\d+)`).exec(out)?.[1]);
    return { x: field('X'), y: field('Y'), width: field('WIDTH'), height: field('HEIGHT') };
  }

  async resize(width: number, height: number): Promise<void> {
    await this.xdo(['windowsize', '--sync', this.windowId, String(width), String(height)]);
  }

  /** The window manager's close (its close button), which the app may answer. */
  async close(): Promise<void> {
    await sendDeleteWindow(this.display, Number(this.windowId));
  }

  /** Destroys the main window from another client, as `xdotool windowclose` does. */
  async destroy(): Promise<void> {
    await this.xdo(['windowclose', this.windowId]);
  }

  /** Windows on the display besides the app's main window, such as dialogs. */
  async others(): Promise<string[]> {
    let out = '';
    try {
      out = await this.xdo(['search', '--onlyvisible', '--name', '.']);
    } catch {
      // xdotool fails when nothing matches.
    }
    return out
      .trim()
      .split('\n')
      .filter((id) => id !== '' && id !== this.windowId);
  }

  /** Shown windows with no title, such as a message box a dialog asks with. */
  async untitled(): Promise<string[]> {
    let out = '';
    try {
      out = await this.xdo(['search', '--onlyvisible', '--name', '^$']);
    } catch {
      // xdotool fails when nothing matches.
    }
    return out
      .trim()
      .split('\n')
      .filter((id) => id !== '');
  }

  /** Waits until exactly `count` windows besides the main one are shown. */
  async waitForOthers(count: number, timeoutMs = timeLimits.step): Promise<string[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const windows = await this.others();
      if (windows.length === count) return windows;
      if (Date.now() > deadline) {
        throw new Error(
          `Expected ${count} other windows, saw ${windows.length}\n${this.appOutput()}`,
        );
      }
      await sleep(100);
    }
  }

  private xdo(args: readonly string[]): Promise<string> {
    return runOnDesktop(this.env, 'xdotool', args);
  }
}
