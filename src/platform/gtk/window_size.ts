// The size the window opens at, which fits the screen it opens on. Nothing of
// it is kept: every start measures the screen again, and the user's resizing
// lasts as long as the window.
//
// The window is made before the desktop places it, so its first size is
// measured on the display's primary monitor (monitor 0 on Wayland, which
// names none), and the window is shrunk once it is shown if the monitor it
// landed on is smaller.

import Gdk from 'gi://Gdk?version=3.0';
import type GObject from 'gi://GObject';
import type Gtk from 'gi://Gtk?version=3.0';

/** In GTK's logical pixels, which a scale factor multiplies on the screen. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** A monitor as GDK measures it, in logical pixels. */
export interface MonitorAreas {
  /** The whole monitor. */
  readonly geometry: WindowSize;
  /** What the desktop's panels leave of it; on Wayland GTK 3 reports the whole monitor. */
  readonly workarea: WindowSize;
}

/** X11 tells a client the work area; Wayland tells it nothing of the panels. */
export type Windowing = 'x11' | 'wayland';

/** A phone's screen: the size the service's web app is made for. */
export const phoneWindowSize: WindowSize = { width: 390, height: 844 };

/**
 * No phone's screen is wider than this in portrait; a work area this narrow
 * is the phone's own shell, whose windows fill the screen. Any wider one has
 * room for the phone's width.
 */
const widestPhone = 480;

/**
 * Room kept free on the monitor's height: on X11 the window manager's title
 * bar and frame above the window, inside the work area; on Wayland, where the
 * work area is the whole monitor, the panels as well (GNOME's top bar and a
 * title bar are 77 between them, a dock or a second panel more).
 */
const heightAllowance: Readonly<Record<Windowing, number>> = { x11: 48, wayland: 100 };

/** The largest window the monitor shows whole, with its title bar and the panels. */
function roomOn(monitor: MonitorAreas, windowing: Windowing): WindowSize {
  const area = windowing === 'x11' ? monitor.workarea : monitor.geometry;
  return { width: area.width, height: area.height - heightAllowance[windowing] };
}

/** A phone's shell sizes every window to its screen itself. */
function isPhoneShell(monitor: MonitorAreas): boolean {
  return monitor.workarea.width <= widestPhone;
}

/**
 * On a phone's shell the window fills the work area. On a wider screen it is
 * the phone's size, cut to the room the monitor leaves it: a shorter window
 * still shows the page's bottom, where a phone-tall one would be cut off.
 */
export function windowSizeFor(monitor: MonitorAreas, windowing: Windowing): WindowSize {
  if (isPhoneShell(monitor)) return monitor.workarea;
  const room = roomOn(monitor, windowing);
  return {
    width: phoneWindowSize.width,
    height: Math.max(1, Math.min(phoneWindowSize.height, room.height)),
  };
}

/**
 * The size a shown window is shrunk to on the monitor it is on, or undefined
 * where it fits (or a phone's shell sizes it). It never grows: a window sized
 * for a smaller monitor still shows the whole page.
 */
export function shrunkToFit(
  size: WindowSize,
  monitor: MonitorAreas,
  windowing: Windowing,
): WindowSize | undefined {
  if (isPhoneShell(monitor)) return undefined;
  const room = roomOn(monitor, windowing);
  if (size.width <= room.width && size.height <= room.height) return undefined;
  return {
    width: Math.max(1, Math.min(size.width, room.width)),
    height: Math.max(1, Math.min(size.height, room.height)),
  };
}

function windowingOf(display: Gdk.Display): Windowing {
  const type = (display.constructor as { $gtype?: GObject.GType }).$gtype;
  return type?.name === 'GdkWaylandDisplay' ? 'wayland' : 'x11';
}

function areasOf(monitor: Gdk.Monitor): MonitorAreas {
  const { width, height } = monitor.get_geometry();
  const workarea = monitor.get_workarea();
  return {
    geometry: { width, height },
    workarea: { width: workarea.width, height: workarea.height },
  };
}

/** The size for the display's primary monitor; the phone's where GDK names none. */
export function startWindowSize(): WindowSize {
  const display = Gdk.Display.get_default();
  const monitor = display?.get_primary_monitor() ?? display?.get_monitor(0) ?? null;
  if (display === null || monitor === null) return phoneWindowSize;
  return windowSizeFor(areasOf(monitor), windowingOf(display));
}

/**
 * How long after it is shown the window's monitor is watched. On X11 the
 * monitor is known at once. On Wayland GDK learns it only when the compositor
 * says the window entered an output, about two frames after it is shown, and
 * tells the app nothing of it: until then it answers with the monitor at the
 * top left corner.
 */
const monitorWatchUs = 2_000_000;

/** A window the desktop sizes itself (maximized, full screen, tiled) is left as it is. */
function sizedByDesktop(surface: Gdk.Window): boolean {
  const states = Gdk.WindowState.MAXIMIZED | Gdk.WindowState.FULLSCREEN | Gdk.WindowState.TILED;
  return (surface.get_state() & states) !== 0;
}

/**
 * Once the window is shown, shrinks it, once, to fit the monitor it is on,
 * where that is smaller than the one its size was measured on. Checked at
 * each frame for a short while, and never after, so a window the user moves
 * or resizes later is theirs. `showAgain` shows the hidden window as the
 * shell shows it.
 */
export function fitToMonitorOnceShown(window: Gtk.Window, showAgain: () => void): void {
  const handler = window.connect('map-event', () => {
    window.disconnect(handler);
    const display = window.get_display();
    const windowing = windowingOf(display);
    // Where GDK knows the monitor from the start, one look is enough.
    const knownAtOnce = windowing === 'x11' || display.get_n_monitors() === 1;
    let since: number | undefined;
    window.add_tick_callback((_widget, clock) => {
      since ??= clock.get_frame_time();
      const surface = window.get_window();
      if (surface === null || sizedByDesktop(surface)) return false;
      const [width, height] = window.get_size();
      const monitor = areasOf(display.get_monitor_at_window(surface));
      const fitted = shrunkToFit({ width, height }, monitor, windowing);
      if (fitted !== undefined) {
        window.resize(fitted.width, fitted.height);
        // A Wayland compositor places a window as it opens and keeps its top
        // left as it shrinks: sway centres a window on its output, so one
        // too tall for it kept its top, title bar and all, above the screen.
        // Shown anew, it is placed anew at the size it now has.
        if (windowing === 'wayland') {
          window.hide();
          showAgain();
        }
        return false;
      }
      return !knownAtOnce && clock.get_frame_time() - since < monitorWatchUs;
    });
    return false;
  });
}
