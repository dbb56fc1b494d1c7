// The controller the program gets for the adapter's view: what it knows of
// the history, and its step back, as the library's events and commands carry
// them.

import { render, screen } from '@testing-library/react-native';

import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type { WebViewController } from '../../src/platform/types';
import { commands, resetNativeWebView } from './support/native_web_view';
import { describeWebView, reportPage, startAddress } from './support/web_view_adapter';

// Follows one controller from the creation hook through page reports, a step back and the closing
// of the screen. Page reports go in through the native view's event props, and the step back comes
// out as a native command. What the controller knows of the history has three states: true, false,
// and undefined while nothing is known.
beforeEach(resetNativeWebView);

function renderWithController(): WebViewController {
  const onWebViewCreated = jest.fn((_controller: WebViewController) => undefined);
  render(<WebViewAdapter description={describeWebView({ onWebViewCreated })} />);
  // The hook has already run by the time render returns, so the controller can be taken from its
  // first call without waiting.
  expect(onWebViewCreated).toHaveBeenCalledTimes(1);
  return onWebViewCreated.mock.calls[0]?.[0] as WebViewController;
}

it('is handed to the creation hook once, and tracks history from navigation events', async () => {
  const controller = renderWithController();

  await expect(controller.canGoBack()).resolves.toBeUndefined();
  await reportPage(startAddress, true, 'onLoadingStart');
  await expect(controller.canGoBack()).resolves.toBe(true);
  await reportPage(startAddress, false, 'onLoadingFinish');
  await expect(controller.canGoBack()).resolves.toBe(false);

  // The last report said there is no history, yet the command still goes out: the controller does
  // not check before stepping back.
  await controller.goBack();
  expect(commands.goBack).toHaveBeenCalledTimes(1);
  expect(commands.goBack.mock.calls[0]?.[0]).toEqual({ nativeView: true });
});

it('answers a question waiting on a step back when the screen closes, and keeps no timer', async () => {
  jest.useFakeTimers();
  try {
    const controller = renderWithController();
    await reportPage(`${startAddress}a`, true);
    await controller.goBack();
    // Not awaited here, because after a step back the answer waits for news from the view. Closing
    // the screen has to settle it, or the await below would hang.
    const answer = controller.canGoBack();
    screen.unmount();
    await expect(answer).resolves.toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
