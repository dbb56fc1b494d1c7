// A page's blob: export, as react-native-webview's own JavaScript hands the
// page script's message over, saved through the app's native module (replaced
// here) and told to the user.

import { act, render } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { blobExportScript, maxExportBytes } from '../../src/platform/react-native/blob_exports';
import { WebViewAdapter } from '../../src/platform/react-native/web_view';
import type { WebViewDescription } from '../../src/platform/types';
import { decideNavigation } from '../../src/web_view_screen/navigation_policy';
import { makeSettings } from '../../src/web_view_screen/web_view_settings';
import { hostViews, type NativeHandler } from './support/native_shell';
import { resetNativeWebView } from './support/native_web_view';

/**
 * A bare origin without a trailing slash, the form in which the accepted messages below name their
 * sender.
 */
const service = 'https://kavelo.example';
const blob = `blob:${service}/3f2a9c`;
const csv = 'bmFtZSxxdHkKdGVhLDIK'; // "name,qty\ntea,2\n"

// The toast's native module, under React Native's own ToastAndroid.
const mockToast = jest.fn<undefined, [string, number]>();
// Jest lifts this call above the constants, so `show` reaches `mockToast` through an arrow
// function that reads it only when a toast is shown.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 48, BOTTOM: 80, CENTER: 17 }),
    show: (message: string, duration: number) => mockToast(message, duration),
  },
}));

/**
 * Takes the candidate names in order of preference, the MIME type and the base64 data, and
 * resolves to the name the file was saved under.
 */
const saveToDownloads = jest.fn<Promise<string>, [string[], string, string]>();

const description: WebViewDescription = {
  kind: 'webView',
  initialRequest: { url: `${service}/` },
  initialSettings: makeSettings(),
  onWebViewCreated: () => undefined,
  shouldOverrideUrlLoading: decideNavigation,
};

function nativeView() {
  const [view] = hostViews('RNCWebView');
  if (view === undefined) throw new Error('no native web view');
  return view;
}

