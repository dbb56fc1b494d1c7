// Where each value of the shell description lands on React Native (reasons
// for the fields that land nowhere are in shell_table_reasons.ts).

import { noEquivalent } from '../settings_table';
import type { ShellTable } from '../shell_table';

export const reactNativeShellTable = {
  title: 'the app name "Kavelo" in the Expo config, which Android shows',
  theme:
    'userInterfaceStyle "light" and primaryColor in the Expo config, and the colour scheme held at light while the shell runs',
  darkTheme:
    'none given: Appearance.setColorScheme holds the light scheme whatever the system says',
  supportedLocales:
    'a config plugin keeps only English resources in the Android build, so the toolkit’s own texts stay English',
  themeAnimationDurationMs: noEquivalent,
  showDebugBanner: noEquivalent,
  home: 'the first and only entry of the shell’s navigation stack',
} as const satisfies ShellTable;
