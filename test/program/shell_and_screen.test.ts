import { TovanelApp } from '../../src/app/tovanel_app';
import type { ScreenDescription, WebViewDescription } from '../../src/platform/types';
import { WebViewScreen } from '../../src/web_view_screen/web_view_screen';
import * as settingsModule from '../../src/web_view_screen/web_view_settings';
import { FakeController, FakeScreenContext } from './fake_platform';

const webViewOf = (description: ScreenDescription): WebViewDescription =>
  description.child.child.child;

describe('the shell', () => {
  it('describes the same light, en-US shell around the same home screen every time', () => {
    const first = new TovanelApp().describe();
    const again = new TovanelApp().describe();
    expect(first).toMatchObject({
      title: 'Kavelo',
      theme: { brightness: 'light', primarySwatch: { primary: '#2196F3' } },
      darkTheme: null,
      supportedLocales: [{ languageCode: 'en', countryCode: 'US' }],
      showDebugBanner: false,
    });
    expect(again.home).toBe(first.home);
    expect(first.home).toBeInstanceOf(WebViewScreen);
  });
});

describe('the web view screen', () => {
  it('guards back, insets all four sides and loads the start address alone', () => {
    const description = new WebViewScreen().createState().describe(new FakeScreenContext());
    expect(description).toMatchObject({
      kind: 'backGuard',
      canCloseAutomatically: false,
      child: {
        kind: 'pageFrame',
        child: {
          kind: 'safeArea',
          left: true,
          top: true,
          right: true,
          bottom: true,
          minimum: { left: 0, top: 0, right: 0, bottom: 0 },
          maintainBottomViewPadding: false,
        },
      },
    });
    expect(webViewOf(description).initialRequest).toEqual({ url: 'https://kavelo.example/' });
  });

  it('makes its settings once and hands the same record to every description', () => {
    const makeSettings = jest.spyOn(settingsModule, 'makeSettings');
    const state = new WebViewScreen().createState();
    const context = new FakeScreenContext();
    const first = webViewOf(state.describe(context));
    const second = webViewOf(state.describe(context));
    expect(makeSettings).toHaveBeenCalledTimes(1);
    expect(second.initialSettings).toBe(first.initialSettings);
    expect(second.initialRequest).toEqual(first.initialRequest);
    makeSettings.mockRestore();
  });

  it('stores the controller from the creation hook, whichever description handed it out', () => {
    const state = new WebViewScreen().createState();
    const context = new FakeScreenContext();
    const stale = webViewOf(state.describe(context));
    webViewOf(state.describe(context));
    expect(state.webViewController).toBeUndefined();
    const controller = new FakeController();
    stale.onWebViewCreated(controller);
    expect(state.webViewController).toBe(controller);
  });

  it('gives each screen state its own settings record', () => {
    const screen = new WebViewScreen();
    const a = screen.createState();
    const b = screen.createState();
    expect(a.settings).not.toBe(b.settings);
    expect(a.settings).toEqual(b.settings);
  });
});
