// A renderer that dies takes its view with it: the adapter replaces the view
// as the shared recovery says, through react-native-webview's own events.

import { act, render, screen } from '@testing-library/react-native';

import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type { NavigationHook, WebViewController } from '../../src/platform/types';
import { decideNavigation } from '../../src/web_view_screen/navigation_policy';
import { recoveryCases, type RecoveryCase } from '../contract/recovery';
import type { NativeHandler } from './support/native_shell';
import { commands, nativeViews, resetNativeWebView } from './support/native_web_view';
import {
  describeWebView,
  nativeView,
  openedAddresses,
  reportPage,
  startAddress,
} from './support/web_view_adapter';

// Kills the view's renderer through the library's own events and checks what the adapter mounts
// next: the page, the start address, or nothing until a wait is over. Time is driven by hand in
// two parts, a clock variable behind the mocked clock readings and, where a wait matters, Jest's
// fake timers. Tests that use both must move them together, since neither advances the other. The
// mount and unmount counts tell a replaced view from one that was kept.
beforeEach(resetNativeWebView);

describe('a renderer that dies', () => {
  const pageA = 'https://kavelo.example/a';

  async function renderProcessGone(
    nativeEvent: Record<string, unknown>,
    prop = 'onRenderProcessGone',
  ) {
    // The view is looked up afresh for each death, since the one before may have been replaced.
    // During a wait there is none, and the lookup throws.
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
    // Both mocks read the variables when called, so assigning to `now` is enough to move time.
    // Recovery has to count by the steady clock, or setting the wall clock back would stretch a
    // wait.
    clocks.push(
      jest.spyOn(performance, 'now').mockImplementation(() => now),
      jest.spyOn(Date, 'now').mockImplementation(() => now - wallClockSetBackMs),
    );
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the spies over, so the next test starts with none
    // left from this one.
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
    // Gives the adapter a last shown page, for the row whose death reports no address, and a
    // history, so that the undefined checked below must come from a reset.
    await reportPage(pageA, true);
    await renderProcessGone(gone);

    expect(nativeViews).toEqual({ mounted: 2, unmounted: 1 });
    expect(openedAddresses()).toEqual([reloaded]);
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
    await reportPage(pageA, true);
    await controller.goBack();
    const answer = controller.canGoBack();
    await renderProcessGone({ url: pageA });
    await expect(answer).resolves.toBeUndefined();
  });

  it('reloads the page a few times a minute at most, then the start address', async () => {
    render(<WebViewAdapter description={describeWebView()} />);
    const reloaded: unknown[] = [];
    for (const minutesLater of [0, 0.1, 0.2, 0.3, 1.25]) {
      // The deaths fall at 0, 6, 12, 18 and 75 seconds. At 75 the minute reaches back to second
      // 15, so only the death at 18 still counts and the page gets another try.
      now = 1_000_000 + minutesLater * 60_000;
      await renderProcessGone({ url: pageA });
      reloaded.push(...openedAddresses());
    }
    // The fourth death within a minute goes to the start; once the earlier
    // ones have aged out of the minute, the page is tried again.
    expect(reloaded).toEqual([pageA, pageA, pageA, startAddress, pageA]);
    // The first view plus one replacement for each of the five deaths makes six mounts; the last
    // view is still alive.
    expect(nativeViews).toEqual({ mounted: 6, unmounted: 5 });
  });

  /** Five deaths in five seconds: the page three times, the start once, then a wait. */
  async function dieIntoAWait() {
    render(<WebViewAdapter description={describeWebView()} />);
    for (const secondsLater of [0, 1, 2, 3, 4]) {
      now = 1_000_000 + secondsLater * 1_000;
      await renderProcessGone({ url: pageA });
    }
    expect(openedAddresses()).toEqual([]);
  }

  it('makes no new view while even the start address dies, until the first death is a minute old', async () => {
    // Date and performance stay out of the fake timers because the clock spies already stand in
    // for them; faking them here would cut the recovery off from `now`.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    try {
      await dieIntoAWait();
      // The first view and four replacements were made; the fifth death got none.
      expect(nativeViews).toEqual({ mounted: 5, unmounted: 5 });

      await act(() => jest.advanceTimersByTime(55_000));
      expect(openedAddresses()).toEqual([]);
      now = 1_060_000;
      // The fifth death came 4 seconds after the first, so 56 seconds of the minute were left. The
      // timers have run 55,000 ms without a view, and these last 1,000 ms complete the 56,000.
      await act(() => jest.advanceTimersByTime(1_000));
      expect(openedAddresses()).toEqual([startAddress]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves nothing waiting once the screen closes during a wait', async () => {
    jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
    try {
      await dieIntoAWait();
      screen.unmount();
      expect(jest.getTimerCount()).toBe(0);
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
          // The clock moves before the timers run, so a callback that fires during the step
          // already reads the new time. Times are counted from the first death and must not run
          // backwards.
          now = firstDeath + ms;
          await act(() => jest.advanceTimersByTime(step));
        };
        let refusesPage = false;
        // The rule reads `refusesPage` at each call, so one rendered description can allow the
        // page at one death and refuse it at the next.
        const rule: NavigationHook = (controller, request) =>
          refusesPage && request.request.url === pageA
            ? 'cancel'
            : decideNavigation(controller, request);
        render(
          <WebViewAdapter description={describeWebView({ shouldOverrideUrlLoading: rule })} />,
        );
        for (const death of deaths) {
          await passTo(death.atSeconds * 1000);
          // Setbacks add up from death to death, while the steady clock is left untouched.
          wallClockSetBackMs += (death.wallClockSetBackSeconds ?? 0) * 1000;
          refusesPage = death.ruleAllowsPage === false;
          if (death.on === 'the page') await reportPage(pageA, true);
          // A death on anything but the page reports no address, which leaves the adapter to go by
          // what it last knew.
          await renderProcessGone(death.on === 'the page' ? { url: pageA } : {});
          const { brings } = death;
          if (typeof brings === 'object') {
            // Stops one millisecond short of the end to show that the view is not made early, then
            // steps onto the exact moment. For a wait until second 60 that is 59,999 and then
            // 60,000.
            await passTo(brings.waitsUntil * 1000 - 1);
            expect(openedAddresses()).toEqual([]);
            await passTo(brings.waitsUntil * 1000);
          }
          expect(openedAddresses()).toEqual([brings === 'the page' ? pageA : startAddress]);
        }
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // The iOS event arrives under another prop but has to lead to the same replacement.
  it('is replaced the same way when the iOS content process ends', async () => {
    render(<WebViewAdapter description={describeWebView()} />);
    await reportPage(pageA, true);
    await renderProcessGone({ url: pageA }, 'onContentProcessDidTerminate');
    expect(nativeViews).toEqual({ mounted: 2, unmounted: 1 });
    expect(nativeView().props.newSource).toEqual({ uri: pageA });
  });
});