/** What the library hands over for a page's message, and the user's toasts after it. */
async function pageSends(url: string, message: Record<string, unknown> | string) {
  // A string goes out unchanged, which lets a test send text that can't be parsed; anything else
  // is sent as JSON.
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  await act(async () => {
    (nativeView().props.onMessage as NativeHandler)({
      nativeEvent: { url, data, loading: false, title: '' },
    });
    // Waits one timer turn inside `act`, so that the promises of the save have settled before the
    // toasts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return mockToast.mock.calls.map(([text]) => text);
}

/**
 * A complete, acceptable export: the 20 base64 characters hold the 15 bytes given as its size.
 * `extra` is spread last, so a test can spoil one field; a field set to `undefined` vanishes from
 * the JSON.
 */
const exportOf = (extra: Record<string, unknown> = {}) => ({
  kind: 'kavelo.blobExport',
  href: blob,
  name: 'report.csv',
  type: 'text/csv;charset=utf-8',
  size: 15,
  data: csv,
  ...extra,
});

beforeEach(() => {
  resetNativeWebView();
  // `mockReset` also removes the answer an earlier test set, so each test that expects a save
  // gives its own.
  saveToDownloads.mockReset();
  mockToast.mockReset();
  NativeModules.KaveloDownloads = { saveToDownloads };
  render(<WebViewAdapter description={description} />);
});

afterEach(() => {
  delete NativeModules.KaveloDownloads;
});

test('the view runs the export script at each page start, with messages on', () => {
  expect(nativeView().props.injectedJavaScriptBeforeContentLoaded).toBe(blobExportScript);
  expect(nativeView().props.messagingEnabled).toBe(true);
});

test('an export of the page origin is saved under the first free name, and the user told', async () => {
  // The native side answers with the second candidate, as if the first were taken; the toast must
  // show this name and not the suggested one.
  saveToDownloads.mockResolvedValue('report (1).csv');
  expect(await pageSends(service, exportOf())).toEqual(['Saved report (1).csv in Downloads']);
  const [names, mimeType, bytes] = saveToDownloads.mock.calls[0] ?? [];
  expect(names?.slice(0, 3)).toEqual(['report.csv', 'report (1).csv', 'report (2).csv']);
  // The `;charset=utf-8` parameter is cut from the type, while the data is passed on still in
  // base64.
  expect([mimeType, bytes]).toEqual(['text/csv', csv]);
});

test.each([
  { suggested: '../report.csv', savedAs: '_report.csv' },
  { suggested: '.hidden', savedAs: 'hidden' },
  { suggested: '', savedAs: 'download' },
])('the suggested name "$suggested" is saved as $savedAs', async ({ suggested, savedAs }) => {
  // Takes the first candidate, so the toast shows how the suggested name was changed:
  // `../report.csv` loses its leading dots and its slash becomes an underscore.
  saveToDownloads.mockImplementation((names) => Promise.resolve(names[0] as string));
  expect(await pageSends(service, exportOf({ name: suggested, type: '' }))).toEqual([
    `Saved ${savedAs} in Downloads`,
  ]);
  // The page gave an empty type, so the general binary type stands in for it.
  expect(saveToDownloads.mock.calls[0]?.[1]).toBe('application/octet-stream');
});

// The body is acceptable in each case and only the sender differs. The sender must equal the
// service origin exactly: a path after it or `http` in place of `https` is enough to drop the
// message.
test.each([
  { from: 'the fallback bridge, which names only the main frame', url: `${service}/orders` },
  { from: 'a frame of another origin', url: 'https://ads.example' },
  { from: 'a plain http frame of the start host', url: 'http://kavelo.example' },
])('an export sent by $from is ignored without a word', async ({ url }) => {
  expect(await pageSends(url, exportOf())).toEqual([]);
  expect(saveToDownloads).not.toHaveBeenCalled();
});

// Here the sender is right and the body is not a blob export of that origin. Such messages get no
// toast, unlike the refused exports further down.
test.each([
  { message: 'a blob of another origin', body: exportOf({ href: 'blob:https://ads.example/1' }) },
  { message: 'an http address', body: exportOf({ href: `${service}/report.csv` }) },
  { message: 'another kind of message', body: { kind: 'something', href: blob, data: csv } },
  { message: 'text that is no JSON', body: 'export report.csv' },
])('$message is ignored without a word', async ({ body }) => {
  expect(await pageSends(service, body)).toEqual([]);
  expect(saveToDownloads).not.toHaveBeenCalled();
});

// Four base64 characters carry three bytes, so the second case is one group of four past the
// bound. Its `size` still says 15, which shows that the data itself is measured and not just the
// declared size.
test.each([
  { why: 'it is over the size bound', extra: { size: maxExportBytes + 1, data: undefined } },
  {
    why: 'its bytes are over the bound',
    extra: { data: 'A'.repeat((maxExportBytes / 3) * 4 + 4) },
  },
  { why: 'its bytes are not base64', extra: { data: 'not base64!' } },
])('an export the app cannot take, as $why, is refused and the user told', async ({ extra }) => {
  expect(await pageSends(service, exportOf(extra))).toEqual(['Could not download report.csv']);
  expect(saveToDownloads).not.toHaveBeenCalled();
});

test('a save that fails tells the user', async () => {
  // The rejection's own text stays out of the toast; the user sees the same words as for a refused
  // export.
  saveToDownloads.mockRejectedValue(new Error('no space'));
  expect(await pageSends(service, exportOf())).toEqual(['Could not download report.csv']);
});

test('without the native module the user is told, and nothing throws', async () => {
  // Removed after the view was rendered, so its absence is met only when the message arrives.
  delete NativeModules.KaveloDownloads;
  expect(await pageSends(service, exportOf())).toEqual(['Could not download report.csv']);
});
