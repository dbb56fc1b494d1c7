// Every navigation the native view offers, answered by the rule through the
// library's lock, with react-native-webview's own JavaScript in between.

import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type { NavigationHook } from '../../src/platform/types';
import { droppedNavigations, landing, proceedingNavigations } from '../contract/navigation';
import { nativeModule, resetNativeWebView } from './support/native_web_view';
import { describeWebView, offerNavigation } from './support/web_view_adapter';

beforeEach(() => {
  resetNativeWebView();
  jest.mocked(Linking).openURL.mockClear();
  jest.mocked(Linking).canOpenURL.mockClear();
});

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
