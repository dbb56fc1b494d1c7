import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type {
  NavigationHook,
  WebViewController,
  WebViewDescription,
} from '../../src/platform/types';
import { decideNavigation } from '../../src/web_view_screen/navigation_policy';
import { makeSettings } from '../../src/web_view_screen/web_view_settings';
import { droppedNavigations, landing, proceedingNavigations } from '../contract/navigation';
import { recoveryCases, type RecoveryCase } from '../contract/recovery';
import { hostViews, type NativeHandler } from './support/native_shell';
import { commands, nativeModule, nativeViews, resetNativeWebView } from './support/native_web_view';

const startAddress = 'https://kavelo.example/';

function describeWebView(overrides: Partial<WebViewDescription> = {}): WebViewDescription {
  return {
    kind: 'webView',
    initialRequest: { url: startAddress },
    initialSettings: makeSettings(),
    onWebViewCreated: jest.fn(),
    shouldOverrideUrlLoading: decideNavigation,
    ...overrides,
  };
}

function nativeView() {
  const [view] = hostViews('RNCWebView');
  if (view === undefined) throw new Error('no native web view');
  return view;
}

let nextLock = 1;

/** What the native side sends while it holds a navigation on a lock. */
async function offerNavigation(url: string, extra: Record<string, unknown> = {}): Promise<number> {
  const lockIdentifier = nextLock++;
  await act(() => {
    (nativeView().props.onShouldStartLoadWithRequest as NativeHandler)({
      nativeEvent: { url, lockIdentifier, loading: false, title: '', canGoBack: false, ...extra },
    });
  });
  return lockIdentifier;
}

async function sendNavigationEvent(
  event: 'onLoadingStart' | 'onLoadingFinish',
  canGoBack: boolean,
) {
  await act(() => {
    (nativeView().props[event] as NativeHandler)({
      nativeEvent: { url: startAddress, loading: false, title: '', canGoBack, canGoForward: false },
    });
  });
}

beforeEach(() => {
  resetNativeWebView();
  jest.mocked(Linking).openURL.mockClear();
  jest.mocked(Linking).canOpenURL.mockClear();
});

describe('navigations offered by the native view', () => {
  const site = {
    host: 'kavelo.example',
    https: 'https://kavelo.example',
    http: 'http://kavelo.example',
  };
  // A redirect asks about its target too; each address is answered alone.
  const answers: [string, boolean][] = [
    ...droppedNavigations.map(({ url }): [string, boolean] => [url, false]),
    ...proceedingNavigations.flatMap((navigation) =>
      [...new Set([navigation.href(site), landing(navigation, site)])].map(
        (url): [string, boolean] => [url, true],
      ),
    ),
  ];

  it.each(answers)(
    '%s is answered %s through the lock, never through Linking',
    async (url, allowed) => {
      render(<WebViewAdapter description={describeWebView()} />);
      const lock = await offerNavigation(url);
      expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([[allowed, lock]]);
      // expect reads the mocks' calls; it never calls them.
      /* eslint-disable @typescript-eslint/unbound-method */
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      /* eslint-enable @typescript-eslint/unbound-method */
    },
  );

  it('hands the hook the request the library describes', async () => {
    const hook = jest.fn<ReturnType<NavigationHook>, Parameters<NavigationHook>>(() => 'allow');
    render(<WebViewAdapter description={describeWebView({ shouldOverrideUrlLoading: hook })} />);
    await offerNavigation('https://kavelo.example/form', {
      isTopFrame: false,
      navigationType: 'formsubmit',
    });
    expect(hook.mock.calls[0]?.[1]).toEqual({
      request: { url: 'https://kavelo.example/form' },
      isForMainFrame: false,
      navigationType: 'formSubmitted',
    });
  });

  it.each<[string, NavigationHook]>([
    [
      'throws',
      () => {
        throw new Error('cannot judge');
      },
    ],
    ['cancels', () => 'cancel'],
    ['answers neither', () => 'ALLOW' as unknown as 'allow'],
    ['answers late', () => Promise.resolve('allow') as unknown as 'allow'],
  ])('cancels when the hook %s', async (_case, hook) => {
    render(<WebViewAdapter description={describeWebView({ shouldOverrideUrlLoading: hook })} />);
    const lock = await offerNavigation('https://kavelo.example/');
    expect(nativeModule.shouldStartLoadWithLockIdentifier.mock.calls).toEqual([[false, lock]]);
  });
});

