// The page the user was on, handed back by the activity after Android ended
// the app in the background, through react-native-webview's own JavaScript.

import { act, render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { TovanelApp } from '../../src/app/tovanel_app';
import { AppRoot, runApplication } from '../../src/platform/react-native/binding';
import { firstAddress } from '../../src/platform/react-native/restored_page';
import { hostViews, pressBack, reportInsets } from './support/native_shell';
import { nativeViews, resetNativeWebView } from './support/native_web_view';

/**
 * Starts the real program with an address handed back by the activity and checks which page its
 * web view opens first. A start runs the application inside act, renders the root with the saved
 * address, then reports the window's insets; the opened address is then read from the native
 * view's own props. The expected results show a saved address surviving only when it has the start
 * address's origin, and then only for one start. The last cases call the choosing function
 * directly, with a rule that refuses or throws.
 */
const startAddress = 'https://kavelo.example/';
const insets = { left: 0, top: 0, right: 0, bottom: 0 };
/**
 * Spied once for the whole suite; clearing it before a test drops the recorded calls but keeps the
 * empty implementation.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

function openedAddresses(): unknown[] {
  // Reads the prop the library hands to its native view, so this is the address after the
  // library's own JavaScript has run. With no view on screen the list is empty.
  return hostViews('RNCWebView').map((view) => (view.props.newSource as { uri: unknown }).uri);
}

async function startWith(restoredAddress: unknown): Promise<void> {
  await act(() => runApplication(new TovanelApp()));
  render(<AppRoot restoredAddress={restoredAddress} />);
  // The safe-area provider holds back its children until it has insets, so without this report
  // there would be no web view to look at.
  await reportInsets(insets);
}

beforeEach(() => {
  resetNativeWebView();
  exitApp.mockClear();
});

// Where a row expects the saved address, it expects the very text that was saved: the capitals and
// the :443 come through unchanged, although the comparison has to treat them as the same origin as
// the start address.
test.each([
  {
    saved: 'the service page with its query and fragment',
    address: `${startAddress}orders?id=7#items`,
    opens: `${startAddress}orders?id=7#items`,
  },
  {
    saved: 'a sign-in provider page the rule keeps in the view',
    address: 'https://login.provider.example/authorize?client=kavelo',
    opens: startAddress,
  },
  {
    saved: 'the start host over plain http',
    address: 'http://kavelo.example/',
    opens: startAddress,
  },
  {
    saved: 'the start host on another port',
    address: 'https://kavelo.example:8443/',
    opens: startAddress,
  },
  {
    saved: 'a subdomain of the start host',
    address: 'https://pay.kavelo.example/',
    opens: startAddress,
  },
  {
    saved: 'another host behind the start host as user name',
    address: 'https://kavelo.example@other.example/',
    opens: startAddress,
  },
  {
    // The engine ends the host at the backslash: this is other.example's page.
    saved: 'another host with the start host behind a backslash',
    address: 'https://other.example\\@kavelo.example/',
    opens: startAddress,
  },
  {
    saved: 'the start origin written with its default port and in capitals',
    address: 'HTTPS://Kavelo.Example:443/orders',
    opens: 'HTTPS://Kavelo.Example:443/orders',
  },
  {
    saved: 'an address the rule now drops',
    address: 'intent://scan/#Intent;scheme=zxing;end',
    opens: startAddress,
  },
  { saved: 'a phone link', address: 'tel:+15550100', opens: startAddress },
  {
    saved: 'nothing (a first start, or a start after a swipe away)',
    address: undefined,
    opens: startAddress,
  },
  { saved: 'an empty address', address: '', opens: startAddress },
  { saved: 'something not an address', address: 42, opens: startAddress },
])('with $saved saved, one view opens $opens', async ({ address, opens }) => {
  await startWith(address);
  expect(openedAddresses()).toEqual([opens]);
  // One address in the list shows only what is on screen at the end. The mount count also rules
  // out a view that opened one page first and was then replaced.
  expect(nativeViews.mounted).toBe(1);
});

test('the saved page is opened once: after back closes the screen, the next start opens the start address', async () => {
  await startWith(`${startAddress}orders`);
  await pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
  // Closing takes the view away while the rendered root stays mounted, still holding the saved
  // address as its prop. That makes the second start below a real test: the prop alone would
  // reopen the orders page.
  expect(openedAddresses()).toEqual([]);
  // The user comes back to the same process: the program starts again.
  await act(() => runApplication(new TovanelApp()));
  await reportInsets(insets);
  expect(openedAddresses()).toEqual([startAddress]);
});

test.each([
  { rule: 'refuses now', ruleAllows: () => false },
  {
    rule: 'cannot judge',
    ruleAllows: () => {
      throw new Error('no answer');
    },
  },
])('a service page the rule $rule is not reopened', ({ ruleAllows }) => {
  // The saved page shares the start address's origin, so the rule's answer is all that can turn it
  // down. A rule that throws counts as a refusal, and the error must not reach the caller.
  expect(firstAddress(`${startAddress}orders`, startAddress, ruleAllows)).toBe(startAddress);
});
