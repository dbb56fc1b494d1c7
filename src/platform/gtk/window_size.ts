// The size the window opens at, which fits the screen it opens on. Nothing of
// it is kept: every start measures the screen again, and the user's resizing
// lasts as long as the window.

import Gdk from 'gi://Gdk?version=3.0';

/** In GTK's logical pixels, which a scale factor multiplies on the screen. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** A phone's screen: the size the service's web app is made for. */
export const phoneWindowSize: WindowSize = { width: 390, height: 844 };

/**
 * No phone's screen is wider than this in portrait; a work area this narrow
 * is the phone's own shell, whose windows fill the screen. Any wider one has
 * room for the phone's width.
 */
const widestPhone = 480;

/** Room left above the window for the window manager's title bar and frame. */
const frameAllowance = 48;

/**
 * On a phone's shell the window fills the work area. On a wider screen it is
 * the phone's size, cut to what the work area leaves it: a shorter window
 * still shows the page's bottom, where a phone-tall one would be cut off.
 */
export function windowSizeFor(workArea: WindowSize): WindowSize {
  if (workArea.width <= widestPhone) return workArea;
  return {
    width: phoneWindowSize.width,
    height: Math.max(1, Math.min(phoneWindowSize.height, workArea.height - frameAllowance)),
  };
}

/** The size for the display's primary monitor; the phone's where GDK names none. */
export function startWindowSize(): WindowSize {
  const display = Gdk.Display.get_default();
  const monitor = display?.get_primary_monitor() ?? display?.get_monitor(0) ?? null;
  if (monitor === null) return phoneWindowSize;
  const { width, height } = monitor.get_workarea();
  return windowSizeFor({ width, height });
}
