// Why the marked fields of the GTK shell table have no effect there. Read by
// the tests and by readers, never by the app.

import type { NoEquivalentReasons } from '../settings_table';
import type { gtkShellTable } from './shell_table';

export const gtkShellNoEquivalentReasons: NoEquivalentReasons<typeof gtkShellTable> = {
  themeAnimationDurationMs:
    'the brightness is held whatever the desktop says, so GTK never changes theme while the app runs, and GTK 3 animates no change of theme anyway',
  showDebugBanner: 'GTK draws no debug banner in any build; there is nothing to turn off',
};
