// The shell's theme on GTK: its brightness held against the desktop's
// preference, and its primary colour as GTK 3's accent. Applied once, as
// the shell is mounted.

import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import type { ShellDescription, ThemeDescription } from '../types';

function accentCss(theme: ThemeDescription): string {
  const swatch = theme.primarySwatch;
  // Adwaita's selection colour is GTK 3's accent: it fills selected text and
  // the engine's own menus and pickers; white stays readable on it.
  return [
    `@define-color theme_selected_bg_color ${swatch.primary};`,
    '@define-color theme_selected_fg_color #FFFFFF;',
  ].join('\n');
}

// Without a dark theme the shell's own brightness holds whatever the desktop
// prefers. GTK takes the preference from its settings (and a "-dark" theme
// name), and WebKit passes the result on to pages as prefers-color-scheme.
function applyBrightness(description: ShellDescription): void {
  const settings = Gtk.Settings.get_default();
  if (settings === null || description.darkTheme !== null) return;
  const dark = description.theme.brightness === 'dark';
  settings.gtk_application_prefer_dark_theme = dark;
  const themeName = settings.gtk_theme_name;
  // A string property may hold NULL, which the generated declaration omits.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  if (!dark && themeName !== null && themeName.endsWith('-dark')) {
    settings.gtk_theme_name = themeName.slice(0, -'-dark'.length);
  }
}

export function applyTheme(description: ShellDescription): void {
  applyBrightness(description);
  const screen = Gdk.Screen.get_default();
  if (screen === null) return;
  const provider = new Gtk.CssProvider();
  provider.load_from_data(accentCss(description.theme));
  Gtk.StyleContext.add_provider_for_screen(
    screen,
    provider,
    Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
  );
}
