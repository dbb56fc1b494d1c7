// Why the marked fields of the React Native shell table have no effect there.
// Read by the tests and by readers, never by the app.

import type { NoEquivalentReasons } from '../settings_table';
import type { reactNativeShellTable } from './shell_table';

export const reactNativeShellNoEquivalentReasons: NoEquivalentReasons<
  typeof reactNativeShellTable
> = {
  themeAnimationDurationMs: 'React Native has no animated change between themes',
  showDebugBanner:
    'React Native draws no debug banner; a release build shows nothing of the kind, and the development build’s own overlays are not the app’s',
};
