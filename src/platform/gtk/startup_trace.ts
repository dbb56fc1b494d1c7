// Start-up milestones for the bench's build: each step prints its monotonic
// time (the clock the harness stamps the spawn with), so the time before the
// first page load can be split step by step. The build fixes the flag; in every
// other build the calls fold away to nothing.

import GLib from 'gi://GLib';
import type Gtk from 'gi://Gtk?version=3.0';
import WebKit from 'gi://WebKit2?version=4.1';

declare const KAVELO_STARTUP_TRACE: boolean;

export const startupTraceEnabled = KAVELO_STARTUP_TRACE;

export function traceStartup(step: string): void {
  if (KAVELO_STARTUP_TRACE) printerr(`kavelo-startup ${GLib.get_monotonic_time()} ${step}`);
}

const loadEvents: Readonly<Record<WebKit.LoadEvent, string>> = {
  [WebKit.LoadEvent.STARTED]: 'load started',
  [WebKit.LoadEvent.REDIRECTED]: 'load redirected',
  [WebKit.LoadEvent.COMMITTED]: 'load committed',
  [WebKit.LoadEvent.FINISHED]: 'load finished',
};

/** The window's mapping and first frame, and the view's load events and failures. */
export function traceShellMilestones(window: Gtk.Window, view: WebKit.WebView): void {
  if (!KAVELO_STARTUP_TRACE) return;
  window.connect('map', () => traceStartup('window mapped'));
  let painted = false;
  window.connect('realize', () => {
    window.get_frame_clock()?.connect('after-paint', () => {
      if (painted) return;
      painted = true;
      traceStartup('first frame');
    });
  });
  view.connect('load-changed', (_view, event) => traceStartup(loadEvents[event]));
  // Said before the engine's error page loads in its place, which ends in
  // "load finished" too.
  view.connect('load-failed', (_view, _event, _uri, error) => {
    traceStartup(`load failed: ${error.message}`);
    return false;
  });
}