it('creates the native view from the address alone and the settings record', () => {
  render(<WebViewAdapter description={describeWebView()} />);
  const props = nativeView().props;
  expect(props.newSource).toEqual({ uri: startAddress });
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
    domStorageEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    setBuiltInZoomControls: false,
    setDisplayZoomControls: false,
    textZoom: 100,
    minimumFontSize: 8,
    allowFileAccess: true,
    allowUniversalAccessFromFileURLs: false,
    saveFormDataDisabled: false,
    thirdPartyCookiesEnabled: true,
    incognito: false,
    cacheMode: 'LOAD_DEFAULT',
    overScrollMode: 'content',
    forceDarkOn: false,
    allowsFullscreenVideo: true,
  });
  // Not inspectable leaves the library's debug-build default alone.
  expect(props).not.toHaveProperty('webviewDebuggingEnabled');
  // An empty user agent must leave the engine's own untouched.
  expect(props).not.toHaveProperty('userAgent');
  expect(props).not.toHaveProperty('applicationNameForUserAgent');
  expect(props).not.toHaveProperty('mixedContentMode');
});

describe('the controller', () => {
  it('is handed to the creation hook once, and tracks history from navigation events', async () => {
    const onWebViewCreated = jest.fn((_controller: WebViewController) => undefined);
    render(<WebViewAdapter description={describeWebView({ onWebViewCreated })} />);
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
    const controller = onWebViewCreated.mock.calls[0]?.[0] as WebViewController;

    await expect(controller.canGoBack()).resolves.toBeUndefined();
    await sendNavigationEvent('onLoadingStart', true);
    await expect(controller.canGoBack()).resolves.toBe(true);
    await sendNavigationEvent('onLoadingFinish', false);
    await expect(controller.canGoBack()).resolves.toBe(false);

    await controller.goBack();
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(commands.goBack.mock.calls[0]?.[0]).toEqual({ nativeView: true });
  });

  it('keeps the native view, and its hooks stay current, when described again', async () => {
    const first = describeWebView();
    render(<WebViewAdapter description={first} />);
    const cancelAll = jest.fn<ReturnType<NavigationHook>, Parameters<NavigationHook>>(
      () => 'cancel',
    );
    screen.rerender(
      <WebViewAdapter
        description={describeWebView({
          initialSettings: first.initialSettings,
          onWebViewCreated: jest.fn(),
          shouldOverrideUrlLoading: cancelAll,
        })}
      />,
    );
    expect(nativeViews).toEqual({ mounted: 1, unmounted: 0 });
    expect(first.onWebViewCreated).toHaveBeenCalledTimes(1);
    const lock = await offerNavigation('https://kavelo.example/');
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(false, lock);
  });
});

