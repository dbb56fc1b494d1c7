// The application shell: title, theme, locale and the one home screen.

import type { ColorSwatch, Shell, ShellDescription } from '../platform/types';
import { WebViewScreen } from '../web_view_screen/web_view_screen';

export const appTitle = 'Kavelo';

/** The Material Design blue swatch; its primary is shade 500. */
export const materialBlue: ColorSwatch = Object.freeze({
  primary: '#2196F3',
  shades: Object.freeze({
    50: '#E3F2FD',
    100: '#BBDEFB',
    200: '#90CAF9',
    300: '#64B5F6',
    400: '#42A5F5',
    500: '#2196F3',
    600: '#1E88E5',
    700: '#1976D2',
    800: '#1565C0',
    900: '#0D47A1',
  }),
});

// One constant instance: every description of the shell names this same
// screen, so the toolkit keeps its state and the web view is never recreated.
const homeScreen = new WebViewScreen();

const description: ShellDescription = Object.freeze({
  title: appTitle,
  theme: Object.freeze({ brightness: 'light', primarySwatch: materialBlue }),
  darkTheme: null,
  supportedLocales: Object.freeze([Object.freeze({ languageCode: 'en', countryCode: 'US' })]),
  themeAnimationDurationMs: 200,
  showDebugBanner: false,
  home: homeScreen,
});

export class TovanelApp implements Shell {
  describe(): ShellDescription {
    return description;
  }
}
