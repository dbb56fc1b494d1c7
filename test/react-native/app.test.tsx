/*
 * Drives the React Native layer through its rendered root: the program's start, back presses, the
 * screen stack and the padding around the web view. The tests play the native side by calling the
 * view's own props and emitting inset and keyboard events, then look at the host tree and the
 * recorded commands. Starting the program and rendering the root are separate steps, and insets
 * are reported before a web view is looked for. A started shell outlives the test that started it,
 * so the groups below start their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, Appearance, BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import appConfig from '../../app.config';
import { appTitle, materialBlue, TovanelApp } from '../../src/app/tovanel_app';
import { main } from '../../src/main';
import { reactNativePlatform } from '../../src/platform/react-native';
import { AppRoot, runApplication } from '../../src/platform/react-native/binding';
import type {
  BackGuardDescription,
  PermissionOutcomes,
  Platform,
  ScreenContext,
  Shell,
} from '../../src/platform/types';
import { WebViewScreen } from '../../src/web_view_screen/web_view_screen';
import { backPath, pagePath, pagesShownByBack, type BackPathPage } from '../contract/navigation';
import {
  hostParent,
  hostViews,
  type NativeHandler,
  pressBack,
  reportInsets,
} from './support/native_shell';
import { commands, nativeViews, resetNativeWebView } from './support/native_web_view';

/**
 * Replaced by a no-op, so that ending the app is only counted; the colour scheme spy below has no
 * replacement and still calls through.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
const setColorScheme = jest.spyOn(Appearance, 'setColorScheme');

function queryNativeView() {
  return hostViews('RNCWebView')[0];
}

function nativeView() {
  const view = queryNativeView();
  if (view === undefined) throw new Error('no native web view');
  return view;
}

/** The view's report of a page it shows, and whether it has history behind it. */
async function reportHistory(canGoBack: boolean, page: BackPathPage = 'a') {
  const url = new URL(pagePath(page), 'https://kavelo.example/').href;
  // Async, so that a back press waiting for this report finishes inside act.
  // eslint-disable-next-line @typescript-eslint/require-await -- an async scope keeps the updates its promises queue inside act
  await act(async () => {
    // The handler is called straight from the view's props, and `canGoBack` is what later back
    // presses are decided by.
    (nativeView().props.onLoadingFinish as NativeHandler)({
      nativeEvent: { url, loading: false, title: '', canGoBack },
    });
  });
}

/**
 * Four different values, so that two swapped sides would show in the padding checks.
 */
const insets = { left: 8, top: 24, right: 4, bottom: 16 };

beforeEach(() => {
  resetNativeWebView();
  exitApp.mockClear();
});

// Runs first: the shell it starts stays for the tests below.
it('registers the root at once and shows nothing of the program until the permission answer', async () => {
  // Does nothing until the service's `request` runs and puts the promise's `resolve` here; the
  // answer below therefore has to come after `main` has asked.
  let answer: (outcomes: PermissionOutcomes) => void = () => undefined;
  const platform: Platform = {
    ...reactNativePlatform,
    permissionService: { request: () => new Promise((resolve) => (answer = resolve)) },
  };
  // Not awaited here: `main` finishes only after the permission answer, which this test gives
  // further down, so waiting now would hang.
  const started = main(platform);
  expect(AppRegistry.getAppKeys()).toContain('main');

  render(<AppRoot />);
  expect(screen.toJSON()).toBeNull();

  // An empty map names no outcome at all, and the program still goes on to show its screen.
  answer(new Map());
  await act(() => started);
  await reportInsets(insets);
  expect(nativeView().props.newSource).toEqual({ uri: 'https://kavelo.example/' });
  expect(setColorScheme).toHaveBeenCalledWith('light');
});

