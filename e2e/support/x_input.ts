// Real X input, as a user gives it: key presses, typing and the pointer,
// sent through xdotool to the app's window, so the app receives the same
// events a keyboard and a mouse would give it.

import { runOnDesktop } from './desktop_commands';
import { sleep } from './process_group';
import type { XWindow } from './x_window';

export class XInput {
  constructor(
    private readonly env: NodeJS.ProcessEnv,
    private readonly window: XWindow,
  ) {}

  /** Gives the main window the pointer and the keyboard. */
  async focusWindow(): Promise<void> {
    // No window manager: point at the window so it gets the keyboard.
    await this.xdo(['mousemove', '--window', this.window.id, '20', '20']);
    await this.xdo(['windowfocus', '--sync', this.window.id]);
  }

  /** Real key presses, such as "alt+Left" or "XF86Back". */
  async key(...keys: string[]): Promise<void> {
    await this.xdo(['key', '--delay', '60', ...keys]);
  }

  /** Types text as key presses, into whatever has the focus. */
  async type(text: string): Promise<void> {
    await this.xdo(['type', '--delay', '60', text]);
  }

  /** Holds a key down for a while, so the X server repeats it. */
  async holdKey(keys: string, ms: number): Promise<void> {
    await this.xdo(['keydown', keys]);
    await sleep(ms);
    await this.xdo(['keyup', keys]);
  }

  /** Key presses sent to one window, which gets the focus first. */
  async keyInWindow(windowId: string, ...keys: string[]): Promise<void> {
    await this.xdo(['windowfocus', '--sync', windowId]);
    await this.xdo(['key', '--delay', '60', ...keys]);
  }

  /**
   * Clicks a point the page reported in CSS pixels of its viewport. The view
   * fills the window but for an even frame, which the reported viewport size
   * gives away.
   */
  async clickAt(
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
    button = 1,
    clicks = 1,
  ): Promise<void> {
    const inWindow = await this.windowPoint(point, viewport);
    await this.xdo([
      'mousemove',
      '--window',
      this.window.id,
      String(inWindow.x),
      String(inWindow.y),
    ]);
    await this.xdo(['click', '--repeat', String(clicks), '--delay', '20', String(button)]);
  }

  /** Where a point the page reported is on the screen. */
  async screenPoint(
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
  ): Promise<{ x: number; y: number }> {
    const geometry = await this.window.geometry();
    const inWindow = await this.windowPoint(point, viewport);
    return { x: geometry.x + inWindow.x, y: geometry.y + inWindow.y };
  }

  private async windowPoint(
    point: { readonly x: number; readonly y: number },
    viewport: { readonly innerWidth?: number; readonly innerHeight?: number },
  ): Promise<{ x: number; y: number }> {
    const { width, height } = await this.window.geometry();
    const left = (width - (viewport.innerWidth ?? width)) / 2;
    const top = (height - (viewport.innerHeight ?? height)) / 2;
    return { x: Math.round(left + point.x), y: Math.round(top + point.y) };
  }

  /** Clicks a point of another window, such as a dialog, given in its own pixels. */
  async clickInWindow(windowId: string, x: number, y: number, clicks = 1): Promise<void> {
    await this.xdo(['mousemove', '--window', windowId, String(x), String(y)]);
    await this.xdo(['click', '--repeat', String(clicks), '1']);
  }

  /** Presses a mouse button where the pointer is (8 is the back button). */
  async pressButton(button: number): Promise<void> {
    await this.xdo(['click', String(button)]);
  }

  /** Ctrl held while the wheel turns both ways, over the view. */
  async scrollWithControl(): Promise<void> {
    await this.xdo(['keydown', 'ctrl', 'click', '4', 'click', '4', 'click', '5', 'keyup', 'ctrl']);
  }

  private xdo(args: readonly string[]): Promise<string> {
    return runOnDesktop(this.env, 'xdotool', args);
  }
}
