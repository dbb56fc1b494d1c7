// The program's launch on GTK. GJS 1.74 has no way to await a running
// application or main loop, and cannot run promise jobs from inside a loop
// started by a promise job, so the loop is started here, beside `main`
// rather than by it: `main` mounts the shell into the loop once its
// permission answer is in.

import System from 'system';
import type { Program } from '../types';
import { createGtkPlatform, type GtkPlatformOptions } from './gtk_platform';

/**
 * Runs `program` on GTK, then the GLib main loop until the window closes,
 * and ends the process with the application's exit status.
 */
export function launch(program: Program, options: GtkPlatformOptions): never {
  const platform = createGtkPlatform(options);
  void program(platform);
  System.exit(platform.runEventLoop());
}