describe('the back action', () => {
  // Closing the last screen takes the shell down, so each case starts one.
  beforeEach(() => act(() => runApplication(new TovanelApp())));

  it(`steps back through ${backPath.join(' → ')} once per press, then closes the only screen and ends the app`, async () => {
    render(<AppRoot />);
    await reportInsets(insets);
    // Only the first page, at depth 0, is reported without history; each later one has a page
    // behind it.
    for (const [depth, page] of backPath.entries()) await reportHistory(depth > 0, page);
    for (const [step, page] of pagesShownByBack.entries()) {
      await pressBack();
      // The count runs over the whole test, so after step 0 it is 1 and after step 1 it is 2: one
      // native step for each press.
      expect(commands.goBack).toHaveBeenCalledTimes(step + 1);
      expect(exitApp).not.toHaveBeenCalled();
      expect(queryNativeView()).toBeDefined();
      // Each step back has to be reported before the next press, which would otherwise be held. At
      // index 0 of the path the report says there is no history, and that makes the last press
      // close the screen.
      await reportHistory(backPath.indexOf(page) > 0, page);
    }
    await pressBack();
    // The closing press adds no step to the count: it ends the app and takes the view down
    // instead.
    expect(commands.goBack).toHaveBeenCalledTimes(pagesShownByBack.length);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(queryNativeView()).toBeUndefined();
    expect(nativeViews.unmounted).toBe(1);
  });

  it('waits for where a step back led before a quick second press decides', async () => {
    render(<AppRoot />);
    await reportInsets(insets);
    await reportHistory(true);
    // Both presses come before the view reports the step; the step led to
    // the first page, so the second one closes the app.
    await pressBack();
    await pressBack();
    // The second press is held, neither stepping nor closing, because the first step's result is
    // still unknown.
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
    // This report releases the held press: with no history left it closes the app and sends no
    // second `goBack`.
    await reportHistory(false);
    expect(commands.goBack).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('does not leave back dead when the view never reports a step', async () => {
    // Set before rendering, so that the timers the code starts during the test are fake ones.
    jest.useFakeTimers();
    try {
      render(<AppRoot />);
      await reportInsets(insets);
      await reportHistory(true);
      await pressBack();
      await pressBack();
      expect(commands.goBack).toHaveBeenCalledTimes(1);
      // No report comes, so within this second the held press stops waiting and acts on the last
      // known history, which was `true`: a second step, not an exit.
      await act(() => jest.advanceTimersByTime(1_000));
      expect(commands.goBack).toHaveBeenCalledTimes(2);
      expect(exitApp).not.toHaveBeenCalled();
    } finally {
      // In `finally`, so that a failed check doesn't leave later tests with a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the navigation stack', () => {
  // A screen that closes itself on every back request and records what its
  // guard hears, so the stack's side of the exchange shows.
  function recordingShell() {
    const heard: boolean[] = [];
    let context: ScreenContext | undefined;
    const shell: Shell = {
      describe: () => ({
        ...new TovanelApp().describe(),
        home: {
          createState: () => {
            // The real screen, with a guard that closes it on the first back.
            const state = new WebViewScreen().createState();
            return {
              describe(screenContext): BackGuardDescription {
                // Kept from the latest `describe`, so the test can ask the context from outside,
                // even after the screen is gone.
                context = screenContext;
                return {
                  ...state.describe(screenContext),
                  // Replaces the real screen's own guard, since it comes after the spread. It
                  // closes only when told the screen is still open; the call for an already closed
                  // screen is just recorded.
                  onBackRequest: (alreadyClosed) => {
                    heard.push(alreadyClosed);
                    if (!alreadyClosed) screenContext.closeTopScreen();
                  },
                };
              },
            };
          },
        },
      }),
    };
    // Gives `undefined` until the screen has been described, so a check for `false` can't pass on
    // a screen that never appeared.
    return { shell, heard, isShown: () => context?.isShown() };
  }

  it('reports a closed screen to its guard again, already closed, and exits once', async () => {
    const { shell, heard, isShown } = recordingShell();
    await act(() => runApplication(shell));
    render(<AppRoot />);
    await reportInsets(insets);
    expect(isShown()).toBe(true);
    await pressBack();
    // One press brings two calls: `false` asks the guard, which closes the screen, and `true` then
    // tells it of the closed screen.
    expect(heard).toEqual([false, true]);
    expect(isShown()).toBe(false);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('no longer shows a screen that was taken down', async () => {
    const { shell, isShown } = recordingShell();
    await act(() => runApplication(shell));
    render(<AppRoot />);
    await reportInsets(insets);
    screen.unmount();
    expect(isShown()).toBe(false);
  });
});

describe('the screen layout', () => {
  // Once is enough for the group, as no test here presses back and closes the screen; each test
  // renders its own root.
  beforeAll(() => act(() => runApplication(new TovanelApp())));

  function paddings() {
    // Climbs from the web view by fixed steps: two host parents up is the safe area, one more the
    // frame. A host view added or removed between them shifts what is measured.
    const safeArea = hostParent(hostParent(nativeView()));
    const frame = hostParent(safeArea);
    // Gives left, top, right, bottom, the same order as `insets`; index 3 is therefore the bottom.
    const padding = (style: unknown) => {
      const flat = StyleSheet.flatten(style as never) as Record<string, number | undefined>;
      return [flat.paddingLeft, flat.paddingTop, flat.paddingRight, flat.paddingBottom];
    };
    return {
      safeArea: padding(safeArea?.props.style),
      frameBottom: padding(frame?.props.style)[3],
    };
  }

  /** What the keyboard library's native side reports at each change of the IME insets. */
  async function keyboardHeight(softInputHeight: number) {
    await act(() => {
      DeviceEventEmitter.emit('softInputHeightChanged', { softInputHeight });
    });
  }

  it('insets all four sides, and gives up the bottom inset while the keyboard is shown', async () => {
    render(<AppRoot />);
    await reportInsets(insets);
    expect(paddings()).toEqual({ safeArea: [8, 24, 4, 16], frameBottom: 0 });

    await keyboardHeight(280);
    // The frame ends at the keyboard's top edge: its height plus the bar below it.
    expect(paddings()).toEqual({ safeArea: [8, 24, 4, 0], frameBottom: 296 });

    // Height 0 means the keyboard is hidden: the bottom inset of 16 returns to the safe area and
    // the frame's padding goes back to 0.
    await keyboardHeight(0);
    expect(paddings()).toEqual({ safeArea: [8, 24, 4, 16], frameBottom: 0 });
  });

  it('follows the keyboard through changes of height while it stays shown', async () => {
    render(<AppRoot />);
    await reportInsets(insets);
    // Suggestion strip, then the taller emoji panel, then back.
    for (const [height, frameBottom] of [
      [280, 296],
      [320, 336],
      [410, 426],
      [280, 296],
    ] as const) {
      // Each height adds the same 16 of the bottom inset, as in 320 + 16 = 336, and nothing builds
      // up from one change to the next.
      await keyboardHeight(height);
      expect(paddings()).toEqual({ safeArea: [8, 24, 4, 0], frameBottom });
    }
    // The same native view has to last through every height; a remount would count as a second
    // one.
    expect(nativeViews).toEqual({ mounted: 1, unmounted: 0 });
  });

  it('keeps the web view when the insets change, as on rotation', async () => {
    render(<AppRoot />);
    await reportInsets(insets);
    // The first insets must leave nothing behind: the top goes from 24 to 0 while the left goes
    // from 8 to 24.
    await reportInsets({ left: 24, top: 0, right: 0, bottom: 0 });
    expect(paddings().safeArea).toEqual([24, 0, 0, 0]);
    expect(nativeViews).toEqual({ mounted: 1, unmounted: 0 });
  });
});

// The app config and the shell state these values separately, so a change in one must be made in
// the other. A shell without a dark theme needs the fixed `light` style.
it('names the app and its primary colour as the shell does', () => {
  const shell = new TovanelApp().describe();
  expect(appConfig.name).toBe(appTitle);
  expect(appConfig.name).toBe(shell.title);
  expect(appConfig.primaryColor).toBe(materialBlue.primary);
  expect(appConfig.userInterfaceStyle).toBe(shell.darkTheme === null ? 'light' : 'automatic');
});