describe('a renderer that dies', () => {
  const pageA = 'https://kavelo.example/a';

  function nativeViewsNow() {
    return hostViews('RNCWebView');
  }

  async function showPage(url: string, canGoBack: boolean) {
    await act(() => {
      (nativeView().props.onLoadingFinish as NativeHandler)({
        nativeEvent: { url, loading: false, title: '', canGoBack, canGoForward: false },
      });
    });
  }

  async function renderProcessGone(
    nativeEvent: Record<string, unknown>,
    prop = 'onRenderProcessGone',
  ) {
    await act(() => {
      (nativeView().props[prop] as NativeHandler)({
        nativeEvent: { didCrash: true, ...nativeEvent },
      });
    });
  }

  // `now` is the steady clock; the wall clock reads it less what the user set it back.
  let now = 0;
  let wallClockSetBackMs = 0;
  const clocks: jest.SpyInstance[] = [];
  beforeEach(() => {
    now = 1_000_000;
    wallClockSetBackMs = 0;
    clocks.push(
      jest.spyOn(performance, 'now').mockImplementation(() => now),
      jest.spyOn(Date, 'now').mockImplementation(() => now - wallClockSetBackMs),
    );
  });
  afterEach(() => {
    for (const clock of clocks.splice(0)) clock.mockRestore();
  });

  it.each<[string, Record<string, unknown>, string, NavigationHook]>([
    ['the page it reports', { url: pageA }, pageA, decideNavigation],
    ['the page last shown when it reports none', {}, pageA, decideNavigation],
    [
      'the start address when the rule refuses the page now',
      { url: pageA },
      startAddress,
      () => 'cancel',
    ],
  ])('is replaced by a new view on %s, with no history', async (_case, gone, reloaded, rule) => {
    const onWebViewCreated = jest.fn((_controller: WebViewController) => undefined);
    render(
      <WebViewAdapter
        description={describeWebView({ onWebViewCreated, shouldOverrideUrlLoading: rule })}
      />,
    );
    await showPage(pageA, true);
    await renderProcessGone(gone);

    expect(nativeViews).toEqual({ mounted: 2, unmounted: 1 });
    expect(nativeViewsNow().map((view): unknown => view.props.newSource)).toEqual([
      { uri: reloaded },
    ]);
    const controller = onWebViewCreated.mock.calls[0]?.[0] as WebViewController;
    await expect(controller.canGoBack()).resolves.toBeUndefined();
    // The same controller drives the new view.
    await controller.goBack();
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(onWebViewCreated).toHaveBeenCalledTimes(1);
  });

  it('answers a back press waiting on the dead view with no history', async () => {
    const onWebViewCreated = jest.fn((_controller: WebViewController) => undefined);
    render(<WebViewAdapter description={describeWebView({ onWebViewCreated })} />);
    const controller = onWebViewCreated.mock.calls[0]?.[0] as WebViewController;
    await showPage(pageA, true);
    await controller.goBack();
    const answer = controller.canGoBack();
    await renderProcessGone({ url: pageA });
    await expect(answer).resolves.toBeUndefined();
  });

  it('reloads the page a few times a minute at most, then the start address', async () => {
    render(<WebViewAdapter description={describeWebView()} />);
    const reloaded: unknown[] = [];
    for (const minutesLater of [0, 0.1, 0.2, 0.3, 1.25]) {
      now = 1_000_000 + minutesLater * 60_000;
      await renderProcessGone({ url: pageA });
      reloaded.push((nativeView().props.newSource as { uri: string }).uri);
    }
    // The fourth death within a minute goes to the start; once the earlier
    // ones have aged out of the minute, the page is tried again.
    expect(reloaded).toEqual([pageA, pageA, pageA, startAddress, pageA]);
    expect(nativeViews).toEqual({ mounted: 6, unmounted: 5 });
  });

  it('makes no new view while even the start address dies, until the first death is a minute old', async () => {
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    try {
      render(<WebViewAdapter description={describeWebView()} />);
      for (const secondsLater of [0, 1, 2, 3, 4]) {
        now = 1_000_000 + secondsLater * 1_000;
        await renderProcessGone({ url: pageA });
      }
      expect(nativeViewsNow()).toEqual([]);
      expect(nativeViews).toEqual({ mounted: 5, unmounted: 5 });

      await act(() => jest.advanceTimersByTime(55_000));
      expect(nativeViewsNow()).toEqual([]);
      now = 1_060_000;
      await act(() => jest.advanceTimersByTime(1_000));
      expect(nativeViewsNow().map((view): unknown => view.props.newSource)).toEqual([
        { uri: startAddress },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(recoveryCases.map((c): [string, RecoveryCase] => [c.when, c]))(
    'follows the shared recovery when %s',
    async (_when, { deaths }) => {
      jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
      try {
        const firstDeath = now;
        const passTo = async (ms: number) => {
          const step = firstDeath + ms - now;
          now = firstDeath + ms;
          await act(() => jest.advanceTimersByTime(step));
        };
        let refusesPage = false;
        const rule: NavigationHook = (controller, request) =>
          refusesPage && request.request.url === pageA
            ? 'cancel'
            : decideNavigation(controller, request);
        render(
          <WebViewAdapter description={describeWebView({ shouldOverrideUrlLoading: rule })} />,
        );
        for (const death of deaths) {
          await passTo(death.atSeconds * 1000);
          wallClockSetBackMs += (death.wallClockSetBackSeconds ?? 0) * 1000;
          refusesPage = death.ruleAllowsPage === false;
          if (death.on === 'the page') await showPage(pageA, true);
          await renderProcessGone(death.on === 'the page' ? { url: pageA } : {});
          const { brings } = death;
          if (typeof brings === 'object') {
            await passTo(brings.waitsUntil * 1000 - 1);
            expect(nativeViewsNow()).toEqual([]);
            await passTo(brings.waitsUntil * 1000);
          }
          expect(nativeViewsNow().map((view): unknown => view.props.newSource)).toEqual([
            { uri: brings === 'the page' ? pageA : startAddress },
          ]);
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('is replaced the same way when the iOS content process ends', async () => {
    render(<WebViewAdapter description={describeWebView()} />);
    await showPage(pageA, true);
    await renderProcessGone({ url: pageA }, 'onContentProcessDidTerminate');
    expect(nativeViews).toEqual({ mounted: 2, unmounted: 1 });
    expect(nativeView().props.newSource).toEqual({ uri: pageA });
  });
});

it('lays nothing of the library over a failed load, so the engine error page shows', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<WebViewAdapter description={describeWebView()} />);
  await act(() => {
    (nativeView().props.onLoadingError as NativeHandler)({
      nativeEvent: {
        url: startAddress,
        domain: 'undefined',
        code: -2,
        description: 'net::ERR_INTERNET_DISCONNECTED',
        loading: false,
        title: '',
        canGoBack: false,
        canGoForward: false,
      },
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
  });
  warn.mockRestore();
  expect(screen.queryByText(/Error loading page/)).toBeNull();
  expect(screen.queryByText(/ERR_INTERNET_DISCONNECTED/)).toBeNull();
  expect(nativeViews).toEqual({ mounted: 1, unmounted: 0 });
});
