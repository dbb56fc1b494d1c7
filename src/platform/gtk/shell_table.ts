// Where each value of the shell description lands on GTK (reasons for the
// fields that land nowhere are in shell_table_reasons.ts).

import { noEquivalent } from '../settings_table';
import type { ShellTable } from '../shell_table';

export const gtkShellTable = {
  title: 'the window title (WM_NAME, the Wayland title), and the end of its accessible name',
  theme: 'GTK 3’s dark-theme preference held off, and the primary colour as its accent',
  darkTheme: 'none given: the desktop’s dark preference is overridden (theme.ts)',
  supportedLocales:
    'LANGUAGE before GTK and the engine start, so their texts are English (US), and the first spelling dictionary; handed over by the entry, as the binding starts before the shell exists',
  themeAnimationDurationMs: noEquivalent,
  showDebugBanner: noEquivalent,
  home: 'the first entry of the window’s screen stack',
} as const satisfies ShellTable;
